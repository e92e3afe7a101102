import PlaceholderScreen from '@/components/common/PlaceholderScreen';

export default function Screen() {
  return <PlaceholderScreen title="Demo Users" />;
}
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
