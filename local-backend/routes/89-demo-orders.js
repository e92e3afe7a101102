'use strict';
/*
 * The demo world's order intake for the stock screen: POST /api/demo/orders
 * with the visitor's token. A market order fills at once at the last price and
 * takes its value from the visitor's available balance; a limit or stop order
 * rests as pending. GET /api/demo/orders lists the visitor's orders. Registered
 * only when no other module answers these paths, so a module that owns the
 * demo world's trading wins.
 */
const market = require('../market');
const { HttpError, requireDemoUser, round2 } = require('../lib');

function keyOf(stockId) {
  const s = String(stockId || '').trim();
  return s.includes(':') ? s : `NSE:${s}-EQ`;
}

function placeDemoOrder(app, user, body) {
  if (!body || typeof body !== 'object') throw new HttpError(422, 'Order body is required');
  const quantity = Number(body.quantity);
  if (!body.stock_id || !['buy', 'sell'].includes(body.order_type) || !(quantity > 0))
    throw new HttpError(422, 'stock_id, order_type and a quantity above 0 are required');
  const key = keyOf(body.stock_id);
  const inst = market.getInstrument(key);
  if (!inst) throw new HttpError(404, `Instrument not found: ${body.stock_id}`);
  const orders = app.state.demoOrders || (app.state.demoOrders = []);
  app.state.nextDemoOrderSeq = (app.state.nextDemoOrderSeq || 5000) + 1;
  const id = `DORD${app.state.nextDemoOrderSeq}`;
  const base = {
    id,
    user_id: user.id,
    stock_symbol: inst.symbol,
    stock_name: inst.name,
    instrument_key: key,
    order_type: body.order_type,
    trade_type: body.trade_type || 'intraday',
    trigger_type: body.trigger_type || 'market',
    quantity,
    created_at: new Date().toISOString(),
  };
  if (base.trigger_type !== 'market') {
    orders.push({ ...base, status: 'pending', price: Number(body.limit_price) || null });
    return {
      success: false,
      status: 'pending',
      order_id: id,
      message: `Your ${base.trigger_type} order is pending.`,
    };
  }
  const price = market.priceOf(key);
  const value = round2(price * quantity);
  const available = Number(user.available_balance) || 0;
  if (body.order_type === 'buy' && value > available)
    throw new HttpError(
      400,
      `Insufficient virtual funds. Required: ₹${value}, Available: ₹${round2(available)}`,
    );
  user.available_balance = round2(body.order_type === 'buy' ? available - value : available + value);
  orders.push({ ...base, status: 'completed', price, total_value: value });
  return {
    success: true,
    status: 'completed',
    order_id: id,
    executed_price: price,
    message: `Order executed at ₹${price}`,
  };
}

module.exports = function demoOrderRoutes(app) {
  const wanted = [
    ['post', '/api/demo/orders', (ctx, a) => placeDemoOrder(a, requireDemoUser(ctx, a), ctx.body)],
    [
      'get',
      '/api/demo/orders',
      (ctx, a) => {
        const user = requireDemoUser(ctx, a);
        return (a.state.demoOrders || []).filter((o) => o.user_id === user.id).reverse();
      },
    ],
  ];
  // After every module has loaded, and only for the paths nobody else answers.
  process.nextTick(() => {
    const taken = new Set(
      (app.routes || []).filter((r) => !r.fallback).map((r) => `${r.method} ${r.pattern}`),
    );
    for (const [method, pattern, handler] of wanted) {
      if (taken.has(`${method.toUpperCase()} ${pattern}`)) continue;
      app[method](pattern, handler);
      if (app.routes) app.routes[app.routes.length - 1].fallback = true;
    }
  });
};
