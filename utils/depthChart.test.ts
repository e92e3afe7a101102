/*
 * Exercises the depth chart's pure functions on small hand-made books. Staircase paths are
 * compared as whole strings, so a changed margin, rounding step or command order fails the test.
 * Books with no price span or no quantity are checked only for finite coordinates.
 */
import { barShares, cumulative, depthGeometry, readDepthLevels } from './depthChart';

const lv = (price: number, quantity: number) => ({ price, quantity });
const numbersOf = (path: string) => path.match(/-?\d+(\.\d+)?/g)!.map(Number);

describe('depthGeometry', () => {
  it('walks the example book into two staircases', () => {
    // width 220 → plot 10..210 (200 wide); height 160 → plot 20..140, baseline 140
    const g = depthGeometry([lv(10, 100), lv(9.5, 200)], [lv(10.5, 150), lv(11, 50)], 220, 160);
    // Bids add up to 300 and asks to 200; the larger total scales both sides, so the asks peak at
    // y 60 and not at the top.
    expect(g.top).toBe(300);
    // x(10) = 10 + 0.5/1.5·200 = 76.67; x(9.5) = 10; y(100) = 140 − 40 = 100; y(300) = 20
    expect(g.bidPath).toBe('M76.67,140 L76.67,100 L10,100 L10,20 L10,140 Z');
    // x(10.5) = 143.33, x(11) = 210; y(150) = 80, y(200) = 60
    expect(g.askPath).toBe('M143.33,140 L143.33,80 L210,80 L210,60 L210,140 Z');
    expect(g.midX).toBe(110);
  });

  it.each([
    ['one price level on both sides', [lv(100, 5)], [lv(100, 5)]],
    ['zero totals', [lv(99, 0)], [lv(101, 0)]],
    ['both at once', [lv(100, 0)], [lv(100, 0)]],
  ])('draws %s without NaN or Infinity', (_label, bids, asks) => {
    const g = depthGeometry(bids, asks, 220, 160);
    for (const n of [...numbersOf(g.bidPath), ...numbersOf(g.askPath)]) expect(Number.isFinite(n)).toBe(true);
    // The number pattern skips NaN and Infinity, which hold no digits, so the text itself has to
    // be searched too.
    expect(g.bidPath).not.toMatch(/NaN|Infinity/);
    expect(g.askPath).not.toMatch(/NaN|Infinity/);
  });

  it('one level each side stands at the plot edges up to its share of the larger total', () => {
    const g = depthGeometry([lv(99, 50)], [lv(101, 100)], 220, 160);
    expect(g.bidPath).toBe('M10,140 L10,80 L10,140 Z');
    expect(g.askPath).toBe('M210,140 L210,20 L210,140 Z');
  });
});

describe('levels and bars', () => {
  it('reads only finite levels and totals them from the best one out', () => {
    const levels = readDepthLevels([
      lv(10, 1),
      { price: '9', quantity: 2 },
      { price: 8, quantity: -3 },
      null,
      lv(7, 4),
    ]);
    // The negative quantity is kept as a level of 0, so the running total repeats 1 there instead
    // of dropping.
    expect(levels).toEqual([lv(10, 1), lv(8, 0), lv(7, 4)]);
    expect(cumulative(levels)).toEqual([1, 1, 5]);
    expect(readDepthLevels('x')).toEqual([]);
  });

  it('scales bars by the largest level of the side, listed or not', () => {
    expect(barShares([lv(1, 10), lv(1, 20), lv(1, 40)])).toEqual([0.25, 0.5, 1]);
    // A side with no quantity gives 0, not the NaN of 0/0.
    expect(barShares([lv(1, 0)])).toEqual([0]);
  });
});
