/**
 * The Total P/L of the open positions, following the live prices of their keys
 * only: a tick of another instrument does not recompute it, and it changes at
 * most once per published frame.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { usePriceStore } from '@/services/marketData';
import type { Position } from '@/types/trading';
import { computeTotalActivePnL, positionLiveKey, type PriceLookup } from '@/utils/pnl';

export function useLiveTotalPnL(positions: readonly Position[]): number {
  const store = usePriceStore();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const keys = new Set<string>();
      for (const p of positions) {
        const key = positionLiveKey(p);
        if (key) keys.add(key);
      }
      const offs = [...keys].map((k) => store.subscribeKey(k, onChange));
      return () => offs.forEach((off) => off());
    },
    [positions, store],
  );
  const getSnapshot = useCallback(() => {
    const lookup = { get: (key: string) => store.getTick(key) } as unknown as PriceLookup;
    return computeTotalActivePnL(positions, lookup);
  }, [positions, store]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
