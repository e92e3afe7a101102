/*
 * Checks the candle chart's geometry as plain numbers, without rendering anything. A local helper
 * chains scale, candles and grid lines into one result, and a table of cases compares that result
 * with figures worked out by hand. The cases lean on degenerate input such as flat prices and zero
 * volumes, where a division could yield NaN. Separate tests cover body width, the reading of raw
 * bars and the grid labels.
 */
import {
  candleGeometry,
  candleScale,
  gridLabel,
  gridLines,
  readCandleBars,
  type CandleBar,
  type CandleGeometry,
} from './candlestickGeometry';

// The chart composes these three as below: scale, then the drawn parts and the grid lines.
function candlestickGeometry(
  bars: readonly CandleBar[],
  width: number,
  height: number,
  showVolume: boolean,
): CandleGeometry {
  // One scale goes to both calls, so candles and grid lines share the same mapping from price to
  // y.
  const scale = candleScale(bars, height);
  return { ...candleGeometry(bars, scale, width, showVolume), grid: gridLines(scale) };
}

/**
 * Volume defaults to 0, the same value the reader gives a bar without one.
 */
const bar = (open: number, high: number, low: number, close: number, volume = 0) => ({
  open,
  high,
  low,
  close,
  volume,
});
/**
 * Matches within 0.005, since the expected figures are rounded to two decimals. Being a matcher,
 * it can sit inside the partial candle objects below.
 */
const near = (n: number) => expect.closeTo(n, 2);

// Width 260: plot from x = 50 to 250 (200 wide). Height 250: price pane 10..200.
describe('candlestickGeometry', () => {
  // In the first case the pane spans 7.6 to 12.4 over 190 pixels. The high of 12 lands at 10 + 0.4
  // / 4.8 × 190 = 25.83 and the close of 11 at 65.42. The open of 10 lands at 105, so the body is
  // 39.58 high. Volume 50 against a largest of 100 gives a bar 20 high, from 230 down to 250.
  it.each([
    {
      label: 'two bars with volume',
      bars: [bar(10, 12, 8, 11, 100), bar(11, 11.5, 9, 9, 50)],
      showVolume: true,
      // prices 8..12, margin 0.4 → 12.4 at y 10, 7.6 at y 200
      grid: ['7.60', '8.56', '9.52', '10.48', '11.44', '12.40'],
      drawHeight: 250,
      volumeLabelY: 230,
      candles: [
        {
          x: 100,
          up: true,
          bodyWidth: 12,
          wickTop: near(25.83),
          wickBottom: near(184.17),
          bodyTop: near(65.42),
          bodyHeight: near(39.58),
          volumeTop: 210,
          volumeHeight: 40,
        },
        { x: 200, up: false, bodyTop: near(65.42), volumeTop: 230, volumeHeight: 20 },
      ],
    },
    {
      label: 'one bar',
      bars: [bar(100, 110, 90, 100, 7)],
      showVolume: true,
      grid: ['88.00', '92.80', '97.60', '102.40', '107.20', '112.00'],
      drawHeight: 250,
      volumeLabelY: 230,
      // an unchanged bar counts as up and keeps a body 1 high
      candles: [{ x: 150, up: true, bodyWidth: 12, bodyTop: 105, bodyHeight: 1, volumeHeight: 40 }],
    },
    {
      label: 'a flat span',
      bars: [bar(100, 100, 100, 100, 5), bar(100, 100, 100, 100, 5)],
      showVolume: true,
      grid: ['99.00', '99.40', '99.80', '100.20', '100.60', '101.00'],
      drawHeight: 250,
      volumeLabelY: 230,
      candles: [
        { x: 100, wickTop: 105, wickBottom: 105, bodyTop: 105, bodyHeight: 1 },
        { x: 200, wickTop: 105, wickBottom: 105, bodyTop: 105, bodyHeight: 1 },
      ],
    },
    {
      label: 'zero volumes',
      bars: [bar(10, 12, 8, 11, 0), bar(11, 11.5, 9, 9)],
      showVolume: true,
      grid: ['7.60', '8.56', '9.52', '10.48', '11.44', '12.40'],
      drawHeight: 250,
      volumeLabelY: 230,
      candles: [
        { volumeTop: 250, volumeHeight: 0 },
        { volumeTop: 250, volumeHeight: 0 },
      ],
    },
    {
      label: 'volume hidden',
      bars: [bar(10, 12, 8, 11, 100), bar(11, 11.5, 9, 9, 50)],
      showVolume: false,
      grid: ['7.60', '8.56', '9.52', '10.48', '11.44', '12.40'],
      // the box is 200 high and the pane ends at its bottom
      drawHeight: 200,
      volumeLabelY: null,
      candles: [{ wickBottom: near(184.17), volumeHeight: 0 }, { volumeHeight: 0 }],
    },
  ])('lays out $label', ({ bars, showVolume, grid, drawHeight, volumeLabelY, candles }) => {
    const g = candlestickGeometry(bars, 260, 250, showVolume);
    expect(g.grid.map((l) => l.label)).toEqual(grid);
    // Grid lines run from the lowest price up, so index 0 sits on the pane's bottom edge and index
    // 5 on its top.
    expect(g.grid[0].y).toBeCloseTo(10 + g.paneHeight);
    expect(g.grid[5].y).toBeCloseTo(10);
    expect(g.drawHeight).toBe(drawHeight);
    expect(g.volumeLabelY).toBe(volumeLabelY);
    // The arrays must be equally long, but each expected candle may name just the fields its case
    // is about.
    expect(g.candles).toMatchObject(candles);
    // Drops the boolean `up` so that only numbers reach the finite check.
    const figures = g.candles.flatMap((c) => Object.values(c).filter((v) => typeof v === 'number'));
    for (const n of [...figures, ...g.grid.map((l) => l.y)]) expect(Number.isFinite(n)).toBe(true);
    // every candle and volume bar lies inside the drawing
    for (const c of g.candles) {
      expect(c.wickBottom).toBeLessThanOrEqual(drawHeight);
      expect(c.bodyTop + c.bodyHeight).toBeLessThanOrEqual(drawHeight);
      // A bar of height 0 is skipped because its top stays at 250 even with volume hidden, where
      // the drawing is only 200 high.
      if (c.volumeHeight > 0) expect(c.volumeTop + c.volumeHeight).toBeLessThanOrEqual(drawHeight);
    }
  });

  it('narrows bodies with the slot but never under 3', () => {
    // 60 bars on a plot 293 wide: slots of about 4.88
    const many = Array.from({ length: 60 }, (_, i) => bar(100 + i, 102 + i, 99 + i, 101 + i));
    // The slot is 293 / 60 = 4.88; less the gap of 2 that leaves 2.88, which the minimum lifts to
    // 3.
    const g = candlestickGeometry(many, 353, 250, true);
    expect(g.candles[1].x - g.candles[0].x).toBeCloseTo(4.883);
    expect(g.candles[0].bodyWidth).toBe(3);
    // Ten bars get slots of 20, and 18 is capped at 12. With 25 bars the slot is 8 and the body 6,
    // between both limits.
    const ten = candlestickGeometry(many.slice(0, 10), 260, 250, true);
    expect(ten.candles[0].bodyWidth).toBe(12);
    expect(candlestickGeometry(many.slice(0, 25), 260, 250, true).candles[0].bodyWidth).toBe(6);
  });
});

