/**
 * The Total P/L of the open positions, following the live prices of their keys
 * only: a tick of another instrument does not recompute it, and it changes at
 * most once per published frame.
 */
import { useCallback, useMemo } from 'react';

import { useLiveTotal } from '@/services/marketData';
import type { Position } from '@/types/trading';
import { ordersInput, PNL_RULES, sumPnL, type PriceLookup } from '@/utils/pnl';

export function useLiveTotalPnL(positions: readonly Position[]): number {
  // Each position is turned into the computation's input once per list, not at every frame.
  const inputs = useMemo(() => positions.map(ordersInput), [positions]);
  const keys = useMemo(() => inputs.map((i) => i.liveKey).filter((k): k is string => k !== null), [inputs]);
  const compute = useCallback(
    (tickOf: PriceLookup) => sumPnL(PNL_RULES.orders, inputs, (i) => i, tickOf),
    [inputs],
  );
  return useLiveTotal(keys, compute);
}
