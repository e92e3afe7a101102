/**
 * The pull-to-refresh state of a list: `refreshing` is true while `refresh`
 * runs, and is cleared when it ends, failed or not (never after the screen
 * has closed).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export function usePullToRefresh(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refresh]);

  return { refreshing, onRefresh };
}
