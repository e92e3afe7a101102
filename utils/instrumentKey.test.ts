import {
  bareSymbol,
  encodeInstrumentKey,
  equityKey,
  instrumentKeyOf,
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
    [{ symbol: 'TCS', instrument_key: 'NSE:TCS-EQ' }, 'NSE:TCS-EQ'],
    [{ symbol: 'TCS' }, 'NSE:TCS-EQ'],
    [{ symbol: 'TCS', instrument_key: '' }, 'NSE:TCS-EQ'],
    [{ symbol: 'TCS', instrument_key: null }, 'NSE:TCS-EQ'],
    [{}, ''],
  ])('a record %j is keyed %p', (record, expected) => {
    expect(instrumentKeyOf(record)).toBe(expected);
  });

  it.each([
    ['NSE:M&M-EQ', { exchange: 'NSE', symbol: 'M&M', series: 'EQ' }],
    ['NSE:NIFTY50-INDEX', { exchange: 'NSE', symbol: 'NIFTY50', series: 'INDEX' }],
    ['NSE:NIFTY25JAN24000CE', { exchange: 'NSE', symbol: 'NIFTY25JAN24000CE', series: null }],
    ['MCX:GOLD25FEBFUT', { exchange: 'MCX', symbol: 'GOLD25FEBFUT', series: null }],
    ['INFY', { exchange: '', symbol: 'INFY', series: null }],
    ['NSE:-EQ', { exchange: 'NSE', symbol: '-EQ', series: null }],
  ])('parses %p', (key, parts) => {
    expect(parseInstrumentKey(key)).toEqual(parts);
  });

  it('gives the bare symbol and the once-encoded key', () => {
    expect(bareSymbol('NSE:M&M-EQ')).toBe('M&M');
    expect(encodeInstrumentKey('NSE:M&M-EQ')).toBe('NSE%3AM%26M-EQ');
  });

  it('compares case exactly: a lower-case suffix is no series', () => {
    expect(parseInstrumentKey('NSE:abc-eq').series).toBeNull();
  });
});
