'use strict';
/*
 * The orders tab's own accounts and records: positions long and short, in
 * shares and in lots, merged and partly exited, with keys that the app
 * normalizes ("-EQ" on an option key, "NSE:BSE:"); pending limit, stop and
 * bracket orders (linked by position id and by key); and exit records of every
 * kind inside and outside the current trading day (08:00 to 08:00 India time).
 *
 *   orders@kestrava.test        the full book below
 *   orders-empty@kestrava.test  nothing at all (the empty pages)
 */
const market = require('../market');

const IST_OFFSET_MS = 19800000;
const DAY_MS = 86400000;

const ORDERS_USER_ID = 45;
const EMPTY_USER_ID = 46;

/** Start of the trading day in force at `now` (08:00 India time), as an instant. */
function tradingDayStart(now) {
  const wall = new Date(now + IST_OFFSET_MS);
  let start = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), 8) - IST_OFFSET_MS;
  if (wall.getUTCHours() < 8) start -= DAY_MS;
  return start;
}

function seedOrdersTab(state) {
  const now = Date.now();
  const created = new Date(now).toISOString();
  state.users.push(
    {
      id: ORDERS_USER_ID,
      user_id: 'KV1045',
      email: 'orders@kestrava.test',
      password: 'Orders@123',
      name: 'Kavya Menon',
      phone: '9000000045',
      role: 'user',
      account_type: 'real',
      is_active: true,
      biometric_enabled: false,
      available_balance: 1000000,
      created_at: created,
    },
    {
      id: EMPTY_USER_ID,
      user_id: 'KV1046',
      email: 'orders-empty@kestrava.test',
      password: 'Orders@123',
      name: 'Arjun Pillai',
      phone: '9000000046',
      role: 'user',
      account_type: 'real',
      is_active: true,
      biometric_enabled: false,
      available_balance: 1000000,
      created_at: created,
    },
  );

  // Times of today's exits lie between the start of the trading day and now.
  const start = tradingDayStart(now);
  const today = (minutesAfterStart) =>
    new Date(Math.min(start + minutesAfterStart * 60000, now - 1000)).toISOString();
  const yesterday = (minutesBeforeStart) => new Date(start - minutesBeforeStart * 60000).toISOString();
  const earlier = new Date(start - 2 * DAY_MS).toISOString();

  const option = market.instruments.find((i) => i.symbol === 'NIFTY' && i.instrument_type === 'CE');
  const crude = market.instruments.find((i) => i.instrument_key.startsWith('MCX:CRUDEOIL'));
  const price = (key, fallback) => market.priceOf(key) ?? fallback;

  const u = ORDERS_USER_ID;
  state.orders = state.orders || [];
  state.positions = state.positions || [];

  const base = {
    user_id: u,
    trade_type: 'intraday',
    is_bracket_order: false,
    bracket_type: null,
    limit_price: null,
    stop_loss: null,
    target_price: null,
    brokerage_deducted: 20,
  };
  const order = (o) => ({ ...base, updated_at: o.created_at, ...o });

  // ---- Open positions (and the orders they came from)
  const relPrice = Math.round(price('NSE:RELIANCE-EQ', 2900) * 0.99 * 100) / 100;
  const positions = [
    {
      id: 'OT-POS-REL',
      order_ids: ['OT-ORD-REL'],
      instrument_key: 'NSE:RELIANCE-EQ',
      stock_symbol: 'RELIANCE',
      stock_name: 'Reliance Industries Ltd',
      order_type: 'buy',
      trade_type: 'intraday',
      quantity: 10,
      lot_size: 1,
      price: relPrice,
      realized_pnl: 0,
      has_partial_exit: false,
    },
    option && {
      id: 'OT-POS-OPT',
      order_ids: ['OT-ORD-OPT'],
      // An option key that was given an equity suffix: the app subscribes it without one.
      instrument_key: `${option.instrument_key}-EQ`,
      stock_symbol: option.instrument_key.split(':')[1],
      stock_name: option.instrument_key.split(':')[1],
      order_type: 'buy',
      trade_type: 'intraday',
      quantity: 2,
      lot_size: option.lot_size,
      price: Math.round(price(option.instrument_key, 600) * 0.98 * 100) / 100,
      realized_pnl: 250,
      has_partial_exit: true,
    },
    {
      id: 'OT-POS-BSE',
      order_ids: ['OT-ORD-BSE'],
      // A doubled exchange prefix: the app reads its price under BSE:RELIANCE-EQ.
      instrument_key: 'NSE:BSE:RELIANCE-EQ',
      stock_symbol: 'BSE:RELIANCE',
      stock_name: 'Reliance Industries (BSE)',
      order_type: 'sell',
      trade_type: 'intraday',
      quantity: 5,
      lot_size: 1,
      price: Math.round(price('BSE:RELIANCE-EQ', 2900) * 1.01 * 100) / 100,
      realized_pnl: -120.5,
      has_partial_exit: true,
    },
    {
      id: 'OT-POS-INFY',
      // A position merged from two buys; numbers come as numeric texts.
      order_ids: ['OT-ORD-INFY1', 'OT-ORD-INFY2'],
      instrument_key: 'NSE:INFY-EQ',
      stock_symbol: 'INFY',
      stock_name: 'Infosys Ltd',
      order_type: 'buy',
      trade_type: 'longterm',
      quantity: '4',
      lot_size: '1',
      price: String(Math.round(price('NSE:INFY-EQ', 1850) * 100) / 100),
      realized_pnl: '0',
      has_partial_exit: false,
    },
    crude && {
      id: 'OT-POS-CRUDE',
      order_ids: ['OT-ORD-CRUDE'],
      instrument_key: crude.instrument_key,
      stock_symbol: crude.instrument_key,
      stock_name: crude.instrument_key.split(':')[1],
      order_type: 'sell',
      trade_type: 'intraday',
      quantity: 1,
      lot_size: crude.lot_size,
      price: Math.round(price(crude.instrument_key, 6000) * 1.002 * 100) / 100,
      realized_pnl: 0,
      has_partial_exit: false,
    },
  ].filter(Boolean);

  for (const p of positions) {
    const units = Number(p.quantity) * Number(p.lot_size || 1);
    state.positions.push({
      ...p,
      user_id: u,
      margin_blocked: Math.round(units * Number(p.price) * 0.2 * 100) / 100,
      created_at: today(10),
    });
    for (const id of p.order_ids) {
      state.orders.push(
        order({
          id,
          stock_id: p.instrument_key,
          stock_symbol: p.stock_symbol,
          stock_name: p.stock_name,
          instrument_key: p.instrument_key,
          order_type: p.order_type,
          trade_type: p.trade_type,
          trigger_type: 'market',
          status: 'completed',
          quantity: p.order_ids.length > 1 ? Number(p.quantity) / p.order_ids.length : Number(p.quantity),
          lot_size: p.lot_size,
          price: p.price,
          created_at: today(10),
          completed_at: today(10),
        }),
      );
    }
  }

  // ---- Pending orders
  state.orders.push(
    // The stop-loss of the RELIANCE position, linked by its id.
    order({
      id: 'OT-PEND-SL',
      stock_id: 'NSE:RELIANCE-EQ',
      stock_symbol: 'RELIANCE',
      stock_name: 'Reliance Industries Ltd',
      instrument_key: 'NSE:RELIANCE-EQ',
      order_type: 'sell',
      trigger_type: 'stop',
      status: 'pending',
      quantity: 10,
      price: Math.round(relPrice * 0.95 * 100) / 100,
      limit_price: Math.round(relPrice * 0.95 * 100) / 100,
      stop_price: Math.round(relPrice * 0.95 * 100) / 100,
      is_bracket_order: true,
      bracket_type: 'stop_loss',
      parent_position_id: 'OT-POS-REL',
      created_at: today(20),
    }),
    // A plain limit sell on the option's own key: the position's target by key.
    option &&
      order({
        id: 'OT-PEND-OPT-TGT',
        stock_id: option.instrument_key,
        stock_symbol: option.instrument_key.split(':')[1],
        stock_name: option.instrument_key.split(':')[1],
        instrument_key: option.instrument_key,
        order_type: 'sell',
        trigger_type: 'limit',
        status: 'pending',
        quantity: 2,
        price: Math.round(price(option.instrument_key, 600) * 1.2 * 100) / 100,
        limit_price: Math.round(price(option.instrument_key, 600) * 1.2 * 100) / 100,
        created_at: today(25),
      }),
    // A limit buy of an instrument without a position.
    order({
      id: 'OT-PEND-TCS',
      stock_id: 'NSE:TCS-EQ',
      stock_symbol: 'TCS',
      stock_name: 'Tata Consultancy Services Ltd',
      instrument_key: 'NSE:TCS-EQ',
      order_type: 'buy',
      trigger_type: 'limit',
      status: 'pending',
      quantity: 3,
      price: 3900,
      limit_price: 3900,
      stop_loss: 3800,
      target_price: 4100,
      created_at: today(30),
    }),
    // A stop buy with the exchange in its symbol.
    order({
      id: 'OT-PEND-SBIN',
      stock_id: 'BSE:SBIN-EQ',
      stock_symbol: 'BSE:SBIN',
      stock_name: 'State Bank of India',
      instrument_key: 'BSE:SBIN-EQ',
      order_type: 'buy',
      trigger_type: 'stop',
      status: 'pending',
      quantity: 20,
      price: 900,
      limit_price: 900,
      stop_price: 900,
      created_at: today(35),
    }),
  );

  // ---- Exit records
  const exit = (o) =>
    order({
      trigger_type: 'market',
      status: 'completed',
      order_type: 'sell',
      created_at: o.exit_timestamp,
      ...o,
    });
  state.orders.push(
    // A merged exit, and the plain sell square-off the backend also wrote for it (not listed).
    exit({
      id: 'OT-EXIT-MERGED',
      stock_symbol: 'HDFCBANK',
      stock_name: 'HDFC Bank Ltd',
      instrument_key: 'NSE:HDFCBANK-EQ',
      quantity: 6,
      price: 1710,
      is_merged_exit: true,
      avg_entry_price: 1650,
      exit_price: 1710,
      realized_pnl: 360,
      total_realized_pnl: 360,
      exit_timestamp: today(60),
    }),
    exit({
      id: 'OT-EXIT-MERGED-DUP',
      stock_symbol: 'HDFCBANK',
      stock_name: 'HDFC Bank Ltd',
      instrument_key: 'NSE:HDFCBANK-EQ',
      quantity: 6,
      price: 1710,
      is_square_off: true,
      realized_pnl: 360,
      exit_timestamp: today(60),
    }),
    // A partial-exit record with its exit history: 100 bought at 420, 40 sold at 430 and
    // 30 at 435, so 70 exited for +850 and 30 still held (no exit is the final one).
    exit({
      id: 'OT-EXIT-PARTIAL',
      stock_symbol: 'ITC',
      stock_name: 'ITC Ltd',
      instrument_key: 'NSE:ITC-EQ',
      order_type: 'buy',
      quantity: 100,
      price: 420,
      is_partial_exit_record: true,
      partial_exit: true,
      has_partial_exit: true,
      remaining_position_qty: 30,
      total_exited_qty: 70,
      avg_exit_price: 432.14,
      exit_price: 435,
      avg_entry_price: 420,
      total_realized_pnl: 850,
      realized_pnl: 850,
      exit_history: [
        { qty: 40, price: 430, pnl: 400, is_final: false, at: today(70) },
        { qty: 30, price: 435, pnl: 450, is_final: false, at: today(80) },
      ],
      created_at: today(40),
      exit_timestamp: today(80),
    }),
    // A squared-off buy and its sell square-off record (the record is not listed beside it).
    exit({
      id: 'OT-EXIT-WIPRO-BUY',
      stock_symbol: 'WIPRO',
      stock_name: 'Wipro Ltd',
      instrument_key: 'NSE:WIPRO-EQ',
      order_type: 'buy',
      quantity: 50,
      price: 300,
      squared_off: true,
      squared_off_at: today(90),
      square_off_order_id: 'OT-EXIT-WIPRO-SELL',
      entry_price: 300,
      exit_price: 296,
      realized_pnl: -200,
      created_at: today(15),
      exit_timestamp: today(90),
    }),
    exit({
      id: 'OT-EXIT-WIPRO-SELL',
      stock_symbol: 'WIPRO',
      stock_name: 'Wipro Ltd',
      instrument_key: 'NSE:WIPRO-EQ',
      quantity: 50,
      price: 296,
      is_square_off: true,
      realized_pnl: -200,
      exit_timestamp: today(90),
    }),
    // A hidden duplicate.
    exit({
      id: 'OT-EXIT-HIDDEN',
      stock_symbol: 'AXISBANK',
      stock_name: 'Axis Bank Ltd',
      quantity: 10,
      price: 1100,
      is_merged_exit: true,
      is_duplicate_squareoff_hidden: true,
      realized_pnl: 50,
      exit_timestamp: today(95),
    }),
    // Exits of earlier trading days.
    exit({
      id: 'OT-EXIT-YESTERDAY',
      stock_symbol: 'LT',
      stock_name: 'Larsen & Toubro Ltd',
      quantity: 5,
      price: 3600,
      is_square_off: true,
      realized_pnl: 150,
      exit_timestamp: yesterday(1),
    }),
    exit({
      id: 'OT-EXIT-OLD',
      stock_symbol: 'KOTAKBANK',
      stock_name: 'Kotak Mahindra Bank Ltd',
      quantity: 5,
      price: 1800,
      is_merged_exit: true,
      realized_pnl: 75,
      exit_timestamp: earlier,
    }),
    // A cancelled order, shown on no page.
    order({
      id: 'OT-CANCELLED',
      stock_symbol: 'SUZLON',
      stock_name: 'Suzlon Energy Ltd',
      order_type: 'buy',
      trigger_type: 'limit',
      status: 'cancelled',
      quantity: 100,
      price: 40,
      limit_price: 40,
      created_at: today(5),
    }),
  );
  state.orders = state.orders.filter(Boolean);
}

seedOrdersTab.ORDERS_USER_ID = ORDERS_USER_ID;
seedOrdersTab.tradingDayStart = tradingDayStart;
module.exports = seedOrdersTab;
