/*
 * Pins the exact wording of the orders tab's alerts and prompts, line breaks and rupee signs
 * included. The tables feed plain result objects, or thrown values, to pure functions and compare
 * the whole text, so no rendering or network is involved. Sparse and empty results appear beside
 * full ones, because the functions must still give a readable message when fields are absent. The
 * last group separates two ways of reading a failure: one may show the error's own message, the
 * other shows nothing but the answer's detail or a fixed sentence.
 */
import {
  cancelAllResultText,
  deleteOrderPrompt,
  detailOrErrorMessage,
  detailOrFallback,
  exitAllConfirmText,
  exitAllResultText,
  linkedOrdersRefusalText,
  mergedSquareOffResultText,
  squareOffResultText,
} from './actionTexts';

describe('exit of one position', () => {
  // An absent amount reads "₹0" without decimals, while a given one is rounded to two: 123456.789
  // becomes ₹123456.79. The minus follows the rupee sign, as in ₹-12.50. An empty result and
  // undefined must read alike, since the function replaces a missing result with an empty object.
  it.each([
    [
      'a whole exit',
      { realized_pnl: 125.5, is_partial_exit: false },
      'Your position has been closed.\nRealized P/L: ₹125.50',
    ],
    [
      'a partial exit counts lots, whatever the instrument',
      { realized_pnl: -12.5, is_partial_exit: true, exit_quantity: 2, remaining_quantity: 3 },
      'Partial exit completed.\nExited: 2 lot(s)\nRemaining: 3 lot(s)\nRealized P/L: ₹-12.50',
    ],
    ['an answer without realized_pnl', {}, 'Your position has been closed.\nRealized P/L: ₹0'],
    ['no answer body at all', undefined, 'Your position has been closed.\nRealized P/L: ₹0'],
    [
      'amounts with two decimals, no grouping',
      { realized_pnl: 123456.789 },
      'Your position has been closed.\nRealized P/L: ₹123456.79',
    ],
  ])('%s', (_label, result, message) => {
    // The title is the same for whole and partial exits, so it stands here and not in the rows.
    expect(squareOffResultText(result)).toEqual({ title: 'Position Squared Up Successfully', message });
  });

  // The count of squared orders falls back to 1 for 0 as well as for undefined, whereas a price
  // falls back to a dash only when it is undefined.
  it.each([
    [
      'a merged exit',
      { realized_pnl: 300, orders_squared: 2, avg_entry_price: 100.5, exit_price: 110 },
      'Your merged position has been closed.\n\nOrders Squared: 2\nAvg Entry: ₹100.50\nExit: ₹110.00\nRealized P/L: ₹300.00',
    ],
    [
      'orders_squared absent or 0 reads 1; missing prices read a dash',
      { orders_squared: 0 },
      'Your merged position has been closed.\n\nOrders Squared: 1\nAvg Entry: —\nExit: —\nRealized P/L: ₹0',
    ],
  ])('%s', (_label, result, message) => {
    expect(mergedSquareOffResultText(result)).toEqual({ title: 'Position Squared Up Successfully', message });
  });
});

describe('exit of every position', () => {
  // The rows follow the order in which the function decides: failures first, then exits, then
  // cancelled brackets, then nothing. That order matters, because a result with 2 exited and 1
  // failed must read as a partial success and not as a completed exit. The total has three forms:
  // +₹0.00 for a given 0, ₹0.00 when absent, and ₹-250.50 for a loss.
  it.each([
    [
      'some exited, one failed',
      { exited_positions: 2, failed_positions: 1, total_realized_pnl: 40 },
      'Partial Success',
      'Closed 2 positions. 1 failed.\nTotal P/L: +₹40.00',
    ],
    [
      'nothing exited and everything failed is an error',
      { exited_positions: 0, failed_positions: 3, total_realized_pnl: 0 },
      'Error',
      'Closed 0 positions. 3 failed.\nTotal P/L: +₹0.00',
    ],
    [
      'all exited, with cancelled brackets',
      { exited_positions: 3, total_realized_pnl: -250.5, new_balance: 99000, cancelled_pending_orders: 2 },
      'All Positions Closed',
      'Cancelled 2 pending SL/Target order(s).\nSuccessfully exited 3 position(s).\nTotal P/L: ₹-250.50\nNew Balance: ₹99000.00',
    ],
    [
      'some skipped, with the backend explanation',
      { exited_positions: 1, skipped_positions: 1, skipped_message: 'MCX is closed', total_realized_pnl: 0 },
      'Positions Partially Closed',
      '\u26A0\uFE0F MCX is closed\n\nSuccessfully exited 1 position(s).\nTotal P/L: +₹0.00\nNew Balance: ₹0.00',
    ],
    [
      'skipped without a message has no warning line',
      { exited_positions: 1, skipped_positions: 2, new_balance: 10 },
      'Positions Partially Closed',
      'Successfully exited 1 position(s).\nTotal P/L: ₹0.00\nNew Balance: ₹10.00',
    ],
    [
      'only brackets cancelled',
      { cancelled_pending_orders: 3 },
      'Pending Orders Cancelled',
      'Cancelled 3 pending SL/Target order(s). No active positions to exit.',
    ],
    ['all counts 0', {}, 'No Positions', 'No active positions to exit'],
  ])('%s', (_label, result, title, message) => {
    // Comparing the whole object also catches a right message under a wrong title, such as "Error"
    // where "Partial Success" belongs.
    expect(exitAllResultText(result)).toEqual({ title, message });
  });

  // The bracket count alone chooses the text: above 0 it lists both steps, at 0 it asks the short
  // question. The position count only fills in the number.
  it.each([
    [
      2,
      4,
      'You have 2 pending SL/Target order(s).\n\nThis will:\n1. Cancel all pending SL/Target orders\n2. Square off all 4 position(s) at market price\n\nDo you want to continue?',
    ],
    [0, 4, 'Are you sure you want to exit all 4 positions at market price?'],
  ])('confirmation with %p brackets and %p positions', (brackets, positions, text) => {
    expect(exitAllConfirmText(brackets, positions)).toBe(text);
  });
});

