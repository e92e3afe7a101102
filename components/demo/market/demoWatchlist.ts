/** Rules of the demo market's watchlist rows. */
import type { Watchlist, WatchlistStock } from '@/types/market';
import type { PriceTick } from '@/types/priceTick';
const given = (value: number | undefined): number | undefined => (value === 0 ? undefined : value);

/**
 * The row's stock with live figures laid over: the price is the live last
 * price, else the stored current price, else the stored last price; the change
 * and percent are the live ones, else the stored ones. A figure that is 0 or
 * absent counts as not given, so a live change of exactly 0 shows the stored one.
 */
export function demoRowStock(stock: WatchlistStock, tick: PriceTick | undefined): WatchlistStock {
  return {
    ...stock,
    current_price: given(tick?.ltp) ?? given(stock.current_price) ?? stock.ltp,
    change: given(tick?.change) ?? stock.change,
    change_percent: given(tick?.change_percent) ?? stock.change_percent,
  };
}

/** Every instrument key of every watchlist, in list order; stocks without one are left out. */
export function demoWatchlistKeys(watchlists: readonly Watchlist[]): string[] {
  const keys: string[] = [];
  for (const w of watchlists) {
    for (const s of Array.isArray(w.stocks) ? w.stocks : []) {
      if (s && typeof s.instrument_key === 'string' && s.instrument_key) keys.push(s.instrument_key);
    }
  }
  return keys;
}
