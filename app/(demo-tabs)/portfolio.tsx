export { default } from '@/components/demo/portfolio/DemoPortfolioScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
