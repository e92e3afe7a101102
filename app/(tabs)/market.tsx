export { default } from '@/components/marketTab/MarketScreen';
