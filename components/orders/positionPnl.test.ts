/*
 * Follows a position's profit from key to text: the instrument key is normalized, a live price is
 * looked up under it, the price is set against the entry, booked profit is added and the amount is
 * written out. The rows vary one base position, so an expected figure can be worked out from the
 * override alone. Two routes to the unrealized amount, computeUnrealizedPnL and livePnLFigure, are
 * also compared, so changing the arithmetic of one alone can fail here.
 */
import type { Position } from '@/types/trading';

import { normalizeInstrumentKey } from '@/utils/instrumentKey';
import {
  computeTotalActivePnL,
  computeTotalPositionPnL,
  computeUnrealizedPnL,
  resolveCurrentPrice,
} from '@/utils/pnl';
import { formatPnL, livePnLFigure } from './positionPnl';

/**
 * The entry of 100 and the stored price of 105 differ on purpose from the live prices in the
 * tables, so a result shows which source was used. `over` comes last, and an explicit undefined in
 * it removes a base value, which the cases for absent keys and sides rely on.
 */
const position = (over: Partial<Position> = {}): Position => ({
  id: 'p1',
  instrument_key: 'NSE:ABC-EQ',
  stock_symbol: 'ABC',
  order_type: 'buy',
  price: 100,
  current_price: 105,
  quantity: 2,
  lot_size: 1,
  ...over,
});

describe('normalizeInstrumentKey', () => {
  // Price maps are looked up by exact key, so one leftover suffix or doubled prefix would miss the
  // live price. An unusable key becomes null and not an empty string.
  it.each([
    ['an option key given an equity suffix loses it', 'NSE:NIFTY2412524500CE-EQ', 'NSE:NIFTY2412524500CE'],
    ['a put key too', 'NSE:BANKNIFTY24DEC51000PE-EQ', 'NSE:BANKNIFTY24DEC51000PE'],
    ['an equity key stays', 'NSE:RELIANCE-EQ', 'NSE:RELIANCE-EQ'],
    ['an equity whose name ends in PE before -EQ (no digit) stays', 'NSE:PERSISTENT-EQ', 'NSE:PERSISTENT-EQ'],
    ['a doubled exchange prefix becomes BSE', 'NSE:BSE:SENSEX-INDEX', 'BSE:SENSEX-INDEX'],
    ['small-letter ce is not an option suffix', 'NSE:ABC1ce-EQ', 'NSE:ABC1ce-EQ'],
    ['an empty key is none', '', null],
    ['an absent key is none', undefined, null],
  ])('%s', (_label, key, expected) => {
    expect(normalizeInstrumentKey(key)).toBe(expected);
  });
});

describe('resolveCurrentPrice', () => {
  // Holds one entry, under the base position's key. The cast lets a row pass an undefined ltp,
  // which the declared type would refuse.
  const prices = (ltp: unknown) => new Map([['NSE:ABC-EQ', { ltp } as { ltp: number }]]);

  // The sources are tried in the order live, stored, entry, and a price of 0 or below is passed
  // over at the live step: 110 when live is usable, 105 when it is not, 100 when the stored price
  // is 0 as well.
  it.each([
    ['a live ltp above 0 wins', position(), prices(110), 110],
    ['a live ltp of 0 is ignored', position(), prices(0), 105],
    ['a negative live ltp is ignored', position(), prices(-3), 105],
    ['an absent ltp uses the stored price', position(), prices(undefined), 105],
    ['no price map uses the stored price', position(), undefined, 105],
    ['a stored price of 0 falls back to the entry', position({ current_price: 0 }), undefined, 100],
    [
      'the key is normalized before the lookup',
      position({ instrument_key: 'NSE:NIFTY2412524500CE-EQ' }),
      new Map([['NSE:NIFTY2412524500CE', { ltp: 120 }]]),
      120,
    ],
    [
      'stock_symbol stands in for an absent key',
      position({ instrument_key: '', stock_symbol: 'NSE:XYZ-EQ' }),
      new Map([['NSE:XYZ-EQ', { ltp: 99 }]]),
      99,
    ],
    [
      'a position with neither key nor symbol uses its stored price',
      position({ instrument_key: undefined, stock_symbol: undefined }),
      prices(110),
      105,
    ],
    ['a plain-object price map is read too', position(), { 'NSE:ABC-EQ': { ltp: 111 } }, 111],
  ])('%s', (_label, pos, map, expected) => {
    expect(resolveCurrentPrice(pos, map as never)).toBe(expected);
  });
});

describe('computeUnrealizedPnL', () => {
  // The amount is the price move times whole quantity times lot size: (101.5 - 100) × 2 × 50 = 150
  // for the long with lots. A short turns the move round, so 100 to 90 gives +20. The side is
  // matched exactly against "buy", and whatever differs is valued as a short. Without the cut to
  // whole units, 2.9 would give 29 instead of 20.
  it.each([
    ['a long gains when the price rises', {}, 110, 20],
    ['a short gains when the price falls', { order_type: 'sell' }, 90, 20],
    ['SELL in capitals is short', { order_type: 'SELL' }, 90, 20],
    ['BUY in capitals is short too (only "buy" is long)', { order_type: 'BUY' }, 90, 20],
    ['no side is short', { order_type: undefined }, 110, -20],
    ['a quantity of 2.9 counts as 2', { quantity: 2.9 }, 110, 20],
    ['lots multiply', { lot_size: 50 }, 101.5, 150],
    ['a lot size of 0 counts as 1', { lot_size: 0 }, 110, 20],
    ['an absent lot size counts as 1', { lot_size: undefined }, 110, 20],
    ['an entry of 0 gives 0', { price: 0 }, 110, 0],
    ['a quantity of 0 gives 0', { quantity: 0 }, 110, 0],
    ['a negative quantity gives 0', { quantity: -1 }, 110, 0],
  ])('%s', (_label, over, current, expected) => {
    expect(computeUnrealizedPnL(position(over), current)).toBeCloseTo(expected, 9);
  });
});

