/**
 * Profit and loss of open positions: one computation for every screen.
 *
 * A position is valued in four steps, each a named rule that a screen picks:
 *   1. the price it is valued at (`price`): how a live price, the server's last
 *      price and the entry price stand in for one another;
 *   2. the units it holds (`units`): lots times lot size, or the quantity as it is;
 *   3. what counts at all (`counts`): whether a position without an entry price
 *      or quantity adds its booked profit or nothing;
 *   4. the result (`result`): booked profit added or not, and a plausibility
 *      bound on the sum.
 * A profit beyond `MAX_PNL` either way, or one of a position whose entry price,
 * quantity or lot size came out of range, is unknown (not a finite number), as
 * one that overflows is; screens draw it as the unknown figure.
 * The orders tab, Home's open profit (shared with the portfolio tab) and the
 * demo world are three rows of `PNL_RULES`.
 *
 * Records arrive read (numbers or absent), so nothing here parses a value.
 */
import type { DemoPosition } from '@/types/demo';
import type { PriceTick } from '@/types/priceTick';
import type { Position } from '@/types/trading';

import { normalizeInstrumentKey } from './instrumentKey';
import { MAX_PRICE, MAX_QUANTITY } from './numbers';

/**
 * The largest profit or loss any figure shows: the most units a record may
 * count, moving across the whole price range.
 */
export const MAX_PNL = MAX_PRICE * MAX_QUANTITY;

/** `n` within `MAX_PNL` either way, else NaN: a figure that cannot be known. */
const inRange = (n: number) => (Math.abs(n) <= MAX_PNL ? n : NaN);

/** Where live prices are looked up: a price map, a plain object of ticks, or a per-key reader. */
export type PriceLookup =
  | ReadonlyMap<string, PriceTick | undefined>
  | Readonly<Record<string, PriceTick | undefined>>
  | ((key: string) => PriceTick | undefined);

/** The tick stored under exactly this key, whatever shape the lookup has. */
export function tickFor(prices: PriceLookup | null | undefined, key: string): PriceTick | undefined {
  if (!prices) return undefined;
  if (typeof prices === 'function') return prices(key);
  if (typeof (prices as ReadonlyMap<string, PriceTick>).get === 'function') {
    return (prices as ReadonlyMap<string, PriceTick | undefined>).get(key);
  }
  return Object.prototype.hasOwnProperty.call(prices, key)
    ? (prices as Readonly<Record<string, PriceTick | undefined>>)[key]
    : undefined;
}

/** One position as the computation sees it, whichever world it comes from. */
export interface PnLInput {
  /** Average entry price; absent when the record has none. */
  entry: number | undefined;
  /** The server's last price. */
  stored: number | undefined;
  quantity: number;
  lotSize: number | undefined;
  long: boolean;
  /** Profit already booked by partial exits. */
  booked: number;
  /** The key its live price is read under, or none. */
  liveKey: string | null;
  /** Its entry price, quantity or lot size came out of range: its profit cannot be known. */
  unknownFigure?: boolean;
}

export interface PnLRule {
  /** Step 1: the price the position is valued at. */
  price: 'live-else-stored' | 'guarded-live' | 'live-nonzero-else-stored';
  /** Step 2: how many units the quantity stands for. */
  units: 'whole-lots' | 'quantity';
  /** Step 3: a position without an entry price or quantity adds its booked profit, or nothing. */
  emptyPosition: 'booked-only' | 'nothing';
  /** Step 4: the booked profit is part of the figure. */
  addBooked: boolean;
  /** Step 4: a figure at or beyond 100 times the entry value is not believed and adds nothing. */
  bounded: boolean;
}

export const PNL_RULES = {
  /** The orders tab: live price (under the normalized key) when above 0, else stored, else entry. */
  orders: {
    price: 'live-else-stored',
    units: 'whole-lots',
    emptyPosition: 'booked-only',
    addBooked: true,
    bounded: false,
  },
  /**
   * Home's open profit and the portfolio tab's: a live price (under the same
   * normalized key as the orders tab) only within 0.5–2× of the entry, as a
   * far-off price is more likely a wrong instrument or a bad tick than a real move.
   */
  home: {
    price: 'guarded-live',
    units: 'whole-lots',
    emptyPosition: 'nothing',
    addBooked: true,
    bounded: true,
  },
  /** The demo world: no lot sizes, no booked profit; a live or stored price of 0 is passed over. */
  demo: {
    price: 'live-nonzero-else-stored',
    units: 'quantity',
    emptyPosition: 'booked-only',
    addBooked: false,
    bounded: false,
  },
} as const satisfies Record<string, PnLRule>;

export type PnLRuleName = keyof typeof PNL_RULES;

