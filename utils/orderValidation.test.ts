/*
 * Checks the order form's rules from the typed text to the order body. The submit check
 * validateOrder returns the first failing field with its message, or null; checkProtection gives
 * the live message for one stop-loss or target; the chips and the estimate are helpers around the
 * same prices. The last group feeds one list of malformed numbers to the readers, both checks and
 * the estimate, so that they cannot drift apart, and ends by building a body from refused texts.
 * The fixtures share a last price of 100, which makes the expected messages easy to work out.
 */
import {
  checkProtection,
  protectionEstimate,
  quickPriceChips,
  readOrderPrice,
  validateOrder,
  type OrderFormValues,
  type ValidationContext,
} from './orderValidation';
import { buildOrderBody } from './orderBody';
import { readOrderQuantity } from './orderQuantity';

/**
 * A market buy of 10 that passes validateOrder as it stands, so a failing row fails because of
 * what it overrides.
 */
const form = (over: Partial<OrderFormValues> = {}): OrderFormValues => ({
  side: 'buy',
  orderCategory: 'intraday',
  orderKind: 'market',
  quantityText: '10',
  priceText: '',
  stoplossOn: false,
  stoplossText: '',
  targetOn: false,
  targetText: '',
  ...over,
});

/**
 * Outside position mode, with no cap, no lot size problem and a last price of 100. A message
 * naming ₹100.00 therefore shows that the last price was the reference.
 */
const ctx = (over: Partial<ValidationContext> = {}): ValidationContext => ({
  ltp: 100,
  maxQuantity: null,
  isPositionMode: false,
  positionSide: null,
  lotSizeProblem: null,
  ...over,
});

/**
 * Sets the switch and the text together, because a switched-off stop-loss is not checked at
 * submit. The overrides are spread last and could undo either.
 */
const sl = (stoplossText: string, over: Partial<OrderFormValues> = {}) =>
  form({ stoplossOn: true, stoplossText, ...over });
const tg = (targetText: string, over: Partial<OrderFormValues> = {}) =>
  form({ targetOn: true, targetText, ...over });
/**
 * The side given here is that of the open position. The order's own side still comes from the form
 * values and may be the opposite, as it is when a sell order protects a buy position.
 */
const position = (positionSide: 'buy' | 'sell') => ctx({ isPositionMode: true, positionSide });

