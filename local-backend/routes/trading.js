'use strict';
/*
 * Trading routes: portfolio, positions, orders (both order routes), wallet and
 * margin (quotes and lot sizes are routes/quotes.js), and the orders tab's exits
 * and order changes:
 *
 *   POST /api/orders/:positionId/squareoff   exit of a plain position, whole or in part
 *   POST /api/positions/squareoff-merged     exit of a merged position by its order ids
 *   POST /api/positions/exit-all             every position; pending bracket orders cancelled
 *   PUT  /api/orders/:orderId/modify         new price of a pending order
 *
 * Orders fill at once at the last price (market) or rest as pending
 * (limit and stop); the trading state lives in ../seed/trading.js and
 * ../seed/orders.js.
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
/**
 * The code below takes an undefined result from priceIn or wholeNumber as a rejected value; the ??
 * fallbacks and the check in the modify route depend on that.
 */
const { HttpError, MAX_PRICE, priceIn, requireUser, round2, wholeNumber } = require('../lib');

/**
 * A missing instrument comes out as false here, so it is treated like an equity with a lot of one.
 */
const LOT_BASED = (inst) => !!inst && (inst.exchange === 'MCX' || String(inst.segment || '').includes('FO'));
/**
 * Share of the traded value that is blocked. Lot-based instruments take 12% whatever the trade
 * type; otherwise 10 units at 500 block 1000 intraday and the full 5000 longterm.
 */
const MARGIN_RATE = (inst, tradeType) => (LOT_BASED(inst) ? 0.12 : tradeType === 'intraday' ? 0.2 : 1);

/**
 * Turns a bare ticker into an instrument key: "INFY" becomes "NSE:INFY-EQ", while text that
 * already has a colon passes unchanged. Blank input gives an empty key.
 */
function keyOf(stockId) {
  const s = String(stockId || '').trim();
  if (!s) return '';
  return s.includes(':') ? s : `NSE:${s}-EQ`;
}

/**
 * Throws instead of returning null, so callers can read the instrument's fields without a check of
 * their own.
 */
function instrumentOf(stockId) {
  const key = keyOf(stockId);
  const inst = market.getInstrument(key);
  if (!inst) throw new HttpError(404, `Instrument not found: ${stockId}`);
  return inst;
}

/** The symbol of records: the bare ticker of an equity, else the trading symbol. */
function symbolOf(inst) {
  return inst.instrument_type === 'EQ' ? inst.symbol : inst.instrument_key.split(':')[1];
}

function lotOf(inst) {
  // Reads lot_size just for lot-based instruments, and falls back to 1 when it is absent, zero or
  // not a number, so no later product is multiplied by zero or NaN.
  return LOT_BASED(inst) ? Number(inst.lot_size) || 1 : 1;
}

function walletOf(app, user) {
  // Creates the wallet on first use and returns the stored object itself, not a copy. fill and
  // closePart rely on this: they change its fields in place.
  const w = app.state.wallets || (app.state.wallets = {});
  if (!w[user.id]) w[user.id] = { available_balance: 1000000, margin_used: 0 };
  return w[user.id];
}

function nextId(app, prefix, field) {
  // Advances the counter before use, so an unset counter yields 1001 first. Order ids share
  // nextOrderSeq with nextExitId, which keeps entry and exit ids from colliding.
  app.state[field] = (app.state[field] || 1000) + 1;
  return `${prefix}${app.state[field]}`;
}

function livePosition(p) {
  // Works on a copy, so the looked-up price is not written to the stored position. Without a
  // market price the entry price stands in, which shows a profit of zero.
  return { ...p, current_price: market.priceOf(p.instrument_key) ?? p.price };
}

const PRICE_RANGE = `above 0 and at most ${MAX_PRICE}`;

/**
 * The order of a body, every field checked: figures are numbers in range, texts
 * are texts. A body with faults gets one 422 that names each of them.
 */
