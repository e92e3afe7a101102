#!/usr/bin/env node
/*
 * Local stand-in for the Kestrava backend: HTTP + WebSocket on loopback, all
 * state in memory, seeded at start. Route modules in ./routes register their
 * handlers with `app.get/post/put/delete(pattern, handler)`; socket modules in
 * ./sockets attach to `app.onUpgrade(path, handler)`. Both load in the order of
 * ROUTES below, and a request is answered by the first route that matches it.
 *
 * Test controls live under /__control (reset, request log, forced answers): POST
 * with a JSON object body, from this machine only.
 */
'use strict';

const http = require('http');
const { URL } = require('url');
const { WebSocketServer } = require('ws');
const { createState } = require('./state');
const { BODY_LIMIT, HttpError } = require('./lib');
const { BoundedLog, forLog } = require('./logs');

/*
 * Route and socket modules, in the order they register. Where two modules claim
 * the same path, the reason for their places is given beside them.
 */
const ROUTES = [
  require('./routes/control'),
  require('./routes/chart'),
  require('./routes/alerts'),
  require('./routes/demo'),
  // Before markets: its depth route answers the deep-book symbols and hands the rest to markets'.
  require('./routes/instrument'),
  require('./routes/profile'),
  require('./routes/admin'),
  require('./routes/funds'),
  require('./routes/auth'),
  require('./routes/instant'),
  require('./routes/markets'),
  require('./routes/optionChain'),
  require('./routes/quotes'),
  require('./routes/trading'),
  // After trading: wraps trading's GET /api/portfolio for the portfolio flows' own users.
  require('./routes/portfolio'),
  require('./sockets/market'),
];

/*
 * Seed modules, in the order they add to a fresh state. Later modules see (and
 * may build on) what earlier ones added.
 */
const SEEDS = [
  require('./seed/users'),
  require('./seed/portfolio'),
  require('./seed/markets'),
  require('./seed/quotes'),
  require('./seed/orders'),
  require('./seed/alerts'),
  require('./seed/demo'),
  require('./seed/profile'),
  require('./seed/admin'),
  require('./seed/funds'),
  // Last: opens a wallet for every user seeded above.
  require('./seed/trading'),
];

/*
 * The request log keeps the latest requests: every request of one browser flow,
 * many times over (a flow makes a few dozen). Entries count by their size, so a
 * flood of large posts cannot grow it past REQUEST_LOG_SIZE either.
 */
const REQUEST_LOG_ENTRIES = 5000;
const REQUEST_LOG_SIZE = 16 * 1024 * 1024;

/** The largest socket frame a client may send; a larger one closes the socket (1009). */
const SOCKET_FRAME_LIMIT = 1024 * 1024;

function compile(pattern) {
  const names = [];
  const re = pattern.replace(/\//g, '\\/').replace(/:(\w+)/g, (_m, n) => {
    names.push(n);
    return '([^/]+)';
  });
  return { re: new RegExp(`^${re}$`), names };
}

function createApp(options = {}) {
  const routes = [];
  const upgrades = new Map();
  const app = {
    state: createState(SEEDS),
    /**
     * The API requests seen since the last reset, the most recent ones only:
     * {method, path, query, body, headers, at} (see logRequest for large bodies).
     */
    requests: new BoundedLog({ maxEntries: REQUEST_LOG_ENTRIES, maxSize: REQUEST_LOG_SIZE }),
    /** Forced answers keyed by "METHOD path": {status, body, times}. */
    overrides: new Map(),
    log: options.quiet ? () => {} : (...a) => console.log('[local-backend]', ...a),
  };
  // `options.bodyLimit`: the largest body the route takes (BODY_LIMIT when not given).
  for (const m of ['get', 'post', 'put', 'delete', 'patch']) {
    app[m] = (pattern, handler, options = {}) => {
      const { re, names } = compile(pattern);
      const bodyLimit = options.bodyLimit || BODY_LIMIT;
      routes.push({ method: m.toUpperCase(), pattern, re, names, handler, bodyLimit });
    };
  }
  app.onUpgrade = (p, handler) => upgrades.set(p, handler);
  app.reset = () => {
    app.state = createState(SEEDS);
    app.requests.clear();
    app.overrides.clear();
    for (const fn of app.resetHooks) fn();
  };
  app.resetHooks = [];
  app.onReset = (fn) => app.resetHooks.push(fn);
  /** Extra test controls: POST /__control/<name> calls app.controls[name](body, query). */
  app.controls = {};

  app.routes = routes;
  app.upgrades = upgrades;
  for (const register of ROUTES) register(app);
  return app;
}

