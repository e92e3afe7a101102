export { default } from '@/components/stock/StockDetailScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