function readOrder(body) {
  // Arrays need their own test because typeof reports them as objects.
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(422, 'Order body is required');
  const { order_type, trade_type, trigger_type } = body;
  const errors = [];
  // Collects instead of throwing, so one answer can list several faults. The undefined it returns
  // lets it sit at the end of a ?? or a conditional as the field's value.
  const fault = (message) => {
    errors.push(message);
    return undefined;
  };
  /** An optional price of the body: null when absent, else a price in range. */
  const optionalPrice = (field) =>
    body[field] === undefined || body[field] === null
      ? null
      : (priceIn(body[field]) ?? fault(`${field} must be ${PRICE_RANGE}`));
  /** A text of the body, or absent; anything else is a fault. */
  const text = (field) =>
    body[field] === undefined || body[field] === null || typeof body[field] === 'string'
      ? (body[field] ?? undefined)
      : fault(`${field} must be a text`);

  const stockId = text('stock_id');
  // text() accepts an absent value and an empty string, so the required check is separate. A
  // stock_id of the wrong type is reported once, by text().
  if (body.stock_id === undefined || body.stock_id === null || body.stock_id === '')
    fault('stock_id is required');
  const stockName = text('stock_name');
  if (!['buy', 'sell'].includes(order_type)) fault('order_type must be buy or sell');
  if (!['intraday', 'longterm'].includes(trade_type)) fault('trade_type must be intraday or longterm');
  if (!['market', 'limit', 'stop'].includes(trigger_type))
    fault('trigger_type must be market, limit or stop');
  const quantity = wholeNumber(body.quantity) ?? fault('quantity must be a whole number above 0');
  // Limit and stop orders both carry their price in limit_price. placeOrder formats and multiplies
  // it for pending orders, so it must not be null by then.
  if (trigger_type !== 'market' && (body.limit_price === undefined || body.limit_price === null))
    fault(`limit_price is required for a ${trigger_type} order`);
  const limitPrice = optionalPrice('limit_price');
  const stopLoss = optionalPrice('stop_loss');
  const targetPrice = optionalPrice('target_price');
  if (
    body.bracket_type !== undefined &&
    body.bracket_type !== null &&
    !['stop_loss', 'target'].includes(body.bracket_type)
  )
    fault('bracket_type must be stop_loss or target');
  // A parent id may be text or a finite number, since ids of both types can occur in the records.
  const parent = body.parent_position_id;
  if (parent !== undefined && parent !== null && typeof parent !== 'string' && !Number.isFinite(parent))
    fault('parent_position_id must be an id');
  // Up to here rejected fields merely hold undefined. This throw must come before the return, or
  // those values would reach the order engine.
  if (errors.length) throw new HttpError(422, errors.join('; '));
  return {
    stock_id: stockId,
    stock_name: stockName,
    order_type,
    trade_type,
    trigger_type,
    quantity,
    // The price the form showed: read only to warn of a fill away from it.
    price: typeof body.price === 'number' && Number.isFinite(body.price) ? body.price : null,
    limit_price: limitPrice,
    stop_loss: stopLoss,
    target_price: targetPrice,
    is_bracket_order: !!body.is_bracket_order,
    bracket_type: body.bracket_type ?? null,
    parent_position_id: parent ?? null,
  };
}

