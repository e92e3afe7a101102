/**
 * Stocks: the stock list ("stocks"), loaded with the market tab, and the quick
 * order sheet's poll of one stock, which runs outside the query cache.
 */
import { useQuery } from '@tanstack/react-query';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { stockAPI } from '@/services/api';
import { readMarketDepth, readStock } from '@/services/records';
import { listBody } from '@/services/worlds';
import type { MarketDepth, Stock } from '@/types/market';
import { isRecord } from '@/utils/numbers';
import { overallOpen, readMarketStatus } from '@/utils/stockFacts';

import type { QueryHookOptions } from './options';

export function useStocksQuery(options: QueryHookOptions = {}) {
  return useQuery({
    queryKey: queryKeys.stocks(),
    queryFn: async () => listBody<Record<string, unknown>>((await stockAPI.getStocks()).data).map(readStock),
    enabled: options.enabled ?? true,
    refetchInterval: options.refetchInterval ?? false,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });
}

/** The quick sheet asks for the depth on every fourth quote poll. */
export const QUICK_SHEET_DEPTH_EVERY = 4;

/** The quick sheet's count of quote polls; it runs on across openings and is never reset. */
export interface QuickSheetPollCount {
  ticks: number;
}

/** What the quick sheet's poll hands on; nothing is handed on once it was stopped. */
export interface QuickSheetAnswers {
  /** A stock answer with a body, of the opening or of a poll. */
  onStock: (stock: Stock) => void;
  /** The opening's depth answer, the whole depth state. */
  onDepth: (depth: MarketDepth) => void;
  /** A polled depth answer, whose levels and totals go over the depth state. */
  onDepthLevels: (depth: MarketDepth) => void;
  /** The market status of the opening's indices answer; a failed request hands on nothing. */
  onMarketStatus: (status: 'open' | 'closed') => void;
  /** The opening's three requests have settled, each succeeded or failed. */
  onLoaded: () => void;
}

/**
 * One opening of the quick order sheet for `symbol`: the stock, its depth and
 * the market status at once, then the quote every 500 ms and the depth whenever
 * the count stands at a multiple of four (at the opening too). Requests do not
 * wait for earlier answers; every failure is silent. Returns the stop, after
 * which no request starts and no answer is handed on.
 */
export function startQuickSheetPoll(
  symbol: string,
  count: QuickSheetPollCount,
  answers: QuickSheetAnswers,
): () => void {
  let active = true;
  const takeStock = (body: unknown) => {
    if (isRecord(body) && active) answers.onStock(readStock(body));
  };
  const depthOf = (body: unknown) => (isRecord(body) ? readMarketDepth(body) : null);
  const pollDepth = () =>
    stockAPI
      .getMarketDepth(symbol)
      .then((r) => {
        const depth = depthOf(r.data);
        if (depth && active) answers.onDepthLevels(depth);
      })
      .catch(() => {});

  void Promise.allSettled([
    stockAPI.getStock(symbol).then((r) => takeStock(r.data)),
    stockAPI.getMarketDepth(symbol).then((r) => {
      const depth = depthOf(r.data);
      if (depth && active) answers.onDepth(depth);
    }),
    stockAPI.getMarketIndices().then((r) => {
      if (active) answers.onMarketStatus(overallOpen(readMarketStatus(r.data)));
    }),
  ]).then(() => {
    if (active) answers.onLoaded();
  });
  if (count.ticks % QUICK_SHEET_DEPTH_EVERY === 0) void pollDepth();

  const timer = setInterval(() => {
    stockAPI
      .getStock(symbol)
      .then((r) => takeStock(r.data))
      .catch(() => {});
    count.ticks += 1;
    if (count.ticks % QUICK_SHEET_DEPTH_EVERY === 0) void pollDepth();
  }, POLL.quickSheetQuoteMs);

  return () => {
    active = false;
    clearInterval(timer);
  };
}