describe('validateOrder: each rule with its message', () => {
  // The tables call form, ctx, sl, tg and position while the tests are being collected, so those
  // helpers must be declared above. The rows at exactly 100 pin strict comparisons: a limit order,
  // a stop-loss or a target equal to the last price is refused on either side. With a last price
  // of 0 a limit buy at 5 fails too, since 5 is not below 0. Position mode has its own wording,
  // 'Stop Loss must be below LTP' against 'Stoploss must be below', so the message also shows
  // which branch ran.
  it.each`
    rule                      | values                                                          | context                               | field         | message
    ${'1 empty quantity'}     | ${form({ quantityText: '' })}                                   | ${ctx()}                              | ${'quantity'} | ${'Please enter quantity'}
    ${'1 blank quantity'}     | ${form({ quantityText: '  ' })}                                 | ${ctx()}                              | ${'quantity'} | ${'Please enter quantity'}
    ${'2 zero quantity'}      | ${form({ quantityText: '0' })}                                  | ${ctx()}                              | ${'quantity'} | ${'Enter valid quantity'}
    ${'2 not a number'}       | ${form({ quantityText: 'x' })}                                  | ${ctx()}                              | ${'quantity'} | ${'Enter valid quantity'}
    ${'3 above the maximum'}  | ${form({ quantityText: '9' })}                                  | ${ctx({ maxQuantity: 5 })}            | ${'quantity'} | ${'Max quantity is 5 (position size)'}
    ${'lot size unknown'}     | ${form()}                                                       | ${ctx({ lotSizeProblem: 'No size' })} | ${'quantity'} | ${'No size'}
    ${'4 limit price empty'}  | ${form({ orderKind: 'limit' })}                                 | ${ctx()}                              | ${'price'}    | ${'Please enter limit price'}
    ${'4 stop price empty'}   | ${form({ orderKind: 'stop', priceText: ' ' })}                  | ${ctx()}                              | ${'price'}    | ${'Please enter stop price'}
    ${'5 price not valid'}    | ${form({ orderKind: 'limit', priceText: '0' })}                 | ${ctx()}                              | ${'price'}    | ${'Enter valid price'}
    ${'6 limit buy at ltp'}   | ${form({ orderKind: 'limit', priceText: '100' })}               | ${ctx()}                              | ${'price'}    | ${'Limit BUY must be below ₹100.00'}
    ${'7 limit sell at ltp'}  | ${form({ side: 'sell', orderKind: 'limit', priceText: '100' })} | ${ctx()}                              | ${'price'}    | ${'Limit SELL must be above ₹100.00'}
    ${'8 stop buy below ltp'} | ${form({ orderKind: 'stop', priceText: '99' })}                 | ${ctx()}                              | ${'price'}    | ${'Stop BUY must be above ₹100.00'}
    ${'9 stop sell above'}    | ${form({ side: 'sell', orderKind: 'stop', priceText: '101' })}  | ${ctx()}                              | ${'price'}    | ${'Stop SELL must be below ₹100.00'}
    ${'6 with no ltp yet'}    | ${form({ orderKind: 'limit', priceText: '5' })}                 | ${ctx({ ltp: 0 })}                    | ${'price'}    | ${'Limit BUY must be below ₹0.00'}
    ${'10 stop-loss empty'}   | ${sl('')}                                                       | ${ctx()}                              | ${'stoploss'} | ${'Please enter stoploss price'}
    ${'11 stop-loss invalid'} | ${sl('-1')}                                                     | ${ctx()}                              | ${'stoploss'} | ${'Enter valid price'}
    ${'12 position buy'}      | ${sl('100')}                                                    | ${position('buy')}                    | ${'stoploss'} | ${'Stop Loss must be below LTP ₹100.00'}
    ${'13 position sell'}     | ${sl('100')}                                                    | ${position('sell')}                   | ${'stoploss'} | ${'Stop Loss must be above LTP ₹100.00'}
    ${'14 buy'}               | ${sl('100')}                                                    | ${ctx()}                              | ${'stoploss'} | ${'Stoploss must be below ₹100.00'}
    ${'15 sell'}              | ${sl('100', { side: 'sell' })}                                  | ${ctx()}                              | ${'stoploss'} | ${'Stoploss must be above ₹100.00'}
    ${'16 target empty'}      | ${tg('')}                                                       | ${ctx()}                              | ${'target'}   | ${'Please enter target price'}
    ${'17 target invalid'}    | ${tg('abc')}                                                    | ${ctx()}                              | ${'target'}   | ${'Enter valid price'}
    ${'18 position buy'}      | ${tg('100')}                                                    | ${position('buy')}                    | ${'target'}   | ${'Target must be above LTP ₹100.00'}
    ${'19 position sell'}     | ${tg('100')}                                                    | ${position('sell')}                   | ${'target'}   | ${'Target must be below LTP ₹100.00'}
    ${'20 buy'}               | ${tg('100')}                                                    | ${ctx()}                              | ${'target'}   | ${'Target must be above ₹100.00'}
    ${'21 sell'}              | ${tg('100', { side: 'sell' })}                                  | ${ctx()}                              | ${'target'}   | ${'Target must be below ₹100.00'}
  `('rule $rule', ({ values, context, field, message }) => {
    // The field is compared along with the message because 'Enter valid price' is shared by the
    // price, the stop-loss and the target.
    expect(validateOrder(values, context)).toEqual({ field, message });
  });

  // These rows sit close to a refusal. The stop buy at 105 accepts a stop-loss of 101, above the
  // last price of 100, because the trigger is its reference. The sell order of a buy position
  // accepts 95, which the order's side alone would refuse, because the position's side decides.
  // When position mode has no side, the order's side is used: a buy with a target of 110 passes. A
  // market order passes even at a last price of 0, as it has no price to compare.
  it.each`
    case                                              | values                                                | context
    ${'a market buy'}                                 | ${form()}                                             | ${ctx()}
    ${'a market buy before any price'}                | ${form()}                                             | ${ctx({ ltp: 0 })}
    ${'a limit buy below the ltp'}                    | ${form({ orderKind: 'limit', priceText: '99.5' })}    | ${ctx()}
    ${'a stop buy above with a stop-loss below it'}   | ${sl('101', { orderKind: 'stop', priceText: '105' })} | ${ctx()}
    ${'a switched-off stop-loss is not checked'}      | ${form({ stoplossOn: false, stoplossText: '500' })}   | ${ctx()}
    ${'a quantity at the maximum'}                    | ${form({ quantityText: '5' })}                        | ${ctx({ maxQuantity: 5 })}
    ${'position buy, sell order, stop-loss below'}    | ${sl('95', { side: 'sell' })}                         | ${position('buy')}
    ${'a target with no position side uses the side'} | ${tg('110')}                                          | ${ctx({ isPositionMode: true })}
  `('$case passes', ({ values, context }) => {
    expect(validateOrder(values, context)).toBeNull();
  });

  // A stop-loss of 103 is too high against either price, so the refusal alone would prove nothing;
  // the ₹102.00 in the message shows that the trigger was used. The trigger of 102 is itself valid
  // for a stop buy, being above 100, so the check gets as far as the stop-loss.
  it("compares a stop order's stop-loss with the trigger price, not the ltp", () => {
    expect(validateOrder(sl('103', { orderKind: 'stop', priceText: '102' }), ctx())).toEqual({
      field: 'stoploss',
      message: 'Stoploss must be below ₹102.00',
    });
  });

  // Every row holds two faults at once, and the message tells which is reported. The order pinned
  // is quantity, cap, lot size, price, stop-loss, target. In the second row the quantity 9 is
  // above the cap of 5 and the lot size is a problem too, and the cap is named.
  it.each`
    case                             | values                                                           | context                                         | message
    ${'quantity before price'}       | ${form({ quantityText: '', orderKind: 'limit', priceText: '' })} | ${ctx()}                                        | ${'Please enter quantity'}
    ${'maximum before the lot size'} | ${form({ quantityText: '9' })}                                   | ${ctx({ maxQuantity: 5, lotSizeProblem: 'x' })} | ${'Max quantity is 5 (position size)'}
    ${'price before the stop-loss'}  | ${sl('', { orderKind: 'limit', priceText: '' })}                 | ${ctx()}                                        | ${'Please enter limit price'}
    ${'stop-loss before the target'} | ${form({ stoplossOn: true, targetOn: true })}                    | ${ctx()}                                        | ${'Please enter stoploss price'}
  `('the first failing rule wins: $case', ({ values, context, message }) => {
    expect(validateOrder(values, context)?.message).toBe(message);
  });
});

