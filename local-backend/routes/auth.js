'use strict';
/*
 * Sign-in of both worlds, the e-mailed sign-in code, password reset, the
 * virtual-account registration, the session check and the push token.
 *
 * Stand-in codes: every code "e-mailed" by this backend is the fixed text
 * "123456" (nothing is mailed); a code is accepted only while one is pending.
 */
const { HttpError, reply, openSession, publicUser } = require('../lib');

const STAND_IN_CODE = '123456';

/**
 * Holds the pending codes, push tokens and forced answers on app.state, created on first use, so
 * all routes below see the same maps.
 */
function authState(app) {
  const s = app.state;
  if (!s.auth) {
    s.auth = {
      loginCodes: new Map(), // email -> {userId, deviceId}
      resetCodes: new Set(), // email
      pushTokens: [], // {world, userId, push_token, at}
      forcedValidation: null, // {detail, status, times}
    };
  }
  return s.auth;
}

/** A user of the real world by e-mail (any case, surrounding blanks ignored) or by user id. */
function findUser(app, identifier) {
  const text = String(identifier || '').trim();
  // Without this, an empty identifier could match an account whose e-mail is blank.
  if (!text) return null;
  const lower = text.toLowerCase();
  // Only the e-mail comparison ignores case; a user id must match exactly.
  return app.state.users.find((u) => String(u.email).toLowerCase() === lower || u.user_id === text) || null;
}

function realSession(app, user, deviceId) {
  // One current session per account: a sign-in from another device takes the session over.
  for (const s of app.state.sessions.values()) {
    // Both device ids must be known and differ. A session without a device id is never taken over,
    // and a sign-in without one takes over nothing.
    if (s.world === 'real' && s.userId === user.id && s.deviceId && deviceId && s.deviceId !== deviceId) {
      // The old session is marked, not deleted, so that validate-session can tell the other device
      // why it ended.
      s.revoked = 'LOGGED_IN_ELSEWHERE';
    }
  }
  const token = openSession(app, 'real', user.id, deviceId);
  return { access_token: token, token_type: 'bearer', user: publicUser(user) };
}

/**
 * Refuses missing, empty and non-text values but does not trim: a text of blanks passes and comes
 * back unchanged.
 */
function requireText(value, field) {
  if (typeof value !== 'string' || !value) throw new HttpError(422, `${field} is required`);
  return value;
}

