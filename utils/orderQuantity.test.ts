/*
 * Checks the quantity field's three operations: a step by the buttons, the reading of a text, and
 * typing. The first two are driven by a QuantityRule, so the same tables run over several forms'
 * rules, while typing takes the cap directly.
 */
import {
  INSTRUMENT_QUANTITY,
  orderFormQuantity,
  QUICK_SHEET_QUANTITY,
  readQuantity,
  shownQuantity,
  stepQuantity,
  typeQuantity,
  type QuantityRule,
} from './orderQuantity';

const FORM = orderFormQuantity(null);
/**
 * A cap of 5, as for a position of 5; FORM above has none.
 */
const FORM_MAX_5 = orderFormQuantity(5);

describe('the quantity rules of the order forms', () => {
  // A step is the shown quantity plus the delta, raised to the rule's least. For the instrument
  // rule '' counts as 1 and steps up to 2, and '2.7' reads 2 and steps to 3. The cap is tested on
  // the way up only: '7' minus 1 gives '6' without a message although the cap is 5.
  it.each<[string, QuantityRule, string, 1 | -1, string, string]>([
    // the stock screen's order form: from 0, held at the position size
    ['order form', FORM, '0', -1, '0', ''],
    ['order form', FORM, '', -1, '0', ''],
    ['order form', FORM, '3', -1, '2', ''],
    ['order form', FORM, '', 1, '1', ''],
    ['order form, cap 5', FORM_MAX_5, '5', 1, '5', 'Max quantity is 5'],
    ['order form, cap 5', FORM_MAX_5, '4', 1, '5', ''],
    ['order form, cap 5', FORM_MAX_5, '7', -1, '6', ''],
    // the quick sheet: from 0, an empty field counts as 0
    ['quick sheet', QUICK_SHEET_QUANTITY, '', -1, '0', ''],
    ['quick sheet', QUICK_SHEET_QUANTITY, '0', -1, '0', ''],
    ['quick sheet', QUICK_SHEET_QUANTITY, '', 1, '1', ''],
    ['quick sheet', QUICK_SHEET_QUANTITY, '4', 1, '5', ''],
    ['quick sheet', QUICK_SHEET_QUANTITY, '4', -1, '3', ''],
    // the instrument view: from 1, never below 1, an unreadable field counts as 1
    ['instrument', INSTRUMENT_QUANTITY, '1', -1, '1', ''],
    ['instrument', INSTRUMENT_QUANTITY, '', 1, '2', ''],
    ['instrument', INSTRUMENT_QUANTITY, '5', 1, '6', ''],
    ['instrument', INSTRUMENT_QUANTITY, '5', -1, '4', ''],
    ['instrument', INSTRUMENT_QUANTITY, 'x', 1, '2', ''],
    ['instrument', INSTRUMENT_QUANTITY, '2.7', 1, '3', ''],
  ])('%s: %j stepped by %d writes %j', (_form, rule, text, delta, next, message) => {
    expect(stepQuantity(text, delta, rule)).toEqual({ text: next, message });
  });

  it.each<[string, QuantityRule, string, number | undefined, number]>([
    ['whole: 2.7 is refused', QUICK_SHEET_QUANTITY, '2.7', undefined, 0],
    ['whole: 1,500 is refused', QUICK_SHEET_QUANTITY, '1,500', undefined, 0],
    ['whole: 0 does not read', QUICK_SHEET_QUANTITY, '0', undefined, 0],
    ['whole: 12', QUICK_SHEET_QUANTITY, ' 12 ', 12, 12],
    ['truncated: 2.7 reads 2', INSTRUMENT_QUANTITY, '2.7', 2, 2],
    ['truncated: an empty field counts as 1', INSTRUMENT_QUANTITY, '', undefined, 1],
    ['truncated: 0 reads as 0', INSTRUMENT_QUANTITY, '0', 0, 0],
    ['truncated: 1e3 is refused', INSTRUMENT_QUANTITY, '1e3', undefined, 1],
  ])('reading, %s', (_label, rule, text, read, shown) => {
    expect(readQuantity(text, rule.reading)).toBe(read);
    // The least replaces undefined, not zero, so '0' under the instrument rule shows 0 while ''
    // shows 1.
    expect(shownQuantity(text, rule)).toBe(shown);
  });

  // The cap compares the number but the text is kept as typed: '005' parses to 5, which is not
  // above 5, so its zeros stay.
  it.each`
    input    | max     | next     | message
    ${'1a2'} | ${null} | ${'12'}  | ${''}
    ${'9'}   | ${5}    | ${'5'}   | ${'Max quantity is 5'}
    ${'abc'} | ${5}    | ${''}    | ${''}
    ${'005'} | ${5}    | ${'005'} | ${''}
  `('the order form keeps the digits of $input (max $max): $next', ({ input, max, next, message }) => {
    expect(typeQuantity(input, max)).toEqual({ text: next, message });
  });
});
