export { default } from '@/components/stock/StockDetailScreen';
