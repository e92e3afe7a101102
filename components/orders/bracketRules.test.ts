/*
 * Checks the price rules for stop-loss and target orders, from the typed text to the final verdict
 * on a modified order. The groups build on one another: reading a typed price, comparing it with a
 * reference, choosing that reference, and then the combined check that uses the reading and the
 * comparison together. Most comparisons use a reference of 100, so a row's price shows directly
 * which side it is on.
 */
import type { Order, Position } from '@/types/trading';

import {
  bracketPriceRefusal,
  checkModifiedPrice,
  modifyLabels,
  modifyReferencePrice,
  positionReferencePrice,
  readTypedPrice,
} from './bracketRules';

/**
 * The average (90) and the stored price (95) differ, and the live price used below is 100, so each
 * result reveals which source was chosen.
 */
const long: Position = {
  id: 'P1',
  instrument_key: 'NSE:ABC-EQ',
  stock_symbol: 'ABC',
  stock_name: 'Abc Ltd',
  order_type: 'buy',
  trade_type: 'longterm',
  quantity: 3,
  price: 90,
  current_price: 95,
};

describe('typed prices', () => {
  // The text must be a plain decimal as a whole. Grouped digits give undefined and not a shortened
  // number, while surrounding spaces are accepted.
  it.each([
    ['99.95', 99.95],
    ['0', undefined],
    ['-5', undefined],
    ['', undefined],
    ['1,500', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    [' 100 ', 100],
  ])('%p reads %p', (text, value) => {
    expect(readTypedPrice(text)).toBe(value);
  });
});

describe('stop-loss and target against the last price', () => {
  // Equality is refused in all four combinations of kind and side, so the rows pair a price of 100
  // with one just beyond it, such as 99.95 for a long stop-loss. The explicit types keep the kind
  // a literal and let the refusal be null.
  it.each<['stop_loss' | 'target', boolean, number, string | null]>([
    ['stop_loss', true, 100, 'Stop Loss must be below LTP ₹100.00'],
    ['stop_loss', true, 99.95, null],
    ['stop_loss', false, 100, 'Stop Loss must be above LTP ₹100.00'],
    ['stop_loss', false, 100.05, null],
    ['target', true, 100, 'Target must be above LTP ₹100.00'],
    ['target', true, 101, null],
    ['target', false, 100, 'Target must be below LTP ₹100.00'],
    ['target', false, 99, null],
  ])('%s for a long %p position at %p', (kind, isLong, price, refusal) => {
    expect(bracketPriceRefusal(kind, isLong, price, 100)).toBe(refusal);
  });

  // A price of 0 is treated like a missing one at the live and stored steps, so the search moves
  // on to the next source.
  it.each([
    ['the live price', long, 100, 100],
    ['the stored price without a live one', long, undefined, 95],
    ['the stored price when the live one is 0', long, 0, 95],
    ['the average without either', { ...long, current_price: 0 }, undefined, 90],
    ['0 without any', { ...long, current_price: undefined, price: undefined }, undefined, 0],
  ])('the reference is %s', (_label, position, ltp, expected) => {
    expect(positionReferencePrice(position, ltp)).toBe(expected);
  });
});

describe('modifying a pending order', () => {
  // The overrides are spread last, so a row can replace any default, including the selling side.
  const order = (over: Partial<Order>): Order => ({
    id: 'o1',
    order_type: 'sell',
    status: 'pending',
    ...over,
  });
  // Both brackets sell, which means that they protect a long position; rows that need a short
  // switch order_type to buy.
  const sl = order({ is_bracket_order: true, bracket_type: 'stop_loss', trigger_type: 'stop', price: 95 });
  const tgt = order({ is_bracket_order: true, bracket_type: 'target', trigger_type: 'limit', price: 120 });

  // The number in each row is the reference. At 0 the side check is skipped, so a stop-loss of 500
  // passes. An order with only the bracket flag takes its kind from the trigger: a selling stop at
  // 101 against 100 is refused as a stop-loss. A plain limit order passes at 5000, as it is not a
  // bracket.
  it.each<[string, Order, string, number, ReturnType<typeof checkModifiedPrice>]>([
    [
      'a selling stop-loss at the reference is refused',
      sl,
      '100',
      100,
      { ok: false, message: 'Stop Loss must be below LTP ₹100.00' },
    ],
    ['a selling stop-loss below it is sent', sl, '99.5', 100, { ok: true, price: 99.5 }],
    [
      'a buying stop-loss protects a short',
      { ...sl, order_type: 'buy' },
      '99',
      100,
      { ok: false, message: 'Stop Loss must be above LTP ₹100.00' },
    ],
    [
      'a selling target at the reference is refused',
      tgt,
      '100',
      100,
      { ok: false, message: 'Target must be above LTP ₹100.00' },
    ],
    [
      'a buying target above it is refused',
      { ...tgt, order_type: 'buy' },
      '101',
      100,
      { ok: false, message: 'Target must be below LTP ₹100.00' },
    ],
    ['a bracket without any reference takes any price', sl, '500', 0, { ok: true, price: 500 }],
    [
      'a plain limit order is not compared',
      order({ trigger_type: 'limit' }),
      '5000',
      100,
      { ok: true, price: 5000 },
    ],
    [
      'a bracket flag alone with a stop trigger follows the stop rule',
      order({ is_bracket_order: true, trigger_type: 'stop' }),
      '101',
      100,
      { ok: false, message: 'Stop Loss must be below LTP ₹100.00' },
    ],
    ['no number', sl, 'abc', 100, { ok: false, message: 'Please enter a valid price' }],
    ['zero', sl, '0', 100, { ok: false, message: 'Please enter a valid price' }],
    [
      'grouped digits are refused, never read as 1',
      order({ trigger_type: 'limit' }),
      '1,500',
      100,
      { ok: false, message: 'Please enter a valid price' },
    ],
  ])('%s', (_label, o, text, reference, expected) => {
    expect(checkModifiedPrice(o, text, reference)).toEqual(expected);
  });

  // Here the fallback is the order's own price: 95 without a live price, and 0 when the order has
  // none either.
  it.each([
    ['the live price', sl, 101, 101],
    ['the order price without a live one', sl, undefined, 95],
    ['0 without either', order({}), 0, 0],
  ])('the reference is %s', (_label, o, ltp, expected) => {
    expect(modifyReferencePrice(o, ltp)).toBe(expected);
  });

  // The bracket type is looked at before the trigger, so the stop-loss keeps its own labels
  // although its trigger is "stop". The trigger picks the input label for plain orders.
  it.each([
    [sl, 'Modify Stop Loss', 'New Stop Loss Price', 'SL'],
    [tgt, 'Modify Target', 'New Target Price', 'Target'],
    [order({ trigger_type: 'limit' }), 'Modify Order', 'Limit Price', null],
    [order({ trigger_type: 'stop' }), 'Modify Order', 'Trigger Price', null],
  ])('labels of %#', (o, title, inputLabel, currentLabel) => {
    expect(modifyLabels(o)).toEqual({ title, inputLabel, currentLabel });
  });
});