describe('bars and labels', () => {
  // Four of the eight entries survive, in their given order. A bad price drops the bar, while a
  // bad volume only becomes 0. The high of 1e308 is finite, so that entry is about the price
  // range.
  it('keeps bars with four finite prices and reads a missing or bad volume as 0', () => {
    expect(
      readCandleBars([
        bar(1, 2, 0.5, 1.5, 10),
        { open: 1, high: 2, low: 0.5, close: Number.NaN },
        { open: '1', high: 2, low: 0.5, close: 1 },
        null,
        { open: 1, high: 2, low: 0.5, close: 1, volume: Infinity },
        { open: 1, high: 2, low: 0.5, close: 1, volume: -4 },
        { open: 1, high: 2, low: 0.5, close: 1 },
        { open: 1, high: 1e308, low: 0.5, close: 1 },
      ]),
    ).toEqual([bar(1, 2, 0.5, 1.5, 10), bar(1, 2, 0.5, 1, 0), bar(1, 2, 0.5, 1, 0), bar(1, 2, 0.5, 1, 0)]);
    expect(readCandleBars(undefined)).toEqual([]);
  });

  // The limit of 1000 is compared with the unrounded price, so 999.994 keeps its two decimals.
  it.each([
    [999.994, '999.99'],
    [1000, '1.0K'],
    [24567.8, '24.6K'],
    [0, '0.00'],
  ])('labels the grid price %p as %p', (price, text) => {
    expect(gridLabel(price)).toBe(text);
  });
});
