'use strict';
/*
 * Watchlists and notifications of the seeded real-world users. Stocks are kept
 * as {symbol, instrument_key}; prices are laid over them from ../market when
 * they are answered, so every screen sees the same price.
 */

module.exports = function seedMarkets(state) {
  const now = Date.now();
  const iso = (minutesAgo) => new Date(now - minutesAgo * 60000).toISOString();
  const trader = state.users.find((u) => u.email === 'trader@kestrava.test');
  const traderId = trader ? trader.id : 1;

  state.watchlists = state.watchlists || [];
  state.watchlists.push(
    {
      id: 101,
      user_id: traderId,
      name: 'My Watchlist',
      is_default: true,
      stocks: [
        { symbol: 'RELIANCE', instrument_key: 'NSE:RELIANCE-EQ' },
        { symbol: 'TCS', instrument_key: 'NSE:TCS-EQ' },
        { symbol: 'INFY', instrument_key: 'NSE:INFY-EQ' },
        { symbol: 'HDFCBANK', instrument_key: 'NSE:HDFCBANK-EQ' },
        // an older row saved without its key: readers fall back to its symbol
        { symbol: 'SBIN', instrument_key: null },
      ],
    },
    {
      id: 102,
      user_id: traderId,
      name: 'Auto',
      is_default: false,
      stocks: [
        { symbol: 'M&M', instrument_key: 'NSE:M&M-EQ' },
        { symbol: 'TATAMOTORS', instrument_key: 'NSE:TATAMOTORS-EQ' },
        { symbol: 'BAJAJ-AUTO', instrument_key: 'NSE:BAJAJ-AUTO-EQ' },
      ],
    },
    { id: 103, user_id: traderId, name: 'Empty List', is_default: false, stocks: [] },
  );
  state.nextWatchlistId = 200;

  state.notifications = state.notifications || [];
  state.notifications.push(
    {
      id: 501,
      user_id: traderId,
      title: 'Order executed',
      message: 'Bought 10 RELIANCE at ₹2,950.00',
      notification_type: 'order_executed',
      is_read: false,
      created_at: iso(5),
    },
    {
      id: 502,
      user_id: traderId,
      title: 'Price alert',
      message: 'INFY crossed ₹1,850.00',
      type: 'price_alert',
      created_at: iso(40),
    },
    {
      id: 503,
      user_id: traderId,
      title: 'Funds added',
      message: '₹50,000.00 added to your wallet',
      notification_type: 'funds',
      is_read: true,
      created_at: iso(600),
    },
    {
      id: 504,
      user_id: traderId,
      title: 'Welcome to Kestrava',
      message: 'Your account is ready.',
      notification_type: 'system',
      is_read: false,
      created_at: iso(2000),
    },
  );
};
