'use strict';
/*
 * Trading state of the seeded users: wallets, open positions, the order book
 * (filled, pending and closed orders) and the demo world's watchlists. Prices
 * come from ../market, so positions, quotes and ticks agree.
 */
const market = require('../market');

/**
 * The amount each wallet starts with, before margin and realized profit are booked.
 */
const FUNDED = 1000000;

// Fills the state in place. It needs state.users and state.demoUsers to be there already, since it
// loops over both without a fallback. Wallets are opened before the positions because each
// position then moves its margin within the trader's wallet.
module.exports = function seedTrading(state) {
  const now = Date.now();
  const iso = (minutesAgo) => new Date(now - minutesAgo * 60000).toISOString();
  // Found by email, so the book follows that account if its id changes; 1 is the id the users seed
  // gives it.
  const trader = state.users.find((u) => u.email === 'trader@kestrava.test');
  const traderId = trader ? trader.id : 1;
  // Takes the first matching future, or undefined when the market lists none; the list of open
  // positions below copes with that.
  const niftyFut = market.instruments.find((i) => i.symbol === 'NIFTY' && i.instrument_type === 'FUT');
  const crude = market.instruments.find((i) => i.symbol === 'CRUDEOIL' && i.instrument_type === 'FUT');

  state.wallets = state.wallets || {};
  // Every wallet gets the same amount, whatever available_balance the user record carries. A user
  // added to state.users after this loop gets no wallet from it.
  for (const u of state.users) state.wallets[u.id] = { available_balance: FUNDED, margin_used: 0 };

  state.orders = state.orders || [];
  state.positions = state.positions || [];
  // Both counters start above the numbers used below (orders up to ORD8103, positions from
  // POS601), so ids counted up from here do not meet those.
  state.nextOrderSeq = 9000;
  state.nextPositionSeq = 700;

  // Fields in `o` replace the defaults, but total_value comes after the spread and is always
  // computed: 3 units at 4112 with no lot_size give 12336. Callers must pass created_at, which
  // also fills updated_at and, unless the order is pending, completed_at.
  const order = (o) => ({
    user_id: traderId,
    trigger_type: 'market',
    limit_price: null,
    stop_loss: null,
    target_price: null,
    is_bracket_order: false,
    brokerage_deducted: 20,
    updated_at: o.created_at,
    completed_at: o.status === 'pending' ? null : o.created_at,
    ...o,
    total_value: Math.round(o.quantity * (o.lot_size || 1) * o.price * 100) / 100,
  });

  // A missing future leaves a falsy entry that filter(Boolean) drops. The NIFTY future is sold
  // 0.2% above its base price and crude bought 0.2% below, so before rounding both are in profit
  // at the base price.
  const open = [
    {
      key: 'NSE:RELIANCE-EQ',
      symbol: 'RELIANCE',
      name: 'Reliance Industries Ltd',
      side: 'buy',
      trade: 'longterm',
      qty: 10,
      lot: 1,
      price: 2890,
    },
    {
      key: 'NSE:M&M-EQ',
      symbol: 'M&M',
      name: 'Mahindra & Mahindra Ltd',
      side: 'buy',
      trade: 'intraday',
      qty: 5,
      lot: 1,
      price: 2912.5,
    },
    niftyFut && {
      key: niftyFut.instrument_key,
      symbol: niftyFut.instrument_key.split(':')[1],
      name: niftyFut.name,
      side: 'sell',
      trade: 'intraday',
      qty: 1,
      lot: niftyFut.lot_size,
      price: Math.round(niftyFut.base_price * 1.002),
    },
    crude && {
      key: crude.instrument_key,
      symbol: crude.instrument_key.split(':')[1],
      name: crude.name,
      side: 'buy',
      trade: 'intraday',
      qty: 2,
      lot: crude.lot_size,
      price: Math.round(crude.base_price * 0.998),
    },
  ].filter(Boolean);

  // Each entry becomes one completed order and one position, linked through order_ids. The index
  // is taken after filtering, so ids stay without gaps when a future is missing.
  open.forEach((p, i) => {
    const orderId = `ORD${8001 + i}`;
    // The first is 180 minutes old and each next one 25 minutes younger.
    const created = iso(180 - i * 25);
    const units = p.qty * p.lot;
    // The lot and MCX test must come first: the futures are also intraday and would otherwise get
    // 0.2. RELIANCE (longterm, rate 1) blocks 10 × 2890 = 28900; M&M (intraday) blocks 5 × 2912.5
    // × 0.2 = 2912.5.
    const rate = p.lot > 1 || p.key.startsWith('MCX:') ? 0.12 : p.trade === 'intraday' ? 0.2 : 1;
    const margin = Math.round(units * p.price * rate * 100) / 100;
    state.orders.push(
      order({
        id: orderId,
        stock_id: p.key,
        stock_symbol: p.symbol,
        stock_name: p.name,
        instrument_key: p.key,
        order_type: p.side,
        trade_type: p.trade,
        status: 'completed',
        quantity: p.qty,
        lot_size: p.lot,
        price: p.price,
        created_at: created,
      }),
    );
    state.positions.push({
      id: `POS${601 + i}`,
      user_id: traderId,
      order_ids: [orderId],
      instrument_key: p.key,
      stock_symbol: p.symbol,
      stock_name: p.name,
      order_type: p.side,
      trade_type: p.trade,
      quantity: p.qty,
      lot_size: p.lot,
      price: p.price,
      realized_pnl: 0,
      has_partial_exit: false,
      margin_blocked: margin,
      created_at: created,
    });
    // Margin moves from one figure to the other, so their sum stays at FUNDED throughout the loop.
    state.wallets[traderId].available_balance -= margin;
    state.wallets[traderId].margin_used += margin;
  });

  // A limit buy resting below the market, and a trade closed earlier in the day.
  state.orders.push(
    order({
      id: 'ORD8101',
      stock_id: 'NSE:INFY-EQ',
      stock_symbol: 'INFY',
      stock_name: 'Infosys Ltd',
      instrument_key: 'NSE:INFY-EQ',
      order_type: 'buy',
      trade_type: 'intraday',
      trigger_type: 'limit',
      status: 'pending',
      quantity: 4,
      price: 1800,
      limit_price: 1800,
      created_at: iso(60),
    }),
    order({
      id: 'ORD8102',
      stock_id: 'NSE:TCS-EQ',
      stock_symbol: 'TCS',
      stock_name: 'Tata Consultancy Services Ltd',
      instrument_key: 'NSE:TCS-EQ',
      order_type: 'buy',
      trade_type: 'intraday',
      status: 'completed',
      quantity: 3,
      price: 4080,
      squared_off: true,
      squared_off_at: iso(90),
      square_off_order_id: 'ORD8103',
      created_at: iso(240),
    }),
    order({
      id: 'ORD8103',
      stock_id: 'NSE:TCS-EQ',
      stock_symbol: 'TCS',
      stock_name: 'Tata Consultancy Services Ltd',
      instrument_key: 'NSE:TCS-EQ',
      order_type: 'sell',
      trade_type: 'intraday',
      status: 'completed',
      quantity: 3,
      price: 4112,
      is_square_off: true,
      entry_price: 4080,
      exit_price: 4112,
      exit_timestamp: iso(90),
      realized_pnl: 96,
      created_at: iso(90),
    }),
  );
  // The closed TCS trade earned 3 × (4112 − 4080) = 96. The same figure stands in ORD8103's
  // realized_pnl and in state.realized, so the three must change together.
  state.wallets[traderId].available_balance += 96;
  state.realized = { [traderId]: 96 };

  // Demo-world watchlists (same shape as the real ones).
  state.demoWatchlists = state.demoWatchlists || [];
  // Adding 9000 gives each visitor a distinct list id, such as 9101 for user 101.
  for (const d of state.demoUsers) {
    state.demoWatchlists.push({
      id: 9000 + d.id,
      user_id: d.id,
      name: 'Demo Watchlist',
      is_default: true,
      stocks: [
        { symbol: 'RELIANCE', instrument_key: 'NSE:RELIANCE-EQ' },
        { symbol: 'M&M', instrument_key: 'NSE:M&M-EQ' },
      ],
    });
  }
};
