export { default } from '@/components/demo/market/DemoMarketScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
