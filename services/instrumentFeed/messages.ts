/**
 * Frames of the instrument socket, checked for their shape. A quote is the
 * price record of the market feed, read by the price store's own reader (every
 * figure in range or absent), plus the `instrument_key` this socket names.
 */
import { readTickFields } from '@/services/marketData/priceStore';
import type { PriceTick } from '@/types/priceTick';
import { isRecord } from '@/utils/numbers';

export type InstrumentQuote = PriceTick & { instrument_key?: string };

export type InstrumentFeedMessage =
  | { type: 'tick'; symbol: string; data: InstrumentQuote }
  | { type: 'snapshot'; data: Record<string, InstrumentQuote> }
  | { type: 'subscribed'; message: string }
  | { type: 'unsubscribed' }
  | { type: 'other' };

/** The usable fields of a quote record; null when it is not a record. */
export function readQuote(value: unknown): InstrumentQuote | null {
  if (!isRecord(value)) return null;
  const out: InstrumentQuote = readTickFields(value);
  if (typeof value.instrument_key === 'string') out.instrument_key = value.instrument_key;
  return out;
}

/**
 * One frame read: throws when it is not JSON or not an object with a text `type`,
 * or when a known type lacks its fields; null for a known frame that changes nothing.
 */
export function parseInstrumentFeedMessage(text: unknown): InstrumentFeedMessage | null {
  if (typeof text !== 'string') throw new Error('frame is not text');
  const value: unknown = JSON.parse(text);
  if (!isRecord(value) || typeof value.type !== 'string') throw new Error('frame has no type');
  switch (value.type) {
    case 'tick': {
      if (typeof value.symbol !== 'string' || !value.symbol) return null;
      const data = readQuote(value.data);
      if (!data || Object.keys(data).length === 0) return null;
      return { type: 'tick', symbol: value.symbol, data };
    }
    case 'initial_data':
    case 'market_data':
    case 'market_update': {
      if (value.data === undefined || value.data === null) return null;
      if (!isRecord(value.data)) throw new Error(`${value.type} without a map`);
      const data: Record<string, InstrumentQuote> = {};
      for (const [key, record] of Object.entries(value.data)) {
        const quote = readQuote(record);
        if (quote) data[key] = quote;
      }
      return { type: 'snapshot', data };
    }
    case 'subscribed':
      return { type: 'subscribed', message: typeof value.message === 'string' ? value.message : '' };
    case 'unsubscribed':
      return { type: 'unsubscribed' };
    default:
      return { type: 'other' };
  }
}

const everyKey = () => true;

/**
 * The map after one frame; the same map when the frame changes nothing. Only the
 * keys `wanted` names are taken, so a frame full of keys the client never asked
 * for cannot grow its map.
 */
export function applyFeedMessage(
  map: Record<string, InstrumentQuote>,
  message: InstrumentFeedMessage | null,
  wanted: (key: string) => boolean = everyKey,
): Record<string, InstrumentQuote> {
  if (!message) return map;
  if (message.type === 'tick') {
    if (!wanted(message.symbol)) return map;
    return {
      ...map,
      [message.symbol]: { ...map[message.symbol], ...message.data, instrument_key: message.symbol },
    };
  }
  if (message.type === 'snapshot') {
    const entries = Object.entries(message.data).filter(([key]) => wanted(key));
    if (entries.length === 0) return map;
    return { ...map, ...Object.fromEntries(entries) };
  }
  return map;
}
