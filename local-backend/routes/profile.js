'use strict';
/*
 * The account of the signed-in user: profile details, bank accounts and
 * bank-account requests, the profile picture, and the theme, biometric and
 * password settings; the administrators' legacy-position cleanup.
 *
 * Controls: "profile" sets fields of a user's profile ({email, fields}).
 */
const { HttpError, IMAGE_BODY_LIMIT, requireUser, publicUser } = require('../lib');

/**
 * Creates the profile on first use and returns the stored object itself, so what callers write to
 * it stays in the state.
 */
function profileOf(app, user) {
  const all = app.state.profiles || (app.state.profiles = {});
  if (!all[user.id]) all[user.id] = { bank_accounts: [] };
  return all[user.id];
}

/**
 * Turns everything that is not a string into an empty one, so the checks below treat a wrong type
 * like a missing value and the regular expressions get a string.
 */
function text(value) {
  return typeof value === 'string' ? value : '';
}

module.exports = function profileRoutes(app) {
  app.get('/api/user/profile', (ctx, a) => {
    const user = requireUser(ctx, a);
    const p = profileOf(a, user);
    // The password is split off here so that the spread below cannot carry it into the answer.
    const { password, ...pub } = user;
    void password;
    const primary = (p.bank_accounts || []).find((b) => b.is_primary) || null;
    const paymentUrl =
      typeof p.payment_url === 'string' && p.payment_url.startsWith('/')
        ? `http://${ctx.headers.host}${p.payment_url}`
        : p.payment_url;
    // The order decides which value wins: profile fields replace user fields of the same name, and
    // the three computed fields replace both.
    return {
      ...pub,
      ...p,
      payment_url: paymentUrl,
      profile_picture: p.profile_picture || user.profile_pic || null,
      primary_bank_account: primary,
    };
  });

  app.get('/api/user/bank-account-requests', (ctx, a) => {
    const user = requireUser(ctx, a);
    // The list exists only after a first request, hence the empty default. The proof image is
    // removed from each row, so the answer stays small.
    return (a.state.bankRequests || [])
      .filter((r) => r.user_id === user.id)
      .map(({ proof_document_base64, ...r }) => (void proof_document_base64, r));
  });

  // The proof document travels as a picture inside the body.
  app.post('/api/user/bank-account-request', bankAccountRequest, { bodyLimit: IMAGE_BODY_LIMIT });
  function bankAccountRequest(ctx, a) {
    const user = requireUser(ctx, a);
    const b = ctx.body || {};
    const fields = ['bank_name', 'account_number', 'ifsc_code', 'branch_name', 'account_holder_name'];
    // Tests only that each field is a non-empty string; the first one that fails is named in the
    // error.
    for (const f of fields) if (!text(b[f])) throw new HttpError(422, `${f} is required`);
    if (!/^data:image\/jpeg;base64,/.test(text(b.proof_document_base64)))
      throw new HttpError(422, 'A proof document image is required');
    if (!['cancel_cheque', 'bank_statement', 'passbook'].includes(b.proof_document_type))
      throw new HttpError(422, 'Unknown proof document type');
    const list = a.state.bankRequests || (a.state.bankRequests = []);
    // Only listed fields are copied from the body, so a client cannot set its own status or user
    // id. The number in the id follows the length of the list shared by all users: the first
    // request is br-100, the next br-101.
    const request = {
      id: `br-${list.length + 100}`,
      user_id: user.id,
      status: 'pending',
      ...Object.fromEntries(fields.map((f) => [f, b[f]])),
      proof_document_type: b.proof_document_type,
      proof_document_base64: b.proof_document_base64,
      created_at: new Date().toISOString(),
    };
    list.push(request);
    return { message: 'Bank account request submitted', id: request.id };
  }

  app.put('/api/user/bank-accounts/:accountId/set-primary', (ctx, a) => {
    const user = requireUser(ctx, a);
    // The search covers only the user's own accounts, so another user's account id answers 404.
    const accounts = profileOf(a, user).bank_accounts || [];
    const target = accounts.find((b) => String(b.id) === ctx.params.accountId);
    if (!target) throw new HttpError(404, 'Bank account not found');
    // Writes the flag on every account, which clears the former primary and leaves the target as
    // the one marked.
    for (const b of accounts) b.is_primary = b === target;
    return { message: 'Primary bank account updated' };
  });

  app.put('/api/user/profile-picture', profilePicture, { bodyLimit: IMAGE_BODY_LIMIT });
  function profilePicture(ctx, a) {
    const user = requireUser(ctx, a);
    const pic = text(ctx.body && ctx.body.profile_picture);
    // The final dot requires at least one character after the comma, so a data URL without content
    // is refused.
    if (!/^data:image\/jpeg;base64,./.test(pic))
      throw new HttpError(422, 'profile_picture must be a JPEG data URL');
    // Stored in the profile, not on the user record; the profile route prefers it to the user's
    // `profile_pic`.
    profileOf(a, user).profile_picture = pic;
    return { message: 'Profile picture updated' };
  }

  app.put('/api/auth/theme', (ctx, a) => {
    const user = requireUser(ctx, a);
    const theme = ctx.body && ctx.body.theme;
    if (theme !== 'dark' && theme !== 'light') throw new HttpError(422, 'theme must be dark or light');
    user.theme = theme;
    return { message: 'Theme updated', theme };
  });

  app.put('/api/auth/biometric', (ctx, a) => {
    const user = requireUser(ctx, a);
    const on = ctx.body && ctx.body.biometric_enabled;
    // Only real booleans pass: the text "true" and the number 1 are refused.
    if (typeof on !== 'boolean') throw new HttpError(422, 'biometric_enabled must be true or false');
    user.biometric_enabled = on;
    return publicUser(user);
  });

  app.put('/api/auth/password', (ctx, a) => {
    const user = requireUser(ctx, a);
    const b = ctx.body || {};
    // Checked before the new password, so a wrong current one answers 400 even when the new one is
    // too short as well.
    if (b.current_password !== user.password) throw new HttpError(400, 'Current password is incorrect');
    if (typeof b.new_password !== 'string' || b.new_password.length < 6)
      throw new HttpError(422, 'New password must be at least 6 characters');
    user.password = b.new_password;
    return { message: 'Password updated successfully' };
  });

  app.post('/api/cleanup-my-legacy-positions', (ctx, a) => {
    const user = requireUser(ctx, a);
    if (user.role !== 'admin' && user.role !== 'sub_broker')
      throw new HttpError(403, 'Admin access required');
    // The counts are fixed: no position is read or changed.
    return { total_legacy_positions: 3, marked_as_closed: 2, marked_as_active: 1, errors: [] };
  });

  app.controls.profile = ({ email, fields }) => {
    const user = app.state.users.find((u) => u.email === email);
    if (!user) return { error: `no user ${email}` };
    // A shallow merge: a given `bank_accounts` replaces the whole list, while fields that are not
    // named keep their values.
    Object.assign(profileOf(app, user), fields || {});
    return { ok: true };
  };
};
