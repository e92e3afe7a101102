/**
 * "Today's P/L" follows the phone's own calendar: these run as a phone set to India time.
 *
 * @jest-environment ./utils/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import type { Order, PortfolioSummary } from '@/types/trading';
import {
  portfolioAvailable,
  portfolioMarginUsed,
  portfolioTotalFunds,
  todayRealizedPnL,
} from './portfolioFigures';

describe('balance card figures', () => {
  it.each<[string, PortfolioSummary | undefined, number, number, number]>([
    // name, summary, available, total funds, margin used
    ['no portfolio: zeros, never an invented total', undefined, 0, 0, 0],
    ['an empty summary', {}, 0, 0, 0],
    [
      'a real 0 balance is shown, not the margin',
      { available_balance: 0, available_margin: 4000, total_balance: 9000, margin_used: 500 },
      0,
      9000,
      500,
    ],
    [
      'an absent balance falls through to the margin',
      { available_margin: 4000, virtual_balance: 1 },
      4000,
      0,
      0,
    ],
    ['then the virtual balance', { virtual_balance: 777 }, 777, 0, 0],
    ['a zero total falls through to total_funds', { total_balance: 0, total_funds: 250000 }, 0, 250000, 0],
    ['then to opening_balance', { total_funds: 0, opening_balance: 125000 }, 0, 125000, 0],
    [
      'all totals 0: Total Funds is 0',
      { total_balance: 0, total_funds: 0, opening_balance: 0, margin_used: 0 },
      0,
      0,
      0,
    ],
  ])('%s', (_name, summary, available, total, margin) => {
    // An undefined summary and an empty one both end at 0 through the `?? 0` in
    // `portfolioAvailable`. That operator replaces only a missing result, which is why an
    // `available_balance` of 0 stays 0 although a margin of 4000 stands beside it.
    expect(portfolioAvailable(summary)).toBe(available);
    // Unlike the available figure, a total of 0 is passed over. With `total_funds` 0 and
    // `opening_balance` 125000, the loop skips the absent `total_balance`, then the 0, and returns
    // 125000. The margin and the virtual balance are not among the fields it tries, so the row
    // holding only those two expects a total of 0.
    expect(portfolioTotalFunds(summary)).toBe(total);
    expect(portfolioMarginUsed(summary)).toBe(margin);
  });
});

// Records pass three stages before the sum: the exit flag without the hidden mark, a booking time
// on the local date of `now`, and the removal of doubled square-offs. The date filter has to come
// before that removal, or yesterday's merged exit could cancel a square-off of today.
describe('todayRealizedPnL', () => {
  // Passed in explicitly, so the results do not depend on the day the tests run.
  const NOW = Date.parse('2027-01-10T10:00:00+05:30');
  // The offset is written out, so the string names one fixed instant in whatever zone it is
  // parsed. The zone of the test environment only decides which calendar date the code reads from
  // that instant.
  const today = (hhmm: string) => `2027-01-10T${hhmm}:00+05:30`;
  const yesterday = (hhmm: string) => `2027-01-09T${hhmm}:00+05:30`;
  // The base record has no exit flag, no result and no time, so as it stands it adds nothing; each
  // case has to set what it needs. Symbol, user and side are shared, so two records count as the
  // same trade's symbol and user unless a case overrides one of them.
  const exit = (over: Partial<Order>): Order => ({
    id: 'x',
    user_id: 7,
    stock_symbol: 'TCS',
    status: 'completed',
    order_type: 'sell',
    ...over,
  });

  // Expected sums are worked by hand. The three kinds of exit give 100 - 40 + 15 = 75, each dated
  // through a different time field. The merged exit of 300 with the records of another user and
  // another symbol gives 300 + 20 + 5 = 325, whereas the matching sell square-off adds nothing and
  // leaves 300.
  it.each<[string, Order[], number]>([
    ['no exit records', [exit({ realized_pnl: 50, created_at: today('09:00') })], 0],
    [
      'square-off, merged and partial-exit records of today, whatever their status',
      [
        exit({ is_square_off: true, realized_pnl: 100, exit_timestamp: today('09:00') }),
        exit({
          stock_symbol: 'INFY',
          is_merged_exit: true,
          realized_pnl: -40,
          squared_off_at: today('09:10'),
        }),
        exit({
          stock_symbol: 'SBIN',
          is_partial_exit_record: true,
          status: 'squared_off',
          realized_pnl: 15,
          created_at: today('09:20'),
        }),
      ],
      75,
    ],
    ['an absent result counts 0', [exit({ is_square_off: true, exit_timestamp: today('09:00') })], 0],
    [
      'the exit time is the exit timestamp before the creation time',
      [
        exit({
          is_square_off: true,
          realized_pnl: 10,
          exit_timestamp: yesterday('15:00'),
          created_at: today('09:00'),
        }),
      ],
      0,
    ],
    [
      'without exit times the creation time counts, not the update time',
      [
        exit({
          is_square_off: true,
          realized_pnl: 10,
          created_at: yesterday('15:00'),
          updated_at: today('09:00'),
        }),
      ],
      0,
    ],
    [
      'an empty exit timestamp is skipped',
      [exit({ is_square_off: true, realized_pnl: 10, exit_timestamp: '', created_at: today('09:00') })],
      10,
    ],
    ['a record with no time at all', [exit({ is_square_off: true, realized_pnl: 10 })], 0],
    [
      'today on the calendar, though before the trading day began',
      [exit({ is_square_off: true, realized_pnl: 10, exit_timestamp: '2027-01-10T07:30:00+05:30' })],
      10,
    ],
    [
      'a hidden duplicate is left out',
      [
        exit({ is_square_off: true, realized_pnl: 96, exit_timestamp: today('09:00') }),
        exit({
          is_square_off: true,
          is_duplicate_squareoff_hidden: true,
          realized_pnl: 96,
          exit_timestamp: today('09:00'),
        }),
      ],
      96,
    ],
    [
      'a plain sell square-off beside a merged exit of the same symbol and user counts once',
      [
        exit({
          is_merged_exit: true,
          is_square_off: true,
          realized_pnl: 300,
          exit_timestamp: today('09:30'),
        }),
        exit({ is_square_off: true, realized_pnl: 300, exit_timestamp: today('09:30') }),
      ],
      300,
    ],
    [
      'a sell square-off of another user or symbol is its own trade',
      [
        exit({ is_merged_exit: true, realized_pnl: 300, exit_timestamp: today('09:30') }),
        exit({ user_id: 8, is_square_off: true, realized_pnl: 20, exit_timestamp: today('09:30') }),
        exit({ stock_symbol: 'INFY', is_square_off: true, realized_pnl: 5, exit_timestamp: today('09:30') }),
      ],
      325,
    ],
    [
      'a buy square-off (exit of a short) beside a merged exit still counts',
      [
        exit({ is_merged_exit: true, realized_pnl: 300, exit_timestamp: today('09:30') }),
        exit({ order_type: 'buy', is_square_off: true, realized_pnl: 20, exit_timestamp: today('09:40') }),
      ],
      320,
    ],
    [
      "a merged exit of yesterday does not hide today's square-off",
      [
        exit({ is_merged_exit: true, realized_pnl: 300, exit_timestamp: yesterday('14:00') }),
        exit({ is_square_off: true, realized_pnl: 20, exit_timestamp: today('09:40') }),
      ],
      20,
    ],
  ])('%s', (_name, orders, expected) => {
    expect(todayRealizedPnL(orders, NOW)).toBe(expected);
  });

  // Guards the difference between calendar day and trading day. At 07:30 the trading day that
  // began at 08:00 the day before is still running, so 23:00 lies inside it, yet the local dates
  // are the 9th and the 10th and the exit must not count.
  it('leaves out an exit of yesterday evening that lies in the current trading day', () => {
    const early = Date.parse('2027-01-10T07:30:00+05:30');
    const late = exit({ is_square_off: true, realized_pnl: 10, exit_timestamp: yesterday('23:00') });
    expect(todayRealizedPnL([late], early)).toBe(0);
  });

  // The array check returns before the loop, which would throw on undefined.
  it('is 0 without an orders answer', () => {
    expect(todayRealizedPnL(undefined, NOW)).toBe(0);
  });
});
