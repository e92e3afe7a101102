'use strict';
/*
 * Markets and discovery: indices, index details, movers, MCX quotes, stocks with
 * depth, watchlists, instrument search, popular instruments and notifications.
 * Every price comes from ../market.
 *
 * Test controls:
 *   marketStatus({status})   "live" (default) or "closed": the market status answered
 */
const market = require('../market');
const { HttpError, requireUser, round2 } = require('../lib');

/** Display name of each index, as the index strip and the index sheet name it. */
const INDEX_NAMES = {
  'NIFTY 50': 'NSE:NIFTY50-INDEX',
  'NIFTY BANK': 'NSE:NIFTYBANK-INDEX',
  SENSEX: 'BSE:SENSEX-INDEX',
  'FIN NIFTY': 'NSE:FINNIFTY-INDEX',
  'MIDCAP NIFTY': 'NSE:MIDCPNIFTY-INDEX',
  BANKEX: 'BSE:BANKEX-INDEX',
  'NIFTY IT': 'NSE:NIFTYIT-INDEX',
  'NIFTY NEXT 50': 'NSE:NIFTYNEXT50-INDEX',
  'INDIA VIX': 'NSE:INDIAVIX-INDEX',
};

/** Indices with options in the universe: display name → option-chain symbol. */
const INDEX_OPTIONS = { 'NIFTY 50': 'NIFTY', 'NIFTY BANK': 'BANKNIFTY' };

// Currency contracts of the near expiry: only the search knows them.
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const nearExpiry = market.expiries.nse[0];
/**
 * Takes the two-digit year and the month name: "2026-01-29" becomes "26JAN", which makes the key
 * NCD:USDINR26JANFUT.
 */
const nearCode = nearExpiry.slice(2, 4) + MONTHS[Number(nearExpiry.slice(5, 7)) - 1];
// Runs when the module is loaded, not in marketRoutes, so the contracts are added once however
// many apps register these routes.
market.addInstruments([
  {
    instrument_key: `NCD:USDINR${nearCode}FUT`,
    symbol: 'USDINR',
    trading_symbol: `USDINR${nearCode}FUT`,
    name: 'USD INR FUT',
    exchange: 'NCD',
    segment: 'NCD_FO',
    instrument_type: 'FUT',
    expiry: nearExpiry,
    base_price: 86.2,
    lot_size: 1000,
  },
  {
    instrument_key: `BCD:EURINR${nearCode}FUT`,
    symbol: 'EURINR',
    trading_symbol: `EURINR${nearCode}FUT`,
    name: 'EUR INR FUT',
    exchange: 'BCD',
    segment: 'BCD_FO',
    instrument_type: 'FUT',
    expiry: nearExpiry,
    base_price: 90.4,
    lot_size: 1000,
  },
]);

/**
 * Also the fallback for watchlist rows and movers that carry no key: "ABC" becomes "NSE:ABC-EQ".
 */
const equityKey = (symbol) => `NSE:${symbol}-EQ`;

function equities() {
  return market.instruments.filter((i) => i.segment === 'NSE_EQ');
}

/** A `Stock` record of GET /stocks. */
function stockOf(inst) {
  // The instrument must have a tick, since its fields are read without a null check.
  const t = market.tickOf(inst.instrument_key);
  return {
    symbol: inst.symbol,
    name: inst.name,
    exchange: inst.exchange,
    instrument_key: inst.instrument_key,
    current_price: t.ltp,
    ltp: t.ltp,
    change: t.change,
    change_percent: t.change_percent,
    open: t.open,
    high: t.high,
    low: t.low,
    close_price: t.prev_close,
    volume: t.volume,
  };
}

/** An `Instrument` record of the universal search. */
function instrumentOf(inst) {
  // Here `fyers_symbol` repeats the instrument key. An absent expiry or strike becomes undefined,
  // which JSON leaves out of the answer.
  return {
    trading_symbol: inst.trading_symbol,
    name: inst.name,
    exchange: inst.exchange,
    segment: inst.segment,
    instrument_type: inst.instrument_type,
    instrument_key: inst.instrument_key,
    fyers_symbol: inst.instrument_key,
    expiry: inst.expiry || undefined,
    strike_price: inst.strike || undefined,
    lot_size: inst.lot_size,
    tick_size: inst.tick_size,
  };
}

/** A watchlist row with the current price laid over it. */
function watchlistStockOf(row) {
  // Rows added without a key are stored with null, so their key is built from the symbol as an NSE
  // equity.
  const key = row.instrument_key || equityKey(row.symbol);
  const inst = market.getInstrument(key);
  const t = market.tickOf(key);
  // An instrument that is not found still yields a row: the symbol stands in for the name and,
  // without a tick, the price fields are missing.
  const out = { symbol: row.symbol, name: inst ? inst.name : row.symbol, id: key };
  if (row.instrument_key) out.instrument_key = row.instrument_key;
  if (t)
    Object.assign(out, {
      current_price: t.ltp,
      ltp: t.ltp,
      change: t.change,
      change_percent: t.change_percent,
    });
  return out;
}

