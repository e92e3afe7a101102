/**
 * The one rule for a user's available balance, used by every screen that shows
 * or checks it: the first of `available_balance`, `available_margin` and
 * `virtual_balance` that is a finite number, 0 included. A later field counts
 * only when an earlier one is absent.
 */
import { firstFinite } from '@/utils/numbers';

export interface BalanceFields {
  available_balance?: unknown;
  available_margin?: unknown;
  virtual_balance?: unknown;
}

export function availableBalance(record: BalanceFields | null | undefined): number | undefined {
  if (!record || typeof record !== 'object') return undefined;
  return firstFinite(record.available_balance, record.available_margin, record.virtual_balance);
}
