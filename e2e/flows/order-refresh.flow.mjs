// One refresh after every order: with Home, the orders tab and the portfolio tab
// already loaded, an order placed from the stock screen and one from the
// instrument view each show on all three without a pull.
import { BACKEND, assert, control, openWithSession, waitForRequest } from '../harness.mjs';

// An account without positions or orders, so each order is the only change.
const EMPTY = 'orders-empty@kestrava.test';
const INFY = 'NSE:INFY-EQ';
const FUT = 'NSE:NIFTY27JANFUT';
const FUT_PATH = `/instrument/${encodeURIComponent(FUT)}?symbol=NIFTY27JANFUT&name=${encodeURIComponent('Nifty Jan Fut')}&segment=NSE_FO&exchange=NSE`;

const rupees = (n) => `₹${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const tabButton = (page, name) => page.getByRole('tab', { name: new RegExp(name) });
const activeCount = (page, n) => page.getByRole('tab', { name: /^Active/ }).filter({ hasText: String(n) });
const homeCard = (page) => page.getByRole('button').filter({ hasText: 'Available Funds' });
const portfolioTab = (page) => page.getByTestId('portfolio-screen');

/** What the backend holds for the account now: its summary and its open positions. */
async function backendBook(token) {
  const get = async (path) => {
    const r = await fetch(`${BACKEND}${path}`, { headers: { Authorization: `Bearer ${token}` } });
    return r.json();
  };
  const [portfolio, positions] = await Promise.all([get('/api/portfolio'), get('/api/positions')]);
  return { summary: portfolio.summary, positions };
}

/** Waits until the text after `label` inside `scope` is `expected`. */
async function expectFigure(page, scope, label, expected) {
  const node = scope.getByText(label, { exact: true }).first();
  await node.waitFor();
  const value = node.locator('xpath=following-sibling::*[1]');
  const end = Date.now() + 10000;
  for (;;) {
    const text = await value.innerText();
    if (text === expected) return;
    if (Date.now() > end) throw new Error(`"${label}" shows ${JSON.stringify(text)}, expected ${expected}`);
    await page.waitForTimeout(200);
  }
}

/** Moves to `path` inside the running app (no reload: the tabs keep their state and caches). */
async function goInApp(page, path) {
  await page.evaluate((to) => {
    window.__sameLoad = true;
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Opens Home, the orders tab and the portfolio tab once, so each holds its first answer. */
async function loadTabs(page, email) {
  await control.call('ticks', { enabled: false });
  await control.call('pushTick', { key: INFY, ltp: 1850 });
  await control.call('pushTick', { key: FUT, ltp: 24600 });
  const session = await openWithSession(page, { email });
  await page.getByText('Welcome back,').waitFor({ timeout: 20000 });
  await expectFigure(page, homeCard(page), 'Margin Used', rupees(0));
  await tabButton(page, 'Orders').click();
  await activeCount(page, 0).waitFor({ timeout: 20000 });
  await page.getByText('No Active Positions').waitFor();
  await tabButton(page, 'Portfolio').click();
  await expectFigure(page, portfolioTab(page), 'Margin Used', rupees(0));
  await tabButton(page, 'Home').click();
  return session;
}

/** After an order: the three views show the backend's new book, read from their own caches. */
async function expectBookShown(page, token, stockName) {
  assert(await page.evaluate(() => window.__sameLoad === true), 'the page was not reloaded');
  const { summary, positions } = await backendBook(token);
  assert(summary.margin_used > 0, `the order blocked margin: ${JSON.stringify(summary)}`);
  await expectFigure(page, homeCard(page), 'Margin Used', rupees(summary.margin_used));
  await expectFigure(page, homeCard(page), 'Available Funds', rupees(summary.available_balance));

  await tabButton(page, 'Orders').click();
  await activeCount(page, positions.length).waitFor();
  await page.getByTestId('orders-page-active').getByText(stockName).first().waitFor();

  await tabButton(page, 'Portfolio').click();
  await expectFigure(page, portfolioTab(page), 'Margin Used', rupees(summary.margin_used));
  await expectFigure(page, portfolioTab(page), 'Available Margin', rupees(summary.available_balance));
}

export default [
  {
    name: 'an order from the stock screen shows on Home, the orders tab and the portfolio tab without a pull',
    run: async ({ page }) => {
      const { token } = await loadTabs(page, EMPTY);
      // The stock screen is pushed over the tabs, which stay mounted with what they loaded.
      await goInApp(page, `/stock/INFY?instrumentKey=${encodeURIComponent(INFY)}&name=Infosys`);
      await page.getByText('Markets Today').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'BUY', exact: true }).click();
      await page.getByText('PLACE BUY ORDER').waitFor();
      await page.getByLabel('Quantity', { exact: true }).fill('3');
      await page.getByText('PLACE BUY ORDER').click();
      await page.getByRole('button', { name: 'Confirm BUY' }).click();
      await page.getByText('✅ Order Placed Successfully').waitFor();
      await waitForRequest((r) => r.method === 'POST' && r.path === '/api/engines/orders');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByLabel('Go back').click();
      await page.getByText('Welcome back,').waitFor();
      await expectBookShown(page, token, 'Infosys');
    },
  },
  {
    name: 'an order from the instrument view shows on Home, the orders tab and the portfolio tab without a pull',
    run: async ({ page }) => {
      const { token } = await loadTabs(page, EMPTY);
      await goInApp(page, FUT_PATH);
      await page.getByText('Instrument Details').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'BUY', exact: true }).click();
      await page.getByText('Place Buy Order').waitFor();
      await page.getByText('Place Buy Order').click();
      await page.getByText('Order placed successfully!').waitFor();
      await waitForRequest((r) => r.method === 'POST' && r.path === '/api/orders');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByLabel('Back', { exact: true }).click();
      await page.getByText('Welcome back,').waitFor();
      await expectBookShown(page, token, 'Nifty');
    },
  },
];
