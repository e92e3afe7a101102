'use strict';
/*
 * Users of the price-alert, notification and help flows, with their alerts,
 * notifications of every kind, and three kinds of support settings on the
 * profile: a WhatsApp number, none, and a malformed one. Passwords are local
 * test data only.
 */

module.exports = function seedAlertsSupport(state) {
  // A single clock reading serves every time below, so the gaps between records are exact: the
  // notes aged 2 and 240 minutes lie exactly 238 minutes apart.
  const now = Date.now();
  const iso = (minutesAgo) => new Date(now - minutesAgo * 60000).toISOString();
  // The extra fields are spread last, so they can add a field or replace any default above them.
  // The id also builds the user_id: 60 gives KV260.
  const user = (id, email, name, extra) => ({
    id,
    user_id: `KV2${id}`,
    email,
    password: 'Support@123',
    name,
    phone: `90000${id}`,
    role: 'user',
    account_type: 'real',
    is_active: true,
    biometric_enabled: false,
    available_balance: 100000,
    created_at: iso(100000),
    ...extra,
  });
  // User 61 passes an empty object, so its record lacks the support_whatsapp key altogether
  // instead of holding null. The users list must exist by now, since there is no fallback for it
  // as there is for alerts and notifications.
  state.users.push(
    user(60, 'alerts@kestrava.test', 'Nisha Alerts', { support_whatsapp: '+919811122233' }),
    user(61, 'nosupport@kestrava.test', 'Omar Plain', {}),
    user(62, 'badsupport@kestrava.test', 'Priya Odd', { support_whatsapp: '98111/../../pay?x=1' }),
  );

  state.alerts = state.alerts || [];
  // Set outright, unlike the list above, so seeding the same state again puts the counter back to
  // 3000.
  state.nextAlertId = 3000;
  // An inactive alert need not have fired: AL3 is merely off, while AL4 is off with triggered set
  // and a time 300 minutes back.
  state.alerts.push(
    {
      id: 'AL1',
      user_id: 60,
      stock_symbol: 'RELIANCE',
      alert_type: 'above',
      target_price: 3100,
      is_active: true,
    },
    {
      id: 'AL2',
      user_id: 60,
      stock_symbol: 'TCS',
      alert_type: 'below',
      target_price: 3900.5,
      is_active: true,
    },
    {
      id: 'AL3',
      user_id: 60,
      stock_symbol: 'INFY',
      alert_type: 'above',
      target_price: 1700,
      is_active: false,
    },
    {
      id: 'AL4',
      user_id: 60,
      stock_symbol: 'HDFCBANK',
      alert_type: 'below',
      target_price: 1500,
      is_active: false,
      triggered: true,
      triggered_at: iso(300),
    },
  );

  const long =
    'Markets will open late on Monday because of scheduled maintenance of the exchange systems. ' +
    'Pending orders placed before the weekend stay in the book and are sent once trading starts.';
  // The markets seed appends to this same list, so an existing one is kept and the two can run in
  // either order.
  state.notifications = state.notifications || [];
  const note = (id, minutesAgo, fields) => ({ id, user_id: 60, created_at: iso(minutesAgo), ...fields });
  // Ages grow from 2 to 240 minutes, so the entries run newest first. Notes 6010 and 6011 give
  // their kind in type alone, and 6010 has no message, so readers must cope with both.
  state.notifications.push(
    note(6001, 2, {
      title: 'Order executed',
      message: 'Bought 5 INFY at ₹1,810.00',
      notification_type: 'order_executed',
      is_read: false,
    }),
    note(6002, 8, {
      title: 'Withdrawal processed',
      message: 'Your withdrawal of ₹5,000.00 was paid',
      notification_type: 'fund',
      is_read: false,
    }),
    note(6003, 15, {
      title: 'Funds credited',
      message: '₹20,000.00 added',
      notification_type: 'fund',
      is_read: true,
    }),
    note(6004, 30, {
      title: 'Order cancelled',
      message: 'Your limit order for TCS was cancelled',
      notification_type: 'order_cancelled',
      is_read: true,
    }),
    note(6005, 45, {
      title: 'Brokerage charged',
      message: '₹20.00 brokerage',
      notification_type: 'brokerage',
      is_read: true,
    }),
    note(6006, 60, {
      title: 'New sign-in',
      message: 'Signed in on a new device',
      notification_type: '',
      type: 'login',
      is_read: true,
    }),
    note(6007, 90, {
      title: 'Price alert',
      message: 'RELIANCE crossed ₹3,100.00',
      notification_type: 'alert',
      is_read: false,
    }),
    note(6008, 120, {
      title: 'Market notice',
      message: long,
      notification_type: 'announcement',
      is_read: false,
    }),
    note(6009, 150, {
      title: 'Weekend offer',
      message: 'Zero brokerage this weekend',
      notification_type: 'custom',
      is_read: true,
    }),
    note(6010, 180, { title: 'Order placed', type: 'order', is_read: true }),
    note(6011, 240, {
      title: 'Account update',
      message: 'Your profile was updated',
      type: 'system',
      is_read: true,
    }),
  );
};
