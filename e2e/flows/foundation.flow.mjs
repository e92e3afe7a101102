// The app's start-up, the route guard and the web alert layer.
import { assert, control, openWithSession, SEEDED, WEB } from '../harness.mjs';

/**
 * Only the path part is kept, so a query string or the host never affects a comparison.
 */
async function pathOf(page) {
  return new URL(page.url()).pathname;
}

/**
 * The predicate runs inside the browser, where variables of this module don't exist, so the
 * expected path travels as an argument. The match is exact, and a timeout rejects and so fails the
 * flow.
 */
async function waitForPath(page, expected, timeout = 10000) {
  await page.waitForFunction((p) => window.location.pathname === p, expected, { timeout });
}

export default [
  {
    name: 'a cold start with empty storage lands on the login route',
    run: async ({ page }) => {
      await page.goto(`${WEB}/`);
      await waitForPath(page, '/login');
    },
  },
  {
    name: 'a seeded real session lands in the main tabs',
    run: async ({ page }) => {
      await openWithSession(page, { email: 'trader@kestrava.test' });
      // The splash waits 1500 ms, moves to login, and the guard sends the user to the tabs.
      await waitForPath(page, '/');
      await page.getByText('Kestrava', { exact: true }).first().waitFor();
      await page.getByRole('tab', { name: /Orders/ }).waitFor();
      // An address of '/' alone proves little, because a cold start sits there too before it moves
      // to login. The path is therefore read again once the Orders tab is on screen.
      assert((await pathOf(page)) === '/', 'expected the Home tab');
    },
  },
  {
    name: 'a seeded demo-world session lands in the demo tabs',
    run: async ({ page }) => {
      await openWithSession(page, { email: 'demo@kestrava.test', world: 'demo' });
      await page.getByText('DEMO MODE - Virtual Trading').waitFor();
      await page.getByText('Kestrava Demo').first().waitFor();
    },
  },
  {
    name: 'a signed-out visit to /search or /stock/INFY is moved to login',
    run: async ({ page }) => {
      for (const p of ['/search', '/stock/INFY']) {
        // Each pass loads the address anew, so the login path left by '/search' can't satisfy the
        // wait for '/stock/INFY'.
        await page.goto(`${WEB}${p}`);
        await waitForPath(page, '/login');
      }
    },
  },
  {
    name: 'a signed-in user stays on a screen outside the groups',
    run: async ({ page }) => {
      await openWithSession(page, { email: 'trader@kestrava.test', path: '/help-support' });
      // There is no event to wait for when the expected result is that nothing moves. 2500 ms
      // outlasts the 1500 ms splash, so a late redirect would show in the path by now.
      await page.waitForTimeout(2500);
      assert((await pathOf(page)) === '/help-support', `moved to ${await pathOf(page)}`);
    },
  },
  {
    name: 'an alert raised in the app shows as a dialog, and its buttons run their own handlers',
    run: async ({ page }) => {
      // A one-button alert: the failed sign-in.
      await page.goto(`${WEB}/`);
      await page
        .getByPlaceholder(/User ID|Email/i)
        .first()
        .fill(SEEDED.real.email);
      await page
        .getByPlaceholder(/Password/i)
        .first()
        .fill('wrong-password');
      await page.getByText('Sign In', { exact: true }).last().click();
      // A locator is looked up again at each use, so this one also finds the confirmation raised
      // after the new session is opened below.
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Login Failed', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'hidden' });

      // A two-button confirmation: Cancel runs nothing, Delete runs the deletion.
      await control.call('ticks', { enabled: false });
      await openWithSession(page, { email: SEEDED.real.email });
      await page.getByRole('tab', { name: /Market/ }).click();
      await page.getByRole('tab', { name: /Auto/ }).click();
      await page.getByRole('button', { name: 'Edit Auto' }).click();
      await page.getByText('Delete Watchlist', { exact: true }).last().click();
      await dialog.getByText(/Are you sure you want to delete "Auto"\?/).waitFor();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'hidden' });
      // A deletion wrongly started by Cancel gets 300 ms to reach the backend before the requests
      // are counted.
      await page.waitForTimeout(300);
      // The request list is fetched anew on each call, so the same function gives 0 after Cancel
      // and 1 after Delete.
      const deletes = () => control.requests().then((list) => list.filter((r) => r.method === 'DELETE'));
      assert((await deletes()).length === 0, 'Cancel must not delete');

      // Cancel leaves the edit view open, so the second round starts from this button without
      // pressing Edit again.
      await page.getByText('Delete Watchlist', { exact: true }).last().click();
      await dialog.getByRole('button', { name: 'Delete' }).click();
      await page.getByRole('tab', { name: /Auto/ }).waitFor({ state: 'hidden' });
      assert((await deletes()).length === 1, 'Delete must delete once');
    },
  },
];
