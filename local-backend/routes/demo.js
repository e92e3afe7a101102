'use strict';
/*
 * The demo world's server area: sign-up with an e-mailed code, the account's
 * portfolio, positions, orders, notifications and watchlists, virtual fund
 * transactions and the demo profile. Every route reads the session from the
 * `token` query parameter or the bearer header (requireDemoUser).
 *
 * Stand-in codes: the sign-up code is the fixed text "123456", and the answer
 * hands it back as `mock_otp` unless a control says otherwise.
 *
 * Controls:
 *   demoSignUpCode({returned})        whether request-otp answers with mock_otp (default true)
 *   demoFundReply({omit})             leaves the listed fields (new_balance, new_available) out of
 *                                     the next fund replies, until reset
 *   demoState({email})                the account's balances, watchlists and transactions
 */
const market = require('../market');
const {
  HttpError,
  MAX_PRICE,
  openSession,
  optionalText,
  priceIn,
  publicUser,
  requireDemoUser,
  round2,
  wholeNumber,
} = require('../lib');

/** Watchlist names are at most this long, in both worlds. */
const MAX_WATCHLIST_NAME = 50;

const STAND_IN_CODE = '123456';

/**
 * Hands out the demo area's part of app.state, filling each gap on its own so that a state seeded
 * with only some of it works. The four lists are made only together with the demo object, so a
 * seeded demo object has to bring them itself. Handlers call this for each request instead of
 * keeping the result, which means that a replaced app.state is picked up by the next request.
 */
function demoState(app) {
  const s = app.state;
  if (!s.demo) s.demo = { positions: [], orders: [], transactions: [], notifications: [] };
  const d = s.demo;
  if (!d.pendingSignUps) d.pendingSignUps = new Map();
  if (!d.nextId) d.nextId = 5000;
  // These options live in the state rather than in the module, so a fresh state starts again with
  // the code returned and no field omitted.
  if (!d.options) d.options = { returnCode: true, omitReply: [] };
  if (!s.demoWatchlists) s.demoWatchlists = [];
  return d;
}

/**
 * Orders, positions, transactions and watchlists draw from this one counter, so a number is not
 * used twice. With the counter at 5000, a first market order takes do-5001 and its position
 * dp-5002.
 */
const nextId = (d, prefix) => `${prefix}-${++d.nextId}`;
/** The e-mail address as accounts are keyed: trimmed, lower case; empty when it is no text. */
const emailKey = (email) => (typeof email === 'string' ? email.trim().toLowerCase() : '');
/**
 * The array is new but the rows are the stored ones: sorting the result leaves the state alone,
 * while writing to a row changes it. The notification route relies on the latter.
 */
const mine = (list, user) => list.filter((r) => r.user_id === user.id);
/**
 * Returns a shallow copy without the owner's id, so a caller may add fields to it without touching
 * the stored row.
 */
const strip = ({ user_id, ...rest }) => rest;

/**
 * Needs demoWatchlists to exist already; demoState creates it when it is absent.
 */
function watchlistsOf(app, user) {
  return app.state.demoWatchlists.filter((w) => w.user_id === user.id);
}

/**
 * Searches only the user's own lists, so another account's id gets the same 404 as an unknown one.
 * Both ids are compared as text because the path gives a string while the ids made here are
 * numbers.
 */
function watchlistOf(app, user, id) {
  const w = watchlistsOf(app, user).find((x) => String(x.id) === String(id));
  if (!w) throw new HttpError(404, 'Watchlist not found');
  return w;
}

/** The trimmed name of a create or rename body, or a 422. */
function watchlistName(body) {
  // A missing or non-text name ends up as empty text and fails the next check. The length is
  // measured after trimming, so 50 characters with spaces around them still pass.
  const name = body && typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) throw new HttpError(422, 'Watchlist name is required');
  if (name.length > MAX_WATCHLIST_NAME) throw new HttpError(422, 'Watchlist name is too long');
  return name;
}

/**
 * Adds the current market figures at read time, as the stored entry holds no price. Without a tick
 * the price fields are undefined rather than an error. Stocks added through the route below are
 * stored without a name, so theirs comes from the instrument or, failing that, from the symbol.
 */
function withPrices(stock) {
  const tick = market.tickOf(stock.instrument_key) || {};
  const inst = market.getInstrument(stock.instrument_key);
  return {
    symbol: stock.symbol,
    name: stock.name || (inst && inst.name) || stock.symbol,
    instrument_key: stock.instrument_key,
    current_price: tick.ltp,
    ltp: tick.ltp,
    change: tick.change,
    change_percent: tick.change_percent,
  };
}

