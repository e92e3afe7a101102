/**
 * The quick order sheet's server data while it is shown: the stock, its depth
 * and the market status at each opening, the quote every 500 ms and the depth
 * on every fourth quote poll. Answers for a symbol the sheet no longer shows
 * are dropped.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { portfolioAPI, stockAPI } from '@/services/api';
import type { MarketDepth, Stock } from '@/types/market';
import type { Portfolio } from '@/types/trading';

import { withDepthLevels, withStockOhlc } from './quickOrder';

const DEPTH_EVERY_N_POLLS = 4;

export function useQuickSheetData(visible: boolean, symbol: string, resolvedKey: string) {
  const [stock, setStock] = useState<Stock | null>(null);
  const [depth, setDepth] = useState<MarketDepth | null>(null);
  const [marketStatus, setMarketStatus] = useState<'open' | 'closed'>('closed');
  const [loaded, setLoaded] = useState(false);
  const [tickCounter, setTickCounter] = useState(0);
  const current = useRef({ symbol, mounted: true });
  current.current.symbol = symbol;

  useEffect(() => {
    const c = current.current;
    c.mounted = true;
    return () => {
      c.mounted = false;
    };
  }, []);

  const portfolio = useQuery({
    queryKey: queryKeys.portfolio(),
    queryFn: async () => (await portfolioAPI.getPortfolio()).data as Portfolio,
    staleTime: POLL.quickSheetPortfolioStaleMs,
  });

  useEffect(() => {
    if (!visible || !symbol) return;
    const fresh = () => current.current.mounted && current.current.symbol === symbol;
    const takeStock = (s: Stock | undefined) => {
      if (!s || !fresh()) return;
      setStock(s);
      setDepth((d) => withStockOhlc(d, s));
    };

    setLoaded(false);
    void Promise.allSettled([
      stockAPI.getStock(symbol).then((r) => takeStock(r.data)),
      stockAPI.getMarketDepth(symbol).then((r) => {
        if (r.data && fresh()) setDepth(r.data);
      }),
      stockAPI.getMarketIndices().then((r) => {
        if (fresh()) setMarketStatus(r.data?.market_status === 'live' ? 'open' : 'closed');
      }),
    ]).then(() => {
      if (fresh()) setLoaded(true);
    });

    const timer = setInterval(() => {
      stockAPI
        .getStock(symbol)
        .then((r) => takeStock(r.data))
        .catch(() => {});
      setTickCounter((n) => n + 1);
    }, POLL.quickSheetQuoteMs);
    return () => clearInterval(timer);
  }, [visible, symbol, resolvedKey]);

  useEffect(() => {
    if (!visible || !symbol || tickCounter % DEPTH_EVERY_N_POLLS !== 0) return;
    stockAPI
      .getMarketDepth(symbol)
      .then((r) => {
        if (r.data && current.current.mounted && current.current.symbol === symbol) setDepth((d) => withDepthLevels(d, r.data));
      })
      .catch(() => {});
  }, [tickCounter, visible, symbol]);

  return { stock, depth, marketStatus, loaded, portfolio: portfolio.data };
}
