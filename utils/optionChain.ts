/**
 * Pure rules of the option chain and the option sheet: the records the two
 * screens read (their figures numbers or absent, read where the answer enters), the one live key of a contract, the at-the-money row, the
 * in-the-money shading, the nearest strikes to subscribe, the row and header
 * figures, and the sheet's derived figures.
 */
import type { PriceTick } from '@/types/priceTick';

/** The expiries of one underlying, in the server's order. */
export interface ExpiryList {
  expiries?: string[];
}

/** One contract of a chain row. Every figure may be missing. */
export interface OptionLeg {
  instrument_key?: string;
  fyers_symbol?: string;
  ltp?: number;
  change_percent?: number;
  bid_price?: number;
  ask_price?: number;
  oi?: number;
  volume?: number;
}

export interface OptionRow {
  strike_price: number;
  call?: OptionLeg | null;
  put?: OptionLeg | null;
}

export interface OptionChain {
  spot_price?: number;
  strikes?: OptionRow[];
}

export type OptionSide = 'call' | 'put';
export type ChainViewMode = 'ltp' | 'oi';

/** The contract the chain hands to the option sheet. */
export interface SelectedOption {
  instrument_key: string;
  strike_price: number;
  type: OptionSide;
  underlying: string;
  expiry: string;
  ltp?: number;
  change_percent: number;
  bid_price?: number;
  ask_price?: number;
  oi?: number;
}

/** How many strikes nearest the spot have their contracts subscribed. */
export const NEAREST_STRIKES = 10;

/**
 * The one key a contract is known by everywhere (live prices, subscriptions,
 * the sheet and the stock screen): its instrument key, else its second key.
 */
export function liveKeyOf(leg: OptionLeg | null | undefined): string | undefined {
  if (!leg) return undefined;
  if (leg.instrument_key) return leg.instrument_key;
  if (leg.fyers_symbol) return leg.fyers_symbol;
  return undefined;
}

/** The chain's spot price as the rows use it: 0 when absent. */
export function spotOf(chain: OptionChain | null | undefined): number {
  return chain?.spot_price ?? 0;
}

/**
 * The strike of the at-the-money row: the strike nearest the spot, the earliest
 * in server order among equally near ones. None without strikes or without a spot.
 */
export function findAtmStrike(strikes: readonly OptionRow[] | null | undefined, spot: number): number | null {
  if (!strikes || strikes.length === 0 || !spot) return null;
  let best = strikes[0];
  let bestDistance = Math.abs(best.strike_price - spot);
  for (let i = 1; i < strikes.length; i++) {
    const d = Math.abs(strikes[i].strike_price - spot);
    if (d < bestDistance) {
      best = strikes[i];
      bestDistance = d;
    }
  }
  return best.strike_price;
}

/** Index of the first row drawn as ATM, or -1. */
export function atmIndexOf(
  strikes: readonly OptionRow[] | null | undefined,
  atmStrike: number | null,
): number {
  if (!strikes || atmStrike === null) return -1;
  return strikes.findIndex((r) => r.strike_price === atmStrike);
}

/** Whether a side of a row is in the money against the spot. */
export function isInTheMoney(side: OptionSide, strike: number, spot: number): boolean {
  return side === 'call' ? strike < spot : strike > spot;
}

/**
 * The live keys to subscribe for a chain: the call then the put of each of the
 * strikes nearest the spot (equal distances keep server order). Nothing without
 * strikes or without a spot.
 */
export function nearestStrikeKeys(
  strikes: readonly OptionRow[] | null | undefined,
  spot: number,
  count: number = NEAREST_STRIKES,
): string[] {
  if (!strikes || strikes.length === 0 || !spot) return [];
  const nearest = strikes
    .map((row, index) => ({ row, index, d: Math.abs(row.strike_price - spot) }))
    .sort((a, b) => a.d - b.d || a.index - b.index)
    .slice(0, count);
  const keys: string[] = [];
  for (const { row } of nearest) {
    const c = liveKeyOf(row.call);
    if (c) keys.push(c);
    const p = liveKeyOf(row.put);
    if (p) keys.push(p);
  }
  return keys;
}

export interface LegFigures {
  ltp: number;
  change_percent: number;
  oi: number;
  volume: number;
}

/**
 * The figures a side cell shows: each taken by itself from the live record when
 * it carries that field, else from the chain's leg, else 0.
 */
export function legFigures(
  leg: OptionLeg | null | undefined,
  live: PriceTick | null | undefined,
): LegFigures {
  const pick = (a: number | undefined, b: number | undefined) => a ?? b ?? 0;
  return {
    ltp: pick(live?.ltp, leg?.ltp),
    change_percent: pick(live?.change_percent, leg?.change_percent),
    oi: pick(live?.oi, leg?.oi),
    volume: pick(live?.volume, leg?.volume),
  };
}

export interface ChangeLook {
  text: string;
  /** Drawn in profit green when true, loss red otherwise. */
  green: boolean;
}

/**
 * The change text of a side cell. The call side counts 0 as a rise; the put
 * side counts only values above 0.
 */
