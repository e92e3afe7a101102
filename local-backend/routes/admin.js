'use strict';
/*
 * The administrators' area: the demo world's accounts (list, statistics,
 * status, delete) and the per-segment margin settings (list, update, reset).
 * Every route answers 403 to a signed-in user who is not an administrator.
 */
const { HttpError, requireUser } = require('../lib');

/**
 * The order here is the order of the rows in the default settings.
 */
const SEGMENTS = ['NFO', 'BFO', 'MCX', 'CDS', 'NSE', 'BSE'];

/**
 * Builds new objects on each call, so edits to the current settings never reach a later reset.
 */
function defaultSegmentMargins() {
  return SEGMENTS.map((segment) => {
    // NSE and BSE are counted in shares and start with futures and options off. The other segments
    // use lots and have futures on; MCX alone among them starts with options off and a
    // futures_mis_exposure of 2 instead of 5.
    const derivatives = segment !== 'NSE' && segment !== 'BSE';
    return {
      segment,
      futures_enabled: derivatives,
      futures_trading_unit: derivatives ? 'Lot' : 'Share',
      futures_buy_sell: 'BOTH',
      futures_mis_exposure: segment === 'MCX' ? 2 : 5,
      futures_nrml_exposure: 1,
      futures_broker_type: 'FIXED',
      futures_broker_value: 20,
      options_enabled: derivatives && segment !== 'MCX',
      options_trading_unit: derivatives ? 'Lot' : 'Share',
      options_buy_sell: 'BOTH',
      options_mis_exposure: 1,
      options_nrml_exposure: 1,
      options_broker_type: 'PERCENTAGE',
      options_broker_value: 0.05,
      options_sell_margin: 100000,
      updated_by: 'system',
    };
  });
}

/**
 * The role sub_broker passes as well as admin. The user is returned so that the margin update can
 * record who made it.
 */
function requireAdmin(ctx, app) {
  const user = requireUser(ctx, app);
  if (user.role !== 'admin' && user.role !== 'sub_broker') throw new HttpError(403, 'Admin access required');
  return user;
}

module.exports = function adminRoutes(app) {
  // A count stored on the account wins, even when it is 0, because ?? gives way only to null or
  // undefined. Otherwise the account's own orders and open positions in the demo state are
  // counted.
  const demoActivity = (a, u) => {
    const d = a.state.demo || {};
    const own = (list) => (list || []).filter((x) => x.user_id === u.id);
    return {
      order_count: u.order_count ?? own(d.orders).length,
      open_positions: u.open_positions ?? own(d.positions).filter((p) => p.status === 'open').length,
    };
  };
  // Works on a copy without the password, leaving the stored account whole. An account with no
  // is_active field counts as active.
  const adminView = (a, u) => {
    const { password, ...rest } = u;
    return { ...rest, is_active: u.is_active !== false, ...demoActivity(a, u) };
  };
  // Expects the id as text from the path and returns the live account, so the status route can
  // write to it directly.
  const findDemoUser = (a, id) => {
    const u = a.state.demoUsers.find((x) => String(x.id) === id);
    if (!u) throw new HttpError(404, 'Demo user not found');
    return u;
  };

  app.get('/api/demo/admin/users', async (ctx, a) => {
    requireAdmin(ctx, a);
    return a.state.demoUsers.map((u) => adminView(a, u));
  });

  app.get('/api/demo/admin/stats', async (ctx, a) => {
    requireAdmin(ctx, a);
    // Counts over the same views as the user list, so both agree on missing is_active fields and
    // derived order counts.
    const all = a.state.demoUsers.map((u) => adminView(a, u));
    return {
      total_demo_users: all.length,
      active_demo_users: all.filter((u) => u.is_active).length,
      total_demo_orders: all.reduce((n, u) => n + (Number(u.order_count) || 0), 0),
    };
  });

  app.put('/api/demo/admin/users/:id/status', async (ctx, a) => {
    requireAdmin(ctx, a);
    const u = findDemoUser(a, ctx.params.id);
    // Query values are text. Without this check, a missing value or "TRUE" would be taken as false
    // by the comparison below and disable the account.
    if (!['true', 'false'].includes(ctx.query.is_active))
      throw new HttpError(422, 'is_active must be true or false');
    u.is_active = ctx.query.is_active === 'true';
    return { success: true, is_active: u.is_active };
  });

  app.delete('/api/demo/admin/users/:id', async (ctx, a) => {
    requireAdmin(ctx, a);
    const u = findDemoUser(a, ctx.params.id);
    a.state.demoUsers = a.state.demoUsers.filter((x) => x !== u);
    return { success: true };
  });

  /** Test control: changes a segment's record as another administrator would. */
  app.controls.segmentMargin = ({ segment, fields }) => {
    // Writes into the live record without the route's checks and leaves updated_by alone unless
    // fields contains it.
    const r = app.state.segmentMargins.find((x) => x.segment === segment);
    if (!r) return { error: 'no such segment' };
    Object.assign(r, fields);
    return r;
  };

  app.get('/api/admin/segment-margins', async (ctx, a) => {
    requireAdmin(ctx, a);
    return a.state.segmentMargins;
  });

  app.put('/api/admin/segment-margins/:segment', async (ctx, a) => {
    const admin = requireAdmin(ctx, a);
    const i = a.state.segmentMargins.findIndex((r) => r.segment === ctx.params.segment);
    if (i < 0) throw new HttpError(404, `Unknown segment ${ctx.params.segment}`);
    // A body that is not an object counts as empty, so such an update changes nothing but
    // updated_by.
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    // Only exposures present in the body are checked, which permits partial updates. Text such as
    // "5" is refused, and the check ends before anything is stored.
    for (const f of [
      'futures_mis_exposure',
      'futures_nrml_exposure',
      'options_mis_exposure',
      'options_nrml_exposure',
    ])
      if (f in body && !(typeof body[f] === 'number' && body[f] > 0))
        throw new HttpError(422, `${f} must be above 0`);
    // Spread order decides who wins: stored values, then the body, then segment and updated_by. A
    // body therefore cannot rename the row or set its own author.
    a.state.segmentMargins[i] = {
      ...a.state.segmentMargins[i],
      ...body,
      segment: ctx.params.segment,
      updated_by: admin.email,
    };
    return a.state.segmentMargins[i];
  });

  app.post('/api/admin/segment-margins/reset', async (ctx, a) => {
    requireAdmin(ctx, a);
    // Replaces the rows of all segments at once, and updated_by reads "system" again.
    a.state.segmentMargins = defaultSegmentMargins();
    return { success: true };
  });
};

// Has to follow the assignment of module.exports above, since it hangs the function on the
// exported route function.
module.exports.defaultSegmentMargins = defaultSegmentMargins;
