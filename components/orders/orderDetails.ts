/** What the order details sheet shows of one order record. */
import type { ExitHistoryEntry, Order } from '@/types/trading';
import { formatFixed } from '@/utils/formatters';

const has = (order: Order, field: keyof Order) => Object.prototype.hasOwnProperty.call(order, field);
const nonZero = (v: number | undefined) => {
  const n = v;
  return n !== undefined && n !== 0 ? n : undefined;
};

export interface PnLCard {
  label: 'Realized P/L' | 'Unrealized P/L';
  amount: number;
  text: string;
}

/**
 * The profit card, or null when the record carries neither amount field. The
 * label names the figure shown: an amount taken from `unrealized_pnl` is
 * labelled unrealized even when the record also carries a zero `realized_pnl`.
 */
export function pnlCard(order: Order): PnLCard | null {
  const hasRealized = has(order, 'realized_pnl');
  if (!hasRealized && !has(order, 'unrealized_pnl')) return null;
  const realized = nonZero(order.realized_pnl);
  const unrealized = realized === undefined ? nonZero(order.unrealized_pnl) : undefined;
  const amount = realized ?? unrealized ?? 0;
  const label =
    realized !== undefined
      ? 'Realized P/L'
      : unrealized !== undefined
        ? 'Unrealized P/L'
        : hasRealized
          ? 'Realized P/L'
          : 'Unrealized P/L';
  return { label, amount, text: `₹${amount < 0 ? '-' : ''}${formatFixed(Math.abs(amount), 2)}` };
}

export const isPartialExitRecord = (order: Order) =>
  order.has_partial_exit === true || order.partial_exit === true;

/** "ABCDEFGH..." : the first 8 characters of an id, then "...". */
export const shortId = (id: unknown) => `${String(id ?? '').slice(0, 8)}...`;

/** Price x (exited quantity, else quantity); the lot size is not applied. */
export function tradeValue(order: Order): number {
  const price = order.price ?? 0;
  const qty = nonZero(order.total_exited_qty) ?? order.quantity ?? 0;
  return price * qty;
}

export interface ExitHistoryRow {
  label: string;
  final: boolean;
  pnl: number;
  pnlText: string;
  qtyText: string;
  at: string | undefined;
}

export function exitHistoryRow(entry: ExitHistoryEntry, index: number): ExitHistoryRow {
  const pnl = entry.pnl ?? 0;
  const price = entry.price;
  return {
    label: entry.is_final === true ? '✓ Final' : `#${index + 1}`,
    final: entry.is_final === true,
    pnl,
    pnlText: `${pnl >= 0 ? '+' : ''}₹${formatFixed(pnl, 2)}`,
    qtyText: `Qty: ${entry.qty ?? ''} × ₹${price === undefined ? '' : formatFixed(price, 2)}`,
    at: entry.at || undefined,
  };
}

/** The exit history shown for a partial-exit record; empty for any other record. */
export function exitHistoryOf(order: Order): ExitHistoryEntry[] {
  if (!isPartialExitRecord(order) || !Array.isArray(order.exit_history)) return [];
  return order.exit_history;
}

export function timelineRows(order: Order): { exitTime?: string; completed?: string } {
  const exitTime = order.squared_off === true && order.squared_off_at ? order.squared_off_at : undefined;
  const completed = order.completed_at && !order.squared_off_at ? order.completed_at : undefined;
  return { exitTime, completed };
}
