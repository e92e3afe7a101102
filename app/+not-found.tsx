/*
 * Shows the shared placeholder screen, titled "Page not found", for unmatched routes.
 */
import PlaceholderScreen from '@/components/common/PlaceholderScreen';

export default function NotFound() {
  return <PlaceholderScreen title="Page not found" />;
}
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
