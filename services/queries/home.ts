/**
 * The home dashboard's opening load: five requests sent together, each answer
 * settled on its own (a section whose request failed keeps what it showed).
 * The portfolio is read through the query cache, so the refresh after an order
 * reaches the dashboard's card too.
 */
import { fyersAPI, stockAPI, watchlistAPI } from '@/services/api';
import type { McxQuotes, TopMovers, WatchlistStock } from '@/types/market';
import type { Portfolio } from '@/types/trading';

type Settled<T> = PromiseSettledResult<{ data: T } | undefined>;

export interface HomeAnswers {
  indices: Settled<unknown>;
  movers: Settled<TopMovers | null | undefined>;
  watchlist: Settled<WatchlistStock[] | null | undefined>;
  portfolio: Settled<Portfolio | null | undefined>;
  mcx: Settled<McxQuotes | null | undefined>;
}

/**
 * Never fails: every request's outcome is in the answer. `loadPortfolio` reads
 * the portfolio entry of the cache.
 */
export async function loadHomeAnswers(loadPortfolio: () => Promise<Portfolio | null>): Promise<HomeAnswers> {
  const [indices, movers, watchlist, portfolio, mcx] = await Promise.allSettled([
    stockAPI.getMarketIndices(),
    stockAPI.getTopMovers(),
    watchlistAPI.getWatchlist(),
    loadPortfolio().then((data) => ({ data })),
    fyersAPI.getMCX<McxQuotes>(),
  ]);
  return { indices, movers, watchlist, portfolio, mcx };
}
