// The instrument screen: an encoded futures key reaches every request encoded
// exactly once, its own socket moves the price, the depth and the book show, an
// order from the modal (which a backdrop click leaves open) carries the shown key,
// the bookmark adds once, and the chart shows its period change and keeps a
// tapped bar in its header.
import { assert, control, openWithSession, waitForRequest } from '../harness.mjs';

const TRADER = 'trader@kestrava.test';
const KEY = 'NSE:NIFTY27JANFUT';
const ENCODED = encodeURIComponent(KEY);
const PATH = `/instrument/${ENCODED}?symbol=NIFTY27JANFUT&name=${encodeURIComponent('Nifty Jan Fut')}&segment=NSE_FO&exchange=NSE`;

const rupees = (n) => `₹${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

async function openInstrument(page) {
  await control.call('ticks', { enabled: false });
  await openWithSession(page, { email: TRADER, path: PATH });
  await page.getByText('Instrument Details').waitFor({ timeout: 20000 });
}

// Four daily bars at noon UTC, 5 to 8 January 2024: the period runs from an open of 100 to a close of 101.71.
const NOON_5_JAN = Date.UTC(2024, 0, 5, 12) / 1000;
const HISTORY = [
  [100, 104, 99, 103],
  [103, 108, 98, 99],
  [99, 102, 97, 101],
  [101, 103, 100, 101.71],
].map(([open, high, low, close], i) => ({
  time: NOON_5_JAN + i * 86400,
  open,
  high,
  low,
  close,
  volume: 1000,
}));

export default [
  {
    name: 'an encoded futures key is sent encoded once, and the socket, depth and book show',
    run: async ({ page }) => {
      await openInstrument(page);
      await waitForRequest((r) => r.path === `/api/universal/instrument/${ENCODED}`);
      await waitForRequest((r) => r.path === `/api/fyers/lot-size/${ENCODED}`);
      await waitForRequest((r) => r.path === `/api/chart/history/${ENCODED}` && r.query.resolution === '60');
      await waitForRequest((r) => r.path === '/api/stocks/NIFTY27JANFUT/depth');
      const twice = (await control.requests()).filter((r) => r.path.includes('%25'));
      assert(twice.length === 0, `encoded twice: ${twice.map((r) => r.path).join(', ')}`);

      await page.getByText('Live', { exact: true }).waitFor();
      await page.getByText('Market Depth').waitFor();
      await page.getByText('Order Book').waitFor();
      assert(
        (await page
          .locator('svg[data-testid="interactive-chart"], [data-testid="interactive-chart"]')
          .count()) >= 1,
        'the chart draws',
      );

      await control.call('pushTick', { key: KEY, ltp: 25001.5 });
      await page.getByText(rupees(25001.5)).first().waitFor();
      // A malformed frame is skipped and the socket stays live.
      await control.call('instrumentFeed', { frame: '{not json' });
      await control.call('pushTick', { key: KEY, ltp: 25002.25 });
      await page.getByText(rupees(25002.25)).first().waitFor();
      const { commands } = await control.call('instrumentFeedCommands');
      assert(
        commands.some((c) => c.action === 'subscribe' && c.instrument_keys.includes(KEY)),
        `socket commands ${JSON.stringify(commands)}`,
      );
    },
  },
  {
    name: 'an order from the modal carries the shown key as stock_id',
    run: async ({ page }) => {
      await openInstrument(page);
      await page.getByRole('button', { name: 'BUY', exact: true }).click();
      await page.getByText('Place Buy Order').waitFor();
      await page.getByLabel('Increase quantity').click();
      // A click on the dimmed backdrop above the sheet leaves it open with the quantity.
      await page.mouse.click(20, 20);
      await page.waitForTimeout(500);
      assert(await page.getByText('Place Buy Order').isVisible(), 'the backdrop closed the order sheet');
      await page.getByText('Place Buy Order').click();
      const sent = await waitForRequest((r) => r.method === 'POST' && r.path === '/api/orders');
      const body = sent.body;
      assert(body.stock_id === KEY, `stock_id ${body.stock_id}`);
      assert(
        body.quantity === 2 && body.order_type === 'buy' && body.trigger_type === 'market',
        JSON.stringify(body),
      );
      assert(body.trade_type === 'intraday' && !('limit_price' in body), JSON.stringify(body));
      await page.getByText('Order placed successfully!').waitFor();
    },
  },
  {
    name: 'a double tap on the bookmark sends one request',
    run: async ({ page }) => {
      await openInstrument(page);
      await page.getByLabel('Add to watchlist').dblclick();
      await waitForRequest((r) => r.method === 'POST' && /^\/api\/watchlists\/[^/]+\/stocks$/.test(r.path));
      await page.waitForTimeout(500);
      const adds = (await control.requests()).filter(
        (r) => r.method === 'POST' && /^\/api\/watchlists\/[^/]+\/stocks$/.test(r.path),
      );
      assert(adds.length === 1, `${adds.length} add requests`);
    },
  },
  {
    name: 'the chart shows the period change, and a tapped bar stays in its header',
    run: async ({ page }) => {
      await control.override('GET', `/api/chart/history/${ENCODED}`, 200, { count: 4, data: HISTORY }, 50);
      await openInstrument(page);
      const period = page.getByText(/this period$/);
      await period.waitFor();
      const periodText = await period.textContent();
      assert(periodText === '▲  1.71% this period', `period line ${JSON.stringify(periodText)}`);

      const chart = page.locator('[data-testid="interactive-chart-touch"]');
      await chart.scrollIntoViewIfNeeded();
      const box = await chart.boundingBox();
      assert(box, 'the chart has a box');
      // The centre of the second bar's slot (the plot starts 55 in and ends 10 before the right edge).
      const x = 55 + 1.5 * ((box.width - 65) / HISTORY.length);
      await page.mouse.click(box.x + x, box.y + 100);
      await page.waitForTimeout(1000);
      const header = page.locator('[data-testid="chart-ohlc"]');
      const text = await header.innerText();
      for (const part of ['06 Jan', 'O: ₹103.00', 'H: ₹108.00', 'L: ₹98.00', 'C: ₹99.00']) {
        assert(text.includes(part), `header after the tap: ${JSON.stringify(text)} lacks ${part}`);
      }
      assert(!text.includes('Latest'), `header after the tap: ${JSON.stringify(text)}`);
      // The high, low and close labels wear their value's colour; the open's label does not.
      for (const [item, same] of [
        ['O: ₹103.00', false],
        ['H: ₹108.00', true],
        ['L: ₹98.00', true],
        ['C: ₹99.00', true],
      ]) {
        const colours = await header
          .getByText(item, { exact: true })
          .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el.lastElementChild).color]);
        assert(
          (colours[0] === colours[1]) === same,
          `${item} label and value colours ${colours.join(' / ')}`,
        );
      }
    },
  },
];
