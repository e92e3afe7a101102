/** The quick order sheet's figures and the rules that stand between a swipe and an order. */
import type { MarketDepth, Stock } from '@/types/market';
import type { PriceTick } from '@/types/priceTick';
import type { OrderSide, Portfolio, TriggerType } from '@/types/trading';
import { formatNumber } from '@/utils/formatters';
import { QUICK_SHEET_QUANTITY, readQuantity } from '@/utils/orderQuantity';
import { readOrderPrice } from '@/utils/orderValidation';

/** The quick sheet offers market and limit orders only. */
export type QuickTrigger = Exclude<TriggerType, 'stop'>;

export interface Ohlc {
  open?: number;
  high?: number;
  low?: number;
  close?: number;
}

/** The first value that is present and not 0, else undefined. */
function firstNonZero(...values: (number | undefined)[]): number | undefined {
  for (const v of values) if (v !== undefined && v !== 0) return v;
  return undefined;
}

/** Live value first, then the stock's own figures; a value of 0 falls through to the next source. */
export function sheetFigures(live: PriceTick | undefined, stock: Stock | null) {
  const price = firstNonZero(live?.ltp, stock?.current_price, stock?.ltp) ?? 0;
  const change = firstNonZero(live?.change, stock?.change) ?? 0;
  const changePercent = firstNonZero(live?.change_percent, stock?.change_percent) ?? 0;
  const up = (live?.change ?? stock?.change ?? 0) >= 0;
  return { price, change, changePercent, up };
}

/** Depth figures first, then the stock's, then values derived from the price. */
export function shownOhlc(depthOhlc: Ohlc | undefined, stock: Stock | null, price: number): Ohlc {
  const derived = (factor: number) => (price > 0 ? price * factor : undefined);
  return {
    open: firstNonZero(depthOhlc?.open, stock?.open) ?? derived(0.995),
    high: firstNonZero(depthOhlc?.high, stock?.high) ?? derived(1.02),
    low: firstNonZero(depthOhlc?.low, stock?.low) ?? derived(0.98),
    close: firstNonZero(depthOhlc?.close, stock?.close_price, price),
  };
}

/** The stock answer's day figures laid over the depth state, when it has any. */
export function withStockOhlc(depth: MarketDepth | null, stock: Stock): MarketDepth | null {
  if (!stock.open && !stock.high && !stock.low) return depth;
  return {
    ...(depth ?? {}),
    ohlc: { open: stock.open, high: stock.high, low: stock.low, close: stock.close_price || stock.ltp },
  };
}

/** A depth answer's levels and totals laid over the depth state; the day figures stay. */
export function withDepthLevels(depth: MarketDepth | null, answer: MarketDepth): MarketDepth {
  return {
    ...(depth ?? {}),
    bids: answer.bids,
    asks: answer.asks,
    total_bid_qty: answer.total_bid_qty,
    total_ask_qty: answer.total_ask_qty,
  };
}

/**
 * The price an order is held and sent at: the typed limit price, else the
 * current price. A typed text that fails the order-number rule gives NaN.
 */
export function orderPrice(trigger: QuickTrigger, limitText: string, price: number): number {
  return trigger === 'limit' && limitText !== '' ? (readOrderPrice(limitText) ?? NaN) : price;
}

/** The typed quantity under the sheet's quantity rule; NaN when it fails it. */
export function parseQuantity(text: string): number {
  return readQuantity(text, QUICK_SHEET_QUANTITY.reading) ?? NaN;
}

export const MARKET_CLOSED_MESSAGE =
  'The market is currently closed. Trading hours are 9:15 AM - 3:30 PM IST.\n\nYour order could not be placed.';

export type QuickOrderCheck =
  | { ok: true; quantity: number; price: number }
  | { ok: false; title: string; message: string; okButton?: boolean };

export interface QuickOrderInput {
  quantityText: string;
  limitText: string;
  trigger: QuickTrigger;
  side: OrderSide;
  price: number;
  marketStatus: 'open' | 'closed';
  portfolio: Portfolio | null | undefined;
}

/** The first rule an order breaks, or the quantity and price it goes out with. */
export function checkQuickOrder(input: QuickOrderInput): QuickOrderCheck {
  const quantity = parseQuantity(input.quantityText);
  if (Number.isNaN(quantity) || quantity <= 0)
    return { ok: false, title: 'Error', message: 'Please enter a valid quantity' };
  if (input.marketStatus === 'closed')
    return { ok: false, title: 'Market Closed', message: MARKET_CLOSED_MESSAGE, okButton: true };
  const at = orderPrice(input.trigger, input.limitText, input.price);
  // A limit price that does not read as a price (a lone ".") would send no price at all.
  if (input.trigger === 'limit' && (!Number.isFinite(at) || at <= 0))
    return { ok: false, title: 'Error', message: 'Please enter a valid limit price' };
  const balance = input.portfolio?.summary?.virtual_balance;
  const cost = at * quantity;
  if (input.side === 'buy' && input.portfolio && typeof balance === 'number' && cost > balance) {
    return {
      ok: false,
      title: 'Insufficient Funds',
      message: `Required: ₹${formatNumber(cost)}\nAvailable: ₹${formatNumber(balance ?? 0)}`,
    };
  }
  return { ok: true, quantity, price: at };
}