describe('computeTotalPositionPnL and computeTotalActivePnL', () => {
  // The stored price still differs from the entry here, yet a quantity of 0 leaves no unrealized
  // part, so the total is the booked 50 alone. Skipping closed positions would lose that amount.
  it('adds the booked profit also when nothing is left open', () => {
    const closed = position({ quantity: 0, realized_pnl: 50 });
    expect(computeTotalPositionPnL(closed, new Map())).toEqual({
      currentPrice: 105,
      unrealizedPnl: 0,
      realizedPnl: 50,
      totalPnl: 50,
    });
  });

  it('sums unrealized and booked profit over every position', () => {
    const prices = new Map([['NSE:ABC-EQ', { ltp: 110 }]]);
    // The second position has no entry in the price map, so it is valued at its stored 40: a short
    // from 50 gains 10 × 2 = 20. The first uses the live 110 for its 20.
    const list = [
      position({ realized_pnl: -5 }),
      position({ id: 'p2', instrument_key: 'NSE:XYZ-EQ', order_type: 'sell', price: 50, current_price: 40 }),
      position({ id: 'p3', quantity: 0, realized_pnl: 50 }),
    ];
    // 20 - 5, then 20, then 50
    expect(computeTotalActivePnL(list, prices)).toBe(85);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s gives 0', (_label, list) => {
    expect(computeTotalActivePnL(list, new Map())).toBe(0);
  });
});

describe('formatPnL', () => {
  // Digits are grouped the Indian way, the last three and then pairs, after rounding: 999.5
  // without decimals becomes 1,000. The sign is dropped, so -5 reads 5.00 and the caller has to
  // write the minus. NaN reads as 0.00, so an unknown amount must be caught before it gets here.
  it.each([
    [100000, 2, '1,00,000.00'],
    [10000000, 2, '1,00,00,000.00'],
    [999.5, 2, '999.50'],
    [-5, 2, '5.00'],
    [999.5, 0, '1,000'],
    [0.004, 2, '0.00'],
    [123456.789, 1, '1,23,456.8'],
    [NaN, 2, '0.00'],
  ])('%p with %p decimals gives %p', (amount, decimals, expected) => {
    expect(formatPnL(amount, decimals)).toBe(expected);
  });
});

describe('livePnLFigure (what LivePnL shows)', () => {
  // Leaves out the current price, which each row supplies. Two lots of 50 make 100 units, so a
  // move of 1 is worth ₹100 unless the row changes the lot size.
  const base = { avgPrice: 100, quantity: 2, lotSize: 50, isBuy: true };

  // The sign follows the unrounded amount: (100 - 100.00004) × 100 is -0.004, which prints as 0.00
  // but still counts as a loss. An absent or negative current price is replaced by the average,
  // while 0 is kept and gives (0 - 100) × 2 = -200. That differs from resolveCurrentPrice, which
  // ignores a live 0.
  it.each([
    ['2 lots of 50 bought at 100, now 101.5', { currentPrice: 101.5 }, '+₹150.00', true],
    ['a tiny loss keeps its minus', { currentPrice: 100, avgPrice: 100.00004, lotSize: 50 }, '-₹0.00', false],
    ['no change is a gain of zero', { currentPrice: 100 }, '+₹0.00', true],
    ['without showSign a gain has no sign', { currentPrice: 100, showSign: false }, '₹0.00', true],
    ['without showSign a loss keeps its minus', { currentPrice: 99, showSign: false }, '-₹100.00', false],
    ['no current price values at the average', { currentPrice: undefined }, '+₹0.00', true],
    ['a negative current price values at the average', { currentPrice: -4 }, '+₹0.00', true],
    ['a current price of 0 stays 0', { currentPrice: 0, lotSize: 1 }, '-₹200.00', false],
    ['a short loses when the price rises', { currentPrice: 110, isBuy: false, lotSize: 1 }, '-₹20.00', false],
    ['large amounts are grouped', { currentPrice: 1100, lotSize: 100 }, '+₹2,00,000.00', true],
  ])('%s', (_label, over, text, gain) => {
    const figure = livePnLFigure({ ...base, ...over });
    expect(figure.text).toBe(text);
    expect(figure.gain).toBe(gain);
  });

  // A short with a fractional entry and a lot size above 1 exercises every factor: (250.5 - 240) ×
  // 3 × 25 = 787.5 from both functions.
  it('equals computeUnrealizedPnL for the same inputs', () => {
    const pos = position({ price: 250.5, quantity: 3, lot_size: 25, order_type: 'sell' });
    const figure = livePnLFigure({
      currentPrice: 240,
      avgPrice: pos.price,
      quantity: pos.quantity,
      lotSize: pos.lot_size,
      isBuy: false,
    });
    expect(figure.pnl).toBeCloseTo(computeUnrealizedPnL(pos, 240), 9);
  });
});

describe('an amount that overflows', () => {
  it('is shown as the unknown figure, never as a zero profit', () => {
    // A short from 1.7e308 down to 1 gains about 1.7e308 per unit, and doubling that passes the
    // largest double, about 1.8e308, so the amount becomes Infinity.
    const figure = livePnLFigure({ currentPrice: 1, avgPrice: 1.7e308, quantity: 2, isBuy: false });
    expect(figure).toMatchObject({ unknown: true, text: '—' });
  });
});
