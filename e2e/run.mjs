// Runs the browser flows of e2e/flows/*.flow.mjs against the web build (dist/) and
// the local backend, each flow in a fresh browser context. Writes a summary to
// .e2e-artifacts/summary.json and exits non-zero when a flow failed.
//
//   node e2e/run.mjs [name-filter]
//
// Side-by-side runs: E2E_BACKEND_PORT, E2E_WEB_PORT and E2E_DIST (a build made with
// BACKEND_URL=http://127.0.0.1:<E2E_BACKEND_PORT>, e.g. node scripts/build-web.mjs dist-mine).
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/serve-static.mjs';
import { E2E_BACKEND_PORT, E2E_TIME_ZONE, E2E_WEB_PORT, control } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
/**
 * With E2E_DIST set, the artifacts go into a subfolder of that name, so side-by-side runs do not
 * overwrite each other's summary and screenshots. For example, dist-mine writes
 * .e2e-artifacts/dist-mine/summary.json.
 */
const artifacts = process.env.E2E_DIST
  ? join(root, '.e2e-artifacts', process.env.E2E_DIST)
  : join(root, '.e2e-artifacts');
const require = createRequire(import.meta.url);
const FLOW_TIMEOUT_MS = 60000;

export function chromiumPath() {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

/**
 * Imports the flow files in name order and puts the file name in front of each flow's name. The
 * filter is a case-sensitive substring of that joined name, so "web-addresses" picks both flows of
 * web-addresses.flow.mjs, while "demo-world" picks just the flow with those words in its title.
 */
async function loadFlows(filter) {
  const dir = join(here, 'flows');
  const flows = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.flow.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    for (const flow of mod.default) {
      const name = `${file.replace('.flow.mjs', '')} › ${flow.name}`;
      if (!filter || name.includes(filter)) flows.push({ ...flow, name });
    }
  }
  return flows;
}

/**
 * Losing the race does not cancel the flow: its promise keeps running until the caller closes the
 * browser context under it. The timer is cleared on either outcome, so a finished flow leaves no
 * pending timeout behind.
 */
function withTimeout(promise, ms) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`flow timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

export async function runFlows({ filter } = {}) {
  mkdirSync(artifacts, { recursive: true });
  const { startServer } = require('../local-backend/server.js');
  const backend = await startServer({ port: E2E_BACKEND_PORT, quiet: true });
  const web = await startStaticServer({
    dir: join(root, process.env.E2E_DIST || 'dist'),
    port: E2E_WEB_PORT,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const results = [];
  try {
    const flows = await loadFlows(filter);
    for (const flow of flows) {
      // The backend is shared by all flows, so its recorded requests must be emptied here or
      // waitForRequest could match one made by an earlier flow.
      await control.reset();
      // A new context starts with empty localStorage, so a session seeded by one flow is not seen
      // by the next. Its time zone has to be the one openWithSession uses to format the last login
      // date.
      const context = await browser.newContext({
        viewport: { width: 400, height: 860 },
        locale: 'en-IN',
        timezoneId: E2E_TIME_ZONE,
      });
      const page = await context.newPage();
      page.setDefaultTimeout(15000);
      const consoleLines = [];
      page.on('console', (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
      page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
      const started = Date.now();
      try {
        await withTimeout(flow.run({ page, context, backend: backend.app }), flow.timeout ?? FLOW_TIMEOUT_MS);
        results.push({ name: flow.name, ok: true, ms: Date.now() - started });
        console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
      } catch (e) {
        // Runs of other characters become one underscore: "web-addresses › a demo-world user"
        // gives "web_addresses_a_demo_world_user".
        const safe = flow.name.replace(/[^a-z0-9]+/gi, '_');
        // Taken before the finally block closes the context. A screenshot that fails is ignored,
        // so the flow's own error is still recorded and the remaining flows run.
        await page.screenshot({ path: join(artifacts, `${safe}.png`) }).catch(() => {});
        writeFileSync(join(artifacts, `${safe}.console.txt`), consoleLines.join('\n'));
        results.push({ name: flow.name, ok: false, error: String(e?.message || e) });
        console.log(`  ✗ ${flow.name}: ${String(e?.message || e).split('\n')[0]}`);
      } finally {
        await context.close().catch(() => {});
      }
    }
  } finally {
    await browser.close().catch(() => {});
    await web.close();
    await backend.close();
  }
  const summary = {
    passed: results.filter((r) => r.ok).length,
    failed: results.filter((r) => !r.ok).length,
    results,
  };
  writeFileSync(join(artifacts, 'summary.json'), JSON.stringify(summary, null, 2));
  return summary;
}

// Runs the flows when node starts this module directly; importing runFlows or chromiumPath starts
// nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  runFlows({ filter: process.argv[2] }).then((s) => {
    console.log(`e2e: ${s.passed} passed, ${s.failed} failed`);
    process.exit(s.failed ? 1 : 0);
  });
}
