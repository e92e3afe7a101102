/**
 * The text fields the screens show or call text methods on are read where the
 * record enters: a text stays, a finite number becomes its decimal text, and
 * anything else is absent, so a screen shows its fallback instead of failing
 * on `symbol.replace` or drawing an object as a child.
 */
import {
  readDemoOrder,
  readDemoPosition,
  readDemoUser,
  readExpiryList,
  readIndexDetail,
  readInstrument,
  readOrder,
  readPosition,
  readQuote,
  readStock,
  readUser,
  readWatchlist,
} from './records';

/**
 * The readers return different types; `object` is wide enough for them, and the tests cast the
 * result to look fields up by name.
 */
type Read = (raw: Record<string, unknown>) => object;

/**
 * Each reader is paired with the fields it must read as text. The tests below loop over these
 * lists, so naming a field here is what covers it.
 */
const readers: [name: string, read: Read, fields: string[]][] = [
  ['a position', readPosition, ['instrument_key', 'stock_symbol', 'stock_name', 'order_type', 'trade_type']],
  [
    'an order',
    readOrder,
    [
      'stock_id',
      'stock_symbol',
      'stock_name',
      'instrument_key',
      'order_type',
      'trade_type',
      'trigger_type',
      'status',
      'bracket_type',
    ],
  ],
  [
    'a demo position',
    readDemoPosition,
    ['status', 'stock_symbol', 'stock_name', 'instrument_key', 'order_type'],
  ],
  ['a demo order', readDemoOrder, ['stock_symbol', 'order_type', 'status']],
  ['a watchlist stock, a mover or a commodity', readQuote, ['symbol', 'name', 'instrument_key']],
  ['a stock', readStock, ['symbol', 'name', 'exchange']],
  ["an index's detail", readIndexDetail, ['instrument_key', 'symbol', 'name', 'source']],
  [
    'an instrument of the search',
    readInstrument,
    [
      'trading_symbol',
      'name',
      'exchange',
      'segment',
      'instrument_type',
      'instrument_key',
      'fyers_symbol',
      'isin',
    ],
  ],
  ['a watchlist', readWatchlist, ['name']],
  ['the signed-in user', readUser, ['name', 'email', 'phone']],
  ['the demo-world user', readDemoUser, ['name', 'email']],
];

/**
 * The empty text guards against a truthiness check, which would drop it, and `true` against a
 * plain `String()` call, which would make it 'true'.
 */
const values: [label: string, value: unknown, expected: string | undefined][] = [
  ['a text', 'NSE:RELIANCE-EQ', 'NSE:RELIANCE-EQ'],
  ['an empty text', '', ''],
  ['a number', 500325, '500325'],
  ['a fraction', 12.5, '12.5'],
  ['null', null, undefined],
  ['an object', { symbol: 'X' }, undefined],
  ['a list', ['X'], undefined],
  ['true', true, undefined],
  ['NaN', NaN, undefined],
];

describe.each(readers)('%s', (_name, read, fields) => {
  it.each(values)('reads %s in each text field', (_label, value, expected) => {
    for (const field of fields) {
      const out = read({ id: 1, [field]: value }) as Record<string, unknown>;
      // The field name is compared along with the value so that a failure names the field, as one
      // test loops over several.
      expect([field, out[field]]).toEqual([field, expected]);
      // a field the server sent stays on the record, with no value when it does not read
      expect(Object.prototype.hasOwnProperty.call(out, field)).toBe(true);
    }
  });

  it('leaves text fields the server did not send absent', () => {
    const out = read({ id: 1 }) as Record<string, unknown>;
    // `in` is needed here: `toEqual` would accept a key that holds undefined.
    for (const field of fields) expect(field in out).toBe(false);
  });
});

describe('texts beside figures', () => {
  it('reads the texts and the figures of one record together', () => {
    // The figures follow two rules here: a position takes the text '5' as 5, while the quote below
    // refuses the change '1' because it accepts numbers only. The texts follow one rule in both.
    expect(
      readPosition({ id: 1, stock_symbol: 500325, stock_name: { x: 1 }, quantity: '5', price: '12.5' }),
    ).toEqual({ id: 1, stock_symbol: '500325', stock_name: undefined, quantity: 5, price: 12.5 });
    expect(readQuote({ symbol: null, ltp: 10, change: '1' })).toEqual({
      symbol: undefined,
      ltp: 10,
      change: undefined,
    });
  });

  it("reads a watchlist's stocks as quotes, keeping only their records", () => {
    // The entries null and 'x' go, and the remaining stock is read as a quote, so its ltp of '5'
    // is absent although the symbol 500325 becomes text.
    expect(
      readWatchlist({ id: 1, name: 7, stocks: [null, { symbol: 500325, name: [], ltp: '5' }, 'x'] }),
    ).toEqual({ id: 1, name: '7', stocks: [{ symbol: '500325', name: undefined, ltp: undefined }] });
  });
});

describe('the expiry list', () => {
  it('keeps the expiries that read as texts, in server order, and drops the rest', () => {
    // Of seven entries three stay. The number 20260205 becomes '20260205' and keeps its place
    // between the two dates, where a text sort would have put it last.
    expect(
      readExpiryList({ expiries: ['2026-01-29', null, { date: 'x' }, 20260205, ['y'], true, '2026-02-26'] }),
    ).toEqual({ expiries: ['2026-01-29', '20260205', '2026-02-26'] });
  });

  it.each([
    ['a list that is no list', { expiries: 'soon' }, { expiries: undefined }],
    ['an answer without a list', { underlying: 'NIFTY' }, { underlying: 'NIFTY' }],
    ['an answer that is no record', null, {}],
    ['an answer that is a list', ['2026-01-29'], {}],
  ])('%s', (_label, body, expected) => {
    // A body that is no record reads as an empty one, so a caller can look up `expiries` without
    // checking for null first.
    expect(readExpiryList(body)).toEqual(expected);
  });
});
