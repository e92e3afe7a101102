/**
 * The order form's margin rules: the plain estimate, the server figure scaled to
 * the live price, the funds check, and how margin and wallet answers are read.
 */
import type { TradeType, TriggerType, OrderSide } from '@/types/trading';

/** The answer body of the margin request. */
export interface MarginQuote {
  required_margin?: number;
  total_margin?: number;
  ltp?: number;
  [extra: string]: unknown;
}

/** A margin figure from the server and the price at which it was computed. */
export interface ServerMargin {
  margin: number;
  price: number;
  field: 'required_margin' | 'total_margin';
}

export const SCALE_RATIO_MAX = 3;
export const SCALE_RATIO_MIN = 0.33;

function isNum(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** The quantity text read as an integer; 0 when it is empty or not a number. */
export function quantityOf(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

export interface EstimateInput {
  quantityText: string;
  isDerivative: boolean;
  lotSize: number;
  orderKind: TriggerType;
  priceText: string;
  ltp: number;
}

/** Units × price: the typed limit price for a limit order with a price, the last price otherwise. */
export function estimateMargin(i: EstimateInput): number {
  const units = quantityOf(i.quantityText) * (i.isDerivative ? i.lotSize : 1);
  const price = i.orderKind === 'limit' && i.priceText !== '' ? Number.parseFloat(i.priceText) : i.ltp;
  return units * price;
}

export interface RequiredMargin {
  value: number;
  /** The scale ratio when it fell outside the bounds and the estimate was used. */
  outOfBoundsRatio: number | null;
}

/** The margin shown: the server figure scaled by last price / margin price, else the estimate. */
export function requiredMargin(server: ServerMargin | null, ltp: number, estimate: number): RequiredMargin {
  if (!server || !(server.margin > 0)) return { value: estimate, outOfBoundsRatio: null };
  if (server.price > 0 && ltp > 0) {
    const ratio = ltp / server.price;
    if (ratio > SCALE_RATIO_MAX || ratio < SCALE_RATIO_MIN)
      return { value: estimate, outOfBoundsRatio: ratio };
    return { value: server.margin * ratio, outOfBoundsRatio: null };
  }
  return { value: server.margin, outOfBoundsRatio: null };
}

/** A buy whose margin is above 0 and above a known balance cannot be placed. */
export function hasInsufficientFunds(side: OrderSide, balance: number | null, required: number): boolean {
  return side === 'buy' && balance !== null && required > balance && required > 0;
}

/**
 * Reads a margin answer: `required_margin` first, else `total_margin` (each only
 * when present and not 0); the price is the answer's `ltp` when above 0, else
 * the last price at the moment the request was scheduled.
 */
export function readMarginAnswer(body: unknown, scheduledLtp: number): ServerMargin | null {
  if (!body || typeof body !== 'object') return null;
  const b = body as MarginQuote;
  const price = isNum(b.ltp) && b.ltp > 0 ? b.ltp : scheduledLtp || 0;
  if (isNum(b.required_margin) && b.required_margin !== 0) {
    return { margin: b.required_margin, price, field: 'required_margin' };
  }
  if (isNum(b.total_margin) && b.total_margin !== 0)
    return { margin: b.total_margin, price, field: 'total_margin' };
  return null;
}

/** The wallet's `available_balance` when it is a number, else null. */
export function readWalletBalance(body: unknown): number | null {
  if (!body || typeof body !== 'object') return null;
  const v = (body as { available_balance?: unknown }).available_balance;
  return isNum(v) ? v : null;
}

export function marginProductType(category: TradeType): 'INTRADAY' | 'CNC' {
  return category === 'intraday' ? 'INTRADAY' : 'CNC';
}

export function marginSide(side: OrderSide): 1 | -1 {
  return side === 'buy' ? 1 : -1;
}
