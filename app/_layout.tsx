export { default } from '@/components/navigation/RootLayout';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
