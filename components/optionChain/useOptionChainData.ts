/**
 * The server data of the option chain screen: the expiry list of the
 * underlying, the chosen expiry, and the chain of that expiry (polled while
 * the screen is open).
 */
import { useState } from 'react';

import { useOptionChainQuery, useOptionExpiriesQuery } from '@/services/queries/optionChain';

export function useOptionChainData(symbol: string) {
  const [selectedExpiry, setSelectedExpiry] = useState<string | null>(null);

  const expiriesQuery = useOptionExpiriesQuery(symbol);

  const expiries = Array.isArray(expiriesQuery.data?.expiries) ? expiriesQuery.data!.expiries! : null;
  const firstExpiry = expiries && expiries.length > 0 ? expiries[0] : null;

  // The first expiry of the list is chosen once; later answers never change a choice.
  if (firstExpiry && selectedExpiry === null) setSelectedExpiry(firstExpiry);

  const chainQuery = useOptionChainQuery(symbol, selectedExpiry);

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
