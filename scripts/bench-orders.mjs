// Reads and prints the orders tab benchmark (bench/orders.bench.tsx) for scripts/bench.mjs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The benchmark's figures from the run folder, or null when it wrote none. */
export function readOrdersBench(dir) {
  // A missing file and text that is not valid JSON both end in null, which printOrdersBench turns
  // into its "no results" line.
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
  // The forms are looked up by name, so their order in the file does not matter. A missing form
  // leaves undefined here, which is why the table reads through ?. and falls back to a dash.
  const [own, map] = ['per-key cards', 'whole-map cards'].map((f) => data.results.find((r) => r.form === f));
  const fmt = (n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : '-');
  // A zero or missing divisor gives a dash; a missing dividend makes the quotient NaN, which fmt
  // also prints as a dash. With 300 and 40 the cell reads 7.5x.
  const ratio = (a, b) => (b ? `${fmt(a / b, 1)}x` : '-');
  // Divides by the open positions, not by the cards that rendered, so cards without a render pull
  // the average down: 600 renders over 50 positions give 12. NaN stands for no figure and, being
  // falsy, also blanks a ratio it divides.
  const perCard = (r) => (r && r.cardsRendered ? r.cardRenders / data.positions : NaN);
  console.log('');
  console.log(
    `Orders tab benchmark: ${data.positions} open positions, ${data.rate} ticks/s over their keys for ${data.seconds} s (${own?.ticks ?? '?'} ticks, ${own?.frames ?? '?'} frames)`,
  );
  console.log('');
  // The header row fixes the column count. Other rows need a string in each of its columns, since
  // the widths are taken from length; hence the String() calls and the empty cells.
  const rows = [
    ['', 'per-key cards', 'whole-map cards', 'whole-map / per-key'],
    ['renders per card', fmt(perCard(own)), fmt(perCard(map)), ratio(perCard(map), perCard(own))],
    ['  ideal (frames its price changed)', fmt(own?.idealRendersPerCard), fmt(map?.idealRendersPerCard), ''],
    [
      '  renders / ideal (at most 1.2)',
      ratio(perCard(own), own?.idealRendersPerCard),
      ratio(perCard(map), map?.idealRendersPerCard),
      '',
    ],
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
    ['  ticking time (ms)', fmt(data.seconds * 1000, 0), fmt(data.seconds * 1000, 0), ''],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows)
    console.log(
      r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '),
    );
  const home = data.homeCard;
  if (home) {
    console.log('');
    console.log("Home's portfolio card (10 positions):");
    // Without ticks of other keys there is nothing to divide by, so the cell becomes a dash. 20
    // renders over 400 ticks print as 0.05.
    const perTick = home.ticksOfOtherKeys ? home.rendersOnOtherKeys / home.ticksOfOtherKeys : NaN;
    const homeRows = [
      ['', 'figure', 'ideal'],
      [`renders per tick of a key it does not hold (${home.ticksOfOtherKeys} ticks)`, fmt(perTick, 2), '0'],
      [
        'renders over frames in which one of its keys changed',
        `${home.rendersOnOwnKeys} / ${home.framesWithOwnChange}`,
        `${home.framesWithOwnChange} / ${home.framesWithOwnChange}`,
      ],
    ];
    const w = homeRows[0].map((_, c) => Math.max(...homeRows.map((r) => r[c].length)));
    for (const r of homeRows)
      console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(w[c]) : cell.padStart(w[c]))).join('   '));
  }
}
