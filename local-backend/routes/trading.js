'use strict';
/*
 * Trading routes: portfolio, positions, orders (both order routes), wallet,
 * margin, price history, and the demo world's watchlists (quotes and lot
 * sizes are routes/quotes.js). Each route is registered only when no other
 * module answers it, so a module that owns one of these paths always wins.
 *
 * Orders fill at once at the last price (market) or rest as pending
 * (limit and stop); the trading state lives in ../seed/trading.js.
 */
const market = require('../market');
const { HttpError, requireUser, requireDemoUser, round2 } = require('../lib');

const LOT_BASED = (inst) => !!inst && (inst.exchange === 'MCX' || String(inst.segment || '').includes('FO'));
const MARGIN_RATE = (inst, tradeType) => (LOT_BASED(inst) ? 0.12 : tradeType === 'intraday' ? 0.2 : 1);

function keyOf(stockId) {
  const s = String(stockId || '').trim();
  if (!s) return '';
  return s.includes(':') ? s : `NSE:${s}-EQ`;
}

function instrumentOf(stockId) {
  const key = keyOf(stockId);
  const inst = market.getInstrument(key);
  if (!inst) throw new HttpError(404, `Instrument not found: ${stockId}`);
  return inst;
}

/** The symbol of records: the bare ticker of an equity, else the trading symbol. */
function symbolOf(inst) {
  return inst.instrument_type === 'EQ' ? inst.symbol : inst.instrument_key.split(':')[1];
}

function lotOf(inst) {
  return LOT_BASED(inst) ? Number(inst.lot_size) || 1 : 1;
}

function walletOf(app, user) {
  const w = app.state.wallets || (app.state.wallets = {});
  if (!w[user.id]) w[user.id] = { available_balance: 1000000, margin_used: 0 };
  return w[user.id];
}

function nextId(app, prefix, field) {
  app.state[field] = (app.state[field] || 1000) + 1;
  return `${prefix}${app.state[field]}`;
}

function livePosition(p) {
  return { ...p, current_price: market.priceOf(p.instrument_key) ?? p.price };
}

function validateOrder(body) {
  if (!body || typeof body !== 'object') throw new HttpError(422, 'Order body is required');
  const { order_type, trade_type, trigger_type } = body;
  const quantity = Number(body.quantity);
  const errors = [];
  if (!body.stock_id) errors.push('stock_id is required');
  if (!['buy', 'sell'].includes(order_type)) errors.push('order_type must be buy or sell');
  if (!['intraday', 'longterm'].includes(trade_type)) errors.push('trade_type must be intraday or longterm');
  if (!['market', 'limit', 'stop'].includes(trigger_type))
    errors.push('trigger_type must be market, limit or stop');
  if (!Number.isInteger(quantity) || quantity <= 0) errors.push('quantity must be a whole number above 0');
  if (trigger_type !== 'market' && !(Number(body.limit_price) > 0))
    errors.push(`limit_price is required for a ${trigger_type} order`);
  if (errors.length) throw new HttpError(422, errors.join('; '));
}

