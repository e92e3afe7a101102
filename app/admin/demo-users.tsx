export { default } from '@/components/admin/DemoUsersManagement';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
