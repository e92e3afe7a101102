/**
 * Profit and loss of open positions as the orders tab shows it: the key a
 * position's live price is read under, its current price, its unrealized and
 * booked profit, the tab's total, and the digit grouping of the amounts.
 *
 * Server values may arrive as numbers or as numeric texts, so every field is
 * read with a text-to-number parse: the leading decimal (or whole) number of
 * the value's text, an unreadable value taking the fallback named at each use.
 */
import type { Position } from '@/types/trading';

import { groupIndian, UNKNOWN_FIGURE } from './formatters';
import { tickFor, type PriceLookup } from './pnl';
import { normalizeInstrumentKey } from './instrumentKey';

/** The leading decimal number of a value ("12.5abc" reads 12.5), or undefined when there is none. */
export function parseLeadingDecimal(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = parseFloat(value);
  else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

/** The leading whole number of a value (the text "2.9" and the number 2.9 both read 2), or undefined. */
export function parseLeadingWhole(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = Number.isFinite(value) ? Math.trunc(value) : NaN;
  else if (typeof value === 'string') n = parseInt(value, 10);
  else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

const decimalOr = (value: unknown, fallback: number) => parseLeadingDecimal(value) ?? fallback;
const wholeOr = (value: unknown, fallback: number) => parseLeadingWhole(value) ?? fallback;

/** Units per lot: 1 when absent, unreadable or 0. */
export function lotSizeOf(value: unknown): number {
  return wholeOr(value, 0) || 1;
}

/** "buy" is long; every other side (SELL in capitals and none included) is short. */
export function isLong(orderType: unknown): boolean {
  return orderType === 'buy';
}

/**
 * The live last price of a tick as a number: a value that is not a finite
 * number (the instant-price seed may store numeric text, or junk) is absent.
 */
export function liveLtp(tick: { ltp?: unknown } | null | undefined): number | undefined {
  return parseLeadingDecimal(tick?.ltp);
}

export { normalizeInstrumentKey };

/** The live-price key of a position: its `instrument_key`, else its `stock_symbol`, normalized. */
export function positionLiveKey(position: Pick<Position, 'instrument_key' | 'stock_symbol'>): string | null {
  return normalizeInstrumentKey(position.instrument_key || position.stock_symbol);
}

type PnLFields = Pick<
  Position,
  | 'price'
  | 'current_price'
  | 'quantity'
  | 'lot_size'
  | 'order_type'
  | 'realized_pnl'
  | 'instrument_key'
  | 'stock_symbol'
>;

/** The price a position is valued at: a usable live price, else the stored price, else the entry. */
export function resolveCurrentPrice(position: PnLFields, prices?: PriceLookup | null): number {
  const entry = decimalOr(position.price, 0);
  const stored = decimalOr(position.current_price, 0) || entry;
  if (!prices) return stored;
  const key = positionLiveKey(position);
  if (!key) return stored;
  const tick = tickFor(prices, key);
  if (!tick || tick.ltp === undefined || tick.ltp === null) return stored;
  const ltp = liveLtp(tick);
  return ltp !== undefined && ltp > 0 ? ltp : stored;
}

/** Unrealized profit at `currentPrice`, in rupees; 0 without an entry price or a quantity. */
export function computeUnrealizedPnL(position: PnLFields, currentPrice: number): number {
  return unrealized(
    position.price,
    currentPrice,
    position.quantity,
    position.lot_size,
    isLong(position.order_type),
  );
}

function unrealized(avg: unknown, current: number, qty: unknown, lot: unknown, long: boolean): number {
  const entry = decimalOr(avg, 0);
  const quantity = wholeOr(qty, 0);
  if (entry <= 0 || quantity <= 0) return 0;
  const units = quantity * lotSizeOf(lot);
  return long ? (current - entry) * units : (entry - current) * units;
}

export interface PositionPnL {
  currentPrice: number;
  unrealizedPnl: number;
  realizedPnl: number;
  totalPnl: number;
}

export function computeTotalPositionPnL(position: PnLFields, prices?: PriceLookup | null): PositionPnL {
  const currentPrice = resolveCurrentPrice(position, prices);
  const unrealizedPnl = computeUnrealizedPnL(position, currentPrice);
  const realizedPnl = decimalOr(position.realized_pnl, 0);
  return { currentPrice, unrealizedPnl, realizedPnl, totalPnl: unrealizedPnl + realizedPnl };
}

/** The sum of every position's unrealized and booked profit; 0 for no positions. */
export function computeTotalActivePnL(
  positions: readonly PnLFields[] | null | undefined,
  prices?: PriceLookup | null,
): number {
  if (!positions || positions.length === 0) return 0;
  let sum = 0;
  for (const p of positions) sum += computeTotalPositionPnL(p, prices).totalPnl;
  return sum;
}

/**
 * The size of an amount with `decimals` fixed decimals and Indian digit
 * grouping, without any sign: 100000 → 1,00,000.00.
 */
export function formatPnL(amount: number, decimals = 2): string {
  const places = Math.max(0, Math.floor(decimals));
  const fixed = Number.isFinite(amount) ? Math.abs(amount).toFixed(places) : (0).toFixed(places);
  const [intPart, frac] = fixed.split('.');
  return frac === undefined ? groupIndian(intPart) : `${groupIndian(intPart)}.${frac}`;
}

export interface LivePnLFigure {
  pnl: number;
  gain: boolean;
  /** The amount could not be computed (it overflowed): the text is the unknown figure. */
  unknown: boolean;
  text: string;
}

/**
 * The figure `LivePnL` shows. Reads its inputs as the position rules do, so it
 * equals `computeUnrealizedPnL` for the same position and price; an unreadable
 * or negative current price values the position at its average.
 */
export function livePnLFigure(input: {
  currentPrice: unknown;
  avgPrice: unknown;
  quantity: unknown;
  lotSize?: unknown;
  isBuy: boolean;
  showSign?: boolean;
  decimals?: number;
}): LivePnLFigure {
  const avg = decimalOr(input.avgPrice, 0);
  const read = parseLeadingDecimal(input.currentPrice);
  const current = read === undefined || read < 0 ? avg : read;
  const pnl = unrealized(avg, current, input.quantity, input.lotSize ?? 1, input.isBuy);
  if (!Number.isFinite(pnl)) return { pnl, gain: false, unknown: true, text: UNKNOWN_FIGURE };
  const gain = pnl >= 0;
  const sign = (input.showSign ?? true) ? (gain ? '+' : '-') : pnl < 0 ? '-' : '';
  return { pnl, gain, unknown: false, text: `${sign}₹${formatPnL(pnl, input.decimals ?? 2)}` };
}
