/**
 * The order form's rules: the submit check (first failing rule wins), the live
 * stop-loss and target checks, the quick-price chips and the loss and profit
 * estimates (the quantity rules are in `orderQuantity`).
 */
import { MAX_FORM_NUMBER, parseDecimalText } from '@/utils/numbers';
import type { TradeType, TriggerType, OrderSide } from '@/types/trading';
import { readOrderQuantity } from '@/utils/orderQuantity';

/**
 * The one rule for a number typed into any order form: the whole text must be
 * a plain decimal above 0 and at most `MAX_FORM_NUMBER` ("1,250", "1e999",
 * "Infinity" and a 23-digit figure are refused, never read as 1, Infinity or null).
 */
export function readOrderPrice(text: string): number | undefined {
  const n = parseDecimalText(text, MAX_FORM_NUMBER);
  return n !== undefined && n > 0 ? n : undefined;
}

export interface OrderFormValues {
  side: OrderSide;
  orderCategory: TradeType;
  orderKind: TriggerType;
  quantityText: string;
  priceText: string;
  stoplossOn: boolean;
  stoplossText: string;
  targetOn: boolean;
  targetText: string;
}

export interface ValidationContext {
  /** The screen's last price (0 while none has arrived). */
  ltp: number;
  maxQuantity: number | null;
  isPositionMode: boolean;
  positionSide: OrderSide | null;
  /** Why the lot size cannot be used yet, or null when it is known. */
  lotSizeProblem: string | null;
}

export type OrderField = 'quantity' | 'price' | 'stoploss' | 'target';

export interface ValidationFailure {
  field: OrderField;
  message: string;
}

export type ProtectionKind = 'stoploss' | 'target';

const money = (n: number) => n.toFixed(2);
const isBlank = (t: string) => t.trim() === '';

/** The typed limit or stop price when there is one, else the last price. */
export function referencePrice(
  values: Pick<OrderFormValues, 'orderKind' | 'priceText'>,
  ltp: number,
): number {
  if (values.orderKind !== 'market' && values.priceText !== '')
    return readOrderPrice(values.priceText) ?? NaN;
  return ltp;
}

/** As `referencePrice`, but the typed price counts only when it reads as a number above 0. */
export function liveReferencePrice(
  values: Pick<OrderFormValues, 'orderKind' | 'priceText'>,
  ltp: number,
): number {
  const typed = referencePrice(values, ltp);
  return typed > 0 ? typed : ltp;
}

interface Basis {
  side: OrderSide;
  price: number;
  /** Protecting an open position: compared with the last price. */
  position: boolean;
}

/**
 * The side and price that a stop-loss or target is compared with. An open
 * position is protected against the last price on the position's own side; a new
 * order against its reference price on the order's side. The live checks and the
 * submit check use the same basis, so they never disagree.
 */
function protectionBasis(values: OrderFormValues, ctx: ValidationContext, reference: number): Basis {
  if (ctx.isPositionMode && ctx.positionSide)
    return { side: ctx.positionSide, price: ctx.ltp, position: true };
  return { side: values.side, price: reference, position: false };
}

function protectionProblem(kind: ProtectionKind, value: number, basis: Basis): string | null {
  const p = money(basis.price);
  const buy = basis.side === 'buy';
  if (kind === 'stoploss') {
    if (basis.position) {
      if (buy && value >= basis.price) return `Stop Loss must be below LTP ₹${p}`;
      if (!buy && value <= basis.price) return `Stop Loss must be above LTP ₹${p}`;
      return null;
    }
    if (buy && value >= basis.price) return `Stoploss must be below ₹${p}`;
    if (!buy && value <= basis.price) return `Stoploss must be above ₹${p}`;
    return null;
  }
  if (basis.position) {
    if (buy && value <= basis.price) return `Target must be above LTP ₹${p}`;
    if (!buy && value >= basis.price) return `Target must be below LTP ₹${p}`;
    return null;
  }
  if (buy && value <= basis.price) return `Target must be above ₹${p}`;
  if (!buy && value >= basis.price) return `Target must be below ₹${p}`;
  return null;
}