module.exports = function demoWorldRoutes(app) {
  // ---- sign-up ---------------------------------------------------------
  app.post('/api/demo/auth/request-otp', async (ctx) => {
    const d = demoState(app);
    const body = ctx.body || {};
    const email = emailKey(body.email);
    if (!email) throw new HttpError(422, 'Email is required');
    if (typeof body.password !== 'string' || body.password.length < 6)
      throw new HttpError(422, 'Password must be at least 6 characters');
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) throw new HttpError(422, 'Name is required');
    // Both sides go through emailKey, so a seeded address in mixed case still counts as taken.
    if (app.state.demoUsers.some((u) => emailKey(u.email) === email))
      throw new HttpError(400, 'A demo account with this email already exists');
    // Nothing is added to demoUsers until the code is verified. The map is keyed by address, so
    // asking again replaces the earlier name, password and phone.
    d.pendingSignUps.set(email, {
      email,
      name,
      password: body.password,
      phone: typeof body.phone === 'string' ? body.phone : null,
    });
    const answer = { message: 'OTP sent to your email' };
    if (d.options.returnCode) answer.mock_otp = STAND_IN_CODE;
    return answer;
  });

  app.post('/api/demo/auth/verify-otp', async (ctx) => {
    const d = demoState(app);
    const body = ctx.body || {};
    const email = emailKey(body.email);
    // The right code alone is not enough: a sign-up must be waiting under this address. The code
    // is compared as text, so the number 123456 is accepted too. A wrong code leaves the entry in
    // place for another try.
    const pending = d.pendingSignUps.get(email);
    if (!pending || String(body.otp || '') !== STAND_IN_CODE)
      throw new HttpError(400, 'Invalid or expired OTP');
    // Removing the entry makes the code work once; a repeated call finds nothing pending and gets
    // the 400 instead of a second account.
    d.pendingSignUps.delete(email);
    // One above the highest id in use, but never below 101: with no users or a highest id of 7 the
    // result is 101, with 104 it is 105. Ids that are not numeric count as 0.
    const id = Math.max(100, ...app.state.demoUsers.map((u) => Number(u.id) || 0)) + 1;
    const user = {
      id,
      email: pending.email,
      password: pending.password,
      name: pending.name,
      phone: pending.phone,
      virtual_balance: 1000000,
      available_balance: 1000000,
      margin_used: 0,
      created_at: new Date().toISOString(),
    };
    app.state.demoUsers.push(user);
    // Each new account gets one default list, which the delete route refuses to remove. User 101
    // gets list id 9101.
    app.state.demoWatchlists.push({
      id: 9000 + id,
      user_id: id,
      name: 'Demo Watchlist',
      is_default: true,
      stocks: [],
    });
    const token = openSession(app, 'demo', id);
    return { access_token: token, token_type: 'bearer', user: publicUser(user) };
  });

  app.get('/api/demo/auth/me', async (ctx) => publicUser(requireDemoUser(ctx, app)));

  // ---- account ---------------------------------------------------------
  app.get('/api/demo/portfolio', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    return {
      virtual_balance: user.virtual_balance,
      available_balance: user.available_balance,
      margin_used: user.margin_used,
    };
  });

  app.get('/api/demo/positions', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    return mine(demoState(app).positions, user).map((p) => {
      const out = strip(p);
      // Only open positions follow the market. When there is no price, the row goes out as stored.
      // The price is set on the stripped copy, so it is not saved.
      if (p.status === 'open') {
        const ltp = market.priceOf(p.instrument_key);
        if (ltp) out.current_price = ltp;
      }
      return out;
    });
  });

  app.get('/api/demo/orders', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    const status = ctx.query.status;
    // Without a status every order of the user is returned; a status that no order has gives an
    // empty list.
    return mine(demoState(app).orders, user)
      .filter((o) => !status || o.status === status)
      .map(strip);
  });

  // The stock screen's demo orders: a market order fills at once at the last price, opens a
  // position and holds its value as margin; a limit or stop order rests as pending.
  app.post('/api/demo/orders', async (ctx) => {
    // All the checks, including the funds check, come before the balances or lists change, so a
    // refused order leaves the account as it was. It may still use up a number, because the id is
    // taken before the funds check.
    const user = requireDemoUser(ctx, app);
    const d = demoState(app);
    const body = ctx.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new HttpError(422, 'Order body is required');
    const quantity = wholeNumber(body.quantity);
    if (typeof body.stock_id !== 'string' || !['buy', 'sell'].includes(body.order_type) || !quantity)
      throw new HttpError(422, 'stock_id, order_type and a whole quantity above 0 are required');
    const tradeType = optionalText(body.trade_type, 'trade_type') || 'intraday';
    if (!['intraday', 'longterm'].includes(tradeType))
      throw new HttpError(422, 'trade_type must be intraday or longterm');
    const triggerType = optionalText(body.trigger_type, 'trigger_type') || 'market';
    if (!['market', 'limit', 'stop'].includes(triggerType))
      throw new HttpError(422, 'trigger_type must be market, limit or stop');
    // Two empty values mean different things here: null says that a market order needs no price
    // and passes, while undefined marks a price that priceIn did not accept and leads to the 422.
    const limitPrice = triggerType === 'market' ? null : priceIn(body.limit_price);
    if (limitPrice === undefined)
      throw new HttpError(
        422,
        `limit_price must be above 0 and at most ${MAX_PRICE} for a ${triggerType} order`,
      );
    const stockId = body.stock_id.trim();
    // A bare symbol is taken as an NSE equity: ABC becomes NSE:ABC-EQ. An id that contains a colon
    // is used as a full key unchanged.
    const key = stockId.includes(':') ? stockId : `NSE:${stockId}-EQ`;
    const inst = market.getInstrument(key);
    if (!inst) throw new HttpError(404, `Instrument not found: ${body.stock_id}`);
    const base = {
      id: nextId(d, 'do'),
      user_id: user.id,
      stock_symbol: inst.symbol,
      stock_name: inst.name,
      instrument_key: key,
      order_type: body.order_type,
      trade_type: tradeType,
      trigger_type: triggerType,
      quantity,
      created_at: new Date().toISOString(),
    };
    // A resting order is only recorded, newest first. It holds no margin and opens no position, so
    // the funds check below does not apply to it.
    if (base.trigger_type !== 'market') {
      d.orders.unshift({ ...base, status: 'pending', price: limitPrice });
      return {
        success: false,
        status: 'pending',
        order_id: base.id,
        message: `Your ${base.trigger_type} order is pending.`,
      };
    }
    const price = market.priceOf(key);
    // The full value is needed, for a sell as for a buy: 4 shares at 250.5 need 1002. An order
    // worth exactly the available balance still passes.
    const value = round2(price * quantity);
    if (value > user.available_balance)
      throw new HttpError(
        400,
        `Insufficient virtual funds. Required: ₹${value}, Available: ₹${round2(user.available_balance)}`,
      );
    // The value moves from available to margin and virtual_balance stays the same. From 1000000
    // available and no margin, an order worth 1002 leaves 998998 and 1002.
    user.available_balance = round2(user.available_balance - value);
    user.margin_used = round2((user.margin_used || 0) + value);
    d.orders.unshift({ ...base, status: 'completed', price, total_value: value });
    d.positions.unshift({
      id: nextId(d, 'dp'),
      user_id: user.id,
      status: 'open',
      stock_symbol: inst.symbol,
      stock_name: inst.name,
      instrument_key: key,
      order_type: body.order_type,
      quantity,
      entry_price: price,
      total_value: value,
      created_at: base.created_at,
    });
    return {
      success: true,
      status: 'completed',
      order_id: base.id,
      executed_price: price,
      message: `Order executed at ₹${price}`,
    };
  });

  app.get('/api/demo/notifications', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    return mine(demoState(app).notifications, user).map(strip);
  });

  app.put('/api/demo/notifications/:id/read', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    // Looks among the user's own notifications only, and finds the stored object, so setting
    // is_read below lasts.
    const n = mine(demoState(app).notifications, user).find((x) => String(x.id) === ctx.params.id);
    if (!n) throw new HttpError(404, 'Notification not found');
    n.is_read = true;
    return { success: true };
  });

  // ---- watchlists ------------------------------------------------------
  app.get('/api/demo/watchlists', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    // Called for its side effect: it makes sure that demoWatchlists exists before watchlistsOf
    // filters it.
    demoState(app);
    return watchlistsOf(app, user).map((w) => ({
      id: w.id,
      name: w.name,
      is_default: !!w.is_default,
      stocks: w.stocks.map(withPrices),
    }));
  });

  app.post('/api/demo/watchlists', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    const d = demoState(app);
    const name = watchlistName(ctx.body);
    // Names are compared without regard to case, and only within this account, so two users may
    // both have a list called Tech.
    if (watchlistsOf(app, user).some((w) => w.name.toLowerCase() === name.toLowerCase()))
      throw new HttpError(400, 'A watchlist with this name already exists');
    // The id is a number without prefix: with the counter at 5000 the first list gets 9500 + 5001
    // = 14501.
    const w = { id: 9500 + ++d.nextId, user_id: user.id, name, is_default: false, stocks: [] };
    app.state.demoWatchlists.push(w);
    return { id: w.id, name: w.name, is_default: false, stocks: [] };
  });

  app.patch('/api/demo/watchlists/:id/rename', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    // The list is looked up before the name is checked, so an unknown id answers 404 even when the
    // name is invalid too.
    const w = watchlistOf(app, user, ctx.params.id);
    w.name = watchlistName(ctx.body);
    return { success: true };
  });

  app.delete('/api/demo/watchlists/:id', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    const w = watchlistOf(app, user, ctx.params.id);
    if (w.is_default) throw new HttpError(400, 'The default watchlist cannot be deleted');
    // Filters by object identity, so just the list found above goes and the other accounts' lists
    // stay.
    app.state.demoWatchlists = app.state.demoWatchlists.filter((x) => x !== w);
    return { success: true };
  });

  app.post('/api/demo/watchlists/:id/stocks', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    const w = watchlistOf(app, user, ctx.params.id);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const symbol = (optionalText(body.stock_symbol, 'stock_symbol') || '').trim();
    if (!symbol) throw new HttpError(422, 'stock_symbol is required');
    const key = optionalText(body.instrument_key, 'instrument_key') || `NSE:${symbol}-EQ`;
    // Duplicates are judged by the exact symbol, not by the instrument key, which matches the
    // delete route: it removes by symbol too.
    if (w.stocks.some((s) => s.symbol === symbol))
      throw new HttpError(400, `${symbol} is already in this watchlist`);
    w.stocks.push({ symbol, instrument_key: key });
    return { success: true, message: `${symbol} added to ${w.name}` };
  });

  app.delete('/api/demo/watchlists/:id/stocks/:symbol', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    const w = watchlistOf(app, user, ctx.params.id);
    const before = w.stocks.length;
    w.stocks = w.stocks.filter((s) => s.symbol !== ctx.params.symbol);
    // An unchanged length means that the filter removed nothing, so the symbol was not in the
    // list.
    if (w.stocks.length === before) throw new HttpError(404, 'Stock not found in watchlist');
    return { success: true };
  });

  // ---- virtual funds ---------------------------------------------------
  app.get('/api/demo/funds/transactions', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    // The times come from toISOString, whose fixed format sorts as text in time order, so no date
    // parsing is needed to put the newest first.
    return mine(demoState(app).transactions, user)
      .slice()
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
      .map(strip);
  });

  app.post('/api/demo/funds/transaction', async (ctx) => {
    const user = requireDemoUser(ctx, app);
    const d = demoState(app);
    const body = ctx.body || {};
    const amount = body.amount;
    // Only a real number passes: the text "500", NaN and Infinity are all refused before any
    // arithmetic.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
      throw new HttpError(422, 'Amount must be greater than 0');
    const type = body.transaction_type;
    if (type !== 'deposit' && type !== 'withdraw') throw new HttpError(422, 'Unknown transaction type');
    // The limit is the available balance, not the virtual one, so money held as margin cannot be
    // withdrawn.
    if (type === 'withdraw' && amount > user.available_balance)
      throw new HttpError(400, 'Insufficient available balance');
    const sign = type === 'deposit' ? 1 : -1;
    // Both balances move by the same amount, which keeps the gap between them, the margin, intact:
    // a deposit of 500 turns 1000000 and 998998 into 1000500 and 999498. They are worked out in
    // locals first because a finite amount can still overflow in the sum, and a refusal must leave
    // the user unchanged.
    const virtual = round2(user.virtual_balance + sign * amount);
    const available = round2(user.available_balance + sign * amount);
    if (!Number.isFinite(virtual) || !Number.isFinite(available))
      throw new HttpError(422, 'Amount is too large');
    user.virtual_balance = virtual;
    user.available_balance = available;
    const tx = {
      id: nextId(d, 'dt'),
      user_id: user.id,
      transaction_type: type,
      amount,
      remarks: typeof body.remarks === 'string' ? body.remarks : '',
      status: 'approved',
      created_at: new Date().toISOString(),
    };
    d.transactions.push(tx);
    const reply = {
      success: true,
      transaction: strip(tx),
      new_balance: user.virtual_balance,
      new_available: user.available_balance,
    };
    // Only the answer loses these fields; the balances and the transaction are already stored.
    for (const field of d.options.omitReply) delete reply[field];
    return reply;
  });

  // ---- test controls ---------------------------------------------------
  app.controls.demoSignUpCode = ({ returned = true } = {}) => {
    // Only an explicit false turns the code off. Calling the control with no argument turns it on
    // again.
    demoState(app).options.returnCode = returned !== false;
    return { ok: true };
  };
  app.controls.demoFundReply = ({ omit = [] } = {}) => {
    // The new list replaces the old one, and a call without a list clears it.
    demoState(app).options.omitReply = Array.isArray(omit) ? omit : [];
    return { ok: true };
  };
  app.controls.demoState = ({ email } = {}) => {
    const user = app.state.demoUsers.find((u) => emailKey(u.email) === emailKey(email));
    if (!user) return { error: 'no such user' };
    const d = demoState(app);
    // Gives the stored rows rather than the routes' view: user_id is still on them and the stocks
    // carry no prices.
    return {
      user: publicUser(user),
      watchlists: watchlistsOf(app, user),
      transactions: mine(d.transactions, user),
    };
  };
};
