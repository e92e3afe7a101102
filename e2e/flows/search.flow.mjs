// Instrument search: the 300 ms wait, the count line, opening a stock, and adding
// an instrument to the watchlist the market tab chose.
import { assert, control, openWithSession, waitForRequest } from '../harness.mjs';

const TRADER = 'trader@kestrava.test';
const PLACEHOLDER = 'Search stocks, futures, options...';

export default [
  {
    name: 'search waits 300 ms, shows the result count and opens a stock',
    run: async ({ page }) => {
      await openWithSession(page, { email: TRADER, path: '/search' });
      await page.getByText('Popular Stocks').waitFor({ timeout: 20000 });
      const input = page.getByPlaceholder(PLACEHOLDER);
      await input.click();
      // The 60 ms between keys stays well below the 300 ms wait, so no pause while typing is long
      // enough to start a search on a prefix such as RELI.
      await page.keyboard.type('RELIANC', { delay: 60 });
      // The last key is pressed after this moment, so the search may not come sooner than 300 ms after it.
      const lastKeyAt = Date.now();
      await page.keyboard.press('E');
      const req = await waitForRequest((r) => r.path === '/api/universal/search');
      // Allows 10 ms of slack below the 300 ms wait. With the last key at 1000, a request at 1295
      // passes (295) and one at 1250 fails (250).
      assert(req.at - lastKeyAt >= 290, `searched ${req.at - lastKeyAt} ms after the last key`);
      assert(
        req.query.query === 'RELIANCE' && req.query.limit === '100',
        `query ${JSON.stringify(req.query)}`,
      );
      await page.getByText('4 results').waitFor();
      // Read only after the count line is on screen, so a search for a prefix sent before the full
      // word would be in this list and break the count of one.
      const searches = (await control.requests()).filter((r) => r.path === '/api/universal/search');
      assert(searches.length === 1, `one search for one pause, saw ${searches.map((r) => r.query.query)}`);

      // The NSE equity comes first.
      await page.getByText('RELIANCE', { exact: true }).first().click();
      await page.waitForFunction(() => window.location.pathname === '/stock/RELIANCE');
      const params = new URL(page.url()).searchParams;
      assert(params.get('instrumentKey') === 'NSE:RELIANCE-EQ', `key ${params.get('instrumentKey')}`);
    },
  },
  {
    name: 'the market tab opens search for its watchlist and an option is added with "✓ Added"',
    run: async ({ page }) => {
      await openWithSession(page, { email: TRADER });
      await page.getByText('Welcome back,').waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: /Market/ }).click();
      await page.getByText('Swipe left to remove').waitFor();
      await page.getByRole('tab', { name: /Auto/ }).click();
      await page.getByTestId('watchlist-row-M&M').waitFor();
      // On the market tab the search prompt is plain text to tap. On the search screen the same
      // words are the placeholder of a real input, hence the different locators.
      await page.getByText(PLACEHOLDER).filter({ visible: true }).click();
      await page.waitForFunction(() => window.location.pathname === '/search');
      await page.getByText('Adding to: Auto').waitFor();

      await page.getByPlaceholder(PLACEHOLDER).fill('NIFTY');
      await page.getByText(/^\d+ results$/).waitFor();
      // The name must start with "Add NIFTY" and the symbol must end in CE, so a BANKNIFTY
      // contract or a put does not match.
      const add = page.getByRole('button', { name: /^Add NIFTY\w+CE to watchlist$/ }).first();
      // The label has to be read before the click, because the button is then renamed to "<symbol>
      // added". Stripping "Add " and " to watchlist" leaves the bare symbol that the later checks
      // are built from.
      const label = await add.getAttribute('aria-label');
      const symbol = label.replace(/^Add /, '').replace(/ to watchlist$/, '');
      await add.click();
      const dlg = page.getByRole('alertdialog');
      await dlg.getByText('✓ Added').waitFor();
      await dlg.getByText(`${symbol} added to Auto`).waitFor();
      await dlg.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: `${symbol} added` }).waitFor();
      // The dialog only names the list. The list id in this path shows which watchlist the option
      // was really sent to.
      const sent = await waitForRequest(
        (r) => r.method === 'POST' && r.path === '/api/watchlists/102/stocks',
      );
      assert(
        sent.body.stock_symbol === symbol && sent.body.instrument_key === `NSE:${symbol}`,
        `body ${JSON.stringify(sent.body)}`,
      );

      // Back on the market tab the watchlist holds the option.
      await page.goBack();
      await page.getByTestId(`watchlist-row-${symbol}`).waitFor();
    },
  },
];