/**
 * `symbols` and `stocks` come from the same rows in the same order. Prices are read on each call
 * and are not stored in the watchlist.
 */
function watchlistOf(w) {
  return {
    id: w.id,
    name: w.name,
    is_default: !!w.is_default,
    symbols: w.stocks.map((s) => s.symbol),
    stocks: w.stocks.map(watchlistStockOf),
  };
}

/**
 * Another user's watchlist gets the same 404 as one that does not exist. Ids are compared as texts
 * because the path parameter is a text while the stored id may be a number.
 */
function ownWatchlist(app, user, id) {
  const w = app.state.watchlists.find((x) => String(x.id) === String(id) && x.user_id === user.id);
  if (!w) throw new HttpError(404, 'Watchlist not found');
  return w;
}

/**
 * Shared by creating and renaming, so both keep the same rule: 1 to 50 characters after trimming.
 * A missing body or a name that is not a string counts as empty.
 */
function cleanName(body) {
  const name = body && typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) throw new HttpError(400, 'Watchlist name is required');
  if (name.length > 50) throw new HttpError(400, 'Watchlist name is too long');
  return name;
}

/**
 * Level 0 is the tick's own bid and ask, and each further level moves away by the step. With a
 * last price of 1000 the step is 0.5, so a bid of 999.9 is followed by 999.4 and 998.9. The
 * quantities do not depend on the price: the bids add up to 1450 and the asks to 1200. The key
 * must have a tick.
 */
function depthOf(key) {
  const t = market.tickOf(key);
  const step = Math.max(0.05, round2(t.ltp * 0.0005));
  const bids = [];
  const asks = [];
  for (let i = 0; i < 5; i++) {
    bids.push({ price: round2(t.bid_price - i * step), quantity: 120 + i * 85 });
    asks.push({ price: round2(t.ask_price + i * step), quantity: 100 + i * 70 });
  }
  return {
    bids,
    asks,
    total_bid_qty: bids.reduce((s, l) => s + l.quantity, 0),
    total_ask_qty: asks.reduce((s, l) => s + l.quantity, 0),
    ohlc: { open: t.open, high: t.high, low: t.low, close: t.prev_close },
  };
}

