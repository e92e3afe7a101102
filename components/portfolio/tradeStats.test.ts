/*
 * Compares the trade statistics with numbers worked out by hand. One mixed book of orders goes
 * through each period first; small lists then probe the window edges and the limits of the ratios.
 * Two counts run side by side: volume and order kinds come from the completed, visible orders of
 * the period, while wins, losses and profit come only from exit records that carry a result.
 * `computeTradeStats` is given a fixed current time in each call, so the real clock plays no part.
 */
import type { Order } from '@/types/trading';
import { completedOrderCount, computeTradeStats, ZERO_TRADE_STATS, type TradeStats } from './tradeStats';

// Now: 10 Jan 2027, 10:00 India time. The trading day runs from 08:00 today to 08:00 tomorrow.
const NOW = Date.parse('2027-01-10T10:00:00+05:30');
/**
 * Takes a time without an offset and returns it in UTC: 09:00 on the 10th becomes 03:30Z.
 */
const ist = (text: string) => new Date(`${text}+05:30`).toISOString();
/**
 * Whole 24-hour steps back from `NOW`, not from midnight: `daysAgo(3)` is 10:00 India time on the
 * 7th.
 */
const daysAgo = (d: number) => new Date(NOW - d * 86_400_000).toISOString();

let seq = 0;
/**
 * The defaults describe a completed intraday market sell that is not a closed trade; a case must
 * add an exit flag and a result for that. The overrides are spread last, so they win over the
 * defaults, and the running number gives each record its own id.
 */
const order = (over: Partial<Order>): Order => ({
  id: `O${++seq}`,
  status: 'completed',
  order_type: 'sell',
  trade_type: 'intraday',
  trigger_type: 'market',
  ...over,
});

/*
 * One book with every kind of record. Closed trades: B +500 (today), C -200 (3 days ago),
 * D -300 (10 days), E 0 (20 days), F +800 (40 days).
 */
const BOOK: Order[] = [
  // A: an entry order of today, not a closed trade.
  order({ order_type: 'buy', created_at: ist('2027-01-10T09:00:00'), total_value: 10000 }),
  // B: today's winning exit.
  order({
    is_square_off: true,
    realized_pnl: 500,
    created_at: ist('2027-01-10T09:30:00'),
    total_value: 10500,
  }),
  // C: a losing squared-off longterm limit sell.
  order({
    trade_type: 'longterm',
    trigger_type: 'limit',
    squared_off: true,
    realized_pnl: -200,
    created_at: daysAgo(3),
    total_value: 5000,
  }),
  // D: a losing merged exit of a delivery stop buy.
  order({
    order_type: 'buy',
    trade_type: 'delivery',
    trigger_type: 'stop',
    is_merged_exit: true,
    realized_pnl: -300,
    created_at: daysAgo(10),
    total_value: 3000,
  }),
  // E: breakeven.
  order({ is_square_off: true, realized_pnl: 0, created_at: daysAgo(20), total_value: 2000 }),
  // F: an old win.
  order({ is_square_off: true, realized_pnl: 800, created_at: daysAgo(40), total_value: 8000 }),
  // G: a hidden duplicate of B: only the period pills count it.
  order({
    is_square_off: true,
    is_duplicate_squareoff_hidden: true,
    realized_pnl: 500,
    created_at: ist('2027-01-10T09:31:00'),
    total_value: 10500,
  }),
  // H: status "squared_off": counted nowhere.
  order({
    status: 'squared_off',
    squared_off: true,
    realized_pnl: 1000,
    created_at: daysAgo(1),
    total_value: 9,
  }),
  // I: an exit record without its result: an order, not a closed trade.
  order({ is_square_off: true, created_at: ist('2027-01-10T09:45:00'), total_value: 1000 }),
  // J: no readable creation time: counted under All Time only.
  order({ order_type: 'buy', created_at: 'not a date', total_value: 700 }),
  // K: pending and cancelled orders take no part.
  order({ status: 'pending', is_square_off: true, realized_pnl: 50, created_at: daysAgo(0), total_value: 4 }),
  order({ status: 'cancelled', created_at: daysAgo(0), total_value: 4 }),
];