describe('live stop-loss and target checks', () => {
  // The text under test is passed on its own, while the form values keep their stop-loss and
  // target texts empty and switched off; the live check must judge the argument and not the
  // switch. A stop-loss of 96 is below the last price but is refused against the typed limit of
  // 95. A limit price of 'x' does not read, so the reference falls back to 100 and 99 passes.
  it.each`
    case                                          | kind          | text     | values                                           | context  | message
    ${'not a number'}                             | ${'stoploss'} | ${'x'}   | ${form()}                                        | ${ctx()} | ${'Enter valid price'}
    ${'buy stop-loss at the ltp'}                 | ${'stoploss'} | ${'100'} | ${form()}                                        | ${ctx()} | ${'Stoploss must be below ₹100.00'}
    ${'sell stop-loss below'}                     | ${'stoploss'} | ${'99'}  | ${form({ side: 'sell' })}                        | ${ctx()} | ${'Stoploss must be above ₹100.00'}
    ${'buy target below'}                         | ${'target'}   | ${'99'}  | ${form()}                                        | ${ctx()} | ${'Target must be above ₹100.00'}
    ${'sell target above'}                        | ${'target'}   | ${'101'} | ${form({ side: 'sell' })}                        | ${ctx()} | ${'Target must be below ₹100.00'}
    ${'against a typed limit price'}              | ${'stoploss'} | ${'96'}  | ${form({ orderKind: 'limit', priceText: '95' })} | ${ctx()} | ${'Stoploss must be below ₹95.00'}
    ${'a typed price that is no number: the ltp'} | ${'stoploss'} | ${'99'}  | ${form({ orderKind: 'limit', priceText: 'x' })}  | ${ctx()} | ${null}
    ${'passes'}                                   | ${'target'}   | ${'101'} | ${form()}                                        | ${ctx()} | ${null}
  `('$case', ({ kind, text, values, context, message }) => {
    expect(checkProtection(kind, text, values, context)).toBe(message);
  });

  // An open buy position protected by a sell order: the live check and the submit
  // check must agree, both comparing with the last price on the position's side.
  it.each`
    text     | message
    ${'95'}  | ${null}
    ${'105'} | ${'Stop Loss must be below LTP ₹100.00'}
  `('position mode: stop-loss $text of a buy position', ({ text, message }) => {
    // The order sells while the position is a buy. Judged by the order's side, 95 would be refused
    // and 105 accepted, the reverse of what is expected here.
    const values = sl(text, { side: 'sell' });
    expect(checkProtection('stoploss', text, values, position('buy'))).toBe(message);
    // A passing submit check returns null, whose optional message is undefined; the fallback turns
    // it back into null so that both checks can be held to the same expected value.
    expect(validateOrder(values, position('buy'))?.message ?? null).toBe(message);
  });
});

