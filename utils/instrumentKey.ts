/**
 * Instrument keys: exchange, ":", the trading symbol and, for equities and
 * indices, "-" and a series suffix ("NSE:RELIANCE-EQ", "NSE:NIFTY50-INDEX",
 * "MCX:CRUDEOIL25JANFUT"). Keys are compared exactly, case included.
 */

/** The key of a bare equity ticker, always on the NSE: RELIANCE → NSE:RELIANCE-EQ. */
export function equityKey(ticker: string): string {
  return `NSE:${ticker}-EQ`;
}

/**
 * A key from a route value that is either a key or a bare equity ticker:
 * empty for an empty or absent value, unchanged when it holds ":", else the
 * equity key of the ticker.
 */
export function toInstrumentKey(symbol: string | null | undefined): string {
  if (!symbol) return '';
  return symbol.includes(':') ? symbol : equityKey(symbol);
}

/** A route value decoded once; a value that is not valid percent-encoding is kept as it came. */
export function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The key a screen opened with a symbol and an optional percent-encoded key
 * works with: the decoded key when it is not empty, else the NSE equity key of
 * the symbol.
 */
export function routeInstrumentKey(symbol: string, rawKey: string): string {
  const decoded = rawKey ? decodeOnce(rawKey) : '';
  return decoded || equityKey(symbol);
}

/** The key of a bare symbol, for a sheet that may be given only a symbol. */
const COMMODITY_WORDS = [
  'GOLD',
  'SILVER',
  'CRUDE',
  'NATURAL',
  'COPPER',
  'ZINC',
  'ALUMINIUM',
  'NICKEL',
  'LEAD',
];

/**
 * A given key wins; otherwise the symbol's shape decides: commodity contracts go to
 * MCX, options and futures keep their symbol on NSE (BSE for SENSEX and BANKEX
 * options), indices get "-INDEX" and everything else is an NSE equity.
 */
export function resolveInstrumentKey(symbol: string, instrumentKey?: string | null): string {
  if (instrumentKey) return instrumentKey;
  if (COMMODITY_WORDS.some((w) => symbol.includes(w))) {
    return symbol.includes(':') ? symbol : `MCX:${symbol}`;
  }
  if ((symbol.endsWith('CE') || symbol.endsWith('PE')) && /\d/.test(symbol)) {
    return symbol.startsWith('SENSEX') || symbol.startsWith('BANKEX') ? `BSE:${symbol}` : `NSE:${symbol}`;
  }
  if (symbol.includes('FUT')) {
    return symbol.includes(':') ? symbol : `NSE:${symbol}`;
  }
  const isBseIndex = symbol === 'SENSEX' || symbol === 'BANKEX';
  if (!symbol.includes('NIFTY') && !symbol.includes('INDEX') && !isBseIndex) {
    return equityKey(symbol);
  }
  if (isBseIndex) return `BSE:${symbol}-INDEX`;
  return `NSE:${symbol}-INDEX`;
}

/**
 * The key a position's live price is subscribed and looked up under: an
 * "NSE:BSE:" key becomes a BSE key, and an option contract's key that was given
 * an equity suffix loses it. Null for an absent or empty key.
 */
export function normalizeInstrumentKey(key: string | null | undefined): string | null {
  if (!key) return null;
  let k = key;
  if (k.startsWith('NSE:BSE:')) k = `BSE:${k.slice('NSE:BSE:'.length)}`;
  if (k.endsWith('-EQ') && /\d(CE|PE)$/.test(k.slice(0, -3))) k = k.slice(0, -3);
  return k;
}

export interface InstrumentKeyParts {
  /** "NSE", "BSE", "MCX", ...; empty when the key has no ":". */
  exchange: string;
  /** The trading symbol without the series suffix. */
  symbol: string;
  /** "EQ" or "INDEX" for equities and indices, else null. */
  series: 'EQ' | 'INDEX' | null;
}

/** Splits a key into exchange, symbol and series suffix. */
export function parseInstrumentKey(key: string): InstrumentKeyParts {
  const colon = key.indexOf(':');
  const exchange = colon >= 0 ? key.slice(0, colon) : '';
  const rest = colon >= 0 ? key.slice(colon + 1) : key;
  for (const series of ['EQ', 'INDEX'] as const) {
    const suffix = `-${series}`;
    if (rest.length > suffix.length && rest.endsWith(suffix)) {
      return { exchange, symbol: rest.slice(0, -suffix.length), series };
    }
  }
  return { exchange, symbol: rest, series: null };
}

/** A key written into a path or a query by hand: percent-encoded once, ":" and "&" included. */
export function encodeInstrumentKey(key: string): string {
  return encodeURIComponent(key);
}
