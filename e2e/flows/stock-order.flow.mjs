// The stock screen: quote and live price, the order form, its confirmation and
// result, the rules it refuses orders by, and the instruments it does not trade.
import { createRequire } from 'node:module';

import { assert, control, openWithSession, waitForRequest } from '../harness.mjs';

/**
 * An ES module has no require of its own. This one loads the local backend's market module, so the
 * flows below pick their option and futures from its instrument list and need no contract symbols
 * written out here.
 */
const require = createRequire(import.meta.url);
const market = require('../../local-backend/market.js');

const TRADER = 'trader@kestrava.test';
const INFY = 'NSE:INFY-EQ';
/**
 * The colon of the key is encoded, giving instrumentKey=NSE%3AINFY-EQ. The name given here,
 * "Infosys", is the one the order body is later expected to carry as stock_name.
 */
const INFY_PATH = `/stock/INFY?instrumentKey=${encodeURIComponent(INFY)}&name=Infosys`;

/**
 * Every part is encoded because symbols and names may hold characters with a meaning in an
 * address: M&M becomes M%26M, where a bare & would end the parameter early. Without a name the
 * symbol serves as one.
 */
const stockPath = (symbol, key, name = symbol) =>
  `/stock/${encodeURIComponent(symbol)}?instrumentKey=${encodeURIComponent(key)}&name=${encodeURIComponent(name)}`;

/** Fixes the price of a key (the random walk paused) so texts and checks are predictable. */
async function holdPrice(key, ltp) {
  // The walk is stopped before the price is pushed. The other way round, a random step could land
  // in between and replace the price.
  await control.call('ticks', { enabled: false });
  await control.call('pushTick', { key, ltp });
}

/**
 * Two decimals with Indian grouping: 1850 gives ₹1,850.00 and 123456 gives ₹1,23,456.00. The order
 * dialogs write prices in other forms (₹1,850 and ₹1850.00), so those texts are spelled out in the
 * tests.
 */
