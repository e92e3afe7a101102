// Sign-in in both worlds, the e-mailed code, password reset, the virtual-account
// registration and the session check that ends a session taken over elsewhere.
import { assert, control, openWithSession, SEEDED, waitForRequest, WEB } from '../harness.mjs';

/**
 * Typed in both the one-time-code sign-in and the password reset, and compared with the otp field
 * each of them sends.
 */
const STAND_IN_CODE = '123456';

/**
 * The predicate runs inside the browser, where this function's variables do not exist, so the
 * expected path is handed over as an argument. Only the pathname is compared, and a query string
 * makes no difference.
 */
async function waitForPath(page, expected, timeout = 15000) {
  await page.waitForFunction((p) => window.location.pathname === p, expected, { timeout });
}

async function openLogin(page) {
  await page.goto(`${WEB}/login`);
  await page.getByPlaceholder('User ID or Email').waitFor();
}

// Screens left in a stack stay in the page, hidden: act on the visible one.
const visible = (locator) => locator.filter({ visible: true });

/**
 * Needs the login screen to be open already, and returns right after the click without waiting for
 * an outcome, so each caller waits for the screen it expects. The exact match on "Password"
 * matters because placeholders otherwise match by substring, which would also take "New Password"
 * and "Confirm Password".
 */
async function signIn(page, identifier, password) {
  await visible(page.getByPlaceholder('User ID or Email')).fill(identifier);
  await visible(page.getByPlaceholder('Password', { exact: true })).fill(password);
  await visible(page.getByRole('button', { name: 'Sign In', exact: true })).click();
}

/**
 * Holds for real, one-time-code and virtual accounts alike. The path is awaited first, then each
 * tab by a pattern that may match anywhere in its accessible name.
 */
async function expectMainTabs(page) {
  await waitForPath(page, '/');
  for (const title of ['Home', 'Market', 'Portfolio', 'Orders', 'Profile']) {
    await page.getByRole('tab', { name: new RegExp(title) }).waitFor();
  }
  await page.getByText('Kestrava', { exact: true }).first().waitFor();
}

/**
 * Keeps the order of the list and returns the same objects, which lets a caller look up a result's
 * position in the full list with indexOf.
 */
function apiCalls(list, path) {
  return list.filter((r) => r.path === path);
}

