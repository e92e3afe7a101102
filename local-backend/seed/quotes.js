'use strict';
/*
 * What the stock screen's routes vary by instrument: quotes that carry no depth
 * (index spots, and one small-cap that the book never shows) and lot-size
 * lookups set to answer unresolved or to fail (none at start; flows set them
 * with the `lotSize` control).
 */
const market = require('../market');

module.exports = function seedStockScreen(state) {
  const indexKeys = market.instruments
    .filter((i) => i.instrument_type === 'INDEX')
    .map((i) => i.instrument_key);
  state.quotesWithoutDepth = new Set([...indexKeys, 'NSE:SUZLON-EQ']);
  /** instrument key → "resolved" | "unresolved" | "failing" */
  state.lotSizeModes = {};
};
