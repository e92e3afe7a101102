// The web addresses the two tab groups share ("/orders", "/portfolio"): opening or
// reloading one keeps the user on that screen of their own world's tabs.
import { assert, openWithSession, SEEDED } from '../harness.mjs';

const DEMO_BANNER = 'DEMO MODE - Virtual Trading';

async function waitForPath(page, expected, timeout = 10000) {
  await page.waitForFunction((p) => window.location.pathname === p, expected, { timeout });
}

/** The selected tab of the shown tab bar, by its title. */
async function expectSelectedTab(page, title) {
  await page.getByRole('tab', { name: new RegExp(title), selected: true }).waitFor();
}

/** The user stays on `path` for a while (the guard has had its say) and the tab is selected. */
async function expectStays(page, path, title) {
  await waitForPath(page, path);
  await expectSelectedTab(page, title);
  await page.waitForTimeout(1500);
  const now = new URL(page.url()).pathname;
  assert(now === path, `moved from ${path} to ${now}`);
  await expectSelectedTab(page, title);
}

export default [
  {
    name: 'a real-world user who reloads /orders and /portfolio lands on those tabs of the main tabs',
    run: async ({ page }) => {
      for (const [path, title, header] of [
        ['/orders', 'Orders', 'Orders & Positions'],
        ['/portfolio', 'Portfolio', 'My Portfolio'],
      ]) {
        await openWithSession(page, { email: SEEDED.real.email, path });
        await expectStays(page, path, title);
        await page.getByText(header, { exact: true }).first().waitFor();
        await page.reload();
        await expectStays(page, path, title);
        await page.getByText(header, { exact: true }).first().waitFor();
        assert((await page.getByText(DEMO_BANNER).count()) === 0, `the demo tabs show at ${path}`);
      }
    },
  },
  {
    name: 'a demo-world user who reloads /portfolio lands on the demo portfolio tab',
    run: async ({ page }) => {
      await openWithSession(page, { email: SEEDED.demo.email, world: 'demo', path: '/portfolio' });
      await page.getByText(DEMO_BANNER).waitFor();
      await expectStays(page, '/portfolio', 'Portfolio');
      await page.reload();
      await page.getByText(DEMO_BANNER).waitFor();
      await expectStays(page, '/portfolio', 'Portfolio');
    },
  },
];
