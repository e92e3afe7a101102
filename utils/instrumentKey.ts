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

/**
 * The key of a server record that names a bare ticker and may carry its key
 * (movers, watchlist rows, positions): its `instrument_key` when present,
 * else the equity key of its symbol; empty when it has neither.
 */
export function instrumentKeyOf(record: { instrument_key?: string | null; symbol?: string | null }): string {
  if (record.instrument_key) return record.instrument_key;
  return record.symbol ? equityKey(record.symbol) : '';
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

/** The bare trading symbol of a key: NSE:M&M-EQ → M&M. */
export function bareSymbol(key: string): string {
  return parseInstrumentKey(key).symbol;
}

/** A key written into a path or a query by hand: percent-encoded once, ":" and "&" included. */
export function encodeInstrumentKey(key: string): string {
  return encodeURIComponent(key);
}
