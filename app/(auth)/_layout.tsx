export { default } from '@/components/navigation/AuthLayout';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
