/**
 * The stock screen's route parameters, its instrument key, the facts derived
 * from the symbol and the key, and the rules of the figures it shows.
 * Pure functions: the screen and the order form both read them.
 */
import { isFnOEligible, isIndexSpot } from '@/utils/derivatives';
import { routeInstrumentKey } from '@/utils/instrumentKey';
import { parseDecimalText } from '@/utils/numbers';
import type { PriceTick } from '@/types/priceTick';
import type { OrderSide, TradeType, TriggerType } from '@/types/trading';

/** One level of a quote's depth (quantity field `qty`). */
export interface QuoteDepthLevel {
  price?: number;
  qty?: number;
  orders?: number;
}

export interface QuoteDepth {
  bids?: QuoteDepthLevel[];
  asks?: QuoteDepthLevel[];
}

/** One instrument's quote, as the quotes answer carries it. */
export interface Quote {
  ltp?: number;
  prev_close?: number;
  close?: number;
  change?: number;
  change_percent?: number;
  open?: number;
  high?: number;
  low?: number;
  volume?: number;
  depth?: QuoteDepth;
  [extra: string]: unknown;
}

/** The live figures the screen reads (a subset of the live price record). */
export type LiveFigures = Pick<
  PriceTick,
  'ltp' | 'prev_close' | 'close' | 'change' | 'change_percent' | 'open' | 'high' | 'low' | 'volume'
>;

/** Market state per segment; "open" is open, anything else closed. */
export interface MarketStatus {
  equityMarket: string;
  mcxMarket: string;
  /** The answer's overall `market_status`; "live" while the market trades. */
  overall: string;
}

export const CLOSED_MARKETS: MarketStatus = {
  equityMarket: 'closed',
  mcxMarket: 'closed',
  overall: 'closed',
};

type RawParams = Record<string, string | string[] | undefined>;

/** The stock screen's parameters, read once when it opens. */
export interface StockRoute {
  symbol: string;
  /** The screen's instrument key (K). */
  instrumentKey: string;
  name: string;
  showOrderModal: boolean;
  modifyMode: boolean;
  modifyOrderId: string;
  side: OrderSide;
  orderCategory: TradeType;
  orderKind: TriggerType;
  quantityText: string;
  priceText: string;
  stoplossText: string;
  targetText: string;
  /** Whole-number ceiling of the quantity, or null when there is none. */
  maxQuantity: number | null;
  enableSL: boolean;
  enableTarget: boolean;
  positionSide: OrderSide | null;
  parentPositionId: string;
}

function text(params: RawParams, name: string): string {
  const v = params[name];
  const one = Array.isArray(v) ? v[0] : v;
  return typeof one === 'string' ? one : '';
}

