'use strict';
/*
 * Exits and order changes of the orders tab, for every user of the shared
 * trading state (../seed/trading.js and ../seed/orders.js):
 *
 *   POST /api/orders/:positionId/squareoff   exit of a plain position, whole or in part
 *   POST /api/positions/squareoff-merged     exit of a merged position by its order ids
 *   POST /api/positions/exit-all             every position; pending bracket orders cancelled
 *   PUT  /api/orders/:orderId/modify         new price of a pending order
 *
 * Listing, placing and cancelling orders stay with routes/trading.js.
 *
 * Test controls:
 *   ordersTabUpsert({kind: "order"|"position", record, email?})  adds a record or merges
 *                              fields into the one with the same id (for the next poll)
 *   ordersTabRemove({kind, id})                removes a record
 *   ordersTabExitAll({failIds, skipIds, skippedMessage})  positions the next exits-all
 *                              fail or skip
 *   ordersTabFail({op, status, detail, times, delayMs})   the next answers of an
 *                              operation fail (status >= 400) or come late
 *                              (op: squareoff, merged, exitAll, cancel, modify, place)
 */
const market = require('../market');
const { HttpError, requireUser, round2 } = require('../lib');

/**
 * ordersTabFail looks an operation up here before queueing its failure. Each key has to equal the
 * name passed to forced or wrap, otherwise the queued failure would never be picked up.
 */
const OPS = {
  squareoff: { method: 'POST', re: /^\/api\/orders\/[^/]+\/squareoff$/ },
  merged: { method: 'POST', re: /^\/api\/positions\/squareoff-merged$/ },
  exitAll: { method: 'POST', re: /^\/api\/positions\/exit-all$/ },
  cancel: { method: 'PUT', re: /^\/api\/orders\/[^/]+\/cancel$/ },
  modify: { method: 'PUT', re: /^\/api\/orders\/[^/]+\/modify$/ },
  place: { method: 'POST', re: /^\/api\/orders$/ },
};

/**
 * Created on first use and kept on app.state, so a replaced app.state starts with no queued
 * failures and an empty exit plan.
 */
function tabState(app) {
  if (!app.state.ordersTab) app.state.ordersTab = { failures: [], exitAll: { failIds: [], skipIds: [] } };
  return app.state.ordersTab;
}

/**
 * Returns the live wallet object, which closePart changes in place. A user without one starts at
 * 1000000 with no margin in use.
 */
function walletOf(app, user) {
  const w = app.state.wallets || (app.state.wallets = {});
  if (!w[user.id]) w[user.id] = { available_balance: 1000000, margin_used: 0 };
  return w[user.id];
}

/**
 * The market's price is passed over only when it is null or undefined. A current_price that is
 * missing, zero or not a number then gives way to the entry price, which makes the exit's profit
 * 0.
 */
const priceOf = (p) => market.priceOf(p.instrument_key) ?? (Number(p.current_price) || Number(p.price));

/**
 * The counter is raised before it is read, so a fresh state hands out ORD9001 first.
 */
function nextId(app) {
  app.state.nextOrderSeq = (app.state.nextOrderSeq || 9000) + 1;
  return `ORD${app.state.nextOrderSeq}`;
}