export default [
  {
    name: 'a failed sign-in shows "Login Failed" with the backend detail, after trying the demo world first',
    run: async ({ page }) => {
      await openLogin(page);
      await signIn(page, SEEDED.real.email, 'wrong-password');
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Login Failed').waitFor();
      await dialog.getByText('Incorrect email or password').waitFor();
      // The dialog appears after both worlds have refused, so by now both attempts are in the
      // list.
      const list = await control.requests();
      const demo = apiCalls(list, '/api/demo/auth/login');
      const real = apiCalls(list, '/api/auth/login');
      assert(demo.length === 1 && real.length === 1, 'expected one sign-in attempt in each world');
      // Compares positions in the one shared list: with the demo call at 0 and the real call at 1,
      // 0 < 1 passes. Positions within the two filtered lists would both be 0 and prove nothing.
      assert(list.indexOf(demo[0]) < list.indexOf(real[0]), 'the demo world must be tried first');
      // Tests for the key itself, so even a device_id of null would fail here.
      assert(!('device_id' in demo[0].body), 'the demo world gets no device fields');
      assert(
        typeof real[0].body.device_id === 'string' && real[0].body.device_id,
        'the real world gets a device id',
      );
      // Closed before the next check because dialog and inline box carry the same text, and
      // waitFor on a locator that matches two elements is an error.
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The inline error box shows the same text.
      await page.getByText('Incorrect email or password').waitFor();
      assert(new URL(page.url()).pathname === '/login', 'stays on the login screen');
    },
  },
  {
    name: 'a real sign-in lands on Home with the five tabs, and the session check sends the sign-in device id',
    timeout: 45000,
    run: async ({ page }) => {
      await openLogin(page);
      await signIn(page, SEEDED.real.email, SEEDED.real.password);
      await expectMainTabs(page);
      // Home comes last because the sign-in already opened it, so its turn checks coming back to
      // it from another tab. Tabs visited earlier can stay in the page hidden, which is why the
      // header is looked for among visible elements only.
      for (const [tab, header] of [
        ['Market', 'NSE & BSE Stocks'],
        ['Portfolio', 'My Portfolio'],
        ['Orders', 'Orders & Positions'],
        ['Profile', 'My Profile'],
        ['Home', 'Kestrava'],
      ]) {
        await page.getByRole('tab', { name: new RegExp(tab) }).click();
        await visible(page.getByText(header, { exact: true }))
          .first()
          .waitFor();
      }
      const login = await waitForRequest((r) => r.path === '/api/auth/login');
      // The session check is not part of the sign-in itself, so it gets up to 12 s to arrive, and
      // the test's own limit is raised to 45 s to make room.
      const check = await waitForRequest((r) => r.path === '/api/auth/validate-session', { timeout: 12000 });
      assert(
        check.body.device_id === login.body.device_id,
        'the session check must send the sign-in device id',
      );
      // A missing header becomes an empty string, which fails the pattern and gives the assertion
      // message.
      assert(
        /^Bearer tok_/.test(check.headers.authorization || ''),
        'the session check carries the real token',
      );
    },
  },
  {
    name: 'a demo-world sign-in lands in the demo tabs without a real-world attempt',
    run: async ({ page }) => {
      await openLogin(page);
      await signIn(page, SEEDED.demo.email, SEEDED.demo.password);
      await page.getByText('DEMO MODE - Virtual Trading').waitFor();
      // Taken once the demo banner shows, when the sign-in is settled. A fallback to the real
      // world, as in the failed sign-in above, would already be listed.
      const list = await control.requests();
      assert(apiCalls(list, '/api/auth/login').length === 0, 'no real-world sign-in after a demo success');
    },
  },
  {
    name: 'the one-time-code path opens the code step and signs in',
    run: async ({ page }) => {
      await openLogin(page);
      await signIn(page, SEEDED.otp.email, SEEDED.otp.password);
      await page.getByText('Verify Your Email').waitFor();
      await page.getByText(SEEDED.otp.email).waitFor();
      // The countdown changes every second, so any number of seconds is accepted.
      await page.getByText(/Resend OTP in \d+s/).waitFor();
      // A code of three characters is refused without a request.
      await page.getByPlaceholder('Enter OTP').fill('123');
      await page.getByRole('button', { name: 'Verify & Login' }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Please enter a valid OTP').waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // Must come before the valid code is entered, since that one does send a request to this
      // path.
      assert(apiCalls(await control.requests(), '/api/auth/verify-otp').length === 0, 'no verification sent');

      await page.getByPlaceholder('Enter OTP').fill(STAND_IN_CODE);
      await page.getByRole('button', { name: 'Verify & Login' }).click();
      await expectMainTabs(page);
      const verify = await waitForRequest((r) => r.path === '/api/auth/verify-otp');
      // The code step shows no field for the address here, so this checks that the address from
      // the first step was carried along with the code.
      assert(verify.body.email === SEEDED.otp.email && verify.body.otp === STAND_IN_CODE, 'verify body');
    },
  },
  {
    name: 'a password reset goes through both requests and the new password signs in',
    timeout: 45000,
    run: async ({ page }) => {
      await openLogin(page);
      await page.getByText('Forgot Password?').click();
      await page.getByPlaceholder('Email Address').waitFor();
      const typed = '  Trader@Kestrava.test ';
      await page.getByPlaceholder('Email Address').fill(typed);
      await page.getByRole('button', { name: 'Send OTP' }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('✉️ OTP Sent').waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      const forgot = await waitForRequest((r) => r.path === '/api/auth/forgot-password');
      assert(
        forgot.body.email === SEEDED.real.email,
        `sent trimmed and lower-cased, got ${forgot.body.email}`,
      );

      // The words also label the button of this step, so the first match is taken to avoid an
      // error for several matches.
      await page.getByText('Verify OTP', { exact: true }).first().waitFor();
      await page.getByPlaceholder('Enter 6-digit OTP').fill(STAND_IN_CODE);
      await page.getByRole('button', { name: 'Verify OTP' }).click();
      await page.getByText('Create New Password').waitFor();
      await page.getByPlaceholder('New Password').fill('Fresh@123');
      // Differs from the new password in the last digit only, which is enough for the form to
      // refuse it. The first field keeps its value, so below only the confirmation is typed again.
      await page.getByPlaceholder('Confirm Password').fill('Fresh@124');
      await page.getByRole('button', { name: 'Reset Password' }).click();
      await page.getByText('Passwords do not match').waitFor();
      await page.getByPlaceholder('Confirm Password').fill('Fresh@123');
      await page.getByRole('button', { name: 'Reset Password' }).click();
      await page.getByText('Password Reset!').waitFor();
      const reset = await waitForRequest((r) => r.path === '/api/auth/reset-password');
      assert(
        reset.body.email === SEEDED.real.email &&
          reset.body.otp === STAND_IN_CODE &&
          reset.body.new_password === 'Fresh@123',
        'reset body',
      );

      await page.getByRole('button', { name: 'Back to Login' }).click();
      await waitForPath(page, '/login');
      // Signing in with the new password shows that the backend really stored it, which the
      // request body alone would not.
      await signIn(page, SEEDED.real.email, 'Fresh@123');
      await expectMainTabs(page);
    },
  },
  {
    name: 'a virtual-account registration shows the disclaimer and lands in the tabs with the banner',
    run: async ({ page }) => {
      await openLogin(page);
      await page.getByText('Create Demo Account').click();
      await page.getByText('Virtual Trading Account', { exact: true }).waitFor();
      // The disclaimer is accepted ahead of the form, and the request further down must report it
      // as accept_disclaimer true.
      await page.getByRole('button', { name: 'I Understand' }).click();
      await page.getByText('Virtual account disclaimer accepted').waitFor();

      await page.getByPlaceholder('Enter your name').fill('Neha Kapoor');
      // A trailing blank, as autofill leaves it, must not refuse the address.
      await page.getByPlaceholder('you@example.com').fill('Neha.K@Example.com ');
      await page.getByPlaceholder('Minimum 6 characters').fill('Neha@123');
      await page.getByPlaceholder('Re-enter password').fill('Neha@123');
      await page.getByRole('button', { name: 'Create Virtual Account' }).click();

      const register = await waitForRequest((r) => r.path === '/api/auth/register-demo');
      assert(register.body.email === 'neha.k@example.com', `email sent as ${register.body.email}`);
      // No phone number is typed in this flow, so the key has to be left out altogether and not
      // sent empty.
      assert(register.body.accept_disclaimer === true && !('phone' in register.body), 'body without phone');

      // The tab shell asks once for the acknowledgement, with the tick box.
      await page.getByText('I have read and understood the virtual account disclaimer.').waitFor();
      const gotIt = page.getByRole('button', { name: 'Got it' });
      assert(await gotIt.isDisabled(), '"Got it" stays disabled until the box is ticked');
      // The click on "Got it" waits until the button is enabled, so if ticking the box did not
      // enable it the test would time out there.
      await page.getByRole('checkbox').click();
      await gotIt.click();
      await page.getByText('VIRTUAL ACCOUNT', { exact: true }).waitFor();
      await expectMainTabs(page);
    },
  },
  {
    name: 'the session check answering LOGGED_IN_ELSEWHERE returns to the login screen without a dialog',
    timeout: 45000,
    run: async ({ page }) => {
      await openWithSession(page, { email: SEEDED.real.email });
      await expectMainTabs(page);
      // Set only after the tabs are up, so the session starts out valid and a later check is the
      // one that gets this answer. The path wait below is given 25 s in place of the default 15 s,
      // as nothing happens until that check runs.
      await control.call('forceSessionAnswer', { detail: 'LOGGED_IN_ELSEWHERE' });
      await waitForPath(page, '/login', 25000);
      await page.getByPlaceholder('User ID or Email').waitFor();
      // count() answers at once without waiting, so it is asked only after the login field has
      // appeared.
      assert((await page.getByRole('alertdialog').count()) === 0, 'the sign-out is silent');
      // getItem gives null for a key that is absent. Reaching the login screen does not by itself
      // show that the token was removed.
      const stored = await page.evaluate(() => localStorage.getItem('kestrava.secure.auth_token'));
      assert(stored === null, 'the stored token is gone');
    },
  },
];
