/**
 * The Total P/L of the open positions, following the live prices of their keys
 * only: a tick of another instrument does not recompute it, and it changes at
 * most once per published frame.
 */
import { useCallback, useMemo } from 'react';

import { useLiveTotal } from '@/services/marketData';
import type { Position } from '@/types/trading';
import { computeTotalActivePnL, positionLiveKey, type PriceLookup } from '@/utils/pnl';

export function useLiveTotalPnL(positions: readonly Position[]): number {
  const keys = useMemo(
    () => positions.map(positionLiveKey).filter((k): k is string => k !== null),
    [positions],
  );
  const compute = useCallback((tickOf: PriceLookup) => computeTotalActivePnL(positions, tickOf), [positions]);
  return useLiveTotal(keys, compute);
}
