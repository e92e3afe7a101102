/*
 * Pins the open-profit sums to worked figures, first Home's guarded sum alone, then the orders,
 * Home and demo totals side by side for one holding. The cases start from a base position,
 * override a field or two, and pass it with a price lookup to the functions, which return a plain
 * number. The base records are spread into new objects and never changed, so the tests can run in
 * any order. Expected amounts are written out by hand rather than derived from `PNL_RULES`, so a
 * changed rule shows up as a failing row.
 */
import type { DemoPosition } from '@/types/demo';
import type { Position } from '@/types/trading';

import {
  computeGuardedOpenPnL,
  computeTotalActivePnL,
  demoOpenTotal,
  guardedPnLKeys,
  positionLiveKey,
} from './pnl';

type PnLPosition = Partial<Position>;

/**
 * The defaults give (110 - 100) x 2 x 1 = 20, the figure that recurs below whenever a live price
 * is not used. `over` is spread last, so an explicit `lot_size: undefined` really removes the
 * default.
 */
const long = (over: PnLPosition = {}): Position => ({
  id: 1,
  price: 100,
  quantity: 2,
  lot_size: 1,
  current_price: 110,
  order_type: 'buy',
  instrument_key: 'NSE:ABC-EQ',
  ...over,
});

/**
 * A plain object, so these cases take the own-property branch of `tickFor`; the Map and function
 * forms have tests of their own.
 */
const withLtp = (ltp: number) => ({ 'NSE:ABC-EQ': { ltp } });

describe('computeGuardedOpenPnL', () => {
  it.each([
    ['absent positions', undefined],
    ['null positions', null],
    ['an empty list', []],
    ['an answer that is not a list', { detail: 'x' }],
  ])('%s gives 0', (_label, positions) => {
    // The cast lets a non-list past the type checker. Without the `Array.isArray` check in
    // `sumPnL`, looping over `{ detail: 'x' }` would throw instead of giving 0.
    expect(computeGuardedOpenPnL(positions as Position[], {})).toBe(0);
  });

  // Both ends of the band are exclusive: 200 / 100 = 2 and 50 / 100 = 0.5 fall back to the stored
  // 110, so the result stays (110 - 100) x 2 = 20.
  it.each([
    ['no live price: current_price counts', {}, 20],
    ['live ltp 150 (ratio 1.5) counts', withLtp(150), 100],
    ['live ltp 250 (ratio 2.5) is ignored', withLtp(250), 20],
    ['live ltp of exactly 200 is ignored', withLtp(200), 20],
    ['live ltp of exactly 50 is ignored', withLtp(50), 20],
    ['live ltp 0 is ignored', withLtp(0), 20],
  ])('a long position of 2 at 100: %s', (_label, prices, expected) => {
    expect(computeGuardedOpenPnL([long()], prices)).toBe(expected);
  });

  it('reads the price map exactly under the key, as a Map too', () => {
    const map = new Map([['NSE:ABC-EQ', { ltp: 150 }]]);
    expect(computeGuardedOpenPnL([long()], map)).toBe(100);
    // The lower-case key finds no tick in the map, so the stored 110 is used and the result is 20
    // rather than 100.
    expect(computeGuardedOpenPnL([long({ instrument_key: 'nse:abc-eq' })], map)).toBe(20);
  });

  // No live prices are given here, so each row shows only how the record's own fields are read.
  // For 2.9 at 110.5, the quantity is cut to 2 before multiplying: 10.5 x 2 = 21, not 30.45.
  it.each([
    ['price 0 adds nothing', { price: 0 }, 0],
    ['quantity 0 adds nothing', { quantity: 0 }, 0],
    ['a negative quantity adds nothing', { quantity: -3 }, 0],
    ['lot_size 0 counts as 1', { lot_size: 0 }, 20],
    ['absent lot_size counts as 1', { lot_size: undefined }, 20],
    ['lot_size 50 multiplies', { lot_size: 50 }, 1000],
    ['a quantity of 2.9 counts as 2', { quantity: 2.9, current_price: 110.5 }, 21],
    ['current_price 0 falls back to the entry', { current_price: 0 }, 0],
    ['a short position gains when the price falls', { order_type: 'sell', current_price: 90 }, 20],
    ['any side other than "buy" is short', { order_type: 'BUY', current_price: 90 }, 20],
    ['realized_pnl is added', { realized_pnl: 5 }, 25],
  ])('%s', (_label, over, expected) => {
    expect(computeGuardedOpenPnL([long(over)], {})).toBeCloseTo(expected, 6);
  });

  it('leaves out a position whose profit reaches 100 times its value', () => {
    // Valued at its entry, the position has no unrealized profit, so the booked amount alone meets
    // the bound of 1 x 1 x 100 = 100: 150 is dropped, 99 is kept.
    const tiny = long({ price: 1, quantity: 1, current_price: 1, realized_pnl: 150 });
    expect(computeGuardedOpenPnL([tiny], {})).toBe(0);
    expect(
      computeGuardedOpenPnL([long({ price: 1, quantity: 1, current_price: 1, realized_pnl: 99 })], {}),
    ).toBe(99);
    // Dropping one position leaves the others in the sum: 0 + 20.
    expect(computeGuardedOpenPnL([tiny, long()], {})).toBe(20);
  });

  it('sums every counted position', () => {
    const positions = [
      long(),
      long({ order_type: 'sell', current_price: 95, instrument_key: 'NSE:XYZ-EQ' }),
      long({ price: 0 }),
    ];
    // The first position has no tick and uses its stored 110 for 20. The short uses the live 90
    // for (100 - 90) x 2 = 20; its stored 95 would give only 10. The third has no entry price and
    // adds nothing.
    expect(computeGuardedOpenPnL(positions, { 'NSE:XYZ-EQ': { ltp: 90 } })).toBe(20 + 20);
  });
});