export function legChange(side: OptionSide, changePercent: number): ChangeLook {
  const up = side === 'call' ? changePercent >= 0 : changePercent > 0;
  return { text: `${up ? '+' : ''}${changePercent.toFixed(2)}%`, green: up };
}

/** Colour rule of a side cell's price: 'loss' red, 'profit' green or the plain text colour. */
export function legPriceTone(side: OptionSide, changePercent: number): 'loss' | 'profit' | 'plain' {
  if (side === 'call') return changePercent < 0 ? 'loss' : 'plain';
  return changePercent > 0 ? 'profit' : 'plain';
}

export interface SpotChange {
  change: number;
  percent: number;
  up: boolean;
  text: string;
}

/** The spot header's change, taken from the spot price alone. */
export function spotChange(spot: number): SpotChange {
  const change = spot ? ((spot % 100) - 50) / 10 : 0;
  const percent = change / 10;
  return { change, percent, up: change >= 0, text: `${change.toFixed(2)} (${percent.toFixed(2)}%)` };
}

/** An expiry as the picker and the top bar show it (29 Jan 2026); "Select" with none. */
export function expiryLabel(expiry: string | null | undefined): string {
  if (!expiry) return 'Select';
  const date = new Date(expiry);
  if (Number.isNaN(date.getTime())) return expiry;
  return date.toLocaleDateString('en-IN', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Kolkata',
  });
}

/** The contract handed to the sheet for one side of a row, or none for a side without a contract. */
export function buildSelectedOption(
  row: OptionRow,
  side: OptionSide,
  expiry: string | null | undefined,
  underlying: string | null | undefined,
): SelectedOption | null {
  const leg = side === 'call' ? row.call : row.put;
  const key = liveKeyOf(leg);
  if (!leg || !key) return null;
  return {
    instrument_key: key,
    strike_price: row.strike_price,
    type: side,
    underlying: underlying || '',
    expiry: expiry || '',
    ltp: leg.ltp,
    change_percent: leg.change_percent || 0,
    bid_price: leg.bid_price,
    ask_price: leg.ask_price,
    oi: leg.oi,
  };
}

/** The trading symbol of a contract: NIFTY + 20260129 + 20000 + CE. */
export function contractSymbol(
  option: Pick<SelectedOption, 'underlying' | 'expiry' | 'strike_price' | 'type'>,
): string {
  return `${option.underlying}${option.expiry.replace(/-/g, '')}${String(option.strike_price)}${option.type === 'call' ? 'CE' : 'PE'}`;
}

/** The display name of a contract: NIFTY 20000 CE. */
export function contractName(option: Pick<SelectedOption, 'underlying' | 'strike_price' | 'type'>): string {
  return `${option.underlying} ${option.strike_price} ${option.type === 'call' ? 'CE' : 'PE'}`;
}

/** The sheet's last price and change: the live record's where it has them, else the chain's. */
export function sheetLive(
  option: SelectedOption,
  live: PriceTick | null | undefined,
): { ltp: number | undefined; changePercent: number; up: boolean } {
  const ltp = live?.ltp ?? option.ltp;
  const changePercent = live?.change_percent ?? option.change_percent ?? 0;
  return { ltp, changePercent, up: changePercent >= 0 };
}

/** The sheet's change badge text: "+" when up, two decimals, "%". */
export function sheetChangeText(changePercent: number): string {
  return `${changePercent >= 0 ? '+' : ''}${changePercent.toFixed(2)}%`;
}

export interface OhlcFigure {
  label: 'Open' | 'High' | 'Low' | 'Close';
  value: number;
}

/** The four price figures derived from the chain's last price (0 without one). */
export function sheetOhlc(ltp: number | undefined): OhlcFigure[] {
  const base = ltp ?? 0;
  return [
    { label: 'Open', value: base * 0.98 },
    { label: 'High', value: base * 1.05 },
    { label: 'Low', value: base * 0.92 },
    { label: 'Close', value: base * 0.99 },
  ];
}

export interface DepthFigure {
  /** Absent when the chain had no price for that side (shown as 0). */
  price: number | undefined;
  qty: number;
}

// Shares of open interest shown as the quantity of each level.
const BID_SHARES = [0.3, 0.2, 0.15];
const ASK_SHARES = [0.25, 0.18, 0.12];
const LEVEL_STEPS = [0, 0.5, 1];

/** Three levels of bids and asks derived from the chain's best prices and open interest. */
export function sheetDepth(option: Pick<SelectedOption, 'bid_price' | 'ask_price' | 'oi'>): {
  bids: DepthFigure[];
  asks: DepthFigure[];
} {
  const oi = option.oi ?? 0;
  const share = (part: number) => Math.floor(oi * part);
  const bid = option.bid_price;
  const ask = option.ask_price;
  return {
    bids: LEVEL_STEPS.map((step, i) => ({
      price: bid === undefined ? undefined : bid - step,
      qty: share(BID_SHARES[i]),
    })),
    asks: LEVEL_STEPS.map((step, i) => ({
      price: ask === undefined ? undefined : ask + step,
      qty: share(ASK_SHARES[i]),
    })),
  };
}
