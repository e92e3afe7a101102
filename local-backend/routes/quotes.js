'use strict';
/*
 * The stock screen's quotes and lot-size lookup. Quotes carry a five-level
 * depth unless the instrument is quoted without one; the lot-size lookup
 * answers from the instrument master, or unresolved, or fails with a body that
 * is not JSON, as a flow sets it.
 *
 * The order engine, wallet, margin, history, positions, orders and portfolio
 * of the same trading state are answered by routes/trading.js.
 *
 * Controls:
 *   lotSize    {key, mode: "resolved" | "unresolved" | "failing"}
 *   quoteDepth {key, depth: boolean}
 */
const market = require('../market');
const { reply, round2 } = require('../lib');

const LOT_BASED = (inst) => !!inst && (inst.exchange === 'MCX' || String(inst.segment || '').includes('FO'));

function quoteOf(state, key) {
  const tick = market.tickOf(key);
  if (!tick) return null;
  const inst = market.getInstrument(key);
  const quote = {
    symbol: key,
    ltp: tick.ltp,
    prev_close: tick.prev_close,
    close: tick.prev_close,
    change: tick.change,
    change_percent: tick.change_percent,
    open: tick.open,
    high: tick.high,
    low: tick.low,
    volume: tick.volume,
    oi: tick.oi,
  };
  if (!state.quotesWithoutDepth.has(key)) {
    const step = Math.max((inst && inst.tick_size) || 0.05, round2(tick.ltp * 0.0002));
    const level = (i, dir) => ({
      price: round2(tick.ltp + dir * step * (i + 1)),
      qty: 120 * (i + 1) + (dir > 0 ? 40 : 0),
      orders: 2 + i * 2 + (dir > 0 ? 1 : 0),
    });
    quote.depth = {
      bids: [0, 1, 2, 3, 4].map((i) => level(i, -1)),
      asks: [0, 1, 2, 3, 4].map((i) => level(i, 1)),
    };
  }
  return quote;
}

module.exports = function tradingRoutes(app) {
  app.controls.lotSize = ({ key, mode } = {}) => {
    if (typeof key !== 'string' || !key) return { error: 'key is required' };
    if (!['resolved', 'unresolved', 'failing'].includes(mode))
      return { error: 'mode must be resolved, unresolved or failing' };
    app.state.lotSizeModes[key] = mode;
    return { key, mode };
  };

  app.controls.quoteDepth = ({ key, depth } = {}) => {
    if (typeof key !== 'string' || !key) return { error: 'key is required' };
    if (depth === false) app.state.quotesWithoutDepth.add(key);
    else app.state.quotesWithoutDepth.delete(key);
    return { key, depth: depth !== false };
  };

  app.get('/api/fyers/quotes', async (ctx, a) => {
    const data = {};
    for (const key of String(ctx.query.symbols || '')
      .split(',')
      .filter(Boolean)) {
      const q = quoteOf(a.state, key);
      if (q) data[key] = q;
    }
    return { success: true, data };
  });

  // Made outside the API client: no bearer token is expected here.
  app.get('/api/fyers/lot-size/:key', async (ctx, a) => {
    const key = ctx.params.key;
    const mode = a.state.lotSizeModes[key] || 'resolved';
    if (mode === 'failing')
      return reply(503, {
        __raw: true,
        contentType: 'text/html',
        data: '<html><body>Service Unavailable</body></html>',
      });
    const inst = market.getInstrument(key);
    if (mode === 'unresolved' || !inst)
      return { success: true, resolved: false, lot_size: 1, source: 'default_equity' };
    if (!LOT_BASED(inst)) return { success: true, resolved: true, lot_size: 1, source: 'default_equity' };
    return {
      success: true,
      resolved: true,
      lot_size: Number(inst.lot_size) || 1,
      source: 'instrument_master',
    };
  });
};
