// The Home tab: live index cards from the seeded prices, a pushed tick, the index
// sheet, a dashboard that shows what loaded when one request failed, and the
// open profit of the portfolio card, which values each position at the price the
// orders tab uses.
import { assert, control, openWithSession, waitForRequest } from '../harness.mjs';

const TRADER = 'trader@kestrava.test';
const rupees = (n) => `₹${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const EMPTY_ORDERS_USER = 'orders-empty@kestrava.test';
const ORDERS_USER = 'orders@kestrava.test';

/** The figure right after its label, among the screens on show (the other tabs stay mounted). */
const figureAfter = (page, label) =>
  page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .first()
    .locator('xpath=following-sibling::*[1]');

/** Waits until a figure reads `text`. */
async function figureReads(page, label, text) {
  await figureAfter(page, label).filter({ hasText: text }).waitFor();
}

/** "+₹23.45 K" / "-₹1.20 L" / "+₹250.00" / "+ ₹23450.00" / "+₹23,450.00" → rupees. */
function rupeesOf(text) {
  const m = /([+-])?\s*₹\s*(-?[\d,]+\.\d{2})\s*(K|L|Cr)?/.exec(text);
  if (!m) throw new Error(`no amount in ${JSON.stringify(text)}`);
  const scale = { K: 1e3, L: 1e5, Cr: 1e7 }[m[3]] ?? 1;
  return (m[1] === '-' ? -1 : 1) * Number(m[2].replace(/,/g, '')) * scale;
}

/** The orders tab's Total P/L once two reads a second apart agree. */
async function settledTotal(page) {
  const total = page.getByText('Total P/L', { exact: true }).locator('xpath=following-sibling::*[1]');
  let last = await total.innerText();
  for (;;) {
    await page.waitForTimeout(1000);
    const now = await total.innerText();
    if (now === last) return rupeesOf(now);
    last = now;
  }
}

/** Waits until the backend's socket has a subscriber of `key`, pushing the held price meanwhile. */
async function waitForSubscriber(key, ltp) {
  const end = Date.now() + 15000;
  for (;;) {
    const { receivers } = await control.call('pushTick', { key, ltp });
    if (receivers >= 1) return;
    if (Date.now() > end) throw new Error(`nobody subscribed ${key}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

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
  {
    name: 'a position with a broken key shows one live figure on Home and on the orders tab',
    run: async ({ page }) => {
      await control.call('ticks', { enabled: false });
      await control.call('pushTick', { key: 'BSE:RELIANCE-EQ', ltp: 2900 });
      await control.call('ordersTabUpsert', {
        kind: 'position',
        email: EMPTY_ORDERS_USER,
        record: {
          id: 'E2E-POS-BSE',
          order_ids: [],
          // A doubled exchange prefix: its live price is that of BSE:RELIANCE-EQ.
          instrument_key: 'NSE:BSE:RELIANCE-EQ',
          stock_symbol: 'BSE:RELIANCE',
          stock_name: 'Reliance Industries (BSE)',
          order_type: 'buy',
          trade_type: 'intraday',
          quantity: 5,
          lot_size: 1,
          price: 2900,
          realized_pnl: 0,
        },
      });
      await openWithSession(page, { email: EMPTY_ORDERS_USER });
      await page.getByText('Welcome back,').waitFor({ timeout: 20000 });
      await figureReads(page, 'Unrealized P/L', '+₹0.00');

      // Home itself subscribes the key its card reads (no other screen is open yet).
      await waitForSubscriber('BSE:RELIANCE-EQ', 2900);
      await page.waitForTimeout(300);
      await control.call('pushTick', { key: 'BSE:RELIANCE-EQ', ltp: 2950 });
      await figureReads(page, 'Unrealized P/L', '+₹250.00');

      await page.getByRole('tab', { name: /Orders/ }).click();
      await page.getByTestId('position-card-E2E-POS-BSE').getByText('+₹250.00').waitFor({ timeout: 20000 });
      await page.getByText('+ ₹250.00', { exact: true }).waitFor();
    },
  },
  {
    name: "orders@kestrava.test: Home's open profit, the orders tab's Total P/L and the portfolio tab's agree",
    run: async ({ page }) => {
      // Prices held still, so every screen values the positions at the same prices.
      await control.call('ticks', { enabled: false });
      await openWithSession(page, { email: ORDERS_USER });
      await page.getByText('Welcome back,').waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: /Orders/ }).click();
      await page.getByTestId('position-card-OT-POS-OPT').waitFor({ timeout: 20000 });
      const total = await settledTotal(page);

      // Home abbreviates to two decimals of thousands (±5 rupees).
      await page.getByRole('tab', { name: /Home/ }).click();
      const end = Date.now() + 10000;
      let home = NaN;
      while (!(Math.abs(home - total) <= 5)) {
        if (Date.now() > end) throw new Error(`Home shows ${home}, the orders tab ${total}`);
        await page.waitForTimeout(200);
        home = rupeesOf(await figureAfter(page, 'Unrealized P/L').innerText());
      }

      await page.getByRole('tab', { name: /Portfolio/ }).click();
      const portfolio = page.getByTestId('portfolio-screen');
      await portfolio.getByText('Unrealized P/L', { exact: true }).waitFor({ timeout: 20000 });
      const figure = portfolio
        .getByText('Unrealized P/L', { exact: true })
        .locator('xpath=following-sibling::*[1]');
      const end2 = Date.now() + 10000;
      let shown = NaN;
      while (Math.abs(shown - total) > 0.005 || Number.isNaN(shown)) {
        if (Date.now() > end2) throw new Error(`the portfolio tab shows ${shown}, the orders tab ${total}`);
        await page.waitForTimeout(200);
        shown = rupeesOf(await figure.innerText());
      }
    },
  },
];