describe('quick prices and estimates', () => {
  // The sign of a chip follows the direction that makes sense for the trade: a stop-loss of a buy
  // and a target of a sell lie below the reference, the other two above. At a reference of 100 the
  // first chip, 1%, is 99.00 or 101.00.
  it.each`
    kind          | side      | labels                          | first
    ${'stoploss'} | ${'buy'}  | ${['-1%', '-2%', '-3%', '-5%']} | ${'99.00'}
    ${'stoploss'} | ${'sell'} | ${['+1%', '+2%', '+3%', '+5%']} | ${'101.00'}
    ${'target'}   | ${'buy'}  | ${['+1%', '+2%', '+3%', '+5%']} | ${'101.00'}
    ${'target'}   | ${'sell'} | ${['-1%', '-2%', '-3%', '-5%']} | ${'99.00'}
  `('$kind chips of a $side', ({ kind, side, labels, first }) => {
    const chips = quickPriceChips(kind, side, 100);
    expect(chips.map((c) => c.label)).toEqual(labels);
    // The value is a text with two decimals, ready for a price field, so it is compared as a
    // string.
    expect(chips[0].value).toBe(first);
  });

  // The reference is whatever price the caller passes, here a trigger of 105. Index 1 is the 2%
  // chip: 105 × 0.98 = 102.9, written as '102.90'.
  it('a -2% stop-loss chip of a stop buy is 98% of the trigger price', () => {
    expect(quickPriceChips('stoploss', 'buy', 105)[1].value).toBe('102.90');
  });

  // The estimate is the distance from the reference times quantity times lots, without a sign: |95
  // − 100| × 2 × 75 = 750. An empty quantity counts as 1, so 105 gives 5. A lot factor of 0 gives
  // 0, which is a figure, while a price that does not read gives null, meaning nothing to show.
  it.each`
    text     | reference | qty     | lots  | estimate
    ${'95'}  | ${100}    | ${'10'} | ${1}  | ${50}
    ${'105'} | ${100}    | ${''}   | ${1}  | ${5}
    ${'95'}  | ${100}    | ${'2'}  | ${75} | ${750}
    ${'95'}  | ${100}    | ${'2'}  | ${0}  | ${0}
    ${'0'}   | ${100}    | ${'2'}  | ${1}  | ${null}
    ${''}    | ${100}    | ${'2'}  | ${1}  | ${null}
  `('estimate of $text against $reference × $qty × $lots', ({ text, reference, qty, lots, estimate }) => {
    expect(protectionEstimate(text, reference, qty, lots)).toBe(estimate);
  });
});

