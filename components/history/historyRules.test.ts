/*
 * Checks the pure history rules against one small set of funds, orders and brokerage lines. The
 * fixtures share moments and sit close to the edges of a 1 to 10 April range, so sorting, day
 * bounds and charge counting are tested on the same data. The list tests filter it, the summary
 * tests feed that filtered list into the totals, and the last two groups cover picked dates and
 * the export address with values of their own.
 */
import type { BrokerageRecord, FundTransaction } from '@/types/funds';
import type { Order } from '@/types/trading';

import {
  filterHistory,
  historyExportUrl,
  historySummary,
  pickedDate,
  quickHighlight,
  withToken,
  type HistoryRange,
} from './historyRules';

// Local-time moments, so the tests hold in any time zone.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Builds the moment in local time first and then writes it as UTC text. In a zone five and a half
 * hours ahead, 07:30 on 1 April becomes 02:00Z, and parsing it gives the same local morning back.
 */
const iso = (y: number, m: number, d: number, h = 0, min = 0) => at(y, m, d, h, min).toISOString();

/**
 * The tabs compare `transaction_type` literally, so `deposit` finds only id 1 and `withdraw` only
 * id 4. The summary goes by direction instead, which is why `bonus` and `withdrawal` are here.
 */
const funds: FundTransaction[] = [
  {
    id: 1,
    transaction_type: 'deposit',
    amount: 5000,
    status: 'approved',
    created_at: iso(2026, 4, 1, 7, 30),
  },
  { id: 2, transaction_type: 'bonus', amount: 500, status: 'approved', created_at: iso(2026, 4, 5, 12) },
  {
    id: 3,
    transaction_type: 'withdrawal',
    amount: 1200,
    status: 'pending',
    created_at: iso(2026, 4, 10, 22),
  },
  { id: 4, transaction_type: 'withdraw', amount: 300, status: 'rejected', created_at: iso(2026, 4, 12, 9) },
  { id: 5, transaction_type: 'credit', amount: 100, status: 'approved', created_at: iso(2026, 3, 20, 9) },
];
/**
 * Order "a" shares its moment with fund 1, and "c" and "d" share theirs with fund 3, which
 * exercises the tie rule. "d" repeats "c" with the hidden-duplicate flag, so it is listed as a
 * trade but adds no profit.
 */
const orders: Order[] = [
  {
    id: 'a',
    order_type: 'buy',
    stock_symbol: 'INFY',
    quantity: 10,
    total_value: 15000,
    status: 'completed',
    created_at: iso(2026, 4, 1, 7, 30),
    squared_off: true,
    realized_pnl: 0,
    brokerage_deducted: 20,
  },
  {
    id: 'b',
    order_type: 'sell',
    stock_symbol: 'INFY',
    quantity: 10,
    total_value: 15400,
    status: 'completed',
    created_at: iso(2026, 4, 3, 14),
    is_square_off: true,
    realized_pnl: 400,
    brokerage_deducted: 20,
  },
  {
    id: 'c',
    order_type: 'sell',
    stock_symbol: 'TCS',
    quantity: 2,
    total_value: 8000,
    status: 'squared_off',
    created_at: iso(2026, 4, 10, 22),
    realized_pnl: -150,
    brokerage_deducted: 15,
  },
  {
    id: 'd',
    order_type: 'sell',
    stock_symbol: 'TCS',
    quantity: 2,
    total_value: 8000,
    status: 'squared_off',
    created_at: iso(2026, 4, 10, 22),
    realized_pnl: -150,
    brokerage_deducted: 0,
    is_duplicate_squareoff_hidden: true,
  },
];
// Lines for orders "a" and "b"; "c" and "d" have none.
const lines: BrokerageRecord[] = [
  { id: 'L1', order_id: 'a', created_at: iso(2026, 4, 1, 7, 30), brokerage_amount: 20, stt: 1.5, gst: 3.6 },
  { id: 'L2', order_id: 'b', created_at: iso(2026, 4, 3, 14), brokerage_amount: 20, exchange_charges: 0.5 },
];

/**
 * With both bounds null, `inRange` accepts an item without reading its date.
 */
const all: HistoryRange = { start: null, end: null };
/**
 * The start goes through `pickedDate`, as in the hook, so 16:45 becomes 00:00. The end stays at
 * 10:00 to show that `inRange` itself stretches it to the close of that day.
 */
const april1to10: HistoryRange = {
  start: pickedDate('start', at(2026, 4, 1, 16, 45), at(2026, 6, 1)),
  end: at(2026, 4, 10, 10),
};

