/** The market status, read one way from the indices answer (equity, MCX and overall states). */
import { useQuery } from '@tanstack/react-query';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { stockAPI } from '@/services/api';
import { log } from '@/utils/log';
import { CLOSED_MARKETS, overallOpen, readMarketStatus, type MarketStatus } from '@/utils/stockFacts';

import type { QueryHookOptions } from './options';

export { CLOSED_MARKETS, overallOpen, readMarketStatus, type MarketStatus };

/** Never fails: a failed request is logged and counts every market as closed. */
export async function fetchMarketStatus(): Promise<MarketStatus> {
  try {
    return readMarketStatus((await stockAPI.getMarketIndices()).data);
  } catch (error) {
    log.error('Error fetching market status:', error);
    return CLOSED_MARKETS;
  }
}

export function useMarketStatusQuery(options: QueryHookOptions = {}) {
  return useQuery({
    queryKey: queryKeys.marketStatus(),
    queryFn: fetchMarketStatus,
    enabled: options.enabled ?? true,
    refetchInterval: options.refetchInterval ?? POLL.marketStatusMs,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });
}
