/** The instrument order form's rules: quantities, limit prices and the order it sends. */
import { parseDecimalText } from '@/utils/numbers';

/** The quantity typed, as a whole number (2.7 → 2); undefined when it is not a plain number. */
export function readQuantity(text: string): number | undefined {
  const n = parseDecimalText(text);
  return n === undefined ? undefined : Math.floor(n);
}

/** What the minus and plus buttons write; an empty or unreadable field counts as 1. */
export function stepQuantity(text: string, delta: 1 | -1): string {
  const n = text.trim() === '' ? 1 : (readQuantity(text) ?? 1);
  return String(Math.max(1, n + delta));
}

/** The quantity the total is shown for: an empty or unreadable field counts as 1. */
export function shownQuantity(text: string): number {
  return text.trim() === '' ? 1 : (readQuantity(text) ?? 1);
}

export type OrderCheck =
  { ok: true; quantity: number; limitPrice: number | undefined } | { ok: false; message: string };

export function checkInstrumentOrder(
  quantityText: string,
  kind: 'market' | 'limit',
  limitText: string,
): OrderCheck {
  const quantity = readQuantity(quantityText);
  if (quantity === undefined || quantity <= 0) return { ok: false, message: 'Please enter valid quantity' };
  if (kind === 'limit') {
    const price = parseDecimalText(limitText);
    if (price === undefined || price <= 0) return { ok: false, message: 'Please enter valid limit price' };
    return { ok: true, quantity, limitPrice: price };
  }
  return { ok: true, quantity, limitPrice: undefined };
}

/** Segments of futures and options trade intraday; the rest longterm. */
export function tradeTypeOfSegment(segment: string | undefined): 'intraday' | 'longterm' {
  return segment && segment.includes('FO') ? 'intraday' : 'longterm';
}

/**
 * A key that arrives percent-encoded is decoded once; one the router already
 * decoded (no escape left in it) is used as it stands.
 */
export function decodeKeyOnce(raw: string): string {
  if (!/%[0-9A-Fa-f]{2}/.test(raw)) return raw;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
