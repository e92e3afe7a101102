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

module.exports = {
  HttpError,
  reply,
  newToken,
  requireUser,
  requireDemoUser,
  openSession,
  publicUser,
  round2,
};
