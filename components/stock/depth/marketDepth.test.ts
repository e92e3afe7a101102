/*
 * Covers the path from a quote's depth to the table: choosing the book to show, summing it up, and
 * turning a quantity into a bar width. The generated flag tells a made-up book from one that came
 * with the quote. Random values are passed in as functions, so made-up quantities can be checked
 * exactly.
 */
import { depthBarPercent, depthInUse, summarizeBook } from './marketDepth';

describe('depthInUse', () => {
  it('shows exactly the quote depth, however many levels, without made-up ones', () => {
    const depth = {
      bids: [
        { price: 99.9, qty: 10, orders: 1 },
        { price: 99.8, qty: 20, orders: 2 },
        { price: 99.7, qty: 30, orders: 3 },
      ],
      asks: [{ price: 100.1, qty: 5, orders: 1 }],
    };
    const book = depthInUse(depth, 100);
    expect(book.generated).toBe(false);
    expect(book.bids).toEqual(depth.bids);
    expect(book.asks).toEqual(depth.asks);
  });

  // The missing asks become an empty list rather than made-up levels, and generated stays false.
  it('counts a depth with one side as present', () => {
    expect(depthInUse({ bids: [{ price: 1, qty: 2, orders: 3 }] }, 100)).toEqual({
      bids: [{ price: 1, qty: 2, orders: 3 }],
      asks: [],
      generated: false,
    });
  });

  // A constant random source fixes each level: 0.5 gives quantities inside the ranges, 0 their
  // lower ends and 0.9999 a value close to the top. Prices step away from 100 by 0.05 a level,
  // down for bids and up for asks. closeTo is needed because such decimals are not exact in
  // floating point.
  it('makes up five levels on each side of the price within their ranges', () => {
    const book = depthInUse(undefined, 100, () => 0.5);
    expect(book.generated).toBe(true);
    expect(book.bids.map((l) => l.price)).toEqual(
      [99.95, 99.9, 99.85, 99.8, 99.75].map((p) => expect.closeTo(p)),
    );
    expect(book.asks.map((l) => l.price)).toEqual(
      [100.05, 100.1, 100.15, 100.2, 100.25].map((p) => expect.closeTo(p)),
    );
    expect(book.bids[0]).toMatchObject({ qty: 600, orders: 6 });
    expect(book.asks[0]).toMatchObject({ qty: 480, orders: 5 });
    const low = depthInUse(undefined, 100, () => 0);
    expect(low.bids[2]).toMatchObject({ qty: 300, orders: 3 });
    const high = depthInUse(undefined, 100, () => 0.9999);
    expect(high.asks[4]).toMatchObject({ qty: 1319, orders: 10 });
  });

  // A price of 0 gives an empty book, and since no level was made up, generated is false.
  it('makes up nothing without a last price, so no price below zero is shown', () => {
    expect(depthInUse(undefined, 0)).toEqual({ bids: [], asks: [], generated: false });
  });
});

describe('summarizeBook and bars', () => {
  // The bids add up to 400 of 1000, hence shares of 40 and 60; maxQty is the largest single level,
  // not a total.
  it('gives the totals, the shares and the largest quantity', () => {
    const s = summarizeBook({
      bids: [
        { price: 1, qty: 300, orders: 1 },
        { price: 1, qty: 100, orders: 1 },
      ],
      asks: [{ price: 1, qty: 600, orders: 1 }],
    });
    expect(s).toEqual({ maxQty: 600, bidTotal: 400, askTotal: 600, bidShare: 40, offerShare: 60 });
  });

  // With no quantity at all a share would be 0 / 0, so an even split is expected instead.
  it('shows 50% each for an empty book', () => {
    expect(summarizeBook({ bids: [], asks: [] })).toMatchObject({ bidShare: 50, offerShare: 50, maxQty: 0 });
  });

  // The last row has a maximum of 0, where the width must be 0 and not the result of a division by
  // zero.
  it.each([
    [600, 600, 100],
    [300, 600, 50],
    [10, 0, 0],
  ])('a level of %s with max %s fills %s%%', (qty, max, pct) => {
    expect(depthBarPercent(qty, max)).toBe(pct);
  });
});
