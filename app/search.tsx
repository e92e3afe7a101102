export { default } from '@/components/search/UniversalSearchScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
