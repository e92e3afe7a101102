/**
 * Checks of a stop-loss or target price against the last traded price and the
 * check of a modified price.
 */
import type { Order, Position } from '@/types/trading';
import { formatFixed } from '@/utils/formatters';
import { parseDecimalText } from '@/utils/numbers';

export type BracketKind = 'stop_loss' | 'target';

export const INVALID_PRICE = 'Please enter a valid price';

/** A typed price: the whole text a plain decimal above 0 ("1,500" and "1e3" are refused), else undefined. */
export function readTypedPrice(text: string): number | undefined {
  const n = parseDecimalText(text);
  return n !== undefined && n > 0 ? n : undefined;
}

/** The price a position's bracket is judged against: the live price, else the stored price, else the average. */
export function positionReferencePrice(position: Position, liveLtp: number | undefined): number {
  if (liveLtp !== undefined && liveLtp !== 0) return liveLtp;
  const stored = position.current_price;
  if (stored !== undefined && stored !== 0) return stored;
  return position.price ?? 0;
}

/**
 * Why a bracket price is refused for a long or short position, or null when it
 * stands on the right side of the last price. A price equal to it is refused.
 */
export function bracketPriceRefusal(
  kind: BracketKind,
  long: boolean,
  price: number,
  ltp: number,
): string | null {
  const at = formatFixed(ltp, 2);
  if (kind === 'stop_loss') {
    if (long && price >= ltp) return `Stop Loss must be below LTP ₹${at}`;
    if (!long && price <= ltp) return `Stop Loss must be above LTP ₹${at}`;
    return null;
  }
  if (long && price <= ltp) return `Target must be above LTP ₹${at}`;
  if (!long && price >= ltp) return `Target must be below LTP ₹${at}`;
  return null;
}

/** The price a modification is judged against: the live price, else the order's price, else 0. */
export function modifyReferencePrice(order: Order, liveLtp: number | undefined): number {
  if (liveLtp !== undefined && liveLtp !== 0) return liveLtp;
  return order.price ?? 0;
}

export type ModifyCheck = { ok: true; price: number } | { ok: false; message: string };

/**
 * The check of a new price for a pending order. Plain limit and stop orders
 * take any price above 0; a bracket order must stay on its side of the last
 * price (the protected position is long when the bracket sells).
 */
export function checkModifiedPrice(order: Order, text: string, reference: number): ModifyCheck {
  const price = readTypedPrice(text);
  if (price === undefined) return { ok: false, message: INVALID_PRICE };
  const isBracket = order.is_bracket_order === true || !!order.bracket_type;
  if (isBracket && reference > 0) {
    const long = order.order_type === 'sell';
    let kind: BracketKind | null = null;
    if (order.bracket_type === 'stop_loss' || order.trigger_type === 'stop') kind = 'stop_loss';
    else if (order.bracket_type === 'target' || order.trigger_type === 'limit') kind = 'target';
    if (kind) {
      const refusal = bracketPriceRefusal(kind, long, price, reference);
      if (refusal) return { ok: false, message: refusal };
    }
  }
  return { ok: true, price };
}

/** The modify dialog's title and input label for an order. */
export function modifyLabels(order: Order): {
  title: string;
  inputLabel: string;
  currentLabel: string | null;
} {
  if (order.bracket_type === 'stop_loss')
    return { title: 'Modify Stop Loss', inputLabel: 'New Stop Loss Price', currentLabel: 'SL' };
  if (order.bracket_type === 'target')
    return { title: 'Modify Target', inputLabel: 'New Target Price', currentLabel: 'Target' };
  return {
    title: 'Modify Order',
    inputLabel: order.trigger_type === 'stop' ? 'Trigger Price' : 'Limit Price',
    currentLabel: order.bracket_type ? 'Target' : null,
  };
}
