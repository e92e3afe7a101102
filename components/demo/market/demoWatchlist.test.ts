/*
 * Checks how a live record is laid over a stored watchlist row, and how instrument keys are
 * gathered across several lists. One shared stock is the base: a table row adds a tick and
 * overrides to it, then names the price, change and percent expected.
 */
import type { WatchlistStock } from '@/types/market';

import { demoRowStock, demoWatchlistKeys } from './demoWatchlist';

/**
 * The two stored prices differ, 100 against 99, so a case can tell which one supplied the price.
 */
const stock: WatchlistStock = {
  symbol: 'ABC',
  instrument_key: 'NSE:ABC-EQ',
  current_price: 100,
  ltp: 99,
  change: 2,
  change_percent: 2.04,
};

describe('demoRowStock', () => {
  it.each([
    ['a live record wins', { ltp: 110, change: 12, change_percent: 12.2 }, {}, [110, 12, 12.2]],
    ['no live record: the stored figures', undefined, {}, [100, 2, 2.04]],
    [
      'a live change of 0 shows the stored change',
      { ltp: 110, change: 0, change_percent: 0 },
      {},
      [110, 2, 2.04],
    ],
    ['a live price of 0 falls to the stored price', { ltp: 0 }, {}, [100, 2, 2.04]],
    ['no stored current price: the stored last price', undefined, { current_price: 0 }, [99, 2, 2.04]],
    ['absent figures', { ltp: undefined }, { change: undefined }, [100, undefined, 2.04]],
  ])('%s', (_label, tick, over, [price, change, percent]) => {
    const row = demoRowStock({ ...stock, ...over }, tick);
    expect([row.current_price, row.change, row.change_percent]).toEqual([price, change, percent]);
    expect(row.symbol).toBe('ABC');
  });
});

describe('demoWatchlistKeys', () => {
  // List B has no stocks field and NOKEY has no key, so both must be passed over without throwing,
  // and the order of the lists kept.
  it('takes every key of every watchlist and skips stocks without one', () => {
    expect(
      demoWatchlistKeys([
        { id: 1, name: 'A', stocks: [stock, { symbol: 'NOKEY' }] },
        { id: 2, name: 'B' },
        { id: 3, name: 'C', stocks: [{ symbol: 'X', instrument_key: 'NSE:X-EQ' }] },
      ]),
    ).toEqual(['NSE:ABC-EQ', 'NSE:X-EQ']);
  });
});