/** Closes `quantity` of a position at the last price; returns the booked amount and what is left. */
function closePart(app, user, position, quantity, extra = {}) {
  const qty = Number(position.quantity);
  // Both quantity checks come before the first write, so a refused exit leaves wallet, orders and
  // position as they were. Number.isInteger also stops the NaN that a caller's Number() makes of
  // unreadable text.
  if (!Number.isInteger(quantity) || quantity <= 0)
    throw new HttpError(422, 'quantity must be a whole number above 0');
  if (quantity > qty) throw new HttpError(400, `Cannot exit ${quantity}: the position holds ${qty}`);
  // A missing or zero lot size counts as 1, so the profit below is not multiplied away.
  const lot = Number(position.lot_size) || 1;
  const price = priceOf(position);
  const entry = Number(position.price);
  const dir = position.order_type === 'buy' ? 1 : -1;
  // The sign turns a falling price into a gain for a sold position: entry 100, exit 90, quantity 2
  // and lot 50 give (90 - 100) * 2 * 50 * -1 = 1000.
  const realized = round2((price - entry) * quantity * lot * dir);
  const wallet = walletOf(app, user);
  // Margin comes back in proportion to the part closed, measured against the quantity held before
  // this exit: with 3000 blocked, closing 25 of 75 releases 1000.
  const released = round2(((Number(position.margin_blocked) || 0) * quantity) / qty);
  wallet.available_balance = round2(wallet.available_balance + released + realized);
  wallet.margin_used = round2(wallet.margin_used - released);
  // Running total per user over all exits, kept apart from the position because a fully closed
  // position is removed.
  app.state.realized = app.state.realized || {};
  app.state.realized[user.id] = round2((app.state.realized[user.id] || 0) + realized);

  const now = new Date().toISOString();
  const remaining = qty - quantity;
  const partial = remaining > 0;
  // After an earlier partial exit this is the position's own array, so the push below extends it
  // in place. On a first exit it is a new array, which the partial branch stores on the position.
  const history = position.exit_history || [];
  history.push({ qty: quantity, price, pnl: realized, is_final: !partial, at: now });
  // Adds the profit of earlier partial exits to this one: 300 booked before and 200 now give 500.
  const booked = round2((Number(position.realized_pnl) || 0) + realized);
  const exitId = nextId(app);
  // Every exit is also booked as a completed order on the opposite side. A final exit reports the
  // position's whole profit as total_realized_pnl, a partial one only its own. The average exit
  // price is weighted by quantity: 10 at 100 and 30 at 120 give 115. The history entries are
  // copied, so later exits do not alter this record, and extra is spread last so that a caller's
  // fields win.
  app.state.orders.push({
    id: exitId,
    user_id: user.id,
    stock_id: position.instrument_key,
    stock_symbol: position.stock_symbol,
    stock_name: position.stock_name,
    instrument_key: position.instrument_key,
    order_type: position.order_type === 'buy' ? 'sell' : 'buy',
    trade_type: position.trade_type,
    trigger_type: 'market',
    status: 'completed',
    quantity,
    lot_size: lot,
    price,
    entry_price: entry,
    exit_price: price,
    realized_pnl: realized,
    total_realized_pnl: partial ? realized : booked,
    is_square_off: true,
    exit_timestamp: now,
    created_at: now,
    updated_at: now,
    completed_at: now,
    ...(partial
      ? {
          is_partial_exit_record: true,
          partial_exit: true,
          has_partial_exit: true,
          remaining_position_qty: remaining,
          total_exited_qty: history.reduce((a, h) => a + h.qty, 0),
          avg_exit_price: round2(
            history.reduce((a, h) => a + h.qty * h.price, 0) / history.reduce((a, h) => a + h.qty, 0),
          ),
          exit_history: history.map((h) => ({ ...h })),
        }
      : {}),
    ...extra,
  });
  if (partial) {
    // The entry price stays, so later exits are measured from the same point. Quantity and blocked
    // margin must shrink together to keep the release rate even: after 25 of 75 with 3000 blocked,
    // 50 remain with 2000, and the next 25 again release 1000.
    Object.assign(position, {
      quantity: remaining,
      margin_blocked: round2((Number(position.margin_blocked) || 0) - released),
      realized_pnl: booked,
      has_partial_exit: true,
      exit_history: history,
    });
  } else {
    // Compares the object itself, not its id, and puts a new array in place, so a list taken
    // earlier from ownPositions is not disturbed.
    app.state.positions = app.state.positions.filter((p) => p !== position);
    // The orders that built the position are marked only on the final exit and point to the exit
    // order. A position without order_ids marks none.
    for (const o of app.state.orders)
      if ((position.order_ids || []).includes(o.id))
        Object.assign(o, { squared_off: true, squared_off_at: now, square_off_order_id: exitId });
  }
  return { realized, price, remaining, partial, entry };
}

/**
 * The filter gives a new array of live positions, so exit-all can loop over it while closePart
 * replaces app.state.positions.
 */
function ownPositions(app, user) {
  return app.state.positions.filter((p) => p.user_id === user.id);
}