/** The live check of a typed stop-loss or target: the message to show, or null when it passes. */
export function checkProtection(
  kind: ProtectionKind,
  text: string,
  values: OrderFormValues,
  ctx: ValidationContext,
): string | null {
  const value = readOrderPrice(text);
  if (value === undefined) return 'Enter valid price';
  return protectionProblem(kind, value, protectionBasis(values, ctx, liveReferencePrice(values, ctx.ltp)));
}

/** The submit check: the first rule that the order breaks, or null when it may be confirmed. */
export function validateOrder(values: OrderFormValues, ctx: ValidationContext): ValidationFailure | null {
  const fail = (field: OrderField, message: string): ValidationFailure => ({ field, message });

  if (isBlank(values.quantityText)) return fail('quantity', 'Please enter quantity');
  const qty = readOrderQuantity(values.quantityText);
  if (qty === undefined) return fail('quantity', 'Enter valid quantity');
  if (ctx.maxQuantity !== null && qty > ctx.maxQuantity) {
    return fail('quantity', `Max quantity is ${ctx.maxQuantity} (position size)`);
  }
  if (ctx.lotSizeProblem) return fail('quantity', ctx.lotSizeProblem);

  if (values.orderKind !== 'market') {
    if (isBlank(values.priceText)) return fail('price', `Please enter ${values.orderKind} price`);
    const price = readOrderPrice(values.priceText);
    if (price === undefined) return fail('price', 'Enter valid price');
    const ltp = money(ctx.ltp);
    const buy = values.side === 'buy';
    if (values.orderKind === 'limit') {
      if (buy && price >= ctx.ltp) return fail('price', `Limit BUY must be below ₹${ltp}`);
      if (!buy && price <= ctx.ltp) return fail('price', `Limit SELL must be above ₹${ltp}`);
    } else {
      if (buy && price <= ctx.ltp) return fail('price', `Stop BUY must be above ₹${ltp}`);
      if (!buy && price >= ctx.ltp) return fail('price', `Stop SELL must be below ₹${ltp}`);
    }
  }

  const reference = referencePrice(values, ctx.ltp);
  const checks: [ProtectionKind, boolean, string, OrderField][] = [
    ['stoploss', values.stoplossOn, values.stoplossText, 'stoploss'],
    ['target', values.targetOn, values.targetText, 'target'],
  ];
  for (const [kind, on, text, field] of checks) {
    if (!on) continue;
    if (isBlank(text))
      return fail(field, `Please enter ${kind === 'stoploss' ? 'stoploss' : 'target'} price`);
    const value = readOrderPrice(text);
    if (value === undefined) return fail(field, 'Enter valid price');
    const problem = protectionProblem(kind, value, protectionBasis(values, ctx, reference));
    if (problem) return fail(field, problem);
  }
  return null;
}

export interface PriceChip {
  label: string;
  value: string;
}

/** Four quick prices around the reference: below it for a buy's stop-loss, above it for its target. */
export function quickPriceChips(kind: ProtectionKind, side: OrderSide, reference: number): PriceChip[] {
  const below = (kind === 'stoploss') === (side === 'buy');
  return [1, 2, 3, 5].map((step) => {
    const p = below ? -step : step;
    return { label: `${p > 0 ? '+' : ''}${p}%`, value: (reference * (1 + p / 100)).toFixed(2) };
  });
}

/** |price − reference| × quantity × lot factor, or null while the text is not a price above 0. */
export function protectionEstimate(
  text: string,
  reference: number,
  quantityText: string,
  lotFactor: number,
): number | null {
  const value = readOrderPrice(text);
  if (value === undefined) return null;
  return Math.abs(value - reference) * (readOrderQuantity(quantityText) ?? 1) * lotFactor;
}
