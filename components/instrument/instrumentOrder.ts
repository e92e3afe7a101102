/** The instrument order form's checks of the quantity and limit price, its trade type and its key. */
import { parseDecimalText } from '@/utils/numbers';
import { INSTRUMENT_QUANTITY, readQuantity } from '@/utils/orderQuantity';

export type OrderCheck =
  { ok: true; quantity: number; limitPrice: number | undefined } | { ok: false; message: string };

export function checkInstrumentOrder(
  quantityText: string,
  kind: 'market' | 'limit',
  limitText: string,
): OrderCheck {
  const quantity = readQuantity(quantityText, INSTRUMENT_QUANTITY.reading);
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
