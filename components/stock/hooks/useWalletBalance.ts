/** The wallet balance for the funds check, read while a buy sheet is shown. */
import { useQuery } from '@tanstack/react-query';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { walletAPI } from '@/services/api';
import { log } from '@/utils/log';
import { readWalletBalance } from '@/utils/margin';

/** Never fails: a failed request is logged and yields an empty record. */
export async function fetchWallet(): Promise<Record<string, unknown>> {
  try {
    const answer = await walletAPI.getBalance();
    const body = answer.data as unknown;
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch (error) {
    log.warn('[Wallet] balance fetch failed', error);
    return {};
  }
}

/** The balance, or null while none is known. A disabled query still yields the last cached balance. */
export function useWalletBalance(enabled: boolean): number | null {
  const { data } = useQuery({
    queryKey: queryKeys.wallet(),
    queryFn: fetchWallet,
    enabled,
    refetchInterval: enabled ? POLL.walletMs : false,
    staleTime: POLL.walletStaleMs,
  });
  return readWalletBalance(data);
}
