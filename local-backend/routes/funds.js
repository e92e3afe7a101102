'use strict';
/*
 * Fund requests (list, new withdrawal, cancel, the administrators' pending list
 * and decisions), the history export, brokerage totals, lines and reports, and
 * a stand-in payment page on the backend's own origin.
 *
 * Controls: "funds" sets {delayMs} (new requests and decisions answer that much
 * later) and {autoApprove} (new withdrawals are approved at once).
 */
const { HttpError, requireUser } = require('../lib');

const ADMIN_ROLES = ['admin', 'sub_broker'];

/**
 * Created on first use and kept in app.state, so the control and the handlers share one object and
 * a replaced state starts again from these defaults.
 */
function settings(app) {
  return app.state.fundSettings || (app.state.fundSettings = { delayMs: 0, autoApprove: false });
}

/**
 * For 0 it gives null, which await passes straight through without a timer.
 */
const pause = (ms) => (ms ? new Promise((r) => setTimeout(r, ms)) : null);

/** The smallest withdrawal, in rupees. */
const MIN_WITHDRAWAL = 1;

/**
 * What the user may withdraw at most: the balance the funds window shows, the
 * first of the portfolio's available balance, available margin and virtual
 * balance, then the user's own balance, that is a number other than 0.
 */
async function availableBalance(ctx, app, user) {
  // Runs the portfolio route's own handler, so the limit cannot drift from what that route
  // reports. The route is looked up by its exact pattern at request time, so it may be registered
  // after this module but must exist by then.
  const route = app.routes.find((r) => r.method === 'GET' && r.pattern === '/api/portfolio');
  const summary = (await route.handler(ctx, app)).summary || {};
  const chain = [summary.available_balance, summary.available_margin, summary.virtual_balance];
  // Number.isFinite does not convert, so missing values and numbers held as text are skipped, as
  // is 0: with 0 available and a margin of 2500 the result is 2500. A negative number does count
  // and blocks every withdrawal. If nothing fits, the limit is 0.
  const found = [...chain, user.available_balance].find((n) => Number.isFinite(n) && n !== 0);
  return found ?? 0;
}

function requireAdmin(ctx, app) {
  const user = requireUser(ctx, app);
  if (!ADMIN_ROLES.includes(user.role)) throw new HttpError(403, 'Admin access required');
  return user;
}

/**
 * Returns the live array, so a push on it is stored; sort or filter a copy.
 */
function listOf(app) {
  return app.state.fundTransactions || (app.state.fundTransactions = []);
}

/**
 * Does not look at the owner. A caller acting for an ordinary user must compare user_id itself, as
 * the cancel route does.
 */
function findTx(app, id) {
  const tx = listOf(app).find((t) => String(t.id) === String(id));
  if (!tx) throw new HttpError(404, 'Transaction not found');
  return tx;
}

function publicTx({ user_id, ...tx }) {
  void user_id;
  return tx;
}

function linesOf(app, user) {
  return (app.state.brokerageLines || []).filter((l) => l.user_id === user.id);
}

/**
 * Every cell is quoted, so commas and line breaks inside a value do not split it. Inner quotes are
 * doubled, and null or undefined becomes an empty cell.
 */
function csv(rows) {
  return rows.map((r) => r.map((v) => `"${String(v ?? '').replace(/"/g, '""')}"`).join(',')).join('\n');
}

const CONTENT_TYPES = {
  csv: 'text/csv',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
};

/**
 * The content type table doubles as the list of accepted formats. The format sets the type and the
 * file extension, while the rows go through csv in each case.
 */
function report(format, name, rows) {
  if (!CONTENT_TYPES[format]) throw new HttpError(400, `Unknown format: ${format}`);
  return {
    __raw: true,
    contentType: CONTENT_TYPES[format],
    headers: { 'Content-Disposition': `attachment; filename="${name}.${format}"` },
    data: csv(rows),
  };
}