/** Fills a market order against the user's positions; returns the execution record. */
function fill(app, user, inst, body, price) {
  // An order first closes what it can of an opposite position; what is left then opens a position
  // or adds to one on the same side. Selling 15 against a buy of 10 closes 10 and opens a sell of
  // 5.
  const state = app.state;
  const quantity = body.quantity;
  const lot = lotOf(inst);
  const wallet = walletOf(app, user);
  const key = inst.instrument_key;
  const side = body.order_type;
  // The trade type has to match too, so an intraday sell does not close a longterm buy of the same
  // instrument.
  const opposite = state.positions.find(
    (p) =>
      p.user_id === user.id &&
      p.instrument_key === key &&
      p.trade_type === body.trade_type &&
      p.order_type !== side,
  );
  let realized = 0;
  let remaining = quantity;
  if (opposite) {
    const closing = Math.min(remaining, Number(opposite.quantity));
    // The sign makes a falling price a gain for a sell: entry 200, exit 190, 5 units gives (190 -
    // 200) * 5 * -1 = 50.
    const direction = opposite.order_type === 'buy' ? 1 : -1;
    realized = round2((price - Number(opposite.price)) * closing * lot * direction);
    // Margin is freed in proportion to the closed share: closing 4 of 10 with 300 blocked frees
    // 120. It must be worked out before the quantity is reduced below, as the old quantity is the
    // divisor.
    const released = round2((Number(opposite.margin_blocked) * closing) / Number(opposite.quantity));
    wallet.available_balance = round2(wallet.available_balance + released + realized);
    wallet.margin_used = round2(wallet.margin_used - released);
    opposite.quantity = Number(opposite.quantity) - closing;
    opposite.margin_blocked = round2(Number(opposite.margin_blocked) - released);
    opposite.realized_pnl = round2((opposite.realized_pnl || 0) + realized);
    // Running total per user, kept apart from the positions so that it outlives them; the
    // portfolio summary reads it.
    state.realized = state.realized || {};
    state.realized[user.id] = round2((state.realized[user.id] || 0) + realized);
    // A position closed in full leaves the list, and the orders that built it are marked squared
    // off. The closing order is not among them: placeOrder stores it after fill returns.
    if (opposite.quantity <= 0) {
      state.positions = state.positions.filter((p) => p !== opposite);
      for (const o of state.orders)
        if (opposite.order_ids.includes(o.id))
          Object.assign(o, { squared_off: true, squared_off_at: new Date().toISOString() });
    } else {
      // The rest of the position keeps its entry price; quantity, margin and booked profit were
      // already updated above.
      opposite.has_partial_exit = true;
    }
    remaining -= closing;
  }
  if (remaining > 0) {
    const margin = round2(remaining * lot * price * MARGIN_RATE(inst, body.trade_type));
    if (margin > wallet.available_balance) {
      throw new HttpError(
        400,
        `Insufficient balance: required ₹${margin.toFixed(2)}, available ₹${wallet.available_balance.toFixed(2)}`,
      );
    }
    // Margin moves from available to used, so the sum of the two, shown as the total balance, is
    // unchanged by opening a position.
    wallet.available_balance = round2(wallet.available_balance - margin);
    wallet.margin_used = round2(wallet.margin_used + margin);
    const same = state.positions.find(
      (p) =>
        p.user_id === user.id &&
        p.instrument_key === key &&
        p.trade_type === body.trade_type &&
        p.order_type === side,
    );
    if (same) {
      // The entry price becomes the average weighted by quantity: 10 at 100 plus 5 at 130 gives
      // 1650 / 15 = 110. The new price has to be set before same.quantity is overwritten.
      const q = Number(same.quantity) + remaining;
      same.price = round2((Number(same.price) * Number(same.quantity) + price * remaining) / q);
      same.quantity = q;
      same.margin_blocked = round2(Number(same.margin_blocked) + margin);
      return { realized, position: same };
    }
    // order_ids starts empty because fill is not given the order's id; placeOrder adds it
    // afterwards.
    const position = {
      id: nextId(app, 'POS', 'nextPositionSeq'),
      user_id: user.id,
      order_ids: [],
      instrument_key: key,
      stock_symbol: symbolOf(inst),
      stock_name: body.stock_name || inst.name,
      order_type: side,
      trade_type: body.trade_type,
      quantity: remaining,
      lot_size: lot,
      price,
      realized_pnl: 0,
      has_partial_exit: false,
      margin_blocked: margin,
      created_at: new Date().toISOString(),
    };
    state.positions.push(position);
    return { realized, position };
  }
  // Reached when the order was used up by closing, so there is no position for placeOrder to link
  // it to.
  return { realized, position: null };
}

