export { default } from '@/components/demo/DemoTradeScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
