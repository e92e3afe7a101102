export { default } from '@/components/marketTab/MarketScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