/** Fills a market order against the user's positions; returns the execution record. */
function fill(app, user, inst, body, price) {
  const state = app.state;
  const quantity = Number(body.quantity);
  const lot = lotOf(inst);
  const wallet = walletOf(app, user);
  const key = inst.instrument_key;
  const side = body.order_type;
  const opposite = state.positions.find(
    (p) =>
      p.user_id === user.id &&
      p.instrument_key === key &&
      p.trade_type === body.trade_type &&
      p.order_type !== side,
  );
  let realized = 0;
  let remaining = quantity;
  if (opposite) {
    const closing = Math.min(remaining, Number(opposite.quantity));
    const direction = opposite.order_type === 'buy' ? 1 : -1;
    realized = round2((price - Number(opposite.price)) * closing * lot * direction);
    const released = round2((Number(opposite.margin_blocked) * closing) / Number(opposite.quantity));
    wallet.available_balance = round2(wallet.available_balance + released + realized);
    wallet.margin_used = round2(wallet.margin_used - released);
    opposite.quantity = Number(opposite.quantity) - closing;
    opposite.margin_blocked = round2(Number(opposite.margin_blocked) - released);
    opposite.realized_pnl = round2((opposite.realized_pnl || 0) + realized);
    state.realized = state.realized || {};
    state.realized[user.id] = round2((state.realized[user.id] || 0) + realized);
    if (opposite.quantity <= 0) {
      state.positions = state.positions.filter((p) => p !== opposite);
      for (const o of state.orders)
        if (opposite.order_ids.includes(o.id))
          Object.assign(o, { squared_off: true, squared_off_at: new Date().toISOString() });
    } else {
      opposite.has_partial_exit = true;
    }
    remaining -= closing;
  }
  if (remaining > 0) {
    const margin = round2(remaining * lot * price * MARGIN_RATE(inst, body.trade_type));
    if (margin > wallet.available_balance) {
      throw new HttpError(
        400,
        `Insufficient balance: required ₹${margin.toFixed(2)}, available ₹${wallet.available_balance.toFixed(2)}`,
      );
    }
    wallet.available_balance = round2(wallet.available_balance - margin);
    wallet.margin_used = round2(wallet.margin_used + margin);
    const same = state.positions.find(
      (p) =>
        p.user_id === user.id &&
        p.instrument_key === key &&
        p.trade_type === body.trade_type &&
        p.order_type === side,
    );
    if (same) {
      const q = Number(same.quantity) + remaining;
      same.price = round2((Number(same.price) * Number(same.quantity) + price * remaining) / q);
      same.quantity = q;
      same.margin_blocked = round2(Number(same.margin_blocked) + margin);
      return { realized, position: same };
    }
    const position = {
      id: nextId(app, 'POS', 'nextPositionSeq'),
      user_id: user.id,
      order_ids: [],
      instrument_key: key,
      stock_symbol: symbolOf(inst),
      stock_name: body.stock_name || inst.name,
      order_type: side,
      trade_type: body.trade_type,
      quantity: remaining,
      lot_size: lot,
      price,
      realized_pnl: 0,
      has_partial_exit: false,
      margin_blocked: margin,
      created_at: new Date().toISOString(),
    };
    state.positions.push(position);
    return { realized, position };
  }
  return { realized, position: null };
}

/** The one order engine behind POST /orders and POST /engines/orders. */
function placeOrder(app, user, body) {
  validateOrder(body);
  const inst = instrumentOf(body.stock_id);
  const now = new Date().toISOString();
  const ltp = market.priceOf(inst.instrument_key);
  const record = {
    id: nextId(app, 'ORD', 'nextOrderSeq'),
    user_id: user.id,
    stock_id: body.stock_id,
    stock_symbol: symbolOf(inst),
    stock_name: body.stock_name || inst.name,
    instrument_key: inst.instrument_key,
    order_type: body.order_type,
    trade_type: body.trade_type,
    trigger_type: body.trigger_type,
    quantity: Number(body.quantity),
    lot_size: lotOf(inst),
    limit_price: body.limit_price ?? null,
    stop_price: body.trigger_type === 'stop' ? body.limit_price : null,
    stop_loss: body.stop_loss ?? null,
    target_price: body.target_price ?? null,
    is_bracket_order: !!body.is_bracket_order,
    bracket_type: body.bracket_type ?? null,
    parent_position_id: body.parent_position_id ?? null,
    brokerage_deducted: 20,
    created_at: now,
    updated_at: now,
  };
  if (body.trigger_type !== 'market') {
    Object.assign(record, {
      status: 'pending',
      price: Number(body.limit_price),
      total_value: round2(Number(body.limit_price) * record.quantity * record.lot_size),
      completed_at: null,
    });
    app.state.orders.push(record);
    return {
      success: false,
      status: 'pending',
      order_id: record.id,
      message: `Your ${body.trigger_type} order for ${record.quantity} of ${record.stock_symbol} is pending at ₹${Number(body.limit_price).toFixed(2)}.`,
    };
  }
  const { realized, position } = fill(app, user, inst, body, ltp);
  Object.assign(record, {
    status: 'completed',
    price: ltp,
    total_value: round2(ltp * record.quantity * record.lot_size),
    completed_at: now,
    realized_pnl: realized || null,
  });
  if (position && !position.order_ids.includes(record.id)) position.order_ids.push(record.id);
  app.state.orders.push(record);
  const warnings = [];
  if (body.trigger_type === 'market' && body.price && Math.abs(Number(body.price) - ltp) / ltp > 0.005)
    warnings.push(`Filled at ₹${ltp.toFixed(2)}, away from the shown price`);
  return {
    success: true,
    status: 'completed',
    order_id: record.id,
    executed_price: ltp,
    warnings,
    message: 'Order executed',
  };
}

