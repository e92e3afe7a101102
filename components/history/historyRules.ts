/**
 * The merged history of fund requests and orders: its filter, summary, date
 * ranges and export address, as pure functions of their inputs. Ranges are
 * in the phone's own time zone.
 */
import type { BrokerageRecord, FundTransaction } from '@/types/funds';
import type { Order } from '@/types/trading';

import { fundDirection } from '../funds/fundRules';

export type HistoryFilter = 'all' | 'buy' | 'sell' | 'deposit' | 'withdraw';
export const HISTORY_FILTERS: HistoryFilter[] = ['all', 'buy', 'sell', 'deposit', 'withdraw'];

export type HistoryItem = (FundTransaction & { itemType: 'fund' }) | (Order & { itemType: 'order' });

export type ExportFormat = 'csv' | 'xlsx' | 'pdf';

function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  const t = Date.parse(value);
  return Number.isNaN(t) ? undefined : t;
}

export function startOfLocalDay(at: Date | number): Date {
  const d = new Date(at);
  d.setHours(0, 0, 0, 0);
  return d;
}

export function endOfLocalDay(at: Date | number): Date {
  const d = new Date(at);
  d.setHours(23, 59, 59, 999);
  return d;
}

export interface HistoryRange {
  start: Date | null;
  end: Date | null;
}

/** Whether a moment lies in the range: not before the start, not after the end of the end's day. */
export function inRange(createdAt: unknown, range: HistoryRange): boolean {
  if (!range.start && !range.end) return true;
  const t = timeOf(createdAt);
  if (t === undefined) return false;
  if (range.start && t < range.start.getTime()) return false;
  if (range.end && t > endOfLocalDay(range.end).getTime()) return false;
  return true;
}

export function filterHistory(
  funds: FundTransaction[],
  orders: Order[],
  filter: HistoryFilter,
  range: HistoryRange,
): HistoryItem[] {
  const fundPart =
    filter === 'all' || filter === 'deposit' || filter === 'withdraw'
      ? funds
          .filter((t) => (filter === 'all' || t.transaction_type === filter) && inRange(t.created_at, range))
          .map((t) => ({ ...t, itemType: 'fund' as const }))
      : [];
  const orderPart =
    filter === 'all' || filter === 'buy' || filter === 'sell'
      ? orders
          .filter((o) => (filter === 'all' || o.order_type === filter) && inRange(o.created_at, range))
          .map((o) => ({ ...o, itemType: 'order' as const }))
      : [];
  const merged: HistoryItem[] = [...fundPart, ...orderPart];
  // Stable: equal times keep fund items above orders and the server's order within each.
  return merged
    .map((item, index) => ({ item, index, t: timeOf(item.created_at) ?? Number.NEGATIVE_INFINITY }))
    .sort((a, b) => b.t - a.t || a.index - b.index)
    .map((x) => x.item);
}

export interface HistorySummary {
  totalTrades: number;
  buyOrders: number;
  sellOrders: number;
  completedOrders: number;
  deposits: number;
  withdrawals: number;
  totalPnL: number;
  totalBrokerage: number;
  totalTurnover: number;
  totalDeposits: number;
  totalWithdrawals: number;
}

/** The charge of one brokerage line, taxes included. */
export function lineCharge(line: BrokerageRecord): number {
  return [
    line.brokerage_amount,
    line.stt,
    line.exchange_charges,
    line.sebi_charges,
    line.stamp_duty,
    line.gst,
  ]
    .map((v) => v ?? 0)
    .reduce((a, b) => a + b, 0);
}

function lineSide(line: BrokerageRecord): string | undefined {
  return line.transaction_type ?? line.order_type;
}

/** Whether a brokerage line charges this order: by the order it names, else by symbol, side and time. */
export function lineChargesOrder(line: BrokerageRecord, order: Order): boolean {
  if (line.order_id !== undefined && line.order_id !== null)
    return String(line.order_id) === String(order.id);
  return (
    !!line.stock_symbol &&
    line.stock_symbol === order.stock_symbol &&
    lineSide(line) === order.order_type &&
    timeOf(line.created_at) !== undefined &&
    timeOf(line.created_at) === timeOf(order.created_at)
  );
}

