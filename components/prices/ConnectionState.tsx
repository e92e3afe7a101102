/**
 * Draws its render function with the market-data socket's connection flag.
 * Only this element follows the context, so its host is not redrawn per tick.
 */
import { type ReactNode } from 'react';

import { useMarketFeed } from '@/services/marketData';

export default function ConnectionState({ children }: { children: (connected: boolean) => ReactNode }) {
  const { isConnected } = useMarketFeed();
  return <>{children(isConnected)}</>;
}
