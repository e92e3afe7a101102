export { default } from '@/components/notifications/NotificationsScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