describe('cancel all', () => {
  // Any failure rules out "Success"; the number cancelled then decides between a partial success
  // (2 of 3) and an error (0 of 3).
  it.each([
    [{ succeeded: 3, failed: 0, total: 3 }, 'Success', 'All 3 pending orders cancelled.'],
    [{ succeeded: 2, failed: 1, total: 3 }, 'Partial Success', 'Cancelled 2 of 3 orders. 1 failed.'],
    [{ succeeded: 0, failed: 3, total: 3 }, 'Error', 'Cancelled 0 of 3 orders. 3 failed.'],
  ])('%p → %p', (outcome, title, message) => {
    expect(cancelAllResultText(outcome)).toEqual({ title, message });
  });
});

describe('refusals, prompts and failures', () => {
  // The flags become names joined by " & ", so one linked order must leave no stray separator.
  it.each([
    [true, false, 'Stop Loss'],
    [false, true, 'Target'],
    [true, true, 'Stop Loss & Target'],
  ])('linked orders (SL %p, target %p) name %p', (sl, target, names) => {
    expect(linkedOrdersRefusalText(sl, target)).toBe(
      `This position has linked pending orders (${names}).\n\n` +
        'Please cancel the pending SL/Target orders first from the "Pending" tab before exiting the position.',
    );
  });

  it('asks before deleting a pending order', () => {
    // The side is stored in lower case and shown in capitals.
    expect(deleteOrderPrompt({ order_type: 'sell', stock_symbol: 'INFY' })).toBe(
      'Delete pending SELL order for INFY?',
    );
  });

  // Covers the order of preference. In the first row the detail wins over the message "x". The
  // plain objects in the last two rows are not Error instances, so with no usable detail they
  // reach the fallback; a detail of spaces counts as none.
  it.each([
    [
      'the answer detail',
      { response: { data: { detail: 'Market is closed' } }, message: 'x' },
      'Market is closed',
    ],
    ['the failure message', new Error('Network Error'), 'Network Error'],
    ['the fallback', { response: { data: {} } }, 'Failed to cancel order'],
    ['the fallback for a blank detail', { response: { data: { detail: '  ' } } }, 'Failed to cancel order'],
  ])('a failure shows %s', (_label, error, text) => {
    expect(detailOrErrorMessage(error, 'Failed to cancel order')).toBe(text);
  });

  // A real Error with a response attached, so it carries a readable message but no detail.
  // detailOrErrorMessage would show that message, which makes this the case that tells the two
  // functions apart.
  const bare500 = Object.assign(new Error('Request failed with status code 500'), {
    response: { status: 500, data: '' },
  });
  // Has no response at all, as when the request got no answer.
  const noConnection = new Error('Network Error');
  // The fallback comes first because the test title prints it. The first four rows expect it back
  // unchanged; the last has a real detail, which must win.
  it.each([
    ['Failed to create Stop Loss order', bare500, 'Failed to create Stop Loss order'],
    ['Failed to create Take Profit order', noConnection, 'Failed to create Take Profit order'],
    ['Failed to modify order', bare500, 'Failed to modify order'],
    ['Failed to modify order', { response: { data: { detail: '  ' } } }, 'Failed to modify order'],
    [
      'Failed to create Stop Loss order',
      { response: { status: 400, data: { detail: 'Price outside circuit' } } },
      'Price outside circuit',
    ],
  ])('where only the detail counts, "%s" stands in for a failure without one', (fallback, error, text) => {
    expect(detailOrFallback(error, fallback)).toBe(text);
  });
});
