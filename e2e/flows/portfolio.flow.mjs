// The Portfolio tab: the balance card with a live tick moving the open profit, the
// statistics of each period, the zero-balance and failed-portfolio cases, and the
// quick links.
import { assert, control, openWithSession } from '../harness.mjs';

const RICH = 'portfolio@kestrava.test';
const ZERO = 'portfolio-zero@kestrava.test';
const FAILING = 'portfolio-failing@kestrava.test';
/**
 * Each scenario pins this key's price at 2900 before the page opens, so the open profit starts
 * from a known figure.
 */
const HELD_KEY = 'NSE:RELIANCE-EQ';
/**
 * Labels whose value sits two levels above them. expectBlock reads one level up for other labels.
 * A label of this kind left out of the set would yield its own row without the figure, and the
 * wait would run to its deadline.
 */
const PAIR_FIGURES = new Set([
  'Largest Win',
  'Largest Loss',
  'Avg Profit',
  'Avg Loss',
  'Intraday',
  'Delivery',
]);

/** The portfolio tab's own content (the other tabs stay mounted beside it). */
const tab = (page) => page.getByTestId('portfolio-screen');

/** The text of the block a label sits in (a figure, a card or a count), `up` levels above it. */
async function blockOf(page, label, up = 1) {
  // The exact match keeps "Today" from also finding "Today's P/L". Taking the first hit avoids
  // Playwright's strict-mode error when a label occurs more than once in the tab.
  const node = tab(page).getByText(label, { exact: true }).first();
  await node.waitFor();
  // Climbs by parent steps: an `up` of 2 builds "../..", which Playwright reads as XPath because
  // it starts with "..". The returned text still includes the label itself.
  return node.locator(Array(up).fill('..').join('/')).innerText();
}

/** The text right after a label (the large balance under "Available Margin"). */
async function textAfter(page, label) {
  const node = tab(page).getByText(label, { exact: true }).first();
  await node.waitFor();
  // Takes the neighbouring element alone, so the result can be compared for equality, where
  // blockOf also returns the label.
  return node.locator('xpath=following-sibling::*[1]').innerText();
}

/**
 * Polls until one reading of the block contains every part, because figures arrive after loading,
 * after a tick or after a change of period. Parts are matched as substrings, so the label and line
 * breaks around a figure need not be spelled out.
 */
async function expectBlock(page, label, ...parts) {
  // Some figures have their label in a row of its own, beside a glyph.
  const up = PAIR_FIGURES.has(label) ? 2 : 1;
  const end = Date.now() + 10000;
  let text = '';
  for (;;) {
    text = await blockOf(page, label, up);
    if (parts.every((p) => text.includes(p))) return;
    // The deadline is checked after the comparison, so at least one reading is made and the error
    // quotes the latest text.
    if (Date.now() > end)
      throw new Error(`"${label}" shows ${JSON.stringify(text)}, expected ${parts.join(', ')}`);
    await page.waitForTimeout(200);
  }
}

/**
 * Returns the four counts as strings, in the fixed order of the labels. A block reading "7 Days"
 * and "9" loses its label and is trimmed to "9". It reads once without polling, so callers first
 * wait for the statistics to be on screen.
 */
async function pillCounts(page) {
  const out = [];
  for (const label of ['Today', '7 Days', '30 Days', 'All Time']) {
    const text = await blockOf(page, label);
    out.push(text.replace(label, '').trim());
  }
  return out;
}

/**
 * The name becomes an unanchored pattern, so it still matches when the tab's accessible name holds
 * more than this word. The click does not wait for the tab's content; callers do that themselves.
 */
async function openTab(page, name) {
  await page.getByRole('tab', { name: new RegExp(name) }).click();
}

/**
 * Opens the tab with a fixed price and leaves it on screen. The tick settings come before the
 * session so that the page finds them in place when it loads.
 */
async function openPortfolio(page, email) {
  await control.call('ticks', { enabled: false });
  await control.call('pushTick', { key: HELD_KEY, ltp: 2900 });
  await openWithSession(page, { email });
  // The greeting marks the end of the first load, which gets a longer timeout than the later
  // steps.
  await page.getByText('Welcome back,').waitFor({ timeout: 20000 });
  await openTab(page, 'Portfolio');
  await tab(page).getByText('Available Margin').waitFor();
}

