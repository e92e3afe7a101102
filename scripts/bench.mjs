// npm run bench: the tick benchmark of the live price map (bench/ticks.bench.tsx).
// Prints the figures of the app's per-frame store and of the naive per-tick form
// side by side, then the start-up figures of the web build from the shared perf
// tool (scripts/bench-startup.mjs; `npm run bench -- --no-startup` leaves them out).
// Figures only: nothing here passes or fails on a number.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { printChartBench, readChartBench } from './bench-chart.mjs';
import { printOrdersBench, readOrdersBench } from './bench-orders.mjs';
import { printStartupBench } from './bench-startup.mjs';
import { printWatchlistBench, readWatchlistBench } from './bench-watchlist.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A fresh folder for each run keeps figures of an earlier run from being read as this one's. The
 * other three readers look for their files beside ticks.json in it.
 */
const dir = mkdtempSync(join(tmpdir(), 'kestrava-bench-'));
const out = join(dir, 'ticks.json');

// The app's Jest settings, bench files only.
const base = createRequire(import.meta.url)('../jest.config.js');
/**
 * Keys after the spread replace those of the app's settings. The timeout is in milliseconds, so
 * one test may take ten minutes.
 */
const config = {
  ...base,
  rootDir: root,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};

/**
 * Blocks until Jest ends. --runInBand runs the bench files one after another in one process, so
 * they do not compete for the processor while timing. Jest's output is captured, and its exit
 * status is looked at only after the tables are printed.
 */
const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--runInBand', '--silent'], {
  cwd: root,
  env: { ...process.env, BENCH_OUT: out },
  stdio: ['ignore', 'pipe', 'pipe'],
  encoding: 'utf8',
});

let data;
let watchlistBench;
let chartBench;
let ordersBench;
// Only ticks.json is required: the three readers catch their own errors and return null, so the
// catch below is reached through the first read alone.
try {
  data = JSON.parse(readFileSync(out, 'utf8'));
  watchlistBench = readWatchlistBench(dir);
  chartBench = readChartBench(dir);
  ordersBench = readOrdersBench(dir);
} catch {
  process.stderr.write(run.stdout + run.stderr);
  console.error('bench: the benchmark wrote no results');
  process.exit(1);
} finally {
  // The figures and the text of the chart pages have been read into memory by now, so printing no
  // longer needs the folder.
  rmSync(dir, { recursive: true, force: true });
}

const [batched, naive] = ['per-frame store', 'naive per-tick'].map((f) =>
  data.results.find((r) => r.form === f),
);
const fmt = (n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : '-');
/**
 * Called with the naive figure first, so a value above 1 means the per-frame store did less: 12
 * against 3 gives 4.0x.
 */
const ratio = (a, b) => (b ? `${fmt(a / b, 1)}x` : '-');

console.log(
  `Tick benchmark: ${data.keys} keys, ${data.rate} ticks/s for ${data.seconds} s (${batched?.ticks ?? '?'} ticks), ${data.rows} rows on screen`,
);
console.log('(Jest, React development build; simulated clock, 60 frames/s)');
console.log('');
const rows = [
  ['', 'per-frame store', 'naive per-tick', 'naive / store'],
  [
    'cost per tick (µs)',
    fmt(batched?.usPerTick, 2),
    fmt(naive?.usPerTick, 2),
    ratio(naive?.usPerTick, batched?.usPerTick),
  ],
  [
    'commits per second',
    fmt(batched?.commitsPerSecond),
    fmt(naive?.commitsPerSecond),
    ratio(naive?.commitsPerSecond, batched?.commitsPerSecond),
  ],
  [
    'renders of one single-key row',
    String(batched?.watchedRowRenders ?? '-'),
    String(naive?.watchedRowRenders ?? '-'),
    ratio(naive?.watchedRowRenders, batched?.watchedRowRenders),
  ],
  [
    'row renders in all',
    String(batched?.totalRowRenders ?? '-'),
    String(naive?.totalRowRenders ?? '-'),
    ratio(naive?.totalRowRenders, batched?.totalRowRenders),
  ],
  ['total time (ms)', fmt(batched?.totalMs), fmt(naive?.totalMs), ratio(naive?.totalMs, batched?.totalMs)],
];
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
for (const r of rows)
  console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '));
printWatchlistBench(watchlistBench);
// Awaited so that the orders table does not land in the middle of the chart's lines and the
// start-up measurement does not run beside the chart's Chromium.
await printChartBench(chartBench);
printOrdersBench(ordersBench);
if (!process.argv.includes('--no-startup')) await printStartupBench();
// A failed bench file still lets the figures that were written be printed first. The status is
// null when a signal ended Jest, and the exit code is then 1.
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  process.exit(run.status ?? 1);
}
