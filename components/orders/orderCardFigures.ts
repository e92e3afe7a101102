/** Texts and figures the orders tab's headers and cards show, as pure functions of a record. */
import type { Order, Position } from '@/types/trading';
import { formatFixed, UNKNOWN_FIGURE } from '@/utils/formatters';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first field that is present (0 included), read as a number. */
function firstPresent(...values: (number | undefined)[]): number | undefined {
  for (const v of values) if (v !== undefined) return v;
  return undefined;
}

/** The first field that is present and not 0, read as a number. */
function firstNonZero(...values: (number | undefined)[]): number | undefined {
  for (const v of values) if (v !== undefined && v !== 0) return v;
  return undefined;
}

/**
 * "+" for a long and "-" for a short, then the size of `figure` as `write`
 * writes it (plain digits unless told): the side alone gives the sign, so a
 * figure that came signed is never drawn with two. An absent figure is 0.
 */
export function sideSigned(
  long: boolean,
  figure: number | undefined,
  write: (size: number) => string = String,
): string {
  return `${long ? '+' : '-'}${write(Math.abs(figure ?? 0))}`;
}

/** "+ ₹12.50" or "- ₹12.50": the header form, two decimals, no grouping; "—" for an unknown amount. */
export function headerAmount(value: number): string {
  if (!Number.isFinite(value)) return UNKNOWN_FIGURE;
  return `${value >= 0 ? '+' : '-'} ₹${formatFixed(Math.abs(value), 2)}`;
}

/** The exchange of a record: the part of its symbol before the first colon, else "NSE". */
export function exchangeOf(symbol: string | null | undefined): string {
  if (symbol && symbol.includes(':')) return symbol.slice(0, symbol.indexOf(':'));
  return 'NSE';
}

/** A price in the phone's number format: digit grouping, at most three decimals. */
export function localeNumber(value: number): string {
  return value.toLocaleString(undefined, { maximumFractionDigits: 3 });
}

/** The pending card's "Qty × Price": the quantity and the limit price, else the price, else 0. */
export function quantityAtPrice(order: Pick<Order, 'quantity' | 'limit_price' | 'price'>): string {
  return `${order.quantity ?? ''} × ₹${localeNumber(order.limit_price ?? order.price ?? 0)}`;
}

/** A price exactly as the server wrote it, as text ("" when none). */
export function plainPrice(...values: unknown[]): string {
  for (const v of values) if (given(v)) return String(v);
  return '';
}

/** The summed booked profit of today's completed trades. */
export function todaysRealizedPnL(trades: readonly Order[]): number {
  let sum = 0;
  for (const t of trades) sum += completedPnL(t);
  return sum;
}

/** The booked profit a completed record shows: `total_realized_pnl`, else `realized_pnl`, else 0. */
export function completedPnL(order: Order): number {
  return firstPresent(order.total_realized_pnl, order.realized_pnl) ?? 0;
}

export interface CompletedFigures {
  pnl: number;
  multiExit: boolean;
  exitLabel: 'Avg Exit' | 'Exit';
  exitPrice: number | undefined;
  entryPrice: number | undefined;
  exitedQty: number;
  suffix: string;
  isLong: boolean;
}

export function completedFigures(order: Order): CompletedFigures {
  const multiExit = order.partial_exit === true || order.has_partial_exit === true;
  const avgExit = order.avg_exit_price;
  const useAvg = multiExit && avgExit !== undefined && avgExit !== 0;
  const exitPrice = useAvg ? avgExit : (firstNonZero(order.exit_price) ?? order.price);
  const isLong = order.order_type === 'buy';
  const entryPrice = firstPresent(
    order.avg_entry_price,
    order.entry_price,
    isLong ? order.price : order.parent_entry_price,
  );
  const exited = order.total_exited_qty ?? order.quantity;
  let suffix = '';
  if (order.is_partial_exit_record === true)
    suffix = ` • Partial (${given(order.remaining_position_qty) ? order.remaining_position_qty : 0} left)`;
  else if (multiExit) suffix = ' • Multi-exit';
  return {
    pnl: completedPnL(order),
    multiExit,
    exitLabel: useAvg ? 'Avg Exit' : 'Exit',
    exitPrice,
    entryPrice,
    exitedQty: exited ?? 0,
    suffix,
    isLong,
  };
}

/** "+₹12.50" / "-₹12.50": a signed rupee amount with two decimals, sign before the rupee. */
export function signedRupees(value: number): string {
  return `${value >= 0 ? '+' : '-'}₹${formatFixed(Math.abs(value), 2)}`;
}

/** "+₹12.50" / "₹-12.50": a booked amount, its minus after the rupee sign. */
export function bookedRupees(value: number): string {
  return value >= 0 ? `+₹${formatFixed(value, 2)}` : `₹${formatFixed(value, 2)}`;
}

export type TriggerKind = 'limit' | 'stop' | 'market';

export function triggerKind(order: Pick<Order, 'trigger_type'>): TriggerKind {
  return order.trigger_type === 'limit' ? 'limit' : order.trigger_type === 'stop' ? 'stop' : 'market';
}

/** The position line: "+2 lot" with " (100)" in units when counted in lots, or "-10". */
export function positionQuantityText(position: Pick<Position, 'quantity' | 'order_type' | 'lot_size'>): {
  signed: string;
  units: string | null;
} {
  const quantity = Math.abs(position.quantity ?? 0);
  const lot = position.lot_size || 1;
  return {
    signed: `${sideSigned(position.order_type === 'buy', quantity)}${lot > 1 ? ' lot' : ''}`,
    units: lot > 1 ? ` (${quantity * lot})` : null,
  };
}

/** Keeps the items whose symbol or name holds the search text, any letter case; the text as typed. */
export function filterBySearch<T extends { stock_symbol?: string; stock_name?: string }>(
  items: readonly T[],
  search: string,
): readonly T[] {
  if (!search) return items;
  const needle = search.toLowerCase();
  return items.filter(
    (i) =>
      (i.stock_symbol ?? '').toLowerCase().includes(needle) ||
      (i.stock_name ?? '').toLowerCase().includes(needle),
  );
}
