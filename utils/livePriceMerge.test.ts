/*
 * Checks how a live price tick is laid over a stored record, and under which key each kind of
 * record finds its tick. The overlays return a new object when they take a tick and the same
 * reference when they ignore it, which the toBe checks pin. The record kinds differ on purpose in
 * their key fallbacks and in what counts as a usable tick, so similar-looking cases expect
 * different results. Commodity ticks also pass a jump limit and report their outcome as a kind.
 */
import {
  homeRowKey,
  mergeCommodityTick,
  moverKey,
  overlayHomeRow,
  overlayMover,
  overlayWatchlistStock,
  stockRouteKey,
  watchlistLookupKey,
} from './livePriceMerge';

describe('live values over server records', () => {
  it.each([
    [{ symbol: 'INFY', instrument_key: 'BSE:INFY-EQ' }, 'BSE:INFY-EQ'],
    [{ symbol: 'INFY' }, 'NSE:INFY-EQ'],
  ])('mover key %j → %s', (m, key) => {
    expect(moverKey(m)).toBe(key);
  });

  it('a mover takes the live fields the tick has and keeps the rest', () => {
    const m = { symbol: 'INFY', ltp: 100, change: 1, change_percent: 1, volume: 10 };
    // A last price of 0 counts as no price and discards the whole tick, so its change of 5 is not
    // taken either.
    expect(overlayMover(m, { ltp: 0, change: 5 })).toBe(m);
    expect(overlayMover(m, undefined)).toBe(m);
    expect(overlayMover(m, { ltp: 101, change_percent: 2 })).toEqual({
      symbol: 'INFY',
      ltp: 101,
      change: 1,
      change_percent: 2,
      volume: 10,
    });
  });

  // The first non-empty candidate is final. An id of 42 becomes "42", which has no colon, so the
  // result is null; the search does not go on to the equity key built from the symbol.
  it.each([
    [{ symbol: 'TCS', instrument_key: 'NSE:TCS-EQ', id: 'x' }, 'NSE:TCS-EQ'],
    [{ symbol: 'TCS', id: 'BSE:TCS-EQ' }, 'BSE:TCS-EQ'],
    [{ symbol: 'TCS' }, 'NSE:TCS-EQ'],
    [{ symbol: 'TCS', id: 42 }, null],
    [{ symbol: 'TCS', instrument_key: 'TCS' }, null],
  ])('home row key %j → %s', (row, key) => {
    expect(homeRowKey(row)).toBe(key);
  });

  it('a home row takes the live price twice but not the volume', () => {
    const row = { symbol: 'TCS', current_price: 10, ltp: 9, change: 1 };
    // The tick's volume of 5 is left out of the result. The percent is undefined because neither
    // the row nor the tick has one.
    expect(overlayHomeRow(row, { ltp: 12, volume: 5 })).toEqual({
      symbol: 'TCS',
      current_price: 12,
      ltp: 12,
      change: 1,
      change_percent: undefined,
    });
  });

  it('the market tab looks a stock up under its key, else its bare symbol', () => {
    // Without a key the lookup uses the bare symbol, while the route key below builds the full
    // equity key for the same row.
    expect(watchlistLookupKey({ symbol: 'SBIN' })).toBe('SBIN');
    expect(watchlistLookupKey({ symbol: 'SBIN', instrument_key: 'NSE:SBIN-EQ' })).toBe('NSE:SBIN-EQ');
  });

  it.each([
    [{ symbol: 'SBIN', instrument_key: 'K:1', id: 'I' }, 'K:1'],
    [{ symbol: 'SBIN', id: 'NSE:SBIN-EQ' }, 'NSE:SBIN-EQ'],
    [{ symbol: 'SBIN' }, 'NSE:SBIN-EQ'],
  ])('the market tab opens %j with key %s', (row, key) => {
    expect(stockRouteKey(row)).toBe(key);
  });

  it('on the market tab a live change of 0 replaces a stored change; an absent one falls back', () => {
    const row = { symbol: 'A', ltp: 10, current_price: 10, change: 3, change_percent: 3 };
    // The fallback applies only to null or undefined, so a live 0 survives; a truthiness test
    // would bring back the stored 3.
    expect(overlayWatchlistStock(row, { ltp: 11, change: 0, change_percent: 0 })).toEqual({
      symbol: 'A',
      ltp: 11,
      current_price: 11,
      change: 0,
      change_percent: 0,
    });
    // Unlike movers and home rows, this overlay accepts a tick without a last price: the change is
    // taken and both prices stay at 10.
    expect(overlayWatchlistStock(row, { change: 1 })).toEqual({
      symbol: 'A',
      ltp: 10,
      current_price: 10,
      change: 1,
      change_percent: 3,
    });
    expect(overlayWatchlistStock(row, undefined)).toBe(row);
  });

  describe('commodity ticks', () => {
    const held = { symbol: 'MCX:GOLD26FEBFUT', ltp: 100, change: 1, change_percent: 1, volume: 5 };
    it.each([
      [106, 'rejected'],
      [94, 'rejected'],
      [105, 'taken'],
      [95, 'taken'],
      [100.5, 'taken'],
    ])('held at 100, a live %s is %s', (ltp, kind) => {
      // The limit is 5 percent of the held price and is inclusive: 105 moves exactly 5 and is
      // taken, 106 moves 6 and is rejected, and falls are measured the same way.
      expect(mergeCommodityTick(held, { ltp }).kind).toBe(kind);
    });

    it.each([[0], [-3], [undefined], [Number.NaN]])('a live value of %s is no value', (ltp) => {
      // NaN is a number by type, but it fails the test for being above 0, so it ends as none and
      // not as a rejection.
      expect(mergeCommodityTick(held, { ltp: ltp as number }).kind).toBe('none');
    });

    it('a commodity held without a price takes its first live value whatever it is', () => {
      // With no held price there is nothing to measure a jump against, so the limit is skipped.
      const r = mergeCommodityTick({ symbol: 'MCX:X' }, { ltp: 5000, change: 2 });
      expect(r).toEqual({
        kind: 'taken',
        next: { symbol: 'MCX:X', ltp: 5000, change: 2, change_percent: undefined, volume: undefined },
      });
    });

    it('reports the held and live prices of a rejection', () => {
      expect(mergeCommodityTick(held, { ltp: 200 })).toEqual({ kind: 'rejected', held: 100, live: 200 });
    });
  });
});
