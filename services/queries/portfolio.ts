/** The portfolio: balances, holdings and the day's figures ("portfolio", or the demo world's copy). */
import { useQuery } from '@tanstack/react-query';

import { POLL } from '@/constants/polling';
import { useWorld } from '@/services/worlds';
import type { Portfolio } from '@/types/trading';

import type { QueryHookOptions } from './options';

export type { Portfolio };

/**
 * Polls every POLL.portfolioMs unless the screen says otherwise; passing false stops the polling,
 * since `??` replaces only null and undefined. `staleTime` is spread in only when given, because
 * an explicit undefined would override the client's own default.
 */
export function usePortfolioQuery(options: QueryHookOptions = {}) {
  const world = useWorld();
  return useQuery({
    queryKey: world.keys.portfolio,
    queryFn: world.getPortfolio,
    enabled: world.ready && (options.enabled ?? true),
    refetchInterval: options.refetchInterval ?? POLL.portfolioMs,
    refetchIntervalInBackground: false,
    retryDelay: POLL.tradingListsRetryDelayMs,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });
}
