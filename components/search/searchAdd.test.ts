/*
 * Checks the plain functions that decide which symbol and key an add sends and under which key it
 * is remembered. One table pairs instruments with the symbol and key expected of them, the other
 * walks through the fallback order.
 */
import { addInstrumentKeyOf, addKeyOf, addSymbolOf } from './searchAdd';

describe('what an add sends', () => {
  it.each([
    [
      'an option with an exchange-prefixed second key',
      { instrument_type: 'CE', fyers_symbol: 'NSE:NIFTY26JAN24000CE', trading_symbol: 'NIFTY 24000 CE' },
      'NIFTY26JAN24000CE',
      'NSE:NIFTY26JAN24000CE',
    ],
    [
      'a key with two colons keeps the part between them',
      { instrument_type: 'FUT', fyers_symbol: 'MCX:GOLD26FEBFUT:X', trading_symbol: 'GOLD FEB' },
      'GOLD26FEBFUT',
      'MCX:GOLD26FEBFUT:X',
    ],
    [
      'a future whose second key has no colon',
      { instrument_type: 'FUT', fyers_symbol: 'GOLD26FEBFUT', trading_symbol: 'GOLD FEB' },
      'GOLD26FEBFUT',
      'GOLD26FEBFUT',
    ],
    [
      'a put without a second key',
      { instrument_type: 'PE', instrument_key: 'NSE:X26JAN100PE', trading_symbol: 'X26JAN100PE' },
      'X26JAN100PE',
      'NSE:X26JAN100PE',
    ],
    [
      'an equity',
      { instrument_type: 'EQ', fyers_symbol: 'NSE:M&M-EQ', trading_symbol: 'M&M' },
      'M&M',
      'NSE:M&M-EQ',
    ],
    ['an instrument with no key at all', { instrument_type: 'EQ', trading_symbol: 'ABC' }, 'ABC', undefined],
  ])('%s', (_label, item, symbol, key) => {
    // The two can differ for one item: "MCX:GOLD26FEBFUT:X" splits at its colons into three parts
    // and the symbol is the middle one, while the key goes out whole.
    expect(addSymbolOf(item)).toBe(symbol);
    expect(addInstrumentKeyOf(item)).toBe(key);
  });

  // Each row leaves out the field that won in the row before, so the next choice has to step in.
  it.each([
    [{ fyers_symbol: 'F', instrument_key: 'K', trading_symbol: 'T' }, 'F'],
    [{ instrument_key: 'K', trading_symbol: 'T' }, 'K'],
    [{ trading_symbol: 'T' }, 'T'],
  ])('remembers %j as %s', (item, key) => {
    expect(addKeyOf(item)).toBe(key);
  });
});
