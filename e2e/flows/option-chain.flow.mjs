// The option chain and the option sheet: reached from the index sheet and the stock
// screen, expiry switch, a pushed tick on a leg, the sheet's buy order, and SELL refused.
import { assert, control, openWithSession, SEEDED, waitForRequest, WEB } from '../harness.mjs';

/**
 * Matched by equality against the recorded request path, so the expiry is checked apart, through
 * `r.query.expiry_date`.
 */
const CHAIN_PATH = '/api/option-chain/NIFTY';

/** Pauses the random walk and returns the chain the backend will answer for NIFTY. */
async function frozenChain(expiry) {
  // The walk stops before the chain is read: the ATM strike in this answer is compared with the
  // screen later, and a spot that moved in between could make another strike the nearest one.
  await control.call('ticks', { enabled: false });
  const chain = await control.call('optionChainKeys', { symbol: 'NIFTY', expiry });
  // A refused control call is recognised by an `error` field in its answer; stopping here shows
  // that text instead of a later failure on a missing `strikes` list.
  assert(!chain.error, chain.error);
  return chain;
}

/**
 * Gives undefined when no row has the strike, and the callers read `.call` or `.put` from the
 * result at once, so the strike has to exist in that chain.
 */
const rowOf = (chain, strike) => chain.strikes.find((r) => r.strike_price === strike);

/** "29 Jan 2026", as the screen labels an expiry. */
function label(expiry) {
  // A date-only string such as 2026-01-29 is parsed as midnight UTC, which is 05:30 on the same
  // day in Kolkata. Without the fixed zone, a machine west of UTC would format it as 28 Jan.
  return new Date(expiry).toLocaleDateString('en-IN', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Kolkata',
  });
}

/**
 * Polls the backend's market log every 150 ms until a connection that is still open lists the key;
 * subscriptions of closed connections do not count. The flows call it before `pushTick`, so that
 * the page is already listening for that instrument. The deadline is tested after the lookup, so
 * the log is read at least once whatever the timeout.
 */