export interface PnLResult {
  /** The price the position is valued at. */
  price: number;
  /** Profit at that price, in rupees (0 for a position without entry or quantity); NaN when unknown. */
  unrealized: number;
  /** The booked profit as the rule counts it. */
  booked: number;
  /** What the position adds to a total: unrealized plus booked, or 0 when the rule drops it; NaN when unknown. */
  total: number;
  /** The position adds nothing under the rule. */
  dropped: boolean;
}

/** "buy" is long; every other side (SELL in capitals and none included) is short. */
export function isLong(orderType: unknown): boolean {
  return orderType === 'buy';
}

/** Units per lot of a record: its whole part, 1 when absent or 0. */
export function lotSizeOf(value: number | undefined): number {
  return (value === undefined ? 0 : Math.trunc(value)) || 1;
}

function valuationPrice(rule: PnLRule, input: PnLInput, live: number | undefined): number {
  const entry = input.entry ?? 0;
  switch (rule.price) {
    case 'live-else-stored': {
      const stored = input.stored || entry;
      return live !== undefined && live > 0 ? live : stored;
    }
    case 'guarded-live': {
      const stored = input.stored || entry;
      if (live === undefined || !(live > 0) || entry <= 0) return stored;
      const ratio = live / entry;
      return ratio > 0.5 && ratio < 2 ? live : stored;
    }
    case 'live-nonzero-else-stored':
      return (live || undefined) ?? (input.stored || undefined) ?? input.entry ?? 0;
  }
}

// -0 would print as a minus sign in front of a zero.
const plainZero = (n: number) => (n === 0 ? 0 : n);

/**
 * One position under one rule, given its live tick (or none). `at` values it at
 * that price instead of step 1 (a price some screen already chose).
 */
export function computePnL(
  rule: PnLRule,
  input: PnLInput,
  tick: PriceTick | undefined,
  at?: number,
): PnLResult {
  const live = input.liveKey ? tick?.ltp : undefined;
  const price = at ?? valuationPrice(rule, input, live);
  const quantity = rule.units === 'whole-lots' ? Math.trunc(input.quantity) : input.quantity;
  const units = rule.units === 'whole-lots' ? quantity * lotSizeOf(input.lotSize) : quantity;
  const entry = input.entry;
  const booked = rule.addBooked ? input.booked : 0;
  if (input.unknownFigure) {
    return { price, unrealized: NaN, booked, total: rule.bounded ? 0 : NaN, dropped: rule.bounded };
  }
  const empty = entry === undefined || (rule.units === 'whole-lots' && (entry <= 0 || quantity <= 0));
  if (empty) {
    const dropped = rule.emptyPosition === 'nothing';
    return { price, unrealized: 0, booked, total: dropped ? 0 : inRange(booked), dropped };
  }
  const move = input.long ? price - entry : entry - price;
  const unrealized = inRange(plainZero(move * units));
  const total = inRange(unrealized + booked);
  if (rule.bounded && !(Math.abs(total) < entry * units * 100)) {
    return { price, unrealized, booked, total: 0, dropped: true };
  }
  return { price, unrealized, booked, total, dropped: false };
}

/** The sum of what each position adds; 0 for none. */
export function sumPnL<T>(
  rule: PnLRule,
  positions: readonly T[] | null | undefined,
  inputOf: (position: T) => PnLInput,
  prices: PriceLookup | null | undefined,
): number {
  if (!Array.isArray(positions)) return 0;
  let sum = 0;
  for (const p of positions) {
    if (!p || typeof p !== 'object') continue;
    const input = inputOf(p);
    sum += computePnL(rule, input, input.liveKey ? tickFor(prices, input.liveKey) : undefined).total;
  }
  return plainZero(sum);
}

/** A real-world position for the orders tab: its live price under the normalized key. */
export function ordersInput(p: Position): PnLInput {
  return {
    entry: p.price ?? 0,
    stored: p.current_price,
    quantity: p.quantity ?? 0,
    lotSize: p.lot_size,
    long: isLong(p.order_type),
    booked: p.realized_pnl ?? 0,
    liveKey: positionLiveKey(p),
    unknownFigure: hasUnknownFigure(p),
  };
}

const VALUING_FIGURES = ['price', 'entry_price', 'quantity', 'lot_size'];

/** The record's entry price, quantity or lot size came out of range (see `outOfRange` of the readers). */
export function hasUnknownFigure(p: Pick<Position | DemoPosition, 'outOfRange'>): boolean {
  return !!p.outOfRange?.some((f) => VALUING_FIGURES.includes(f));
}

/**
 * A real-world position for Home's open profit: its live price under its
 * `instrument_key` normalized as the orders tab does, so both screens value it
 * at the same price; a position without an `instrument_key` has no live price here.
 */
