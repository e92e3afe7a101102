/**
 * Geometry and texts of the instrument screen's interactive chart. Zero spans
 * (a flat series, every volume 0, a first open of 0) draw without NaN: a flat
 * series stands in the middle of the price pane, volume bars have no height,
 * and the period change is left out.
 */
import { isBarPrice, isBarSeconds } from '@/utils/barBounds';
import { finiteNumber, volumeNumber } from '@/utils/numbers';

export interface ChartBar {
  date: number | string;
  open: number;
  high: number;
  low: number;
  close: number;
  volume?: number;
}

export const INSTRUMENT_TIMEFRAMES = ['1D', '1W', '1M', '3M', '6M', '1Y', 'ALL'] as const;

const RANGES: Record<string, { days: number; resolution: string }> = {
  '1D': { days: 1, resolution: '5' },
  '1W': { days: 7, resolution: '15' },
  '1M': { days: 30, resolution: '60' },
  '3M': { days: 90, resolution: '240' },
  '6M': { days: 180, resolution: 'D' },
  '1Y': { days: 365, resolution: 'D' },
  ALL: { days: 730, resolution: 'W' },
};

/** The history request of a timeframe label; 30 days of hourly bars for any other label. */
export function getTimeframeRange(label: string): { days: number; resolution: string } {
  return RANGES[label] ?? { days: 30, resolution: '60' };
}

const barPrice = (v: unknown): number | undefined => {
  const n = finiteNumber(v);
  return n !== undefined && isBarPrice(n) ? n : undefined;
};

/** A bar's `date` (else its `time`) when it names a plausible date: Unix seconds or a date text. */
function barDate(rec: Record<string, unknown>): number | string | undefined {
  const raw = typeof rec.date === 'string' || finiteNumber(rec.date) !== undefined ? rec.date : rec.time;
  if (typeof raw === 'string') return isBarSeconds(Date.parse(raw) / 1000) ? raw : undefined;
  const seconds = finiteNumber(raw);
  return seconds !== undefined && isBarSeconds(seconds) ? seconds : undefined;
}

/** Bars with four prices in range and a plausible date; volume when in range. */
export function readChartBars(body: unknown): ChartBar[] {
  const list = Array.isArray(body)
    ? body
    : body && typeof body === 'object' && Array.isArray((body as { data?: unknown }).data)
      ? (body as { data: unknown[] }).data
      : [];
  const out: ChartBar[] = [];
  for (const b of list) {
    if (!b || typeof b !== 'object') continue;
    const rec = b as Record<string, unknown>;
    const date = barDate(rec);
    const open = barPrice(rec.open);
    const high = barPrice(rec.high);
    const low = barPrice(rec.low);
    const close = barPrice(rec.close);
    if (open === undefined || high === undefined || low === undefined || close === undefined) continue;
    if (date === undefined) continue;
    out.push({ date, open, high, low, close, volume: volumeNumber(rec.volume) });
  }
  return out;
}

export interface ChartScales {
  min: number;
  max: number;
  margin: number;
  slot: number;
  candleWidth: number;
  maxVolume: number;
  xScale: (i: number) => number;
  yScale: (p: number) => number;
  volumeHeight: (v: number | undefined) => number;
  grid: number[];
}

export function chartScales(bars: readonly ChartBar[], width: number, height: number): ChartScales {
  const n = Math.max(1, bars.length);
  const P = width - 65;
  const slot = P / n;
  let min = Infinity;
  let max = -Infinity;
  let maxVolume = 0;
  for (const b of bars) {
    min = Math.min(min, b.low, b.high);
    max = Math.max(max, b.low, b.high);
    maxVolume = Math.max(maxVolume, b.volume ?? 0);
  }
  if (!Number.isFinite(min)) {
    min = 0;
    max = 0;
  }
  const margin = (max - min) * 0.1;
  const span = max - min + 2 * margin;
  const pane = height - 60;
  const yScale = (p: number) => (span > 0 ? 20 + ((max + margin - p) / span) * pane : 20 + pane / 2);
  const grid: number[] = [];
  for (let k = 0; k <= 5; k++) grid.push(min - margin + (k * span) / 5);
  return {
    min,
    max,
    margin,
    slot,
    candleWidth: Math.min(Math.max(slot - 2, 4), 14),
    maxVolume,
    xScale: (i) => 55 + (i + 0.5) * slot,
    yScale,
    volumeHeight: (v) => (maxVolume > 0 ? ((v ?? 0) / maxVolume) * 40 : 0),
    grid: span > 0 ? grid : [min],
  };
}

/** The bar under a touch at x; null without bars. */
export function barIndexAt(x: number, count: number, slot: number): number | null {
  if (count <= 0) return null;
  const i = Math.floor((x - 55) / slot);
  return Math.min(count - 1, Math.max(0, i));
}

/** ₹1.00L from 100000, ₹2.5K from 1000, else ₹250.00. */
export function chartPriceText(p: number): string {
  if (p >= 100000) return `₹${(p / 100000).toFixed(2)}L`;
  if (p >= 1000) return `₹${(p / 1000).toFixed(1)}K`;
  return `₹${p.toFixed(2)}`;
}

/** 999, 1K, 1.0L, 1.0Cr. */
export function chartVolumeText(v: number): string {
  if (v >= 10000000) return `${(v / 10000000).toFixed(1)}Cr`;
  if (v >= 100000) return `${(v / 100000).toFixed(1)}L`;
  if (v >= 1000) return `${(v / 1000).toFixed(0)}K`;
  return String(v);
}

/** The two-digit day and short month of a bar's date, e.g. "15 Nov". */
export function chartDateText(date: number | string): string {
  const d = typeof date === 'number' ? new Date(date * 1000) : new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  return d.toLocaleDateString('en-IN', { day: '2-digit', month: 'short' });
}

/** Label positions: every ceil(n / 6)-th bar from the first. */
export function dateLabelIndexes(count: number): number[] {
  if (count <= 0) return [];
  const step = Math.ceil(count / 6);
  const out: number[] = [];
  for (let i = 0; i < count; i += step) out.push(i);
  return out;
}

/** The line through the closes; the area adds the way down to the volume strip's top. */
export function linePaths(bars: readonly ChartBar[], s: ChartScales, height: number) {
  if (bars.length === 0) return { line: '', area: '' };
  const pts = bars.map((b, i) => `${s.xScale(i).toFixed(2)},${s.yScale(b.close).toFixed(2)}`);
  const line = `M${pts.join(' L')}`;
  const bottom = height - 50;
  const area = `${line} L${s.xScale(bars.length - 1).toFixed(2)},${bottom} L${s.xScale(0).toFixed(2)},${bottom} Z`;
  return { line, area };
}
