/**
 * The instrument screen's server data: the instrument record, its lot size, its
 * price history per timeframe and its depth, plus its add-to-watchlist action
 * (its order is one of the orders module). The instrument lookup and the realtime
 * subscription are real-world operations: a demo-world session sends neither (its
 * token means nothing there), and the screen shows what it has without them.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { realtimeAPI, stockAPI, universalAPI } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { requestLotSize } from '@/services/lotSize';
import { type InstrumentQuote, readQuote } from '@/services/instrumentFeed/messages';
import { currentWorld, useWorld, type WorldOperations } from '@/services/worlds';
import { type ChartBar, getTimeframeRange, readChartBars } from '@/utils/interactiveChart';
import { type DepthLevelRead, readDepthLevels } from '@/utils/depthChart';
import { log } from '@/utils/log';
import { priceNumber, quantityNumber, textOf } from '@/utils/numbers';

export interface InstrumentContract {
  instrument_type?: string;
  lot_size?: number;
  tick_size?: number;
  expiry?: string;
  strike_price?: number;
  isin?: string;
}

export interface InstrumentRecord {
  instrument: InstrumentContract;
  liveData: InstrumentQuote | null;
}

/** A text field of the lookup, an empty one counting as absent. */
const text = (v: unknown) => textOf(v) || undefined;

export function readInstrumentRecord(body: unknown): InstrumentRecord {
  const rec = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const inst =
    rec.instrument && typeof rec.instrument === 'object' ? (rec.instrument as Record<string, unknown>) : {};
  return {
    instrument: {
      instrument_type: text(inst.instrument_type),
      lot_size: quantityNumber(inst.lot_size),
      tick_size: priceNumber(inst.tick_size),
      expiry: text(inst.expiry),
      strike_price: priceNumber(inst.strike_price),
      isin: text(inst.isin),
    },
    liveData: readQuote(rec.live_data),
  };
}

const noRefetch = async () => undefined;

/**
 * The instrument record, looked up in the real world only. `awaitingFirst` holds
 * until the first answer of a lookup that is sent; `refetch` sends nothing where
 * no lookup is made.
 */
export function useInstrumentRecord(key: string) {
  const real = useWorld().world === 'real';
  const sent = !!key && real;
  const query = useQuery({
    queryKey: queryKeys.instrument(key),
    queryFn: async () => readInstrumentRecord((await universalAPI.getInstrument(key)).data),
    enabled: sent,
    staleTime: POLL.instrumentStaleMs,
  });
  return {
    data: query.data,
    awaitingFirst: sent && query.isPending,
    isRefetching: query.isRefetching,
    refetch: sent ? query.refetch : noRefetch,
  };
}

/** Asks the server to stream the key while the screen shows it (real world only); a failure is only logged. */
export function useRealtimeSubscription(key: string) {
  const real = useWorld().world === 'real';
  useEffect(() => {
    if (!key || !real) return;
    realtimeAPI.subscribe([key]).catch((e: unknown) => log.warn('[WS] Realtime subscribe failed:', e));
  }, [key, real]);
}

export function useInstrumentLotSize(key: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.instrumentLotSize(key),
    queryFn: async () => {
      const body = await requestLotSize(key);
      const size =
        body && typeof body === 'object'
          ? quantityNumber((body as { lot_size?: unknown }).lot_size)
          : undefined;
      return size && size > 0 ? size : null;
    },
    enabled: !!key && enabled,
    staleTime: POLL.instrumentLotSizeStaleMs,
  });
}

/** The history of one timeframe; a failed request gives no bars. */
export function useInstrumentHistory(key: string, symbol: string, timeframe: string) {
  return useQuery<ChartBar[]>({
    queryKey: queryKeys.instrumentHistory(symbol, timeframe),
    queryFn: async () => {
      const { days, resolution } = getTimeframeRange(timeframe);
      try {
        return readChartBars((await stockAPI.getStockHistory(key, days, resolution)).data);
      } catch {
        return [];
      }
    },
    enabled: !!symbol && !!key,
  });
}

export interface DepthSides {
  bids: DepthLevelRead[];
  asks: DepthLevelRead[];
}

/** The depth, asked for by the symbol as one encoded path segment; none when it fails. */
export function useInstrumentDepth(symbol: string) {
  return useQuery<DepthSides | null>({
    queryKey: queryKeys.instrumentDepth(symbol),
    queryFn: async () => {
      try {
        const body = (await stockAPI.getMarketDepth(symbol)).data as unknown as Record<
          string,
          unknown
        > | null;
        if (!body || typeof body !== 'object') return null;
        return { bids: readDepthLevels(body.bids), asks: readDepthLevels(body.asks) };
      } catch {
        return null;
      }
    },
    enabled: !!symbol,
    refetchInterval: POLL.instrumentDepthMs,
    refetchIntervalInBackground: false,
  });
}

export const WATCHLIST_FAILED_TEXT = 'Failed to add to watchlist';

/** Adds the symbol to the first watchlist of the session's world; an "already in" answer counts as added. */
export async function addToFirstWatchlist(
  symbol: string,
  world: WorldOperations = currentWorld(),
): Promise<void> {
  const first = (await world.getWatchlists())[0];
  if (!first || typeof first !== 'object') throw new Error(WATCHLIST_FAILED_TEXT);
  try {
    await world.addStockToWatchlist(first.id, symbol);
  } catch (e) {
    if (/already/i.test(errorDetail(e) ?? '')) return;
    throw e;
  }
}

export function useAddToWatchlist() {
  const client = useQueryClient();
  const world = useWorld();
  return useMutation({
    mutationFn: (symbol: string) => addToFirstWatchlist(symbol, world),
    onSuccess: () => client.invalidateQueries({ queryKey: world.keys.watchlists }),
  });
}
