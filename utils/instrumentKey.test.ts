/*
 * Covers building, splitting, encoding and resolving instrument keys as plain string work. The
 * resolving cases matter most, because the rules there overlap and the first one that matches
 * decides; several rows fit more than one rule and so pin the order.
 */
import {
  encodeInstrumentKey,
  equityKey,
  resolveInstrumentKey,
  routeInstrumentKey,
  parseInstrumentKey,
  toInstrumentKey,
} from './instrumentKey';

describe('instrument keys', () => {
  it('builds the NSE equity key of a bare ticker', () => {
    expect(equityKey('RELIANCE')).toBe('NSE:RELIANCE-EQ');
  });

  it.each([
    ['RELIANCE', 'NSE:RELIANCE-EQ'],
    ['M&M', 'NSE:M&M-EQ'],
    ['BSE:SENSEX-INDEX', 'BSE:SENSEX-INDEX'],
    ['MCX:CRUDEOIL25JANFUT', 'MCX:CRUDEOIL25JANFUT'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('toInstrumentKey(%p) is %p', (value, expected) => {
    expect(toInstrumentKey(value)).toBe(expected);
  });

  it.each([
    ['NSE:M&M-EQ', { exchange: 'NSE', symbol: 'M&M', series: 'EQ' }],
    ['NSE:NIFTY50-INDEX', { exchange: 'NSE', symbol: 'NIFTY50', series: 'INDEX' }],
    ['NSE:NIFTY25JAN24000CE', { exchange: 'NSE', symbol: 'NIFTY25JAN24000CE', series: null }],
    ['MCX:GOLD25FEBFUT', { exchange: 'MCX', symbol: 'GOLD25FEBFUT', series: null }],
    ['INFY', { exchange: '', symbol: 'INFY', series: null }],
    ['NSE:-EQ', { exchange: 'NSE', symbol: '-EQ', series: null }],
  ])('parses %p', (key, parts) => {
    // A series is split off only when some symbol remains before it, so "-EQ" alone stays whole.
    // Option and future symbols have no series.
    expect(parseInstrumentKey(key)).toEqual(parts);
  });

  it('gives the once-encoded key', () => {
    expect(encodeInstrumentKey('NSE:M&M-EQ')).toBe('NSE%3AM%26M-EQ');
  });

  it('compares case exactly: a lower-case suffix is no series', () => {
    expect(parseInstrumentKey('NSE:abc-eq').series).toBeNull();
  });
});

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
    // Commodity words are tried first and anywhere in the symbol, which sends LEADCORP to MCX.
    // RELIANCE ends in "CE" but holds no digit, so it is not taken for an option.
    // BANKNIFTY24DECFUT must meet the "FUT" rule before the "NIFTY" one, or it would gain
    // "-INDEX".
    expect(resolveInstrumentKey(symbol)).toBe(expected);
  });

  it.each([
    ['RELIANCE', 'BSE:RELIANCE-EQ'],
    ['GOLDM24FEBFUT', 'NSE:X-EQ'],
  ])('a given key always wins (%s)', (symbol, key) => {
    // The given key is returned before the symbol is looked at, even when the two disagree.
    expect(resolveInstrumentKey(symbol, key)).toBe(key);
  });

  it('an empty given key does not count', () => {
    expect(resolveInstrumentKey('INFY', '')).toBe('NSE:INFY-EQ');
  });
});

describe('routeInstrumentKey', () => {
  it.each([
    ['INFY', 'NSE%3AM%26M-EQ', 'NSE:M&M-EQ'],
    ['INFY', '', 'NSE:INFY-EQ'],
    ['INFY', '%E0%A4%A', '%E0%A4%A'],
    ['INFY', 'NSE:INFY-EQ', 'NSE:INFY-EQ'],
  ])('%s with the route key %p works with %s', (symbol, raw, expected) => {
    // "%E0%A4%A" is cut off in the middle of an escape, so decoding throws and the raw text is
    // used. A key that was never encoded passes through unchanged.
    expect(routeInstrumentKey(symbol, raw)).toBe(expected);
  });
});
