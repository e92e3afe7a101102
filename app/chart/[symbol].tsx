import PlaceholderScreen from '@/components/common/PlaceholderScreen';

export default function Screen() {
  return <PlaceholderScreen title="Chart" />;
}
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
