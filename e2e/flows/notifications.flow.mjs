// The notifications screen: reading one marks it read on the backend, and the
// home bell's count falls; "Read more..." opens the whole message.
import { assert, control, openWithSession, waitForRequest } from '../harness.mjs';

const USER = 'alerts@kestrava.test';

export default [
  {
    name: 'open a notification from the bell, read it, and the bell count falls on Home',
    run: async ({ page }) => {
      await openWithSession(page, { email: USER });
      await page.getByRole('button', { name: 'Notifications, 4 unread' }).click();
      await page.getByText('Notifications', { exact: true }).first().waitFor();
      await page.getByText('Order cancelled').waitFor();

      // A long unread announcement: the tap marks it read and opens it whole.
      await page.getByRole('button', { name: 'Market notice, unread' }).click();
      await page.getByText('Done', { exact: true }).waitFor();
      await page
        .getByText(/Pending orders placed before the weekend stay in the book/)
        .first()
        .waitFor();
      const req = await waitForRequest(
        (r) => r.method === 'PUT' && r.path === '/api/notifications/6008/read',
      );
      assert(req.body === null, 'mark-read sends no body');
      await page.getByText('Done', { exact: true }).click();
      await page.getByText('Done', { exact: true }).waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Market notice', exact: true }).waitFor();

      // A short unread order notification: marked read, nothing opens.
      await page.getByRole('button', { name: 'Order executed, unread' }).click();
      await page.getByRole('button', { name: 'Order executed', exact: true }).waitFor();
      assert(
        (await page.getByText('Done', { exact: true }).count()) === 0,
        'a short notification opens nothing',
      );

      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'Notifications, 2 unread' }).waitFor();
    },
  },
  {
    name: '"Read more..." opens a fund notification without marking it read; the back key closes it',
    run: async ({ page }) => {
      await openWithSession(page, { email: USER, path: '/notifications' });
      await page.getByText('Withdrawal processed').waitFor();
      const card = page.getByRole('button', { name: 'Withdrawal processed, unread' });
      await card.getByText('Read more...').click();
      // The sheet takes the back key once it has slid in.
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await page.getByText('Done', { exact: true }).waitFor({ state: 'hidden' });
      await page.waitForTimeout(500);
      const marks = (await control.requests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/read'));
      assert(marks.length === 0, `no mark-read was sent (${marks.map((r) => r.path).join(', ')})`);
      await page.getByRole('button', { name: 'Withdrawal processed, unread' }).waitFor();
    },
  },
];
