/*
 * Puts the indicator functions through hand-worked tables twice, once as imported from the module
 * and once evaluated from the generated text that the page embeds, so a difference between the two
 * copies shows as a failing case. Candles are built from bare closes with times counting up from
 * 1, so an expected time is also the candle's position in the list. A last group runs the
 * generator script in check mode and searches the generated texts for anything that would close a
 * script element early.
 */
import { INDICATOR_SOURCE } from '@/components/chart/page/generated/indicatorSource';

import * as appIndicators from './chartIndicators';
import { type IndicatorCandle } from './chartIndicators';

const series = (closes: number[]): IndicatorCandle[] => closes.map((close, i) => ({ time: i + 1, close }));
const values = (points: { value: number }[]) => points.map((p) => p.value);
const times = (points: { time: unknown }[]) => points.map((p) => p.time);

// The page runs the generated text, not the module: check both against one table.
const pageIndicators = new Function(
  `${INDICATOR_SOURCE}; return { calculateSMA, calculateEMA, calculateRSI, calculateMACD, calculateBollingerBands };`,
)() as typeof appIndicators;

describe.each([
  ['app module', appIndicators],
  ['page script', pageIndicators],
])('indicators (%s)', (_name, ind) => {
  it.each([
    // closes, period, expected values, first time
    [[1, 2, 3, 4, 5], 3, [2, 3, 4], 3],
    [[10, 10, 10], 3, [10], 3],
    [[1, 2], 3, [], undefined],
    [[5], 1, [5], 1],
  ])('SMA of %j over %d', (closes, period, expected, firstTime) => {
    // For 1 to 5 over 3 the running sum is 6, then 6 + 4 − 1 = 9, then 9 + 5 − 2 = 12, which gives
    // 2, 3 and 4.
    const out = ind.calculateSMA(series(closes), period);
    expect(values(out)).toEqual(expected);
    // An empty result has no first point, so the optional access yields the undefined that the
    // too-short row expects.
    expect(out[0]?.time).toBe(firstTime);
  });

  it('EMA is seeded with the first close and moves by 2/(n+1)', () => {
    // period 3: k = 0.5
    expect(values(ind.calculateEMA(series([10, 20, 30]), 3))).toEqual([10, 15, 22.5]);
    expect(values(ind.calculateEMA(series([42]), 9))).toEqual([42]);
    // period 9: k = 0.2
    expect(values(ind.calculateEMA(series([100, 110]), 9))).toEqual([100, 102]);
  });

  it('RSI starts at the (p+1)-th candle with simple averages, then Wilder smoothing', () => {
    // p = 2: changes +2, -1 → avg gain 1, avg loss 0.5 → RS 2 → 66.666…
    // next change +3: gain (1·1 + 3)/2 = 2, loss (0.5·1 + 0)/2 = 0.25 → RS 8 → 88.888…
    const out = ind.calculateRSI(series([10, 12, 11, 14]), 2);
    // Two changes are needed for the first average, so candles 1 and 2 have no point.
    expect(times(out)).toEqual([3, 4]);
    // The value is 100 − 100/(1 + RS): an RS of 2 divides by 3 and the later RS of 8 divides by 9.
    expect(out[0].value).toBeCloseTo(100 - 100 / 3, 10);
    expect(out[1].value).toBeCloseTo(100 - 100 / 9, 10);
  });

  it.each([
    ['only rising closes', Array.from({ length: 15 }, (_, i) => 100 + i)],
    ['flat closes', Array.from({ length: 15 }, () => 100)],
  ])('RSI with no losses (%s) is 100 - 100/101, not 100', (_label, closes) => {
    // Fifteen closes are the fewest that period 14 accepts, hence one point. Flat closes have no
    // gain either, yet take the same branch, because a zero loss is tested before the division and
    // 0/0 is not reached.
    const out = ind.calculateRSI(series(closes), 14);
    expect(out).toHaveLength(1);
    expect(out[0].value).toBeCloseTo(100 - 100 / 101, 10);
  });

  it('RSI needs p + 1 candles', () => {
    // Fourteen closes hold just 13 changes, one short of the first average.
    expect(ind.calculateRSI(series(Array.from({ length: 14 }, (_, i) => i + 1)), 14)).toEqual([]);
  });

  it('MACD starts at the slow-th candle with its signal equal to it', () => {
    const closes = Array.from({ length: 26 }, (_, i) => 100 + i);
    const one = ind.calculateMACD(series(closes), 12, 26, 9);
    expect(one.macd).toHaveLength(1);
    // Exact equality holds because the first signal is assigned from the MACD value, not computed,
    // which also makes the first histogram bar exactly 0.
    expect(one.signal[0].value).toBe(one.macd[0].value);
    expect(one.histogram[0].value).toBe(0);
    expect(one.macd[0].time).toBe(26);
    // Dropping one close leaves 25, below the slow period; the result still has its three arrays,
    // all empty.
    expect(ind.calculateMACD(series(closes.slice(1)), 12, 26, 9)).toEqual({
      macd: [],
      signal: [],
      histogram: [],
    });
  });

  it('MACD against hand-computed averages (fast 1, slow 2, signal 3)', () => {
    // fast k = 1 (the close itself); slow k = 2/3, seeded 10: 10, 16.666…, 13.555…
    // macd from the 2nd candle: 20 − 16.666… = 3.333…, 12 − 13.555… = −1.555…
    // signal k = 0.5: 3.333…, (−1.555… − 3.333…)·0.5 + 3.333… = 0.888…
    const out = ind.calculateMACD(series([10, 20, 12]), 1, 2, 3);
    // Thirds have no exact binary form, so values are rounded to six decimals and the unary plus
    // turns the text back into numbers.
    expect(values(out.macd).map((v) => +v.toFixed(6))).toEqual([3.333333, -1.555556]);
    expect(values(out.signal).map((v) => +v.toFixed(6))).toEqual([3.333333, 0.888889]);
    expect(values(out.histogram).map((v) => +v.toFixed(6))).toEqual([0, -2.444444]);
  });

  it('Bollinger bands use the population deviation', () => {
    // closes 2, 4, 4, 4, 5, 5, 7, 9: mean 5, population deviation 2
    const out = ind.calculateBollingerBands(series([2, 4, 4, 4, 5, 5, 7, 9]), 8, 2);
    // Measured from the first close, the offsets sum to 24 and their squares to 104, so the
    // variance is 104/8 − 3² = 4 and the bands lie 2 · 2 either side of 5.
    expect(values(out.middle)).toEqual([5]);
    expect(values(out.upper)).toEqual([9]);
    expect(values(out.lower)).toEqual([1]);
  });

  it('Bollinger bands of equal closes all equal the close, and a window slides', () => {
    const flat = ind.calculateBollingerBands(series(Array.from({ length: 20 }, () => 123.45)), 20, 2);
    expect([values(flat.upper), values(flat.middle), values(flat.lower)]).toEqual([
      [123.45],
      [123.45],
      [123.45],
    ]);
    // The windows are (1, 1), (1, 3) and (3, 3); just the middle one has a spread, a deviation of
    // 1 around 2.
    const sliding = ind.calculateBollingerBands(series([1, 1, 3, 3]), 2, 1);
    expect(values(sliding.middle)).toEqual([1, 2, 3]);
    expect(values(sliding.upper)).toEqual([1, 3, 3]);
    expect(values(sliding.lower)).toEqual([1, 1, 3]);
  });
});

describe('generated page sources', () => {
  it('match the indicator module and the installed charting library', () => {
    const { spawnSync } = require('child_process');
    const path = require('path');
    const run = spawnSync(
      'node',
      [path.join(__dirname, '..', '..', '..', 'scripts', 'gen-chart-page-sources.mjs'), '--check'],
      {
        encoding: 'utf8',
      },
    );
    // Compared before the exit status, so a failing run shows the script's own error text and not
    // just a number.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('carry no text that would end their script element', () => {
    const { CHART_LIBRARY_SOURCE } = require('@/components/chart/page/generated/chartLibrarySource');
    // An HTML parser ends a script at this sequence in either letter case, even inside a string
    // literal or a comment.
    for (const source of [CHART_LIBRARY_SOURCE, INDICATOR_SOURCE]) expect(source).not.toMatch(/<\/script/i);
  });
});
