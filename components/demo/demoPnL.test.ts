/*
 * Checks the figures of a demo position, the text written from them, and the total over a list.
 * Most cases start from one default long position and override only the fields under test, with a
 * price map that holds a single key. The calculation is tested first, then its text with hand-made
 * figures, then the status filter feeding the sum. The cases fix the order of price sources: live
 * price, server price, entry price.
 */
import type { DemoPosition } from '@/types/demo';

import { computeDemoPositionPnL, demoOpenTotal, demoPnLText, positionsWithStatus } from './demoPnL';

const KEY = 'NSE:ABC-EQ';
/**
 * The defaults give easy arithmetic: 10 units bought at 100 with a server price of 105 make a
 * profit of 50, or 5 percent. A field set to undefined in the override replaces the default, which
 * is how the absent-field cases are built.
 */
const position = (over: Partial<DemoPosition> = {}): DemoPosition => ({
  status: 'open',
  stock_symbol: 'ABC',
  instrument_key: KEY,
  order_type: 'buy',
  quantity: 10,
  entry_price: 100,
  current_price: 105,
  ...over,
});
/**
 * Only KEY has an entry, so a position with another key falls back to its server price.
 */
const live = (ltp: number) => ({ [KEY]: { ltp } });

describe('computeDemoPositionPnL', () => {
  // A long at 110 gains (110 - 100) x 10 = 100, and a short loses the same. Only the exact text
  // "buy" is a long, so "BUY" or no side at 90 behaves as a short and gains 100 when the price
  // falls. With an entry price of 0 the amount is still 110 x 10 = 1100, but percent stays 0
  // because there is nothing to divide by.
  it.each([
    [
      'a long with a live price of 110',
      {},
      live(110),
      { price: 110, amount: 100, percent: 10, isProfit: true },
    ],
    [
      'a short with a live price of 110',
      { order_type: 'sell' },
      live(110),
      { price: 110, amount: -100, percent: -10, isProfit: false },
    ],
    ['no live entry: the server price', {}, {}, { price: 105, amount: 50, percent: 5, isProfit: true }],
    ['a live price of 0 is passed over', {}, live(0), { price: 105, amount: 50, percent: 5, isProfit: true }],
    [
      'a current price of 0 falls to the entry price',
      { current_price: 0 },
      {},
      { price: 100, amount: 0, percent: 0, isProfit: true },
    ],
    [
      'no key: the map is not read',
      { instrument_key: undefined },
      live(110),
      { price: 105, amount: 50, percent: 5, isProfit: true },
    ],
    [
      '"BUY" counts as a short',
      { order_type: 'BUY' },
      live(110),
      { price: 110, amount: -100, percent: -10, isProfit: false },
    ],
    [
      'no side counts as a short',
      { order_type: undefined },
      live(90),
      { price: 90, amount: 100, percent: 10, isProfit: true },
    ],
    [
      'a short that has not moved is a profit of plain 0',
      { order_type: 'sell', current_price: 100 },
      {},
      { price: 100, amount: 0, percent: 0, isProfit: true },
    ],
    [
      'an entry price of 0 has an amount and no percent',
      { entry_price: 0 },
      live(110),
      { price: 110, amount: 1100, percent: 0, isProfit: true },
    ],
    [
      'no entry price: nothing to measure against',
      { entry_price: undefined, current_price: undefined },
      {},
      { price: 0, amount: 0, percent: 0, isProfit: true },
    ],
  ])('%s', (_label, over, prices, expected) => {
    const result = computeDemoPositionPnL(position(over), prices);
    expect(result).toEqual(expected);
    // Turning the sign of a zero move gives -0 in JavaScript; the short that has not moved is the
    // row where that could arise.
    expect(Object.is(result.amount, -0)).toBe(false);
  });

  // Prices may come as a Map as well as a plain object. The lower-case key misses the entry and
  // yields the server price of 105, so keys are matched without case folding.
  it('reads a Map price lookup under the exact key', () => {
    const map = new Map([[KEY, { ltp: 110 }]]);
    expect(computeDemoPositionPnL(position(), map).price).toBe(110);
    expect(computeDemoPositionPnL(position({ instrument_key: 'nse:abc-eq' }), map).price).toBe(105);
  });
});

describe('demoPnLText', () => {
  // The plus comes from isProfit, while a minus is part of the number and therefore lands behind
  // the rupee sign. The price is 0 throughout because the text does not use it.
  it.each([
    [
      'a short that gained 1250 on a 2.5 % fall',
      { price: 0, amount: 1250, percent: 2.5, isProfit: true },
      '+₹1250 (2.5%)',
    ],
    ['a loss of 250', { price: 0, amount: -250, percent: -0.8, isProfit: false }, '₹-250 (-0.8%)'],
    ['no move', { price: 0, amount: 0, percent: 0, isProfit: true }, '+₹0 (0.0%)'],
    [
      'whole rupees, no grouping',
      { price: 0, amount: 123456.5, percent: 12.34, isProfit: true },
      '+₹123457 (12.3%)',
    ],
    [
      'a long of 10 at 100 going short to 110',
      { price: 0, amount: -100, percent: -10, isProfit: false },
      '₹-100 (-10.0%)',
    ],
  ])('%s', (_label, pnl, text) => {
    expect(demoPnLText(pnl)).toBe(text);
  });
});

describe('open positions and their total', () => {
  // Ids 1 and 4 are the open ones. Id 3 is spelled "Open" and belongs to neither status, and id 2
  // carries a realised 500 that must stay out of the open total.
  const list: DemoPosition[] = [
    position({ id: 1 }),
    position({ id: 2, status: 'closed', realized_pnl: 500 }),
    position({ id: 3, status: 'Open' }),
    position({
      id: 4,
      instrument_key: 'NSE:XYZ-EQ',
      order_type: 'sell',
      entry_price: 200,
      current_price: 190,
      quantity: 5,
    }),
  ];

  it('selects by the exact status, in server order', () => {
    expect(positionsWithStatus(list, 'open').map((p) => p.id)).toEqual([1, 4]);
    expect(positionsWithStatus(list, 'closed').map((p) => p.id)).toEqual([2]);
    expect(positionsWithStatus(undefined, 'open')).toEqual([]);
  });

  it('sums the open amounts with live prices', () => {
    // Id 1 uses the live 110 and gives 100. Id 4 has no live entry, so its short from 200 to the
    // server's 190 gives 10 x 5 = 50.
    expect(demoOpenTotal(positionsWithStatus(list, 'open'), live(110))).toBe(100 + 50);
  });

  it('gives 0 for a list that holds only closed positions', () => {
    // The filter leaves an empty list, and an empty sum is 0 despite the realised 500.
    expect(demoOpenTotal(positionsWithStatus([list[1]], 'open'), {})).toBe(0);
  });
});
