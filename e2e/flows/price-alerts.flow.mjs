// Price alerts from the profile tab: the list, a new alert made with the stock
// picker, a refused target, switching one off and deleting one.
import { assert, control, openWithSession, waitForRequest } from '../harness.mjs';

const USER = 'alerts@kestrava.test';
/**
 * Message boxes have the role alertdialog, while the alerts window is found by the role dialog, so
 * this does not match the window underneath.
 */
const dialog = (page) => page.getByRole('alertdialog');
/**
 * Finds a row by its accessible label, such as "SBIN alert". The bell scenario queries the same
 * label directly in the DOM, so the two have to change together.
 */
const row = (page, symbol) => page.getByLabel(`${symbol} alert`, { exact: true });

/**
 * Ends when the RELIANCE row is visible, so the account's data must contain that alert for either
 * scenario to start.
 */
async function openAlerts(page) {
  await control.call('ticks', { enabled: false });
  await openWithSession(page, { email: USER });
  // "/profile" is also the demo world's address; the tab bar reaches the real one.
  await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
  await page.getByText('Price Alerts', { exact: true }).click({ timeout: 20000 });
  await row(page, 'RELIANCE').waitFor();
}

/**
 * Waits for the box to disappear, so that the next step cannot meet the old one.
 */
async function okDialog(page, text) {
  await dialog(page).getByText(text).waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'hidden' });
}

export default [
  {
    name: 'create an alert from the stock picker, then delete it',
    run: async ({ page }) => {
      await openAlerts(page);
      await row(page, 'TCS').getByText('↓ ₹3,900.50').waitFor();

      await page.getByRole('button', { name: 'Add alert' }).click();
      await page.getByText('Tap to select stock').click();
      await page.getByPlaceholder('Search stocks...').fill('SBI');
      // The home tab, laid out but hidden under this one, may list the same stock among its movers.
      await page.getByRole('button', { name: /State Bank of India/ }).click();
      // The price line shows that the picked stock has reached the form.
      await page.getByText('Current price: ₹').waitFor();

      // A grouped number is no number: the backend's refusal is shown and the form stays.
      await page.getByPlaceholder('Enter target price').fill('1,500');
      await page.getByText('Create', { exact: true }).click();
      await okDialog(page, 'Target price must be a number above 0');
      const refused = await waitForRequest((r) => r.method === 'POST' && r.path === '/api/alerts');
      // JSON has no NaN and writes it as null, which is how a failed conversion arrives. Reading
      // only the leading digits would have sent 1.
      assert(refused.body.target_price === null, `sent ${JSON.stringify(refused.body)}`);

      // The stock is not picked again: the refused form has kept it, and the second request must
      // still carry SBIN.
      await page.getByText('Below', { exact: true }).click();
      await page.getByPlaceholder('Enter target price').fill('805.5');
      await page.getByText('Create', { exact: true }).click();
      await okDialog(page, 'Price alert created successfully');
      // The refused create matches this filter as well, so the whole list is read and its second
      // entry taken.
      const posts = (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/api/alerts');
      assert(posts.length === 2, `two creates were sent (${posts.length})`);
      // The target must arrive as the number 805.5, and the stock as its symbol although only
      // "SBI" was typed.
      const body = posts[1].body;
      assert(
        body.stock_id === 'SBIN' && body.target_price === 805.5 && body.alert_type === 'below',
        `sent ${JSON.stringify(body)}`,
      );
      await row(page, 'SBIN').getByText('↓ ₹805.50').waitFor();

      await row(page, 'SBIN').getByRole('button', { name: 'Delete alert' }).click();
      await row(page, 'SBIN').waitFor({ state: 'detached' });
      const del = await waitForRequest((r) => r.method === 'DELETE' && r.path.startsWith('/api/alerts/'));
      // Requires a real id after the path; a request ending in "undefined" would fail here.
      assert(/^\/api\/alerts\/AL\d+$/.test(del.path), `deleted ${del.path}`);
    },
  },
  {
    name: 'the bell switches an alert off, and the back key closes the alerts',
    run: async ({ page }) => {
      await openAlerts(page);
      const bell = row(page, 'RELIANCE').getByRole('switch', { name: 'Toggle alert' });
      // Confirms the starting state, so that "false" later on proves a change.
      assert((await bell.getAttribute('aria-checked')) === 'true', 'RELIANCE starts on');
      await bell.click();
      await waitForRequest((r) => r.method === 'PUT' && r.path === '/api/alerts/AL1/toggle');
      // Polls the DOM because the switch may redraw after the request is seen. If the row is
      // briefly absent, the optional chaining gives undefined and the wait goes on.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[aria-label="RELIANCE alert"] [role="switch"]')
            ?.getAttribute('aria-checked') === 'false',
      );
      // Waits for the topmost window before pressing the key, which is otherwise pressed with
      // nothing there to close.
      await page.locator('[role="dialog"]').last().waitFor();
      await page.keyboard.press('Escape');
      await row(page, 'RELIANCE').waitFor({ state: 'detached' });
      await page.getByText('Price Alerts', { exact: true }).waitFor();
    },
  },
];
