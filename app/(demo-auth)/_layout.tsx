export { default } from '@/components/navigation/DemoAuthLayout';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
