/*
 * Checks the pure functions of the margin module with plain values, so no component, store or
 * query is set up. The groups follow the path of an order: the local estimate comes first, then
 * the choice between that estimate and the server's figure, then the funds check that compares the
 * result with the balance. The last group covers the way in, where untyped answer bodies become a
 * server margin or a balance, or null when they hold no usable number. The tables concentrate on
 * the edges: zero, empty text, null, and ratios just inside and just outside the bounds.
 */
import {
  estimateMargin,
  hasInsufficientFunds,
  marginProductType,
  marginSide,
  readMarginAnswer,
  readWalletBalance,
  requiredMargin,
  type EstimateInput,
} from './margin';

/**
 * Base order of 10 shares at a last price of 100, which gives an estimate of 1000. Each case
 * overrides just the fields it is about, so a changed result can be traced to them.
 */
const order = (over: Partial<EstimateInput> = {}): EstimateInput => ({
  quantityText: '10',
  isDerivative: false,
  lotSize: 1,
  orderKind: 'market',
  priceText: '',
  ltp: 100,
  ...over,
});

describe('estimateMargin', () => {
  // The derivative row works out as 2 lots × 75 × 200 = 30000. The stop row types 150 and still
  // expects 10 × 100, because a typed price counts for limit orders alone.
  it.each`
    case                                    | input                                                                      | estimate
    ${'shares at the last price'}           | ${order()}                                                                 | ${1000}
    ${'lots × lot size × last price'}       | ${order({ quantityText: '2', isDerivative: true, lotSize: 75, ltp: 200 })} | ${30000}
    ${'lot size 0 gives 0'}                 | ${order({ isDerivative: true, lotSize: 0 })}                               | ${0}
    ${'empty quantity'}                     | ${order({ quantityText: '' })}                                             | ${0}
    ${'limit with a price uses the price'}  | ${order({ orderKind: 'limit', priceText: '90' })}                          | ${900}
    ${'limit without a price uses the ltp'} | ${order({ orderKind: 'limit', priceText: '' })}                            | ${1000}
    ${'stop uses the ltp, not the trigger'} | ${order({ orderKind: 'stop', priceText: '150' })}                          | ${1000}
  `('$case', ({ input, estimate }) => {
    expect(estimateMargin(input)).toBe(estimate);
  });

  it('a limit price that is not a number makes the estimate not a number, which never blocks', () => {
    // The text is not empty, so parseFloat is used and gives NaN, and 10 × NaN stays NaN.
    const e = estimateMargin(order({ orderKind: 'limit', priceText: 'abc' }));
    expect(e).toBeNaN();
    // Every comparison with NaN is false, so even a balance of 0 does not block the buy.
    expect(hasInsufficientFunds('buy', 0, e)).toBe(false);
  });
});

