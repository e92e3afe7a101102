export { default } from '@/components/demo/home/DemoHomeScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
