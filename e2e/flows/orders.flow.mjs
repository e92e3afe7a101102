// The orders tab: positions with live profit and loss, pending orders, today's
// completed trades, the tab counts, search, swipe, the position sheet, and
// bracket orders the backend adds between polls.
import { assert, control, openWithSession } from '../harness.mjs';

/**
 * The counts and record ids expected here and in orders-actions.flow.mjs belong to this account,
 * so a change to its records has to be followed in both files.
 */
export const ORDERS_USER = 'orders@kestrava.test';
const EMPTY_USER = 'orders-empty@kestrava.test';

/**
 * Returns once the tab bar is there, which does not mean that the lists have arrived; callers wait
 * for a count or a card before they check that something is absent. Prices and failures that the
 * first view depends on are set before this call.
 */
export async function openOrders(page, email = ORDERS_USER) {
  await openWithSession(page, { email });
  await page.getByRole('tab', { name: /Orders/ }).click({ timeout: 20000 });
  await page.getByRole('tab', { name: /Active/ }).waitFor({ timeout: 20000 });
}

/** Pauses the random walk so every price stays where a flow puts it. */
export async function holdPrices() {
  // The walk alone stops: `pushTick` still changes a price, which is how the flows set exact
  // values afterwards.
  await control.call('ticks', { enabled: false });
}

/** "+ ₹12.50" / "- ₹12.50" → 12.5 / -12.5 */
const readAmount = (text) => {
  // The sign is required and stands before the currency sign; grouping commas are removed before
  // the conversion. "- ₹1,234.50" gives the parts "-" and "1,234.50", hence -1234.5. Text without
  // such an amount throws, so no NaN slips into a later sum.
  const m = /([+-])\s*₹\s*([\d,]+\.\d{2})/.exec(text);
  if (!m) throw new Error(`no amount in ${JSON.stringify(text)}`);
  return (m[1] === '-' ? -1 : 1) * Number(m[2].replace(/,/g, ''));
};

const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * Reads the attribute once, without waiting for it to change, so callers first wait for the new
 * page's text or for a fixed time.
 */
const selected = async (page, name) => (await tab(page, name).getAttribute('aria-selected')) === 'true';

/**
 * Most checks of absence use `count()`, which answers at once. They come after a wait for
 * something that is on the same page, or else they would pass on a page still loading.
 */