describe('requiredMargin', () => {
  // The server asked 200 at a price of 100, so each in-bounds row expects 200 × ltp / 100. The `as
  // const` keeps `field` at its literal type instead of widening it to string.
  const server = { margin: 200, price: 100, field: 'required_margin' as const };
  // Both bounds are inclusive: ratios of exactly 3 and 0.33 still scale, while 3.5 and 0.32 fall
  // back to the estimate and report the ratio. A missing price on either side leaves the 200 as it
  // is, since no ratio can be formed.
  it.each`
    case                                   | s                           | ltp    | estimate | value   | outOfBounds
    ${'no server figure'}                  | ${null}                     | ${100} | ${1000}  | ${1000} | ${null}
    ${'server figure at its own price'}    | ${server}                   | ${100} | ${1000}  | ${200}  | ${null}
    ${'follows the price up'}              | ${server}                   | ${110} | ${1100}  | ${220}  | ${null}
    ${'ratio 3 still scales'}              | ${server}                   | ${300} | ${3000}  | ${600}  | ${null}
    ${'ratio 0.33 still scales'}           | ${server}                   | ${33}  | ${330}   | ${66}   | ${null}
    ${'ratio 3.5 uses the estimate'}       | ${server}                   | ${350} | ${3500}  | ${3500} | ${3.5}
    ${'ratio 0.32 uses the estimate'}      | ${server}                   | ${32}  | ${320}   | ${320}  | ${0.32}
    ${'no last price: unscaled'}           | ${server}                   | ${0}   | ${0}     | ${200}  | ${null}
    ${'no margin price: unscaled'}         | ${{ ...server, price: 0 }}  | ${120} | ${1200}  | ${200}  | ${null}
    ${'a server figure of 0 is no figure'} | ${{ ...server, margin: 0 }} | ${100} | ${1000}  | ${1000} | ${null}
  `('$case', ({ s, ltp, estimate, value, outOfBounds }) => {
    const r = requiredMargin(s, ltp, estimate);
    // Scaling is floating-point division and multiplication, so the value is compared
    // approximately rather than with toBe.
    expect(r.value).toBeCloseTo(value);
    if (outOfBounds === null) expect(r.outOfBoundsRatio).toBeNull();
    else expect(r.outOfBoundsRatio).toBeCloseTo(outOfBounds);
  });
});

describe('hasInsufficientFunds', () => {
  // The comparison is strict, so a balance equal to the requirement passes. A null balance means
  // unknown and does not block, unlike a known balance of 0.
  it.each`
    side      | balance | required | blocked
    ${'buy'}  | ${5000} | ${6000}  | ${true}
    ${'sell'} | ${5000} | ${6000}  | ${false}
    ${'buy'}  | ${5000} | ${5000}  | ${false}
    ${'buy'}  | ${0}    | ${1}     | ${true}
    ${'buy'}  | ${0}    | ${0}     | ${false}
    ${'buy'}  | ${null} | ${6000}  | ${false}
  `('$side of $required with balance $balance → $blocked', ({ side, balance, required, blocked }) => {
    expect(hasInsufficientFunds(side, balance, required)).toBe(blocked);
  });
});

describe('reading answers', () => {
  // A margin of 0 counts as absent, so the third row moves on to total_margin, and its ltp of 0
  // gives way to the scheduled 90. With neither price above 0 the figure is kept with price 0,
  // which requiredMargin later leaves unscaled.
  it.each`
    body                                                 | scheduled | expected
    ${{ required_margin: 200, ltp: 100 }}                | ${90}     | ${{ margin: 200, price: 100, field: 'required_margin' }}
    ${{ required_margin: 200 }}                          | ${90}     | ${{ margin: 200, price: 90, field: 'required_margin' }}
    ${{ required_margin: 0, total_margin: 150, ltp: 0 }} | ${90}     | ${{ margin: 150, price: 90, field: 'total_margin' }}
    ${{ required_margin: 200 }}                          | ${0}      | ${{ margin: 200, price: 0, field: 'required_margin' }}
    ${{ total_margin: 0 }}                               | ${90}     | ${null}
    ${{ detail: 'x' }}                                   | ${90}     | ${null}
    ${''}                                                | ${90}     | ${null}
  `('margin of $body', ({ body, scheduled, expected }) => {
    expect(readMarginAnswer(body, scheduled)).toEqual(expected);
  });

  // A wallet balance of 0 is a real answer and must stay 0, not become null. Numeric text such as
  // '5000' is not converted.
  it.each([
    [{ available_balance: 5000 }, 5000],
    [{ available_balance: 0 }, 0],
    [{ available_balance: '5000' }, null],
    [{}, null],
    [undefined, null],
  ])('wallet %p → %p', (body, balance) => {
    expect(readWalletBalance(body)).toBe(balance);
  });

  it('maps the product and the side', () => {
    expect([marginProductType('intraday'), marginProductType('longterm')]).toEqual(['INTRADAY', 'CNC']);
    expect([marginSide('buy'), marginSide('sell')]).toEqual([1, -1]);
  });
});
