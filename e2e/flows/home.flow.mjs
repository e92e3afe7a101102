// The Home tab: live index cards from the seeded prices, a pushed tick, the index
// sheet, and a dashboard that shows what loaded when one request failed.
import { assert, control, openWithSession, waitForRequest } from '../harness.mjs';

const TRADER = 'trader@kestrava.test';
const rupees = (n) => `₹${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

async function openHome(page) {
  // Prices held still so the texts are predictable.
  await control.call('ticks', { enabled: false });
  await control.call('pushTick', { key: 'NSE:NIFTY50-INDEX', ltp: 24500 });
  await control.call('pushTick', { key: 'BSE:SENSEX-INDEX', ltp: 80500 });
  await openWithSession(page, { email: TRADER });
  await page.getByText('Welcome back,').waitFor({ timeout: 20000 });
}

export default [
  {
    name: 'Home shows the indices of the price feed and a pushed tick changes one card',
    run: async ({ page }) => {
      await openHome(page);
      await page.getByText('Asha Rao').waitFor();
      await page.getByText('NIFTY 50', { exact: true }).waitFor();
      await page.getByText('SENSEX', { exact: true }).first().waitFor();
      await page.getByText(rupees(24500)).first().waitFor();
      await page.getByText(rupees(80500)).first().waitFor();
      // Movers, commodities and the watchlist preview come from the seed as well.
      await page.getByText('Top Gainers').waitFor();
      await page.getByText('MCX Commodities').waitFor();
      await page.getByText('Your Watchlist').waitFor();
      await page.getByText('Available Funds').waitFor();

      // The price text takes at most one new value per 100 ms.
      await page.waitForTimeout(300);
      const { receivers } = await control.call('pushTick', {
        key: 'NSE:NIFTY50-INDEX',
        ltp: 24612.35,
        change: 173.39,
        change_percent: 0.71,
      });
      assert(receivers >= 1, 'the app subscribed the index key');
      await page.getByText(rupees(24612.35)).waitFor();
      await page.getByText('173.39 (+0.71%)').waitFor();
      await page.getByText(rupees(80500)).first().waitFor();
    },
  },
  {
    name: 'tapping an index card opens its sheet with the detail and its option-chain link',
    run: async ({ page }) => {
      await openHome(page);
      await page.getByText('NIFTY BANK', { exact: true }).click();
      await page.getByText('OHLC Data').waitFor();
      await page.getByText('Index Information').waitFor();
      await page.getByText('NSE:NIFTYBANK-INDEX').waitFor();
      await page.getByText('Option Chain', { exact: true }).waitFor();
      await page.getByText('🟢 Live').waitFor();
      const req = await waitForRequest((r) => r.method === 'GET' && r.path.startsWith('/api/market/index/'));
      assert(decodeURIComponent(req.path) === '/api/market/index/NIFTY BANK', `detail path ${req.path}`);

      // Another index: its own figures, and no option chain for an index without options.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('OHLC Data').waitFor({ state: 'hidden' });
      await page.getByText('SENSEX', { exact: true }).first().click();
      await page.getByText('BSE:SENSEX-INDEX').waitFor();
      await page.getByText('No', { exact: true }).waitFor();
      assert(
        (await page.getByText('Option Chain', { exact: true }).count()) === 0,
        'SENSEX has no option chain',
      );
    },
  },
  {
    name: 'a failed movers request leaves the rest of the dashboard and says what failed',
    run: async ({ page }) => {
      await control.override('GET', '/api/stocks/market/top-movers', 500, { detail: 'Movers feed down' }, 10);
      await openHome(page);
      await page.getByText('Available Funds').waitFor();
      await page.getByText('Your Watchlist').waitFor();
      await page.getByText('Could not load top movers. Pull down to try again.').first().waitFor();
      const closedTexts = await page
        .getByText('Market is closed. Data will be available during trading hours.')
        .count();
      assert(closedTexts === 0, 'a failure is not reported as a closed market');
    },
  },
];
