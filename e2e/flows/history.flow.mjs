// Transaction history and brokerage: a custom range that keeps the morning of its
// first day, the history export as a browser download, and the brokerage report.
import { assert, BACKEND, control, E2E_TIME_ZONE, openWithSession, waitForRequest } from '../harness.mjs';

const HISTORY = 'history@kestrava.test';
const dialog = (page) => page.getByRole('alertdialog');

/** YYYY-MM-DD of the India-time day `daysAgo` back. */
function istDay(daysAgo) {
  // The en-CA locale prints dates as YYYY-MM-DD, the form a date input's fill requires. The day is
  // read in the test time zone, not the machine's: at 20:00 UTC on 10 January it is already 01:30
  // on the 11th in India, so istDay(0) gives the 11th and istDay(3) the 8th. India keeps no
  // daylight saving, so stepping back by whole 24-hour days never skips or repeats a date.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: E2E_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(Date.now() - daysAgo * 86400000));
}

/**
 * Ticks are stopped before the app opens, so no price moves during the test. The last wait matches
 * the version text exactly as the profile prints it, so it has to change together with that text.
 */
async function openProfile(page) {
  await control.call('ticks', { enabled: false });
  await openWithSession(page, { email: HISTORY });
  await page.getByRole('tab', { name: /Profile/ }).click({ timeout: 20000 });
  await page.getByText('Kestrava v4.2.30').waitFor({ timeout: 20000 });
}

/** Picks a day in the date sheet; a day equal to the one shown is taken with "Done". */
async function pickDate(page, button, day, { done = false } = {}) {
  await page.getByRole('button', { name: button }).click();
  const input = page.locator('input[type="date"]');
  await input.waitFor();
  await input.fill(day);
  if (done) await page.getByRole('button', { name: 'Done' }).click();
  // Without `done`, the fill alone has to close the sheet. Waiting for it to go also keeps the
  // next call from filling the input of the previous sheet.
  await input.waitFor({ state: 'hidden' });
}

export default [
  {
    name: 'a custom range keeps the morning of its first day, and the export downloads the range',
    timeout: 60000,
    run: async ({ page, context }) => {
      await openProfile(page);
      await page.getByRole('button', { name: 'Transaction & Order History' }).click();
      await page.getByText('Filter by Date').waitFor();
      // Seeing the older order before filtering gives its later absence a meaning: it was listed
      // and the range removed it.
      await page.getByText('BUY TCS').waitFor();

      const first = istDay(3);
      await pickDate(page, 'Start date', first);
      await pickDate(page, 'End date', istDay(0), { done: true });
      await page.getByRole('button', { name: 'Apply Filter' }).click();
      await page.getByText('Showing:', { exact: false }).waitFor();
      // 07:15 and 07:30 on the first day are in; the order eight days back is not.
      await page.getByText('BUY INFY').waitFor();
      await page.getByText(', 07:15 am', { exact: false }).waitFor();
      await page.getByText(', 07:30 am', { exact: false }).waitFor();
      await page.getByText('SELL INFY').waitFor();
      // count() reads the page at once without waiting, so this check has to come after the waits
      // for the filtered rows.
      assert((await page.getByText('BUY TCS').count()) === 0, 'the older order is outside the range');

      await page.getByRole('button', { name: 'Export report' }).click();
      await page.getByText('Export Report').waitFor();
      await page.getByRole('button', { name: 'CSV' }).click();
      await dialog(page).getByText('Download Report').waitFor();
      // The address opens in a new browser tab, whose answer is the file.
      const popup = context.waitForEvent('page');
      // The popup listener is already registered at this point, because a tab that opens quickly
      // could be missed by one added after the click.
      await dialog(page).getByRole('button', { name: 'Download' }).click();
      await popup;
      const sent = await waitForRequest((r) => r.path === '/api/history/download/csv');
      // The recorded path and query are requested again from the test process, where status,
      // headers and body can be read directly.
      const file = await fetch(`${BACKEND}${sent.path}?${new URLSearchParams(sent.query)}`);
      assert(file.ok, `export answered ${file.status}`);
      assert(
        /attachment; filename="transaction_history.csv"/.test(file.headers.get('content-disposition') || ''),
        'the answer is a file download',
      );
      assert((await file.text()).includes('INFY'), 'the file holds the range');
      // The sent start is parsed as an instant and printed as a clock time in the test zone. For 8
      // January in India, 2024-01-07T18:30:00Z prints 00:00 and passes, while midnight UTC would
      // print 05:30 and fail. The h23 cycle makes midnight read 00 rather than 24.
      const start = new Date(sent.query.start_date);
      const startIst = new Intl.DateTimeFormat('en-GB', {
        timeZone: E2E_TIME_ZONE,
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }).format(start);
      assert(startIst === '00:00', `the range starts at midnight, sent ${sent.query.start_date}`);
      assert(sent.query.token && sent.query.end_date, 'token and end date travel');
      // Joining the names checks the exact set and its order, so an additional parameter fails as
      // well as a missing one.
      assert(
        Object.keys(sent.query).join(',') === 'start_date,end_date,token',
        Object.keys(sent.query).join(),
      );
    },
  },
  {
    name: 'the brokerage window lists the lines and saves the report as a download',
    run: async ({ page }) => {
      await openProfile(page);
      await page.getByText('Total: ₹40').waitFor();
      await page.getByRole('button', { name: 'Brokerage & Charges' }).click();
      await page.getByText('Your Brokerage Plan').waitFor();
      await page.getByText('Flat ₹20 per order').waitFor();
      await page.getByText('Segment-wise Breakdown').waitFor();
      await page.getByText('NSE_EQ', { exact: true }).waitFor();
      // Here the file arrives as a download event of the same page, not in a new tab, and again
      // the listener precedes the click.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'CSV' }).click();
      const file = await download;
      assert(file.suggestedFilename() === 'brokerage_report.csv', file.suggestedFilename());
      await dialog(page).getByText('Report downloaded as CSV').waitFor();
      const sent = await waitForRequest((r) => r.path === '/api/brokerage/download/csv');
      // Unlike the history export, which carries its token in the query, this request
      // authenticates through the header.
      assert(/^Bearer /.test(sent.headers.authorization || ''), 'the report is fetched with the bearer');
      assert(!('token' in sent.query), 'no token in its address');
    },
  },
];
