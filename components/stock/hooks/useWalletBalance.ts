/**
 * The balance for the funds check, read while a buy sheet is shown: the real
 * world's wallet, or, in the demo world, the visitor's own virtual balance
 * (the real world's wallet is never asked for a demo-world session).
 */
import { useWalletQuery } from '@/services/queries/wallet';
import { useAuthStore } from '@/store/authStore';
import { availableBalance } from '@/utils/balance';

import { readWalletBalance } from '../margin';

/** The balance, or null while none is known. A disabled query still yields the last cached balance. */
export function useWalletBalance(enabled: boolean): number | null {
  const isDemoMode = useAuthStore((s) => s.isDemoMode);
  const demoUser = useAuthStore((s) => s.demoUser);
  const { data } = useWalletQuery({ enabled: enabled && !isDemoMode });
  if (isDemoMode) return availableBalance(demoUser) ?? null;
  return readWalletBalance(data);
}
