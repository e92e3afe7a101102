'use strict';
/* Small helpers shared by the route modules. */

const crypto = require('crypto');

class HttpError extends Error {
  constructor(status, detail) {
    super(typeof detail === 'string' ? detail : 'error');
    this.status = status;
    this.detail = detail;
  }
}

/** An answer with a status other than 200. */
function reply(status, body) {
  return { __status: status, body };
}

function newToken(prefix) {
  return `${prefix}_${crypto.randomBytes(18).toString('hex')}`;
}

/** The signed-in real-world user of the request, or a 401. */
function requireUser(ctx, app) {
  const s = ctx.auth;
  if (!s || s.world !== 'real') throw new HttpError(401, 'Could not validate credentials');
  const user = app.state.users.find((u) => u.id === s.userId);
  if (!user) throw new HttpError(401, 'Could not validate credentials');
  return user;
}

/** The signed-in demo-world user: bearer token, or the `token` query parameter. */
function requireDemoUser(ctx, app) {
  const token = ctx.query.token || (ctx.auth && ctx.auth.token);
  const s = token ? app.state.sessions.get(token) : null;
  if (!s || s.world !== 'demo') throw new HttpError(401, 'Invalid or expired token');
  const user = app.state.demoUsers.find((u) => u.id === s.userId);
  if (!user) throw new HttpError(401, 'Invalid or expired token');
  return user;
}

/** Opens a session for a user of either world and returns its token. */
function openSession(app, world, userId, deviceId) {
  const token = newToken(world === 'demo' ? 'demo' : 'tok');
  app.state.sessions.set(token, { token, world, userId, deviceId: deviceId || null, createdAt: Date.now() });
  return token;
}

function publicUser(u) {
  const { password, ...rest } = u;
  return rest;
}

const round2 = (n) => Math.round(n * 100) / 100;

/** Bodies are refused with 413 above this size, unless their route sets its own limit. */
const BODY_LIMIT = 1024 * 1024;

/**
 * The limit of the routes that take a picture: the app sends a JPEG of up to 10 MiB
 * as a data URL inside a JSON body, and base64 makes it a third longer (just under 14 MB).
 */
const IMAGE_BODY_LIMIT = 16 * 1024 * 1024;

/** The highest price an order may carry (one hundred million rupees, as the app shows at most). */
const MAX_PRICE = 100000000;

/**
 * A whole number above 0 from a JSON number or a text of decimal digits ("5");
 * undefined for anything else (true, [5], "0x10", "1e3", 2.5, a number past exact integers).
 */
function wholeNumber(value) {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * A price above 0 and at most MAX_PRICE from a JSON number or a plain decimal
 * text ("1500.5"); undefined for anything else ("1e400", Infinity, true, [5]).
 */
function priceIn(value) {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n > 0 && n <= MAX_PRICE ? n : undefined;
}

/** An optional text of a body: undefined when absent or null, the text itself, else a 422. */
function optionalText(value, name) {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(422, `${name} must be a text`);
  return value;
}

module.exports = {
  HttpError,
  reply,
  newToken,
  requireUser,
  requireDemoUser,
  openSession,
  publicUser,
  round2,
  BODY_LIMIT,
  IMAGE_BODY_LIMIT,
  MAX_PRICE,
  wholeNumber,
  priceIn,
  optionalText,
};
