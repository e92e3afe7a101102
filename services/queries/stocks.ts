/** The stock list ("stocks"), loaded with the market tab. */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/constants/queryKeys';
import { stockAPI } from '@/services/api';
import { listBody } from '@/services/worlds';
import type { Stock } from '@/types/market';

import type { QueryHookOptions } from './options';

export function useStocksQuery(options: QueryHookOptions = {}) {
  return useQuery({
    queryKey: queryKeys.stocks(),
    queryFn: async () => listBody<Stock>((await stockAPI.getStocks()).data),
    enabled: options.enabled ?? true,
    refetchInterval: options.refetchInterval ?? false,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });
}
