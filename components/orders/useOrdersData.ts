/**
 * The two server lists of the orders tab, polled while the tab is mounted and
 * the app is in the foreground, and refetched each time the tab gains focus.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { queryKeys } from '@/constants/queryKeys';
import { useOrdersQuery } from '@/services/queries/orders';
import { usePositionsQuery } from '@/services/queries/positions';
import { log } from '@/utils/log';

export function useOrdersData() {
  const ordersQuery = useOrdersQuery();
  const positionsQuery = usePositionsQuery();
  const queryClient = useQueryClient();

  const fetchedAt = ordersQuery.dataUpdatedAt;
  const orderCount = ordersQuery.data?.length ?? 0;
  useEffect(() => {
    if (fetchedAt) log.info('[Orders] Fetched from API:', orderCount);
  }, [fetchedAt, orderCount]);

  // The first focus is the mount, which loads both lists already.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      void queryClient.refetchQueries({ queryKey: queryKeys.orders() });
      void queryClient.refetchQueries({ queryKey: queryKeys.positions() });
    }, [queryClient]),
  );

  const refetchOrders = ordersQuery.refetch;
  const refetchPositions = positionsQuery.refetch;
  const refetchBoth = useCallback(
    () => Promise.allSettled([refetchOrders(), refetchPositions()]),
    [refetchOrders, refetchPositions],
  );

  const firstLoadRunning =
    (ordersQuery.isPending && ordersQuery.fetchStatus !== 'idle') ||
    (positionsQuery.isPending && positionsQuery.fetchStatus !== 'idle');
  const anyFailed = ordersQuery.isError || positionsQuery.isError;

  return {
    orders: ordersQuery.data,
    positions: positionsQuery.data ?? [],
    loading: firstLoadRunning && !anyFailed,
    refetchBoth,
  };
}
