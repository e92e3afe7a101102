// The demo world: sign-up with the e-mailed code, the demo tabs with a seeded
// account, the demo watchlists, virtual deposits and withdrawals, and sign-out.
import { assert, control, openWithSession, waitForRequest, WEB } from '../harness.mjs';

/**
 * The sign-up dialog is expected to show this code, and the flow types it back. It must match what
 * the backend returns, and it has six digits because the form refuses a shorter one.
 */
const STAND_IN_CODE = '123456';

const dialog = (page) => page.getByRole('alertdialog');

/**
 * Compares the path alone, so a query string does not matter. The expected path is handed over as
 * an argument because the function runs in the browser and cannot see variables from here.
 */
async function waitForPath(page, expected, timeout = 15000) {
  await page.waitForFunction((p) => window.location.pathname === p, expected, { timeout });
}

/**
 * Passes the notice in front of the sign-up form. The disabled state is a single read, so the
 * button is awaited first; the last wait makes sure the notice is gone before the caller starts to
 * fill in fields.
 */
async function acknowledge(page) {
  const go = page.getByRole('button', { name: 'Continue to Registration' });
  await go.waitFor();
  assert(await go.isDisabled(), 'continue is disabled until the box is ticked');
  await page.getByRole('checkbox').click();
  await go.click();
  await go.waitFor({ state: 'hidden' });
}

/**
 * Filling replaces what a field holds, so this can be called again to correct a refused form.
 * "Password" needs the exact match, since it is also part of "Confirm Password" and an ambiguous
 * locator makes the action fail.
 */
async function fillSignUp(page, { name, email, password }) {
  await page.getByPlaceholder('Full Name').fill(name);
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByPlaceholder('Confirm Password').fill(password);
}

/**
 * The path is awaited first, then the five tabs, then the banner, which is what tells the demo
 * world apart. Titles are matched as part of a tab's name, so extra text in that name does no
 * harm.
 */
async function expectDemoTabs(page) {
  await waitForPath(page, '/');
  for (const title of ['Home', 'Market', 'Portfolio', 'Orders', 'Profile']) {
    await page.getByRole('tab', { name: new RegExp(title) }).waitFor();
  }
  await page.getByText('DEMO MODE - Virtual Trading').waitFor();
}

/**
 * Seeded with open and closed positions and orders; the amounts expected in the flows below depend
 * on that seed. The other account starts at ₹10,00,000 with no orders or transactions.
 */
const INVESTED = 'invested@demo.test';
const PLAIN = 'demo@kestrava.test';
const SEARCH_PLACEHOLDER = 'Search stocks, futures, options...';

// Screens left in a stack stay in the page, hidden: act on the visible one.
// Tabs left stay laid out under the open one and are marked aria-hidden: shown means on the open screen.
const OPEN_SCREEN = 'xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]';
/**
 * Needs both conditions, as the two kinds of leftover screen are hidden differently: the
 * visibility filter drops those in a stack, and the XPath drops elements that are, or sit inside,
 * something marked aria-hidden. The result is still a locator, resolved anew at each use.
 */
const shown = (locator) => locator.filter({ visible: true }).and(locator.page().locator(OPEN_SCREEN));

/**
 * Moving prices are switched off before the app opens, so amounts worked out from a price hold
 * still while they are checked. Returns the session, whose token the caller may compare with the
 * requests.
 */
async function openDemo(page, email) {
  await control.call('ticks', { enabled: false });
  const session = await openWithSession(page, { email, world: 'demo' });
  await page.getByText('DEMO MODE - Virtual Trading').waitFor({ timeout: 20000 });
  return session;
}

async function openTab(page, name) {
  await page.getByRole('tab', { name: new RegExp(name) }).click();
}

/**
 * Holds the button down at the centre for 900 ms. It uses the raw mouse and not a locator's click,
 * so nothing waits for the target to be free of an overlay first.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Starts 40 pixels inside the right edge and drags 150 to the left: on a row from 0 to 400 the
 * pointer goes from 360 to 210. The 15 steps send a move every 10 pixels, so the row sees a
 * gradual drag and not one jump.
 */
async function swipeLeft(page, row) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 150, y, { steps: 15 });
  await page.mouse.up();
}