function send(res, status, body, origin) {
  const headers = {
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': origin || '*',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    Vary: 'Origin',
  };
  if (body && body.__raw) {
    headers['Content-Type'] = body.contentType;
    Object.assign(headers, body.headers || {});
    res.writeHead(status, headers);
    res.end(body.data);
    return;
  }
  res.writeHead(status, headers);
  res.end(body === undefined ? '' : JSON.stringify(body));
}

/** A page origin on this machine ("http://127.0.0.1:19102", "http://localhost:8081"). */
function isLoopbackOrigin(origin) {
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

function fromLoopback(req) {
  const address = req.socket.remoteAddress || '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * The test controls (with the request log, bodies and headers included) answer only
 * callers on this machine: scripts (no Origin) and pages served from loopback, never
 * a request the browser marks as sent from another site.
 */
function controlAllowed(req) {
  const origin = req.headers.origin;
  return (
    fromLoopback(req) &&
    (origin === undefined || isLoopbackOrigin(origin)) &&
    req.headers['sec-fetch-site'] !== 'cross-site'
  );
}

/**
 * A control runs only for a POST with a JSON object body: a page of another site
 * cannot send one without a preflight, which the origin check above refuses, and
 * an image, a link or a plain form cannot send one at all.
 */
function controlCallError(req, raw) {
  if (req.method !== 'POST') return { status: 405, detail: 'Controls take POST' };
  const type = String(req.headers['content-type'] || '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'application/json') return { status: 415, detail: 'Controls take a JSON body' };
  try {
    const body = JSON.parse(raw);
    if (body && typeof body === 'object' && !Array.isArray(body)) return null;
  } catch {
    /* answered below */
  }
  return { status: 400, detail: 'Controls take a JSON object body' };
}

/**
 * Socket upgrades come from scripts (no Origin), from pages served from loopback, or
 * from a client naming the backend's own address as its origin (the phone's socket);
 * a page of any other origin is refused.
 */
function upgradeAllowed(req) {
  const origin = req.headers.origin;
  if (origin === undefined || isLoopbackOrigin(origin)) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

/** Percent-decoding that answers undefined for a malformed escape instead of throwing. */
function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function startServer({ port = 8000, host = '127.0.0.1', quiet = false } = {}) {
  const app = createApp({ quiet });

  const server = http.createServer((req, res) => {
    const origin = req.headers.origin;
    let url;
    try {
      url = new URL(req.url, `http://${host}`);
    } catch {
      return send(res, 400, { detail: 'Bad request' }, origin);
    }
    const isControl = url.pathname.startsWith('/__control/');
    if (isControl && !controlAllowed(req)) return send(res, 403, { detail: 'Forbidden' });
    if (req.method === 'OPTIONS') return send(res, 204, undefined, origin);

    // The body is read as bytes and decoded once whole: a character split between
    // two chunks stays whole. Past the route's limit the rest is not read.
    const limit = isControl ? BODY_LIMIT : bodyLimitOf(app, req.method, url.pathname);
    const chunks = [];
    let size = 0;
    let refused = false;
    const refuse = () => {
      refused = true;
      chunks.length = 0;
      if (!isControl) logRequest(app, req, url, null, size, true);
      res.setHeader('Connection', 'close');
      send(res, 413, { detail: `Request body too large (limit ${limit} bytes)` }, origin);
      res.on('finish', () => req.destroy());
    };
    if (Number(req.headers['content-length']) > limit) {
      size = Number(req.headers['content-length']);
      return refuse();
    }
    req.on('data', (c) => {
      if (refused) return;
      size += c.length;
      if (size > limit) refuse();
      else chunks.push(c);
    });
    req.on('end', () => {
      if (refused) return;
      handle(Buffer.concat(chunks).toString('utf8')).catch((e) => {
        app.log('request failed', req.method, url.pathname, e);
        if (!res.headersSent) send(res, 500, { detail: 'Internal server error' }, origin);
      });
    });
    async function handle(raw) {
      let body = null;
      if (raw) {
        try {
          body = JSON.parse(raw);
        } catch {
          body = raw;
        }
      }
      const query = Object.fromEntries(url.searchParams.entries());
      const pathname = url.pathname;

      if (isControl) {
        const refused = controlCallError(req, raw);
        if (refused) return send(res, refused.status, { detail: refused.detail }, origin);
        return control(app, pathname, query, body, res, origin);
      }

      logRequest(app, req, url, body, Buffer.byteLength(raw), false);

      const key = `${req.method} ${pathname}`;
      const forced = app.overrides.get(key);
      if (forced) {
        if (forced.times !== undefined && --forced.times <= 0) app.overrides.delete(key);
        if (forced.delayMs) await new Promise((r) => setTimeout(r, forced.delayMs));
        return send(res, forced.status, forced.body, origin);
      }

      for (const r of app.routes) {
        if (r.method !== req.method) continue;
        const m = r.re.exec(pathname);
        if (!m) continue;
        const params = {};
        const values = r.names.map((_n, i) => safeDecode(m[i + 1]));
        if (values.includes(undefined)) return send(res, 400, { detail: 'Malformed path' }, origin);
        r.names.forEach((n, i) => (params[n] = values[i]));
        try {
          const ctx = {
            params,
            query,
            body,
            headers: req.headers,
            auth: authOf(app, req),
            rawPath: pathname,
          };
          const out = await r.handler(ctx, app);
          const status = out && out.__status ? out.__status : 200;
          return send(res, status, out && out.__status ? out.body : out, origin);
        } catch (e) {
          if (e instanceof HttpError) return send(res, e.status, { detail: e.detail }, origin);
          app.log('handler error', key, e);
          return send(res, 500, { detail: 'Internal server error' }, origin);
        }
      }
      return send(res, 404, { detail: 'Not Found' }, origin);
    }
  });

  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => {});
    if (!upgradeAllowed(req)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    let url;
    try {
      url = new URL(req.url, `http://${host}`);
    } catch {
      socket.destroy();
      return;
    }
    const handler = app.upgrades.get(url.pathname);
    if (!handler) {
      socket.destroy();
      return;
    }
    const wss = new WebSocketServer({ noServer: true, maxPayload: SOCKET_FRAME_LIMIT });
    wss.handleUpgrade(req, socket, head, (ws) => {
      // A listener that throws on some frame fails that frame only: no socket message ends the server.
      const emit = ws.emit.bind(ws);
      ws.emit = (event, ...args) => {
        try {
          return emit(event, ...args);
        } catch (e) {
          app.log('socket listener failed', url.pathname, event, e);
          return true;
        }
      };
      handler(ws, { query: Object.fromEntries(url.searchParams), app });
    });
  });

  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      app.log(`listening on http://${host}:${address.port}`);
      resolve({
        app,
        server,
        port: address.port,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      });
    });
  });
}

