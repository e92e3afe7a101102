// Help and support: the FAQ search, the chat bot's reply, and the WhatsApp link
// with the profile's number (or the fallback) and the encoded message.
import { assert, control, openWithSession } from '../harness.mjs';

const FALLBACK = '919876543210';
/**
 * Kept in encoded form, because the link is compared as a whole string: a comma must be %2C and a
 * space %20, not a plus sign.
 */
const MESSAGE = 'Hi%2C%20I%20need%20support%20with%20my%20Kestrava%20trading%20account.';

/** Records the addresses the app hands to window.open instead of opening them. */
async function recordOpenedLinks(page) {
  // An init script runs before the page's own scripts on every document load, so the replacement
  // is ready before the app can call it. Each load also starts with an empty list.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

/**
 * The recorder must be registered before the session opens the page, since an init script has no
 * effect on a document already loaded.
 */
async function openHelp(page, email, world = 'real') {
  await recordOpenedLinks(page);
  await openWithSession(page, { email, world, path: '/help-support' });
  await page.getByText('Help & Support').waitFor({ timeout: 20000 });
}

export default [
  {
    name: 'search the FAQ, open an answer, and see "No FAQs found" for an unknown text',
    run: async ({ page }) => {
      await openHelp(page, 'alerts@kestrava.test');
      const search = page.getByPlaceholder('Search FAQs...');
      await search.fill('withdraw');
      await page.getByText('How do I withdraw funds?').click();
      await page.getByText(/paid to your linked bank account/).waitFor();
      // count() doesn't wait, but the matching answer has already been opened, so the filter has
      // been applied by now.
      assert(
        (await page.getByText('How do I place an order?').count()) === 0,
        'other entries are filtered out',
      );
      await search.fill('cryptocurrency staking');
      await page.getByText('No FAQs found').waitFor();
      await page.getByRole('button', { name: 'Clear search' }).click();
      await page.getByText('How do I place an order?').waitFor();
    },
  },
  {
    name: 'a chat question gets the bot reply of its keyword',
    run: async ({ page }) => {
      await openHelp(page, 'alerts@kestrava.test');
      await page.getByText('Chat Support').click();
      await page.getByText(/support assistant/).waitFor();
      const send = page.getByRole('button', { name: 'Send message' });
      // Checked before typing, because the same button has to become usable once the question is
      // filled in.
      assert(await send.isDisabled(), 'send is disabled while the input is empty');
      // The keyword is in capitals inside a sentence, so the reply depends on a match that ignores
      // case and surrounding words.
      await page.getByPlaceholder('Type your message...').fill('How can I DEPOSIT money?');
      await send.click();
      await page.getByText('How can I DEPOSIT money?').waitFor();
      await page.getByText(/To deposit funds, open the funds section/).waitFor({ timeout: 5000 });
    },
  },
  ...[
    ['the profile number', 'alerts@kestrava.test', '919811122233'],
    ['the fallback when the profile has none', 'nosupport@kestrava.test', FALLBACK],
    ['the fallback for a malformed number', 'badsupport@kestrava.test', FALLBACK],
  ].map(([what, email, number]) => ({
    name: `the contact link carries ${what} and the encoded message`,
    run: async ({ page }) => {
      // Listening starts before the page opens, because the profile may be answered while openHelp
      // is still waiting and a later listener would miss it.
      const profile = page.waitForResponse((r) => r.url().endsWith('/api/user/profile'));
      await openHelp(page, email);
      // Without this wait the link could be pressed before the number is known, and the first case
      // could see the fallback instead of 919811122233.
      await profile;
      await page.getByText('Chat Support').click();
      await page.getByText('Talk to Support Executive').click();
      // The press and the recorded call aren't one step, so the list is read only after its first
      // entry exists.
      await page.waitForFunction(() => window.__opened.length > 0);
      const opened = await page.evaluate(() => window.__opened);
      assert(opened[0] === `https://wa.me/${number}?text=${MESSAGE}`, `opened ${JSON.stringify(opened)}`);
    },
  })),
  {
    name: 'a demo-world user gets the fallback number and the session stays',
    run: async ({ page }) => {
      await openHelp(page, 'demo@kestrava.test', 'demo');
      await page.getByText('Chat Support').click();
      await page.getByText('Talk to Support Executive').click();
      await page.waitForFunction(() => window.__opened.length > 0);
      const opened = await page.evaluate(() => window.__opened);
      assert(opened[0] === `https://wa.me/${FALLBACK}?text=${MESSAGE}`, `opened ${JSON.stringify(opened)}`);
      // The requests are read after the link was opened, so a profile call made anywhere on the
      // way there would be counted.
      const asked = (await control.requests()).filter((r) => r.path === '/api/user/profile');
      assert(asked.length === 0, 'no real-world profile request from the demo world');
      await page.getByText('Help & Support').waitFor();
    },
  },
];
