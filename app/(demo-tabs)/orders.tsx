export { default } from '@/components/demo/orders/DemoOrdersScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