/** The body limit of the route that answers METHOD path (the first that matches, as in answering). */
function bodyLimitOf(app, method, pathname) {
  const route = app.routes.find((r) => r.method === method && r.re.test(pathname));
  return route ? route.bodyLimit : BODY_LIMIT;
}

/**
 * Adds a request to the log. A body over the log's whole-entry size is kept as a
 * clipped copy (`body_clipped`), a body refused for its size not at all
 * (`body_refused`); both records give the body's size in `body_bytes`.
 */
function logRequest(app, req, url, body, bytes, refused) {
  const kept = forLog(body, bytes);
  const record = {
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    body: kept.value,
    headers: { authorization: req.headers.authorization || null },
    at: Date.now(),
  };
  if (refused) Object.assign(record, { body_refused: true, body_bytes: bytes });
  else if (kept.clipped) Object.assign(record, { body_clipped: true, body_bytes: bytes });
  const authorization = record.headers.authorization || '';
  app.requests.push(record, kept.size + req.url.length + authorization.length + 256);
}

/** Resolves the bearer token (or the demo world's `token` query) to a session. */
function authOf(app, req) {
  const header = req.headers.authorization || '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : null;
  return token ? app.state.sessions.get(token) || null : null;
}

async function control(app, pathname, query, body, res, origin) {
  const what = pathname.slice('/__control/'.length);
  if (what === 'reset') {
    app.reset();
    return send(res, 200, { ok: true }, origin);
  }
  if (what === 'requests') return send(res, 200, app.requests.list(), origin);
  if (what === 'override') {
    // body: {method, path, status, body, times?, delayMs?}
    if (typeof body.method !== 'string' || typeof body.path !== 'string' || !Number.isInteger(body.status))
      return send(res, 400, { detail: 'override needs method, path and status' }, origin);
    app.overrides.set(`${body.method} ${body.path}`, {
      status: body.status,
      body: body.body,
      times: body.times,
      delayMs: body.delayMs,
    });
    return send(res, 200, { ok: true }, origin);
  }
  if (what === 'state') return send(res, 200, app.exportState ? app.exportState() : {}, origin);
  if (app.controls && Object.prototype.hasOwnProperty.call(app.controls, what)) {
    const out = await app.controls[what](body, query);
    return send(res, 200, out ?? { ok: true }, origin);
  }
  return send(res, 404, { detail: 'unknown control' }, origin);
}

module.exports = { startServer, createApp, HttpError };

if (require.main === module) {
  const port = Number(process.env.PORT || process.argv[2] || 8000);
  startServer({ port }).then(({ port: p }) => {
    console.log(`[local-backend] ready on http://127.0.0.1:${p}`);
  });
}
