/**
 * Open profit and loss of a list of positions, with live prices where they are
 * believable. Shared by the home dashboard and the portfolio tab.
 */
import type { PriceTick } from '@/types/priceTick';

/** The price map as the market-data context hands it out (a Map or a plain object). */
export type PriceLookup =
  ReadonlyMap<string, PriceTick | undefined> | Readonly<Record<string, PriceTick | undefined>>;

/** The fields of a position that the sum reads; server values may be numeric texts. */
export interface PnLPosition {
  price?: number | string | null;
  quantity?: number | string | null;
  lot_size?: number | string | null;
  current_price?: number | string | null;
  realized_pnl?: number | string | null;
  instrument_key?: string | null;
  order_type?: string | null;
}

/** A decimal number, 0 when the value cannot be read. */
export function readDecimal(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A whole number with any fraction cut off, 0 when the value cannot be read. */
export function readWhole(value: unknown): number {
  const n =
    typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The tick stored under exactly this key, whatever shape the map has. */
export function tickFor(prices: PriceLookup | null | undefined, key: string): PriceTick | undefined {
  if (!prices) return undefined;
  if (typeof (prices as ReadonlyMap<string, PriceTick>).get === 'function') {
    return (prices as ReadonlyMap<string, PriceTick | undefined>).get(key);
  }
  return Object.prototype.hasOwnProperty.call(prices, key)
    ? (prices as Readonly<Record<string, PriceTick | undefined>>)[key]
    : undefined;
}

/** The open profit of one position, or null when it does not count. */
function positionPnL(p: PnLPosition, prices: PriceLookup | null | undefined): number | null {
  const entry = readDecimal(p.price);
  const quantity = readWhole(p.quantity);
  const lot = readWhole(p.lot_size) || 1;
  if (entry <= 0 || quantity <= 0) return null;

  let current = readDecimal(p.current_price) || entry;
  if (p.instrument_key) {
    const ltp = tickFor(prices, p.instrument_key)?.ltp;
    if (typeof ltp === 'number' && ltp > 0) {
      // A live price far from the entry is more likely a wrong instrument or a bad
      // tick than a real move; the server's price is kept then.
      const ratio = ltp / entry;
      if (ratio > 0.5 && ratio < 2) current = ltp;
    }
  }
  const units = quantity * lot;
  const move = p.order_type === 'buy' ? (current - entry) * units : (entry - current) * units;
  const profit = move + readDecimal(p.realized_pnl);
  return Math.abs(profit) < entry * units * 100 ? profit : null;
}

/** The open profit and loss in rupees of the positions answer; 0 without positions. */
export function computeGuardedOpenPnL(
  positions: readonly PnLPosition[] | null | undefined | unknown,
  prices: PriceLookup | null | undefined,
): number {
  if (!Array.isArray(positions) || positions.length === 0) return 0;
  let sum = 0;
  for (const p of positions as PnLPosition[]) {
    if (!p || typeof p !== 'object') continue;
    const v = positionPnL(p, prices);
    if (v !== null) sum += v;
  }
  return sum;
}
