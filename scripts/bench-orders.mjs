// Reads and prints the orders tab benchmark (bench/orders.bench.tsx) for scripts/bench.mjs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The benchmark's figures from the run folder, or null when it wrote none. */
export function readOrdersBench(dir) {
  try {
    return JSON.parse(readFileSync(join(dir, 'orders.json'), 'utf8'));
  } catch {
    return null;
  }
}

export function printOrdersBench(data) {
  if (!data) {
    console.log('\nOrders tab benchmark: no results');
    return;
  }
  const [own, map] = ['per-key cards', 'whole-map cards'].map((f) => data.results.find((r) => r.form === f));
  const fmt = (n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : '-');
  const ratio = (a, b) => (b ? `${fmt(a / b, 1)}x` : '-');
  const perCard = (r) => (r && r.cardsRendered ? r.cardRenders / data.positions : NaN);
  console.log('');
  console.log(
    `Orders tab benchmark: ${data.positions} open positions, ${data.rate} ticks/s over their keys for ${data.seconds} s (${own?.ticks ?? '?'} ticks, ${own?.frames ?? '?'} frames)`,
  );
  console.log('');
  const rows = [
    ['', 'per-key cards', 'whole-map cards', 'whole-map / per-key'],
    ['renders per card', fmt(perCard(own)), fmt(perCard(map)), ratio(perCard(map), perCard(own))],
    [
      'most renders of one card',
      String(own?.maxRendersOfOneCard ?? '-'),
      String(map?.maxRendersOfOneCard ?? '-'),
      ratio(map?.maxRendersOfOneCard, own?.maxRendersOfOneCard),
    ],
    [
      'card renders in all',
      String(own?.cardRenders ?? '-'),
      String(map?.cardRenders ?? '-'),
      ratio(map?.cardRenders, own?.cardRenders),
    ],
    [
      'Total P/L renders',
      String(own?.totalRenders ?? '-'),
      String(map?.totalRenders ?? '-'),
      ratio(map?.totalRenders, own?.totalRenders),
    ],
    ['total time (ms)', fmt(own?.totalMs), fmt(map?.totalMs), ratio(map?.totalMs, own?.totalMs)],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows)
    console.log(
      r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '),
    );
}
