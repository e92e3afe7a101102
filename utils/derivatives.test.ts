/*
 * Pins the sizes of the two symbol lists and the matching rules of the two lookups, above all
 * where letter case counts.
 */
import { FNO_ELIGIBLE_SYMBOLS, INDEX_SPOT_SYMBOLS, isFnOEligible, isIndexSpot } from './derivatives';

describe('the fixed lists', () => {
  it('hold 166 distinct F&O entries and 14 index spot entries', () => {
    expect(new Set(FNO_ELIGIBLE_SYMBOLS).size).toBe(166);
    expect(new Set(INDEX_SPOT_SYMBOLS).size).toBe(14);
  });
});

describe('isFnOEligible', () => {
  it.each([
    ['RELIANCE-EQ', true],
    ['NIFTY25JANFUT', true],
    ['BANKNIFTY24DECFUT', true],
    ['GOLD25FEBFUT', true],
    ['nifty', true],
    ['M&M', true],
    ['M&M-EQ', true],
    ['BAJAJ-AUTO-EQ', true],
    ['MCX', true],
    ['reliance-eq', false],
    ['NIFTY24JAN24000CE', false],
    ['NIFTY50-INDEX', false],
    ['GOLDM', false],
    ['NIFTY25janFUT', false],
    ['', false],
  ])('%s gives %p', (symbol, expected) => {
    // Suffixes are stripped before upper-casing, so "nifty" matches while "reliance-eq" and
    // "NIFTY25janFUT" keep their endings and miss the set.
    expect(isFnOEligible(symbol)).toBe(expected);
  });
});

describe('isIndexSpot', () => {
  it.each([
    ['NSE:NIFTY50-INDEX', 'RELIANCE', true],
    ['NSE:NIFTY50-INDEX', '', true],
    ['', 'niftybank', true],
    ['', 'NIFTYIT-EQ', true],
    ['', 'SENSEX-INDEX', true],
    ['NSE:NIFTY', 'NIFTY', false],
    ['nse:nifty50-index', 'RELIANCE', false],
    ['nse:nifty50-index', 'nifty50', true],
    ['NSE:INFY-EQ', 'INFY', false],
    [null, null, false],
  ])('key %p with symbol %p gives %p', (key, symbol, expected) => {
    // The key is searched with its case as given, but the symbol is upper-cased first: a
    // lower-case index key fails alone, and "nifty50" beside it still matches.
    expect(isIndexSpot(key, symbol)).toBe(expected);
  });
});
