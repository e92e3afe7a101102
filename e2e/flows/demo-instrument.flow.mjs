// A demo-world visitor on the instrument view: opened by its address, the screen
// shows the live quote and the chart without the real world's instrument lookup
// and realtime subscription, its bookmark adds to the demo watchlist, a real-world
// endpoint that refuses the demo token fails that request only, and the visitor
// is still signed in afterwards.
import { assert, control, openWithSession, waitForRequest } from '../harness.mjs';

const DEMO_BUYER = 'demo.buyer@kestrava.test';
const KEY = 'NSE:INFY-EQ';
const ENCODED = encodeURIComponent(KEY);
const PATH = `/instrument/${ENCODED}?symbol=INFY&name=Infosys&segment=NSE_EQ&exchange=NSE`;

const rupees = (n) => `₹${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const dialog = (page) => page.getByRole('alertdialog');

/** Market data every visitor may read; anything else outside "/api/demo/" is an account request. */
const MARKET_DATA = [
  /^\/api\/chart\/history\//,
  /^\/api\/stocks\/[^/]+\/depth$/,
  /^\/api\/fyers\/lot-size\//,
  /^\/api\/instant\//,
  /^\/api\/market\//,
];

export default [
  {
    name: 'a demo session opens an instrument view by its address and is still signed in afterwards',
    run: async ({ page }) => {
      await control.call('ticks', { enabled: false });
      await control.call('pushTick', { key: KEY, ltp: 1510.25 });
      // A real-world endpoint that refuses the demo token, as the real backend does.
      await control.override(
        'GET',
        `/api/chart/history/${ENCODED}`,
        401,
        { detail: 'Could not validate credentials' },
        10,
      );
      const { token } = await openWithSession(page, { email: DEMO_BUYER, world: 'demo', path: PATH });
      await page.getByText('Instrument Details').waitFor({ timeout: 20000 });
      await page.getByText(rupees(1510.25)).first().waitFor();
      await page.getByText('Live', { exact: true }).waitFor();
      await waitForRequest((r) => r.path === `/api/chart/history/${ENCODED}`);

      await page.getByLabel('Add to watchlist').click();
      await dialog(page).getByText('Added to watchlist').waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      const added = await waitForRequest(
        (r) => r.method === 'POST' && /^\/api\/demo\/watchlists\/[^/]+\/stocks$/.test(r.path),
      );
      assert(added.query.token === token, 'the demo add carries the demo token');
      assert(added.body.stock_symbol === 'INFY', JSON.stringify(added.body));

      // Longer than the depth poll: later reads change nothing.
      await page.waitForTimeout(6000);
      const outside = (await control.requests()).filter(
        (r) => !r.path.startsWith('/api/demo/') && !MARKET_DATA.some((re) => re.test(r.path)),
      );
      assert(
        outside.length === 0,
        `account requests outside /demo/: ${outside.map((r) => `${r.method} ${r.path}`).join(', ')}`,
      );
      const stored = await page.evaluate(() => localStorage.getItem('kestrava.secure.auth_token'));
      assert(stored === token, 'the demo session is still stored');
      assert(new URL(page.url()).pathname === `/instrument/${ENCODED}`, `moved to ${page.url()}`);

      // Back with nothing to go back to: the demo tabs, still signed in.
      await page.getByLabel('Back').first().click();
      await page.getByText('DEMO MODE - Virtual Trading').waitFor({ timeout: 15000 });
    },
  },
];
