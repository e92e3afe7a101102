/** The dashboard's server data: the five-request load, pull-to-refresh, the cached portfolio and the two polled queries. */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { POLL } from '@/constants/polling';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { loadHomeAnswers } from '@/services/queries/home';
import { useNotificationsQuery } from '@/services/queries/notifications';
import { usePortfolioQuery } from '@/services/queries/portfolio';
import { useHomePositionsQuery } from '@/services/queries/positions';
import { useWorld } from '@/services/worlds';
import { log } from '@/utils/log';

import { applyHomeAnswers, INITIAL_HOME_DATA, type HomeData } from './homeData';

export function useHomeData() {
  const [data, setData] = useState<HomeData>(INITIAL_HOME_DATA);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const loadSeq = useRef(0);

  const queryClient = useQueryClient();
  const world = useWorld();
  // The card shows the cached portfolio: the load and a pull fetch it anew, and
  // the refresh after an order refetches it while the dashboard is mounted.
  const portfolio = usePortfolioQuery({ refetchInterval: false });
  const fetchData = useCallback(async () => {
    const seq = ++loadSeq.current;
    const answers = await loadHomeAnswers(() =>
      queryClient.fetchQuery({ queryKey: world.keys.portfolio, queryFn: world.getPortfolio, staleTime: 0 }),
    );
    // A later load supersedes this one; a closed screen takes nothing.
    if (!mounted.current || seq !== loadSeq.current) return;
    setData((prev) => applyHomeAnswers(prev, answers, (error) => log.error('Error fetching data:', error)));
  }, [queryClient, world]);

  useEffect(() => {
    mounted.current = true;
    fetchData().finally(() => {
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  // A pull loads the five requests again; the two polled queries keep their own pace.
  const { refreshing, onRefresh } = usePullToRefresh(fetchData);

  const positions = useHomePositionsQuery();
  const notifications = useNotificationsQuery({ refetchInterval: POLL.homeNotificationsMs });

  const cachedPortfolio = portfolio.data;
  const shown = useMemo(
    () => (cachedPortfolio === undefined ? data : { ...data, portfolio: cachedPortfolio }),
    [data, cachedPortfolio],
  );

  return {
    data: shown,
    loading,
    refreshing,
    onRefresh,
    positions: positions.data,
    notifications: notifications.data,
  };
}
