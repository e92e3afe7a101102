/*
 * Checks the trading-day rules and the bracket-order lookups with fixed instants and small
 * hand-made orders. Wall-clock texts become instants at a fixed +05:30 offset, and the current
 * time is passed in as an argument, so results depend on neither the machine's clock nor its zone.
 * The first two groups build on each other: the day window decides which exit records can be
 * listed, and the listing then drops duplicates and sorts. The last group covers pending stop-loss
 * and target orders, linked by parent ids or by instrument key, and the ids used to look them up.
 */
import type { Order } from '@/types/trading';

import {
  findLinkedBracketOrders,
  getTodaysCompletedTrades,
  hasLinkedBracketOrders,
  isInCurrentTradingDay,
  positionOrderIds,
} from './tradingDay';

/** An instant given as India wall-clock time. */
const ist = (text: string) => Date.parse(`${text}+05:30`);

describe('isInCurrentTradingDay', () => {
  // Each row gives the current time, then the exit time. Before 08:00 the window starts a day
  // earlier: at 07:59:59 on 5 January it runs from 08:00 on the 4th up to, but not including,
  // 08:00 on the 5th. The start is inclusive and the end exclusive, so an exit at exactly 08:00
  // belongs to one day only. In the February row, 1 February 08:00 minus 24 hours gives 31 January
  // 08:00, so 09:15 on the 31st is inside.
  it.each([
    [
      '07:59:59 belongs to the day that began at 08:00 yesterday',
      '2026-01-05T07:59:59',
      '2026-01-04T08:00:00',
      true,
    ],
    [
      '07:59:59: an exit at 07:59:59 yesterday is of the day before',
      '2026-01-05T07:59:59',
      '2026-01-04T07:59:59',
      false,
    ],
    [
      '07:59:59: an exit at 08:00 today is in the next day',
      '2026-01-05T07:59:59',
      '2026-01-05T08:00:00',
      false,
    ],
    [
      '08:00: an exit at exactly 08:00 today opens the day',
      '2026-01-05T08:00:00',
      '2026-01-05T08:00:00',
      true,
    ],
    [
      '08:00: an exit one second earlier belongs to the previous day',
      '2026-01-05T08:00:00',
      '2026-01-05T07:59:59',
      false,
    ],
    [
      '23:30: an exit at 07:59:59 tomorrow is still today',
      '2026-01-05T23:30:00',
      '2026-01-06T07:59:59',
      true,
    ],
    ['00:10: the previous evening is in the day', '2026-01-06T00:10:00', '2026-01-05T21:00:00', true],
    [
      'the first of a month before 08:00 reaches back into the last month',
      '2026-02-01T03:00:00',
      '2026-01-31T09:15:00',
      true,
    ],
  ])('%s', (_label, now, time, expected) => {
    // The exit time is passed as UTC text, so 08:00 in India arrives as 02:30Z and the boundary
    // must hold after that conversion.
    expect(isInCurrentTradingDay(new Date(ist(time)).toISOString(), ist(now))).toBe(expected);
  });

  // These rows vary the form of the input instead of the boundary. Unreadable, empty and missing
  // times must give false, not an exception, because server records may lack a time.
  it.each([
    ['a millisecond value', ist('2026-01-05T09:00:00'), true],
    ['a text with a zone offset', '2026-01-05T09:00:00+05:30', true],
    ['an unreadable text', 'yesterday', false],
    ['an empty text', '', false],
    ['no time', undefined, false],
  ])('%s', (_label, time, expected) => {
    expect(isInCurrentTradingDay(time, ist('2026-01-05T10:00:00'))).toBe(expected);
  });
});