describe('the order-number rule, the same for every order form', () => {
  // Texts that JavaScript's own conversions would partly let through: Number reads '1e3' as 1000
  // and '0x10' as 16, while parseFloat stops at the first odd character and makes 1 of '1,250' and
  // 12 of '12abc'. Replacing the shared parser with either one would break these rows.
  const HOSTILE: [string, string][] = [
    ['an exponent', '1e3'],
    ['an overflowing exponent', '1e999'],
    ['Infinity', 'Infinity'],
    ['NaN', 'NaN'],
    ['a grouping comma', '1,250'],
    ['a 23-digit figure', '12345678901234567890123'],
    ['a trailing text', '12abc'],
    ['a minus sign', '-5'],
    ['a hex figure', '0x10'],
    ['two points', '1.2.3'],
    ['a lone point', '.'],
    ['zero', '0'],
  ];

  it.each(HOSTILE)('refuses %s as a price (%s)', (_label, text) => {
    expect(readOrderPrice(text)).toBeUndefined();
  });

  // The fraction is added here and not to the shared list because 1.5 is a good price but no whole
  // quantity.
  it.each([...HOSTILE, ['a fraction', '1.5']])('refuses %s as a quantity (%s)', (_label, text) => {
    expect(readOrderQuantity(text)).toBeUndefined();
  });

  // The accepted edge of the same rule: surrounding spaces, a leading plus and a missing leading
  // zero are fine, and 1000000000000 still reads.
  it.each([
    ['12', 12],
    ['12.50', 12.5],
    ['.5', 0.5],
    [' 1250 ', 1250],
    ['+7', 7],
    ['1000000000000', 1e12],
  ])('reads "%s" as %p', (text, value) => {
    expect(readOrderPrice(text)).toBe(value);
  });

  // Zero is filtered out of this run; the rule table above covers it for the quantity and the
  // limit price.
  it.each(HOSTILE.filter(([, t]) => t !== '0'))(
    'the submit check refuses %s in every figure',
    (_label, text) => {
      expect(validateOrder(form({ quantityText: text }), ctx())).toEqual({
        field: 'quantity',
        message: 'Enter valid quantity',
      });
      // The order kind has to be limit here, since a market order's price text is not checked.
      expect(validateOrder(form({ orderKind: 'limit', priceText: text }), ctx())).toEqual({
        field: 'price',
        message: 'Enter valid price',
      });
      expect(validateOrder(sl(text), ctx())).toEqual({ field: 'stoploss', message: 'Enter valid price' });
      expect(validateOrder(tg(text), ctx())).toEqual({ field: 'target', message: 'Enter valid price' });
      expect(checkProtection('stoploss', text, sl(text), ctx())).toBe('Enter valid price');
      // A refused text must end as null, not as NaN or an amount figured from its leading digits.
      expect(protectionEstimate(text, 100, '1', 1)).toBeNull();
    },
  );

  // A lenient parse of '1,250' would stop at the comma and give 1, a stop-loss far from the one
  // typed.
  it('"1,250" is no stop-loss at ₹1: refused, and left out of the order body', () => {
    const values = sl('1,250', { side: 'sell' });
    expect(validateOrder(values, ctx())).toEqual({ field: 'stoploss', message: 'Enter valid price' });
    // The body is built directly, without heeding the refusal above, to show that the builder
    // reads the texts by the same rule. The order kind becomes limit so that limit_price could
    // appear; with a market order its absence would prove nothing about '1e999'.
    const body = buildOrderBody({
      form: 'order-form',
      instrumentKey: 'NSE:INFY-EQ',
      name: 'Infosys',
      values: { ...values, orderKind: 'limit', priceText: '1e999' },
      ltp: 100,
      parentPositionId: '',
      enableSL: false,
      enableTarget: false,
    });
    expect(body).not.toHaveProperty('stop_loss');
    expect(body).not.toHaveProperty('limit_price');
    // JSON.stringify writes Infinity and NaN as null, so this would catch an overflowed figure
    // that reached any field of the body.
    expect(JSON.stringify(body)).not.toContain('null');
  });
});
