export { default } from '@/components/help/HelpSupportScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
