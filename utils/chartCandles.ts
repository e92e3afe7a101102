/**
 * Price bars of the full-screen chart: read from a history answer at the boundary
 * (every field a finite number), then cleaned for the page: dated in India time for
 * daily and weekly bars, one bar per time (the later valid one), oldest first.
 */
import { isDailyResolution } from '@/constants/chart';
import { isBarPrice, isBarSeconds } from '@/utils/barBounds';
import { finiteNumber, volumeNumber } from '@/utils/numbers';

/** One bar as the chart keeps it: every price above 0, time in Unix seconds before 2100. */
export interface ChartCandle {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
}

/** One bar as the page draws it: a date text ("2024-01-05") for daily and weekly bars. */
export interface PageCandle extends Omit<ChartCandle, 'time'> {
  time: number | string;
}

const IST_OFFSET_MS = 19800000;

/** The bars of a history answer: its `data` list, or the answer itself when it is a bare list. */
export function historyBars(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body;
  if (body && typeof body === 'object') {
    const data = (body as { data?: unknown }).data;
    if (Array.isArray(data)) return data;
  }
  return null;
}

function secondsOf(bar: Record<string, unknown>): number | undefined {
  const time = finiteNumber(bar.time);
  if (time !== undefined) return time;
  // Some answers date their bars instead: seconds, or a date text.
  const date = bar.date;
  if (typeof date === 'number') return finiteNumber(date);
  if (typeof date === 'string' && date.trim()) {
    const ms = Date.parse(date);
    return Number.isFinite(ms) ? ms / 1000 : undefined;
  }
  return undefined;
}

const positive = (v: unknown): number | undefined => {
  const n = finiteNumber(v);
  return n !== undefined && n > 0 && isBarPrice(n) ? n : undefined;
};

/** A bar with a plausible time and four prices above 0 and in range, else null. Volume 0 when unusable. */
export function readCandle(bar: unknown): ChartCandle | null {
  if (!bar || typeof bar !== 'object' || Array.isArray(bar)) return null;
  const b = bar as Record<string, unknown>;
  const time = secondsOf(b);
  const open = positive(b.open);
  const high = positive(b.high);
  const low = positive(b.low);
  const close = positive(b.close);
  if (time === undefined || !isBarSeconds(time)) return null;
  if (open === undefined || high === undefined || low === undefined || close === undefined) return null;
  return { time, open, high, low, close, volume: volumeNumber(b.volume) ?? 0 };
}

/** Every usable bar of a list, in the list's order. */
export function readCandles(bars: readonly unknown[]): ChartCandle[] {
  const out: ChartCandle[] = [];
  for (const bar of bars) {
    const c = readCandle(bar);
    if (c) out.push(c);
  }
  return out;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The India-time calendar date of an instant in Unix seconds, as "YYYY-MM-DD". */
export function istDateText(seconds: number): string {
  const d = new Date(seconds * 1000 + IST_OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/**
 * The page's bars: usable bars only, daily and weekly ones dated in India time,
 * one bar per time or date (the later bar of the list wins), in ascending order.
 */
export function cleanCandles(bars: readonly unknown[], resolution: string): PageCandle[] {
  const daily = isDailyResolution(resolution);
  const byTime = new Map<number | string, PageCandle>();
  for (const bar of bars) {
    const c = readCandle(bar);
    if (!c) continue;
    const time = daily ? istDateText(c.time) : c.time;
    byTime.delete(time);
    byTime.set(time, { ...c, time });
  }
  const out = Array.from(byTime.values());
  // Date texts of one form sort as text; seconds as numbers.
  out.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
  return out;
}

export interface HistorySummary {
  price: number;
  change: number;
  /** Absent when the first open is 0 (it never is for a usable bar). */
  changePercent: number | undefined;
}

/** Last close, and its change from the first open over the loaded window; null for no bars. */
export function historySummary(candles: readonly ChartCandle[]): HistorySummary | null {
  if (candles.length === 0) return null;
  let first = candles[0];
  let last = candles[0];
  for (const c of candles) {
    if (c.time < first.time) first = c;
    if (c.time >= last.time) last = c;
  }
  const change = last.close - first.open;
  return {
    price: last.close,
    change,
    changePercent: first.open > 0 ? (change / first.open) * 100 : undefined,
  };
}
