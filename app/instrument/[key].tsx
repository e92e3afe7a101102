export { default } from '@/components/instrument/InstrumentDetailScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
