/**
 * The home dashboard's opening load: five requests sent together, each answer
 * settled on its own, outside the query cache (a section whose request failed
 * keeps what it showed).
 */
import { fyersAPI, portfolioAPI, stockAPI, watchlistAPI } from '@/services/api';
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

/** Never fails: every request's outcome is in the answer. */
export async function loadHomeAnswers(): Promise<HomeAnswers> {
  const [indices, movers, watchlist, portfolio, mcx] = await Promise.allSettled([
    stockAPI.getMarketIndices(),
    stockAPI.getTopMovers(),
    watchlistAPI.getWatchlist(),
    portfolioAPI.getPortfolio(),
    fyersAPI.getMCX<McxQuotes>(),
  ]);
  return { indices, movers, watchlist, portfolio, mcx };
}
