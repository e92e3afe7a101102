// The administrators' screens: demo users (deactivate, delete) and the segment
// margin settings (a refused and an accepted exposure, a refetch while editing),
// and the refusal of both addresses to a user without the right.
import { assert, control, openWithSession, waitForRequest } from '../harness.mjs';

/**
 * Opens the flows that must be let in; the two refusal flows at the end sign in with a different
 * account.
 */
const ADMIN = 'ops@kestrava.test';
/**
 * Confirmations and refusals are looked up inside this dialog because the screen behind it can
 * hold the same words, such as "Delete" or the reason for a refused exposure.
 */
const dialog = (page) => page.getByRole('alertdialog');
/**
 * A locator is resolved again on each use, so the same helper works after a reload. The first
 * match is taken because the label may occur more than once.
 */
const exposureInput = (page) => page.getByLabel('MIS Exposure (Intraday)').first();

/**
 * Returns in viewing mode with the settings loaded: "Edit Settings" is the cue that the screen is
 * ready and not yet being edited, so a caller that wants to type must press it first.
 */
async function openMargins(page) {
  await openWithSession(page, { email: ADMIN, path: '/admin/margin-settings' });
  await page.getByText('Edit Settings').waitFor({ timeout: 20000 });
}

export default [
  {
    name: 'an administrator lists demo users, deactivates one and deletes another',
    run: async ({ page }) => {
      await openWithSession(page, { email: ADMIN, path: '/admin/demo-users' });
      const title = page.getByText(/^All Demo Users \(\d+\)$/);
      await title.waitFor({ timeout: 20000 });
      // "All Demo Users (4)" gives 4. The number is kept because the delete step below expects the
      // title to fall by exactly one.
      const count = Number((await title.textContent()).match(/\d+/)[0]);
      assert(count >= 3, `the seeded demo users are listed (${count})`);
      await page.getByText('Total Users').waitFor();

      await page.getByText('active.demo@kestrava.test').click();
      await page.getByText('Last Login').waitFor();
      // Text matching ignores case and accepts substrings unless told otherwise, so "Activate"
      // would also be found inside "Deactivate". Exact matching here and in the wait for
      // "Activate" below keeps the two states apart.
      await page.getByText('Deactivate', { exact: true }).click();
      await dialog(page).getByText('Deactivate Arjun Active?').waitFor();
      await dialog(page).getByRole('button', { name: 'Deactivate' }).click();
      const status = await waitForRequest(
        (r) => r.method === 'PUT' && r.path === '/api/demo/admin/users/161/status',
      );
      // The new state travels in the query string, so it is compared with the text 'false' and not
      // with a boolean.
      assert(status.query.is_active === 'false', `status sent ${JSON.stringify(status.query)}`);
      assert(status.headers.authorization?.startsWith('Bearer '), 'the request carries the bearer');
      // The card stays open and follows the refetched list.
      await page.getByText('Activate', { exact: true }).waitFor();

      await page.getByText('leaving.demo@kestrava.test').click();
      await page.getByText('Delete', { exact: true }).click();
      await dialog(page)
        .getByText('Are you sure you want to delete Chetan Leaving? This action cannot be undone.')
        .waitFor();
      await dialog(page).getByRole('button', { name: 'Delete' }).click();
      // Deactivating left the first user in the list, so only the deletion lowers the title's
      // number. Waiting for it comes first because the count on the next line is a single read
      // that does not wait.
      await page.getByText(`All Demo Users (${count - 1})`).waitFor();
      assert((await page.getByText('leaving.demo@kestrava.test').count()) === 0, 'the deleted user is gone');
    },
  },
  {
    name: 'an exposure of 0 is refused with the reason, 5 is saved and stays after a reload',
    run: async ({ page }) => {
      await openMargins(page);
      assert((await exposureInput(page).inputValue()) === '2', 'MCX opens with its record');
      await page.getByText('Edit Settings').click();
      // The reason shows on the screen while typing, before any save. Pressing "Save Changes" then
      // repeats it in the dialog, which is why the second wait is scoped there.
      await exposureInput(page).fill('0');
      await page.getByText('MIS exposure must be more than 0').waitFor();
      await page.getByText('Save Changes').click();
      await dialog(page).getByText('MIS exposure must be more than 0').waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      // Read after the dialog has been answered, when the refused save has already run its course.
      assert(
        !(await control.requests()).some((r) => r.method === 'PUT'),
        'nothing is saved while a value is refused',
      );

      // The refusal leaves the screen in editing mode, so the field can be filled again without
      // pressing "Edit Settings".
      await exposureInput(page).fill('5');
      await page.getByText('Save Changes').click();
      await dialog(page).getByText('MCX margin settings updated').waitFor();
      const put = await waitForRequest(
        (r) => r.method === 'PUT' && r.path === '/api/admin/segment-margins/MCX',
      );
      // The strict comparison also proves that the typed text '5' was turned into a number before
      // it was sent.
      assert(put.body.futures_mis_exposure === 5, `saved ${put.body.futures_mis_exposure}`);
      assert(put.body.updated_by === 'system', 'fields the screen does not show travel back unchanged');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await page.getByText('Edit Settings').waitFor();

      // Reloading discards what the page held in memory, so a leftover in the field cannot pass
      // for the saved value.
      await page.reload();
      await page.getByText('Edit Settings').waitFor({ timeout: 20000 });
      assert((await exposureInput(page).inputValue()) === '5', 'the saved exposure is shown after a reload');
    },
  },
  {
    name: 'a refetch during editing keeps the typed values; Cancel shows the new record',
    run: async ({ page }) => {
      await openMargins(page);
      await page.getByText('Edit Settings').click();
      await exposureInput(page).fill('7');
      // The record changes to 3 behind the page's back while 7 is typed but unsaved. As the
      // numbers differ, the field tells which of them won.
      await control.call('segmentMargin', { segment: 'MCX', fields: { futures_mis_exposure: 3 } });
      // Counted before the events, so a load made at opening cannot satisfy the loop below: with 1
      // before, it needs a second.
      const before = (await control.requests()).filter((r) => r.path === '/api/admin/segment-margins').length;
      // The app coming back to the front refetches the list.
      await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
      // An event built this way does not bubble, so one sent to the document would not reach a
      // listener on the window; both targets get their own.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      const end = Date.now() + 5000;
      for (;;) {
        const n = (await control.requests()).filter((r) => r.path === '/api/admin/segment-margins').length;
        if (n > before) break;
        assert(Date.now() < end, 'the list was refetched');
        await page.waitForTimeout(150);
      }
      // The loop ends when the request is seen, not when its answer is applied. Without this pause
      // the check for 7 could pass before the refetch had any chance to overwrite it.
      await page.waitForTimeout(300);
      assert((await exposureInput(page).inputValue()) === '7', 'the typed value stays');
      await page.getByText('Cancel', { exact: true }).click();
      // Polls the field, because a single read right after "Cancel" could come before the redraw.
      await page.waitForFunction(
        () => document.querySelector('input[aria-label="MIS Exposure (Intraday)"]')?.value === '3',
      );
    },
  },
  ...['/admin/demo-users', '/admin/margin-settings'].map((path) => ({
    name: `a user without the administrator right who opens ${path} is refused`,
    run: async ({ page }) => {
      await openWithSession(page, { email: 'trader@kestrava.test', path });
      await page.getByText('Admin access required').waitFor({ timeout: 20000 });
      // Leaves time for a request sent late, after the refusal is already on the screen, to be
      // recorded.
      await page.waitForTimeout(500);
      const admin = (await control.requests()).filter(
        (r) => r.path.startsWith('/api/demo/admin') || r.path.startsWith('/api/admin'),
      );
      assert(
        admin.length === 0,
        `no administrator request went out (${admin.map((r) => r.path).join(', ')})`,
      );
    },
  })),
];