/** The one order engine behind POST /orders and POST /engines/orders. */
function placeOrder(app, user, sent) {
  // The body and the instrument are checked before an id is drawn, so an order refused at either
  // step does not advance the counter.
  const body = readOrder(sent);
  const inst = instrumentOf(body.stock_id);
  const now = new Date().toISOString();
  const ltp = market.priceOf(inst.instrument_key);
  const record = {
    id: nextId(app, 'ORD', 'nextOrderSeq'),
    user_id: user.id,
    stock_id: body.stock_id,
    stock_symbol: symbolOf(inst),
    stock_name: body.stock_name || inst.name,
    instrument_key: inst.instrument_key,
    order_type: body.order_type,
    trade_type: body.trade_type,
    trigger_type: body.trigger_type,
    quantity: body.quantity,
    lot_size: lotOf(inst),
    limit_price: body.limit_price,
    stop_price: body.trigger_type === 'stop' ? body.limit_price : null,
    stop_loss: body.stop_loss,
    target_price: body.target_price,
    is_bracket_order: body.is_bracket_order,
    bracket_type: body.bracket_type,
    parent_position_id: body.parent_position_id,
    brokerage_deducted: 20,
    created_at: now,
    updated_at: now,
  };
  // A resting order is stored without touching the wallet or positions. Its answer has success
  // false with status pending, so callers must read the status to tell it from a failure.
  if (body.trigger_type !== 'market') {
    Object.assign(record, {
      status: 'pending',
      price: body.limit_price,
      total_value: round2(body.limit_price * record.quantity * record.lot_size),
      completed_at: null,
    });
    app.state.orders.push(record);
    return {
      success: false,
      status: 'pending',
      order_id: record.id,
      message: `Your ${body.trigger_type} order for ${record.quantity} of ${record.stock_symbol} is pending at ₹${body.limit_price.toFixed(2)}.`,
    };
  }
  // fill runs before the record is stored, so an order refused for lack of balance does not appear
  // in the order list.
  const { realized, position } = fill(app, user, inst, body, ltp);
  Object.assign(record, {
    status: 'completed',
    price: ltp,
    total_value: round2(ltp * record.quantity * record.lot_size),
    completed_at: now,
    realized_pnl: realized || null,
  });
  // Links the order to the position it opened or enlarged. Merged exits find their position
  // through these ids, and a full close uses them to mark the orders squared off.
  if (position && !position.order_ids.includes(record.id)) position.order_ids.push(record.id);
  app.state.orders.push(record);
  const warnings = [];
  // Warns when the shown price is more than 0.5% off the fill: at a last price of 200, a shown
  // 201.5 (0.75%) warns and 200.8 (0.4%) does not. An absent or zero shown price is skipped.
  if (body.trigger_type === 'market' && body.price && Math.abs(body.price - ltp) / ltp > 0.005)
    warnings.push(`Filled at ₹${ltp.toFixed(2)}, away from the shown price`);
  return {
    success: true,
    status: 'completed',
    order_id: record.id,
    executed_price: ltp,
    warnings,
    message: 'Order executed',
  };
}

/**
 * The keys are the operation names that ordersTabFail accepts, and they must match the names the
 * routes pass to forced().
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
 * Created on first use, so routes and controls can run in either order. It holds the queue of
 * forced answers and the plan for exit-all.
 */
function tabState(app) {
  if (!app.state.ordersTab) app.state.ordersTab = { failures: [], exitAll: { failIds: [], skipIds: [] } };
  return app.state.ordersTab;
}

/**
 * Tries the market price, then the record's own current_price, then its entry price. The || also
 * skips a current_price that is zero or not a number, which suits records added by ordersTabUpsert
 * for unlisted instruments.
 */
const priceOf = (p) => market.priceOf(p.instrument_key) ?? (Number(p.current_price) || Number(p.price));

/** The id of an exit's order record. */
function nextExitId(app) {
  // Uses the same counter as nextId does for orders; 9000 applies just while the counter is unset,
  // so an exit after order ORD1001 becomes ORD1002.
  app.state.nextOrderSeq = (app.state.nextOrderSeq || 9000) + 1;
  return `ORD${app.state.nextOrderSeq}`;
}

/** Closes `quantity` of a position at the last price; returns the booked amount and what is left. */
function closePart(app, user, position, quantity, extra = {}) {
  const qty = Number(position.quantity);
  // These two checks come before any change, so a refused exit leaves wallet, position and orders
  // as they were. NaN from exitQuantity fails the first one.
  if (!Number.isInteger(quantity) || quantity <= 0)
    throw new HttpError(422, 'quantity must be a whole number above 0');
  if (quantity > qty) throw new HttpError(400, `Cannot exit ${quantity}: the position holds ${qty}`);
  const lot = Number(position.lot_size) || 1;
  const price = priceOf(position);
  const entry = Number(position.price);
  const dir = position.order_type === 'buy' ? 1 : -1;
  const realized = round2((price - entry) * quantity * lot * dir);
  const wallet = walletOf(app, user);
  // Frees margin by the share closed, measured against the quantity held before this exit; a full
  // exit frees all of it.
  const released = round2(((Number(position.margin_blocked) || 0) * quantity) / qty);
  wallet.available_balance = round2(wallet.available_balance + released + realized);
  wallet.margin_used = round2(wallet.margin_used - released);
  app.state.realized = app.state.realized || {};
  app.state.realized[user.id] = round2((app.state.realized[user.id] || 0) + realized);

  const now = new Date().toISOString();
  const remaining = qty - quantity;
  const partial = remaining > 0;
  // The array on the position is extended in place when there is one, so it covers earlier partial
  // exits as well as this one.
  const history = position.exit_history || [];
  history.push({ qty: quantity, price, pnl: realized, is_final: !partial, at: now });
  // Profit over the position's exits so far. After a partial exit that booked 100, a final one of
  // 50 gives 150, which the final record carries as total_realized_pnl; a partial record carries
  // its own amount.
  const booked = round2((Number(position.realized_pnl) || 0) + realized);
  const exitId = nextExitId(app);
  // The exit is stored as a completed order on the opposite side. For partial exits the average
  // price is weighted: 4 at 110 and 2 at 116 give 672 / 6 = 112. The history is copied so later
  // exits do not alter this record, and extra comes last so its fields win.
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
  // Entry price and order_ids stay as they are, so the remainder can still be exited by the same
  // position id or order ids.
  if (partial) {
    Object.assign(position, {
      quantity: remaining,
      margin_blocked: round2((Number(position.margin_blocked) || 0) - released),
      realized_pnl: booked,
      has_partial_exit: true,
      exit_history: history,
    });
  } else {
    // The list is replaced rather than spliced, so an array taken earlier from ownPositions is not
    // disturbed while exit-all loops over it.
    app.state.positions = app.state.positions.filter((p) => p !== position);
    for (const o of app.state.orders)
      if ((position.order_ids || []).includes(o.id))
        Object.assign(o, { squared_off: true, squared_off_at: now, square_off_order_id: exitId });
  }
  return { realized, price, remaining, partial, entry, quantity };
}

