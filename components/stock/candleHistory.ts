/**
 * The stock chart's timeframes, the forms of price history it accepts, and the
 * generated series that stands in when no usable history arrives.
 */

import { isBarPrice, isBarSeconds } from '@/utils/barBounds';

/** A time in milliseconds since the epoch and a close. */
export interface ChartPoint {
  x: number;
  y: number;
}

export type Timeframe = '1d' | '5d' | '1m' | '6m' | '1y' | '5y' | 'max';

interface TimeframeRow {
  days: number;
  resolution: string;
  points: number;
  spacingMs: number;
}

const TIMEFRAME_TABLE: Record<Timeframe, TimeframeRow> = {
  '1d': { days: 1, resolution: '5', points: 30, spacingMs: 60000 },
  '5d': { days: 5, resolution: '15', points: 50, spacingMs: 300000 },
  '1m': { days: 30, resolution: '60', points: 60, spacingMs: 900000 },
  '6m': { days: 180, resolution: 'D', points: 60, spacingMs: 3600000 },
  '1y': { days: 365, resolution: 'D', points: 60, spacingMs: 14400000 },
  '5y': { days: 1825, resolution: 'W', points: 60, spacingMs: 86400000 },
  max: { days: 3650, resolution: 'M', points: 60, spacingMs: 86400000 },
};

/** The timeframes in the order of the bar. */
export const TIMEFRAMES: readonly Timeframe[] = ['1d', '5d', '1m', '6m', '1y', '5y', 'max'];

export function getHistoryParams(timeframe: Timeframe): { days: number; resolution: string } {
  const row = TIMEFRAME_TABLE[timeframe];
  return { days: row.days, resolution: row.resolution };
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const barTime = (v: unknown): v is number => finite(v) && isBarSeconds(v);
const barClose = (v: unknown): v is number => finite(v) && isBarPrice(v);

function pointOf(bar: unknown): ChartPoint | null {
  if (Array.isArray(bar)) {
    // [time, open, high, low, close, ...], time in Unix seconds
    return barTime(bar[0]) && barClose(bar[4]) ? { x: bar[0] * 1000, y: bar[4] } : null;
  }
  if (!bar || typeof bar !== 'object') return null;
  const b = bar as { timestamp?: unknown; time?: unknown; close?: unknown };
  const seconds = finite(b.timestamp) ? b.timestamp : b.time;
  return barTime(seconds) && barClose(b.close) ? { x: seconds * 1000, y: b.close } : null;
}

/**
 * The points of a history answer, in the order of the answer, or null when it
 * holds no usable bar. Accepted: the history record with its `data` bars, a bare
 * list of bars (`time` or `timestamp` with `close`), and a list of
 * [time, open, high, low, close] rows. Bars without a usable time or close are skipped, and so
 * are bars dated outside 1970 to 2100 or priced outside 0 to MAX_PRICE.
 */
export function readHistoryPoints(body: unknown): ChartPoint[] | null {
  let bars: unknown[] | null = null;
  if (Array.isArray(body)) bars = body;
  else if (body && typeof body === 'object' && Array.isArray((body as { data?: unknown }).data)) {
    bars = (body as { data: unknown[] }).data;
  }
  if (!bars) return null;
  const points: ChartPoint[] = [];
  for (const bar of bars) {
    const p = pointOf(bar);
    if (p) points.push(p);
  }
  return points.length > 0 ? points : null;
}

/** What the generated series starts from: a quote or a live tick. */
export interface SeriesSource {
  ltp?: number;
  open?: number;
  high?: number;
  low?: number;
}

/**
 * A bounded random walk of n + 1 points that ends at the last price at the
 * current time; null when the source has no last price.
 */
export function generateSyntheticChartData(
  source: SeriesSource | null | undefined,
  timeframe: Timeframe,
  now: number = Date.now(),
  random: () => number = Math.random,
): ChartPoint[] | null {
  const ltp = source?.ltp;
  if (!finite(ltp) || ltp <= 0) return null;
  const { points: n, spacingMs } = TIMEFRAME_TABLE[timeframe];
  const pick = (v: unknown, fallback: number) => (finite(v) && v !== 0 ? v : fallback);
  const open = pick(source?.open, ltp * 0.99);
  const high = pick(source?.high, ltp * 1.01);
  const low = pick(source?.low, ltp * 0.98);
  const drift = (ltp - open) / n;
  const amplitude = Math.max((high - low) / 4, ltp * 0.005);
  const out: ChartPoint[] = [];
  let v = open;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    v = v + drift + (random() - 0.5) * amplitude * (1 - 0.5 * t);
    v = Math.min(high, Math.max(low, v));
    out.push({ x: now - (n - i) * spacingMs, y: v });
  }
  out[out.length - 1].y = ltp;
  return out;
}