export default [
  {
    name: 'each tab counts its whole list',
    run: async ({ page }) => {
      await openOrders(page);
      await tab(page, 'Active').filter({ hasText: '5' }).waitFor();
      await tab(page, 'Pending').filter({ hasText: '4' }).waitFor();
      // Merged, partial-exit and squared-off records of today; duplicates, hidden
      // records and earlier days are left out.
      await tab(page, 'Completed').filter({ hasText: '3' }).waitFor();
      await page.getByText('Total P/L').waitFor();

      await tab(page, 'Pending').click();
      // The two groups together make up the tab's count: 1 bracket order and 3 others give 4.
      await page.getByText('1 SL/TGT').waitFor();
      await page.getByText('3 Limit/Stop').waitFor();
      await page.getByRole('button', { name: 'Cancel All' }).waitFor();

      await tab(page, 'Completed').click();
      const completed = page.getByTestId('orders-page-completed');
      await completed.getByText('3 trades completed today').waitFor();
      // HDFCBANK +360, ITC +850 on 70 of its 100 shares, WIPRO -200.
      await completed.getByText('+ ₹1010.00').waitFor();
      await completed.getByText('• Partial (30 left)').waitFor();
      // A card writes its amount without a space after the sign, the page total with one. Other
      // flows in this file use that space to find the total.
      await page.getByTestId('completed-card-OT-EXIT-PARTIAL').getByText('+₹850.00').waitFor();
      for (const hidden of ['Axis Bank Ltd', 'Larsen & Toubro Ltd', 'Kotak Mahindra Bank Ltd']) {
        assert((await completed.getByText(hidden).count()) === 0, `${hidden} is not a trade of today`);
      }
      // The squared-off WIPRO buy is listed; its sell square-off record is not.
      assert((await completed.getByText('Wipro Ltd').count()) === 1, 'one WIPRO record');
    },
  },
  {
    name: 'an account without orders shows the three empty pages',
    run: async ({ page }) => {
      await openOrders(page, EMPTY_USER);
      await page.getByText('No Active Positions').waitFor();
      await page.getByText('Your open positions will appear here').waitFor();
      // The empty text is already visible, so a header that is missing now is not merely late.
      assert((await page.getByText('Total P/L').count()) === 0, 'no Active header without positions');
      assert((await page.getByRole('button', { name: 'Exit All' }).count()) === 0, 'no Exit All');
      await tab(page, 'Active').filter({ hasText: '0' }).waitFor();

      await tab(page, 'Pending').click();
      await page.getByText('No Pending Orders').waitFor();
      await page.getByText('Limit, SL & Target orders appear here').waitFor();

      await tab(page, 'Completed').click();
      await page.getByText('No Completed Trades').waitFor();
      await page.getByText('0 trades completed today').waitFor();
      // A total of zero takes the plus sign.
      await page.getByText('+ ₹0.00').waitFor();
      assert((await page.getByPlaceholder("Search today's trades...").count()) === 0, 'no search box');
    },
  },
  {
    name: 'a search that matches nothing keeps the header and the counts',
    run: async ({ page }) => {
      // The total is compared as text before and after the search, so no price may move in
      // between.
      await holdPrices();
      await openOrders(page);
      // The space after the sign keeps this pattern off the cards, whose amounts read like
      // +₹100.00.
      const total = await page
        .getByText(/^[+-] ₹/)
        .first()
        .textContent();
      await page.getByPlaceholder('Search positions...').fill('zz ');
      await page.getByText('No Active Positions').waitFor();
      await page.getByText('Total P/L').waitFor();
      assert(
        (await page
          .getByText(/^[+-] ₹/)
          .first()
          .textContent()) === total,
        'the total covers every position',
      );
      await tab(page, 'Active').filter({ hasText: '5' }).waitFor();

      const active = page.getByTestId('orders-page-active');
      // The lower-case query finds "Infosys Ltd", so case does not matter.
      await page.getByPlaceholder('Search positions...').fill('infosys');
      await active.getByText('Infosys Ltd').waitFor();
      assert(
        (await active.getByText('Reliance Industries Ltd').count()) === 0,
        'other positions are filtered out',
      );
      await page.getByRole('button', { name: 'Clear search' }).click();
      await active.getByText('Reliance Industries Ltd').waitFor();

      await tab(page, 'Pending').click();
      const pending = page.getByTestId('orders-page-pending');
      // "bse:" is not part of the name State Bank of India, so the search also covers another
      // field of the order.
      await page.getByPlaceholder('Search pending orders...').fill('bse:');
      await pending.getByText('State Bank of India').waitFor();
      assert((await pending.getByText('Tata Consultancy Services Ltd').count()) === 0, 'TCS is filtered out');
      // One order is listed, yet the tab still shows 4: the count ignores the filter.
      await tab(page, 'Pending').filter({ hasText: '4' }).waitFor();
    },
  },
  {
    name: 'a sideways drag switches the page, and nothing wraps',
    run: async ({ page }) => {
      await openOrders(page);
      const area = page.getByTestId('orders-page-active');
      await area.waitFor();
      const box = await area.boundingBox();
      // The height, 340 px below the top of the page, is meant to land on a card, so that the drag
      // also shows it is not taken for a tap.
      const y = box.y + 340;
      // Takes the pointer across in eight moves, with a drift of 1 px down at each. From 60 to 300
      // that is 30 px a step, ending exactly on `toX`. The box is measured once, on the first
      // page, and its coordinates serve for the later pages too.
      const drag = async (fromX, toX) => {
        // A drag over text selects it, and the next drag would pick the selection up.
        await page.evaluate(() => window.getSelection()?.removeAllRanges());
        await page.mouse.move(fromX, y);
        await page.mouse.down();
        for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, y + i);
        await page.mouse.up();
      };
      // Rightwards on the first page does nothing.
      await drag(box.x + 60, box.x + 300);
      // Nothing is expected to change, so there is no text to wait for; the fixed pause gives a
      // wrong page switch time to show.
      await page.waitForTimeout(300);
      assert((await page.getByText('Exit Quantity').count()) === 0, 'a drag is not a tap on the card');
      assert(await selected(page, 'Active'), 'still on Active');
      // Leftwards goes to the next page.
      await drag(box.x + 320, box.x + 60);
      await page.getByText('Pending Orders').waitFor();
      assert(await selected(page, 'Pending'), 'Pending is selected after the drag');
      await drag(box.x + 320, box.x + 60);
      await page.getByText('trades completed today').waitFor();
      assert(await selected(page, 'Completed'), 'Completed is selected');
      await drag(box.x + 320, box.x + 60);
      await page.waitForTimeout(300);
      assert(await selected(page, 'Completed'), 'nothing after the last page');
    },
  },
  {
    name: "a pushed tick changes the card's P&L and the Total P/L",
    run: async ({ page, backend }) => {
      await holdPrices();
      // `backend.state` gives the flow the stored entry price, so the ticks below are set relative
      // to it and the expected profit does not depend on the seeded price.
      const position = backend.state.positions.find((p) => p.id === 'OT-POS-REL');
      // Ten above the entry price on a quantity of 10 makes the +₹100.00 that the card shows
      // first.
      await control.call('pushTick', { key: 'NSE:RELIANCE-EQ', ltp: Number(position.price) + 10 });
      await openOrders(page);
      const card = page.getByTestId('position-card-OT-POS-REL');
      await card.getByText('+₹100.00').waitFor();
      // Read after the card has reached +₹100.00, so this total already contains that amount.
      const before = readAmount(
        await page
          .getByText(/^[+-] ₹/)
          .first()
          .textContent(),
      );

      await control.call('pushTick', { key: 'NSE:RELIANCE-EQ', ltp: Number(position.price) + 25.5 });
      await card.getByText('+₹255.00').waitFor();
      // The card goes from 10 × 10 = 100 to 10 × 25.5 = 255, so the total grows by 155. Rounding
      // to two decimals removes binary fraction noise from the sum.
      const expected = Math.round((before + 155) * 100) / 100;
      // Sign and amount are put together separately, because the total has its sign before the
      // currency sign: -200 + 155 = -45 reads "- ₹45.00". Zero counts as positive.
      const sign = expected >= 0 ? '+' : '-';
      await page.getByText(`${sign} ₹${Math.abs(expected).toFixed(2)}`).waitFor();

      // The option position is subscribed under its key without the equity suffix.
      const option = backend.state.positions.find((p) => p.id === 'OT-POS-OPT');
      const optionKey = option.instrument_key.replace(/-EQ$/, '');
      await control.call('pushTick', { key: optionKey, ltp: Number(option.price) + 1 });
      // The quantity is in lots, so a price move of 1 earns one rupee per unit: 2 lots of 50 would
      // show +₹100.00.
      const units = Number(option.quantity) * Number(option.lot_size);
      await page
        .getByTestId('position-card-OT-POS-OPT')
        .getByText(`+₹${units.toFixed(2)}`)
        .waitFor();
    },
  },
  {
    name: 'the position sheet steps the exit quantity and closes on Escape',
    run: async ({ page, backend }) => {
      await holdPrices();
      const position = backend.state.positions.find((p) => p.id === 'OT-POS-REL');
      // Five below the entry price on 10 units gives the -₹50.00 expected in the sheet.
      await control.call('pushTick', { key: 'NSE:RELIANCE-EQ', ltp: Number(position.price) - 5 });
      await openOrders(page);
      await page.getByTestId('position-card-OT-POS-REL').click();
      await page.getByText('Exit Quantity').waitFor();
      await page.getByRole('button', { name: 'Exit 10 (Full)' }).waitFor();
      await page.getByText('-₹50.00').first().waitFor();
      await page.getByText('Realised (Booked)').waitFor();
      // The sheet opens at the full quantity, which is also the upper limit, so the plus has
      // nowhere to go until one is taken off.
      assert(
        await page.getByRole('button', { name: 'Increase quantity' }).isDisabled(),
        'plus is disabled at full',
      );

      await page.getByRole('button', { name: 'Decrease quantity' }).click();
      await page.getByRole('button', { name: 'Exit 9 of 10' }).waitFor();
      await page.getByRole('button', { name: 'Increase quantity' }).click();
      await page.getByRole('button', { name: 'Exit 10 (Full)' }).waitFor();

      // `press` focuses the title before it sends the key; if that fails, the key goes to the page
      // as a whole.
      await page
        .getByText('Exit Quantity')
        .press('Escape')
        .catch(async () => page.keyboard.press('Escape'));
      await page.keyboard.press('Escape');
      await page.getByText('Exit Quantity').waitFor({ state: 'hidden' });

      // A position of one lot: both steppers are off.
      await page.getByTestId('position-card-OT-POS-CRUDE').click();
      await page.getByRole('button', { name: 'Exit 1 (Full)' }).waitFor();
      // With a single lot the lower and the upper limit are both 1.
      assert(await page.getByRole('button', { name: 'Decrease quantity' }).isDisabled(), 'minus is disabled');
      assert(await page.getByRole('button', { name: 'Increase quantity' }).isDisabled(), 'plus is disabled');
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('Exit Quantity').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'a bracket order placed by the backend shows on the card and in the sheet at the next poll',
    run: async ({ page }) => {
      await openOrders(page);
      const card = page.getByTestId('position-card-OT-POS-INFY');
      await card.waitFor();
      // Checked before the target exists, so that its later appearance can be put down to the new
      // order.
      assert((await card.getByText('TGT').count()) === 0, 'no target yet');
      await card.click();
      await page.getByText('Exit Quantity').waitFor();
      assert((await page.getByText(/^TP @/).count()) === 0, 'no target in the sheet yet');

      // This changes the backend's list alone. The page is not reloaded or touched, so the order
      // can reach the open sheet only through the app's own refresh. Its parent is `OT-ORD-INFY2`,
      // one of the two orders merged into this position, so the link has to be found through a
      // merged order and not through the position's id.
      await control.call('ordersTabUpsert', {
        kind: 'order',
        record: {
          id: 'OT-NEW-TGT',
          stock_symbol: 'INFY',
          stock_name: 'Infosys Ltd',
          instrument_key: 'NSE:INFY-EQ',
          order_type: 'sell',
          trade_type: 'longterm',
          trigger_type: 'limit',
          status: 'pending',
          quantity: 4,
          price: 2400,
          limit_price: 2400,
          is_bracket_order: true,
          bracket_type: 'target',
          parent_order_id: 'OT-ORD-INFY2',
        },
      });
      // The sheet follows the orders list while it is open.
      await page.getByText('TP @ ₹2400').waitFor({ timeout: 12000 });
      await page.keyboard.press('Escape');
      await page.getByText('Exit Quantity').waitFor({ state: 'hidden' });
      await card.getByText('TGT').waitFor();
      // The card groups the digits, ₹2,400, where the sheet prints ₹2400.
      await card.getByText('₹2,400').waitFor();
    },
  },
];
