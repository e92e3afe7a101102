/** The orders list ("orders", or the demo world's copy) and placing an order. */
import { useQuery } from '@tanstack/react-query';

import { POLL } from '@/constants/polling';
import { useWorld } from '@/services/worlds';
import type { Order } from '@/types/trading';

import type { QueryHookOptions } from './options';

export type { Order };

export function useOrdersQuery(options: QueryHookOptions = {}) {
  const world = useWorld();
  return useQuery({
    queryKey: world.keys.orders,
    queryFn: world.getOrders,
    enabled: world.ready && (options.enabled ?? true),
    refetchInterval: options.refetchInterval ?? POLL.ordersMs,
    refetchIntervalInBackground: false,
    retryDelay: POLL.tradingListsRetryDelayMs,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });
}