export default [
  {
    name: 'the balance card shows the funds, today’s booked profit once per trade, and a tick moves the open profit',
    run: async ({ page }) => {
      // The setup of openPortfolio is written out here because this scenario has to pass through
      // the market tab on its way.
      await control.call('ticks', { enabled: false });
      await control.call('pushTick', { key: HELD_KEY, ltp: 2900 });
      // The market tab subscribes the watchlist's keys; the portfolio tab reads the prices they bring.
      await openWithSession(page, { email: RICH });
      await page.getByText('Welcome back,').waitFor({ timeout: 20000 });
      await openTab(page, 'Market');
      // Waits until the watchlist is rendered before leaving. The tab stays mounted afterwards,
      // and the push further down relies on its subscription.
      await page.getByText('Swipe left to remove').waitFor();
      await openTab(page, 'Portfolio');
      await tab(page).getByText('Available Margin').waitFor();
      await tab(page).getByText('₹7,45,250.75').waitFor();
      await expectBlock(page, 'Total Funds', '₹10,00,000.00');
      // The three funds figures agree: 10,00,000.00 less the available 7,45,250.75 leaves
      // 2,54,749.25.
      await expectBlock(page, 'Margin Used', '₹2,54,749.25');
      // +1500 − 500 + 300: the hidden duplicate and the repeated square-off of the merged exit are left out.
      await expectBlock(page, "Today's P/L", '+₹1,300.00');
      await expectBlock(page, 'Unrealized P/L', '+₹1,000.00');

      // The push below is sent once and its receivers are counted, so the subscription gets a
      // moment to settle first.
      await page.waitForTimeout(300);
      const { receivers } = await control.call('pushTick', { key: HELD_KEY, ltp: 2750 });
      assert(receivers >= 1, 'the held key is subscribed by the market tab');
      // The price falls by 150 and the figure by 1,500, from +1,000 to -500, which is the move of
      // 10 shares.
      await expectBlock(page, 'Unrealized P/L', '₹-500.00');

      // Holdings preview: four holdings, the first three listed.
      await tab(page).getByText('Holdings (4)').waitFor();
      for (const s of ['RELIANCE', 'HDFCBANK', 'ITC'])
        await tab(page).getByText(s, { exact: true }).waitFor();
      // A count is taken at once, without waiting. It proves absence here because the three listed
      // holdings have already appeared.
      assert(
        (await tab(page).getByText('LT', { exact: true }).count()) === 0,
        'the fourth holding is not listed',
      );
      await expectBlock(page, 'HDFCBANK', '8 shares');
    },
  },
  {
    name: 'the statistics sections show each figure of All Time and of Today; the pill counts stay',
    run: async ({ page }) => {
      await openPortfolio(page, RICH);
      await tab(page).getByText('Performance Metrics').waitFor();
      // Arrays are compared through JSON because === would compare references. The pills are a
      // separate count from Total Trades: All Time has 11 on its pill and 8 trades below.
      assert(
        JSON.stringify(await pillCounts(page)) === JSON.stringify(['7', '9', '10', '11']),
        `pill counts ${await pillCounts(page)}`,
      );
      // 5 wins among the 7 trades that won or lost give 71.4%; dividing by all 8 trades would give
      // 62.5%.
      await expectBlock(page, 'Win Rate', '71.4%', 'Good');
      // Gross profit over gross loss: 6,600 / 1,700 = 3.88.
      await expectBlock(page, 'Profit Factor', '3.88', 'Excellent');
      await expectBlock(page, 'Total Trades', '8');
      // Volume over trades: 1,54,350 / 8 = 19,293.75, shown in thousands as 19.29 K.
      await expectBlock(page, 'Avg Trade Size', '₹19.29 K');
      // The profit and loss on the next two lines make up this figure: 6.60 K - 1.70 K = 4.90 K.
      await expectBlock(page, 'Net P/L', '+₹4.90 K');
      await tab(page).getByText('Profit: ₹6.60 K').waitFor();
      await tab(page).getByText('Loss: ₹1.70 K').waitFor();
      await expectBlock(page, 'Largest Win', '+₹2.50 K');
      await expectBlock(page, 'Largest Loss', '-₹1.20 K');
      // Averages divide by their own side's count: 6,600 / 5 wins = 1,320, and 1,700 / 2 losses =
      // 850. The second is below a thousand and so is shown in full, without the K.
      await expectBlock(page, 'Avg Profit', '+₹1.32 K');
      await expectBlock(page, 'Avg Loss', '-₹850.00');
      await expectBlock(page, 'Winning', '5');
      await expectBlock(page, 'Losing', '2');
      await expectBlock(page, 'Buy Orders', '3');
      await expectBlock(page, 'Sell Orders', '7');
      await expectBlock(page, 'Market', '7');
      await expectBlock(page, 'Limit', '2');
      await expectBlock(page, 'Intraday', '7');
      await expectBlock(page, 'Delivery', '3');
      await expectBlock(page, 'Total Volume Traded', '₹1,54,350.00');

      // From here the same labels must change their values. expectBlock's polling covers the time
      // the screen takes to switch period.
      await tab(page).getByText('Today', { exact: true }).click();
      await expectBlock(page, 'Win Rate', '75.0%', 'Good');
      await expectBlock(page, 'Profit Factor', '4.20', 'Excellent');
      await expectBlock(page, 'Total Trades', '4');
      // 92,250 / 4 trades = 23,062.50, shown as 23.06 K.
      await expectBlock(page, 'Avg Trade Size', '₹23.06 K');
      await expectBlock(page, 'Net P/L', '+₹1.60 K');
      await expectBlock(page, 'Delivery', '0');
      await expectBlock(page, 'Total Volume Traded', '₹92,250.00');
      // Read after the figures for Today have appeared, so a pill that changed with the period
      // would already show it.
      assert(
        JSON.stringify(await pillCounts(page)) === JSON.stringify(['7', '9', '10', '11']),
        'the pill counts do not follow the period',
      );
    },
  },
  {
    name: 'zero balances show as zeros: no invented total and no other balance in place of a real 0',
    run: async ({ page }) => {
      await openPortfolio(page, ZERO);
      await tab(page).getByText('Performance Metrics').waitFor();
      await expectBlock(page, 'Total Funds', '₹0.00');
      await expectBlock(page, 'Margin Used', '₹0.00');
      // A zero result carries the plus sign, as a gain does.
      await expectBlock(page, "Today's P/L", '+₹0.00');
      await expectBlock(page, 'Unrealized P/L', '+₹0.00');
      const available = await textAfter(page, 'Available Margin');
      // Compared for equality, so a sign or any other text around the amount would fail.
      assert(available === '₹0.00', `available ${available}`);
      // These lookups match part of a text, so the amounts would be found inside a longer line
      // too. They run after the zero figures have appeared, when a substitute amount would be on
      // screen.
      for (const t of ['₹2,50,000.00', '₹10,00,000.00'])
        assert((await tab(page).getByText(t).count()) === 0, `${t} is not shown`);
      assert(
        (await tab(page)
          .getByText(/^Holdings \(/)
          .count()) === 0,
        'no holdings section',
      );
      // Zero figures are rated too, as Improve and Risky, where the richer account gets Good and
      // Excellent.
      await expectBlock(page, 'Win Rate', '0.0%', 'Improve');
      await expectBlock(page, 'Profit Factor', '0.00', 'Risky');
    },
  },
  {
    name: 'a failing portfolio leaves the fallbacks after its retries, and the screen keeps polling it',
    run: async ({ page }) => {
      await openPortfolio(page, FAILING);
      await tab(page).getByText('Performance Metrics').waitFor();
      await expectBlock(page, 'Total Funds', '₹0.00');
      assert((await tab(page).getByText('₹10,00,000.00').count()) === 0, 'no invented total');
      assert(
        (await tab(page)
          .getByText(/^Holdings \(/)
          .count()) === 0,
        'no holdings section',
      );
      // The first load and its two retries, then the next poll.
      const end = Date.now() + 15000;
      let count = 0;
      // Reads the recorded requests again on each round and stops early once there are enough; the
      // assertion after the loop reports the last count.
      while (Date.now() < end) {
        const list = await control.requests();
        count = list.filter((r) => r.method === 'GET' && r.path === '/api/portfolio').length;
        // The load and its retries account for 1 + 2 = 3 requests, so a fourth is what proves the
        // polling.
        if (count >= 4) break;
        await page.waitForTimeout(300);
      }
      assert(count >= 4, `portfolio asked ${count} times`);
      // Checked across the whole page, at a point where the failed load and its retries are over.
      assert((await page.getByText('Loading analytics...').count()) === 0, 'no spinner after the failure');
    },
  },
  {
    name: 'Watchlist and See All open the market tab; Manage Funds opens the profile with its funds window',
    run: async ({ page }) => {
      await openPortfolio(page, RICH);
      await tab(page).getByText('Watchlist', { exact: true }).click();
      await page.waitForURL(/\/market$/);
      await page.getByText('NSE & BSE Stocks').first().waitFor();

      // Going back first matters: with the address still ending in /market, the next wait for it
      // would pass without the link having worked.
      await openTab(page, 'Portfolio');
      await tab(page).getByText('See All').click();
      await page.waitForURL(/\/market$/);

      await openTab(page, 'Portfolio');
      await tab(page).getByText('Manage Funds').click();
      // The pattern is anchored at the end, so the query must be exactly this one.
      await page.waitForURL(/\/profile\?openFunds=true$/);
    },
  },
];