describe('merged history', () => {
  it.each([
    ['all', all, ['1', '2', '3', '4', '5', 'a', 'b', 'c', 'd'].length],
    ['deposit', all, 1],
    ['withdraw', all, 1],
    ['buy', all, 1],
    ['sell', april1to10, 3],
  ] as const)('the %p tab over %j lists %d items', (filter, range, count) => {
    // The first row expects all five funds and four orders, nine items. The `sell` row expects
    // "b", "c" and "d", hidden duplicate included.
    expect(filterHistory(funds, orders, filter, range)).toHaveLength(count);
  });

  it('sorts newest first, a fund item above an order of the same moment', () => {
    const ids = filterHistory(funds, orders, 'all', april1to10).map((i) => `${i.itemType}:${i.id}`);
    // Three items share 22:00 on 10 April. The merge puts funds ahead of orders and the original
    // index settles ties, hence fund 3, then "c", then "d".
    expect(ids).toEqual(['fund:3', 'order:c', 'order:d', 'fund:2', 'order:b', 'fund:1', 'order:a']);
  });

  it('a custom range keeps the morning of its first day and the evening of its last', () => {
    const ids = filterHistory(funds, orders, 'all', april1to10).map((i) => i.id);
    // Items 1 and "a" at 07:30 would be lost if the range began at the picked 16:45, and items 3
    // and "c" at 22:00 if it stopped at 10:00.
    expect(ids).toEqual(expect.arrayContaining([1, 'a', 3, 'c']));
    // Item 5 dates from 20 March and item 4 from 12 April, one on either side of the range.
    expect(ids).not.toContain(5);
    expect(ids).not.toContain(4);
  });
});

describe('summary of a custom range', () => {
  // Computed once while the tests are being collected and shared by the next three, which only
  // read it.
  const summary = historySummary(filterHistory(funds, orders, 'all', april1to10), lines, april1to10);

  it('counts trades, turnover and profit once per trade', () => {
    // Turnover takes every listed order: 15000 + 15400 + 8000 + 8000 = 46400. Profit is 400 - 150
    // = 250, because "a" has a zero result and "d" is a hidden duplicate. `squared_off` counts as
    // completed alongside `completed`.
    expect(summary).toMatchObject({
      totalTrades: 4,
      buyOrders: 1,
      sellOrders: 3,
      completedOrders: 4,
      totalTurnover: 46400,
      totalPnL: 250,
    });
  });

  it('takes each charge once: the lines where they exist, the order figure only without a line', () => {
    // Lines: 20 + 1.5 + 3.6 and 20 + 0.5; orders without a line: 15 and 0. Never 20 + 20 again.
    expect(summary.totalBrokerage).toBeCloseTo(45.6 + 15, 6);
  });

  it('sorts fund items into money in and out by the one direction rule', () => {
    // Money in is 5000 + 500. The 1200 withdrawal counts although it is still pending, since the
    // totals don't look at status.
    expect(summary).toMatchObject({
      deposits: 2,
      totalDeposits: 5500,
      withdrawals: 1,
      totalWithdrawals: 1200,
    });
  });

  it('still shows the charges of the range under a fund tab', () => {
    const s = historySummary(filterHistory(funds, orders, 'deposit', april1to10), lines, april1to10);
    // The deposit tab leaves no orders, so the 15 of order "c" drops out and only the two lines
    // remain: 25.1 + 20.5 = 45.6.
    expect(s.totalTrades).toBe(0);
    expect(s.totalBrokerage).toBeCloseTo(45.6, 6);
  });
});

describe('date ranges', () => {
  const now = at(2026, 4, 20, 15, 0);
  it.each([
    ['start', at(2026, 4, 1, 16, 45), at(2026, 4, 1, 0, 0)],
    ['end', at(2026, 4, 10, 16, 45), at(2026, 4, 10, 16, 45)],
    ['end', at(2026, 5, 2, 9, 0), at(2026, 4, 20, 23, 59)],
  ] as const)('a picked %s of %s becomes %s', (mode, picked, expected) => {
    const got = pickedDate(mode, picked, now);
    // Compared only down to the minute: a capped date ends at 23:59:59.999, while the expected
    // value has zero seconds.
    expect([got.getFullYear(), got.getMonth(), got.getDate(), got.getHours(), got.getMinutes()]).toEqual([
      expected.getFullYear(),
      expected.getMonth(),
      expected.getDate(),
      expected.getHours(),
      expected.getMinutes(),
    ]);
  });

  // Counted back from 20 April, the starts are about 5, 19, 78 and 140 days old, one for each band
  // and one beyond the last.
  it.each([
    [at(2026, 4, 15, 15), 7],
    [at(2026, 4, 1, 15), 30],
    [at(2026, 2, 1, 15), 90],
    [at(2025, 12, 1, 15), null],
  ])('a picked start of %s highlights %p', (start, quick) => {
    expect(quickHighlight(start, now, now)).toBe(quick);
    expect(quickHighlight(start, null, now)).toBeNull();
  });
});

describe('export address', () => {
  it('carries the applied range in order and the token last', () => {
    // UTC is used here, unlike the local fixtures, because the address carries `toISOString` text
    // and the expected string must match in every zone.
    const start = new Date(Date.UTC(2026, 3, 1, 3, 30));
    const end = new Date(Date.UTC(2026, 3, 10, 4, 30));
    expect(withToken(historyExportUrl('https://api.example.in', 'csv', { start, end }), 'tok_1')).toBe(
      'https://api.example.in/api/history/download/csv?start_date=2026-04-01T03%3A30%3A00.000Z&end_date=2026-04-10T04%3A30%3A00.000Z&token=tok_1',
    );
    // Without a range the address has no query yet, so the token must be joined with `?` instead
    // of `&`.
    expect(withToken(historyExportUrl('https://api.example.in', 'pdf', all), 'tok_1')).toBe(
      'https://api.example.in/api/history/download/pdf?token=tok_1',
    );
  });
});
