// What must hold with hostile input and changes of user: no screen of one user
// survives into the next session, a malformed live record crashes nothing, a
// demo-world trade never reaches a real-world endpoint, and the local backend
// and static server survive malformed requests.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, BACKEND, control, openWithSession, waitForRequest, WEB } from '../harness.mjs';

/**
 * The display names double as markers: finding one in the page tells whose data is shown, so the
 * two must differ.
 */
const FIRST = { email: 'first.user@kestrava.test', password: 'First@123', name: 'Kiran Hegde' };
const SECOND = { email: 'second.user@kestrava.test', password: 'Second@123', name: 'Neha Kulkarni' };
const DEMO_BUYER = 'demo.buyer@kestrava.test';
const INFY = 'NSE:INFY-EQ';
/**
 * The instrument key holds a colon, so it is encoded and travels as NSE%3AINFY-EQ. Path checks
 * compare only '/stock/INFY', since the query isn't part of the pathname.
 */
const INFY_PATH = `/stock/INFY?instrumentKey=${encodeURIComponent(INFY)}&name=Infosys`;

// Screens left in a stack stay in the page, hidden: act on the visible one.
const visible = (locator) => locator.filter({ visible: true });
/**
 * Formats as the screens are expected to, with Indian grouping and two decimals: 2962.25 gives
 * ₹2,962.25 and 2970 gives ₹2,970.00.
 */
