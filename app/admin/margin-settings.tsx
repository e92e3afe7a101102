import PlaceholderScreen from '@/components/common/PlaceholderScreen';

export default function Screen() {
  return <PlaceholderScreen title="Margin Settings" />;
}
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