// The four routes registered here share one order of steps: identify the user, apply a forced
// answer, then look up and change state. A forced failure therefore leaves the trading state
// untouched.
module.exports = function ordersTabRoutes(app) {
  // Forced failures and delays, checked before each operation.
  async function forced(ctx, opName) {
    const list = tabState(app).failures;
    // Takes the oldest entry for this operation that still has uses left. Used-up entries stay in
    // the list and are passed over.
    const hit = list.find((f) => f.op === opName && f.times > 0);
    if (!hit) return;
    // Counted down before the wait, so a second request arriving during the delay cannot take the
    // same use.
    hit.times -= 1;
    if (hit.delayMs) await new Promise((r) => setTimeout(r, hit.delayMs));
    // A status below 400 makes the answer late without making it fail.
    if (hit.status >= 400) throw new HttpError(hit.status, hit.detail || 'Forced failure');
  }
  app.ordersTabForced = forced;

  app.post('/api/orders/:positionId/squareoff', async (ctx, a) => {
    const user = requireUser(ctx, a);
    await forced(ctx, 'squareoff');
    // The path parameter is text, so the id is compared as text. Another user's position gets the
    // same 404 as one that does not exist.
    const position = ownPositions(a, user).find((p) => String(p.id) === ctx.params.positionId);
    if (!position) throw new HttpError(404, 'Position not found');
    // Leaving quantity out closes the whole position. An explicit null becomes 0, which closePart
    // refuses with 422.
    const quantity =
      ctx.body && ctx.body.quantity !== undefined ? Number(ctx.body.quantity) : Number(position.quantity);
    const r = closePart(a, user, position, quantity);
    return {
      success: true,
      message: r.partial ? 'Partial exit completed' : 'Position closed',
      realized_pnl: r.realized,
      is_partial_exit: r.partial,
      exit_quantity: quantity,
      remaining_quantity: r.remaining,
      exit_price: r.price,
    };
  });

  app.post('/api/positions/squareoff-merged', async (ctx, a) => {
    const user = requireUser(ctx, a);
    await forced(ctx, 'merged');
    const ids = (ctx.body && ctx.body.order_ids) || [];
    if (!Array.isArray(ids) || ids.length === 0) throw new HttpError(422, 'order_ids is required');
    // All the given ids must belong to one position, but they need not be all of its ids: A alone
    // matches a position built from A and B. The quantity still defaults to the whole position,
    // not to the share of the named orders.
    const position = ownPositions(a, user).find(
      (p) => Array.isArray(p.order_ids) && ids.every((id) => p.order_ids.includes(id)),
    );
    if (!position) throw new HttpError(404, 'Merged position not found');
    const quantity = ctx.body.quantity !== undefined ? Number(ctx.body.quantity) : Number(position.quantity);
    const ordersSquared = (position.order_ids || []).length;
    const r = closePart(a, user, position, quantity, {
      is_merged_exit: true,
      avg_entry_price: Number(position.price),
    });
    return {
      success: true,
      realized_pnl: r.realized,
      orders_squared: ordersSquared,
      avg_entry_price: r.entry,
      exit_price: r.price,
    };
  });

  app.post('/api/positions/exit-all', async (ctx, a) => {
    const user = requireUser(ctx, a);
    await forced(ctx, 'exitAll');
    // The plan is not used up by a run; it applies to each exit-all until ordersTabExitAll
    // replaces it.
    const plan = tabState(a).exitAll;
    let cancelled = 0;
    const now = new Date().toISOString();
    // Runs before the positions are closed and does not depend on the plan, so bracket orders are
    // cancelled even when every position is set to fail.
    for (const o of a.state.orders) {
      if (o.user_id === user.id && o.status === 'pending' && o.is_bracket_order) {
        Object.assign(o, { status: 'cancelled', updated_at: now });
        cancelled += 1;
      }
    }
    let exited = 0;
    let failed = 0;
    let skipped = 0;
    let total = 0;
    for (const p of ownPositions(a, user)) {
      // An id in both lists counts as failed. The ids are compared without conversion, so the
      // number 5 does not match the text "5".
      if (plan.failIds.includes(p.id)) failed += 1;
      else if (plan.skipIds.includes(p.id)) skipped += 1;
      else {
        total += closePart(a, user, p, Number(p.quantity)).realized;
        exited += 1;
      }
    }
    // Skipped positions do not spoil success; only failed ones do.
    return {
      success: failed === 0,
      exited_positions: exited,
      failed_positions: failed,
      skipped_positions: skipped,
      skipped_message: skipped ? plan.skippedMessage || `${skipped} position(s) skipped: market closed` : '',
      total_realized_pnl: round2(total),
      new_balance: round2(walletOf(a, user).available_balance),
      cancelled_pending_orders: cancelled,
    };
  });

  app.put('/api/orders/:orderId/modify', async (ctx, a) => {
    const user = requireUser(ctx, a);
    await forced(ctx, 'modify');
    const order = a.state.orders.find((o) => o.user_id === user.id && String(o.id) === ctx.params.orderId);
    if (!order) throw new HttpError(404, 'Order not found');
    if (order.status !== 'pending')
      throw new HttpError(400, `Only pending orders can be modified (this one is ${order.status})`);
    const price = Number(ctx.body && ctx.body.limit_price);
    // Written as a negation so that NaN, from a missing or unreadable price, is refused along with
    // zero and negative values.
    if (!(price > 0)) throw new HttpError(422, 'limit_price must be above 0');
    // For a stop order the trigger price moves along with the new price; other orders keep the
    // stop_price they had.
    Object.assign(order, {
      limit_price: price,
      price,
      stop_price: order.trigger_type === 'stop' ? price : order.stop_price,
      updated_at: new Date().toISOString(),
    });
    return { success: true, message: 'Order modified', order_id: order.id };
  });

  // The shared cancel and place routes answer forced failures too.
  const wrap = (method, pattern, opName) => {
    // Waits one more tick, so that routes registered by callbacks already in the queue can be
    // found.
    process.nextTick(() => {
      const route = (app.routes || []).find((r) => r.method === method && r.pattern === pattern);
      // The mark keeps a route from being wrapped twice, which would use up two forced answers per
      // request.
      if (!route || route.forcedWrapped) return;
      const inner = route.handler;
      // Here the forced answer comes ahead of the whole inner handler, including whatever user
      // check it makes.
      route.handler = async (ctx, a) => {
        await forced(ctx, opName);
        return inner(ctx, a);
      };
      route.forcedWrapped = true;
    });
  };
  // After routes/trading.js has registered its fallbacks (also on a later tick).
  process.nextTick(() => {
    wrap('PUT', '/api/orders/:orderId/cancel', 'cancel');
    wrap('POST', '/api/orders', 'place');
  });

  const userByEmail = (email) => app.state.users.find((u) => u.email === (email || 'orders@kestrava.test'));

  app.controls.ordersTabUpsert = ({ kind = 'order', record, email } = {}) => {
    const user = userByEmail(email);
    if (!user || !record || record.id === undefined) return { error: 'user and record.id are required' };
    const list = kind === 'position' ? app.state.positions : app.state.orders;
    // Looks only among this user's records and compares ids as text, so 7 and "7" name the same
    // record.
    const existing = list.find((r) => r.user_id === user.id && String(r.id) === String(record.id));
    if (existing) Object.assign(existing, record);
    else {
      const now = new Date().toISOString();
      // The record is spread last, so its own timestamps or user_id replace the defaults.
      list.push({ user_id: user.id, created_at: now, updated_at: now, ...record });
    }
    return { ok: true };
  };

  // Removes by id alone, whoever owns the record, and answers ok even when nothing matched.
  app.controls.ordersTabRemove = ({ kind = 'order', id } = {}) => {
    const key = kind === 'position' ? 'positions' : 'orders';
    app.state[key] = app.state[key].filter((r) => String(r.id) !== String(id));
    return { ok: true };
  };

  // Replaces the whole plan, so a call without arguments clears it.
  app.controls.ordersTabExitAll = ({ failIds = [], skipIds = [], skippedMessage } = {}) => {
    tabState(app).exitAll = { failIds, skipIds, skippedMessage };
    return { ok: true };
  };

  // The status defaults to 500, so a pure delay needs a status below 400 as well as delayMs.
  app.controls.ordersTabFail = ({ op, status = 500, detail, times = 1, delayMs = 0 } = {}) => {
    if (!OPS[op]) return { error: `unknown op ${op}` };
    tabState(app).failures.push({ op, status, detail, times, delayMs });
    return { ok: true };
  };
};
