/** The wallet balance ("wallet"), read for the funds check while a buy sheet is shown. */
import { useQuery } from '@tanstack/react-query';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { walletAPI } from '@/services/api';
import type { WalletBalance } from '@/types/trading';
import { log } from '@/utils/log';

import type { QueryHookOptions } from './options';

export type { WalletBalance };

/** Never fails: a failed request is logged and yields an empty record. */
export async function fetchWallet(): Promise<WalletBalance> {
  try {
    const body = (await walletAPI.getBalance()).data as unknown;
    return body && typeof body === 'object' ? (body as WalletBalance) : {};
  } catch (error) {
    log.warn('[Wallet] balance fetch failed', error);
    return {};
  }
}

/** A disabled query still yields the last cached answer. */
export function useWalletQuery(options: QueryHookOptions = {}) {
  const enabled = options.enabled ?? true;
  return useQuery({
    queryKey: queryKeys.wallet(),
    queryFn: fetchWallet,
    enabled,
    refetchInterval: enabled ? (options.refetchInterval ?? POLL.walletMs) : false,
    staleTime: options.staleTime ?? POLL.walletStaleMs,
  });
}