/** The quantity an exit asks for: the body's whole number, else the whole position; NaN when unreadable. */
function exitQuantity(body, position) {
  // A missing quantity means the whole position. One that is sent but unreadable becomes NaN,
  // which closePart refuses with 422, so a bad figure does not close everything.
  if (!body || body.quantity === undefined) return Number(position.quantity);
  return wholeNumber(body.quantity) ?? NaN;
}

function ownPositions(app, user) {
  return app.state.positions.filter((p) => p.user_id === user.id);
}

module.exports = function tradingRoutes(app) {
  // Forced failures and delays, checked before each operation.
  async function forced(ctx, opName) {
    // Takes the oldest entry for the operation that still has uses left. Spent entries stay in the
    // list with times at 0 and are passed over.
    const list = tabState(app).failures;
    const hit = list.find((f) => f.op === opName && f.times > 0);
    if (!hit) return;
    // Counted down before the wait, so a second request arriving during the delay does not use up
    // the same turn.
    hit.times -= 1;
    if (hit.delayMs) await new Promise((r) => setTimeout(r, hit.delayMs));
    // A status below 400 gives a late but normal answer: status 200 with delayMs 2000 waits two
    // seconds and then lets the route carry on.
    if (hit.status >= 400) throw new HttpError(hit.status, hit.detail || 'Forced failure');
  }
  app.ordersTabForced = forced;

  app.get('/api/portfolio', (ctx, a) => {
    const user = requireUser(ctx, a);
    const wallet = walletOf(a, user);
    const positions = a.state.positions.filter((p) => p.user_id === user.id).map(livePosition);
    let invested = 0;
    let current = 0;
    const holdings = [];
    for (const p of positions) {
      const units = Number(p.quantity) * Number(p.lot_size || 1);
      const dir = p.order_type === 'buy' ? 1 : -1;
      invested += Number(p.price) * units;
      // Current value is the entry value plus the gain, which makes sells add up correctly: a sell
      // of 10 at 100, now at 90, counts 1000 + 100 = 1100, so current minus invested is the
      // profit.
      current += Number(p.price) * units + (p.current_price - Number(p.price)) * units * dir;
      // Holdings list longterm buys with a lot of one; other positions still count in the summary
      // totals.
      if (p.trade_type === 'longterm' && p.order_type === 'buy' && Number(p.lot_size || 1) === 1) {
        const pl = round2((p.current_price - Number(p.price)) * units);
        holdings.push({
          id: p.id,
          stock: { symbol: p.stock_symbol, current_price: p.current_price },
          quantity: units,
          average_price: p.price,
          profit_loss: pl,
          profit_loss_percent: round2((pl / (Number(p.price) * units)) * 100),
        });
      }
    }
    const pl = round2(current - invested);
    return {
      summary: {
        available_balance: round2(wallet.available_balance),
        available_margin: round2(wallet.available_balance),
        virtual_balance: user.account_type === 'demo' ? round2(wallet.available_balance) : 0,
        total_balance: round2(wallet.available_balance + wallet.margin_used),
        total_funds: 1000000,
        opening_balance: 1000000,
        margin_used: round2(wallet.margin_used),
        realized_pnl: round2((a.state.realized || {})[user.id] || 0),
        total_current: round2(current),
        total_profit_loss: pl,
        total_profit_loss_percent: invested ? round2((pl / invested) * 100) : 0,
      },
      holdings,
    };
  });

  app.get('/api/positions', (ctx, a) => {
    const user = requireUser(ctx, a);
    return a.state.positions.filter((p) => p.user_id === user.id).map(livePosition);
  });

  app.get('/api/orders', (ctx, a) => {
    const user = requireUser(ctx, a);
    // Orders are stored oldest first and answered newest first. filter has already made a new
    // array, so reverse does not reorder the stored list.
    return a.state.orders
      .filter((o) => o.user_id === user.id && (!ctx.query.status || o.status === ctx.query.status))
      .slice()
      .reverse();
  });

  app.post('/api/orders', async (ctx, a) => {
    // Runs before the user check, so a forced failure answers even a request that has no valid
    // user. The exit and modify routes check the user first.
    await forced(ctx, 'place');
    return placeOrder(a, requireUser(ctx, a), ctx.body);
  });
  // Same engine, but without forced(), so failures set for "place" do not affect this route.
  app.post('/api/engines/orders', (ctx, a) => placeOrder(a, requireUser(ctx, a), ctx.body));

  app.put('/api/orders/:orderId/cancel', async (ctx, a) => {
    await forced(ctx, 'cancel');
    const user = requireUser(ctx, a);
    // Path parameters are text while a record's id may be a number, hence the String() before
    // comparing.
    const order = a.state.orders.find((o) => o.user_id === user.id && String(o.id) === ctx.params.orderId);
    if (!order) throw new HttpError(404, 'Order not found');
    if (order.status !== 'pending')
      throw new HttpError(400, `Only pending orders can be cancelled (this one is ${order.status})`);
    Object.assign(order, { status: 'cancelled', updated_at: new Date().toISOString() });
    return { success: true, message: 'Order cancelled', order_id: order.id };
  });

  app.get('/api/wallet', (ctx, a) => {
    const wallet = walletOf(a, requireUser(ctx, a));
    return {
      available_balance: round2(wallet.available_balance),
      margin_used: round2(wallet.margin_used),
      total_balance: round2(wallet.available_balance + wallet.margin_used),
    };
  });

  app.get('/api/fyers/margin', (ctx) => {
    const key = String(ctx.query.symbol || '');
    const inst = market.getInstrument(key);
    const ltp = market.priceOf(key);
    const quantity = Number(ctx.query.quantity);
    if (!inst || ltp === null) throw new HttpError(404, `Instrument not found: ${key}`);
    if (!Number.isFinite(quantity) || quantity <= 0) throw new HttpError(422, 'quantity must be above 0');
    // CNC maps to the longterm rate; any other product type, or none, is priced as intraday.
    const tradeType = ctx.query.product_type === 'CNC' ? 'longterm' : 'intraday';
    // Quantity counts lots: 2 lots of 50 at a price of 100 are 100 units worth 10000, and at the
    // 12% rate need 1200.
    const units = quantity * lotOf(inst);
    const required = round2(units * ltp * MARGIN_RATE(inst, tradeType));
    return {
      symbol: key,
      ltp,
      quantity,
      lot_size: lotOf(inst),
      side: Number(ctx.query.side) || 1,
      product_type: ctx.query.product_type || 'INTRADAY',
      required_margin: required,
      total_margin: required,
    };
  });

  app.post('/api/orders/:positionId/squareoff', async (ctx, a) => {
    const user = requireUser(ctx, a);
    await forced(ctx, 'squareoff');
    const position = ownPositions(a, user).find((p) => String(p.id) === ctx.params.positionId);
    if (!position) throw new HttpError(404, 'Position not found');
    const r = closePart(a, user, position, exitQuantity(ctx.body, position));
    return {
      success: true,
      message: r.partial ? 'Partial exit completed' : 'Position closed',
      realized_pnl: r.realized,
      is_partial_exit: r.partial,
      exit_quantity: r.quantity,
      remaining_quantity: r.remaining,
      exit_price: r.price,
    };
  });

  app.post('/api/positions/squareoff-merged', async (ctx, a) => {
    const user = requireUser(ctx, a);
    await forced(ctx, 'merged');
    const ids = (ctx.body && ctx.body.order_ids) || [];
    if (!Array.isArray(ids) || ids.length === 0) throw new HttpError(422, 'order_ids is required');
    // All the ids sent must belong to one position, but they need not be all of its ids. The
    // comparison is strict, so "5" does not match 5.
    const position = ownPositions(a, user).find(
      (p) => Array.isArray(p.order_ids) && ids.every((id) => p.order_ids.includes(id)),
    );
    if (!position) throw new HttpError(404, 'Merged position not found');
    const ordersSquared = (position.order_ids || []).length;
    // The two extra fields mark the stored order as a merged exit; quantity follows the same rules
    // as a plain exit.
    const r = closePart(a, user, position, exitQuantity(ctx.body, position), {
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
    const plan = tabState(a).exitAll;
    // Pending bracket orders are cancelled before the positions are handled, and also when a
    // position is then set to fail or be skipped. Other pending orders stay open.
    let cancelled = 0;
    const now = new Date().toISOString();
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
    // Loops over a separate array, because closePart replaces the stored list as each position
    // closes. A position named in both lists counts as failed, since failIds is tested first.
    for (const p of ownPositions(a, user)) {
      if (plan.failIds.includes(p.id)) failed += 1;
      else if (plan.skipIds.includes(p.id)) skipped += 1;
      else {
        total += closePart(a, user, p, Number(p.quantity)).realized;
        exited += 1;
      }
    }
    // Skipped positions do not make the answer unsuccessful; a single failed one does, even though
    // the other positions have been closed.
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
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const price = priceIn(body.limit_price);
    if (price === undefined) throw new HttpError(422, `limit_price must be ${PRICE_RANGE}`);
    if (
      body.trigger_price !== undefined &&
      body.trigger_price !== null &&
      priceIn(body.trigger_price) === undefined
    )
      throw new HttpError(422, `trigger_price must be ${PRICE_RANGE}`);
    // price follows limit_price, as it did when the order was placed, and a stop order's
    // stop_price moves with them. Other orders keep the stop_price they had.
    Object.assign(order, {
      limit_price: price,
      price,
      stop_price: order.trigger_type === 'stop' ? price : order.stop_price,
      updated_at: new Date().toISOString(),
    });
    return { success: true, message: 'Order modified', order_id: order.id };
  });

  const userByEmail = (email) => app.state.users.find((u) => u.email === (email || 'orders@kestrava.test'));

  app.controls.ordersTabUpsert = ({ kind = 'order', record, email } = {}) => {
    const user = userByEmail(email);
    if (!user || !record || record.id === undefined) return { error: 'user and record.id are required' };
    const list = kind === 'position' ? app.state.positions : app.state.orders;
    // Ids are compared as text, so 5 and "5" are the same record, and the search is limited to the
    // chosen user's records.
    const existing = list.find((r) => r.user_id === user.id && String(r.id) === String(record.id));
    if (existing) Object.assign(existing, record);
    else {
      const now = new Date().toISOString();
      // The record is spread last, so a user_id or timestamp it carries replaces the default.
      list.push({ user_id: user.id, created_at: now, updated_at: now, ...record });
    }
    return { ok: true };
  };

  app.controls.ordersTabRemove = ({ kind = 'order', id } = {}) => {
    const key = kind === 'position' ? 'positions' : 'orders';
    // Removes by id whoever owns the record. An id that is not found changes nothing and still
    // answers ok.
    app.state[key] = app.state[key].filter((r) => String(r.id) !== String(id));
    return { ok: true };
  };

  app.controls.ordersTabExitAll = ({ failIds = [], skipIds = [], skippedMessage } = {}) => {
    // Replaces the whole plan, so a list left out becomes empty. The plan is not used up by an
    // exit-all: it holds until the next call, and a call without arguments clears it.
    tabState(app).exitAll = { failIds, skipIds, skippedMessage };
    return { ok: true };
  };

  app.controls.ordersTabFail = ({ op, status = 500, detail, times = 1, delayMs = 0 } = {}) => {
    if (!OPS[op]) return { error: `unknown op ${op}` };
    // Added at the end, so several entries for one operation play out in order: a 500 once
    // followed by a 503 twice fails three requests with 500, 503, 503.
    tabState(app).failures.push({ op, status, detail, times, delayMs });
    return { ok: true };
  };
};