module.exports = function authRoutes(app) {
  // ---- real world -------------------------------------------------------
  app.post('/api/auth/login', async (ctx) => {
    const body = ctx.body || {};
    const user = findUser(app, body.email);
    // An unknown account and a wrong password get the same answer. The disabled notice comes after
    // this check, so it appears only when the password was right.
    if (!user || user.password !== body.password) throw new HttpError(401, 'Incorrect email or password');
    if (user.is_active === false) throw new HttpError(403, 'Account is disabled. Please contact support.');
    if (user.requires_otp) {
      // Keyed by the e-mail as stored, which is also sent back, because the next two routes look
      // it up by exact text. The device id is kept here since the session is opened only in
      // verify-otp. A repeated sign-in replaces the entry.
      authState(app).loginCodes.set(user.email, { userId: user.id, deviceId: body.device_id || null });
      return {
        status: 'otp_required',
        email: user.email,
        message: 'A verification code has been sent to your email.',
      };
    }
    return realSession(app, user, body.device_id || null);
  });

  app.post('/api/auth/request-otp', async (ctx) => {
    const email = requireText((ctx.body || {}).email, 'email');
    // Only confirms that a sign-in is waiting; the pending entry and its device id stay as they
    // are.
    const pending = authState(app).loginCodes.get(email);
    if (!pending) throw new HttpError(400, 'No sign-in is waiting for a code for this email');
    return { status: 'otp_sent', message: 'A new OTP has been sent to your email.' };
  });

  app.post('/api/auth/verify-otp', async (ctx) => {
    const body = ctx.body || {};
    const email = requireText(body.email, 'email');
    const codes = authState(app).loginCodes;
    const pending = codes.get(email);
    // A wrong code leaves the entry in place, so the user can try again.
    if (!pending || String(body.otp || '').trim() !== STAND_IN_CODE)
      throw new HttpError(400, 'Invalid or expired OTP');
    // Removed before the session is opened, so one sign-in code opens at most one session.
    codes.delete(email);
    const user = app.state.users.find((u) => u.id === pending.userId);
    // Covers an account that was removed while its code was pending.
    if (!user) throw new HttpError(400, 'Invalid or expired OTP');
    return realSession(app, user, pending.deviceId);
  });

  app.post('/api/auth/forgot-password', async (ctx) => {
    const email = requireText((ctx.body || {}).email, 'email');
    const user = findUser(app, email);
    // findUser also accepts a user id, so this second comparison limits the route to e-mail
    // addresses. It does not trim, so an address with surrounding blanks is refused here.
    if (!user || String(user.email).toLowerCase() !== email.toLowerCase()) {
      throw new HttpError(404, 'Please enter a valid email address registered with us');
    }
    // Stored in the account's own spelling, so the reset finds it whatever case the user types
    // next time.
    authState(app).resetCodes.add(user.email);
    return { status: 'otp_sent', message: 'A verification code has been sent to your email.' };
  });

  app.post('/api/auth/reset-password', async (ctx) => {
    const body = ctx.body || {};
    const email = requireText(body.email, 'email');
    const user = findUser(app, email);
    const codes = authState(app).resetCodes;
    if (!user || !codes.has(user.email) || String(body.otp || '').trim() !== STAND_IN_CODE) {
      throw new HttpError(400, 'Invalid or expired OTP');
    }
    const next = requireText(body.new_password, 'new_password');
    // Both password checks come before the code is deleted, so a password that is too short leaves
    // the code usable for another attempt.
    if (next.length < 6) throw new HttpError(422, 'Password must be at least 6 characters');
    user.password = next;
    codes.delete(user.email);
    return { status: 'success', message: 'Password reset successfully' };
  });

  app.post('/api/auth/register-demo', async (ctx) => {
    const body = ctx.body || {};
    if (body.accept_disclaimer !== true)
      throw new HttpError(400, 'Please accept the virtual account disclaimer');
    // Stored trimmed and in lower case, so the duplicate check below compares like with like.
    const email = requireText(body.email, 'email').trim().toLowerCase();
    const password = requireText(body.password, 'password');
    const name = requireText(body.name, 'name').trim();
    if (password.length < 6) throw new HttpError(422, 'Password must be at least 6 characters');
    if (app.state.users.some((u) => String(u.email).toLowerCase() === email)) {
      throw new HttpError(400, 'An account with this email already exists');
    }
    // One above the highest numeric id: 1, 2 and 7 give 8, and with it the user id KV2008. Ids
    // that are not numeric count as 0, and the leading 0 makes the first id 1 when there are no
    // users.
    const id = Math.max(0, ...app.state.users.map((u) => Number(u.id) || 0)) + 1;
    const user = {
      id,
      user_id: `KV${2000 + id}`,
      email,
      password,
      name,
      phone: typeof body.phone === 'string' ? body.phone : '',
      role: 'user',
      account_type: 'demo',
      is_active: true,
      biometric_enabled: false,
      available_balance: 1000000,
      created_at: new Date().toISOString(),
    };
    app.state.users.push(user);
    // Signs the new account in at once. Without a device id, this session cannot be displaced by a
    // later sign-in.
    return realSession(app, user, null);
  });

  app.post('/api/auth/validate-session', async (ctx) => {
    const s = ctx.auth;
    if (!s || s.world !== 'real') throw new HttpError(401, 'Could not validate credentials');
    // The forced answer goes ahead of the revoked and device checks, but a request without a
    // real-world session has already had its 401.
    const forced = authState(app).forcedValidation;
    if (forced && forced.times > 0) {
      forced.times -= 1;
      return reply(forced.status, { detail: forced.detail });
    }
    if (s.revoked) return reply(401, { detail: s.revoked });
    const deviceId = (ctx.body || {}).device_id;
    // Catches a token presented by a device other than the one it was opened for. When either side
    // has no device id, the session passes.
    if (s.deviceId && deviceId && s.deviceId !== deviceId)
      return reply(401, { detail: 'LOGGED_IN_ELSEWHERE' });
    return { valid: true };
  });

  app.put('/api/auth/push-token', async (ctx) => {
    const s = ctx.auth;
    if (!s) throw new HttpError(401, 'Could not validate credentials');
    const pushToken = requireText((ctx.body || {}).push_token, 'push_token');
    // Accepts sessions of both worlds, hence the world beside the user id. Tokens are appended, so
    // one registered twice is listed twice.
    authState(app).pushTokens.push({
      world: s.world,
      userId: s.userId,
      push_token: pushToken,
      at: Date.now(),
    });
    return { message: 'Push token registered' };
  });

  // ---- demo world ------------------------------------------------------
  app.post('/api/demo/auth/login', async (ctx) => {
    const body = ctx.body || {};
    const email = String(body.email || '')
      .trim()
      .toLowerCase();
    const user = app.state.demoUsers.find((u) => String(u.email).toLowerCase() === email);
    if (!user) throw new HttpError(401, 'No demo account found with this email');
    if (user.password !== body.password) throw new HttpError(401, 'Invalid demo credentials');
    // Opened directly, without a device id, so the takeover rule of realSession does not apply to
    // demo accounts.
    const token = openSession(app, 'demo', user.id);
    return { access_token: token, token_type: 'bearer', user: publicUser(user) };
  });

  // ---- test controls ---------------------------------------------------
  /**
   * The next session checks answer with the given detail: {detail = "LOGGED_IN_ELSEWHERE", status = 401, times = 1000}.
   */
  app.controls.forceSessionAnswer = ({ detail = 'LOGGED_IN_ELSEWHERE', status = 401, times = 1000 } = {}) => {
    // Replaces any earlier setting, so a call with times 0 brings the ordinary checks back.
    authState(app).forcedValidation = { detail, status, times };
    return { ok: true };
  };
  /** Push tokens the backend received. */
  app.controls.pushTokens = () => authState(app).pushTokens;
};
