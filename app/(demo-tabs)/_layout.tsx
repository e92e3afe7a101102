export { default } from '@/components/demo/DemoTabsLayout';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
