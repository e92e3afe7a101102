export { default } from '@/components/portfolio/PortfolioScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
