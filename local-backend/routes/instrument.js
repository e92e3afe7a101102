'use strict';
/*
 * The instrument screen: its instrument record, the realtime subscription, a
 * depth of 20 levels for symbols set with the `instrumentDepth` control (5
 * levels otherwise, from the markets module), and its live-data socket at
 * /ws/market with the commands subscribe, unsubscribe, get_data and ping.
 * Control `instrumentFeed` {frame}: sends a raw text frame to every instrument
 * socket; `instrumentFeedCommands` lists the latest commands the sockets received.
 */
const market = require('../market');
const { HttpError, requireUser } = require('../lib');
const { BoundedLog, forLog } = require('../logs');

/** The command log keeps the latest commands (a large one clipped). */
const MAX_COMMANDS = 1000;
/**
 * Measured against the sizes that forLog returns for each command, which is given the length of
 * the frame's text.
 */
const MAX_COMMANDS_SIZE = 8 * 1024 * 1024;

/**
 * Builds both sides outward from the last price. The step is 0.05% of that price, rounded to two
 * decimals and at least 0.05: at 1000 it is 0.5, so bids run 999.5, 999 and asks 1000.5, 1001.
 * Quantities are made up from the level alone; for i = 3 it is 400 + 111 % 90 = 421. A key without
 * a tick gives null.
 */
function depthOfLevels(key, levels) {
  const tick = market.tickOf(key);
  if (!tick) return null;
  const step = Math.max(0.05, Math.round(tick.ltp * 0.0005 * 100) / 100);
  const side = (sign) =>
    Array.from({ length: levels }, (_, i) => ({
      price: Math.round((tick.ltp + sign * step * (i + 1)) * 100) / 100,
      quantity: 100 * (i + 1) + ((i * 37) % 90),
      orders: i + 1,
    }));
  return { symbol: key, bids: side(-1), asks: side(1), ltp: tick.ltp };
}

module.exports = function instrumentRoutes(app) {
  const sockets = new Set();
  // Holds the symbols exactly as the control received them. ownDepth compares them with the path's
  // symbol, so both must be spelled the same way.
  let deep = new Set();
  const commands = new BoundedLog({ maxEntries: MAX_COMMANDS, maxSize: MAX_COMMANDS_SIZE });
  app.onReset(() => {
    deep = new Set();
    commands.clear();
    // Closing a socket leads to its close handler below, which removes it from the set and ends
    // its price listener.
    for (const ws of sockets) ws.close();
  });

  app.controls.instrumentDepth = ({ symbol, levels }) => {
    // Every value other than the number 20 puts the symbol back to the ordinary depth.
    if (levels === 20) deep.add(symbol);
    else deep.delete(symbol);
    return { ok: true };
  };
  app.controls.instrumentFeed = ({ frame }) => {
    // A string goes out untouched, so even text that is not valid JSON can be sent; other values
    // are serialised first.
    for (const ws of sockets) ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
    return { sockets: sockets.size };
  };
  app.controls.instrumentFeedCommands = () => ({ commands: commands.list(), sockets: sockets.size });

  app.get('/api/universal/instrument/:key', async (ctx) => {
    requireUser(ctx, app);
    const inst = market.getInstrument(ctx.params.key);
    if (!inst) throw new HttpError(404, `Instrument not found: ${ctx.params.key}`);
    return {
      instrument: {
        instrument_key: inst.instrument_key,
        instrument_type: inst.instrument_type,
        lot_size: inst.lot_size,
        tick_size: inst.tick_size,
        expiry: inst.expiry || null,
        strike_price: inst.strike_price || 0,
        isin: inst.isin || null,
        segment: inst.segment,
      },
      live_data: market.tickOf(inst.instrument_key),
    };
  });

  app.post('/api/realtime/subscribe', async () => ({ ok: true }));

  // Serves the 20 levels itself for symbols in `deep` and hands all others, with the same ctx, to
  // the other handler of this path.
  const ownDepth = async (ctx, a) => {
    const symbol = ctx.params.symbol;
    if (deep.has(symbol)) {
      // The path may hold a full instrument key or a plain symbol; for a symbol the first match is
      // taken.
      const inst = market.getInstrument(symbol) || market.findBySymbol(symbol)[0];
      const d = inst && depthOfLevels(inst.instrument_key, 20);
      if (!d) throw new HttpError(404, 'Stock not found');
      return d;
    }
    // Looked up on each request, so the other route may be registered before or after this one.
    // Without the handler comparison the search could find ownDepth itself and recurse without
    // end.
    const other = a.routes.find((r) => r.pattern === '/api/stocks/:symbol/depth' && r.handler !== ownDepth);
    if (!other) throw new HttpError(404, 'Stock not found');
    return other.handler(ctx, a);
  };
  app.get('/api/stocks/:symbol/depth', ownDepth);

  app.onUpgrade('/ws/market', (ws) => {
    sockets.add(ws);
    const keys = new Set();
    // One listener for each socket, filtered by that socket's own keys. The state 1 means open;
    // ticks for a socket in another state are skipped.
    const off = market.onChange((moved) => {
      for (const key of moved) {
        if (keys.has(key) && ws.readyState === 1)
          ws.send(JSON.stringify({ type: 'tick', symbol: key, data: market.tickOf(key) }));
      }
    });
    // Keys without a tick are left out, and the message is sent even when no data remains.
    const snapshot = (type, list) => {
      const data = {};
      for (const k of list) {
        const t = market.tickOf(k);
        if (t) data[k] = t;
      }
      ws.send(JSON.stringify({ type, data }));
    };
    // A frame that is not a command object, or keys that are not texts, are skipped:
    // nothing a client sends can end the server.
    ws.on('message', (raw) => {
      const text = String(raw);
      let cmd;
      try {
        cmd = JSON.parse(text);
      } catch {
        return;
      }
      // JSON null has the type "object" too, so it needs the separate falsy test before
      // `cmd.action` is read.
      if (!cmd || typeof cmd !== 'object' || Array.isArray(cmd)) return;
      const kept = forLog(cmd, text.length);
      commands.push(kept.value, kept.size);
      const list = Array.isArray(cmd.instrument_keys)
        ? cmd.instrument_keys.filter((k) => typeof k === 'string' && k)
        : [];
      try {
        // The keys are added first, then come the confirmation and the current prices, so the
        // client need not wait for a price to move. The confirmed number is the length of the list
        // sent, with repeated and unknown keys counted.
        if (cmd.action === 'subscribe') {
          for (const k of list) keys.add(k);
          ws.send(
            JSON.stringify({ type: 'subscribed', message: `Subscribed to ${list.length} instruments` }),
          );
          snapshot('market_data', list);
        } else if (cmd.action === 'unsubscribe') {
          for (const k of list) keys.delete(k);
          ws.send(JSON.stringify({ type: 'unsubscribed' }));
        } else if (cmd.action === 'get_data') {
          // Without keys of its own, the command answers for everything this socket is subscribed
          // to.
          snapshot('market_update', list.length ? list : [...keys]);
        } else if (cmd.action === 'ping') {
          ws.send(JSON.stringify({ type: 'pong' }));
        }
      } catch (e) {
        app.log('instrument socket command failed', e);
      }
    });
    // Node event emitters throw an "error" event that has no listener, so this empty one keeps a
    // socket failure from ending the process.
    ws.on('error', () => {});
    ws.on('close', () => {
      // Without this the price model would go on calling the listener of a closed socket and keep
      // its keys in memory.
      off();
      sockets.delete(ws);
    });
  });
};