describe('getTodaysCompletedTrades', () => {
  // With this value the day runs from 08:00 on 5 January to 08:00 on 6 January, which leaves
  // `yesterday` outside it.
  const now = ist('2026-01-05T15:00:00');
  // Pass 08:00 or later: an earlier hour has the same calendar date but falls in the previous
  // trading day.
  const today = (hhmm: string) => new Date(ist(`2026-01-05T${hhmm}:00`)).toISOString();
  const yesterday = new Date(ist('2026-01-04T15:00:00')).toISOString();
  // The counter is shared by the whole group, so a generated id depends on how many orders were
  // built before it. Tests that compare ids set their own or read the id back from the order.
  let n = 0;
  // The defaults make a completed sell that is not an exit record, so a row is listed only through
  // the flags it adds. Overrides are spread last, and an explicit `undefined` therefore removes a
  // default such as `created_at`.
  const order = (over: Partial<Order>): Order => ({
    id: `o${++n}`,
    user_id: 'u1',
    stock_symbol: 'ABC',
    order_type: 'sell',
    status: 'completed',
    created_at: today('09:15'),
    ...over,
  });
  const ids = (list: Order[]) => list.map((o) => o.id);

  // A record needs one exit flag, an exit time in the day and no hidden mark. The first time
  // present decides alone: with `squared_off_at` yesterday and `updated_at` today, the record
  // counts as yesterday's. An empty `exit_timestamp` is skipped, so that row falls through to
  // `created_at` at 09:15.
  it.each<[string, Partial<Order>, boolean]>([
    ['a merged exit', { is_merged_exit: true }, true],
    ['a partial-exit record', { is_partial_exit_record: true }, true],
    ['squared off, status other than squared_off', { squared_off: true, status: 'completed' }, true],
    ['a completed square-off order', { is_square_off: true }, true],
    ['squared off with status squared_off', { squared_off: true, status: 'squared_off' }, false],
    [
      'squared_off status that is a merged exit',
      { squared_off: true, status: 'squared_off', is_merged_exit: true },
      true,
    ],
    ['a square-off that is still pending', { is_square_off: true, status: 'pending' }, false],
    ['a plain completed order', {}, false],
    ['a hidden duplicate', { is_merged_exit: true, is_duplicate_squareoff_hidden: true }, false],
    ['an exit of yesterday', { is_merged_exit: true, created_at: yesterday }, false],
    [
      'an exit time from exit_timestamp wins over created_at',
      { is_merged_exit: true, created_at: yesterday, exit_timestamp: today('10:00') },
      true,
    ],
    [
      'squared_off_at comes before updated_at',
      { is_merged_exit: true, squared_off_at: yesterday, updated_at: today('10:00') },
      false,
    ],
    ['an empty exit_timestamp is passed over', { is_merged_exit: true, exit_timestamp: '' }, true],
    ['no time at all', { is_merged_exit: true, created_at: undefined }, false],
  ])('%s: listed %p', (_label, over, listed) => {
    // A lone record can't be removed as a duplicate, since the records that cover others are
    // themselves exempt. The count therefore reflects the filter alone.
    expect(getTodaysCompletedTrades([order(over)], now)).toHaveLength(listed ? 1 : 0);
  });

  // The merged exit covers the key `ABC|u1`. Only `plain` is a sell square-off with that key; the
  // others differ in user (`ABC|u2`), in symbol (`XYZ|u1`) or in side. The expected ids also fix
  // the order, from 10:04 down to 10:00.
  it('leaves out a plain sell square-off beside a merged exit or a squared-off record of the same symbol and user', () => {
    const merged = order({ id: 'merged', is_merged_exit: true, created_at: today('10:00') });
    const plain = order({ id: 'plain', is_square_off: true, created_at: today('10:01') });
    const otherUser = order({
      id: 'other-user',
      user_id: 'u2',
      is_square_off: true,
      created_at: today('10:02'),
    });
    const otherSymbol = order({
      id: 'other-symbol',
      stock_symbol: 'XYZ',
      is_square_off: true,
      created_at: today('10:03'),
    });
    const buySide = order({ id: 'buy', order_type: 'buy', is_square_off: true, created_at: today('10:04') });
    expect(ids(getTodaysCompletedTrades([merged, plain, otherUser, otherSymbol, buySide], now))).toEqual([
      'buy',
      'other-symbol',
      'other-user',
      'merged',
    ]);
  });

  // Duplicates are judged only among records that passed the filter. The first three share the key
  // `ABC|u1` but fail on status, hidden mark and day. If duplicates were removed before filtering,
  // they would cover `plain` and the exit would vanish from the list.
  it('keeps the sell square-off when the matching squared-off record is not itself listed', () => {
    const squaredOffStatus = order({ id: 'so', squared_off: true, status: 'squared_off' });
    const hidden = order({ id: 'hidden', is_merged_exit: true, is_duplicate_squareoff_hidden: true });
    const oldMerged = order({ id: 'old', is_merged_exit: true, created_at: yesterday });
    const plain = order({ id: 'plain', is_square_off: true });
    expect(ids(getTodaysCompletedTrades([squaredOffStatus, hidden, oldMerged, plain], now))).toEqual([
      'plain',
    ]);
  });

  // The explicit `undefined` overrides the default symbol, so both records get the key
  // `NSE:ABC-EQ|u1`.
  it('falls back to stock_id for the duplicate key', () => {
    const merged = order({ stock_symbol: undefined, stock_id: 'NSE:ABC-EQ', is_merged_exit: true });
    const plain = order({ stock_symbol: undefined, stock_id: 'NSE:ABC-EQ', is_square_off: true });
    expect(ids(getTodaysCompletedTrades([merged, plain], now))).toEqual([merged.id]);
  });

  // `a` and `c` tie at 09:30, so the comparator returns 0 and the stable sort keeps their input
  // order behind `b` at 11:00.
  it('lists newest first by exit time, equal times in list order', () => {
    const a = order({ id: 'a', is_merged_exit: true, exit_timestamp: today('09:30') });
    const b = order({ id: 'b', is_partial_exit_record: true, exit_timestamp: today('11:00') });
    const c = order({ id: 'c', is_merged_exit: true, exit_timestamp: today('09:30') });
    expect(ids(getTodaysCompletedTrades([a, b, c], now))).toEqual(['b', 'a', 'c']);
  });

  it('is empty without an orders list', () => {
    expect(getTodaysCompletedTrades(undefined, now)).toEqual([]);
    expect(getTodaysCompletedTrades(null, now)).toEqual([]);
  });
});

