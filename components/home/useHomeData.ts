/** The dashboard's server data: the five-request load, pull-to-refresh and the two polled queries. */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { fyersAPI, notificationAPI, orderAPI, portfolioAPI, stockAPI, watchlistAPI } from '@/services/api';
import type { TopMovers, WatchlistStock } from '@/types/market';
import type { Portfolio, Position } from '@/types/trading';
import { log } from '@/utils/log';

import { applyHomeAnswers, INITIAL_HOME_DATA, type HomeData } from './homeLoad';
import type { McxQuotes, NotificationLike } from './types';

export function useHomeData() {
  const [data, setData] = useState<HomeData>(INITIAL_HOME_DATA);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const loadSeq = useRef(0);

  const fetchData = useCallback(async () => {
    const seq = ++loadSeq.current;
    const [indices, movers, watchlist, portfolio, mcx] = await Promise.allSettled([
      stockAPI.getMarketIndices(),
      stockAPI.getTopMovers(),
      watchlistAPI.getWatchlist(),
      portfolioAPI.getPortfolio(),
      fyersAPI.getMCX<McxQuotes>(),
    ]);
    // A later load supersedes this one; a closed screen takes nothing.
    if (!mounted.current || seq !== loadSeq.current) return;
    setData((prev) =>
      applyHomeAnswers(
        prev,
        {
          indices,
          movers: movers as PromiseSettledResult<{ data: TopMovers }>,
          watchlist: watchlist as PromiseSettledResult<{ data: WatchlistStock[] }>,
          portfolio: portfolio as PromiseSettledResult<{ data: Portfolio }>,
          mcx: mcx as PromiseSettledResult<{ data: McxQuotes }>,
        },
        (error) => log.error('Error fetching data:', error),
      ),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchData().finally(() => {
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchData();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [fetchData]);

  const positions = useQuery({
    queryKey: queryKeys.positionsHome(),
    queryFn: async () => (await orderAPI.getPositions()).data as Position[],
    refetchInterval: POLL.homePositionsMs,
  });

  const notifications = useQuery({
    queryKey: queryKeys.notifications(),
    queryFn: async () => (await notificationAPI.getNotifications()).data as NotificationLike[],
    refetchInterval: POLL.homeNotificationsMs,
  });

  return {
    data,
    loading,
    refreshing,
    onRefresh,
    positions: positions.data,
    notifications: notifications.data,
  };
}
