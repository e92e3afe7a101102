export { default } from '@/components/admin/margins/MarginSettingsScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