describe('linked bracket orders', () => {
  // The base order has no parent id, key or bracket field, so a row links only through what it
  // adds.
  const pending = (over: Partial<Order>): Order => ({
    id: 'x',
    status: 'pending',
    order_type: 'sell',
    ...over,
  });
  // This has no parent id of its own; a row must supply one to link it by id.
  const sl = (over: Partial<Order> = {}) =>
    pending({ id: 'sl', trigger_type: 'stop', bracket_type: 'stop_loss', is_bracket_order: true, ...over });
  const tgt = (over: Partial<Order> = {}) =>
    pending({ id: 'tgt', trigger_type: 'limit', bracket_type: 'target', is_bracket_order: true, ...over });
  // Reduces the result to a pair, stop-loss id first and target id second, with null for a kind
  // that was not found.
  const found = (orders: Order[], ids: (string | number)[] | string, key?: string) => {
    const r = findLinkedBracketOrders(orders, ids, key);
    return [r.slOrder?.id ?? null, r.targetOrder?.id ?? null];
  };

  // An id match links a pending order whatever its instrument; the key is tried only when the ids
  // fail. Symbols must be equal as a whole, while exchanges are compared only when both sides name
  // one: `ABC` fits `NSE:ABC-EQ`, but `BSE:ABC-EQ` does not. The trigger type decides the kind
  // only when `bracket_type` is absent, so a limit order marked `stop_loss` fills the first slot
  // and leaves the target null.
  it.each<[string, Order[], (string | number)[] | string, string | undefined, (string | null)[]]>([
    [
      'by parent_position_id',
      [sl({ parent_position_id: 'P1' }), tgt({ parent_position_id: 'P1' })],
      ['P1'],
      undefined,
      ['sl', 'tgt'],
    ],
    [
      'by parent_order_id of a merged position',
      [sl({ parent_order_id: 'o2' })],
      ['o1', 'o2'],
      undefined,
      ['sl', null],
    ],
    ['a single id given bare', [tgt({ parent_position_id: 'P1' })], 'P1', undefined, [null, 'tgt']],
    ['ids compare as text and number alike', [sl({ parent_position_id: 7 })], ['7'], undefined, ['sl', null]],
    ['another position is not linked', [sl({ parent_position_id: 'P2' })], ['P1'], undefined, [null, null]],
    [
      'an order that is no longer pending is not linked',
      [sl({ parent_position_id: 'P1', status: 'completed' })],
      ['P1'],
      undefined,
      [null, null],
    ],
    [
      'the first of two stop-loss orders wins',
      [sl({ id: 'first', parent_position_id: 'P1' }), sl({ id: 'second', parent_position_id: 'P1' })],
      ['P1'],
      undefined,
      ['first', null],
    ],
    [
      'a plain pending limit order on the same instrument is the target when a key is given',
      [pending({ id: 'lim', trigger_type: 'limit', instrument_key: 'NSE:ABC-EQ' })],
      ['P1'],
      'NSE:ABC-EQ',
      [null, 'lim'],
    ],
    [
      'a plain pending stop order on the same instrument is the stop-loss',
      [pending({ id: 'stp', trigger_type: 'stop', stock_symbol: 'NSE:ABC-EQ' })],
      ['P1'],
      'NSE:ABC-EQ',
      ['stp', null],
    ],
    [
      'without a key the instrument is not compared',
      [pending({ id: 'lim', trigger_type: 'limit', instrument_key: 'NSE:ABC-EQ' })],
      ['P1'],
      undefined,
      [null, null],
    ],
    [
      'a pending market order on the instrument is not linked',
      [pending({ id: 'mkt', trigger_type: 'market', instrument_key: 'NSE:ABC-EQ' })],
      ['P1'],
      'NSE:ABC-EQ',
      [null, null],
    ],
    [
      'keys compare in any letter case',
      [pending({ id: 'lim', trigger_type: 'limit', instrument_key: 'nse:abc-eq' })],
      ['P1'],
      'NSE:ABC-EQ',
      [null, 'lim'],
    ],
    [
      'an order with only the bare symbol matches the exchange key of the position',
      [pending({ id: 'lim', trigger_type: 'limit', stock_symbol: 'ABC' })],
      ['P1'],
      'NSE:ABC-EQ',
      [null, 'lim'],
    ],
    [
      'an option key given an equity suffix matches the plain option key',
      [pending({ id: 'stp', trigger_type: 'stop', instrument_key: 'NSE:NIFTY24DEC51000CE' })],
      ['P1'],
      'NSE:NIFTY24DEC51000CE-EQ',
      ['stp', null],
    ],
    // One key containing the other is not the same instrument.
    [
      'NIFTY orders do not link to a BANKNIFTY position',
      [pending({ id: 'stp', trigger_type: 'stop', stock_symbol: 'NIFTY24DEC51000CE' })],
      ['P1'],
      'NSE:BANKNIFTY24DEC51000CE',
      [null, null],
    ],
    [
      'an order without a key links to no position',
      [pending({ id: 'stp', trigger_type: 'stop', bracket_type: 'stop_loss' })],
      ['P1'],
      'NSE:ABC-EQ',
      [null, null],
    ],
    [
      'another exchange of the same symbol is another instrument',
      [pending({ id: 'stp', trigger_type: 'stop', instrument_key: 'BSE:ABC-EQ' })],
      ['P1'],
      'NSE:ABC-EQ',
      [null, null],
    ],
    [
      'a bracket_type decides the kind over the trigger type',
      [pending({ id: 'odd', trigger_type: 'limit', bracket_type: 'stop_loss', parent_position_id: 'P1' })],
      ['P1'],
      undefined,
      ['odd', null],
    ],
  ])('%s', (_label, orders, ids, key, expected) => {
    expect(found(orders, ids, key)).toEqual(expected);
  });

  // Both functions return before reading the ids or the key when there is no list.
  it('finds nothing without an orders list', () => {
    expect(findLinkedBracketOrders(undefined, ['P1'], 'NSE:ABC-EQ')).toEqual({});
    expect(hasLinkedBracketOrders(undefined, ['P1'])).toBe(false);
  });

  // This check is stricter than the lookup: it takes no key and requires `is_bracket_order`. The
  // plain stop order with parent `P1` would be found as a stop-loss by `findLinkedBracketOrders`,
  // yet gives false here.
  it.each<[string, Order[], boolean]>([
    ['a pending bracket order by position id', [sl({ parent_position_id: 'P1' })], true],
    ['a pending bracket order by parent order id', [sl({ parent_order_id: 'o1' })], true],
    [
      'a pending limit order without bracket fields on the instrument',
      [pending({ trigger_type: 'limit', instrument_key: 'NSE:ABC-EQ' })],
      false,
    ],
    [
      'a linked order that is no bracket order',
      [pending({ trigger_type: 'stop', parent_position_id: 'P1' })],
      false,
    ],
    ['a bracket order of another position', [sl({ parent_position_id: 'P9' })], false],
    ['a cancelled bracket order', [sl({ parent_position_id: 'P1', status: 'cancelled' })], false],
  ])('hasLinkedBracketOrders: %s gives %p', (_label, orders, expected) => {
    // Both ids go into one set that is tested against either parent field, so `P1` matches the
    // first row and `o1` the second.
    expect(hasLinkedBracketOrders(orders, ['P1', 'o1'])).toBe(expected);
  });

  // When order ids exist, the position's own id is left out: the first row returns no `P1`.
  // Bracket orders that name the position itself need `positionLinkIds`, which adds it.
  it.each([
    ['a merged position looks up by its order ids', { id: 'P1', order_ids: ['o1', 'o2'] }, ['o1', 'o2']],
    ['a plain position by its own id', { id: 'P1' }, ['P1']],
    ['an empty order_ids list counts as none', { id: 'P1', order_ids: [] }, ['P1']],
  ])('positionOrderIds: %s', (_label, position, expected) => {
    expect(positionOrderIds(position)).toEqual(expected);
  });
});
