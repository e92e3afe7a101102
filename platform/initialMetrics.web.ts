import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's size as the safe-area provider measures it after its first frame
 * (the document's box; no insets until the browser reports some). Starting
 * from it spares every screen a second render when that measure arrives, since
 * the router's own outer provider starts from an empty frame.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined') return undefined;
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
