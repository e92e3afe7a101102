/**
 * The quick order sheet's server data while it is held: the stock, its depth
 * state, the market status and whether the current opening has loaded. The
 * poll itself is the stocks module's; this keeps what it hands on, and stops
 * it when the sheet hides, moves to another symbol or goes.
 */
import { useEffect, useRef, useState } from 'react';

import { POLL } from '@/constants/polling';
import { usePortfolioQuery } from '@/services/queries/portfolio';
import { startQuickSheetPoll, type QuickSheetPollCount } from '@/services/queries/stocks';
import type { MarketDepth, Stock } from '@/types/market';

import { withDepthLevels, withStockOhlc } from './quickOrder';

export function useQuickSheetData(visible: boolean, symbol: string, resolvedKey: string) {
  const [stock, setStock] = useState<Stock | null>(null);
  const [depth, setDepth] = useState<MarketDepth | null>(null);
  const [marketStatus, setMarketStatus] = useState<'open' | 'closed'>('closed');
  const [loaded, setLoaded] = useState(false);
  const pollCount = useRef<QuickSheetPollCount>({ ticks: 0 });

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
    return startQuickSheetPoll(symbol, pollCount.current, {
      onStock: (s) => {
        setStock(s);
        setDepth((d) => withStockOhlc(d, s));
      },
      onDepth: setDepth,
      onDepthLevels: (answer) => setDepth((d) => withDepthLevels(d, answer)),
      onMarketStatus: setMarketStatus,
      onLoaded: () => setLoaded(true),
    });
  }, [visible, symbol, resolvedKey]);

  return { stock, depth, marketStatus, loaded, portfolio: portfolio.data };
}