async function waitForSubscription(key, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const log = await control.call('marketLog');
    if (log.connections.some((c) => c.open && c.subscriptions.includes(key))) return;
    if (Date.now() > end) throw new Error(`${key} was never subscribed on the market socket`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

async function waitForPath(page, prefix, timeout = 15000) {
  // The predicate runs in the browser and cannot see this function's variables, so the prefix is
  // handed over as an argument. The pathname leaves out the query string, which callers have to
  // check themselves.
  await page.waitForFunction((p) => window.location.pathname.startsWith(p), prefix, { timeout });
}

/**
 * Each flow freezes the chain before it opens the app, then builds the strikes, labels, symbols
 * and instrument keys it expects from that answer instead of fixed values.
 */
export default [
  {
    name: 'the index sheet opens the chain; switching expiry asks for that expiry; a pushed tick shows on its leg',
    run: async ({ page }) => {
      const chain = await frozenChain();
      // The first expiry is the one the screen opens with, and the flow needs a second one to
      // switch to; with a single expiry `second` would be undefined.
      const [first, second] = chain.expiries;
      await openWithSession(page, { email: SEEDED.real.email, path: '/' });
      await page.getByText('NIFTY 50', { exact: true }).first().click();
      await page.getByText('Option Chain', { exact: true }).click();
      await waitForPath(page, '/option-chain/NIFTY');

      await page.getByText(label(first)).waitFor();
      await page.getByTestId('atm-row').waitFor();
      assert(
        (await page.getByTestId('atm-row').innerText()).includes(String(chain.atm)),
        'the ATM row is the strike nearest the spot',
      );
      await waitForRequest((r) => r.path === CHAIN_PATH && r.query.expiry_date === first);

      // Switch to the second expiry.
      await page.getByTestId('expiry-button').click();
      await page.getByText('Select Expiry').waitFor();
      await page.getByText(label(second), { exact: true }).click();
      // Both requests share one path, so the expiry in the query is what tells this one from the
      // request made on opening.
      await waitForRequest((r) => r.path === CHAIN_PATH && r.query.expiry_date === second);
      await page.getByText('Select Expiry').waitFor({ state: 'detached' });
      await page.getByTestId('expiry-button').getByText(label(second)).waitFor();

      // A tick for the ATM call of that expiry arrives under its instrument key.
      const atm = rowOf(
        await control.call('optionChainKeys', { symbol: 'NIFTY', expiry: second }),
        chain.atm,
      );
      // The keys belong to one expiry, so the switch has to bring a subscription for a new key;
      // the push waits until that key is listed.
      await waitForSubscription(atm.call.instrument_key);
      // A price text takes one new value per 100 ms: let the first one settle.
      await page.waitForTimeout(300);
      await control.call('pushTick', { key: atm.call.instrument_key, ltp: 321.45, change_percent: -3.5 });
      // The test id carries side and strike, so finding the price inside this cell shows that the
      // key was matched to the right leg. The pushed -3.5 is displayed with two decimals, as
      // -3.50%.
      const cell = page.getByTestId(`call-cell-${chain.atm}`);
      await cell.getByText('₹321.45').waitFor();
      await cell.getByText('-3.50%').waitFor();
    },
  },
  {
    name: "the stock screen's Options opens the chain; a contract's sheet leads to its buy order under the same key",
    run: async ({ page }) => {
      const chain = await frozenChain();
      const atm = rowOf(chain, chain.atm);
      await openWithSession(page, { email: SEEDED.real.email, path: '/stock/NIFTY' });
      await page.getByText('Options', { exact: true }).click();
      await waitForPath(page, '/option-chain/NIFTY');
      await page.getByTestId('atm-row').waitFor();

      await page.getByRole('button', { name: `Call ${chain.atm}` }).click();
      const sheet = page.getByTestId('option-sheet');
      await sheet.getByText('CALL', { exact: true }).waitFor();
      // The sheet prints the expiry as the backend sends it, not in the "29 Jan 2026" form that
      // `label` builds.
      await sheet.getByText(`NIFTY • ${chain.expiry}`).waitFor();
      await waitForSubscription(atm.call.instrument_key);

      // The sheet follows the contract's live price (its price text takes one value per 100 ms).
      await page.waitForTimeout(300);
      await control.call('pushTick', { key: atm.call.instrument_key, ltp: 222.5, change_percent: 1.25 });
      await sheet.getByText('₹222.50').waitFor();
      await sheet.getByText('+1.25%').waitFor();

      await sheet.getByText('BUY', { exact: true }).click();
      // The symbol is joined without separators: expiry 2026-01-29 and strike 24600 give
      // NIFTY2026012924600CE.
      const symbol = `NIFTY${chain.expiry.replace(/-/g, '')}${chain.atm}CE`;
      await waitForPath(page, `/stock/${symbol}`);
      // `searchParams` decodes the values, so the key can be compared with the backend's form
      // directly.
      const params = new URL(page.url()).searchParams;
      assert(
        params.get('instrumentKey') === atm.call.instrument_key,
        `stock screen got ${params.get('instrumentKey')}`,
      );
      assert(
        params.get('showOrderModal') === 'true' && params.get('prefillTradeType') === 'buy',
        'opens the buy order',
      );
      await page.getByText(`Buy NIFTY ${chain.atm} CE`).waitFor();
      // The stock screen asks for the quote of the same key the chain showed.
      await waitForRequest(
        (r) =>
          JSON.stringify(r.query).includes(atm.call.instrument_key) ||
          decodeURIComponent(r.path).includes(atm.call.instrument_key),
      );
    },
  },
  {
    name: 'SELL on an option is refused in the sheet and on the stock screen',
    run: async ({ page }) => {
      const chain = await frozenChain();
      const atm = rowOf(chain, chain.atm);
      await openWithSession(page, { email: SEEDED.real.email, path: '/option-chain/NIFTY' });
      await page.getByRole('button', { name: `Put ${chain.atm}` }).click();
      const sheet = page.getByTestId('option-sheet');
      await sheet.getByText('PUT', { exact: true }).waitFor();

      await sheet.getByText('SELL', { exact: true }).click();
      await page.getByText('Option Selling Restricted').waitFor();
      await page.getByText('Option selling script is not activated in your account type.').waitFor();
      await page.getByText('OK, Got it').click();
      await page.getByText('Option Selling Restricted').waitFor({ state: 'detached' });
      // Dismissing the notice leaves the contract's sheet open beneath it.
      await sheet.getByText('PUT', { exact: true }).waitFor();

      // The same contract on the stock screen: SELL shows the same notice.
      const symbol = `NIFTY${chain.expiry.replace(/-/g, '')}${chain.atm}PE`;
      // `goto` loads the page anew, so the contract reaches the stock screen through the URL
      // alone. Key and name are encoded because they may hold characters with a meaning in a
      // query, such as the spaces in the name.
      await page.goto(
        `${WEB}/stock/${symbol}?instrumentKey=${encodeURIComponent(atm.put.instrument_key)}&name=${encodeURIComponent(`NIFTY ${chain.atm} PE`)}`,
      );
      await page.getByText('SELL', { exact: true }).click();
      await page.getByText('Option Selling Restricted').waitFor();
      // The log is read once the second notice is up, so one check covers both SELL taps. The
      // loose pattern catches any POST whose path contains "orders", whichever endpoint a screen
      // would use.
      const orders = (await control.requests()).filter((r) => r.method === 'POST' && /orders/.test(r.path));
      assert(orders.length === 0, 'no order was sent');
    },
  },
];
