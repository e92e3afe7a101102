export { default } from '@/components/watchlist/MarketScreen';