module.exports = function marketRoutes(app) {
  // Kept for each app and read by the handlers on every request, so a change through the control
  // shows in the next answer. It changes only the status and source labels; prices are not
  // affected.
  let status = 'live';
  app.onReset(() => {
    status = 'live';
  });
  app.controls.marketStatus = ({ status: next } = {}) => {
    // Only "closed" closes the market; a missing or unknown value sets it back to live.
    status = next === 'closed' ? 'closed' : 'live';
    return { status };
  };

  app.get('/api/market/indices', async () => {
    const indices = {};
    for (const [name, key] of Object.entries(INDEX_NAMES)) {
      const t = market.tickOf(key);
      // An index without a tick is left out of the answer.
      if (t)
        indices[name] = {
          name,
          value: t.ltp,
          change: t.change,
          change_percent: t.change_percent,
          instrument_key: key,
        };
    }
    const open = status === 'live' ? 'open' : 'closed';
    return { indices, market_status: status, equity_market: open, mcx_market: open };
  });

  app.get('/api/market/index/:indexId', async (ctx) => {
    // The path holds the display name, such as "NIFTY 50", and must match the table's spelling and
    // case; an instrument key is not accepted here.
    const key = INDEX_NAMES[ctx.params.indexId];
    if (!key) throw new HttpError(404, 'Index not found');
    const inst = market.getInstrument(key);
    const t = market.tickOf(key);
    // Undefined for indices outside INDEX_OPTIONS. These answer with the instrument's own symbol,
    // a lot size of 0 and `has_options` false.
    const optionSymbol = INDEX_OPTIONS[ctx.params.indexId];
    // The lot size is taken from the first future found for the option symbol, not from the index
    // instrument.
    const future = optionSymbol
      ? market.instruments.find((i) => i.symbol === optionSymbol && i.instrument_type === 'FUT')
      : null;
    return {
      instrument_key: key,
      symbol: optionSymbol || inst.symbol,
      name: ctx.params.indexId,
      ltp: t.ltp,
      change: t.change,
      change_percent: t.change_percent,
      open: t.open,
      high: t.high,
      low: t.low,
      close: t.prev_close,
      lot_size: future ? future.lot_size : 0,
      has_options: !!optionSymbol,
      source: status === 'live' ? 'live' : 'api',
    };
  });

  app.get('/api/stocks/market/top-movers', async () => {
    const rows = equities().map((inst, i) => {
      const t = market.tickOf(inst.instrument_key);
      const mover = {
        symbol: inst.symbol,
        name: inst.name,
        ltp: t.ltp,
        change: t.change,
        change_percent: t.change_percent,
        volume: t.volume,
      };
      // Some movers come without a key: readers build "NSE:{symbol}-EQ" themselves.
      if (i % 2 === 0) mover.instrument_key = inst.instrument_key;
      return mover;
    });
    const byChange = rows.slice().sort((a, b) => b.change_percent - a.change_percent);
    // An unchanged stock counts as a gainer. The losers are reversed so that the largest fall
    // comes first: changes of 3, 0, -1 and -4 give gainers 3, 0 and losers -4, -1. Since filter
    // returns a new array, the reversal leaves `byChange` alone.
    return {
      gainers: byChange.filter((r) => r.change_percent >= 0).slice(0, 5),
      losers: byChange
        .filter((r) => r.change_percent < 0)
        .reverse()
        .slice(0, 5),
      source: status === 'live' ? 'live' : 'cached',
    };
  });

  app.get('/api/fyers/mcx', async () => {
    // The rows carry the full instrument key as `symbol`, unlike the stock routes, which answer
    // with the short symbol.
    const commodities = market.instruments
      .filter((i) => i.segment === 'MCX_FO')
      .map((inst) => {
        const t = market.tickOf(inst.instrument_key);
        return {
          symbol: inst.instrument_key,
          ltp: t.ltp,
          change: t.change,
          change_percent: t.change_percent,
          volume: t.volume,
        };
      });
    return { commodities, authenticated: true };
  });

  app.get('/api/stocks', async (ctx) => {
    // The text is upper-cased to match symbols as they are stored, while names are upper-cased for
    // the comparison. An empty search returns every equity.
    const search = typeof ctx.query.search === 'string' ? ctx.query.search.trim().toUpperCase() : '';
    return equities()
      .filter((i) => !search || i.symbol.includes(search) || i.name.toUpperCase().includes(search))
      .map(stockOf);
  });

  app.get('/api/stocks/:symbol', async (ctx) => {
    // The equity key is tried first so that a symbol shared with other instruments resolves to the
    // stock; otherwise the first instrument with that symbol is used.
    const inst =
      market.getInstrument(equityKey(ctx.params.symbol)) || market.findBySymbol(ctx.params.symbol)[0];
    if (!inst) throw new HttpError(404, 'Stock not found');
    return stockOf(inst);
  });

  // The handler in routes/instrument.js for this same path looks this route up by its pattern and
  // calls it for symbols without 20 levels, so a changed pattern must be changed there too.
  app.get('/api/stocks/:symbol/depth', async (ctx) => {
    const inst =
      market.getInstrument(equityKey(ctx.params.symbol)) || market.findBySymbol(ctx.params.symbol)[0];
    if (!inst) throw new HttpError(404, 'Stock not found');
    return depthOf(inst.instrument_key);
  });

  // --- watchlists -----------------------------------------------------------

  app.get('/api/watchlists', async (ctx) => {
    const user = requireUser(ctx, app);
    return app.state.watchlists.filter((w) => w.user_id === user.id).map(watchlistOf);
  });

  /** The default watchlist's rows: the home dashboard's preview. */
  app.get('/api/watchlist', async (ctx) => {
    const user = requireUser(ctx, app);
    const mine = app.state.watchlists.filter((w) => w.user_id === user.id);
    // Falls back to the user's first watchlist when none is marked as default; a user without
    // watchlists gets an empty list.
    const w = mine.find((x) => x.is_default) || mine[0];
    return w ? w.stocks.map(watchlistStockOf) : [];
  });

  app.post('/api/watchlists', async (ctx) => {
    const user = requireUser(ctx, app);
    const name = cleanName(ctx.body);
    // Names are unique within one user's watchlists, ignoring case; different users may use the
    // same name.
    if (
      app.state.watchlists.some((w) => w.user_id === user.id && w.name.toLowerCase() === name.toLowerCase())
    ) {
      throw new HttpError(400, 'A watchlist with this name already exists');
    }
    // The id comes from a running counter, not from the list's length, so deleting a watchlist
    // does not free its id for a later one.
    const w = { id: app.state.nextWatchlistId++, user_id: user.id, name, is_default: false, stocks: [] };
    app.state.watchlists.push(w);
    return watchlistOf(w);
  });

  app.patch('/api/watchlists/:id', async (ctx) => {
    const user = requireUser(ctx, app);
    const w = ownWatchlist(app, user, ctx.params.id);
    if (w.is_default) throw new HttpError(400, 'Default watchlist cannot be renamed');
    const name = cleanName(ctx.body);
    // The watchlist itself is left out of the comparison, so a change of case alone, from "tech"
    // to "Tech", is accepted.
    if (
      app.state.watchlists.some(
        (x) => x !== w && x.user_id === user.id && x.name.toLowerCase() === name.toLowerCase(),
      )
    ) {
      throw new HttpError(400, 'A watchlist with this name already exists');
    }
    w.name = name;
    return watchlistOf(w);
  });

  app.delete('/api/watchlists/:id', async (ctx) => {
    const user = requireUser(ctx, app);
    const w = ownWatchlist(app, user, ctx.params.id);
    if (w.is_default) throw new HttpError(400, 'Default watchlist cannot be deleted');
    // Puts a new array into the state, so code must read `app.state.watchlists` afresh and not
    // hold on to an earlier array.
    app.state.watchlists = app.state.watchlists.filter((x) => x !== w);
    return { message: 'Watchlist deleted' };
  });

  app.post('/api/watchlists/:id/stocks', async (ctx) => {
    const user = requireUser(ctx, app);
    const w = ownWatchlist(app, user, ctx.params.id);
    const symbol = ctx.body && typeof ctx.body.stock_symbol === 'string' ? ctx.body.stock_symbol.trim() : '';
    if (!symbol) throw new HttpError(400, 'stock_symbol is required');
    // Null is stored when no usable key is sent; watchlistStockOf then builds the equity key.
    const key =
      ctx.body && typeof ctx.body.instrument_key === 'string' && ctx.body.instrument_key
        ? ctx.body.instrument_key
        : null;
    // Rows are told apart by symbol alone: the same symbol with a different instrument key is
    // refused too.
    if (w.stocks.some((s) => s.symbol === symbol))
      throw new HttpError(400, `${symbol} is already in this watchlist`);
    w.stocks.push({ symbol, instrument_key: key });
    return watchlistOf(w);
  });

  app.delete('/api/watchlists/:id/stocks/:symbol', async (ctx) => {
    const user = requireUser(ctx, app);
    const w = ownWatchlist(app, user, ctx.params.id);
    // Comparing lengths shows whether the filter removed a row; an unchanged length means that the
    // symbol was not in the list.
    const before = w.stocks.length;
    w.stocks = w.stocks.filter((s) => s.symbol !== ctx.params.symbol);
    if (w.stocks.length === before) throw new HttpError(404, 'Stock not found in watchlist');
    return { message: 'Stock removed' };
  });

  // --- instrument search ----------------------------------------------------

  app.get('/api/universal/search', async (ctx) => {
    const q = typeof ctx.query.query === 'string' ? ctx.query.query.trim().toUpperCase() : '';
    // Keeps the limit within 1 to 500. "abc" and "0" both fall back to 50, "-5" becomes 1 and
    // "9999" becomes 500.
    const limit = Math.min(500, Math.max(1, parseInt(ctx.query.limit, 10) || 50));
    // Without this return an empty text would match every instrument, since every string starts
    // with it.
    if (!q) return { instruments: [], count: 0 };
    // Exact symbols first, then symbols that start with the text, then any match.
    const rank = (i) => {
      const sym = (i.symbol || '').toUpperCase();
      const ts = i.trading_symbol.toUpperCase();
      if (sym === q || ts === q) return 0;
      if (ts.startsWith(q)) return 1;
      if (ts.includes(q) || (i.name || '').toUpperCase().includes(q)) return 2;
      return -1;
    };
    // The sort is stable, so instruments of equal rank keep the market's order. For "NIFTY", an
    // instrument with exactly that symbol ranks 0, and one that has another symbol but a trading
    // symbol starting with NIFTY ranks 1.
    const found = market.instruments
      .map((inst) => ({ inst, r: rank(inst) }))
      .filter((x) => x.r >= 0)
      .sort((a, b) => a.r - b.r)
      .map((x) => x.inst);
    const instruments = found.slice(0, limit).map(instrumentOf);
    // Counts the rows returned after the limit, not all matches.
    return { instruments, count: instruments.length };
  });

  app.get('/api/universal/popular', async () => {
    const stocks = equities().map(instrumentOf);
    const nifty = market.getInstrument('NSE:NIFTY50-INDEX');
    if (nifty) stocks.push(instrumentOf(nifty));
    return { stocks };
  });

  // --- notifications ----------------------------------------------------------

  app.get('/api/notifications', async (ctx) => {
    const user = requireUser(ctx, app);
    // The owner's id serves only for the filter and is taken out of each row.
    return app.state.notifications.filter((n) => n.user_id === user.id).map(({ user_id, ...n }) => n);
  });
};
