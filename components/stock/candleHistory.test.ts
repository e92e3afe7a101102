/*
 * Checks the two sources of chart points: history answers turned into points, and the random walk
 * made from a last price. Both yield x in milliseconds, while the bars going in carry seconds, so
 * the expected times are a thousand times the input. Both also signal "nothing to draw" with null
 * instead of an empty list, and the tests hold them to that. The walk takes its clock and random
 * source as arguments, which lets the cases fix the times and push the values to either bound.
 */
import { generateSyntheticChartData, getHistoryParams, readHistoryPoints, TIMEFRAMES } from './candleHistory';

describe('readHistoryPoints: accepted forms', () => {
  // Each row pairs a raw body with the exact points expected. The bare list runs backwards in time
  // and must come out in that same order, because the reader does not sort. In the array form the
  // close is the fifth entry, so [1700000000, 1, 2, 0, 9] gives y 9. The values 1e15 and 1e308 are
  // finite numbers, so it is the range checks, not the finite check, that drop them; the bars
  // beside them survive.
  it.each`
    form                                  | body                                                                                                                                            | points
    ${'the history record with its bars'} | ${{ count: 2, data: [{ time: 1700000000, open: 1, high: 2, low: 0, close: 101 }, { time: 1700000300, open: 1, high: 2, low: 0, close: 102 }] }} | ${[{ x: 1700000000000, y: 101 }, { x: 1700000300000, y: 102 }]}
    ${'a bare list of bars'}              | ${[{ time: 1700000300, close: 7 }, { time: 1700000000, close: 5 }]}                                                                             | ${[{ x: 1700000300000, y: 7 }, { x: 1700000000000, y: 5 }]}
    ${'a list of rows'}                   | ${[[1700000000, 1, 2, 0, 9], [1700000060, 1, 2, 0, 10]]}                                                                                        | ${[{ x: 1700000000000, y: 9 }, { x: 1700000060000, y: 10 }]}
    ${'objects with timestamp'}           | ${[{ timestamp: 1700000000, close: 3 }]}                                                                                                        | ${[{ x: 1700000000000, y: 3 }]}
    ${'unusable bars are skipped'}        | ${{ data: [{ time: 'x', close: 1 }, { time: 1700000000 }, { time: 1700000000, close: 4 }] }}                                                    | ${[{ x: 1700000000000, y: 4 }]}
    ${'a time of 1e15 is skipped'}        | ${[{ time: 1e15, close: 8 }, { time: 1700000000, close: 4 }]}                                                                                   | ${[{ x: 1700000000000, y: 4 }]}
    ${'a row priced 1e308 is skipped'}    | ${[[1700000000, 1, 2, 0, 1e308], [1700000060, 1, 2, 0, 10]]}                                                                                    | ${[{ x: 1700000060000, y: 10 }]}
  `('$form', ({ body, points }) => {
    expect(readHistoryPoints(body)).toEqual(points);
  });

  // Null covers two situations: a body with no list of bars in it, and a list from which no bar
  // survives. In the "no bar usable" case the object lacks a close and the two-entry row has
  // nothing at index 4.
  it.each`
    case                       | body
    ${'an empty list'}         | ${[]}
    ${'an empty record'}       | ${{ count: 0, data: [] }}
    ${'a record without bars'} | ${{ detail: 'no data' }}
    ${'no bar usable'}         | ${[{ time: 1 }, [1, 2]]}
    ${'no body'}               | ${''}
  `('$case is no history', ({ body }) => {
    expect(readHistoryPoints(body)).toBeNull();
  });
});

describe('timeframes', () => {
  // Mapping over TIMEFRAMES checks the order of the list and the parameters of each entry in one
  // comparison, so reordering the list fails here as well.
  it('has the seven timeframes in order with their history parameters', () => {
    expect(TIMEFRAMES.map((t) => [t, getHistoryParams(t)])).toEqual([
      ['1d', { days: 1, resolution: '5' }],
      ['5d', { days: 5, resolution: '15' }],
      ['1m', { days: 30, resolution: '60' }],
      ['6m', { days: 180, resolution: 'D' }],
      ['1y', { days: 365, resolution: 'D' }],
      ['5y', { days: 1825, resolution: 'W' }],
      ['max', { days: 3650, resolution: 'M' }],
    ]);
  });
});

describe('generateSyntheticChartData', () => {
  // A fixed time in milliseconds, passed in so that the x values can be compared exactly.
  const now = 1_700_000_000_000;

  // The row for 1d has 30 steps, and the loop includes both ends, hence 31 points. This case runs
  // on the real Math.random, so apart from the overwritten last point the prices can be checked
  // only against the low and high.
  it('gives 31 points one minute apart for 1d, ending at the last price now, inside low..high', () => {
    const source = { ltp: 100, open: 98, high: 103, low: 97 };
    const series = generateSyntheticChartData(source, '1d', now)!;
    expect(series).toHaveLength(31);
    expect(series[30]).toEqual({ x: now, y: 100 });
    expect(series[0].x).toBe(now - 30 * 60000);
    expect(series[1].x - series[0].x).toBe(60000);
    for (const p of series.slice(0, -1)) {
      expect(p.y).toBeGreaterThanOrEqual(97);
      expect(p.y).toBeLessThanOrEqual(103);
    }
  });

  // With only ltp 100 the walk opens at 99 and is held between 98 and 101. Its drift is 1 / 50 =
  // 0.02 and its amplitude 3 / 4 = 0.75. A random value of 0.999 adds about 0.39 at first and
  // meets 101 at the sixth point; a value of 0 takes off about 0.36 and meets 98 at the third. The
  // last point is left out because it is set to ltp after the walk.
  it('holds the walk at the bounds and falls back to ltp-based bounds', () => {
    const high = generateSyntheticChartData({ ltp: 100 }, '5d', now, () => 0.999)!;
    expect(high).toHaveLength(51);
    expect(Math.max(...high.slice(0, -1).map((p) => p.y))).toBeCloseTo(101);
    const low = generateSyntheticChartData({ ltp: 100 }, '5d', now, () => 0)!;
    expect(Math.min(...low.slice(0, -1).map((p) => p.y))).toBeCloseTo(98);
  });

  // Null and {} both leave ltp undefined, which fails the finite check; 0 is finite and is turned
  // away by the test for a positive price.
  it.each([null, {}, { ltp: 0 }])('gives nothing without a last price (%p)', (source) => {
    expect(generateSyntheticChartData(source, '1d', now)).toBeNull();
  });
});
