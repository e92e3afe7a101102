'use strict';
/*
 * /api/ws/market: the market-data socket.
 *
 * Client frames: {action: "subscribe" | "unsubscribe" | "get_data", instrument_keys: [...]}
 * and {action: "ping"}. Server frames: "subscribed" / "unsubscribed"
 * acknowledgements, one "initial_data" batch with the current prices of newly
 * subscribed keys, "market_data" for get_data, and a "tick" for every move of
 * a subscribed key (the price model walks a few times a second).
 *
 * Test controls:
 *   pushTick({key, ...fields})  sends one tick now to every subscriber of key and
 *                               makes it the key's current price
 *   ticks({enabled})            pauses / resumes the random walk
 *   marketLog()                 {connections, frames, instantRequests}: the open
 *                               connections and the latest closed ones, frames and
 *                               seed requests (a large frame is kept clipped)
 *   dropMarketSockets()         closes every open socket from the server side
 */
const market = require('../market');
const { BoundedLog, forLog } = require('../logs');

/** The log keeps the latest frames and seed requests, and the closed connections' latest entries. */
const MAX_FRAMES = 1000;
const MAX_FRAMES_SIZE = 8 * 1024 * 1024;
const MAX_INSTANT_REQUESTS = 1000;
const MAX_CLOSED_CONNECTIONS = 200;
/** A frame that is not JSON is logged by its first characters. */
const RAW_FRAME_CHARS = 500;

module.exports = function marketSocket(app) {
  const live = new Set();
  let nextId = 1;
  const log = {
    connections: [],
    frames: new BoundedLog({ maxEntries: MAX_FRAMES, maxSize: MAX_FRAMES_SIZE }),
    instantRequests: new BoundedLog({ maxEntries: MAX_INSTANT_REQUESTS }),
  };
  app.marketLog = log;

  /** Every open connection stays in the log; of the closed ones, the latest. */
  function trimConnections() {
    let drop = log.connections.filter((c) => !c.open).length - MAX_CLOSED_CONNECTIONS;
    if (drop <= 0) return;
    // The oldest closed entries go first.
    log.connections = log.connections.filter((c) => c.open || drop-- <= 0);
  }

  function send(conn, frame) {
    if (conn.ws.readyState !== 1) return;
    try {
      conn.ws.send(JSON.stringify(frame));
    } catch {
      /* the socket is closing */
    }
  }

  function batch(keys) {
    const data = {};
    for (const k of keys) {
      const t = market.tickOf(k);
      if (t) data[k] = t;
    }
    return data;
  }

  market.onChange((keys) => {
    for (const conn of live) {
      for (const key of keys) {
        if (!conn.keys.has(key)) continue;
        const tick = market.tickOf(key);
        if (tick) send(conn, { type: 'tick', symbol: key, data: tick });
      }
    }
  });
  market.startWalk();

  app.onUpgrade('/api/ws/market', (ws, { query }) => {
    const conn = { id: nextId++, ws, keys: new Set() };
    const entry = {
      id: conn.id,
      open: true,
      opened_at: Date.now(),
      closed_at: null,
      query: query || {},
      subscriptions: [],
    };
    conn.entry = entry;
    live.add(conn);
    log.connections.push(entry);

    ws.on('message', (raw) => {
      const text = raw.toString();
      let msg;
      try {
        msg = JSON.parse(text);
      } catch {
        const kept = text.slice(0, RAW_FRAME_CHARS);
        log.frames.push({ connection: conn.id, at: Date.now(), raw: kept }, kept.length);
        return;
      }
      const kept = forLog(msg, text.length);
      const logged = { connection: conn.id, at: Date.now(), frame: kept.value };
      if (kept.clipped) logged.clipped = true;
      log.frames.push(logged, kept.size);
      // Only command objects count; keys that are not texts are skipped.
      if (!msg || typeof msg !== 'object' || Array.isArray(msg)) return;
      const keys = Array.isArray(msg.instrument_keys)
        ? msg.instrument_keys.filter((k) => typeof k === 'string' && k)
        : [];
      switch (msg.action) {
        case 'subscribe': {
          const fresh = keys.filter((k) => !conn.keys.has(k));
          for (const k of fresh) conn.keys.add(k);
          conn.entry.subscriptions = [...conn.keys];
          send(conn, {
            type: 'subscribed',
            message: `Subscribed to ${keys.length} instruments`,
            instrument_keys: keys,
          });
          const data = batch(fresh);
          if (Object.keys(data).length) send(conn, { type: 'initial_data', data });
          break;
        }
        case 'unsubscribe':
          for (const k of keys) conn.keys.delete(k);
          conn.entry.subscriptions = [...conn.keys];
          send(conn, { type: 'unsubscribed', instrument_keys: keys });
          break;
        case 'get_data':
          send(conn, { type: 'market_data', data: batch(keys.length ? keys : [...conn.keys]) });
          break;
        case 'ping':
          send(conn, { type: 'pong' });
          break;
        default:
          break;
      }
    });
    ws.on('close', () => {
      live.delete(conn);
      entry.open = false;
      entry.closed_at = Date.now();
      trimConnections();
    });
    ws.on('error', () => {});
  });

  app.onReset(() => {
    market.reset();
    // Connections that are still open stay (with their subscriptions); the log starts over.
    log.connections = log.connections.filter((c) => c.open);
    log.frames.clear();
    log.instantRequests.clear();
  });

  app.controls.pushTick = ({ key, ...fields } = {}) => {
    if (typeof key !== 'string' || !key) return { error: 'key is required' };
    const tick = market.setPrice(key, fields);
    const receivers = [...live].filter((c) => c.keys.has(key)).length;
    return { tick, receivers };
  };

  /** Closes every open market-data socket from the server side (clients then reconnect). */
  app.controls.dropMarketSockets = () => {
    let closed = 0;
    for (const conn of live) {
      conn.entry.dropped_at = Date.now();
      conn.ws.close(1012, 'restart');
      closed += 1;
    }
    return { closed };
  };

  app.controls.ticks = ({ enabled } = {}) => ({ enabled: market.setTicking(enabled !== false) });

  app.controls.marketLog = () => ({
    connections: log.connections.map((c) => ({ ...c, subscriptions: [...c.subscriptions] })),
    frames: log.frames.list(),
    instantRequests: log.instantRequests.list(),
  });
};
