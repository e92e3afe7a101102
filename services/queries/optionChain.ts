/** An underlying's option expiries and the chain of one expiry (polled while its screen is open). */
import { useQuery } from '@tanstack/react-query';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { optionChainAPI } from '@/services/api';
import { readExpiryList, readOptionChain } from '@/services/records';
import type { ExpiryList, OptionChain } from '@/utils/optionChain';

import type { QueryHookOptions } from './options';

export type { ExpiryList, OptionChain };

export function useOptionExpiriesQuery(symbol: string, options: QueryHookOptions = {}) {
  return useQuery({
    queryKey: queryKeys.optionExpiries(symbol),
    queryFn: async () => readExpiryList((await optionChainAPI.getExpiries<unknown>(symbol)).data),
    enabled: symbol.length > 0 && (options.enabled ?? true),
    refetchInterval: options.refetchInterval ?? false,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });
}

/** Refetched on every mount, then every few seconds; a young answer counts as fresh. */
export function useOptionChainQuery(symbol: string, expiry: string | null, options: QueryHookOptions = {}) {
  return useQuery({
    queryKey: queryKeys.optionChain(symbol, expiry),
    queryFn: async () => readOptionChain((await optionChainAPI.getOptionChain<unknown>(symbol, expiry)).data),
    enabled: symbol.length > 0 && !!expiry && (options.enabled ?? true),
    refetchInterval: options.refetchInterval ?? POLL.optionChainMs,
    refetchOnMount: 'always',
    staleTime: options.staleTime ?? POLL.optionChainStaleMs,
  });
}
