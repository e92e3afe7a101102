/**
 * The balance for the funds check, read while a buy sheet is shown: the real
 * world's wallet, or, in the demo world, the visitor's own virtual balance
 * (the real world's wallet is never asked for a demo-world session).
 */
import { useQuery } from '@tanstack/react-query';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { walletAPI } from '@/services/api';
import { useAuthStore } from '@/store/authStore';
import { availableBalance } from '@/utils/balance';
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
  const isDemoMode = useAuthStore((s) => s.isDemoMode);
  const demoUser = useAuthStore((s) => s.demoUser);
  const { data } = useQuery({
    queryKey: queryKeys.wallet(),
    queryFn: fetchWallet,
    enabled: enabled && !isDemoMode,
    refetchInterval: enabled && !isDemoMode ? POLL.walletMs : false,
    staleTime: POLL.walletStaleMs,
  });
  if (isDemoMode) return availableBalance(demoUser) ?? null;
  return readWalletBalance(data);
}
