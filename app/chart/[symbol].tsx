export { default } from '@/components/chart/FullChartPage';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
