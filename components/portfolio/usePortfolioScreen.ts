/** The portfolio tab's data: its three polled answers, the loading gate, the period and the derived figures. */
import { useEffect, useMemo, useState } from 'react';

import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { useOrdersQuery } from '@/services/queries/orders';
import { usePortfolioQuery } from '@/services/queries/portfolio';
import { usePositionsQuery } from '@/services/queries/positions';
import { todayRealizedPnL } from './portfolioFigures';
import { completedOrderCount, computeTradeStats, type AnalyticsPeriod } from './tradeStats';

/** The spinner never outlasts this much time after the last change of the first loads. */
export const LOADING_GATE_MS = 3000;

/**
 * Passed once neither first load is under way, or `LOADING_GATE_MS` after the
 * mount or the last change of either first-load state; never cleared.
 */
function useLoadingGate(portfolioFirstLoad: boolean, ordersFirstLoad: boolean): boolean {
  const [passed, setPassed] = useState(false);
  const bothIn = !portfolioFirstLoad && !ordersFirstLoad;
  if (bothIn && !passed) setPassed(true);
  useEffect(() => {
    if (bothIn) return;
    const timer = setTimeout(() => setPassed(true), LOADING_GATE_MS);
    return () => clearTimeout(timer);
  }, [portfolioFirstLoad, ordersFirstLoad, bothIn]);
  return passed;
}

export function usePortfolioScreen() {
  const portfolio = usePortfolioQuery();
  const orders = useOrdersQuery();
  const positions = usePositionsQuery();
  const [period, setPeriod] = useState<AnalyticsPeriod>('all');

  const gatePassed = useLoadingGate(portfolio.isLoading, orders.isLoading);
  const showSpinner =
    !gatePassed && (portfolio.isLoading || orders.isLoading) && !portfolio.isError && !orders.isError;

  const orderList = orders.data;
  // Day and windows are those of the moment the orders or the period changed.
  const stats = useMemo(() => computeTradeStats(orderList, period), [orderList, period]);
  const todayPnL = useMemo(() => todayRealizedPnL(orderList), [orderList]);
  const allTimeCount = useMemo(() => completedOrderCount(orderList), [orderList]);
  const counts = useMemo(
    () => ({ today: stats.todayTrades, week: stats.weekTrades, month: stats.monthTrades, all: allTimeCount }),
    [stats, allTimeCount],
  );

  // A pull refetches the portfolio alone; the orders and positions keep their polling.
  const { refreshing, onRefresh } = usePullToRefresh(portfolio.refetch);

  return {
    showSpinner,
    portfolio: portfolio.data,
    positions: positions.data,
    stats,
    counts,
    todayPnL,
    period,
    setPeriod,
    refreshing,
    onRefresh,
  };
}
