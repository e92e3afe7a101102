export { default } from '@/components/home/HomeScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
