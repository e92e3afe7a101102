// Placeholder until the live-price provider lands.
import type { ReactNode } from 'react';

export function MarketDataProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