export function homeInput(p: Position): PnLInput {
  return { ...ordersInput(p), liveKey: normalizeInstrumentKey(p.instrument_key) };
}

/** A demo-world position: its live price under its `instrument_key`; no entry price, no amount. */
export function demoInput(p: DemoPosition): PnLInput {
  return {
    entry: p.entry_price,
    stored: p.current_price,
    quantity: p.quantity ?? 0,
    lotSize: undefined,
    long: isLong(p.order_type),
    booked: 0,
    liveKey: p.instrument_key || null,
    unknownFigure: hasUnknownFigure(p),
  };
}

/** The live-price key of a position: its `instrument_key`, else its `stock_symbol`, normalized. */
export function positionLiveKey(position: Pick<Position, 'instrument_key' | 'stock_symbol'>): string | null {
  return normalizeInstrumentKey(position.instrument_key || position.stock_symbol);
}

/** The keys Home's open profit reads: each position's `instrument_key`, normalized, in position order. */
export function guardedPnLKeys(positions: readonly Position[] | null | undefined): string[] {
  if (!Array.isArray(positions)) return [];
  const keys: string[] = [];
  for (const p of positions) {
    const key = p && typeof p === 'object' ? normalizeInstrumentKey(p.instrument_key) : null;
    if (key) keys.push(key);
  }
  return keys;
}

/** The keys the demo world's figures read: each position's `instrument_key`. */
export function demoPnLKeys(positions: readonly DemoPosition[]): string[] {
  return positions.map((p) => p.instrument_key).filter((k): k is string => typeof k === 'string' && k !== '');
}

/* The names the screens call. */

export interface PositionPnL {
  currentPrice: number;
  unrealizedPnl: number;
  realizedPnl: number;
  totalPnl: number;
}

/** The orders tab's figures of one position. */
export function computeTotalPositionPnL(position: Position, prices?: PriceLookup | null): PositionPnL {
  const input = ordersInput(position);
  const r = computePnL(PNL_RULES.orders, input, input.liveKey ? tickFor(prices, input.liveKey) : undefined);
  return { currentPrice: r.price, unrealizedPnl: r.unrealized, realizedPnl: r.booked, totalPnl: r.total };
}

/** The price the orders tab values a position at. */
export function resolveCurrentPrice(position: Position, prices?: PriceLookup | null): number {
  return computeTotalPositionPnL(position, prices).currentPrice;
}

/** The orders tab's unrealized profit of a position at `currentPrice`. */
export function computeUnrealizedPnL(position: Position, currentPrice: number): number {
  return computePnL(PNL_RULES.orders, ordersInput(position), undefined, currentPrice).unrealized;
}

/** The orders tab's Total P/L: every position's unrealized and booked profit. */
export function computeTotalActivePnL(
  positions: readonly Position[] | null | undefined,
  prices?: PriceLookup | null,
): number {
  return sumPnL(PNL_RULES.orders, positions, ordersInput, prices);
}

/** Home's and the portfolio tab's open profit, with the guard on far-off live prices. */
export function computeGuardedOpenPnL(
  positions: readonly Position[] | null | undefined,
  prices: PriceLookup | null | undefined,
): number {
  return sumPnL(PNL_RULES.home, positions, homeInput, prices);
}

export interface DemoPositionPnL {
  /** The price the position is valued at. */
  price: number;
  /** Rupees; 0 for a position without an entry price. */
  amount: number;
  /** Percent of the entry price; 0 when the entry price is 0 or absent. */
  percent: number;
  /** The amount is 0 or more. */
  isProfit: boolean;
}

/** The demo figures of one position, given the live record of its key (or none). */
export function demoPositionPnLFromTick(
  position: DemoPosition,
  tick: PriceTick | undefined,
): DemoPositionPnL {
  const input = demoInput(position);
  const { price, unrealized: amount } = computePnL(PNL_RULES.demo, input, tick);
  const entry = input.entry;
  const percent =
    entry === undefined || entry === 0
      ? 0
      : plainZero(((price - entry) / entry) * 100 * (input.long ? 1 : -1));
  return { price, amount, percent, isProfit: amount >= 0 };
}

/** The demo figures of one position against the live price map. */
export function computeDemoPositionPnL(
  position: DemoPosition,
  prices: PriceLookup | null | undefined,
): DemoPositionPnL {
  const key = position.instrument_key;
  return demoPositionPnLFromTick(position, key ? tickFor(prices, key) : undefined);
}

/** The demo world's open total: the sum of the positions' amounts; 0 for an empty list. */
export function demoOpenTotal(
  positions: readonly DemoPosition[],
  prices: PriceLookup | null | undefined,
): number {
  return sumPnL(PNL_RULES.demo, positions, demoInput, prices);
}
