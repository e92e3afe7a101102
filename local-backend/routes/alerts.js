'use strict';
/*
 * Price alerts, and marking one notification or all of them read. The user's
 * profile (which carries the support desk's WhatsApp number) is answered by
 * routes/profile.js.
 */
const market = require('../market');
const { HttpError, requireUser, reply } = require('../lib');

module.exports = function alertSupportRoutes(app) {
  // Yields the live alert objects of one user, so a change made to one of them is a change to the
  // stored alert.
  const alertsOf = (a, user) => (a.state.alerts || []).filter((x) => x.user_id === user.id);
  // Leaves the owner's id out of the answer by copying the other fields; the stored alert keeps
  // it.
  const strip = ({ user_id, ...rest }) => rest;

  app.get('/api/alerts', async (ctx, a) => alertsOf(a, requireUser(ctx, a)).map(strip));

  app.post('/api/alerts', async (ctx, a) => {
    const user = requireUser(ctx, a);
    const body = ctx.body || {};
    // A value that is not text becomes empty and ends in the same 404 as an unknown stock. The
    // symbol is sent bare: ABC is looked up as NSE:ABC-EQ.
    const symbol = typeof body.stock_id === 'string' ? body.stock_id.trim() : '';
    if (!symbol || !market.getInstrument(`NSE:${symbol}-EQ`)) throw new HttpError(404, 'Stock not found');
    // The type is checked without conversion, so the text "100" is refused although it reads as a
    // number.
    if (
      typeof body.target_price !== 'number' ||
      !Number.isFinite(body.target_price) ||
      body.target_price <= 0
    )
      throw new HttpError(422, 'Target price must be a number above 0');
    if (!['above', 'below'].includes(body.alert_type))
      throw new HttpError(422, 'alert_type must be above or below');
    // Raised before use, so the first alert of a fresh state is AL3001.
    a.state.nextAlertId = (a.state.nextAlertId || 3000) + 1;
    const alert = {
      id: `AL${a.state.nextAlertId}`,
      user_id: user.id,
      stock_symbol: symbol,
      alert_type: body.alert_type,
      target_price: body.target_price,
      is_active: true,
      created_at: new Date().toISOString(),
    };
    a.state.alerts.push(alert);
    return reply(201, strip(alert));
  });

  // Searches only the signed-in user's alerts, so someone else's alert id gives 404 just like an
  // unknown one. Toggle and delete both rely on this for their ownership check.
  const findAlert = (ctx, a) => {
    const user = requireUser(ctx, a);
    const alert = alertsOf(a, user).find((x) => String(x.id) === ctx.params.alertId);
    if (!alert) throw new HttpError(404, 'Alert not found');
    return alert;
  };

  app.put('/api/alerts/:alertId/toggle', async (ctx, a) => {
    const alert = findAlert(ctx, a);
    // Flips the stored value rather than setting one, so sending the request twice brings the
    // alert back to where it was.
    alert.is_active = !alert.is_active;
    return strip(alert);
  });

  app.delete('/api/alerts/:alertId', async (ctx, a) => {
    const alert = findAlert(ctx, a);
    // Filters the full list, not the user's own, so the alerts of other users stay.
    a.state.alerts = a.state.alerts.filter((x) => x !== alert);
    return { success: true };
  });

  app.put('/api/notifications/:notificationId/read', async (ctx, a) => {
    const user = requireUser(ctx, a);
    const n = (a.state.notifications || []).find(
      (x) => x.user_id === user.id && String(x.id) === ctx.params.notificationId,
    );
    if (!n) throw new HttpError(404, 'Notification not found');
    n.is_read = true;
    return { success: true };
  });

  // Every notification of the user at once (no screen asks for this yet).
  app.put('/api/notifications/mark-all-read', async (ctx, a) => {
    const user = requireUser(ctx, a);
    let marked = 0;
    // Counts only notifications that were still unread, so a repeated call answers with marked 0.
    for (const n of a.state.notifications || [])
      if (n.user_id === user.id && !n.is_read) {
        n.is_read = true;
        marked += 1;
      }
    return { success: true, marked };
  });
};
