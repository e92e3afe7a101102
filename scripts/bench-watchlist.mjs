// Reads and prints the watchlist benchmark (bench/watchlist.bench.tsx) for scripts/bench.mjs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The benchmark's figures from the run folder, or null when it wrote none. */
export function readWatchlistBench(dir) {
  try {
    return JSON.parse(readFileSync(join(dir, 'watchlist.json'), 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Takes what readWatchlistBench returned. Null prints one line and returns, so a missing result
 * does not stop the tables that follow.
 */
export function printWatchlistBench(data) {
  if (!data) {
    console.log('\nWatchlist benchmark: no results');
    return;
  }
  const [own, map] = ['per-key rows', 'whole-map rows'].map((f) => data.results.find((r) => r.form === f));
  // Number.isFinite does not convert its argument, so undefined, null and NaN all print as a dash
  // instead of failing on toFixed.
  const fmt = (n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : '-');
  const ratio = (a, b) => (b ? `${fmt(a / b, 1)}x` : '-');
  console.log('');
  console.log(
    `Watchlist benchmark: ${data.rows} rows mounted, ${data.rate} ticks/s for one key for ${data.seconds} s (${own?.ticks ?? '?'} ticks, ${own?.frames ?? '?'} frames)`,
  );
  console.log('');
  // Counts go through String() because the width step needs text. The two rows on other rows carry
  // a fixed dash in the last column: no ratio is worked out for them.
  const rows = [
    ['', 'per-key rows', 'whole-map rows', 'whole-map / per-key'],
    [
      'renders of the ticked row',
      String(own?.tickedRowRenders ?? '-'),
      String(map?.tickedRowRenders ?? '-'),
      ratio(map?.tickedRowRenders, own?.tickedRowRenders),
    ],
    [
      'renders of the other rows',
      String(own?.otherRowRenders ?? '-'),
      String(map?.otherRowRenders ?? '-'),
      '-',
    ],
    ['rows that rendered', String(own?.rowsRendered ?? '-'), String(map?.rowsRendered ?? '-'), '-'],
    ['total time (ms)', fmt(own?.totalMs), fmt(map?.totalMs), ratio(map?.totalMs, own?.totalMs)],
  ];
  // The widest cell sets each column. The header "per-key rows" has 12 characters, so a cell of 4
  // gets 8 spaces in front.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows)
    console.log(
      r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '),
    );
}
