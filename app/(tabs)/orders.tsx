export { default } from '@/components/orders/OrdersScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
