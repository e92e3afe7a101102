// Actions of the orders tab: exits (part, merged, all), cancellations (one and
// all), stop-loss orders, modifications and the order details sheet.
import { assert, control, waitForRequest } from '../harness.mjs';

import { holdPrices, openOrders } from './orders.flow.mjs';

/**
 * Confirmations and results of exits and cancellations appear in this dialog. Lookups are scoped
 * to it because the page behind can hold a button of the same name, such as "Exit All".
 */
const alert = (page) => page.getByRole('alertdialog');
/**
 * A second kind of dialog, used for refused exits and for the answers of the stop-loss and modify
 * forms. It can lie over an open sheet or form, which is still there once it is dismissed.
 */
const message = (page) => page.getByTestId('orders-message');
/**
 * The pattern is anchored at the start only, because the tab's text also holds its count. The
 * flows check that count with `hasText`, which is a substring match: '4' would also accept 14.
 */
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/**
 * The flows start from the records of the default account in `openOrders`, so the expected counts
 * follow from its five positions, four pending orders and three completed trades. Where a price
 * matters, the walk is paused before the tab opens.
 */
export default [
  {
    name: 'exit part of a position and read the alert',
    run: async ({ page }) => {
      await holdPrices();
      await openOrders(page);
      await page.getByTestId('position-card-OT-POS-BSE').click();
      await page.getByRole('button', { name: 'Exit 5 (Full)' }).waitFor();
      // The sheet starts at the full quantity and each tap takes one off: 5, 4, 3. That leaves 2
      // lots in the position, the figure that the alert and the card show afterwards.
      await page.getByRole('button', { name: 'Decrease quantity' }).click();
      await page.getByRole('button', { name: 'Decrease quantity' }).click();
      await page.getByRole('button', { name: 'Exit 3 of 5' }).click();

      await alert(page).getByText('Position Squared Up Successfully').waitFor();
      // The profit depends on the current price, so just its format is checked. Here the minus
      // sign comes after the currency sign, as in ₹-12.50, and `\s*` accepts any line breaks
      // between the parts.
      await alert(page)
        .getByText(
          /Partial exit completed\.\s*Exited: 3 lot\(s\)\s*Remaining: 2 lot\(s\)\s*Realized P\/L: ₹-?\d+\.\d{2}/,
        )
        .waitFor();
      const sent = await waitForRequest(
        (r) => r.method === 'POST' && r.path === '/api/orders/OT-POS-BSE/squareoff',
      );
      // Comparing JSON strings also fixes the key order and rules out extra fields, so a field
      // added to the request fails here.
      assert(
        JSON.stringify(sent.body) === JSON.stringify({ trigger_type: 'market', quantity: 3 }),
        `square-off body ${JSON.stringify(sent.body)}`,
      );
      await alert(page).getByRole('button', { name: 'OK' }).click();
      assert((await page.getByText('Exit Quantity').count()) === 0, 'the sheet is closed');
      // The position stays with 2 at the next fetch, and the exit record is today's.
      await page.getByTestId('position-card-OT-POS-BSE').getByText('-2').waitFor();
      // Three trades of today are there at the start; the record of this exit makes the fourth.
      await tab(page, 'Completed').filter({ hasText: '4' }).waitFor();
    },
  },
  {
    name: 'a merged position exits through the merged square-off with its order ids',
    // Two orders are shown as one position of 4. Its exit goes to an endpoint of its own and names
    // the orders in the body, whereas a single position is named in the path.
    run: async ({ page }) => {
      await holdPrices();
      await openOrders(page);
      await page.getByTestId('position-card-OT-POS-INFY').click();
      await page.getByRole('button', { name: 'Exit 4 (Full)' }).click();
      await alert(page)
        .getByText(/Your merged position has been closed\.\s*Orders Squared: 2/)
        .waitFor();
      const sent = await waitForRequest(
        (r) => r.method === 'POST' && r.path === '/api/positions/squareoff-merged',
      );
      assert(
        JSON.stringify(sent.body) ===
          JSON.stringify({
            order_ids: ['OT-ORD-INFY1', 'OT-ORD-INFY2'],
            trigger_type: 'market',
            quantity: 4,
          }),
        `merged body ${JSON.stringify(sent.body)}`,
      );
      await alert(page).getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('position-card-OT-POS-INFY').waitFor({ state: 'detached' });
      // The whole position is gone, so four of the five remain; after the partial exit in the flow
      // above the card stayed.
      await tab(page, 'Active').filter({ hasText: '4' }).waitFor();
    },
  },
  {
    name: 'a position with a pending stop-loss is not exited',
    run: async ({ page }) => {
      await openOrders(page);
      await page.getByTestId('position-card-OT-POS-REL').click();
      // The stop-loss line shows that the sheet has found the linked order. The exit is tapped
      // after that, since the refusal depends on this link.
      await page.getByText('SL @ ₹').waitFor();
      await page.getByRole('button', { name: 'Exit 10 (Full)' }).click();
      await message(page).getByText('Cannot Exit Position').waitFor();
      await message(page)
        .getByText(/linked pending orders \(Stop Loss\)/)
        .waitFor();
      await message(page).getByRole('button', { name: 'OK' }).click();
      await page.getByText('Exit Quantity').waitFor();
      // The message is already up when the log is read, so an exit sent by that tap would be in
      // it.
      const sent = (await control.requests()).filter((r) => r.path.endsWith('/squareoff'));
      assert(sent.length === 0, 'nothing is sent');
    },
  },
  {
    name: 'exit all with one failure cancels the brackets first and reports a partial success',
    run: async ({ page }) => {
      await holdPrices();
      // The failure is arranged before the exit. One of the five positions is refused, which gives
      // "Closed 4 positions. 1 failed." and leaves one on the Active tab.
      await control.call('ordersTabExitAll', { failIds: ['OT-POS-CRUDE'] });
      await openOrders(page);
      await page.getByRole('button', { name: 'Exit All' }).click();
      await alert(page).getByText('Exit All Positions').waitFor();
      await alert(page)
        .getByText(/You have 1 pending SL\/Target order\(s\)\./)
        .waitFor();
      await alert(page)
        .getByText(/Square off all 5 position\(s\) at market price/)
        .waitFor();
      // The page's own "Exit All" button has the same name, so the confirming tap is scoped to the
      // dialog.
      await alert(page).getByRole('button', { name: 'Exit All' }).click();

      await alert(page).getByText('Partial Success').waitFor();
      // The sign takes two forms: a gain may read +₹12.50 and a loss ₹-12.50, so the pattern
      // allows a plus before the currency sign and a minus after it.
      await alert(page)
        .getByText(/Closed 4 positions\. 1 failed\.\s*Total P\/L: [+]?₹-?\d+\.\d{2}/)
        .waitFor();
      assert(
        (await alert(page)
          .getByText(/New Balance/)
          .count()) === 0,
        'no balance line on a partial success',
      );
      const requests = await control.requests();
      const cancel = requests.findIndex(
        (r) => r.method === 'PUT' && r.path === '/api/orders/OT-PEND-SL/cancel',
      );
      const exitAll = requests.findIndex((r) => r.method === 'POST' && r.path === '/api/positions/exit-all');
      // `findIndex` gives -1 for a request that was not sent. Without `cancel >= 0`, a missing
      // cancellation would pass, because any index is greater than -1; a missing exit fails the
      // second comparison.
      assert(cancel >= 0 && exitAll > cancel, 'the bracket is cancelled before the exit of all positions');
      await alert(page).getByRole('button', { name: 'OK' }).click();
      await tab(page, 'Active').filter({ hasText: '1' }).waitFor();
    },
  },
  {
    name: 'cancel one pending order, then cancel all through the confirmation with one failure',
    run: async ({ page }) => {
      await openOrders(page);
      await tab(page, 'Pending').click();
      // Names match as substrings, so "Cancel" on the whole page would also find "Cancel All" and
      // the other cards' buttons; the card narrows it to one.
      await page.getByTestId('pending-card-OT-PEND-TCS').getByRole('button', { name: 'Cancel' }).click();
      await alert(page).getByText('Delete Order').waitFor();
      await alert(page).getByText('Delete pending BUY order for TCS?').waitFor();
      await alert(page).getByRole('button', { name: 'Delete' }).click();
      await alert(page).getByText('Order cancelled successfully').waitFor();
      await waitForRequest((r) => r.method === 'PUT' && r.path === '/api/orders/OT-PEND-TCS/cancel');
      await alert(page).getByRole('button', { name: 'OK' }).click();
      await tab(page, 'Pending').filter({ hasText: '3' }).waitFor();

      // Set after the single cancellation, which would otherwise have used up the one failure. Of
      // the three orders left, one is refused and two are cancelled.
      await control.call('ordersTabFail', { op: 'cancel', status: 400, detail: 'Order is locked', times: 1 });
      await page.getByRole('button', { name: 'Cancel All' }).click();
      await page.getByText('Cancel All Orders?').waitFor();
      await page
        .getByText('Are you sure you want to cancel all 3 pending orders? This action cannot be undone.')
        .waitFor();
      await page.getByRole('button', { name: 'Yes, Cancel All' }).click();
      await alert(page).getByText('Partial Success').waitFor();
      await alert(page).getByText('Cancelled 2 of 3 orders. 1 failed.').waitFor();
      await alert(page).getByRole('button', { name: 'OK' }).click();
      // Four pending orders, less the one deleted and the two cancelled here, leave the refused
      // one.
      await tab(page, 'Pending').filter({ hasText: '1' }).waitFor();
    },
  },
  {
    name: 'a stop-loss above the last price is refused, one below it is placed and linked',
    run: async ({ page }) => {
      await holdPrices();
      // Pins the last price, which then appears in the placeholder, in the refusal text and as the
      // limit that the entered value is checked against.
      await control.call('pushTick', { key: 'NSE:INFY-EQ', ltp: 1900 });
      await openOrders(page);
      await page.getByTestId('position-card-OT-POS-INFY').click();
      await page.getByRole('button', { name: 'Stop Loss' }).click();
      await page.getByText('Set Stop Loss').waitFor();
      await page.getByText('⬇️ SL must be BELOW LTP').waitFor();
      // The boundary itself: a stop equal to the last price is not below it, so 1900 is refused at
      // 1900.00.
      await page.getByPlaceholder('Below 1900.00').fill('1900');
      await page.getByRole('button', { name: 'Place Stop Loss' }).click();
      await message(page).getByText('Stop Loss must be below LTP ₹1900.00').waitFor();
      await message(page).getByRole('button', { name: 'OK' }).click();

      await page.getByPlaceholder('Below 1900.00').fill('1850.5');
      // A double tap places one order.
      await page.getByRole('button', { name: 'Place Stop Loss' }).dblclick();
      await message(page).getByText('Stop Loss order placed successfully!').waitFor();
      await message(page).getByText('Success', { exact: true }).waitFor();
      // Read after the success message, and counted instead of searched for, because a second
      // order from the double tap would have the same body.
      const placed = (await control.requests()).filter(
        (r) => r.method === 'POST' && r.path === '/api/orders',
      );
      assert(placed.length === 1, `one order is placed, not ${placed.length}`);
      // The stop sells the full 4 units and names the position as its parent; the bracket fields
      // mark it as a stop-loss. Through this link the sheet can show "SL @" and refuse the exit
      // further down.
      assert(
        JSON.stringify(placed[0].body) ===
          JSON.stringify({
            stock_id: 'NSE:INFY-EQ',
            stock_name: 'Infosys Ltd',
            order_type: 'sell',
            trade_type: 'longterm',
            trigger_type: 'stop',
            quantity: 4,
            limit_price: 1850.5,
            parent_position_id: 'OT-POS-INFY',
            is_bracket_order: true,
            bracket_type: 'stop_loss',
          }),
        `bracket body ${JSON.stringify(placed[0].body)}`,
      );
      await message(page).getByRole('button', { name: 'OK' }).click();
      // The line appears once the app has fetched the orders again, so the wait is longer than for
      // a local change. The price is printed as entered, without a padded second decimal.
      await page.getByText('SL @ ₹1850.5').waitFor({ timeout: 12000 });
      // Now linked, the position is not exited before its stop-loss is cancelled.
      await page.getByRole('button', { name: 'Exit 4 (Full)' }).click();
      await message(page).getByText('Cannot Exit Position').waitFor();
    },
  },
  {
    name: 'modify a pending limit order',
    run: async ({ page }) => {
      await openOrders(page);
      await tab(page, 'Pending').click();
      await page.getByTestId('pending-card-OT-PEND-TCS').getByRole('button', { name: 'Modify' }).click();
      await page.getByText('Modify Order').waitFor();
      const input = page.getByLabel('Limit Price', { exact: true });
      // `inputValue` returns the raw text of the field, so the price is compared as a string
      // without currency sign or grouping.
      assert((await input.inputValue()) === '3900', 'the dialog starts from the current price');
      // Zero is refused with a message and the dialog stays open, so the same field can be filled
      // again.
      await input.fill('0');
      await page.getByRole('button', { name: 'Update' }).click();
      await message(page).getByText('Please enter a valid price').waitFor();
      await message(page).getByRole('button', { name: 'OK' }).click();
      await input.fill('3950');
      await page.getByRole('button', { name: 'Update' }).click();
      await message(page).getByText('Order modified successfully!').waitFor();
      const sent = await waitForRequest(
        (r) => r.method === 'PUT' && r.path === '/api/orders/OT-PEND-TCS/modify',
      );
      // The single price entered is sent both as limit and as trigger price.
      assert(
        JSON.stringify(sent.body) === JSON.stringify({ limit_price: 3950, trigger_price: 3950 }),
        `modify body ${JSON.stringify(sent.body)}`,
      );
      await message(page).getByRole('button', { name: 'OK' }).click();
      // The card shows the new price with grouping, 3,950, while the field takes plain digits.
      await page.getByTestId('pending-card-OT-PEND-TCS').getByText('3 × ₹3,950').waitFor();
    },
  },
  {
    name: 'a failed modification keeps the dialog and shows the backend text',
    run: async ({ page }) => {
      // The refusal is set before the tab opens and its text is made up here, so seeing the same
      // text in the message shows that it comes from the backend's answer.
      await control.call('ordersTabFail', {
        op: 'modify',
        status: 400,
        detail: 'Order modification unsuccessful',
      });
      await openOrders(page);
      await tab(page, 'Pending').click();
      await page.getByTestId('pending-card-OT-PEND-SBIN').getByRole('button', { name: 'Modify' }).click();
      // Each dialog takes the back action once it has faded in.
      await page.getByText('Modify Order').waitFor();
      await page.waitForTimeout(400);
      // This order is edited through "Trigger Price", where the TCS order in the flow above has
      // "Limit Price".
      await page.getByLabel('Trigger Price', { exact: true }).fill('910');
      await page.getByRole('button', { name: 'Update' }).click();
      await message(page).getByText('Order modification unsuccessful').waitFor();
      await message(page).getByText('Order Failed').waitFor();
      assert(
        (await message(page).getByText('Success', { exact: true }).count()) === 0,
        'not shown as a success',
      );
      // Escape has to reach the message and not the form beneath it. The pause lets the message
      // fade in first; otherwise the key could close the form, and the check of its text would
      // fail.
      await page.waitForTimeout(400);
      await page.keyboard.press('Escape');
      await message(page).waitFor({ state: 'hidden' });
      // The field still holds 910, so one Escape closed the message alone and the edit was neither
      // lost nor reset to the old price.
      assert(
        (await page.getByLabel('Trigger Price', { exact: true }).inputValue()) === '910',
        'the text stays',
      );
    },
  },
  {
    name: 'the details of a partial-exit record show its exit history',
    run: async ({ page }) => {
      // A record whose realized figure differs from its total and whose last exit is the final
      // one: the details show the realized figure and mark the final exit.
      const at = new Date().toISOString();
      // The figures are chosen so that their source can be told apart: the exits add up to 400 +
      // 450 = 850, the total says 875 and the realized figure 500. The ₹500.00 expected below can
      // therefore come from `realized_pnl` alone. The record is changed before the tab opens, so
      // the first fetch already brings it.
      await control.call('ordersTabUpsert', {
        kind: 'order',
        record: {
          id: 'OT-EXIT-PARTIAL',
          realized_pnl: 500,
          total_realized_pnl: 875,
          exit_history: [
            { qty: 40, price: 430, pnl: 400, is_final: false, at },
            { qty: 30, price: 435, pnl: 450, is_final: true, at },
          ],
        },
      });
      await openOrders(page);
      await tab(page, 'Completed').click();
      await page.getByTestId('completed-card-OT-EXIT-PARTIAL').click();
      await page.getByText('Order Details').waitFor();
      // "2 exits" follows the length of `exit_history`, and the final mark comes from the
      // `is_final` flag of the second entry.
      for (const text of [
        'Avg Exit Price',
        'Last Exit Price',
        'Total Qty Exited',
        'Exit History (2 exits)',
        '#1',
        '✓ Final',
      ]) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      const sheet = page.getByTestId('order-details');
      await sheet.getByText('Realized P/L', { exact: true }).waitFor();
      await sheet.getByText('₹500.00', { exact: true }).waitFor();
      await sheet.getByText('Qty: 40 × ₹430.00').waitFor();
      // Either status text is accepted. `first()` is needed because a Playwright wait fails when
      // its locator matches more than one element.
      await sheet.getByText('SQUARED_OFF').or(sheet.getByText('COMPLETED')).first().waitFor();
      await page.getByText('Order Details').click();
      await page.keyboard.press('Escape');
      await page.getByText('Order Details').waitFor({ state: 'hidden' });
    },
  },
];