function oneOf<T extends string>(value: string, allowed: readonly T[], fallback: T): T {
  return (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}

/**
 * A number from a link, cleaned as the form's own input would be: kept only
 * when the whole text is a plain decimal the order forms accept ("1,250" or
 * "1e999" from a link are dropped, never read as 1250 or 1999).
 */
export function prefillNumber(value: string, whole = false): string {
  const t = value.trim();
  if (t === '' || parseDecimalText(t) === undefined) return '';
  return whole && !/^\d+$/.test(t) ? '' : t;
}

export function readStockRoute(params: RawParams): StockRoute {
  const symbol = text(params, 'symbol');
  const maxRaw = Number.parseInt(text(params, 'maxQuantity'), 10);
  const positionSide = text(params, 'positionSide');
  return {
    symbol,
    instrumentKey: routeInstrumentKey(symbol, text(params, 'instrumentKey')),
    name: text(params, 'name') || symbol,
    showOrderModal: text(params, 'showOrderModal') === 'true',
    modifyMode: text(params, 'modifyMode') === 'true',
    modifyOrderId: text(params, 'modifyOrderId'),
    // A side, product or order type outside the vocabulary is read as the default,
    // so a link can never put an unknown value into an order.
    side: oneOf(text(params, 'prefillTradeType'), ['buy', 'sell'] as const, 'buy'),
    orderCategory: oneOf(text(params, 'prefillOrderCategory'), ['intraday', 'longterm'] as const, 'intraday'),
    orderKind: oneOf(text(params, 'prefillTriggerType'), ['market', 'limit', 'stop'] as const, 'market'),
    quantityText: prefillNumber(text(params, 'prefillQuantity'), true) || '1',
    priceText: prefillNumber(text(params, 'prefillPrice')),
    stoplossText: prefillNumber(text(params, 'prefillStoploss')),
    targetText: prefillNumber(text(params, 'prefillTarget')),
    maxQuantity: Number.isFinite(maxRaw) && maxRaw > 0 ? maxRaw : null,
    enableSL: text(params, 'enableSL') === 'true',
    enableTarget: text(params, 'enableTarget') === 'true',
    positionSide: positionSide === 'buy' || positionSide === 'sell' ? positionSide : null,
    parentPositionId: text(params, 'parentPositionId'),
  };
}

/** The key up to its first ":" (the whole key without one); "NSE" when that is empty. */
export function exchangeOf(key: string): string {
  const i = key.indexOf(':');
  const head = i >= 0 ? key.slice(0, i) : key;
  return head || 'NSE';
}

const OPTION_END = /\d+(CE|PE)$/;
const DATED_OPTION_SYMBOL = /\d{2}[A-Z]{3}\d+(CE|PE)$/;

/** Futures, options and MCX contracts trade in lots. */
export function isLotBased(symbol: string, key: string, exchange: string): boolean {
  const s = symbol.toUpperCase();
  const k = key.toUpperCase();
  return (
    s.includes('FUT') ||
    k.includes('FUT') ||
    DATED_OPTION_SYMBOL.test(s) ||
    OPTION_END.test(k) ||
    exchange === 'MCX'
  );
}

export function isOptionContractOf(symbol: string, key: string): boolean {
  return OPTION_END.test(symbol.toUpperCase()) || OPTION_END.test(key.toUpperCase());
}

export interface StockFacts {
  exchange: string;
  isDerivative: boolean;
  isOptionContract: boolean;
  isFnO: boolean;
  isIndex: boolean;
  isPositionMode: boolean;
}

export function deriveStockFacts(
  route: Pick<StockRoute, 'symbol' | 'instrumentKey' | 'enableSL' | 'enableTarget'>,
): StockFacts {
  const { symbol, instrumentKey: key } = route;
  const exchange = exchangeOf(key);
  return {
    exchange,
    isDerivative: isLotBased(symbol, key, exchange),
    isOptionContract: isOptionContractOf(symbol, key),
    isFnO: exchange === 'MCX' ? true : isFnOEligible(symbol),
    isIndex: isIndexSpot(key, symbol),
    isPositionMode: route.enableSL || route.enableTarget,
  };
}

export function isMarketOpen(exchange: string, status: MarketStatus | undefined | null): boolean {
  if (!status) return false;
  return exchange === 'MCX' ? status.mcxMarket === 'open' : status.equityMarket === 'open';
}

/** The first value that is present and not zero ("or" chain). */
function firstNonZero(...values: (number | undefined)[]): number | undefined {
  for (const v of values) if (v !== undefined && v !== 0) return v;
  return undefined;
}

/** The first value that is present, zero included ("failing that" chain). */
function firstPresent(...values: (number | undefined)[]): number | undefined {
  for (const v of values) if (v !== undefined) return v;
  return undefined;
}

export interface Figures {
  price: number;
  prevClose: number;
  change: number;
  changePercent: number;
  trendUp: boolean;
  open: number;
  high: number;
  low: number;
  volume: number;
}

/** The displayed figures: the price from the live tick first, the day's figures from the quote first. */
export function computeFigures(
  live: LiveFigures | null | undefined,
  quote: Quote | null | undefined,
): Figures {
  const l = live ?? {};
  const q = quote ?? {};
  const price = firstNonZero(l.ltp, q.ltp) ?? 0;
  const prevClose = firstNonZero(q.prev_close, l.prev_close, q.close, l.close) ?? price;
  const change = firstPresent(l.change, q.change) ?? price - prevClose;
  const changePercent =
    firstPresent(l.change_percent, q.change_percent) ?? (prevClose > 0 ? (change / prevClose) * 100 : 0);
  return {
    price,
    prevClose,
    change,
    changePercent,
    trendUp: change >= 0,
    open: firstNonZero(q.open, l.open) ?? 0,
    high: firstNonZero(q.high, l.high) ?? 0,
    low: firstNonZero(q.low, l.low) ?? 0,
    volume: firstNonZero(q.volume, l.volume) ?? 0,
  };
}

/** "+12.50 (+0.85%)" or "-3.20 (-0.41%)". */
export function formatChangeLine(change: number, changePercent: number, trendUp: boolean): string {
  const sign = trendUp ? '+' : '';
  return `${sign}${change.toFixed(2)} (${sign}${changePercent.toFixed(2)}%)`;
}

/** Where the price stands in the day's range; not limited to 0..1. */
export function dayRangeFraction(price: number, low: number, high: number): number {
  const span = high === low ? 1 : high - low;
  return (price - low) / span;
}

/** The quote of K in a quotes answer: under `data` first, else at the top level. */
export function readQuoteAnswer(body: unknown, key: string): Quote | null {
  if (!body || typeof body !== 'object') return null;
  const b = body as Record<string, unknown>;
  const data = b.data;
  if (data && typeof data === 'object') {
    const hit = (data as Record<string, unknown>)[key];
    if (hit && typeof hit === 'object') return hit as Quote;
  }
  const own = b[key];
  return own && typeof own === 'object' ? (own as Quote) : null;
}

/** Equity, MCX and overall states of the indices answer, each "closed" when missing or empty. */
export function readMarketStatus(body: unknown): MarketStatus {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const pick = (v: unknown) => (typeof v === 'string' && v ? v : 'closed');
  return {
    equityMarket: pick(b.equity_market),
    mcxMarket: pick(b.mcx_market),
    overall: pick(b.market_status),
  };
}

/** Open or closed as the quick order sheet counts it: open only while the overall state is "live". */
export function overallOpen(status: MarketStatus): 'open' | 'closed' {
  return status.overall === 'live' ? 'open' : 'closed';
}
