/*
 * Pins the exact text that query objects and path values turn into, by running small inputs
 * through the serialiser and the segment encoder and comparing whole strings.
 */
import { InvalidPathSegmentError, path, segment, serializeQuery } from './encoding';

describe('query objects', () => {
  // Only null and undefined are dropped, so false, 0 and the empty text must all survive.
  it.each([
    ['absent values are left out', { a: undefined, b: null, c: 1 }, 'c=1'],
    ['booleans travel as words', { unread_only: false, force: true }, 'unread_only=false&force=true'],
    ['numbers as their decimal text', { ltp: 101.5, side: -1, limit: 0 }, 'ltp=101.5&side=-1&limit=0'],
    ['an empty text is a value', { search: '' }, 'search='],
    [
      'reserved characters are percent-encoded',
      { symbols: 'NSE:M&M-EQ,NSE:TCS-EQ' },
      'symbols=NSE%3AM%26M-EQ%2CNSE%3ATCS-EQ',
    ],
    ['blanks and plus signs', { query: 'tata motors+' }, 'query=tata%20motors%2B'],
    ['a list repeats the name', { status: ['pending', 'completed'] }, 'status=pending&status=completed'],
    ['no parameters', {}, ''],
  ])('%s', (_name, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});

describe('path segments', () => {
  // In '%2e%2e' the percent sign is itself encoded, so the value stays plain text and cannot turn
  // into "..".
  it.each([
    ['M&M', 'M%26M'],
    ['NIFTY 50', 'NIFTY%2050'],
    ['NSE:NIFTY50-INDEX', 'NSE%3ANIFTY50-INDEX'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['%2e%2e', '%252e%252e'],
    [42, '42'],
    ['2025-01-30', '2025-01-30'],
  ])('%p becomes %p', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  // NaN is refused because segment turns a number that is not finite into an empty text first.
  it.each(['', '.', '..', Number.NaN])('refuses %p', (value) => {
    expect(() => segment(value)).toThrow(InvalidPathSegmentError);
  });

  it('encodes every interpolated value and keeps the literal parts', () => {
    expect(path`/watchlists/${7}/stocks/${'M&M'}`).toBe('/watchlists/7/stocks/M%26M');
  });
});
