// The market-data provider starts with the app: the instant-price seed and the
// market-data socket are both under way on the login screen, before any sign-in.
import { assert, control, openWithSession, waitForRequest, WEB } from '../harness.mjs';

/**
 * Polls the backend's log until the predicate holds and returns the very snapshot that matched, so
 * callers can run further checks on it without the log changing in between. The predicate may
 * return undefined while what it looks for is not there yet.
 */
async function waitForMarketLog(predicate, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const logged = await control.call('marketLog');
    if (predicate(logged)) return logged;
    // The deadline is tested after the predicate, so the log is read at least once and a match on
    // the last read still counts.
    if (Date.now() > end)
      throw new Error(`market log never matched: ${JSON.stringify(logged).slice(0, 400)}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

export default [
  {
    name: 'on the login screen the app has requested the instant prices and opened the market-data socket',
    run: async ({ page }) => {
      // Taken before the navigation, so each socket this page opens has a later opened_at and
      // passes the filter below.
      const started = Date.now();
      await page.goto(`${WEB}/`);
      await page.waitForFunction(() => window.location.pathname === '/login', null, { timeout: 15000 });

      const seed = await waitForRequest((r) => r.method === 'GET' && r.path === '/api/instant/prices');
      // Tests for the parameter's presence, so even an empty `symbols` fails.
      assert(
        !('symbols' in seed.query),
        `the seed asks for every price, got query ${JSON.stringify(seed.query)}`,
      );
      assert(!seed.headers.authorization, 'nobody is signed in yet, so the seed goes without a token');

      // Sockets of earlier browser contexts may still be closing: count the ones this page opened.
      const mine = (l) => l.connections.filter((c) => c.open && c.opened_at >= started);
      // The seed request and the socket are independent and may finish in either order, so the
      // wait covers both.
      const logged = await waitForMarketLog((l) => mine(l).length > 0 && l.instantRequests.length > 0);
      const open = mine(logged);
      assert(open.length === 1, `expected one open market-data socket, got ${open.length}`);
      assert(Object.keys(open[0].query).length === 0, 'the socket address carries no query');
      // The login screen shows no live price, so nothing is subscribed (and no empty subscribe goes out).
      const subscribes = logged.frames.filter((f) => f.frame && f.frame.action === 'subscribe');
      // every() is true for an empty list, so a log without subscribe commands passes too.
      assert(
        subscribes.every((f) => f.frame.instrument_keys.length > 0),
        'a subscribe command with no keys was sent',
      );
      assert((await page.evaluate(() => window.location.pathname)) === '/login', 'still on the login screen');
    },
  },
  {
    name: 'after the backend drops the socket the app connects again',
    run: async ({ page }) => {
      await page.goto(`${WEB}/`);
      await page.waitForFunction(() => window.location.pathname === '/login', null, { timeout: 15000 });
      // A socket has to be open first, or the drop below would have nothing to close.
      await waitForMarketLog((l) => l.connections.some((c) => c.open));
      await control.call('dropMarketSockets');
      // Connection ids serve as the order of opening: only an open socket with a higher id than
      // the dropped one counts as the reconnect, not another that was open all along.
      const logged = await waitForMarketLog((l) => {
        const dropped = l.connections.find((c) => c.dropped_at);
        return dropped && l.connections.some((c) => c.open && c.id > dropped.id);
      }, 8000);
      const dropped = logged.connections.find((c) => c.dropped_at);
      const reopened = logged.connections.find((c) => c.open && c.id > dropped.id);
      const gap = reopened.opened_at - dropped.dropped_at;
      // The lower bound shows that the app pauses before it reconnects, and the upper one leaves
      // room for a slow run: a gap of 2050 ms passes, an immediate reconnect at 50 ms does not.
      assert(gap >= 1900 && gap < 5000, `reconnected after ${gap} ms, expected about 2000 ms`);
    },
  },
  {
    name: 'a tick pushed for a subscribed index reaches its card on the home strip',
    run: async ({ page }) => {
      await control.call('ticks', { enabled: false });
      await openWithSession(page, { email: 'trader@kestrava.test' });
      // The tick must not be pushed before this subscription is logged, as it would have no
      // receiver and the card would never change.
      const logged = await waitForMarketLog((l) =>
        l.frames.some(
          (f) =>
            f.frame &&
            f.frame.action === 'subscribe' &&
            f.frame.instrument_keys.includes('NSE:NIFTY50-INDEX'),
        ),
      );
      const subscribes = logged.frames.filter((f) => f.frame && f.frame.action === 'subscribe');
      // Duplicates are judged per connection, since a new socket has to subscribe its keys afresh.
      // On one socket, commands for A, B and then B, C give four keys but a set of three, which
      // fails. Unsubscribe commands are not considered, so subscribing a key again after dropping
      // it would fail too.
      for (const id of new Set(subscribes.map((f) => f.connection))) {
        const keys = subscribes.filter((f) => f.connection === id).flatMap((f) => f.frame.instrument_keys);
        assert(
          new Set(keys).size === keys.length,
          `a key was subscribed twice on one socket: ${keys.join(', ')}`,
        );
      }
      await page.getByText('NIFTY 50', { exact: true }).first().waitFor();
      const { receivers } = await control.call('pushTick', {
        key: 'NSE:NIFTY50-INDEX',
        ltp: 24612.35,
        change: 112.35,
        change_percent: 0.46,
      });
      assert(receivers === 1, `expected the app to be the one subscriber, got ${receivers}`);
      await page.getByText('₹24,612.35').first().waitFor();
      await page.getByText('112.35 (+0.46%)').first().waitFor();
    },
  },
];