const rupees = (n) => `₹${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

async function waitForPath(page, expected, timeout = 15000) {
  await page.waitForFunction((p) => window.location.pathname === p, expected, { timeout });
}

/** Paths the signed-in screens poll. */
const POLLED = [
  '/api/positions',
  '/api/notifications',
  '/api/portfolio',
  '/api/fyers/quotes',
  '/api/watchlist',
];

export default [
  {
    name: 'a rejected token, another user and a back press: nothing of the first user is left',
    timeout: 90000,
    run: async ({ page }) => {
      await control.call('ticks', { enabled: false });
      // The first token is kept so that requests made after the change of user can be traced to
      // their session.
      const first = await openWithSession(page, { email: FIRST.email });
      await page.getByText(FIRST.name).waitFor({ timeout: 20000 });
      // Opening a stock puts a second screen above the home tab, so the sign-out has to clear a
      // stack and not just one screen.
      await visible(page.getByText('INFY', { exact: true }))
        .first()
        .click();
      await waitForPath(page, '/stock/INFY');
      await page.getByText('Markets Today').waitFor({ timeout: 20000 });

      // The next quote poll is answered "Token expired": the app signs the user out.
      await control.override('GET', '/api/fyers/quotes', 401, { detail: 'Token expired' }, 20);
      await visible(page.getByPlaceholder('User ID or Email')).waitFor({ timeout: 20000 });
      await waitForPath(page, '/login');

      // While the login screen shows, no screen of the first user polls underneath.
      await page.waitForTimeout(500);
      // The half second before this mark lets requests already on their way arrive without being
      // counted. The five seconds after it give a surviving poll time to show itself. The times
      // are comparable because the backend and this process use the same clock.
      const quietFrom = Date.now();
      await page.waitForTimeout(5000);
      const polled = (await control.requests()).filter((r) => r.at >= quietFrom && POLLED.includes(r.path));
      assert(polled.length === 0, `polled after sign-out: ${polled.map((r) => r.path).join(', ')}`);
      // This locator isn't limited to visible elements, so a hidden screen left in the stack fails
      // the check as well.
      assert((await page.getByText(FIRST.name).count()) === 0, 'the first user is still in the page');

      await visible(page.getByPlaceholder('User ID or Email')).fill(SECOND.email);
      await visible(page.getByPlaceholder('Password', { exact: true })).fill(SECOND.password);
      await visible(page.getByRole('button', { name: 'Sign In', exact: true })).click();
      await visible(page.getByText(SECOND.name)).waitFor({ timeout: 20000 });
      // The mark is taken once the second name is visible, so the token check below covers
      // everything sent from then on, including what the back press triggers.
      const signedInAt = Date.now();

      await page.goBack();
      await page.waitForTimeout(2500);
      // Whatever the back press shows, it belongs to the second user.
      assert((await page.getByText(FIRST.name).count()) === 0, 'the first user is shown after back');
      assert((await page.getByText('Kiran Picks').count()) === 0, "the first user's watchlist is shown");
      const after = (await control.requests()).filter(
        (r) => r.at >= signedInAt && r.path.startsWith('/api/'),
      );
      // A request that still carries the first bearer token would mean that some part of the app
      // kept the old session after the second sign-in.
      const foreign = after.filter((r) => r.headers.authorization === `Bearer ${first.token}`);
      assert(foreign.length === 0, `requests with the first token: ${foreign.map((r) => r.path).join(', ')}`);
      const stored = await page.evaluate(() => localStorage.getItem('kestrava.secure.user_data'));
      assert(stored && stored.includes(SECOND.email), 'the second user stays signed in');
    },
  },
  {
    name: 'malformed live records on the market tab are shown without a crash',
    run: async ({ page }) => {
      await control.call('ticks', { enabled: false });
      const sockets = [];
      // The route must be in place before the session opens the app, or the socket would connect
      // unobserved. Connecting to the server keeps the backend's own frames flowing while the test
      // adds frames of its own. Sockets are collected in a list because a reconnect would create
      // another one.
      await page.routeWebSocket(/\/api\/ws\/market/, (ws) => {
        ws.connectToServer();
        sockets.push(ws);
      });
      await openWithSession(page, { email: FIRST.email });
      await page.getByText(FIRST.name).waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: /Market/ }).click();
      await page.getByText('Swipe left to remove').waitFor();
      const row = page.getByTestId('watchlist-row-INFY');
      await row.waitFor();
      // With an empty list, send() would do nothing and the flow would end in a timeout that hides
      // the cause.
      assert(sockets.length > 0, 'the app opened no market socket');

      // Strings go out unchanged, which allows frames that aren't JSON; objects are serialised
      // first.
      const send = (frame) => {
        for (const ws of sockets) ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
      };
      send({ type: 'tick', symbol: INFY, data: { ltp: 2960, change_percent: '0.55' } });
      // Infinity is written as a string because JSON has no such number: JSON.stringify would turn
      // the real value into null.
      send({
        type: 'tick',
        symbol: INFY,
        data: { ltp: 2960.5, change: { x: 1 }, change_percent: 'Infinity' },
      });
      // This frame is raw text for a reason: in an object literal, __proto__ would set the
      // prototype and JSON.stringify would leave it out. Parsed from text, it arrives as an
      // ordinary key.
      send('{"type":"tick","symbol":"NSE:INFY-EQ","data":{"ltp":2961,"__proto__":{"change_percent":"x"}}}');
      send({ type: 'initial_data', data: { [INFY]: { ltp: 2962.25, change: '5', change_percent: [1] } } });
      send('not json at all');
      // The price in this record is a good number although its change fields aren't, so it must
      // still be shown. Frames arrive in order, so the malformed ticks before it have been
      // delivered by then.
      await row.getByText(rupees(2962.25)).waitFor();
      // Figures that were no numbers are absent: the row keeps the stored change.
      const text = await row.innerText();
      assert(!/NaN|Infinity|0\.55|undefined/.test(text), `row shows ${text}`);
      assert((await page.getByTestId('route-error').count()) === 0, 'a screen fell to its error view');

      // The screen still takes good ticks.
      send({ type: 'tick', symbol: INFY, data: { ltp: 2970, change: 10, change_percent: 0.34 } });
      await row.getByText(rupees(2970)).waitFor();
      await row.getByText('0.34%').waitFor();
    },
  },
  {
    name: 'a demo-world BUY from the stock screen uses the demo funds and stays signed in',
    timeout: 90000,
    run: async ({ page }) => {
      await control.call('ticks', { enabled: false });
      // A fixed price of 1500 makes the order predictable: 2 shares come to about ₹3,000, far
      // below the ₹7,50,000 of demo funds.
      await control.call('pushTick', { key: INFY, ltp: 1500 });
      const { token } = await openWithSession(page, { email: DEMO_BUYER, world: 'demo', path: INFY_PATH });
      await page.getByText('Markets Today').waitFor({ timeout: 20000 });
      await page.getByText('Virtual Trading Mode').waitFor();

      await page.getByRole('button', { name: 'BUY', exact: true }).click();
      await page.getByText('PLACE BUY ORDER').waitFor();
      await page.getByLabel('Quantity', { exact: true }).fill('2');
      await page.getByText('Available Funds').waitFor();
      await visible(page.getByText('₹7,50,000', { exact: true }))
        .first()
        .waitFor();
      // Longer than the wallet's polling interval: the real-world wallet is never asked.
      await page.waitForTimeout(11000);
      await page.getByText('PLACE BUY ORDER').click();
      await page.getByRole('button', { name: 'Confirm BUY' }).click();
      await page.getByText('✅ Order Placed Successfully').waitFor();

      const placed = await waitForRequest((r) => r.method === 'POST' && r.path === '/api/demo/orders');
      // The demo endpoint gets its token in the query string, so the check looks there and not at
      // the authorization header.
      assert(placed.query.token === token, 'the demo order carries the demo token');
      assert(placed.body.quantity === 2 && placed.body.order_type === 'buy', JSON.stringify(placed.body));
      const list = await control.requests();
      // The list covers the whole visit, from the wait in the order form to the placed order, so
      // both a wallet poll and a misdirected order would be found.
      const realWorld = list.filter((r) =>
        ['/api/wallet', '/api/engines/orders', '/api/orders'].includes(r.path),
      );
      assert(realWorld.length === 0, `real-world calls: ${realWorld.map((r) => r.path).join(', ')}`);

      // A sign-out caused by a refused call would come a moment after the order, so the path and
      // the stored token are read one second later.
      await page.waitForTimeout(1000);
      assert(new URL(page.url()).pathname === '/stock/INFY', `moved to ${page.url()}`);
      const stored = await page.evaluate(() => localStorage.getItem('kestrava.secure.auth_token'));
      assert(stored === token, 'the demo session is still stored');
    },
  },
  {
    name: 'the local backend and the static server answer malformed requests with an error and keep running',
    run: async () => {
      const status = async (url, init) => (await fetch(url, init)).status;
      // The last escape is cut short: %A has one hex digit where two are needed, so decoding it
      // throws. The server has to turn that into a 400.
      assert((await status(`${BACKEND}/api/stocks/%E0%A4%A`)) === 400, 'a malformed escape in an API path');
      // An empty object is valid JSON with no fields: override refuses it with 400, while the
      // requests endpoint accepts it with 200.
      const json = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' };
      assert((await status(`${BACKEND}/__control/override`, json)) === 400, 'override without its fields');
      assert(
        (await status(`${BACKEND}/__control/session`, { method: 'POST' })) === 415,
        'control without a JSON body',
      );
      assert((await status(`${BACKEND}/__control/requests`)) === 405, 'control by GET');
      const foreign = { headers: { Origin: 'http://evil.example' } };
      // Spreading foreign last replaces the whole headers object, so this request has an Origin
      // but no JSON content type. The answer 403 and not 415 shows that the origin is judged
      // first.
      assert(
        (await status(`${BACKEND}/__control/requests`, { ...json, ...foreign })) === 403,
        'control from another origin',
      );
      assert(
        (await status(`${BACKEND}/__control/requests`, { method: 'OPTIONS', ...foreign })) === 403,
        'control preflight from another origin',
      );
      // Here the headers are merged one by one, so the request keeps its JSON content type beside
      // the loopback origin.
      const local = { ...json, headers: { ...json.headers, Origin: 'http://127.0.0.1:19999' } };
      assert((await status(`${BACKEND}/__control/requests`, local)) === 200, 'control from a loopback page');
      assert((await status(`${BACKEND}/api/market/indices`)) === 200, 'the backend still answers');

      // A folder beside the build whose name starts like it: never served.
      const here = dirname(fileURLToPath(import.meta.url));
      const dist = join(here, '..', '..', process.env.E2E_DIST || 'dist');
      // With the default build folder this gives dist-probe, which begins with "dist". A bare
      // prefix comparison of paths would take it for part of the build.
      const sibling = `${dist}-probe`;
      mkdirSync(sibling, { recursive: true });
      writeFileSync(join(sibling, 'secret.txt'), 'not for the web');
      try {
        const name = sibling.split('/').pop();
        // The slash is encoded because fetch resolves a plain "../" before sending, and the server
        // would never see the step upwards.
        const res = await fetch(`${WEB}/..%2F${name}/secret.txt`);
        // The body is checked and not the status, so an error and a fallback page both pass as
        // long as the file's text stays out.
        assert(!(await res.text()).includes('not for the web'), 'a sibling folder was served');
        assert((await status(`${WEB}/%E0%A4%A`)) === 400, 'a malformed escape on the static server');
        assert((await status(`${WEB}/favicon.ico`)) === 200, 'the static server still answers');
      } finally {
        // Cleaning up in finally removes the probe folder even when an assertion above has thrown.
        rmSync(sibling, { recursive: true, force: true });
      }
    },
  },
];