const rupees = (n) => `₹${n.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Starts a signed-in session directly on the stock screen and returns once "Markets Today" shows.
 * That text does not prove the price has arrived, so tests that depend on the price wait for it
 * separately.
 */
async function openStock(page, path = INFY_PATH) {
  await openWithSession(page, { email: TRADER, path });
  await page.getByText('Markets Today').waitFor({ timeout: 20000 });
}

/**
 * The exact name keeps "PLACE BUY ORDER" and "Confirm BUY" from matching, as role names match by
 * substring otherwise.
 */
async function openBuyForm(page) {
  await page.getByRole('button', { name: 'BUY', exact: true }).click();
  await page.getByText('PLACE BUY ORDER').waitFor();
}

export default [
  {
    name: 'the market tab opens INFY with its quote, and a pushed tick shows',
    run: async ({ page }) => {
      // Held before the page opens, so the price on screen can be compared with one exact text.
      await holdPrice(INFY, 1850);
      await openWithSession(page, { email: TRADER });
      await page.getByRole('tab', { name: /Market/ }).click();
      await page.getByText('Swipe left to remove').waitFor();
      await page.getByTestId('watchlist-row-INFY').getByText('INFY', { exact: true }).click();
      await page.waitForFunction(() => window.location.pathname === '/stock/INFY');
      await page.getByText('Markets Today').waitFor({ timeout: 20000 });
      // The market tab stays mounted under the stock screen: look at what is visible.
      await page.getByText('Infosys Ltd', { exact: true }).filter({ visible: true }).first().waitFor();
      await page.getByText(rupees(1850)).filter({ visible: true }).first().waitFor();
      // The quote must be asked for this one key alone, since symbols is compared as a whole, and
      // with an authorization header.
      await waitForRequest(
        (r) =>
          r.method === 'GET' &&
          r.path === '/api/fyers/quotes' &&
          r.query.symbols === INFY &&
          !!r.headers.authorization,
      );
      await page.getByText('Market Depth').waitFor();

      // The price text takes at most one new value per 100 ms.
      await page.waitForTimeout(300);
      // With the walk paused, this new value can only come from the pushed tick. The 300 ms before
      // it span three of the 100 ms windows, so an earlier update should not hold it back.
      await control.call('pushTick', { key: INFY, ltp: 1901.25 });
      await page.getByText(rupees(1901.25)).filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'a market buy goes through the form, the confirmation and the result',
    run: async ({ page }) => {
      await holdPrice(INFY, 1850);
      await openStock(page);
      // The form is opened only once the held price is on screen, because the order body is
      // expected to carry that price as 1850.
      await page.getByText(rupees(1850)).first().waitFor();
      await openBuyForm(page);
      await page.getByLabel('Quantity', { exact: true }).fill('3');
      // Query values are strings, hence '3'. Seeing this request shows that the form has taken in
      // the typed quantity before the order is placed.
      await waitForRequest((r) => r.path === '/api/fyers/margin' && r.query.quantity === '3');
      await page.getByText('Required Margin').waitFor();
      // This tap leads to the confirmation. The order itself goes out with "Confirm BUY".
      await page.getByText('PLACE BUY ORDER').click();

      await page.getByText('Confirm BUY Order').waitFor();
      await page.getByText(`₹1,850 (Market)`).waitFor();
      // Counted after the confirmation has appeared, because count() does not wait and would be 0
      // on a dialog still to open. The futures test further down covers the lots case.
      assert((await page.getByText('Lots × Lot Size').count()) === 0, 'shares are not counted in lots');
      await page.getByRole('button', { name: 'Confirm BUY' }).click();

      await page.getByText('✅ Order Placed Successfully').waitFor();
      await page
        .getByText('Your INTRADAY BUY MARKET order for 3 shares of INFY has been placed at ₹1850.00.')
        .waitFor();
      const sent = await waitForRequest((r) => r.method === 'POST' && r.path === '/api/engines/orders');
      const body = sent.body;
      // stock_id is the full key with its exchange prefix, not the short symbol. stock_name is the
      // name from the address, "Infosys", while the market-tab test sees "Infosys Ltd" on screen.
      assert(body.stock_id === INFY && body.stock_name === 'Infosys', `instrument ${JSON.stringify(body)}`);
      assert(
        body.order_type === 'buy' && body.trade_type === 'intraday' && body.trigger_type === 'market',
        'order kind',
      );
      // Strict comparison also checks the types: a quantity sent as the string "3" would fail.
      assert(body.quantity === 3 && body.price === 1850, `quantity and price ${JSON.stringify(body)}`);
      // A plain market order leaves these keys out entirely, so sending one as null would fail as
      // well.
      assert(
        !('limit_price' in body) && !('stop_loss' in body) && !('is_bracket_order' in body),
        'no extra fields',
      );
      assert(
        sent.headers.authorization && sent.headers.authorization.startsWith('Bearer '),
        'sent with the bearer',
      );
      await waitForRequest((r) => r.method === 'GET' && r.path === '/api/wallet');

      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('✅ Order Placed Successfully').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'a limit buy above the last price shows its message and sends nothing',
    run: async ({ page }) => {
      await holdPrice(INFY, 1850);
      await openStock(page);
      await page.getByText(rupees(1850)).first().waitFor();
      await openBuyForm(page);
      await page.getByLabel('Quantity', { exact: true }).fill('1');
      await page.getByRole('button', { name: 'Limit', exact: true }).click();
      // 1900 is above the held price of 1850, and a limit buy has to be below the last price, so
      // the form must refuse it.
      await page.getByLabel('Limit price').fill('1900');
      await page.getByText('PLACE BUY ORDER').click();
      await page.getByText('Limit BUY must be below ₹1850.00').waitFor();
      // Read after the refusal message is visible, when the tap has been dealt with. Any request
      // to the orders path counts, whatever its method.
      const orders = (await control.requests()).filter((r) => r.path === '/api/engines/orders');
      assert(orders.length === 0, 'no order may be sent');
    },
  },
  {
    name: 'a limit buy below the market rests as pending',
    run: async ({ page }) => {
      await holdPrice(INFY, 1850);
      await openStock(page);
      await page.getByText(rupees(1850)).first().waitFor();
      await openBuyForm(page);
      await page.getByLabel('Quantity', { exact: true }).fill('2');
      await page.getByRole('button', { name: 'Limit', exact: true }).click();
      // 1800 is below the held 1850, so the form accepts it, and with the walk paused the price
      // cannot drift down to the limit and fill the order.
      await page.getByLabel('Limit price').fill('1800');
      await page.getByText('PLACE BUY ORDER').click();
      await page.getByRole('button', { name: 'Confirm BUY' }).click();
      await page.getByText('⏳ Order Pending').waitFor();
      const sent = await waitForRequest((r) => r.method === 'POST' && r.path === '/api/engines/orders');
      assert(sent.body.trigger_type === 'limit' && sent.body.limit_price === 1800, JSON.stringify(sent.body));
    },
  },
  {
    name: 'a rejected order shows the reason the backend gave',
    run: async ({ page }) => {
      await holdPrice(INFY, 1850);
      // Put in place before the screen opens, so the order placed later meets this answer. The
      // amount fits the order typed below: 3 × 1,850 = 5,550.
      await control.override('POST', '/api/engines/orders', 400, {
        detail: 'Insufficient balance: required ₹5,550.00, available ₹0.00',
      });
      await openStock(page);
      await page.getByText(rupees(1850)).first().waitFor();
      await openBuyForm(page);
      await page.getByLabel('Quantity', { exact: true }).fill('3');
      await page.getByText('PLACE BUY ORDER').click();
      await page.getByRole('button', { name: 'Confirm BUY' }).click();
      // The title is the screen's own wording and does not occur in the backend's detail, which
      // must appear unchanged beneath it.
      await page.getByText('❌ Insufficient Funds').waitFor();
      await page.getByText('Insufficient balance: required ₹5,550.00, available ₹0.00').waitFor();
    },
  },
  {
    name: 'SELL on an option contract shows "Option Selling Restricted"',
    run: async ({ page }) => {
      // Takes the first NIFTY call in the list. If the list held none, find would return undefined
      // and the next line would throw.
      const option = market.instruments.find((i) => i.symbol === 'NIFTY' && i.option_type === 'CE');
      // The part after the exchange prefix, as NSE:INFY-EQ would give INFY-EQ. It goes into the
      // path while the full key travels as a parameter.
      const symbol = option.instrument_key.split(':')[1];
      await openStock(page, stockPath(symbol, option.instrument_key, option.name));
      await page.getByRole('button', { name: 'SELL', exact: true }).click();
      await page.getByText('Option Selling Restricted').waitFor();
      await page.getByText('Option selling script is not activated in your account type.').waitFor();
      await page.getByRole('button', { name: 'OK, Got it' }).click();
      await page.getByText('Option Selling Restricted').waitFor({ state: 'hidden' });
      // Checked after the notice is closed, so a sell form opened behind it or on closing would be
      // noticed.
      assert((await page.getByText('PLACE SELL ORDER').count()) === 0, 'the sell form must not open');
    },
  },
  {
    name: 'an index spot shows the not-tradable notice instead of BUY and SELL',
    run: async ({ page }) => {
      // No price is held because nothing here depends on one. The name contains a blank, which
      // stockPath encodes as %20.
      await openStock(page, stockPath('NIFTY50-INDEX', 'NSE:NIFTY50-INDEX', 'NIFTY 50'));
      await page
        .getByText('Index spot prices are not tradable. Trade Index Futures or Options instead.')
        .waitFor();
      // Only meaningful once the notice above is shown: on a screen still loading the button would
      // be missing too.
      assert((await page.getByRole('button', { name: 'BUY', exact: true }).count()) === 0, 'no BUY button');
    },
  },
  {
    name: 'a future whose lot size cannot be resolved cannot be confirmed',
    run: async ({ page }) => {
      const fut = market.instruments.find((i) => i.symbol === 'RELIANCE' && i.instrument_type === 'FUT');
      // Set before the screen opens, because the lot size is requested without any tap, before the
      // order form is open.
      await control.call('lotSize', { key: fut.instrument_key, mode: 'failing' });
      const symbol = fut.instrument_key.split(':')[1];
      await openStock(page, stockPath(symbol, fut.instrument_key, fut.name));
      // The recorded path keeps the key encoded, with %3A for the colon, so the expected path is
      // encoded too. Unlike the quote request, this one must go out without an authorization
      // header.
      await waitForRequest(
        (r) =>
          r.path === `/api/fyers/lot-size/${encodeURIComponent(fut.instrument_key)}` &&
          !r.headers.authorization,
      );
      await openBuyForm(page);
      await page.getByText('Unable to fetch lot size. Please check your connection and try again.').waitFor();
      await page.getByText(/^LOTS: \(loading…\)$/).waitFor();
      const place = page.getByRole('button', { name: /PLACE BUY ORDER/ });
      // isDisabled reports the state at that instant, so it follows the error text and the
      // "loading…" label, which show that the lookup has failed and no lot size is known.
      assert(await place.isDisabled(), 'the place button must be disabled');
    },
  },
  {
    name: 'a future with a resolved lot size counts lots in the confirmation',
    run: async ({ page }) => {
      const fut = market.instruments.find((i) => i.symbol === 'NIFTY' && i.instrument_type === 'FUT');
      const symbol = fut.instrument_key.split(':')[1];
      await holdPrice(fut.instrument_key, 24600);
      await openStock(page, stockPath(symbol, fut.instrument_key, fut.name));
      await openBuyForm(page);
      // The size comes from the backend's own list, so the test keeps working if the contract's
      // lot size changes there.
      await page.getByText(`LOTS: (${fut.lot_size} qty)`).waitFor();
      await page.getByLabel('Quantity', { exact: true }).fill('2');
      await waitForRequest((r) => r.path === '/api/fyers/margin' && r.query.quantity === '2');
      await page.getByText('PLACE BUY ORDER').click();
      // The typed quantity is a number of lots. With a lot size of 50, for example, the line would
      // read "2 × 50 = 100".
      await page.getByText(`2 × ${fut.lot_size} = ${2 * fut.lot_size}`).waitFor();
      await page.getByRole('button', { name: 'Confirm BUY' }).click();
      await page.getByText(`of ${symbol} has been placed`, { exact: false }).waitFor();
      const sent = await waitForRequest((r) => r.method === 'POST' && r.path === '/api/engines/orders');
      // The multiplication is for display only: the body carries the 2 lots, not 2 × lot_size.
      // Sending the product would make this check fail for any lot size above 1.
      assert(sent.body.quantity === 2, `lots are sent as typed, got ${sent.body.quantity}`);
    },
  },
];
