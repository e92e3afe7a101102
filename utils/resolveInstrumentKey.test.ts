/*
 * Checks the key built from a bare symbol with one table of symbol shapes, then the two cases of a
 * passed key: a non-empty one comes back unchanged and an empty one falls through to the symbol
 * rules.
 */
import { resolveInstrumentKey } from './resolveInstrumentKey';

describe('resolveInstrumentKey', () => {
  it.each([
    ['GOLDM24FEBFUT', 'MCX:GOLDM24FEBFUT'],
    ['MCX:SILVER24MARFUT', 'MCX:SILVER24MARFUT'],
    ['NIFTY24DEC24000CE', 'NSE:NIFTY24DEC24000CE'],
    ['SENSEX24DEC80000PE', 'BSE:SENSEX24DEC80000PE'],
    ['BANKEX24DEC50000CE', 'BSE:BANKEX24DEC50000CE'],
    ['BANKNIFTY24DECFUT', 'NSE:BANKNIFTY24DECFUT'],
    ['NSE:RELIANCE24DECFUT', 'NSE:RELIANCE24DECFUT'],
    ['RELIANCE', 'NSE:RELIANCE-EQ'],
    ['INFY', 'NSE:INFY-EQ'],
    ['SENSEX', 'BSE:SENSEX-INDEX'],
    ['BANKEX', 'BSE:BANKEX-INDEX'],
    ['NIFTY50', 'NSE:NIFTY50-INDEX'],
    ['FINNIFTY', 'NSE:FINNIFTY-INDEX'],
    // a ticker that merely contains a commodity word is keyed on MCX
    ['LEADCORP', 'MCX:LEADCORP'],
    // the tests are case-sensitive
    ['gold', 'NSE:gold-EQ'],
  ])('%s → %s', (symbol, expected) => {
    expect(resolveInstrumentKey(symbol)).toBe(expected);
  });

  it.each([
    ['RELIANCE', 'BSE:RELIANCE-EQ'],
    ['GOLDM24FEBFUT', 'NSE:X-EQ'],
  ])('a given key always wins (%s)', (symbol, key) => {
    // By its symbol alone the second row would give MCX:GOLDM24FEBFUT, so getting NSE:X-EQ back
    // shows the key is taken before the commodity test.
    expect(resolveInstrumentKey(symbol, key)).toBe(key);
  });

  it('an empty given key does not count', () => {
    expect(resolveInstrumentKey('INFY', '')).toBe('NSE:INFY-EQ');
  });
});
