export { default } from '@/components/profile/ProfileScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
