/*
 * Checks the pure text and figure helpers behind the order cards and headers, plus two helpers of
 * the position sheet. The tables concentrate on fallbacks: which field is used when several are
 * present, and whether a zero is a real amount or a missing one. That answer differs from field to
 * field, so a shared "falsy means missing" shortcut would break rows here.
 */
import type { Order } from '@/types/trading';

import {
  completedFigures,
  exchangeOf,
  filterBySearch,
  headerAmount,
  positionQuantityText,
  todaysRealizedPnL,
} from './orderCardFigures';
import { exitLabel, sheetCurrentPrice } from './PositionSheet';

describe('header amounts and exchanges', () => {
  // The sign comes from `value >= 0` and the digits from the absolute value, so -12.5 gives "- "
  // and then "₹12.50". NaN and both infinities have to be caught before that comparison, since NaN
  // >= 0 is false and would be drawn as a loss.
  it.each([
    [-12.5, '- ₹12.50'],
    [0, '+ ₹0.00'],
    [1234567.891, '+ ₹1234567.89'],
    // an amount that cannot be known is never shown as a zero profit
    [NaN, '—'],
    [Infinity, '—'],
    [-Infinity, '—'],
  ])('headerAmount(%p) is %p', (value, text) => {
    expect(headerAmount(value)).toBe(text);
  });

  it.each([
    ['BSE:SBIN', 'BSE'],
    ['MCX:CRUDEOIL27FEBFUT', 'MCX'],
    ['SBIN', 'NSE'],
    [undefined, 'NSE'],
  ])('exchangeOf(%p) is %p', (symbol, exchange) => {
    expect(exchangeOf(symbol)).toBe(exchange);
  });
});

describe('positionQuantityText', () => {
  // With a lot size above 1 the signed part counts lots and the units are quantity times lot: 2 ×
  // 50 = 100. A lot size of 1 or none leaves the units null. The sign comes from the side, not
  // from the quantity.
  it.each([
    ['2 lots of 50, long', { quantity: 2, lot_size: 50, order_type: 'buy' }, '+2 lot', ' (100)'],
    ['10 shares, short', { quantity: 10, lot_size: 1, order_type: 'sell' }, '-10', null],
    ['no lot size', { quantity: 4, order_type: 'buy' }, '+4', null],
  ])('%s', (_label, position, signed, units) => {
    expect(positionQuantityText(position)).toEqual({ signed, units });
  });
});

describe('completedFigures', () => {
  // A short record with no exit or entry fields: its exit price falls back to 100 and its exited
  // quantity to 10, but its entry price stays undefined because a short's own price is not taken
  // as its entry. `over` is spread last so that a row can replace any of these.
  const record = (over: Partial<Order>): Order => ({
    id: 'x',
    order_type: 'sell',
    quantity: 10,
    price: 100,
    ...over,
  });

  // Zero is a value for the booked profit and the entry price, but means "missing" for both exit
  // prices. With partial_exit set and avg_exit_price 0, the average is dropped, so the label
  // returns to "Exit" and the price is 120. The partial-record suffix is tested before the
  // multi-exit one, which is why the row with both flags reads "30 left".
  it.each<[string, Partial<Order>, Partial<ReturnType<typeof completedFigures>>]>([
    ['total_realized_pnl of 0 counts as present', { total_realized_pnl: 0, realized_pnl: 50 }, { pnl: 0 }],
    ['realized_pnl when there is no total', { realized_pnl: -45.5 }, { pnl: -45.5 }],
    ['no amount at all is 0', {}, { pnl: 0 }],
    [
      'a multi-exit record shows its average exit',
      { has_partial_exit: true, avg_exit_price: 110, exit_price: 120 },
      { exitLabel: 'Avg Exit', exitPrice: 110, suffix: ' • Multi-exit' },
    ],
    [
      'an average exit of 0 falls back to the exit price',
      { partial_exit: true, avg_exit_price: 0, exit_price: 120 },
      { exitLabel: 'Exit', exitPrice: 120 },
    ],
    ['an exit price of 0 falls back to the price', { exit_price: 0 }, { exitLabel: 'Exit', exitPrice: 100 }],
    [
      'a partial-exit record names what is left',
      { is_partial_exit_record: true, has_partial_exit: true, remaining_position_qty: 30 },
      { suffix: ' • Partial (30 left)' },
    ],
    ['a short record without entry fields has no entry price', {}, { entryPrice: undefined }],
    ['a short record takes the parent entry price', { parent_entry_price: 95 }, { entryPrice: 95 }],
    ['a long record takes its own price', { order_type: 'buy' }, { entryPrice: 100, isLong: true }],
    ['an entry price of 0 counts as present', { avg_entry_price: 0, entry_price: 99 }, { entryPrice: 0 }],
    ['the exited quantity before the quantity', { total_exited_qty: 70 }, { exitedQty: 70 }],
  ])('%s', (_label, over, expected) => {
    expect(completedFigures(record(over))).toMatchObject(expected);
  });

  // One amount is taken per trade, the total before the single figure: 100 - 40 + 0 + 0 = 60.
  // Adding both fields would count exits twice and give 111.
  it('sums the booked amounts of the whole list', () => {
    expect(
      todaysRealizedPnL([
        record({ total_realized_pnl: 100, realized_pnl: 1 }),
        record({ realized_pnl: -40 }),
        record({ total_realized_pnl: 0, realized_pnl: 50 }),
        record({}),
      ]),
    ).toBe(60);
  });
});

describe('filterBySearch', () => {
  const items = [
    { id: 1, stock_symbol: 'NSE:INFY-EQ', stock_name: 'Infosys Ltd' },
    { id: 2, stock_symbol: 'TCS', stock_name: 'Tata Consultancy' },
    { id: 3 },
  ];
  // The search text is lowercased but not trimmed. "t" finds item 1 through "Ltd" in its name and
  // item 2 through its symbol; item 3 is compared as two empty strings, which hold no letter.
  it.each([
    ['an empty text keeps every item', '', [1, 2, 3]],
    ['by symbol, any letter case', 'infy', [1]],
    ['by name', 'consult', [2]],
    ['spaces are part of the text', 'infy ', []],
    ['an item without symbol and name never matches', 't', [1, 2]],
  ])('%s', (_label, search, ids) => {
    expect(filterBySearch(items, search).map((i) => i.id)).toEqual(ids);
  });
});

describe('position sheet figures', () => {
  // A zero counts as no price at both the live and the stored step, so the sheet moves on to the
  // next source.
  it.each([
    ['a live price wins', { current_price: 90, price: 80 }, 95, 95],
    ['no live price: the stored price', { current_price: 90, price: 80 }, undefined, 90],
    ['a live price of 0: the stored price', { current_price: 90, price: 80 }, 0, 90],
    ['neither: the average price', { current_price: 0, price: 80 }, undefined, 80],
  ])('%s', (_label, position, ltp, expected) => {
    expect(sheetCurrentPrice({ id: 'p', ...position }, ltp)).toBe(expected);
  });

  // "(Full)" depends on the quantity equalling the whole position, so the smallest position, 1 of
  // 1, is a full exit too.
  it.each([
    [5, 5, 'Exit 5 (Full)'],
    [4, 5, 'Exit 4 of 5'],
    [1, 1, 'Exit 1 (Full)'],
  ])('exit %p of %p reads %p', (qty, of, label) => {
    expect(exitLabel(qty, of)).toBe(label);
  });
});
