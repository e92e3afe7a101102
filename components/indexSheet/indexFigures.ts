/** The figures of the index sheet that follow rules of their own. */
import { formatNumber, formatPercent } from '@/utils/formatters';

import type { IndexDetail } from '@/types/market';

/** "₹" and the value, or "--" for an absent value or 0. */
export function ohlcText(value: number | undefined | null): string {
  return value ? `₹${formatNumber(value)}` : '--';
}

/** "+12.30 (+0.10%)": the sign only when up, no change text when the change is absent. */
export function changeText(
  change: number | undefined,
  percent: number | undefined,
): { text: string; up: boolean } {
  const up = (change ?? 0) >= 0;
  const points = typeof change === 'number' ? change.toFixed(2) : '';
  return { text: `${up ? '+' : ''}${points} (${formatPercent(percent ?? 0)})`, up };
}

/** Whether the day's range can be drawn: high, low and ltp all present and not 0. */
export function hasDayRange(
  d: IndexDetail | null,
): d is IndexDetail & { high: number; low: number; ltp: number } {
  return !!d && !!d.high && !!d.low && !!d.ltp;
}

/** Where the marker's centre stands on the range bar, in percent from its left end (not clamped). */
export function rangeMarkerPercent(ltp: number, low: number, high: number): number {
  const width = high - low || 1;
  return ((ltp - low) / width) * 100;
}

export function sourceTag(source: string | undefined): string {
  if (source === 'live') return '🟢 Live';
  if (source === 'api') return '🔵 API';
  return '⚪ Cached';
}