function countsForPnl(o: Order): boolean {
  if (o.is_duplicate_squareoff_hidden === true) return false;
  const pnl = o.realized_pnl;
  if (pnl === undefined || pnl === 0) return false;
  return (
    (o.order_type === 'buy' && o.squared_off === true) ||
    o.is_merged_exit === true ||
    o.is_square_off === true ||
    o.order_type === 'sell'
  );
}

/**
 * The six cards' figures of a filtered list. Charges are counted once per
 * order: the brokerage lines of the range carry them, and an order's own
 * `brokerage_deducted` counts only when no line charges that order.
 */
export function historySummary(
  items: HistoryItem[],
  brokerageLines: BrokerageRecord[],
  range: HistoryRange,
): HistorySummary {
  const orders = items.filter((i): i is Order & { itemType: 'order' } => i.itemType === 'order');
  const funds = items.filter((i): i is FundTransaction & { itemType: 'fund' } => i.itemType === 'fund');
  const sum = (values: (number | undefined)[]) => values.reduce<number>((a, v) => a + (v ?? 0), 0);
  const moneyIn = funds.filter((f) => fundDirection(f.transaction_type) === 'in');
  const moneyOut = funds.filter((f) => fundDirection(f.transaction_type) === 'out');
  const linesInRange = brokerageLines.filter((l) => inRange(l.created_at, range));
  const unchargedOrders = orders.filter((o) => !brokerageLines.some((l) => lineChargesOrder(l, o)));
  return {
    totalTrades: orders.length,
    buyOrders: orders.filter((o) => o.order_type === 'buy').length,
    sellOrders: orders.filter((o) => o.order_type === 'sell').length,
    completedOrders: orders.filter((o) => o.status === 'completed' || o.status === 'squared_off').length,
    totalTurnover: sum(orders.map((o) => o.total_value)),
    totalPnL: sum(orders.filter(countsForPnl).map((o) => o.realized_pnl)),
    totalBrokerage: sum(linesInRange.map(lineCharge)) + sum(unchargedOrders.map((o) => o.brokerage_deducted)),
    deposits: moneyIn.length,
    totalDeposits: sum(moneyIn.map((f) => f.amount)),
    withdrawals: moneyOut.length,
    totalWithdrawals: sum(moneyOut.map((f) => f.amount)),
  };
}

/** The last `days` calendar days up to now, the time of day kept. */
export function quickRange(days: number, now: Date): { start: Date; end: Date } {
  const start = new Date(now);
  start.setDate(start.getDate() - days);
  return { start, end: new Date(now) };
}

/**
 * A picked custom date: a start begins at 00:00 of its day, so the morning of
 * the first day is in the range; no date lies after the end of today.
 */
export function pickedDate(mode: 'start' | 'end', picked: Date, now: Date): Date {
  const latest = endOfLocalDay(now);
  const capped = picked.getTime() > latest.getTime() ? latest : picked;
  return mode === 'start' ? startOfLocalDay(capped) : new Date(capped);
}

/** Which quick button a picked, not yet applied range looks like. */
export function quickHighlight(tempStart: Date | null, tempEnd: Date | null, now: Date): 7 | 30 | 90 | null {
  if (!tempStart || !tempEnd) return null;
  const age = (now.getTime() - tempStart.getTime()) / 86400000;
  if (age <= 7) return 7;
  if (age <= 30) return 30;
  if (age <= 90) return 90;
  return null;
}

/** The export address without the token; the token is appended last by `withToken`. */
export function historyExportUrl(baseUrl: string, format: ExportFormat, range: HistoryRange): string {
  const params: string[] = [];
  if (range.start) params.push(`start_date=${encodeURIComponent(range.start.toISOString())}`);
  if (range.end) params.push(`end_date=${encodeURIComponent(range.end.toISOString())}`);
  return `${baseUrl}/api/history/download/${format}${params.length ? `?${params.join('&')}` : ''}`;
}

export function withToken(url: string, token: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Jan 2026" in the phone's time zone. */
export function formatDateShort(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
