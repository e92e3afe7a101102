// The Market tab: watchlists created, renamed (also refused) and deleted through
// their dialogs, and a stock removed by a swipe after the confirmation.
import { assert, control, openWithSession, waitForRequest } from '../harness.mjs';

const TRADER = 'trader@kestrava.test';

/**
 * Ends on the swipe hint, which shows that the watchlist is on screen before a test touches its
 * rows. Ticks are off so that price updates don't redraw them.
 */
async function openMarket(page) {
  await control.call('ticks', { enabled: false });
  await openWithSession(page, { email: TRADER });
  await page.getByText('Welcome back,').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: /Market/ }).click();
  await page.getByText('Swipe left to remove').waitFor();
}

const dialog = (page) => page.getByRole('alertdialog');

export default [
  {
    name: 'create, rename (with a refusal) and delete a watchlist through the dialogs',
    run: async ({ page }) => {
      await openMarket(page);

      // create
      await page.getByRole('button', { name: 'Create', exact: true }).click();
      // The surrounding spaces are deliberate input: the request checked below must carry the
      // trimmed name.
      await page.getByPlaceholder('Watchlist name').fill('  Banks  ');
      // The button that opened the dialog has the same text, so the last match is taken to reach
      // the dialog's own.
      await page.getByText('Create', { exact: true }).last().click();
      const created = await waitForRequest((r) => r.method === 'POST' && r.path === '/api/watchlists');
      assert(created.body.name === 'Banks', `created ${JSON.stringify(created.body)}`);
      await page.getByPlaceholder('Watchlist name').waitFor({ state: 'hidden' });
      await page.getByRole('tab', { name: /Banks/ }).click();
      await page.getByText('No stocks yet').waitFor();

      // rename: the backend refuses a taken name, the dialog stays
      await page.getByRole('button', { name: 'Edit Banks' }).click();
      await page.getByText('Edit Watchlist').waitFor();
      // Auto is the name of a seeded watchlist, the one the swipe test opens, so the backend
      // answers with a refusal.
      await page.getByPlaceholder('Watchlist name').fill('Auto');
      await page.getByText('Save', { exact: true }).click();
      await dialog(page).getByText('A watchlist with this name already exists').waitFor();
      await dialog(page).getByText('Error', { exact: true }).waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      // Dismissing the error must leave the edit dialog open, because the next step types another
      // name into it.
      await page.getByText('Edit Watchlist').waitFor();

      await page.getByPlaceholder('Watchlist name').fill('Bank Stocks');
      await page.getByText('Save', { exact: true }).click();
      await page.getByText('Edit Watchlist').waitFor({ state: 'hidden' });
      await page.getByRole('tab', { name: /Bank Stocks/ }).waitFor();
      // Matching on the new name skips the refused PATCH, which carried Auto. The path found here
      // is used again to check that the deletion hits the same watchlist.
      const renamed = await waitForRequest(
        (r) => r.method === 'PATCH' && r.body && r.body.name === 'Bank Stocks',
      );
      assert(/^\/api\/watchlists\/\d+$/.test(renamed.path), `rename path ${renamed.path}`);

      // delete, after the confirmation
      await page.getByRole('button', { name: 'Edit Bank Stocks' }).click();
      await page.getByText('Delete Watchlist', { exact: true }).last().click();
      await dialog(page)
        .getByText('Are you sure you want to delete "Bank Stocks"? This action cannot be undone.')
        .waitFor();
      await dialog(page).getByRole('button', { name: 'Delete' }).click();
      await waitForRequest((r) => r.method === 'DELETE' && r.path === renamed.path);
      await page.getByRole('tab', { name: /Bank Stocks/ }).waitFor({ state: 'hidden' });
      // the selection returns to the first watchlist
      // The watchlist's own row: the home tab beneath also lists RELIANCE.
      await page.getByTestId('watchlist-row-RELIANCE').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'a swipe to the left removes a stock after the confirmation',
    run: async ({ page }) => {
      await openMarket(page);
      await page.getByRole('tab', { name: /Auto/ }).click();
      const row = page.getByTestId('watchlist-row-M&M');
      await row.waitFor();

      // A short drag springs back and asks nothing.
      const box = await row.boundingBox();
      // The drag runs along the row's vertical middle and starts 40 pixels inside its right edge,
      // which leaves room to move left.
      const y = box.y + box.height / 2;
      const x = box.x + box.width - 40;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Moving in steps sends intermediate pointer events, here 5 pixels apart, so the row sees a
      // drag and not a single jump.
      await page.mouse.move(x - 40, y, { steps: 8 });
      await page.mouse.up();
      // Gives a wrongly opened dialog time to appear, as the count below does not wait.
      await page.waitForTimeout(400);
      assert((await dialog(page).count()) === 0, 'a short drag asks nothing');
      // Releasing the mouse on the row could also register as a click, which would navigate to the
      // stock page.
      assert(new URL(page.url()).pathname === '/market', 'a drag does not open the stock');

      await page.mouse.move(x, y);
      await page.mouse.down();
      // The same start point with 150 pixels of travel instead of 40. The distance that triggers
      // removal has to lie between the two, so a change to it in the app may need new numbers
      // here.
      await page.mouse.move(x - 150, y, { steps: 15 });
      await page.mouse.up();
      await dialog(page).getByText('Remove M&M from watchlist?').waitFor();
      await dialog(page).getByRole('button', { name: 'Remove' }).click();
      const removed = await waitForRequest(
        (r) => r.method === 'DELETE' && r.path.startsWith('/api/watchlists/102/stocks/'),
      );
      // The path is decoded before comparing, so both M&M and M%26M are accepted. What matters is
      // that the whole symbol arrives and is not cut at the ampersand.
      assert(
        decodeURIComponent(removed.path) === '/api/watchlists/102/stocks/M&M',
        `removal path ${removed.path}`,
      );
      await row.waitFor({ state: 'hidden' });
      // A plain tap opens the stock.
      await page.getByTestId('watchlist-row-TATAMOTORS').click();
      // The tap is tried after the drags, which shows that swiping has not left the list deaf to
      // clicks. The address must also carry the full instrument key, not just the symbol.
      await page.waitForFunction(() => window.location.pathname === '/stock/TATAMOTORS');
      const params = new URL(page.url()).searchParams;
      assert(params.get('instrumentKey') === 'NSE:TATAMOTORS-EQ', `key ${params.get('instrumentKey')}`);
    },
  },
  {
    name: 'a removal the backend refuses is reported',
    run: async ({ page }) => {
      // Registered before the app opens, so the refusal is in place by the time the removal is
      // sent. It covers only TCS in list 101, the list shown first, which is why no tab is chosen
      // here.
      await control.override('DELETE', '/api/watchlists/101/stocks/TCS', 404, {
        detail: 'Stock not found in watchlist',
      });
      await openMarket(page);
      const row = page.getByTestId('watchlist-row-TCS');
      const box = await row.boundingBox();
      const y = box.y + box.height / 2;
      const x = box.x + box.width - 40;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - 150, y, { steps: 15 });
      await page.mouse.up();
      await dialog(page).getByRole('button', { name: 'Remove' }).click();
      // The text is the `detail` of the overridden answer, so the app has to pass on the backend's
      // reason and not a general message of its own.
      await dialog(page).getByText('Stock not found in watchlist').waitFor();
      await dialog(page).getByText('Error', { exact: true }).waitFor();
    },
  },
];
