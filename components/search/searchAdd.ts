/** What an instrument search row sends when it adds its instrument to a watchlist. */
import type { Instrument } from '@/types/market';

const DERIVATIVE_TYPES = new Set(['FUT', 'CE', 'PE']);

/** The key under which an added instrument is remembered during the visit. */
export function addKeyOf(item: Instrument): string {
  return item.fyers_symbol || item.instrument_key || item.trading_symbol || '';
}

/**
 * The symbol stored in the watchlist: a derivative's exchange-less symbol from
 * its second key ("NSE:NIFTY26JAN24000CE" gives "NIFTY26JAN24000CE"), else its
 * trading symbol.
 */
export function addSymbolOf(item: Instrument): string {
  if (item.instrument_type && DERIVATIVE_TYPES.has(item.instrument_type)) {
    const fyers = item.fyers_symbol;
    if (fyers && fyers.includes(':')) return fyers.split(':')[1];
    if (fyers) return fyers;
  }
  return item.trading_symbol ?? '';
}

/** The instrument key sent along, when the instrument has one. */
export function addInstrumentKeyOf(item: Instrument): string | undefined {
  return item.fyers_symbol || item.instrument_key || undefined;
}
