/*
 * Pins the exact path strings, grid positions and trend of the chart geometry, then the rounding
 * of its value labels. SVG y grows downwards, so the highest price has the smallest y.
 */
import { chartValueLabel, lineChartGeometry } from './lineChart';

describe('lineChartGeometry', () => {
  // A height of 140 less the margins 10 and 30 leaves 100 for the plot, so 20, halfway up the
  // range, lands at 140 - 30 - 50 = 60. The x values 0, 5 and 1000 are uneven, yet the points
  // stand at 0, 100 and 200.
  it('places min 30 above the bottom and max 10 below the top, spaced by position', () => {
    const g = lineChartGeometry(
      [
        { x: 0, y: 10 },
        { x: 5, y: 20 },
        { x: 1000, y: 30 },
      ],
      200,
      140,
    );
    expect(g.linePath).toBe('M0.00,110.00 L100.00,60.00 L200.00,10.00');
    expect(g.areaPath).toBe('M0.00,110.00 L100.00,60.00 L200.00,10.00 L200.00,110.00 L0.00,110.00 Z');
    expect(g.gridYs).toEqual([110, 85, 60, 35, 10]);
    expect(g.trendUp).toBe(true);
  });

  // The range of zero is replaced by 1, which avoids 0 / 0 and puts each point at 140 - 30 = 110.
  it('draws a flat series on the bottom line', () => {
    const g = lineChartGeometry(
      [
        { x: 0, y: 5 },
        { x: 1, y: 5 },
      ],
      100,
      140,
    );
    expect(g.linePath).toBe('M0.00,110.00 L100.00,110.00');
    expect([g.min, g.max]).toEqual([5, 5]);
  });

  it('is red when the last point is below the first, whatever happened between', () => {
    expect(
      lineChartGeometry(
        [
          { x: 0, y: 5 },
          { x: 1, y: 9 },
          { x: 2, y: 4 },
        ],
        100,
        140,
      ).trendUp,
    ).toBe(false);
  });
});

describe('chartValueLabel', () => {
  it.each([
    [999.6, '₹1000'],
    [1234, '₹1.2K'],
    [1000, '₹1.0K'],
    [42.4, '₹42'],
  ])('%s → %s', (v, label) => {
    expect(chartValueLabel(v)).toBe(label);
  });
});
