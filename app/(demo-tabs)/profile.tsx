export { default } from '@/components/demo/profile/DemoProfileScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
