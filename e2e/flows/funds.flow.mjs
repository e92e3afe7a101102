// The funds window: deposit through the payment page, a withdrawal with its
// confirmation (pending and approved answers), one request for a double tap,
// cancelling a pending request with the toast, and an administrator's decisions.
import { assert, control, openWithSession, waitForRequest } from '../harness.mjs';

/**
 * Two accounts keep the roles apart: this one makes and cancels its own requests, while the other
 * sees the pending approvals of other people.
 */
const FUNDS = 'funds@kestrava.test';
const ADMIN = 'fundsadmin@kestrava.test';

const dialog = (page) => page.getByRole('alertdialog');

/**
 * Returns only when the balance is on screen, so callers can use the window's buttons at once. The
 * version text serves as the sign that the profile has rendered, so this helper times out if the
 * app shows another version.
 */
async function openFunds(page, email) {
  await control.call('ticks', { enabled: false });
  await openWithSession(page, { email });
  await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
  await page.getByText('Kestrava v4.2.30').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Funds', exact: true }).click();
  await page.getByText('Available Balance').waitFor();
}

/**
 * The title must match in full, while the text may be any part of the message and can be left out.
 * The last wait matters when two alerts read the same, as after the two administrator decisions:
 * without it the second call could find the first alert still closing.
 */
async function dismissAlert(page, title, text) {
  await dialog(page).getByText(title, { exact: true }).waitFor();
  if (text) await dialog(page).getByText(text).waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'hidden' });
}

/**
 * Opens the withdrawal form first, because the amount field belongs to it. Filling replaces the
 * whole value, so a flow can later put another amount straight into the same field.
 */
async function typeAmount(page, text) {
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await page.getByLabel('Withdrawal amount').fill(text);
}