/**
 * Today holds A, B, G and I; the week adds C, and the month adds D and E. The hidden G is included
 * here although the other figures leave it out.
 */
const WINDOWS = { todayTrades: 4, weekTrades: 5, monthTrades: 7 };

describe('computeTradeStats on one book', () => {
  it.each<[string, string, Partial<TradeStats>]>([
    [
      'all',
      'every completed order but the hidden duplicate',
      {
        totalTrades: 5,
        winningTrades: 2,
        losingTrades: 2,
        winRate: 50,
        totalProfit: 1300,
        totalLoss: 500,
        netPnL: 800,
        avgProfit: 650,
        avgLoss: 250,
        profitFactor: 2.6,
        largestWin: 800,
        largestLoss: 300,
        totalVolume: 40200,
        avgTradeSize: 8040,
        buyOrders: 3,
        sellOrders: 5,
        marketOrders: 6,
        limitOrders: 1,
        intradayTrades: 6,
        deliveryTrades: 2,
      },
    ],
    [
      'today',
      'A, B and I of the trading day',
      {
        totalTrades: 1,
        winningTrades: 1,
        losingTrades: 0,
        winRate: 100,
        totalProfit: 500,
        totalLoss: 0,
        netPnL: 500,
        avgProfit: 500,
        avgLoss: 0,
        profitFactor: 999,
        largestWin: 500,
        largestLoss: 0,
        totalVolume: 21500,
        avgTradeSize: 21500,
        buyOrders: 1,
        sellOrders: 2,
        marketOrders: 3,
        limitOrders: 0,
        intradayTrades: 3,
        deliveryTrades: 0,
      },
    ],
    [
      'week',
      'today and C',
      {
        totalTrades: 2,
        winningTrades: 1,
        losingTrades: 1,
        winRate: 50,
        totalProfit: 500,
        totalLoss: 200,
        netPnL: 300,
        profitFactor: 2.5,
        largestLoss: 200,
        totalVolume: 26500,
        avgTradeSize: 13250,
        buyOrders: 1,
        sellOrders: 3,
        marketOrders: 3,
        limitOrders: 1,
        intradayTrades: 3,
        deliveryTrades: 1,
      },
    ],
    [
      'month',
      'the week, D and the breakeven E',
      {
        totalTrades: 4,
        winningTrades: 1,
        losingTrades: 2,
        winRate: (1 / 3) * 100,
        totalProfit: 500,
        totalLoss: 500,
        netPnL: 0,
        avgLoss: 250,
        profitFactor: 1,
        largestWin: 500,
        largestLoss: 300,
        totalVolume: 31500,
        avgTradeSize: 7875,
        buyOrders: 2,
        sellOrders: 4,
        marketOrders: 4,
        limitOrders: 1,
        intradayTrades: 4,
        deliveryTrades: 2,
      },
    ],
    ['an unknown period', 'counts like all', { totalTrades: 5, totalVolume: 40200 }],
  ])('%s: %s', (period, _what, expected) => {
    const stats = computeTradeStats(BOOK, period, NOW);
    // `WINDOWS` is merged into each expectation because the pill counts must stay the same
    // whichever period is chosen.
    expect(stats).toMatchObject({ ...expected, ...WINDOWS });
  });

  it('gives the zero record without an orders answer, and counts no completed order', () => {
    expect(computeTradeStats(undefined, 'all', NOW)).toEqual(ZERO_TRADE_STATS);
    expect(computeTradeStats(null, 'today', NOW)).toEqual(ZERO_TRADE_STATS);
    expect(completedOrderCount(undefined)).toBe(0);
  });

  it('counts every completed record for the All Time pill, hidden duplicates and unreadable times too', () => {
    expect(completedOrderCount(BOOK)).toBe(9);
  });
});

