/**
 * The lot size of the screen's instrument. A lot-based instrument has no usable
 * size until one is remembered or resolved; while it has none the order form
 * cannot be confirmed. An answer for an instrument the screen no longer shows
 * is dropped.
 */
import { useEffect, useState } from 'react';

import { resolveLotSize } from '@/services/lotSize';

export type LotSizeStatus = 'ready' | 'loading' | 'failed';

export interface LotSizeState {
  /** 1 for an instrument that is not lot-based; 0 while a lot-based one has no known size. */
  lotSize: number;
  status: LotSizeStatus;
  /** Why the size could not be resolved; empty otherwise. */
  message: string;
}

const NOT_LOT_BASED: LotSizeState = { lotSize: 1, status: 'ready', message: '' };
const LOADING: LotSizeState = { lotSize: 0, status: 'loading', message: '' };

export function useLotSize(
  instrumentKey: string,
  isDerivative: boolean,
  symbol: string,
  exchange: string,
): LotSizeState {
  const lotBased = isDerivative && instrumentKey !== '';
  const request = JSON.stringify([instrumentKey, symbol, exchange]);
  const [resolved, setResolved] = useState<{ request: string; state: LotSizeState } | null>(null);

  useEffect(() => {
    if (!lotBased) return;
    let current = true;
    void resolveLotSize({ instrumentKey, symbol, exchange }, (remembered) => {
      if (current) setResolved({ request, state: { lotSize: remembered, status: 'ready', message: '' } });
    }).then((outcome) => {
      if (!current) return;
      const state: LotSizeState =
        outcome.lotSize > 0
          ? { lotSize: outcome.lotSize, status: 'ready', message: '' }
          : { lotSize: 0, status: 'failed', message: outcome.message };
      setResolved({ request, state });
    });
    return () => {
      current = false;
    };
  }, [lotBased, request, instrumentKey, symbol, exchange]);

  if (!lotBased) return NOT_LOT_BASED;
  return resolved && resolved.request === request ? resolved.state : LOADING;
}