describe('one computation, each screen a rule of it', () => {
  // The same holding seen by each rule: 2 lots of 50 units bought at 100, last
  // stored price 110, 30 rupees booked. The demo world's record has no lots and
  // no booked profit, so it is a long of 2 units.
  const KEY = 'NSE:ABC-EQ';
  const real: Position = {
    id: 'R',
    instrument_key: KEY,
    order_type: 'buy',
    price: 100,
    quantity: 2,
    lot_size: 50,
    current_price: 110,
    realized_pnl: 30,
  };
  const demo: DemoPosition = {
    id: 'D',
    status: 'open',
    instrument_key: KEY,
    order_type: 'buy',
    entry_price: 100,
    quantity: 2,
    current_price: 110,
  };
  const at = (ltp: number) => new Map([[KEY, { ltp }]]);

  type Row = [
    label: string,
    prices: Map<string, { ltp: number }>,
    orders: number,
    home: number,
    demo: number,
  ];
  // At 250 the orders total is 150 x 100 + 30 = 15030 and the demo total 150 x 2 = 300, while Home
  // rejects the ratio 2.5 and values at 110: 10 x 100 + 30 = 1030.
  it.each<Row>([
    // orders: (p - 100) x 100 + 30; home: the same within 0.5-2x of the entry; demo: (p - 100) x 2
    ['no live price: the stored price', new Map(), 1030, 1030, 20],
    ['a live price of 150', at(150), 5030, 5030, 100],
    ['a live price of 250: Home keeps the stored price', at(250), 15030, 1030, 300],
    ['a live price of exactly 200: Home keeps the stored price', at(200), 10030, 1030, 200],
    ['a live price of 0 is passed over by every rule', at(0), 1030, 1030, 20],
  ])('%s', (_label, prices, orders, home, demoAmount) => {
    expect(computeTotalActivePnL([real], prices)).toBe(orders);
    expect(computeGuardedOpenPnL([real], prices)).toBe(home);
    expect(demoOpenTotal([demo], prices)).toBe(demoAmount);
  });

  // Overrides for the two records are separate because their fields differ, such as `price` and
  // `entry_price`. In the last row the bound is 100 x 100 units x 100 = 1,000,000, and the total
  // of 1,001,000 exceeds it, so Home adds 0 while the orders total keeps it.
  it.each<
    [
      label: string,
      real: Partial<Position>,
      demo: Partial<DemoPosition>,
      orders: number,
      home: number,
      demo: number,
    ]
  >([
    ['no quantity: the booked profit alone, nothing on Home', { quantity: 0 }, { quantity: 0 }, 30, 0, 0],
    ['no entry price', { price: undefined }, { entry_price: undefined }, 30, 0, 0],
    [
      'a short gains when the price falls',
      { order_type: 'SELL', current_price: 90 },
      { order_type: 'sell', current_price: 90 },
      1030,
      1030,
      20,
    ],
    [
      '2.9 lots count as 2; the demo world holds 2.9 units',
      { quantity: 2.9 },
      { quantity: 2.9 },
      1030,
      1030,
      29,
    ],
    ['a stored price of 0 values at the entry', { current_price: 0 }, { current_price: 0 }, 30, 30, 0],
    [
      'a booked profit beyond 100x the value: Home drops the position',
      { realized_pnl: 1_000_000 },
      {},
      1_001_000,
      0,
      20,
    ],
  ])('%s', (_label, r, d, orders, home, demoAmount) => {
    expect(computeTotalActivePnL([{ ...real, ...r }], new Map())).toBeCloseTo(orders, 6);
    expect(computeGuardedOpenPnL([{ ...real, ...r }], new Map())).toBeCloseTo(home, 6);
    expect(demoOpenTotal([{ ...demo, ...d }], new Map())).toBeCloseTo(demoAmount, 6);
  });

  // A key that comes in a broken form is read under its normalized key by the
  // orders tab and Home alike, so both value the position at one price; Home
  // keeps its band. The demo world reads its keys as they are.
  it.each<[label: string, key: string, liveKey: string, ltp: number, orders: number, home: number]>([
    ['a doubled exchange prefix at 150', 'NSE:BSE:RELIANCE-EQ', 'BSE:RELIANCE-EQ', 150, 5030, 5030],
    [
      'an option key with an equity suffix at 150',
      'NSE:NIFTY2412524500CE-EQ',
      'NSE:NIFTY2412524500CE',
      150,
      5030,
      5030,
    ],
    [
      'a put key with an equity suffix at 150',
      'BSE:SENSEX2412580000PE-EQ',
      'BSE:SENSEX2412580000PE',
      150,
      5030,
      5030,
    ],
    [
      'an option key with an equity suffix at 250: Home keeps the stored price',
      'NSE:NIFTY2412524500CE-EQ',
      'NSE:NIFTY2412524500CE',
      250,
      15030,
      1030,
    ],
    [
      'a price under the broken key itself counts for neither',
      'NSE:BSE:RELIANCE-EQ',
      'NSE:BSE:RELIANCE-EQ',
      150,
      1030,
      1030,
    ],
  ])('%s', (_label, key, liveKey, ltp, orders, home) => {
    // The price is stored under one key only, so a total of 1030 means that the lookup missed it,
    // or that Home's band refused it.
    const prices = new Map([[liveKey, { ltp }]]);
    const position = { ...real, instrument_key: key };
    expect(computeTotalActivePnL([position], prices)).toBe(orders);
    expect(computeGuardedOpenPnL([position], prices)).toBe(home);
    // Home's list of keys must name the same key that the orders tab reads; otherwise the two
    // could value one position at different prices.
    expect(guardedPnLKeys([position])).toEqual([positionLiveKey(position)]);
    // `demoInput` does not normalize, so only the row that stores the price under the broken key
    // itself reaches 150, giving 50 x 2 = 100.
    expect(demoOpenTotal([{ ...demo, instrument_key: key }], prices)).toBe(liveKey === key ? 100 : 20);
  });

  it('a per-key reader serves as the price lookup', () => {
    // A function is called with the key instead of being searched, and its `undefined` for other
    // keys means no live price.
    const read = (key: string) => (key === KEY ? { ltp: 150 } : undefined);
    expect(computeTotalActivePnL([real], read)).toBe(5030);
    expect(computeGuardedOpenPnL([real], read)).toBe(5030);
    expect(demoOpenTotal([demo], read)).toBe(100);
  });
});