describe('computeTradeStats windows', () => {
  // A value of 1 on a single order makes `totalVolume` read as 1 when the order is inside the
  // window and 0 when it is not.
  const at = (created: string | undefined) => [order({ created_at: created, total_value: 1 })];

  // The lower edge belongs to the window: 604,800,000 ms is exactly seven days and counts, one
  // more does not.
  it.each([
    ['exactly seven days before now', new Date(NOW - 604_800_000).toISOString(), 'week', 1],
    ['one ms more than seven days', new Date(NOW - 604_800_001).toISOString(), 'week', 0],
    ['exactly thirty days before now', new Date(NOW - 2_592_000_000).toISOString(), 'month', 1],
    ['one ms more than thirty days', new Date(NOW - 2_592_000_001).toISOString(), 'month', 0],
    ['a time after now (no upper bound)', new Date(NOW + 86_400_000).toISOString(), 'week', 1],
  ])('%s', (_name, created, period, inside) => {
    const stats = computeTradeStats(at(created), period, NOW);
    expect(stats.totalVolume).toBe(inside);
    // The pill count and the period filter must agree on the same edge, so both are checked.
    expect(period === 'week' ? stats.weekTrades : stats.monthTrades).toBe(inside);
  });

  // The day turns at 08:00 India time. At 07:30 the running day is still the one that began at
  // 08:00 on the 9th, which takes in 23:00 that evening but not 07:59 that morning.
  it.each([
    ['07:30: 23:00 the evening before is today', '2027-01-10T07:30:00', '2027-01-09T23:00:00', 1],
    ['07:30: 07:59 the morning before is not', '2027-01-10T07:30:00', '2027-01-09T07:59:00', 0],
    ['09:00: 07:59 this morning is not', '2027-01-10T09:00:00', '2027-01-10T07:59:00', 0],
    ['09:00: exactly 08:00 this morning is', '2027-01-10T09:00:00', '2027-01-10T08:00:00', 1],
  ])('trading day at %s', (_name, now, created, inside) => {
    const stats = computeTradeStats(at(ist(created)), 'today', Date.parse(`${now}+05:30`));
    expect(stats.todayTrades).toBe(inside);
    expect(stats.totalVolume).toBe(inside);
  });
});

describe('computeTradeStats results', () => {
  // These records have no creation time, so they are run under 'all', which sets no time limit.
  const closed = (...results: number[]) =>
    results.map((r) => order({ is_square_off: true, realized_pnl: r, total_value: 100 }));

  // 999 has two sources: it stands in when there are wins and no loss, and 999 / 1 reaches it by
  // plain division. Losses are reported as positive amounts, so -30 and -10 give an average of 20
  // and a largest loss of 30, while the net result keeps its sign at -40.
  it.each<[string, number[], Partial<TradeStats>]>([
    ['only wins', [100, 50], { profitFactor: 999, winRate: 100, totalLoss: 0, largestWin: 100 }],
    ['profit 999 times the loss', [999, -1], { profitFactor: 999 }],
    ['no result at all', [], { profitFactor: 0, winRate: 0, netPnL: 0, avgTradeSize: 0 }],
    [
      'a breakeven trade counts as a trade only',
      [0],
      { totalTrades: 1, winningTrades: 0, losingTrades: 0, winRate: 0, profitFactor: 0, avgTradeSize: 100 },
    ],
    ['only losses', [-30, -10], { profitFactor: 0, avgLoss: 20, largestLoss: 30, netPnL: -40 }],
  ])('%s', (_name, results, expected) => {
    expect(computeTradeStats(closed(...results), 'all', NOW)).toMatchObject(expected);
  });

  // An explicit undefined and a missing result are treated alike. Both records still count as
  // orders, giving two sells and a volume of 20.
  it('takes a closed trade only with a readable result', () => {
    const stats = computeTradeStats(
      [
        order({ squared_off: true, realized_pnl: undefined, total_value: 10 }),
        order({ is_merged_exit: true, total_value: 10 }),
      ],
      'all',
      NOW,
    );
    expect(stats).toMatchObject({ totalTrades: 0, sellOrders: 2, intradayTrades: 2, totalVolume: 20 });
  });
});
