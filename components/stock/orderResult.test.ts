/*
 * Pins the exact texts that the order outcome functions produce from server answers and request
 * failures. Tables of cases pass plain objects straight to the functions, with no rendering and no
 * network. The title rules are checked on their own first, then again through the answer and
 * rejection paths that call them. Most cases compare the full outcome, so a changed word, emoji or
 * blank line fails them.
 */
import {
  describeCancelFailure,
  describeOrderAnswer,
  describeRejection,
  pickTitle,
  quantityPhrase,
  type OrderSummary,
} from './orderResult';
import type { OrderFormValues } from '@/utils/orderValidation';

/**
 * The base form is an intraday market buy of 10. `over` is spread last, so a test names only the
 * fields it wants to differ.
 */
const values = (over: Partial<OrderFormValues> = {}): OrderFormValues => ({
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

// Matching is done on the lower-cased text by looking for fragments, and the first rule that fits
// decides the title.
describe('pickTitle', () => {
  // The order of the rules matters for 'Insufficient balance; market closed': it fits both the
  // funds and the market rule, and the funds rule is tried first. 'Circuit breaker' ends at the
  // default title because the circuit rule also needs the word 'price'. Empty and undefined texts
  // fit no rule and get the default too.
  it.each`
    text                                     | title
    ${'Insufficient funds in wallet'}        | ${'❌ Insufficient Funds'}
    ${'INSUFFICIENT BALANCE: add money'}     | ${'❌ Insufficient Funds'}
    ${'Insufficient holdings to sell'}       | ${'❌ Insufficient Holdings'}
    ${'The market is closed now'}            | ${'❌ Market Closed'}
    ${'Market closed for MCX'}               | ${'❌ Market Closed'}
    ${'Quantity must match the lot size'}    | ${'❌ Invalid Lot Size'}
    ${'Quantity must be a multiple of 75'}   | ${'❌ Invalid Lot Size'}
    ${'Price is outside the circuit band'}   | ${'❌ Circuit Limit Hit'}
    ${'Circuit breaker'}                     | ${'❌ Order Rejected'}
    ${'Insufficient balance; market closed'} | ${'❌ Insufficient Funds'}
    ${''}                                    | ${'❌ Order Rejected'}
    ${undefined}                             | ${'❌ Order Rejected'}
  `('$text → $title', ({ text, title }) => {
    expect(pickTitle(text)).toBe(title);
  });
});

// An answer is sorted in a fixed order: `success` exactly true, then `status` 'pending', and
// whatever is left is a refusal.
describe('describeOrderAnswer', () => {
  // An order counted in shares: with `isDerivative` false the lot size plays no part in the text.
  const shares: OrderSummary = {
    values: values(),
    symbol: 'INFY',
    isDerivative: false,
    lotSize: 1,
    modifyMode: false,
  };
  // An order counted in lots: 2 lots of 75 make 2 * 75 = 150, the quantity that the 'no executed
  // price' row expects in its message.
  const lots: OrderSummary = {
    values: values({ quantityText: '2', orderKind: 'limit' }),
    symbol: 'NIFTY25JANFUT',
    isDerivative: true,
    lotSize: 75,
    modifyMode: false,
  };

  // An executed price of 1850.5 is written with two decimals as 1850.50, while a price of 0 counts
  // as none and drops the ' at ₹' part. A pending answer gives `success: true` even where the body
  // says `success: false`, because the status is looked at before the answer is treated as a
  // refusal. A pending message from the server replaces the built sentence entirely.
  it.each`
    case                           | body                                                                       | summary                            | success  | title                               | message
    ${'filled at a price'}         | ${{ success: true, executed_price: 1850.5 }}                               | ${shares}                          | ${true}  | ${'✅ Order Placed Successfully'}   | ${'Your INTRADAY BUY MARKET order for 10 shares of INFY has been placed at ₹1850.50.'}
    ${'no executed price'}         | ${{ success: true, executed_price: 0 }}                                    | ${lots}                            | ${true}  | ${'✅ Order Placed Successfully'}   | ${'Your INTRADAY BUY LIMIT order for 2 lot(s) (150 qty) of NIFTY25JANFUT has been placed.'}
    ${'with warnings'}             | ${{ success: true, warnings: ['High volatility', 'Near circuit'] }}        | ${shares}                          | ${true}  | ${'✅ Order Placed Successfully'}   | ${'Your INTRADAY BUY MARKET order for 10 shares of INFY has been placed.\n\nWarnings: High volatility, Near circuit'}
    ${'modify mode'}               | ${{ success: true }}                                                       | ${{ ...shares, modifyMode: true }} | ${true}  | ${'✅ Order Modified Successfully'} | ${'Your INTRADAY BUY MARKET order for 10 shares of INFY has been modified.'}
    ${'pending without a message'} | ${{ success: false, status: 'pending' }}                                   | ${shares}                          | ${true}  | ${'⏳ Order Pending'}               | ${'Your order for 10 shares of INFY has been placed.'}
    ${'pending with a message'}    | ${{ status: 'pending', message: 'Resting at 1800' }}                       | ${shares}                          | ${true}  | ${'⏳ Order Pending'}               | ${'Resting at 1800'}
    ${'refused with a message'}    | ${{ success: false, status: 'rejected', message: 'Insufficient balance' }} | ${shares}                          | ${false} | ${'❌ Insufficient Funds'}          | ${'Insufficient balance'}
    ${'refused without a reason'}  | ${{ success: false }}                                                      | ${shares}                          | ${false} | ${'❌ Order Rejected'}              | ${'Failed to place order. Please try again.'}
  `('$case', ({ body, summary, success, title, message }) => {
    // The whole object is compared, so an extra defined field in the outcome fails the case as
    // well.
    expect(describeOrderAnswer(body, summary)).toEqual({ success, title, message });
  });

  // Each of these bodies is falsy, so null comes back before a field is read. A caller has to
  // handle null as well as an outcome.
  it.each([undefined, null, ''])('an answer without a body (%p) shows nothing', (body) => {
    expect(describeOrderAnswer(body, shares)).toBeNull();
  });

  // The quantity arrives as form text and is parsed before the multiplication: '2' becomes 2, and
  // 2 * 75 gives 150.
  it('writes the quantity phrase in lots and units', () => {
    expect(quantityPhrase('2', true, 75)).toBe('2 lot(s) (150 qty)');
    expect(quantityPhrase('7', false, 1)).toBe('7 shares');
  });
});

describe('describeRejection', () => {
  // Puts the server's body under `response.data`, where `describeRejection` looks for it. The
  // default `message` should not surface in the rows built with this helper: their bodies are
  // objects, and a body takes precedence over the failure's own text.
  const failed = (data: unknown, message = 'Request failed with status code 400') => ({
    message,
    response: { status: 400, data },
  });

  // With a list of errors the title comes from the first entry alone, so the lot size row keeps
  // its title although its second error says the market is closed. `message` is read only when
  // `detail` is undefined or null, which is why the row with a detail list falls back to the
  // default text. Errors at the top of the body replace whatever `detail` gave. An empty string
  // counts as no body, so the 502 row shows the timeout text.
  it.each`
    case                                 | error                                                                                              | title                         | message
    ${'detail text'}                     | ${failed({ detail: 'Insufficient Balance for this order' })}                                       | ${'❌ Insufficient Funds'}    | ${'Insufficient Balance for this order'}
    ${'detail with errors'}              | ${failed({ detail: { errors: ['Quantity must be a multiple of lot size', 'Market is closed'] } })} | ${'❌ Invalid Lot Size'}      | ${'Quantity must be a multiple of lot size\n\nMarket is closed'}
    ${'detail with a nested detail'}     | ${failed({ detail: { detail: 'Price hits the upper circuit' } })}                                  | ${'❌ Circuit Limit Hit'}     | ${'Price hits the upper circuit'}
    ${'detail object with empty errors'} | ${failed({ detail: { errors: [] } })}                                                              | ${'❌ Order Rejected'}        | ${'Failed to place order. Please try again.'}
    ${'a detail list is not read'}       | ${failed({ detail: ['x'], message: 'Market closed' })}                                             | ${'❌ Order Rejected'}        | ${'Failed to place order. Please try again.'}
    ${'message without detail'}          | ${failed({ message: 'Market closed today' })}                                                      | ${'❌ Market Closed'}         | ${'Market closed today'}
    ${'body errors win'}                 | ${failed({ detail: 'Something', errors: ['Insufficient holdings', 'Other'] })}                     | ${'❌ Insufficient Holdings'} | ${'Insufficient holdings\n\nOther'}
    ${'no answer: the failure text'}     | ${{ message: 'Network Error' }}                                                                    | ${'❌ Order Rejected'}        | ${'Network Error'}
    ${'empty body: the failure text'}    | ${{ message: 'timeout of 30000ms exceeded', response: { status: 502, data: '' } }}                 | ${'❌ Order Rejected'}        | ${'timeout of 30000ms exceeded'}
    ${'nothing at all'}                  | ${undefined}                                                                                       | ${'❌ Order Rejected'}        | ${'Failed to place order. Please try again.'}
  `('$case', ({ error, title, message }) => {
    expect(describeRejection(error)).toEqual({ success: false, title, message });
  });
});

describe('describeCancelFailure', () => {
  // The reason is appended after a blank line only when the body has a non-empty text in `detail`.
  it('says that nothing new was placed, with the reason when there is one', () => {
    expect(describeCancelFailure({ response: { data: { detail: 'Order already executed' } } })).toEqual({
      success: false,
      title: '❌ Order Not Modified',
      message:
        'Your existing order could not be cancelled, so no new order was placed.\n\nOrder already executed',
    });
    // An `Error` without a response has no body, so the fixed sentence stands alone and 'Network
    // Error' is not added. This differs from `describeRejection`, which does show the failure's
    // own text.
    expect(describeCancelFailure(new Error('Network Error')).message).toBe(
      'Your existing order could not be cancelled, so no new order was placed.',
    );
  });
});
