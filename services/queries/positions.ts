/** The open positions ("positions", or the demo world's copy; the dashboard polls its own key). */
import { useQuery } from '@tanstack/react-query';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { positionsBody, useWorld } from '@/services/worlds';
import { orderAPI } from '@/services/api';
import type { Position } from '@/types/trading';

import type { QueryHookOptions } from './options';

export type { Position };

export function usePositionsQuery(options: QueryHookOptions = {}) {
  const world = useWorld();
  return useQuery({
    queryKey: world.keys.positions,
    queryFn: world.getPositions,
    enabled: world.ready && (options.enabled ?? true),
    refetchInterval: options.refetchInterval ?? POLL.positionsMs,
    refetchIntervalInBackground: false,
    retryDelay: POLL.tradingListsRetryDelayMs,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });
}

/** The home dashboard's read of the open positions. */
export const fetchHomePositions = async (): Promise<Position[]> =>
  positionsBody((await orderAPI.getPositions()).data);

/** The home dashboard's positions (open profit, blocked margin), polled under a key of their own. */
export function useHomePositionsQuery(options: QueryHookOptions = {}) {
  return useQuery({
    queryKey: queryKeys.positionsHome(),
    queryFn: fetchHomePositions,
    enabled: options.enabled ?? true,
    refetchInterval: options.refetchInterval ?? POLL.homePositionsMs,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });
}
