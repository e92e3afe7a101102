// The demo world: sign-up with the e-mailed code, the demo tabs with a seeded
// account, the demo watchlists, virtual deposits and withdrawals, and sign-out.
import { assert, control, waitForRequest, WEB } from '../harness.mjs';

const STAND_IN_CODE = '123456';

const dialog = (page) => page.getByRole('alertdialog');

async function waitForPath(page, expected, timeout = 15000) {
  await page.waitForFunction((p) => window.location.pathname === p, expected, { timeout });
}

async function acknowledge(page) {
  const go = page.getByRole('button', { name: 'Continue to Registration' });
  await go.waitFor();
  assert(await go.isDisabled(), 'continue is disabled until the box is ticked');
  await page.getByRole('checkbox').click();
  await go.click();
  await go.waitFor({ state: 'hidden' });
}

async function fillSignUp(page, { name, email, password }) {
  await page.getByPlaceholder('Full Name').fill(name);
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByPlaceholder('Confirm Password').fill(password);
}

async function expectDemoTabs(page) {
  await waitForPath(page, '/');
  for (const title of ['Home', 'Market', 'Portfolio', 'Orders', 'Profile']) {
    await page.getByRole('tab', { name: new RegExp(title) }).waitFor();
  }
  await page.getByText('DEMO MODE - Virtual Trading').waitFor();
}

export default [
  {
    name: 'sign up in the demo world with the returned code and land in the demo tabs',
    run: async ({ page }) => {
      await page.goto(`${WEB}/register`);
      await acknowledge(page);

      // The form check runs before anything is sent.
      await fillSignUp(page, { name: 'Neha Demo', email: 'neha@demo.test', password: 'abcde' });
      await page.getByRole('button', { name: 'Send OTP to Email' }).click();
      await dialog(page).getByText('Password must be at least 6 characters').waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      assert(
        !(await control.requests()).some((r) => r.path === '/api/demo/auth/request-otp'),
        'nothing is sent for a refused form',
      );

      await fillSignUp(page, { name: 'Neha Demo', email: 'neha@demo.test', password: 'secret12' });
      await page.getByRole('button', { name: 'Send OTP to Email' }).click();
      await dialog(page).getByText('Verification Code').waitFor();
      await dialog(page).getByText(STAND_IN_CODE, { exact: false }).waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      const sent = await waitForRequest((r) => r.path === '/api/demo/auth/request-otp');
      assert(
        JSON.stringify(sent.body) ===
          JSON.stringify({ email: 'neha@demo.test', name: 'Neha Demo', password: 'secret12', phone: null }),
        `sign-up body ${JSON.stringify(sent.body)}`,
      );
      await page.getByText(/Resend OTP in \d+s/).waitFor();

      // A short code is refused on the device.
      await page.getByPlaceholder('Enter 6-digit OTP').fill('12345');
      await page.getByRole('button', { name: 'Verify & Create Account' }).click();
      await dialog(page).getByText('Please enter a valid 6-digit OTP').waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();

      await page.getByPlaceholder('Enter 6-digit OTP').fill(STAND_IN_CODE);
      await page.getByRole('button', { name: 'Verify & Create Account' }).click();
      await dialog(page).getByText('Welcome to Demo Trading!').waitFor();
      await dialog(page).getByRole('button', { name: 'Start Trading' }).click();
      await expectDemoTabs(page);
      const verify = await waitForRequest((r) => r.path === '/api/demo/auth/verify-otp');
      assert(verify.body.otp === STAND_IN_CODE && verify.body.email === 'neha@demo.test', 'verify body');
    },
  },
];
