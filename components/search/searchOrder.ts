/** The order of instrument search results: by segment, then by contract, then by symbol. */

export const SEGMENT_ORDER: Readonly<Record<string, number>> = {
  NSE_EQ: 1,
  BSE_EQ: 2,
  NSE_FO: 3,
  BSE_FO: 4,
  MCX_FO: 5,
  NSE_INDEX: 6,
  BSE_INDEX: 7,
};

const UNKNOWN_SEGMENT = 99;

/** The fields of an instrument that the order reads. */
export interface OrderedInstrument {
  segment?: string | null;
  instrument_type?: string | null;
  expiry?: unknown;
  strike_price?: number | null;
  trading_symbol?: string | null;
}

function segmentValue(segment: string | null | undefined): number {
  return (segment && SEGMENT_ORDER[segment]) || UNKNOWN_SEGMENT;
}

function typeValue(type: string | null | undefined): number {
  if (type === 'EQ') return 1;
  if (type === 'FUT') return 2;
  return 3;
}

const isOption = (type: string | null | undefined) => type === 'CE' || type === 'PE';

function hasExpiry(expiry: unknown): boolean {
  return expiry !== null && expiry !== undefined && expiry !== '' && expiry !== 0;
}

/**
 * An expiry as a comparable time in milliseconds where it can be read as one
 * (a time stamp in seconds or milliseconds, a numeric text, a date text);
 * otherwise the text itself.
 */
export function expiryTime(expiry: unknown): number | string {
  const asNumber =
    typeof expiry === 'number'
      ? expiry
      : typeof expiry === 'string' && /^\d+(\.\d+)?$/.test(expiry.trim())
        ? Number(expiry)
        : NaN;
  if (Number.isFinite(asNumber)) return asNumber < 1e11 ? asNumber * 1000 : asNumber;
  if (typeof expiry === 'string') {
    const t = Date.parse(expiry);
    return Number.isNaN(t) ? expiry : t;
  }
  return String(expiry);
}

function compareExpiry(a: unknown, b: unknown): number {
  const x = expiryTime(a);
  const y = expiryTime(b);
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  return String(x).localeCompare(String(y));
}

export function compareInstruments(a: OrderedInstrument, b: OrderedInstrument): number {
  const bySegment = segmentValue(a.segment) - segmentValue(b.segment);
  if (bySegment !== 0) return bySegment;
  const byType = typeValue(a.instrument_type) - typeValue(b.instrument_type);
  if (byType !== 0) return byType;
  if (
    isOption(a.instrument_type) &&
    isOption(b.instrument_type) &&
    hasExpiry(a.expiry) &&
    hasExpiry(b.expiry)
  ) {
    const byExpiry = compareExpiry(a.expiry, b.expiry);
    if (byExpiry !== 0) return byExpiry;
    const sa = a.strike_price;
    const sb = b.strike_price;
    if (sa && sb && sa !== sb) return sa - sb;
  }
  return (a.trading_symbol ?? '').localeCompare(b.trading_symbol ?? '');
}

/** A sorted copy; the given list keeps its order. */
export function sortInstruments<T extends OrderedInstrument>(list: readonly T[]): T[] {
  return [...list].sort(compareInstruments);
}
