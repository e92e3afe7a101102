/**
 * The server data of the option chain screen: the expiry list of the
 * underlying, the chosen expiry, and the chain of that expiry (polled while
 * the screen is open).
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { optionChainAPI } from '@/services/api';
import type { ExpiryList, OptionChain } from '@/utils/optionChain';

export function useOptionChainData(symbol: string) {
  const [selectedExpiry, setSelectedExpiry] = useState<string | null>(null);

  const expiriesQuery = useQuery({
    queryKey: queryKeys.optionExpiries(symbol),
    queryFn: async () => (await optionChainAPI.getExpiries<ExpiryList>(symbol)).data,
    enabled: symbol.length > 0,
  });

  const expiries = Array.isArray(expiriesQuery.data?.expiries) ? expiriesQuery.data!.expiries! : null;
  const firstExpiry = expiries && expiries.length > 0 ? expiries[0] : null;

  // The first expiry of the list is chosen once; later answers never change a choice.
  if (firstExpiry && selectedExpiry === null) setSelectedExpiry(firstExpiry);

  const chainQuery = useQuery({
    queryKey: queryKeys.optionChain(symbol, selectedExpiry),
    queryFn: async () => (await optionChainAPI.getOptionChain<OptionChain>(symbol, selectedExpiry)).data,
    enabled: symbol.length > 0 && !!selectedExpiry,
    refetchInterval: POLL.optionChainMs,
    refetchOnMount: 'always',
    staleTime: POLL.optionChainStaleMs,
  });

  return {
    expiries: expiries ?? [],
    expiriesLoading: expiriesQuery.isLoading,
    selectedExpiry,
    selectExpiry: setSelectedExpiry,
    chain: chainQuery.data,
    chainLoading: chainQuery.isLoading,
    refetchChain: chainQuery.refetch,
  };
}
