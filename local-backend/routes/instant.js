'use strict';
/* GET /api/instant/prices: the price engine's snapshot of every instrument (or of `symbols`, comma-separated). */
const market = require('../market');

/**
 * Gives null for a key without a tick, which the handler relies on to leave unknown keys out of
 * the answer.
 */
function entry(key) {
  const t = market.tickOf(key);
  if (!t) return null;
  return {
    ltp: t.ltp,
    change: t.change,
    change_percent: t.change_percent,
    volume: t.volume,
    open: t.open,
    high: t.high,
    low: t.low,
    prev_ltp: t.prev_ltp,
  };
}

module.exports = function instantRoutes(app) {
  app.get('/api/instant/prices', async (ctx) => {
    if (app.marketLog) app.marketLog.instantRequests.push({ at: Date.now(), query: ctx.query });
    // Blank parts are dropped, so "A, ,B" asks for A and B. A missing or empty text asks for every
    // instrument, while "," alone asks for none.
    const wanted =
      typeof ctx.query.symbols === 'string' && ctx.query.symbols
        ? ctx.query.symbols
            .split(',')
            .map((s) => s.trim())
            .filter(Boolean)
        : market.instruments.map((i) => i.instrument_key);
    const prices = {};
    for (const key of wanted) {
      const e = entry(key);
      if (e) prices[key] = e;
    }
    // Prices are held by key, so a key asked for twice counts once.
    return {
      prices,
      count: Object.keys(prices).length,
      source: 'price_engine',
      timestamp: new Date().toISOString(),
    };
  });
};
