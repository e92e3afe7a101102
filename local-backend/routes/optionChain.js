'use strict';
/*
 * Option chains of the index underlyings NIFTY and BANKNIFTY.
 *
 *   GET /api/option-chain/expiries/:symbol   {symbol, expiries: ["YYYY-MM-DD", ...]}
 *   GET /api/option-chain/:symbol?expiry_date=YYYY-MM-DD
 *       {symbol, expiry, spot_price, strikes: [{strike_price, call, put}]}
 *
 * Each leg carries its instrument key and a second key of the broker feed
 * (`fyers_symbol`, deliberately different), its price, change, bid and ask,
 * open interest and volume. Legs are registered with the price model the
 * first time their chain is asked for, so the market-data socket ticks them
 * and quotes of the stock screen agree with the chain.
 *
 * Test control:
 *   optionChainKeys({symbol, expiry?})  {expiries, expiry, spot_price, atm, strikes: [{strike_price, call, put}]}
 *                                       with the keys of every leg (the chain without authentication)
 */
const market = require('../market');
const { HttpError } = require('../lib');

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const WEEK_CODES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'O', 'N', 'D'];

/** underlying -> spot key, lot size, strike step, strikes on each side of the centre, weekly expiries */
const UNDERLYINGS = {
  NIFTY: { spotKey: 'NSE:NIFTY50-INDEX', lot: 75, step: 50, width: 60, weeklies: 3 },
  BANKNIFTY: { spotKey: 'NSE:NIFTYBANK-INDEX', lot: 35, step: 100, width: 50, weeklies: 0 },
};

/** The names a caller may use for an underlying (index sheet, stock screen, search). */
function underlyingOf(symbol) {
  const s = String(symbol || '')
    .toUpperCase()
    .replace(/^(NSE|NFO):/, '')
    .replace(/-INDEX$/, '')
    .replace(/\s+/g, '');
  if (s === 'NIFTY' || s === 'NIFTY50') return 'NIFTY';
  if (s === 'BANKNIFTY' || s === 'NIFTYBANK') return 'BANKNIFTY';
  return null;
}

function isoDate(d) {
  return d.toISOString().slice(0, 10);
}

/** The next `count` Thursdays from today (UTC dates, as the seeded contracts). */
function nextThursdays(count, now = new Date()) {
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  while (d.getUTCDay() !== 4) d.setUTCDate(d.getUTCDate() + 1);
  const out = [];
  for (let i = 0; i < count; i++) {
    out.push(isoDate(d));
    d.setUTCDate(d.getUTCDate() + 7);
  }
  return out;
}

function expiriesOf(name) {
  const u = UNDERLYINGS[name];
  const monthly = market.expiries.nse;
  return [...new Set([...nextThursdays(u.weeklies), ...monthly])].sort();
}

/**
 * Keys of one contract. Monthly contracts use the seeded form (NSE:NIFTY26JAN24500CE),
 * weekly ones the year, month code and day (NSE:NIFTY2610824500CE); the second key
 * writes the whole date (NSE:NIFTY26012924500CE).
 */
function keysOf(name, expiry, strike, type) {
  const [y, m, d] = expiry.split('-').map(Number);
  const yy = String(y % 100).padStart(2, '0');
  const monthly = market.expiries.nse.includes(expiry);
  const code = monthly ? `${yy}${MONTHS[m - 1]}` : `${yy}${WEEK_CODES[m - 1]}${String(d).padStart(2, '0')}`;
  return {
    instrument_key: `NSE:${name}${code}${strike}${type}`,
    fyers_symbol: `NSE:${name}${yy}${String(m).padStart(2, '0')}${String(d).padStart(2, '0')}${strike}${type}`,
  };
}

function strikesOf(name) {
  const u = UNDERLYINGS[name];
  const spotBase = market.getInstrument(u.spotKey)?.base_price || market.priceOf(u.spotKey) || 0;
  const centre = Math.round(spotBase / u.step) * u.step;
  const list = [];
  for (let i = -u.width; i <= u.width; i++) list.push(centre + i * u.step);
  return { list, spotBase };
}

const registered = new Set();

/** Registers every leg of a chain with the price model once per process. */
function ensureRegistered(name, expiry) {
  const id = `${name}|${expiry}`;
  if (registered.has(id)) return;
  registered.add(id);
  const u = UNDERLYINGS[name];
  const { list, spotBase } = strikesOf(name);
  const insts = [];
  for (const strike of list) {
    for (const type of ['CE', 'PE']) {
      const { instrument_key } = keysOf(name, expiry, strike, type);
      insts.push({
        instrument_key,
        symbol: name,
        name: `${name} ${strike} ${type}`,
        exchange: 'NSE',
        segment: 'NSE_FO',
        instrument_type: type,
        expiry,
        strike,
        option_type: type,
        lot_size: u.lot,
        underlying_key: u.spotKey,
        base_price: market.optionValue(type, spotBase, strike, spotBase),
      });
    }
  }
  market.addInstruments(insts);
}

function leg(name, expiry, strike, type) {
  const keys = keysOf(name, expiry, strike, type);
  const t = market.tickOf(keys.instrument_key) || {};
  return {
    ...keys,
    ltp: t.ltp,
    change_percent: t.change_percent,
    bid_price: t.bid_price,
    ask_price: t.ask_price,
    oi: t.oi,
    volume: t.volume,
  };
}

function chainOf(name, expiry) {
  ensureRegistered(name, expiry);
  const u = UNDERLYINGS[name];
  const { list } = strikesOf(name);
  return {
    symbol: name,
    expiry,
    spot_price: market.priceOf(u.spotKey) || 0,
    lot_size: u.lot,
    strikes: list.map((strike) => ({
      strike_price: strike,
      call: leg(name, expiry, strike, 'CE'),
      put: leg(name, expiry, strike, 'PE'),
    })),
  };
}

function requireSession(ctx) {
  if (!ctx.auth) throw new HttpError(401, 'Could not validate credentials');
}

function resolveChain(symbol, expiryDate) {
  const name = underlyingOf(symbol);
  if (!name) throw new HttpError(404, `Option chain not available for ${symbol}`);
  const expiries = expiriesOf(name);
  const expiry = expiryDate || expiries[0];
  if (!expiries.includes(expiry)) throw new HttpError(404, `No contracts of ${name} expire on ${expiry}`);
  return chainOf(name, expiry);
}

module.exports = function optionChainRoutes(app) {
  app.get('/api/option-chain/expiries/:symbol', async (ctx) => {
    requireSession(ctx);
    const name = underlyingOf(ctx.params.symbol);
    return { symbol: name || ctx.params.symbol, expiries: name ? expiriesOf(name) : [] };
  });

  app.get('/api/option-chain/:symbol', async (ctx) => {
    requireSession(ctx);
    return resolveChain(ctx.params.symbol, ctx.query.expiry_date);
  });

  app.controls.optionChainKeys = ({ symbol = 'NIFTY', expiry } = {}) => {
    const name = underlyingOf(symbol);
    if (!name) return { error: 'unknown underlying' };
    const expiries = expiriesOf(name);
    const chain = chainOf(name, expiry || expiries[0]);
    let atm = null;
    for (const row of chain.strikes) {
      if (atm === null || Math.abs(row.strike_price - chain.spot_price) < Math.abs(atm - chain.spot_price))
        atm = row.strike_price;
    }
    return { expiries, expiry: chain.expiry, spot_price: chain.spot_price, atm, strikes: chain.strikes };
  };
};
