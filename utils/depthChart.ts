/**
 * Geometry of the depth curves: cumulative quantities walked from the best
 * level outward, drawn as two closed staircases over one price axis. Zero
 * spans (one price level, zero totals) draw without NaN: a lone price sits in
 * the middle and zero totals lie on the baseline.
 */
import { finiteNumber, priceNumber, quantityNumber } from '@/utils/numbers';

export interface DepthLevelInput {
  price?: unknown;
  quantity?: unknown;
}

export interface DepthLevelRead {
  price: number;
  quantity: number;
}

/**
 * Levels with a price and a quantity in range, in the order given; a negative
 * quantity counts as 0.
 */
export function readDepthLevels(levels: unknown): DepthLevelRead[] {
  if (!Array.isArray(levels)) return [];
  const out: DepthLevelRead[] = [];
  for (const l of levels) {
    if (!l || typeof l !== 'object') continue;
    const price = priceNumber((l as DepthLevelInput).price);
    const given = finiteNumber((l as DepthLevelInput).quantity);
    const quantity = given === undefined ? undefined : quantityNumber(Math.max(0, given));
    if (price === undefined || quantity === undefined) continue;
    out.push({ price, quantity });
  }
  return out;
}

export function cumulative(levels: readonly DepthLevelRead[]): number[] {
  let total = 0;
  return levels.map((l) => (total += l.quantity));
}

export interface DepthGeometry {
  bidPath: string;
  askPath: string;
  midX: number;
  top: number;
  baseline: number;
}

const r = (n: number) => Math.round(n * 100) / 100;

export function depthGeometry(
  bids: readonly DepthLevelRead[],
  asks: readonly DepthLevelRead[],
  width: number,
  height: number,
): DepthGeometry {
  const P = width - 20;
  const Q = height - 40;
  const bidTotals = cumulative(bids);
  const askTotals = cumulative(asks);
  const top = Math.max(bidTotals[bidTotals.length - 1] ?? 0, askTotals[askTotals.length - 1] ?? 0);
  const prices = [...bids, ...asks].map((l) => l.price);
  const lowest = Math.min(...prices);
  const highest = Math.max(...prices);
  const span = highest - lowest;
  const x = (p: number) => (span > 0 ? 10 + ((p - lowest) / span) * P : 10 + P / 2);
  const y = (q: number) => (top > 0 ? 20 + Q - (q / top) * Q : 20 + Q);
  const path = (levels: readonly DepthLevelRead[], totals: number[]) => {
    if (levels.length === 0) return '';
    const parts = [`M${r(x(levels[0].price))},${r(y(0))}`];
    levels.forEach((l, i) => {
      if (i > 0) parts.push(`L${r(x(l.price))},${r(y(totals[i - 1]))}`);
      parts.push(`L${r(x(l.price))},${r(y(totals[i]))}`);
    });
    parts.push(`L${r(x(levels[levels.length - 1].price))},${r(y(0))}`, 'Z');
    return parts.join(' ');
  };
  return {
    bidPath: path(bids, bidTotals),
    askPath: path(asks, askTotals),
    midX: width / 2,
    top,
    baseline: 20 + Q,
  };
}

/** Each level's bar share of its side's largest quantity (all levels, not only those listed). */
export function barShares(levels: readonly DepthLevelRead[]): number[] {
  const scale = Math.max(0, ...levels.map((l) => l.quantity));
  return levels.map((l) => (scale > 0 ? l.quantity / scale : 0));
}
