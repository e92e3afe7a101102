/*
 * Runs the display helpers on plain numbers and compares the texts, trends and bar lengths they
 * return, with inputs placed close to the thresholds.
 */
import { percentOf, plusSigned, profitFactorFigure, profitLossShares, winRateFigure } from './statsFigures';

describe('metric figures', () => {
  // 49.96 prints as 50.0% yet stays 'Improve', because the rate is compared with 50 before
  // rounding.
  it.each([
    [0, '0.0%', 'down', 'Improve'],
    [49.96, '50.0%', 'down', 'Improve'],
    [50, '50.0%', 'up', 'Good'],
    [100, '100.0%', 'up', 'Good'],
  ])('win rate %p', (rate, value, trend, text) => {
    expect(winRateFigure(rate)).toEqual({ value, trend, trendValue: text });
  });

  // 998.996 rounds to 999.00 but is still below the limit, so it prints as a number; 999 itself
  // turns into the infinity sign.
  it.each([
    [0, '0.00', 'down', 'Risky'],
    [0.999, '1.00', 'down', 'Risky'],
    [1, '1.00', 'up', 'Good'],
    [1.499, '1.50', 'up', 'Good'],
    [1.5, '1.50', 'up', 'Excellent'],
    [998.996, '999.00', 'up', 'Excellent'],
    [999, '∞', 'up', 'Excellent'],
  ])('profit factor %p', (factor, value, trend, text) => {
    expect(profitFactorFigure(factor)).toEqual({ value, trend, trendValue: text });
  });
});

describe('signs and shares', () => {
  it.each([
    [0, '+₹0.00'],
    [1500, '+₹1.50 K'],
    [-20, '₹-20.00'],
  ])('plusSigned(%p)', (amount, text) => {
    expect(plusSigned(amount)).toBe(text);
  });

  it.each([
    [0, 0, { profit: 1, loss: 1 }],
    [300, 0, { profit: 300, loss: 1 }],
    [0, 80, { profit: 1, loss: 80 }],
    [300, 100, { profit: 300, loss: 100 }],
  ])('profit and loss bar for %p : %p', (profit, loss, shares) => {
    expect(profitLossShares(profit, loss)).toEqual(shares);
  });

  // A whole of 0 divides by 1, so 1 of 0 gives 100. Results above 100 come back unclamped.
  it.each([
    [4, 2, 200],
    [1, 0, 100],
    [0, 0, 0],
    [1, 4, 25],
  ])('percentOf(%p, %p)', (part, whole, expected) => {
    expect(percentOf(part, whole)).toBe(expected);
  });
});
