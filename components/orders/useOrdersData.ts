/**
 * The two server lists of the orders tab, polled while the tab is mounted and
 * the app is in the foreground, and refetched each time the tab gains focus.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { queryKeys } from '@/constants/queryKeys';
import { orderAPI } from '@/services/api';
import type { Order, Position } from '@/types/trading';
import { log } from '@/utils/log';

/** The orders and positions lists are refetched this often while the tab is mounted. */
export const ORDERS_POLL_MS = 5000;
const RETRY_DELAY_MS = 1000;

async function fetchOrders(): Promise<Order[]> {
  const { data } = await orderAPI.getOrders();
  const list = Array.isArray(data) ? data : [];
  log.info('[Orders] Fetched from API:', list.length);
  return list;
}

async function fetchPositions(): Promise<Position[]> {
  const { data } = await orderAPI.getPositions();
  return Array.isArray(data) ? data : [];
}

const shared = {
  refetchInterval: ORDERS_POLL_MS,
  refetchIntervalInBackground: false,
  retry: 2,
  retryDelay: RETRY_DELAY_MS,
} as const;

export function useOrdersData() {
  const ordersQuery = useQuery({ queryKey: queryKeys.orders(), queryFn: fetchOrders, ...shared });
  const positionsQuery = useQuery({ queryKey: queryKeys.positions(), queryFn: fetchPositions, ...shared });
  const queryClient = useQueryClient();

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