export default [
  {
    name: 'Deposit opens the payment page in an iframe on the backend origin; Back returns to the funds view',
    run: async ({ page }) => {
      await openFunds(page, FUNDS);
      await page.getByRole('button', { name: 'Deposit', exact: true }).click();
      await page.getByText('Secure Payment').waitFor();
      const frame = page.locator('iframe[title="Payment page"]');
      await frame.waitFor();
      const src = await frame.getAttribute('src');
      // The pattern is anchored at both ends: the port may vary, but another host, a longer path
      // or an added query string fails.
      assert(/^http:\/\/127\.0\.0\.1:\d+\/pay\/kestrava$/.test(src), `payment address ${src}`);
      // The src attribute shows only where the frame points. Finding text inside the frame shows
      // that the page really loaded.
      await page.frameLocator('iframe[title="Payment page"]').getByText('Kestrava Payments').waitFor();
      await page.getByText('Back to Funds').click();
      await page.getByText('Available Balance').waitFor();
    },
  },
  {
    name: 'a withdrawal asks for confirmation, and an approved one is reported as an approved withdrawal',
    run: async ({ page }) => {
      await openFunds(page, FUNDS);
      // Grouping commas are refused, never read as 1.
      await typeAmount(page, '1,500');
      assert(await page.getByRole('button', { name: 'Request Withdrawal' }).isDisabled(), '"1,500" refused');
      // This amount is well formed, so the message that follows comes from the balance limit and
      // not from the number format.
      await page.getByLabel('Withdrawal amount').fill('99999999');
      await page.getByText('Withdrawal amount exceeds available balance.', { exact: false }).waitFor();
      await page.getByLabel('Withdrawal amount').fill('1500');
      await page.getByRole('button', { name: 'Request Withdrawal' }).click();
      await page.getByText('Confirm Withdrawal').waitFor();
      await page.getByText('302010203040').waitFor();
      await page.getByText('₹1,500.00').waitFor();
      // Cancel closes the confirmation but keeps the typed 1500, which is why the next Request
      // Withdrawal needs no new input.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByText('Confirm Withdrawal').waitFor({ state: 'hidden' });

      // The switch must be set before Confirm sends the request, since the answer to that request
      // decides which alert appears.
      await control.call('funds', { autoApprove: true });
      await page.getByRole('button', { name: 'Request Withdrawal' }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await dismissAlert(page, 'Withdrawal Approved', '₹1,500 has been approved');
      // count() reads the page at once without waiting. Zero means something here because the
      // answer has already arrived and its alert has been shown and closed.
      assert((await page.getByText('Virtual Top-Up Successful').count()) === 0, 'never reported as a top-up');
      const sent = await waitForRequest((r) => r.method === 'POST' && r.path === '/api/fund/transactions');
      // The strict comparison wants the number 1500: a string "1500" or a formatted "1,500" in the
      // body would fail.
      assert(
        sent.body.transaction_type === 'withdraw' && sent.body.amount === 1500,
        JSON.stringify(sent.body),
      );
      assert((await page.getByLabel('Withdrawal amount').inputValue()) === '', 'the field is emptied');
    },
  },
  {
    name: 'a double tap on Request Withdrawal and Confirm sends one request',
    run: async ({ page }) => {
      // The 1500 ms answer time keeps the first request open while the extra clicks land. With an
      // instant answer the double tap would test little.
      await control.call('funds', { delayMs: 1500 });
      await openFunds(page, FUNDS);
      await typeAmount(page, '700.5');
      await page.getByRole('button', { name: 'Request Withdrawal' }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).dblclick();
      // The forced click skips the checks for a covered or disabled button. Its failure is ignored
      // because a button that can't be clicked is a good result too; the request count below
      // decides.
      await page
        .getByRole('button', { name: 'Request Withdrawal' })
        .click({ force: true })
        .catch(() => {});
      await dismissAlert(page, 'Success', 'Withdrawal request submitted for approval');
      // Counting waits until the success alert has been closed, when the delayed answer is in and
      // the extra clicks are long done.
      const posts = (await control.requests()).filter(
        (r) => r.method === 'POST' && r.path === '/api/fund/transactions',
      );
      assert(posts.length === 1, `one request, saw ${posts.length}`);
      // 700.5 must arrive as typed, neither cut to 700 nor rounded to 701.
      assert(posts[0].body.amount === 700.5, 'every typed decimal travels');
    },
  },
  {
    name: 'a pending "withdrawal" is cancelled as a withdrawal, with the toast over the funds window',
    run: async ({ page }) => {
      await openFunds(page, FUNDS);
      // The index starts at 0, so this takes the second match, and plain text matching ignores
      // case. The choice depends on the order of the list: the amount of ₹1,200.00 and the id 8102
      // checked below fail if another entry opens.
      await page.getByText('PENDING').nth(1).click();
      await page.getByRole('button', { name: 'Cancel Request' }).click();
      await page.getByText('Cancel Withdrawal Request?').waitFor();
      await page.getByText('withdrawal request of ₹1,200.00').waitFor();
      await page.getByRole('button', { name: 'Yes, Cancel' }).click();
      await page.getByText('Your request has been cancelled successfully.').waitFor();
      await waitForRequest((r) => r.method === 'POST' && r.path === '/api/fund/transactions/8102/cancel');
      await page.getByText('CANCELLED').first().waitFor();
    },
  },
  {
    name: 'an administrator approves one request and rejects another; the buttons hold while a decision runs',
    run: async ({ page }) => {
      await openFunds(page, ADMIN);
      await page.getByText('Pending Approvals').waitFor();
      // The slow answer leaves 1200 ms in which the first decision is still running, enough to
      // look at Reject and press Approve again.
      await control.call('funds', { delayMs: 1200 });
      const approve = page.getByRole('button', { name: 'Approve Sara Thomas' });
      await approve.click();
      // isDisabled() reads the state once and doesn't wait for it to change, so this must come
      // right after the click, before the decision is answered.
      assert(await page.getByRole('button', { name: 'Reject Sara Thomas' }).isDisabled(), 'Reject held too');
      await approve.click({ force: true }).catch(() => {});
      await dismissAlert(page, 'Success', 'Transaction processed');
      await page.getByRole('button', { name: 'Reject Hari Prasad' }).click();
      await dismissAlert(page, 'Success', 'Transaction processed');
      // Both kinds of decision are a PUT to a path ending in /approve, and only the status in the
      // body tells them apart. A second request from the forced click would make the count 3.
      const decisions = (await control.requests()).filter(
        (r) => r.method === 'PUT' && r.path.endsWith('/approve'),
      );
      assert(decisions.length === 2, `two decisions, saw ${decisions.length}`);
      // The checks by index rely on the order of sending: the request for Sara Thomas, 8201, was
      // decided first and the one for Hari Prasad, 8202, second.
      assert(
        decisions[0].path === '/api/fund/transactions/8201/approve' &&
          decisions[0].body.status === 'approved',
        'approved',
      );
      assert(
        decisions[1].path === '/api/fund/transactions/8202/approve' &&
          decisions[1].body.status === 'rejected',
        'rejected',
      );
      // A decided request must leave the list, so the buttons of both rows have to disappear.
      await page.getByRole('button', { name: 'Approve Sara Thomas' }).waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Approve Hari Prasad' }).waitFor({ state: 'hidden' });
    },
  },
];
