/** The brokerage lines of a period, their total, and the texts of brokerage figures. */
import type { BrokerageRecord } from '@/types/funds';
import { formatFixed, formatNumber, groupIndian } from '@/utils/formatters';

export type BrokeragePeriod = 'today' | 'week' | 'month' | 'all' | 'custom';

const IST_OFFSET_MS = 19800000;
const DAY_MS = 86400000;
const NINE_AM_MS = 9 * 3600000;
export const WEEK_MS = 7 * DAY_MS;
export const MONTH_MS = 30 * DAY_MS;

/** The trading day's window: from 09:00 India time of today, or of yesterday before 09:00. */
export function todayWindow(now: number): { start: number; end: number } {
  const istNow = now + IST_OFFSET_MS;
  let dayStart = Math.floor(istNow / DAY_MS) * DAY_MS;
  if (istNow - dayStart < NINE_AM_MS) dayStart -= DAY_MS;
  const start = dayStart + NINE_AM_MS - IST_OFFSET_MS;
  return { start, end: start + DAY_MS };
}

function timeOf(line: BrokerageRecord): number {
  const t = typeof line.created_at === 'string' ? Date.parse(line.created_at) : NaN;
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}

export interface PeriodLines {
  lines: BrokerageRecord[];
  total: number;
  count: number;
}

/** Newest first (equal times in the server's order), kept by the period. */
export function linesOfPeriod(
  transactions: BrokerageRecord[],
  period: BrokeragePeriod,
  customStart: Date | null,
  customEnd: Date | null,
  now: number,
): PeriodLines {
  const sorted = transactions
    .map((line, index) => ({ line, index, t: timeOf(line) }))
    .sort((a, b) => b.t - a.t || a.index - b.index);
  let keep: (t: number) => boolean = () => true;
  if (period === 'today') {
    const w = todayWindow(now);
    keep = (t) => t >= w.start && t < w.end;
  } else if (period === 'week') {
    keep = (t) => t >= now - WEEK_MS;
  } else if (period === 'month') {
    keep = (t) => t >= now - MONTH_MS;
  } else if (period === 'custom' && customStart && customEnd) {
    const from = new Date(customStart);
    from.setHours(0, 0, 0, 0);
    const to = new Date(customEnd);
    to.setHours(23, 59, 59, 999);
    keep = (t) => t >= from.getTime() && t <= to.getTime();
  }
  const lines = sorted.filter((x) => keep(x.t)).map((x) => x.line);
  const total = lines.reduce((sum, l) => sum + (l.brokerage_amount ?? 0), 0);
  return { lines, total, count: lines.length };
}

/** Whether the period shows a total card. */
export function hasTotalCard(period: BrokeragePeriod, start: Date | null, end: Date | null): boolean {
  return period === 'week' || period === 'month' || (period === 'custom' && !!start && !!end);
}

/** "₹" and a figure with its own decimals, at most three; "₹0" for a missing or zero figure. */
export function brokerageFigure(value: number | undefined): string {
  return `₹${value ? formatNumber(value) : '0'}`;
}

/** A period total: grouped, at least two and at most three decimals. */
export function periodTotalText(total: number): string {
  const three = formatFixed(total, 3);
  const trimmed = three.endsWith('0') ? formatFixed(total, 2) : three;
  const negative = trimmed.startsWith('-');
  const [whole, frac] = (negative ? trimmed.slice(1) : trimmed).split('.');
  return `₹${negative ? '-' : ''}${groupIndian(whole)}.${frac}`;
}

export function transactionCountText(count: number): string {
  return `${count} transaction${count === 1 ? '' : 's'}`;
}

/** A custom date typed as ISO 8601 (date or date-time); null when the text does not parse. */
export function parseTypedDate(text: string): Date | null {
  const t = text.trim();
  if (!/^\d{4}(-\d{2}(-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?)?)?$/.test(t)) return null;
  const ms = Date.parse(t);
  return Number.isNaN(ms) ? null : new Date(ms);
}

/** The date as it opens in the dialog: its UTC calendar date. */
export function utcDayText(date: Date | null): string {
  return date ? date.toISOString().slice(0, 10) : '';
}

/** en-IN numeric date (day/month/year) in the phone's time zone. */
export function numericDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export const BROKERAGE_LIST_LIMIT = 50;
