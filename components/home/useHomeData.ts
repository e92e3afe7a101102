/** The dashboard's server data: the five-request load, pull-to-refresh and the two polled queries. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { POLL } from '@/constants/polling';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { loadHomeAnswers } from '@/services/queries/home';
import { useNotificationsQuery } from '@/services/queries/notifications';
import { useHomePositionsQuery } from '@/services/queries/positions';
import { log } from '@/utils/log';

import { applyHomeAnswers, INITIAL_HOME_DATA, type HomeData } from './homeLoad';

export function useHomeData() {
  const [data, setData] = useState<HomeData>(INITIAL_HOME_DATA);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const loadSeq = useRef(0);

  const fetchData = useCallback(async () => {
    const seq = ++loadSeq.current;
    const answers = await loadHomeAnswers();
    // A later load supersedes this one; a closed screen takes nothing.
    if (!mounted.current || seq !== loadSeq.current) return;
    setData((prev) => applyHomeAnswers(prev, answers, (error) => log.error('Error fetching data:', error)));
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

  // A pull loads the five requests again; the two polled queries keep their own pace.
  const { refreshing, onRefresh } = usePullToRefresh(fetchData);

  const positions = useHomePositionsQuery();
  const notifications = useNotificationsQuery({ refetchInterval: POLL.homeNotificationsMs });

  return {
    data,
    loading,
    refreshing,
    onRefresh,
    positions: positions.data,
    notifications: notifications.data,
  };
}
