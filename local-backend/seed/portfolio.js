'use strict';
/*
 * Users of the portfolio tab's flows, each with a book of their own:
 *   portfolio@kestrava.test  a portfolio with a summary and holdings, one open
 *                            position, a watchlist holding its key, and closed
 *                            trades of every kind (wins, losses, a breakeven,
 *                            intraday and delivery, over several days), with a
 *                            hidden duplicate exit and a merged exit written twice;
 *   portfolio-zero@...       a portfolio whose balances are all 0;
 *   portfolio-failing@...    a portfolio request that always fails.
 * Their portfolio answers are served by routes/portfolio.js.
 */

const USERS = [
  { id: 1601, email: 'portfolio@kestrava.test', password: 'Portfolio@123', name: 'Kavya Menon' },
  { id: 1602, email: 'portfolio-zero@kestrava.test', password: 'Portfolio@123', name: 'Arjun Pillai' },
  { id: 1603, email: 'portfolio-failing@kestrava.test', password: 'Portfolio@123', name: 'Nisha Gupta' },
];

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 86400000;
const IST_OFFSET_MS = 19800000;

/**
 * The later of the two day starts in force at `now`: India midnight (the phone's
 * calendar day) and 08:00 India time (the trading day).
 */
function dayStart(now) {
  const wall = new Date(now + IST_OFFSET_MS);
  const midnight = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()) - IST_OFFSET_MS;
  const eight = midnight + 8 * HOUR;
  return now >= eight ? eight : midnight;
}

// Today's trades are at most this old.
const TODAY_SPAN = 45 * MINUTE;

