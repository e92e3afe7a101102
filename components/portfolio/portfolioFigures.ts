/** The balance card's figures of the portfolio tab. */
import type { Order, PortfolioSummary } from '@/types/trading';
import { availableBalance } from '@/utils/balance';
import { toInstant } from '@/utils/formatters';
import { withoutDuplicateSquareOffs } from '@/utils/tradingDay';

type Summary = PortfolioSummary | null | undefined;

/** "Available Margin": the one available-balance rule; 0 without a portfolio. */
export function portfolioAvailable(summary: Summary): number {
  return availableBalance(summary) ?? 0;
}

/**
 * "Total Funds": the first of `total_balance`, `total_funds`, `opening_balance`
 * that is a number other than 0. Without one it is 0, like the card's other
 * figures: the screen never shows an amount the backend did not send.
 */
export function portfolioTotalFunds(summary: Summary): number {
  if (!summary) return 0;
  for (const n of [summary.total_balance, summary.total_funds, summary.opening_balance]) {
    if (n !== undefined && n !== 0) return n;
  }
  return 0;
}

/** "Margin Used": `margin_used`, 0 when absent. */
export function portfolioMarginUsed(summary: Summary): number {
  return summary?.margin_used ?? 0;
}

function isExitRecord(o: Order): boolean {
  return o.is_square_off === true || o.is_merged_exit === true || o.is_partial_exit_record === true;
}

/** When the record's exit was booked: the first time that is present and not empty. */
function bookedAt(o: Order): number | undefined {
  for (const v of [o.exit_timestamp, o.squared_off_at, o.created_at, o.updated_at]) {
    if (v === undefined || v === null || v === '') continue;
    return toInstant(v) ?? undefined;
  }
  return undefined;
}

function sameLocalDate(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/**
 * "Today's P/L": the booked results of the exit records of the phone's calendar
 * day (`now` in ms). Each trade counts once: hidden duplicate exits are left
 * out, and so is a plain sell square-off record beside a merged exit or a
 * squared-off record of the same symbol and user.
 */
export function todayRealizedPnL(
  orders: readonly Order[] | null | undefined,
  now: number = Date.now(),
): number {
  if (!Array.isArray(orders)) return 0;
  const kept: Order[] = [];
  for (const o of orders as readonly Order[]) {
    if (!o || typeof o !== 'object' || !isExitRecord(o) || o.is_duplicate_squareoff_hidden === true) continue;
    const at = bookedAt(o);
    if (at !== undefined && sameLocalDate(at, now)) kept.push(o);
  }
  let sum = 0;
  for (const o of withoutDuplicateSquareOffs(kept)) sum += o.realized_pnl ?? 0;
  return sum;
}