const RESOLUTION_SECONDS = {
  1: 60,
  3: 180,
  5: 300,
  15: 900,
  30: 1800,
  60: 3600,
  240: 14400,
  D: 86400,
  '1D': 86400,
  W: 604800,
};

/** Bars oldest first, a seeded walk that ends at the current price. */
function history(key, days, resolution) {
  const ltp = market.priceOf(key);
  if (ltp === null) return [];
  const step = RESOLUTION_SECONDS[resolution] || 900;
  const span = Math.max(1, Math.min(Number(days) || 30, 365)) * 86400;
  const n = Math.max(2, Math.min(300, Math.floor(span / step)));
  const end = Math.floor(Date.now() / 1000 / step) * step;
  let seed = [...key].reduce((a, c) => (a * 31 + c.charCodeAt(0)) >>> 0, 7);
  const rand = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 4294967296;
  const bars = [];
  let close = ltp;
  for (let i = 0; i < n; i++) {
    const open = round2(close * (1 + (rand() - 0.5) * 0.01));
    const high = round2(Math.max(open, close) * (1 + rand() * 0.004));
    const low = round2(Math.min(open, close) * (1 - rand() * 0.004));
    bars.push({
      time: end - i * step,
      open,
      high,
      low,
      close: round2(close),
      volume: Math.round(1000 + rand() * 50000),
    });
    close = open;
  }
  return bars.reverse();
}