module.exports = function seedPortfolio(state) {
  const now = Date.now();
  const created = new Date(now).toISOString();
  for (const u of USERS) {
    state.users.push({
      ...u,
      user_id: `KV${u.id}`,
      phone: `90000${u.id}`,
      role: 'user',
      account_type: 'real',
      is_active: true,
      biometric_enabled: false,
      available_balance: 0,
      created_at: created,
    });
  }

  const [rich, zero, failing] = USERS.map((u) => u.id);
  state.portfolioAnswers = {
    [rich]: {
      summary: {
        available_balance: 745250.75,
        available_margin: 745250.75,
        virtual_balance: 0,
        total_balance: 1000000,
        total_funds: 1000000,
        opening_balance: 1000000,
        margin_used: 254749.25,
      },
      holdings: [
        ['RELIANCE', 2950, 10, 1500, 5.36],
        ['HDFCBANK', 1680, 8, -160, -1.18],
        ['ITC', 470, 40, 400, 2.17],
        ['LT', 3600, 2, 120, 1.69],
      ].map(([symbol, price, quantity, pl, plp], i) => ({
        id: `H${i + 1}`,
        stock: { symbol, current_price: price },
        quantity,
        average_price: price - pl / quantity,
        profit_loss: pl,
        profit_loss_percent: plp,
      })),
    },
    [zero]: {
      // Every figure 0; the virtual balance of the account is not its available balance.
      summary: {
        available_balance: 0,
        available_margin: 0,
        virtual_balance: 250000,
        total_balance: 0,
        total_funds: 0,
        opening_balance: 0,
        margin_used: 0,
      },
      holdings: [],
    },
    [failing]: { fail: true },
  };

  state.watchlists = state.watchlists || [];
  state.watchlists.push({
    id: 1601,
    user_id: rich,
    name: 'Holdings',
    is_default: true,
    stocks: [{ symbol: 'RELIANCE', instrument_key: 'NSE:RELIANCE-EQ' }],
  });

  state.positions = state.positions || [];
  state.positions.push({
    id: 'POS1601',
    user_id: rich,
    order_ids: ['PF0'],
    instrument_key: 'NSE:RELIANCE-EQ',
    stock_symbol: 'RELIANCE',
    stock_name: 'Reliance Industries Ltd',
    order_type: 'buy',
    trade_type: 'longterm',
    quantity: 10,
    lot_size: 1,
    price: 2800,
    realized_pnl: 0,
    has_partial_exit: false,
    margin_blocked: 28000,
    created_at: new Date(now - 50 * DAY).toISOString(),
  });

  // The closed trades. Today's are minutes old, and the flows expect them both in
  // the current trading day and on today's date: shortly after 08:00 or midnight
  // India time their ages shrink, in order, to fit in the time since.
  const sinceStart = now - dayStart(now);
  const at = (ms) =>
    new Date(now - (ms < DAY && sinceStart < TODAY_SPAN ? (ms * sinceStart) / TODAY_SPAN : ms)).toISOString();
  let seq = 0;
  const order = (o) => {
    const time = at(o.ago);
    const { ago, ...rest } = o;
    return {
      id: `PF${++seq}`,
      user_id: rich,
      stock_id: `NSE:${o.stock_symbol}-EQ`,
      instrument_key: `NSE:${o.stock_symbol}-EQ`,
      trigger_type: 'market',
      status: 'completed',
      created_at: time,
      updated_at: time,
      completed_at: time,
      ...(o.is_square_off || o.is_merged_exit || o.squared_off
        ? { exit_timestamp: time, squared_off_at: time }
        : {}),
      ...rest,
    };
  };
  state.orders = state.orders || [];
  state.orders.push(
    // Today: INFY +1500, TCS -500 (also written as a hidden duplicate), SBIN +300
    // as a merged exit and again as a plain sell square-off.
    order({
      stock_symbol: 'INFY',
      order_type: 'buy',
      trade_type: 'intraday',
      quantity: 10,
      price: 1800,
      total_value: 18000,
      ago: 40 * MINUTE,
    }),
    order({
      stock_symbol: 'INFY',
      order_type: 'sell',
      trade_type: 'intraday',
      quantity: 10,
      price: 1815,
      total_value: 18150,
      is_square_off: true,
      realized_pnl: 1500,
      ago: 30 * MINUTE,
    }),
    order({
      stock_symbol: 'TCS',
      order_type: 'buy',
      trade_type: 'intraday',
      trigger_type: 'limit',
      quantity: 5,
      price: 4000,
      limit_price: 4000,
      total_value: 20000,
      ago: 25 * MINUTE,
    }),
    order({
      stock_symbol: 'TCS',
      order_type: 'sell',
      trade_type: 'intraday',
      quantity: 5,
      price: 3900,
      total_value: 19500,
      is_square_off: true,
      realized_pnl: -500,
      ago: 20 * MINUTE,
    }),
    order({
      stock_symbol: 'TCS',
      order_type: 'sell',
      trade_type: 'intraday',
      quantity: 5,
      price: 3900,
      total_value: 19500,
      is_square_off: true,
      is_duplicate_squareoff_hidden: true,
      realized_pnl: -500,
      ago: 20 * MINUTE,
    }),
    order({
      stock_symbol: 'SBIN',
      order_type: 'sell',
      trade_type: 'intraday',
      quantity: 10,
      price: 830,
      total_value: 8300,
      is_merged_exit: true,
      is_square_off: true,
      realized_pnl: 300,
      ago: 10 * MINUTE,
    }),
    order({
      stock_symbol: 'SBIN',
      order_type: 'sell',
      trade_type: 'intraday',
      quantity: 10,
      price: 830,
      total_value: 8300,
      is_square_off: true,
      realized_pnl: 300,
      ago: 10 * MINUTE,
    }),
    // Earlier: a delivery win, a breakeven stop order, an intraday loss, an old longterm win.
    order({
      stock_symbol: 'HDFCBANK',
      order_type: 'sell',
      trade_type: 'longterm',
      quantity: 10,
      price: 1600,
      total_value: 16000,
      squared_off: true,
      realized_pnl: 2000,
      ago: 3 * DAY,
    }),
    order({
      stock_symbol: 'ITC',
      order_type: 'buy',
      trade_type: 'delivery',
      trigger_type: 'stop',
      quantity: 10,
      price: 450,
      limit_price: 450,
      total_value: 4500,
      is_merged_exit: true,
      realized_pnl: 0,
      ago: 5 * DAY,
    }),
    order({
      stock_symbol: 'WIPRO',
      order_type: 'sell',
      trade_type: 'intraday',
      quantity: 10,
      price: 560,
      total_value: 5600,
      is_square_off: true,
      realized_pnl: -1200,
      ago: 12 * DAY,
    }),
    order({
      stock_symbol: 'LT',
      order_type: 'sell',
      trade_type: 'longterm',
      trigger_type: 'limit',
      quantity: 10,
      price: 3600,
      limit_price: 3600,
      total_value: 36000,
      is_square_off: true,
      realized_pnl: 2500,
      ago: 45 * DAY,
    }),
    // Counted nowhere: a record closed by the backend itself, and a pending order.
    order({
      stock_symbol: 'INFY',
      order_type: 'buy',
      trade_type: 'intraday',
      quantity: 1,
      price: 1800,
      total_value: 1800,
      status: 'squared_off',
      squared_off: true,
      realized_pnl: 9999,
      ago: 35 * MINUTE,
    }),
    order({
      stock_symbol: 'ITC',
      order_type: 'buy',
      trade_type: 'intraday',
      trigger_type: 'limit',
      quantity: 1,
      price: 400,
      limit_price: 400,
      total_value: 400,
      status: 'pending',
      ago: 5 * MINUTE,
    }),
  );
};