// Handlers take the app as their second argument, here called a. availableBalance depends on that
// signature when it calls another route's handler directly.
module.exports = function fundRoutes(app) {
  app.get('/api/fund/transactions', (ctx, a) => {
    const user = requireUser(ctx, a);
    // The filter makes a new array, so the sort does not reorder the stored list.
    return listOf(a)
      .filter((t) => t.user_id === user.id)
      .sort((x, y) => Date.parse(y.created_at) - Date.parse(x.created_at))
      .map(publicTx);
  });

  app.post('/api/fund/transactions', async (ctx, a) => {
    const user = requireUser(ctx, a);
    const b = ctx.body || {};
    // The delay comes before the checks, so refusals are late as well, and the balance is read
    // after the wait.
    await pause(settings(a).delayMs);
    if (b.transaction_type !== 'withdraw') throw new HttpError(422, 'Only withdrawals can be requested here');
    if (typeof b.amount !== 'number' || !Number.isFinite(b.amount) || !(b.amount > 0))
      throw new HttpError(422, 'Amount must be above 0');
    if (b.amount < MIN_WITHDRAWAL)
      throw new HttpError(422, `Minimum withdrawal amount is ₹${MIN_WITHDRAWAL}`);
    if (b.amount > (await availableBalance(ctx, a, user)))
      throw new HttpError(400, 'Withdrawal amount exceeds available balance');
    // The counter stays in the state; when unset, the first request gets 8401.
    a.state.nextFundTxId = (a.state.nextFundTxId || 8400) + 1;
    const tx = {
      id: a.state.nextFundTxId,
      user_id: user.id,
      user_name: user.name,
      transaction_type: 'withdraw',
      amount: b.amount,
      status: settings(a).autoApprove ? 'approved' : 'pending',
      created_at: new Date().toISOString(),
      remarks: '',
    };
    listOf(a).push(tx);
    return publicTx(tx);
  });

  app.post('/api/fund/transactions/:id/cancel', (ctx, a) => {
    const user = requireUser(ctx, a);
    const tx = findTx(a, ctx.params.id);
    // Another user's request answers exactly like an unknown id, so the reply does not show that
    // it exists.
    if (tx.user_id !== user.id) throw new HttpError(404, 'Transaction not found');
    if (tx.status !== 'pending') throw new HttpError(400, 'Only pending requests can be cancelled');
    tx.status = 'cancelled';
    return { message: 'Request cancelled' };
  });

  app.get('/api/fund/pending', (ctx, a) => {
    requireAdmin(ctx, a);
    // The name saved with the request wins; rows without one take it from the user list, and it
    // stays undefined if that user is not there.
    return listOf(a)
      .filter((t) => t.status === 'pending')
      .map((t) => ({
        ...publicTx(t),
        user_name: t.user_name || (a.state.users.find((u) => u.id === t.user_id) || {}).name,
      }));
  });

  app.put('/api/fund/transactions/:id/approve', async (ctx, a) => {
    requireAdmin(ctx, a);
    const status = ctx.body && ctx.body.status;
    if (status !== 'approved' && status !== 'rejected')
      throw new HttpError(422, 'status must be approved or rejected');
    await pause(settings(a).delayMs);
    // Looked up and checked after the pause on purpose of order: a request cancelled during the
    // delay is then seen as processed and gets the 400, instead of having its status overwritten.
    const tx = findTx(a, ctx.params.id);
    if (tx.status !== 'pending') throw new HttpError(400, 'Transaction already processed');
    tx.status = status;
    return { message: `Transaction ${status}` };
  });

  // The history export authenticates by its `token` parameter (a browser download carries no header).
  app.get('/api/history/download/:format', (ctx, a) => {
    const session = ctx.query.token ? a.state.sessions.get(ctx.query.token) : null;
    // A demo session is refused like an unknown token, since the user id is looked up among the
    // real users only.
    if (!session || session.world !== 'real') throw new HttpError(401, 'Could not validate credentials');
    const user = a.state.users.find((u) => u.id === session.userId);
    if (!user) throw new HttpError(401, 'Could not validate credentials');
    // A bound left out becomes infinite, and both ends are inclusive. A date that cannot be parsed
    // gives NaN, which fails every comparison, so only the heading row remains.
    const from = ctx.query.start_date ? Date.parse(ctx.query.start_date) : -Infinity;
    const to = ctx.query.end_date ? Date.parse(ctx.query.end_date) : Infinity;
    const inRange = (at) => Date.parse(at) >= from && Date.parse(at) <= to;
    const rows = [['type', 'created_at', 'detail', 'amount', 'status']];
    for (const t of listOf(a).filter((x) => x.user_id === user.id && inRange(x.created_at)))
      rows.push(['fund', t.created_at, t.transaction_type, t.amount, t.status]);
    // Orders follow after all fund rows; the two kinds are not merged by time.
    for (const o of (a.state.orders || []).filter((x) => x.user_id === user.id && inRange(x.created_at)))
      rows.push(['order', o.created_at, `${o.order_type} ${o.stock_symbol}`, o.total_value, o.status]);
    return report(ctx.params.format, 'transaction_history', rows);
  });

  app.get('/api/brokerage/summary', (ctx, a) => {
    const user = requireUser(ctx, a);
    const lines = linesOf(a, user);
    const now = Date.now();
    // The windows roll back from now, 24 hours, 7 days and 30 days, rather than following the
    // calendar. Rounding to three decimals hides floating-point residue: 0.1 + 0.2 is reported as
    // 0.3.
    const since = (ms) =>
      Math.round(
        lines
          .filter((l) => now - Date.parse(l.created_at) <= ms)
          .reduce((s, l) => s + l.brokerage_amount, 0) * 1000,
      ) / 1000;
    return {
      today: since(86400000),
      this_week: since(7 * 86400000),
      this_month: since(30 * 86400000),
      all_time: since(Infinity),
      brokerage_plan: { name: 'Flat ₹20 per order' },
      total_orders: lines.length,
    };
  });

  app.get('/api/brokerage/history', (ctx, a) => {
    const user = requireUser(ctx, a);
    // A limit that is missing, 0 or not a number becomes 100, and a negative one becomes 0, which
    // gives no lines. The breakdowns below add up only the lines within the limit.
    const limit = Math.max(0, Number(ctx.query.limit) || 100);
    const lines = linesOf(a, user).slice(0, limit);
    const sum = (list) => list.reduce((s, l) => s + l.brokerage_amount, 0);
    const segments = {};
    for (const l of lines) segments[l.segment] = (segments[l.segment] || 0) + l.brokerage_amount;
    return {
      transactions: lines.map(({ user_id, ...l }) => (void user_id, l)),
      summary: {
        type_breakdown: {
          buy: sum(lines.filter((l) => l.transaction_type === 'buy')),
          sell: sum(lines.filter((l) => l.transaction_type === 'sell')),
        },
        segment_breakdown: segments,
      },
    };
  });

  app.get('/api/brokerage/download/:format', (ctx, a) => {
    const user = requireUser(ctx, a);
    const rows = [['created_at', 'symbol', 'side', 'brokerage']];
    for (const l of linesOf(a, user))
      rows.push([l.created_at, l.stock_symbol, l.transaction_type, l.brokerage_amount]);
    return report(ctx.params.format, 'brokerage_report', rows);
  });

  app.get('/pay/kestrava', () => ({
    __raw: true,
    contentType: 'text/html; charset=utf-8',
    data: '<!doctype html><html><body><h1>Kestrava Payments</h1><p>Add money to your trading account.</p></body></html>',
  }));

  app.controls.funds = (body) => {
    // Merges only the keys given: {delayMs: 200} leaves autoApprove as it was.
    Object.assign(settings(app), body || {});
    return { ok: true, ...settings(app) };
  };
};
