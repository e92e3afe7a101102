import PlaceholderScreen from '@/components/common/PlaceholderScreen';

export default function Screen() {
  return <PlaceholderScreen title="Help & Support" />;
}
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
