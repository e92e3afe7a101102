// Reads and prints the chart benchmark (bench/chart.bench.tsx) for scripts/bench.mjs:
// the indicator timings, then each page's build and first draw in Chromium, the app's
// page against the charting library's own page for the same bars, in the same run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const RUNS = 5;

/** The benchmark's figures and its pages from the run folder, or null when it wrote none. */
export function readChartBench(dir) {
  try {
    const data = JSON.parse(readFileSync(join(dir, 'chart.json'), 'utf8'));
    data.pages = Object.fromEntries(
      Object.entries(data.files).map(([name, f]) => [name, readFileSync(f, 'utf8')]),
    );
    return data;
  } catch {
    return null;
  }
}

async function drawTimes(pages) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const out = {};
  try {
    for (const name of Object.keys(pages)) out[name] = [];
    // Interleaved, so that a slow moment of the machine falls on every page alike.
    for (let run = 0; run < RUNS; run++) {
      for (const [name, html] of Object.entries(pages)) {
        const page = await browser.newPage({ viewport: { width: 400, height: 700 } });
        await page.setContent(html);
        await page.waitForFunction(() => typeof window.__chartDrawnAt === 'number', null, { timeout: 60000 });
        out[name].push(await page.evaluate(() => window.__chartDrawnAt));
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
  const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  return Object.fromEntries(Object.entries(out).map(([k, v]) => [k, median(v)]));
}

export async function printChartBench(data) {
  if (!data) {
    console.log('\nChart benchmark: no results');
    return;
  }
  const fmt = (n, d = 2) => (Number.isFinite(n) ? n.toFixed(d) : '-');
  console.log('\nChart indicators (median of 7 runs, ms; Jest, one pass each):');
  const names = Object.keys(data.indicators[0].ms);
  const rows = [['', ...data.indicators.map((r) => `${r.bars} bars`)]];
  for (const n of names) rows.push([n, ...data.indicators.map((r) => fmt(r.ms[n]))]);
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows)
    console.log(
      r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '),
    );
  console.log(`Page text for ${data.candles} candles: ${fmt(data.pageBuildMs)} ms to write`);

  let times;
  try {
    times = await drawTimes(data.pages);
  } catch (e) {
    console.log(`\nChart page in Chromium: not measured (${e.message})`);
    return;
  }
  const lib = times['library alone'];
  console.log(
    `\nChart page in Chromium, ${data.candles} candles: load, build and first draw (median of ${RUNS}, ms)`,
  );
  for (const [name, ms] of Object.entries(times)) {
    console.log(
      `  ${name.padEnd(40)} ${fmt(ms, 1).padStart(8)}   ${name === 'library alone' ? '' : `${fmt(ms / lib, 2)}x the library (goal at most 1.5x)`}`,
    );
  }
}
