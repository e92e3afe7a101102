/**
 * The quick order sheet's server data while it is shown: the stock, its depth
 * and the market status at each opening, the quote every 500 ms and the depth
 * on every fourth quote poll (the counter runs across openings). Answers that
 * arrive after the sheet closed or moved to another symbol are dropped.
 */
import { useEffect, useRef, useState } from 'react';

import { POLL } from '@/constants/polling';
import { stockAPI } from '@/services/api';
import { overallOpen, readMarketStatus } from '@/services/queries/marketStatus';
import { usePortfolioQuery } from '@/services/queries/portfolio';
import type { MarketDepth, Stock } from '@/types/market';

import { withDepthLevels, withStockOhlc } from './quickOrder';

const DEPTH_EVERY_N_POLLS = 4;

export function useQuickSheetData(visible: boolean, symbol: string, resolvedKey: string) {
  const [stock, setStock] = useState<Stock | null>(null);
  const [depth, setDepth] = useState<MarketDepth | null>(null);
  const [marketStatus, setMarketStatus] = useState<'open' | 'closed'>('closed');
  const [loaded, setLoaded] = useState(false);
  const pollCount = useRef(0);

  // Each opening (or new symbol while shown) waits for its own three answers.
  const opening = visible && symbol ? `${symbol}\n${resolvedKey}` : null;
  const [lastOpening, setLastOpening] = useState<string | null>(null);
  if (opening !== lastOpening) {
    setLastOpening(opening);
    if (opening) setLoaded(false);
  }

  const portfolio = usePortfolioQuery({ refetchInterval: false, staleTime: POLL.quickSheetPortfolioStaleMs });

  useEffect(() => {
    if (!visible || !symbol) return;
    let active = true;
    const takeStock = (s: Stock | undefined) => {
      if (!s || !active) return;
      setStock(s);
      setDepth((d) => withStockOhlc(d, s));
    };
    const pollDepth = () =>
      stockAPI
        .getMarketDepth(symbol)
        .then((r) => {
          if (r.data && active) setDepth((d) => withDepthLevels(d, r.data));
        })
        .catch(() => {});

    void Promise.allSettled([
      stockAPI.getStock(symbol).then((r) => takeStock(r.data)),
      stockAPI.getMarketDepth(symbol).then((r) => {
        if (r.data && active) setDepth(r.data);
      }),
      stockAPI.getMarketIndices().then((r) => {
        if (active) setMarketStatus(overallOpen(readMarketStatus(r.data)));
      }),
    ]).then(() => {
      if (active) setLoaded(true);
    });
    if (pollCount.current % DEPTH_EVERY_N_POLLS === 0) void pollDepth();

    const timer = setInterval(() => {
      stockAPI
        .getStock(symbol)
        .then((r) => takeStock(r.data))
        .catch(() => {});
      pollCount.current += 1;
      if (pollCount.current % DEPTH_EVERY_N_POLLS === 0) void pollDepth();
    }, POLL.quickSheetQuoteMs);

    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [visible, symbol, resolvedKey]);

  return { stock, depth, marketStatus, loaded, portfolio: portfolio.data };
}