/** Every demo request the backend saw carries the session token as the `token` query parameter. */
async function expectDemoCallsOnly(token) {
  const list = await control.requests();
  // The pattern is anchored right after "/api/", so "/api/portfolio" is caught while
  // "/api/demo/portfolio" is not.
  const userCalls = list.filter((r) =>
    /^\/api\/(portfolio|orders|positions|watchlists|notifications)/.test(r.path),
  );
  assert(userCalls.length === 0, `real-world calls ${userCalls.map((r) => r.path).join(', ')}`);
  // The sign-in and sign-up calls are left out, since they come before there is a token to carry.
  const demo = list.filter((r) => r.path.startsWith('/api/demo/') && !r.path.startsWith('/api/demo/auth/'));
  // Without this check an empty list would pass the loop below without testing anything.
  assert(demo.length > 0, 'demo requests were made');
  for (const r of demo) assert(r.query.token === token, `token query on ${r.path}`);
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
      // Compared as text, so the order of the keys counts as well as their values, and the phone
      // number that was never asked for has to be sent as null, not left out.
      assert(
        JSON.stringify(sent.body) ===
          JSON.stringify({ email: 'neha@demo.test', name: 'Neha Demo', password: 'secret12', phone: null }),
        `sign-up body ${JSON.stringify(sent.body)}`,
      );
      // The countdown changes every second, so the pattern accepts any number.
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
  {
    name: 'the home, orders and portfolio tabs show the seeded partly invested account',
    run: async ({ page }) => {
      await control.call('ticks', { enabled: false });
      // Prices are pushed after the ticks are switched off and before the app opens, so the first
      // figures already rest on them.
      await control.call('pushTick', { key: 'NSE:RELIANCE-EQ', ltp: 2950 });
      await control.call('pushTick', { key: 'NSE:TCS-EQ', ltp: 4100 });
      const { token } = await openDemo(page, INVESTED);
      await page.getByText('Welcome back,').waitFor();
      await page.getByText('Priya Invested').waitFor();
      // ₹10,00,000 less the -₹650 booked; the open positions' ₹3,65,000 held as margin.
      await page.getByText('₹9,99,350').first().waitFor();
      // The margin is 40 × 2900 + 60 × 4150 = 1,16,000 + 2,49,000 = 3,65,000, and 9,99,350 less
      // that leaves 6,34,350.
      await page.getByText('₹6,34,350').first().waitFor();
      await page.getByText('₹3,65,000').first().waitFor();
      // RELIANCE long 40 @ 2900 at 2950 (+2000), TCS short 60 @ 4150 at 4100 (+3000).
      await page.getByText('+₹5,000').waitFor();
      // The percentages are taken on the cost of a position: 2000 of 1,16,000 is 1.7%, and 3000 of
      // 2,49,000 is 1.2%. A short position gains when its price falls, hence the plus on TCS.
      await page.getByText('+₹2000 (1.7%)').waitFor();
      await page.getByText('+₹3000 (1.2%)').waitFor();
      await page.getByText('Top Gainers').waitFor();

      await openTab(page, 'Orders');
      await shown(page.getByText('Orders (7)')).waitFor();
      await shown(page.getByText('Positions (2)')).waitFor();
      await shown(page.getByText('WIPRO', { exact: true })).waitFor();
      await shown(page.getByText('PENDING')).waitFor();
      await shown(page.getByText('₹540.50')).waitFor();
      await shown(page.getByText('Positions (2)')).click();
      await shown(page.getByText('Avg Price')).first().waitFor();

      await openTab(page, 'Portfolio');
      await shown(page.getByText('Portfolio Value')).waitFor();
      await shown(page.getByText('Open Positions (2)')).waitFor();
      await shown(page.getByText('Closed Positions (2)')).waitFor();
      // The two closed positions add up to the booked result behind the home figures: 500 - 1150 =
      // -650. The gain is the 10 shares bought at 1800 and sold at 1850.
      await shown(page.getByText('+₹500')).waitFor();
      await shown(page.getByText('₹-1150')).waitFor();
      await shown(page.getByText('10 @ ₹1800.00 → ₹1850.00')).waitFor();

      // Comes last so that the requests of all three tabs are covered.
      await expectDemoCallsOnly(token);
    },
  },
  {
    name: 'an account whose balance is exactly 0 shows 0, not the starting balance',
    run: async ({ page }) => {
      await openDemo(page, 'zero@demo.test');
      await page.getByText('Zaid Zero').waitFor();
      // Zero is falsy in JavaScript, so a fallback meant for a missing balance could replace a
      // real 0 with the starting amount. The name is awaited first because this count is a single
      // read and would also be 0 on an empty screen.
      assert((await page.getByText('₹10,00,000').count()) === 0, 'no starting balance on the home');
      await openTab(page, 'Profile');
      // "₹0" can occur in several places, so it is looked for inside the element that holds the
      // balance.
      await shown(page.getByTestId('demo-virtual-balance')).getByText('₹0').waitFor();
      await shown(page.getByTestId('demo-available-balance')).getByText('₹0').waitFor();
      // Nothing can be withdrawn from an empty account.
      await shown(page.getByText('Withdraw', { exact: true }))
        .first()
        .click();
      await page.getByText('Available: ₹0').waitFor();
      await page.getByPlaceholder('Enter amount').fill('100');
      // The button that opened the dialog has the same name as the one that submits it; the later
      // one in the page is the dialog's.
      await page.getByRole('button', { name: 'Withdraw', exact: true }).last().click();
      await page.getByText('Amount exceeds available balance').waitFor();
      // Checked once the message is on the screen, when the decision not to send has been made.
      assert(
        !(await control.requests()).some((r) => r.path === '/api/demo/funds/transaction'),
        'no fund request for a refused withdrawal',
      );
    },
  },
  {
    name: 'a demo watchlist is created, gets a stock from search, and loses it by a swipe',
    run: async ({ page }) => {
      await openDemo(page, PLAIN);
      await openTab(page, 'Market');
      await shown(page.getByText('Watchlists', { exact: true })).waitFor();
      // The list open at first already holds a stock, so the new one being empty further down
      // shows that the tab really changed.
      await shown(page.getByTestId('watchlist-row-RELIANCE')).waitFor();

      await page.getByRole('button', { name: 'Add watchlist' }).click();
      await page.getByPlaceholder('Watchlist name').fill('  Banks ');
      await page.getByRole('button', { name: 'Create' }).click();
      const created = await waitForRequest((r) => r.method === 'POST' && r.path === '/api/demo/watchlists');
      // Creating sends the surrounding spaces along, whereas the rename in the last flow sends a
      // trimmed name.
      assert(created.body.name === '  Banks ', `the name goes as typed: ${JSON.stringify(created.body)}`);
      await page.getByPlaceholder('Watchlist name').waitFor({ state: 'hidden' });
      // Matched by part of the name, so the spaces typed around it make no difference.
      await shown(page.getByRole('tab', { name: /Banks/ })).click();
      await shown(page.getByText('No stocks in watchlist')).waitFor();

      await shown(page.getByRole('button', { name: 'Search stocks', exact: true })).click();
      await page.getByText('Adding to: Banks').waitFor();
      await page.getByPlaceholder(SEARCH_PLACEHOLDER).fill('SBIN');
      // A search can return several instruments with this symbol, so the first is taken.
      const add = page.getByRole('button', { name: 'Add SBIN to watchlist' }).first();
      await add.click();
      await page.getByRole('alertdialog').getByText('SBIN added to Banks').waitFor();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      const added = await waitForRequest(
        (r) => r.method === 'POST' && /\/api\/demo\/watchlists\/\d+\/stocks$/.test(r.path),
      );
      assert(added.query.token, 'the add carries the token query');

      await page.goBack();
      // The locator is kept, not an element, so the same constant serves to wait for the row to
      // appear, to swipe it and to wait for it to go.
      const row = shown(page.getByTestId('watchlist-row-SBIN'));
      await row.waitFor();
      // The swipe by itself removes nothing: it brings up a question, and the DELETE request is
      // awaited after "Remove" is pressed.
      await swipeLeft(page, row);
      await dialog(page).getByText('Remove SBIN from watchlist?').waitFor();
      await dialog(page).getByRole('button', { name: 'Remove' }).click();
      await waitForRequest((r) => r.method === 'DELETE' && r.path.endsWith('/stocks/SBIN'));
      await row.waitFor({ state: 'hidden' });
      await shown(page.getByText('No stocks in watchlist')).waitFor();
    },
  },
  {
    name: 'a virtual deposit and a withdrawal change the balance; "1,500" is refused',
    run: async ({ page }) => {
      await openDemo(page, PLAIN);
      await openTab(page, 'Profile');
      // Resolved again at each wait, so it follows the balance through the deposit and the
      // withdrawal.
      const balance = shown(page.getByTestId('demo-virtual-balance'));
      await balance.getByText('₹10,00,000').waitFor();
      await shown(page.getByText('No transactions yet')).waitFor();

      await shown(page.getByText('Add Funds', { exact: true }))
        .first()
        .click();
      await page.getByText('Add Virtual Funds').waitFor();
      // Reading this loosely is dangerous for money: parseFloat stops at the comma and would make
      // it 1. The entry has to be refused as a whole.
      await page.getByPlaceholder('Enter amount').fill('1,500');
      await page.getByRole('button', { name: 'Add Funds', exact: true }).last().click();
      await page.getByText('Please enter a valid amount').waitFor();
      assert(
        !(await control.requests()).some((r) => r.path === '/api/demo/funds/transaction'),
        '"1,500" is never sent',
      );

      await page.getByPlaceholder('Enter amount').fill('1500');
      await page.getByRole('button', { name: 'Add Funds', exact: true }).last().click();
      const deposit = await waitForRequest((r) => r.path === '/api/demo/funds/transaction');
      // The amount goes out as the number 1500, without quotes, and the key order is part of the
      // comparison.
      assert(
        JSON.stringify(deposit.body) ===
          JSON.stringify({ amount: 1500, transaction_type: 'deposit', remarks: 'Demo deposit' }),
        `deposit body ${JSON.stringify(deposit.body)}`,
      );
      await page.getByText('Add Virtual Funds').waitFor({ state: 'hidden' });
      // 10,00,000 + 1,500 = 10,01,500, grouped the Indian way.
      await balance.getByText('₹10,01,500').waitFor();
      await shown(page.getByText('+₹1,500')).waitFor();

      // A reply without the new available balance keeps the one held.
      await control.call('demoFundReply', { omit: ['new_available'] });
      await shown(page.getByText('Withdraw', { exact: true }))
        .first()
        .click();
      // The available amount has followed the deposit; this is the figure that must survive the
      // withdrawal below.
      await page.getByText('Available: ₹10,01,500').waitFor();
      await page.getByPlaceholder('Enter amount').fill('500.5');
      await page.getByRole('button', { name: 'Withdraw', exact: true }).last().click();
      await page.getByText('Withdraw Virtual Funds').waitFor({ state: 'hidden' });
      // 10,01,500 - 500.5 = 10,00,999.5 for the balance. The available amount stays at 10,01,500
      // because the reply left its new value out, so the two figures differ here on purpose.
      await balance.getByText('₹10,00,999.5').waitFor();
      await shown(page.getByTestId('demo-available-balance')).getByText('₹10,01,500').waitFor();
      await shown(page.getByText('-₹500.5')).waitFor();
    },
  },
  {
    name: "after sign-out a second demo user sees none of the first one's data",
    run: async ({ page }) => {
      await openDemo(page, INVESTED);
      await page.getByText('Priya Invested').waitFor();
      await openTab(page, 'Profile');
      await shown(page.getByText('Logout from Demo')).click();
      await page.getByText('Are you sure you want to logout from your demo account?').waitFor();
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      await waitForPath(page, '/login');

      // The same page goes on without a reload, so anything the app still held in memory from the
      // first user would show up below.
      await shown(page.getByPlaceholder('User ID or Email')).fill(PLAIN);
      await shown(page.getByPlaceholder('Password', { exact: true })).fill('Demo@123');
      await shown(page.getByRole('button', { name: 'Sign In', exact: true })).click();
      await expectDemoTabs(page);
      await page.getByText('Demo Visitor').waitFor();
      await page.getByText('+₹0').waitFor();
      // The second user's name has been awaited above, so this single read happens after the new
      // home is drawn. It is not limited to the open screen, so a hidden leftover would fail it
      // too.
      assert((await page.getByText('Priya Invested').count()) === 0, 'the first name is gone');
      await openTab(page, 'Orders');
      await shown(page.getByText('No orders yet')).waitFor();
      await shown(page.getByText('Orders (0)')).waitFor();
      await openTab(page, 'Portfolio');
      await shown(page.getByText('Open Positions (0)')).waitFor();
      // With nothing closed the heading is missing altogether, unlike "Open Positions", which
      // stays and shows 0.
      assert(
        (await page.getByText('Closed Positions').count()) === 0,
        'no closed positions of the first user',
      );
    },
  },
  {
    name: 'positions that fail on the demo home leave the margin used at its figure before any answer',
    run: async ({ page }) => {
      // Set before the app opens so that the first request for positions already fails.
      await control.override('GET', '/api/demo/positions', 500, { detail: 'Positions down' }, 10);
      await openDemo(page, INVESTED);
      await page.getByText('Priya Invested').waitFor();
      await waitForRequest((r) => r.path === '/api/demo/portfolio');
      // The portfolio answered ₹3,65,000, but without its positions it is not applied.
      await page.getByTestId('demo-figure-Margin Used').getByText('₹0').waitFor();
      // The first look at ₹0 could succeed before any answer had arrived. After this pause the
      // second look shows that the portfolio's answer did not change the figure.
      await page.waitForTimeout(2500);
      await page.getByTestId('demo-figure-Margin Used').getByText('₹0').waitFor();
      await page.getByText('+₹0').waitFor();
      assert((await page.getByText('Open Positions').count()) === 0, 'no positions shown');
    },
  },
  {
    name: 'orders that fail on the demo orders tab leave both lists empty',
    run: async ({ page }) => {
      // Only the orders are made to fail. This account has two open positions, so "Positions (0)"
      // below shows that one failure keeps both lists from being filled.
      await control.override('GET', '/api/demo/orders', 500, { detail: 'Orders down' }, 10);
      await openDemo(page, INVESTED);
      await page.getByText('Priya Invested').waitFor();
      await openTab(page, 'Orders');
      await shown(page.getByText('Orders (0)')).waitFor();
      await shown(page.getByText('Positions (0)')).waitFor();
      await shown(page.getByText('No orders yet')).waitFor();
      // Rules out the other explanation for the empty list, that the positions were never
      // requested.
      assert(
        (await control.requests()).some((r) => r.path === '/api/demo/positions'),
        'the positions were asked with the orders',
      );
    },
  },
  {
    name: 'after a create, the first long press on a tab edits it; the default renames; back leaves the dialog',
    run: async ({ page }) => {
      await openDemo(page, PLAIN);
      await openTab(page, 'Market');
      await shown(page.getByText('Watchlists', { exact: true })).waitFor();
      await page.getByRole('button', { name: 'Add watchlist' }).click();
      // The dialog has faded in (it holds the focus from then on).
      await page.getByRole('dialog').waitFor();
      // A press on "Create" while it is disabled, a blank name that keeps it so, then a real create.
      const create = page.getByRole('button', { name: 'Create' });
      // Playwright would normally wait for a disabled button to become enabled and then time out;
      // forcing skips that check and presses at once.
      await create.click({ force: true });
      await page.getByPlaceholder('Watchlist name').fill('   ');
      assert(await create.isDisabled(), 'a blank name keeps "Create" disabled');
      // The spaces around the name are there for the check further down, where the edit dialog has
      // to offer "Momentum" without them.
      await page.getByPlaceholder('Watchlist name').fill('  Momentum  ');
      await create.click();

      // The new tab is long-pressed as soon as it shows, while the dialog is going.
      const momentum = shown(page.getByRole('tab', { name: /Momentum/ }));
      await momentum.waitFor();
      await longPress(page, momentum);
      // The short limit matters: the first press has to open the dialog, and no second one is
      // tried.
      await page.getByText('Edit Watchlist').waitFor({ timeout: 3000 });
      // A long press also ends in a release, which could be taken for a tap; the tab must not have
      // become the selected one.
      assert(
        (await momentum.getAttribute('aria-selected')) !== 'true',
        'the long press did not select the tab',
      );
      assert(
        (await page.getByPlaceholder('New name').inputValue()) === 'Momentum',
        'the dialog holds its name',
      );
      // A list the user created can be deleted; the default one, opened next, offers no such
      // button.
      await page.getByRole('button', { name: 'Delete' }).waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByText('Edit Watchlist').waitFor({ state: 'hidden' });

      await longPress(page, shown(page.getByRole('tab', { name: /Demo Watchlist/ })));
      await page.getByText('Edit Watchlist').waitFor();
      assert((await page.getByRole('button', { name: 'Delete' }).count()) === 0, 'no delete on the default');
      await page.waitForTimeout(400);
      await page.keyboard.press('Escape');
      // A dialog that closed late or with an animation would still be open right after the key, so
      // the flow waits before taking its single look.
      await page.waitForTimeout(3000);
      assert(await page.getByText('Edit Watchlist').isVisible(), 'the dialog stays open');
      await page.getByPlaceholder('New name').fill(' Core ');
      await page.getByRole('button', { name: 'Rename' }).click();
      const renamed = await waitForRequest((r) => r.method === 'PATCH' && r.path.endsWith('/rename'));
      // " Core " was typed and "Core" is sent, so the trimming is done in the app before the
      // request.
      assert(renamed.body.name === 'Core', `the rename is trimmed: ${JSON.stringify(renamed.body)}`);
      await page.getByText('Edit Watchlist').waitFor({ state: 'hidden' });
      await shown(page.getByRole('tab', { name: /Core/ })).waitFor();
    },
  },
];
