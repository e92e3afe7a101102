// Start-up of the web build: the sign-in screen loads no screen code beyond its own,
// the page names the first screens' files beside the entry (and serves no source
// maps) and has the browser look up the sign-in screen's fonts early, a route's
// code file that is slow shows a spinner, and one that fails shows a card whose
// "Try Again" loads it and opens the screen.
import { assert, openWithSession, WEB } from '../harness.mjs';

const TRADER = 'trader@kestrava.test';
const PORTFOLIO_FILE = /\/_expo\/static\/js\/web\/portfolio-[0-9a-f]+\.js$/;
const MOTION_FILE = /\/_expo\/static\/js\/web\/animatedComponents-[0-9a-f]+\.js$/;
const SCRIPT = /\/_expo\/static\/js\/web\/.+\.js$/;

async function openHome(page) {
  await openWithSession(page, { email: TRADER });
  await page.getByText('Welcome back,').waitFor({ timeout: 20000 });
}

const portfolioTab = (page) => page.getByRole('tab', { name: /Portfolio/ });

export default [
  {
    name: 'the sign-in screen loads neither the animation code nor another screen’s code',
    run: async ({ page }) => {
      const scripts = [];
      page.on('request', (r) => {
        if (SCRIPT.test(r.url())) scripts.push(new URL(r.url()).pathname.split('/').pop());
      });
      await page.goto(`${WEB}/`);
      await page.getByPlaceholder('User ID or Email').waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      // A visitor without a session opens at the sign-in address, in place of "/".
      assert(new URL(page.url()).pathname === '/login', `opened at ${page.url()}`);
      assert(!scripts.some((s) => MOTION_FILE.test(`/_expo/static/js/web/${s}`)), `scripts ${scripts}`);
      for (const screen of ['portfolio-', 'market-', 'orders-', 'profile-', '[symbol]-'])
        assert(!scripts.some((s) => s.startsWith(screen)), `${screen} loaded at sign-in: ${scripts}`);
      assert(
        scripts.some((s) => s.startsWith('login-')),
        `the sign-in screen's own code is a file of its own: ${scripts}`,
      );
    },
  },
  {
    name: 'the page names the layouts, the splash and the sign-in files before the entry',
    run: async ({ page }) => {
      const html = await (await fetch(`${WEB}/`)).text();
      const files = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)].map(
        (m) => m[1],
      );
      const entry = files.findIndex(
        (f) => /^index-[0-9a-f]+\.js$/.test(f) && files.indexOf(f) === files.length - 1,
      );
      assert(entry === files.length - 1, `the entry comes last: ${files}`);
      const before = files.slice(0, entry);
      for (const screen of ['login-', '_layout-', 'index-'])
        assert(
          before.some((f) => f.startsWith(screen)),
          `${screen} is not named before the entry: ${files}`,
        );
      for (const screen of ['portfolio-', 'market-', 'orders-', 'profile-', 'animatedComponents-'])
        assert(!before.some((f) => f.startsWith(screen)), `${screen} is named at start: ${files}`);
      const login = before.find((f) => f.startsWith('login-'));
      const map = await (await fetch(`${WEB}/_expo/static/js/web/${login}.map`)).text();
      assert(!map.includes('"mappings"'), 'a source map is served');
      const code = await (await fetch(`${WEB}/_expo/static/js/web/${login}`)).text();
      assert(!code.includes('sourceMappingURL'), 'the file points to a source map');

      // Opened, the page shows the sign-in screen without asking for those files again.
      const fetched = [];
      page.on('request', (r) => {
        if (SCRIPT.test(r.url())) fetched.push(new URL(r.url()).pathname.split('/').pop());
      });
      await page.goto(`${WEB}/`);
      await page.getByPlaceholder('User ID or Email').waitFor({ timeout: 20000 });
      for (const f of files) assert(fetched.filter((x) => x === f).length === 1, `${f} asked ${fetched}`);
    },
  },
  {
    name: 'every system font the sign-in screen draws is looked up by the page before the code runs',
    run: async ({ page }) => {
      await page.goto(`${WEB}/`);
      await page.getByPlaceholder('User ID or Email').waitFor({ timeout: 20000 });
      const { shown, early } = await page.evaluate(() => {
        const key = (el) => {
          const s = getComputedStyle(el);
          return `${s.fontWeight} ${s.fontSize} ${s.fontStyle} ${s.fontFamily}`;
        };
        const drawsText = (el) =>
          el.tagName === 'INPUT' || [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
        const warmup = document.getElementById('font-warmup');
        return {
          // Icon glyphs come from the app's own font file, not from a system look-up.
          shown: [...new Set([...document.querySelectorAll('#root *')].filter(drawsText).map(key))].filter(
            (k) => !/ionicons/i.test(k),
          ),
          early: warmup ? [...warmup.children].map(key) : [],
        };
      });
      assert(early.length > 0, 'the page has no font warm-up');
      const missing = shown.filter((k) => !early.includes(k));
      assert(missing.length === 0, `drawn but not looked up early: ${missing.join('; ')}`);
    },
  },
  {
    name: 'a slow screen file shows the spinner until the screen arrives',
    run: async ({ page }) => {
      // Held back from the first tap on: the tab's code is loaded only when the tab is opened.
      await openHome(page);
      await page.route(PORTFOLIO_FILE, async (route) => {
        await new Promise((r) => setTimeout(r, 1500));
        await route.continue();
      });
      await portfolioTab(page).click();
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
      await page.getByText('Available Margin').waitFor();
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'a screen file that fails shows a card, and Try Again opens the screen',
    run: async ({ page }) => {
      let failing = true;
      let asked = 0;
      await openHome(page);
      await page.route(PORTFOLIO_FILE, async (route) => {
        asked += 1;
        if (failing) await route.abort('internetdisconnected');
        else await route.continue();
      });
      await portfolioTab(page).click();
      const card = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
      await card.waitFor();
      await card.getByText('Check your connection and try again.').waitFor();
      assert((await page.getByText('Available Margin').count()) === 0, 'the screen waits for its file');

      failing = false;
      await card.getByRole('button', { name: 'Try Again' }).click();
      await page.getByText('Available Margin').waitFor();
      await card.waitFor({ state: 'hidden' });
      assert(asked === 2, `the file was asked for ${asked} times`);
      // The rest of the app goes on working.
      await page.getByRole('tab', { name: /Home/ }).click();
      await page.getByText('Welcome back,').waitFor();
    },
  },
];
