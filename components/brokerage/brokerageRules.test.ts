/*
 * Pins the time windows, totals and texts of the brokerage rules at their edges. Instants are
 * built from India wall-clock times and `now` is passed in, so the cases do not depend on the day
 * they run. Sample lines go through `linesOfPeriod`, and its total and count are fed on to the
 * text functions in one case.
 */
import type { BrokerageRecord } from '@/types/funds';

import {
  brokerageFigure,
  linesOfPeriod,
  parseTypedDate,
  periodTotalText,
  todayWindow,
  transactionCountText,
  WEEK_MS,
} from './brokerageRules';

/**
 * 5 hours 30 minutes in milliseconds: 08:30 in India is 03:00 UTC.
 */
const IST = 19800000;
/** Epoch ms of an India-time wall clock. */
const ist = (y: number, m: number, d: number, h: number, min = 0) => Date.UTC(y, m - 1, d, h, min) - IST;
const line = (id: string, t: number, amount?: number): BrokerageRecord => ({
  id,
  created_at: new Date(t).toISOString(),
  brokerage_amount: amount,
});

describe('the trading day of the "Today" period', () => {
  it.each([
    ['08:30 belongs to the day before', ist(2026, 4, 2, 8, 30), ist(2026, 4, 1, 9)],
    ['09:00 starts afresh', ist(2026, 4, 2, 9), ist(2026, 4, 2, 9)],
    ['23:59 is the same day', ist(2026, 4, 2, 23, 59), ist(2026, 4, 2, 9)],
  ])('%s', (_case, now, start) => {
    expect(todayWindow(now)).toEqual({ start, end: start + 86400000 });
  });
});

describe('lines of a period', () => {
  const now = ist(2026, 4, 20, 12);
  const lines = [
    line('old', now - WEEK_MS - 1, 5),
    line('edge', now - WEEK_MS, 10),
    line('new', now - 1000, 2.5),
    line('free', now - 2000),
  ];

  // The total is 2.5 + 0 + 10: the line without an amount is kept and adds nothing.
  it('counts a line exactly a week old for "week", not one a millisecond older', () => {
    const got = linesOfPeriod(lines, 'week', null, null, now);
    expect(got.lines.map((l) => l.id)).toEqual(['new', 'free', 'edge']);
    expect(got.total).toBe(12.5);
  });

  it('keeps every line for a custom period with only one date', () => {
    expect(linesOfPeriod(lines, 'custom', new Date(now), null, now).count).toBe(4);
  });

  it('keeps nothing when the end is before the start', () => {
    const got = linesOfPeriod(lines, 'custom', new Date(now), new Date(now - 5 * 86400000), now);
    expect([got.count, periodTotalText(got.total), transactionCountText(got.count)]).toEqual([
      0,
      '₹0.00',
      '0 transactions',
    ]);
  });
});

describe('brokerage texts', () => {
  it.each([
    [undefined, '₹0'],
    [0, '₹0'],
    [1234.5, '₹1,234.5'],
    [100000.1234, '₹1,00,000.123'],
  ])('figure %p reads %p', (value, text) => {
    expect(brokerageFigure(value)).toBe(text);
  });

  // A third decimal is shown unless it is zero: 12.5 becomes 12.500 and is cut to 12.50, while
  // 1234.567 stays whole.
  it.each([
    [12.5, '₹12.50'],
    [1234.567, '₹1,234.567'],
    [0, '₹0.00'],
  ])('period total %p reads %p', (total, text) => {
    expect(periodTotalText(total)).toBe(text);
  });

  it('writes "transaction" without an s for exactly one', () => {
    expect(transactionCountText(1)).toBe('1 transaction');
  });

  // A missing month or day means the first one, but `2026-4-1` fails for want of two digits.
  it.each([
    ['2026-04-01', Date.UTC(2026, 3, 1)],
    ['2026-04', Date.UTC(2026, 3, 1)],
    ['2026', Date.UTC(2026, 0, 1)],
    ['2026-04-01T10:00:00Z', Date.UTC(2026, 3, 1, 10)],
    ['01/04/2026', null],
    ['2026-4-1', null],
  ])('a typed %p is %p', (text, ms) => {
    expect(parseTypedDate(text)?.getTime() ?? null).toBe(ms);
  });
});