module.exports = function remainingRoutes(app) {
  const wanted = [];
  const route = (method, pattern, handler) => wanted.push({ method, pattern, handler });

  route('get', '/api/portfolio', (ctx, a) => {
    const user = requireUser(ctx, a);
    const wallet = walletOf(a, user);
    const positions = a.state.positions.filter((p) => p.user_id === user.id).map(livePosition);
    let invested = 0;
    let current = 0;
    const holdings = [];
    for (const p of positions) {
      const units = Number(p.quantity) * Number(p.lot_size || 1);
      const dir = p.order_type === 'buy' ? 1 : -1;
      invested += Number(p.price) * units;
      current += Number(p.price) * units + (p.current_price - Number(p.price)) * units * dir;
      if (p.trade_type === 'longterm' && p.order_type === 'buy' && Number(p.lot_size || 1) === 1) {
        const pl = round2((p.current_price - Number(p.price)) * units);
        holdings.push({
          id: p.id,
          stock: { symbol: p.stock_symbol, current_price: p.current_price },
          quantity: units,
          average_price: p.price,
          profit_loss: pl,
          profit_loss_percent: round2((pl / (Number(p.price) * units)) * 100),
        });
      }
    }
    const pl = round2(current - invested);
    return {
      summary: {
        available_balance: round2(wallet.available_balance),
        available_margin: round2(wallet.available_balance),
        virtual_balance: user.account_type === 'demo' ? round2(wallet.available_balance) : 0,
        total_balance: round2(wallet.available_balance + wallet.margin_used),
        total_funds: 1000000,
        opening_balance: 1000000,
        margin_used: round2(wallet.margin_used),
        realized_pnl: round2((a.state.realized || {})[user.id] || 0),
        total_current: round2(current),
        total_profit_loss: pl,
        total_profit_loss_percent: invested ? round2((pl / invested) * 100) : 0,
      },
      holdings,
    };
  });

  route('get', '/api/positions', (ctx, a) => {
    const user = requireUser(ctx, a);
    return a.state.positions.filter((p) => p.user_id === user.id).map(livePosition);
  });

  route('get', '/api/orders', (ctx, a) => {
    const user = requireUser(ctx, a);
    return a.state.orders
      .filter((o) => o.user_id === user.id && (!ctx.query.status || o.status === ctx.query.status))
      .slice()
      .reverse();
  });

  route('post', '/api/orders', (ctx, a) => placeOrder(a, requireUser(ctx, a), ctx.body));
  route('post', '/api/engines/orders', (ctx, a) => placeOrder(a, requireUser(ctx, a), ctx.body));

  route('put', '/api/orders/:orderId/cancel', (ctx, a) => {
    const user = requireUser(ctx, a);
    const order = a.state.orders.find((o) => o.user_id === user.id && String(o.id) === ctx.params.orderId);
    if (!order) throw new HttpError(404, 'Order not found');
    if (order.status !== 'pending')
      throw new HttpError(400, `Only pending orders can be cancelled (this one is ${order.status})`);
    Object.assign(order, { status: 'cancelled', updated_at: new Date().toISOString() });
    return { success: true, message: 'Order cancelled', order_id: order.id };
  });

  route('get', '/api/wallet', (ctx, a) => {
    const wallet = walletOf(a, requireUser(ctx, a));
    return {
      available_balance: round2(wallet.available_balance),
      margin_used: round2(wallet.margin_used),
      total_balance: round2(wallet.available_balance + wallet.margin_used),
    };
  });

  route('get', '/api/fyers/margin', (ctx) => {
    const key = String(ctx.query.symbol || '');
    const inst = market.getInstrument(key);
    const ltp = market.priceOf(key);
    const quantity = Number(ctx.query.quantity);
    if (!inst || ltp === null) throw new HttpError(404, `Instrument not found: ${key}`);
    if (!Number.isFinite(quantity) || quantity <= 0) throw new HttpError(422, 'quantity must be above 0');
    const tradeType = ctx.query.product_type === 'CNC' ? 'longterm' : 'intraday';
    const units = quantity * lotOf(inst);
    const required = round2(units * ltp * MARGIN_RATE(inst, tradeType));
    return {
      symbol: key,
      ltp,
      quantity,
      lot_size: lotOf(inst),
      side: Number(ctx.query.side) || 1,
      product_type: ctx.query.product_type || 'INTRADAY',
      required_margin: required,
      total_margin: required,
    };
  });

  route('get', '/api/chart/history/:key', (ctx) => {
    const data = history(ctx.params.key, ctx.query.days, ctx.query.resolution);
    return { symbol: ctx.params.key, resolution: ctx.query.resolution || '15', count: data.length, data };
  });

  route('get', '/api/demo/watchlists', (ctx, a) => {
    const user = requireDemoUser(ctx, a);
    return (a.state.demoWatchlists || [])
      .filter((w) => w.user_id === user.id)
      .map((w) => ({
        ...w,
        symbols: w.stocks.map((s) => s.symbol),
        stocks: w.stocks.map((s) => ({
          ...s,
          ...(market.tickOf(s.instrument_key) || {}),
          symbol: s.symbol,
          current_price: market.priceOf(s.instrument_key),
        })),
      }));
  });

  route('post', '/api/demo/watchlists/:watchlistId/stocks', (ctx, a) => {
    const user = requireDemoUser(ctx, a);
    const list = (a.state.demoWatchlists || []).find(
      (w) => w.user_id === user.id && String(w.id) === ctx.params.watchlistId,
    );
    if (!list) throw new HttpError(404, 'Watchlist not found');
    const symbol = String((ctx.body && ctx.body.stock_symbol) || '').trim();
    if (!symbol) throw new HttpError(422, 'stock_symbol is required');
    if (list.stocks.some((s) => s.symbol === symbol))
      throw new HttpError(400, `${symbol} is already in this watchlist`);
    list.stocks.push({ symbol, instrument_key: (ctx.body && ctx.body.instrument_key) || `NSE:${symbol}-EQ` });
    return { success: true, message: `${symbol} added to ${list.name}` };
  });

  // Register after every module has loaded, and only the paths nobody else answers.
  const shape = (pattern) => pattern.replace(/:\w+/g, ':');
  process.nextTick(() => {
    const taken = new Set(
      (app.routes || []).filter((r) => !r.fallback).map((r) => `${r.method} ${shape(r.pattern)}`),
    );
    for (const w of wanted) {
      if (taken.has(`${w.method.toUpperCase()} ${shape(w.pattern)}`)) continue;
      app[w.method](w.pattern, w.handler);
      if (app.routes) app.routes[app.routes.length - 1].fallback = true;
    }
  });
};
