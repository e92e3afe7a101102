/*
 * Checks the pure functions behind a price chart: the history range asked for, the reading of raw
 * bars, the geometry, and the short texts for prices and volumes. The geometry cases share one
 * canvas, 361 by 260, so the expected pixels follow from the fixed paddings taken off width and
 * height. Scales are built first from the bars, and the path builder then draws with those scales,
 * so a division by a zero span would surface in both. Bar reading is tested apart, with
 * hand-written records in place of the helper's bars.
 */
import {
  barIndexAt,
  chartPriceText,
  chartScales,
  chartVolumeText,
  dateLabelIndexes,
  getTimeframeRange,
  linePaths,
  readChartBars,
} from './interactiveChart';

/**
 * Open equals close, and high and low lie 1 either side. The extra fields are spread last, so a
 * case can override any of these, for example to make high and low equal.
 */
const bar = (close: number, extra: object = {}) => ({
  date: 1700000000,
  open: close,
  high: close + 1,
  low: close - 1,
  close,
  ...extra,
});

describe('getTimeframeRange', () => {
  it.each([
    ['1D', 1, '5'],
    ['1W', 7, '15'],
    ['1M', 30, '60'],
    ['3M', 90, '240'],
    ['6M', 180, 'D'],
    ['1Y', 365, 'D'],
    ['ALL', 730, 'W'],
    ['5Y', 30, '60'],
  ])('%s → %d days at %s', (label, days, resolution) => {
    // The 5Y row is not in the range table; it pins the fallback of 30 days at resolution 60.
    expect(getTimeframeRange(label)).toEqual({ days, resolution });
  });
});

describe('chartScales', () => {
  // width 361 → plot 55..351 (296 wide); height 260 → price pane 20..220
  it.each([
    [150, 296 / 150, 4],
    [20, 14.8, 12.8],
    [10, 29.6, 14],
  ])('%d bars: slot %d, body %d', (n, slot, body) => {
    // The body is the slot less 2, held between 4 and 14. With 150 bars the slot is about 1.97, so
    // the body stops at 4 and neighbours overlap; with 20 it is 14.8 - 2 = 12.8; with 10 the 27.6
    // is cut to 14.
    const s = chartScales(
      Array.from({ length: n }, (_, i) => bar(100 + i)),
      361,
      260,
    );
    expect(s.slot).toBeCloseTo(slot, 6);
    expect(s.candleWidth).toBeCloseTo(body, 6);
  });

  it('maps the price range with a 10 % margin onto the pane', () => {
    // The range 90 to 110 gets a margin of 2 on each side, so the span is 24 and 112 and 88 land
    // on the pane's edges. A single bar owns the whole 296 slot and is centred in it.
    const s = chartScales([{ ...bar(100), high: 110, low: 90 }], 361, 260);
    expect(s.yScale(112)).toBeCloseTo(20, 6);
    expect(s.yScale(88)).toBeCloseTo(220, 6);
    expect(s.xScale(0)).toBeCloseTo(55 + 148, 6);
  });

  it.each([
    ['a flat series', [bar(100, { high: 100, low: 100, volume: 0 }), bar(100, { high: 100, low: 100 })]],
    ['no bars', []],
  ])('draws %s without NaN', (_label, bars) => {
    // Both cases end with a span of 0: equal highs and lows, or no bars, where the infinite
    // starting bounds are reset to 0. Every price then maps to the pane's middle, 20 + 200 / 2 =
    // 120.
    const s = chartScales(bars, 361, 260);
    expect(s.yScale(100)).toBe(120);
    expect(s.volumeHeight(5)).toBe(0);
    const { line, area } = linePaths(bars, s, 260);
    expect(line + area).not.toMatch(/NaN|Infinity/);
    for (const g of s.grid) expect(Number.isFinite(g)).toBe(true);
  });
});

describe('touch, labels and texts', () => {
  it.each([
    [85, 3],
    [84.99, 2],
    [10, 0],
    [1000, 9],
  ])('a touch at x %d selects bar %d of 10 with slots 10 wide', (x, index) => {
    // Slots start at x 55, so 85 gives (85 - 55) / 10 = 3 and 84.99 still floors to 2. Touches
    // outside the plot are clamped to the first or last bar.
    expect(barIndexAt(x, 10, 10)).toBe(index);
  });

  it('no bars, no selection', () => expect(barIndexAt(100, 0, 10)).toBeNull());

  // The step is the count divided by 6, rounded up, which keeps the labels to six at most: 13 bars
  // step by 3 and give five.
  it.each([
    [7, [0, 2, 4, 6]],
    [13, [0, 3, 6, 9, 12]],
    [150, [0, 25, 50, 75, 100, 125]],
    [1, [0]],
  ])('%d bars get date labels at %j', (n, idx) => expect(dateLabelIndexes(n)).toEqual(idx));

  // The unit is chosen before rounding, so 99999.99 stays in K and reads 100.0K.
  it.each([
    [250, '₹250.00'],
    [2500, '₹2.5K'],
    [99999.99, '₹100.0K'],
    [100000, '₹1.00L'],
  ])('price %d reads %s', (p, text) => expect(chartPriceText(p)).toBe(text));

  it.each([
    [999, '999'],
    [1499, '1K'],
    [1500, '2K'],
    [100000, '1.0L'],
    [10000000, '1.0Cr'],
  ])('volume %d reads %s', (v, text) => expect(chartVolumeText(v)).toBe(text));

  it('reads bars of either answer form and drops unusable ones', () => {
    const body = {
      data: [
        { time: 1, open: 1, high: 2, low: 0.5, close: 1.5, volume: 3 },
        { time: 2, open: 'x', high: 1, low: 1, close: 1 },
      ],
    };
    expect(readChartBars(body)).toEqual([{ date: 1, open: 1, high: 2, low: 0.5, close: 1.5, volume: 3 }]);
    expect(readChartBars([{ date: '2024-01-05', open: 1, high: 1, low: 1, close: 1 }])).toHaveLength(1);
    expect(readChartBars(null)).toEqual([]);
  });

  // Each override is spread over a good bar. A date that is a text or a finite number wins over
  // time, so a bad date drops the bar even though its time is valid.
  it.each([
    ['a time of 1e15', { time: 1e15 }],
    ['a date of 1e15', { date: 1e15 }],
    ['a time in milliseconds', { time: 1700000000000 }],
    ['a date text that is no date', { date: 'soon' }],
    ['a date text past 2100', { date: '2150-01-05' }],
    ['prices of 1e308', { time: 1700000000, high: 1e308, close: 1e308 }],
    ['a negative low', { time: 1700000000, low: -1 }],
  ])('drops a bar with %s and keeps the others', (_label, over) => {
    const good = { time: 1700000000, open: 100, high: 110, low: 90, close: 105 };
    const bars = readChartBars([good, { ...good, ...over }]);
    // toEqual treats an undefined field like an absent one, so the volume here only documents that
    // none was given.
    expect(bars).toEqual([
      { date: 1700000000, open: 100, high: 110, low: 90, close: 105, volume: undefined },
    ]);
  });
});
