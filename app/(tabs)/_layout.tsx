export { default } from '@/components/navigation/TabLayout';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
