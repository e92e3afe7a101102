// The full-screen chart: its page draws the history of the route's key, the
// timeframes ask the backend for their resolutions, the indicator switches
// rebuild the page, a history answer that never comes ends in "Retry", and the
// page reaches no host but the app's own and the backend.
import { BACKEND, WEB, assert, control, openWithSession, waitForRequest } from '../harness.mjs';

const TRADER = 'trader@kestrava.test';
/**
 * The key as it stands in the request path, with its colon percent-encoded; the route the flows
 * open has the plain colon. Recorded paths are compared with this by equality, so the encoding has
 * to match.
 */
const HISTORY = '/api/chart/history/NSE%3AINFY-EQ';

/** The chart page's frame, once its script has built the charts. */
async function chartFrame(page) {
  await page.locator('iframe[title="Price chart"]').waitFor({ timeout: 20000 });
  let frame;
  for (let i = 0; i < 100; i++) {
    // Looked up again on every try, since a rebuild can replace the frame and leave an earlier
    // reference dead. The page is recognised as the one frame besides the main one whose content
    // comes from srcdoc. A hundred tries, 100 ms apart, allow about 10 seconds.
    frame = page.frames().find((f) => f !== page.mainFrame() && f.url() === 'about:srcdoc');
    // Evaluating rejects if the frame goes away in the middle of the call; that counts as not
    // ready and the loop goes on.
    if (frame && (await frame.evaluate(() => window.__chartReady === true).catch(() => false))) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error('the chart page did not finish its build');
}

/** Hosts of every request the browser made. */
function watchHosts(context) {
  // The set is returned at once and goes on filling while the context lives, so this must be
  // called before the page is opened and read at the end of the flow.
  const hosts = new Set();
  context.on('request', (r) => {
    const url = r.url();
    // Addresses such as about:, data: and blob: name no host and are passed over.
    if (/^https?:/.test(url)) hosts.add(new URL(url).host);
  });
  return hosts;
}

export default [
  {
    name: 'the drawing layer follows the price pane when the pane alone changes size',
    run: async ({ page }) => {
      await openWithSession(page, { email: TRADER, path: '/chart/NSE:INFY-EQ?name=Infosys' });
      const frame = await chartFrame(page);
      const sizes = () =>
        frame.evaluate(() => {
          const box = document.getElementById('main-chart');
          const canvas = document.getElementById('drawing-canvas');
          return [canvas.width, canvas.height, box.clientWidth, box.clientHeight];
        });
      // Takes canvas width and height, then pane width and height. [800, 400, 800, 360] fails
      // because the layer is still 40 pixels too tall; [800, 360, 800, 360] passes. The first test
      // rejects a collapsed pane, where four zeros would also agree.
      const follows = (s) => s[2] > 0 && s[0] === s[2] && s[1] === s[3];
      // A pane that settles a few pixels after the page has sized its layer; the
      // page's window keeps its size.
      await frame.evaluate(() => {
        const box = document.getElementById('main-chart');
        box.style.height = `${box.clientHeight - 40}px`;
      });
      let now = await sizes();
      // The sizes are read again after each pause, and the loop ends on a match or after 3
      // seconds. It does not fail by itself; the assertion after it does.
      for (let end = Date.now() + 3000; !follows(now) && Date.now() < end; now = await sizes())
        await page.waitForTimeout(100);
      assert(follows(now), `layer and pane ${now}`);
    },
  },
  {
    name: 'the chart route draws the key history in its page, talking only to the app and the backend',
    run: async ({ page, context }) => {
      // Set up before the app is opened so that its very first requests are counted too.
      const hosts = watchHosts(context);
      await openWithSession(page, { email: TRADER, path: '/chart/NSE:INFY-EQ?name=Infosys' });
      await page.getByText('NSE:INFY-EQ', { exact: true }).waitFor({ timeout: 20000 });
      const sent = await waitForRequest((r) => r.path === HISTORY);
      assert(
        sent.query.resolution === '15' && sent.query.days === '15',
        `query ${JSON.stringify(sent.query)}`,
      );
      assert(sent.headers.authorization?.startsWith('Bearer '), 'sent with the bearer');

      const frame = await chartFrame(page);
      const readFacts = () =>
        frame.evaluate(() => {
          const main = document.getElementById('main-chart');
          const canvas = document.getElementById('drawing-canvas');
          return {
            charts: main.querySelectorAll('canvas').length,
            canvas: [canvas.width, canvas.height, main.clientWidth, main.clientHeight],
            text: document.body.innerText,
            container: !!document.getElementById('chart-container'),
          };
        });
      // The page lays out and sizes its drawing layer after its first frame; on a busy
      // machine that can come after the iframe reports loaded.
      let facts = await readFacts();
      // Running out of time raises nothing here: the last facts go on to the assertions below,
      // whose messages then say which part was not ready. The loop waits for the width alone; the
      // height is checked afterwards.
      for (let end = Date.now() + 10000; Date.now() < end;) {
        if (facts.charts > 2 && facts.canvas[0] > 0 && facts.canvas[0] === facts.canvas[2]) break;
        await page.waitForTimeout(200);
        facts = await readFacts();
      }
      assert(facts.container, 'the page keeps its container');
      assert(facts.charts > 2, `the main pane draws (${facts.charts} canvases)`);
      assert(
        facts.canvas[0] === facts.canvas[2] && facts.canvas[1] === facts.canvas[3],
        `canvas ${facts.canvas}`,
      );
      assert(facts.text.includes('Powered by Kestrava') && facts.text.includes('MACD (12,26,9)'), facts.text);

      // The crosshair on a candle fills the legend.
      const box = await page.locator('iframe[title="Price chart"]').boundingBox();
      // The mouse works in the outer page's coordinates, so the point is measured from the
      // iframe's own box: 60% across and 30% down.
      await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.3);
      await page.waitForTimeout(300);
      const legend = await frame.evaluate(() => document.getElementById('ohlc-c').textContent);
      // A price with two decimals, such as "1510.25", passes; an empty or placeholder legend does
      // not.
      assert(/^\d+\.\d\d$/.test(legend), `legend close ${legend}`);

      // A host includes its port, so the app and the backend remain two separate entries even when
      // they share a machine name.
      const allowed = new Set([new URL(WEB).host, new URL(BACKEND).host]);
      const strangers = [...hosts].filter((h) => !allowed.has(h));
      assert(strangers.length === 0, `requests to ${strangers.join(', ')}`);
    },
  },
  {
    name: 'another timeframe asks for its resolution and the indicator sheet adds the RSI pane',
    run: async ({ page }) => {
      await openWithSession(page, { email: TRADER, path: '/chart/NSE:INFY-EQ' });
      await chartFrame(page);
      await page.getByLabel('Timeframe 15m').click();
      await page.getByText('1D', { exact: true }).click();
      // The load at opening has the same path, so the resolution and the number of days are what
      // single out the new request.
      await waitForRequest((r) => r.path === HISTORY && r.query.resolution === 'D' && r.query.days === '365');
      let frame = await chartFrame(page);
      const first = await frame.evaluate(() => document.body.innerText);
      assert(!first.includes('RSI (14)'), 'RSI is off at opening');

      await page.getByLabel('Indicators').click();
      await page.getByLabel('RSI: Relative Strength Index').click();
      await page.getByLabel('Close', { exact: true }).click();
      // The switch rebuilds the page, so the frame is fetched again before it is read.
      frame = await chartFrame(page);
      const rsi = await frame.evaluate(() => ({
        text: document.body.innerText,
        shown: getComputedStyle(document.getElementById('rsi-chart')).display !== 'none',
      }));
      assert(rsi.text.includes('RSI (14)') && rsi.shown, 'the RSI pane shows');
      // The two loads are the one at opening and the one for 1D. A third would mean that switching
      // the RSI on had asked for the history again.
      const loads = (await control.requests()).filter((r) => r.path === HISTORY);
      assert(loads.length === 2, `a switch loads nothing (${loads.length} loads)`);
    },
  },
  {
    name: 'a held history answer ends in Retry after 30 s, and Retry loads the chart',
    run: async ({ page }) => {
      // The hold must be in place before the chart opens, or the first request would be answered.
      await control.call('chartHistory', { hold: true });
      // Installed before the app loads so that the page's timers run on the controlled clock and
      // 30 seconds can pass in an instant.
      await page.clock.install();
      await openWithSession(page, { email: TRADER, path: '/chart/NSE:INFY-EQ' });
      await page.getByText('Loading chart...').waitFor({ timeout: 20000 });
      // The clock is moved once the request has gone out, so the jump falls within the wait for
      // its answer.
      await waitForRequest((r) => r.path === HISTORY);
      await page.clock.fastForward(29000);
      await page.waitForTimeout(200);
      assert(await page.getByText('Loading chart...').isVisible(), 'still loading at 29 s');
      // 29,000 and 1,500 ms make 30,500, just past the 30-second limit.
      await page.clock.fastForward(1500);
      await page.getByText('Chart request timed out').waitFor();
      // The hold is lifted before "Retry" is pressed; otherwise the second load would hang like
      // the first.
      await control.call('chartHistory', { hold: false, release: true });
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.locator('iframe[title="Price chart"]').waitFor();
      const loads = (await control.requests()).filter((r) => r.path === HISTORY);
      assert(loads.length === 2, `one more load (${loads.length})`);
    },
  },
  {
    name: 'a drawing tool draws on the page canvas and bad bars never reach the chart',
    run: async ({ page }) => {
      await openWithSession(page, { email: TRADER, path: '/chart/NSE:CHARTDUPES-EQ' });
      await chartFrame(page);
      await page.getByLabel('Drawing tools').click();
      await page.getByText('Horizontal', { exact: true }).click();
      const frame = await chartFrame(page);
      const box = await page.locator('iframe[title="Price chart"]').boundingBox();
      // The line is drawn by a real drag inside the frame, from 100, 80 to 150, 120, measured from
      // its top left corner.
      await page.mouse.move(box.x + 100, box.y + 80);
      await page.mouse.down();
      await page.mouse.move(box.x + 150, box.y + 120);
      await page.mouse.up();
      const page2 = await frame.evaluate(() => {
        const c = document.getElementById('drawing-canvas');
        // Pixels come as four bytes each, with alpha last, so the loop starts at index 3 and steps
        // by 4. An untouched canvas is fully transparent, so any alpha above 0 is paint.
        const px = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
        let painted = 0;
        for (let i = 3; i < px.length; i += 4) if (px[i] > 0) painted++;
        // eslint-disable-next-line no-undef
        return { painted, owned: window.__owned === 1, closes: CFG.chartData.map((b) => b.close) };
      });
      // Comparing the whole list as text checks the values, their order and their number at once:
      // five bars, with no 102 between 101 and 103.
      assert(JSON.stringify(page2.closes) === '[101,103,104,105,106]', `bars ${page2.closes}`);
      assert(page2.painted > 0, 'the line is painted');
      assert(!page2.owned, 'a volume text never runs');
    },
  },
];
