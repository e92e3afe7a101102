/**
 * The home dashboard's opening load: five requests sent together, each answer
 * settled on its own (a section whose request failed keeps what it showed).
 * The portfolio is read through the query cache, so the refresh after an order
 * reaches the dashboard's card too.
 */
import { fyersAPI, stockAPI, watchlistAPI } from '@/services/api';
import { readQuote } from '@/services/records';
import type { Commodity, McxQuotes, TopMover, TopMovers, WatchlistStock } from '@/types/market';
import type { Portfolio } from '@/types/trading';
import { isRecord, recordList } from '@/utils/numbers';

/** The records of a list answer, their figures read; anything but a list is left as it came. */
function readQuotes<T extends WatchlistStock | TopMover | Commodity>(body: unknown): T[] | null | undefined {
  return Array.isArray(body) ? recordList(body).map(readQuote<T>) : (body as null | undefined);
}

function readMovers(body: TopMovers | null | undefined): TopMovers | null | undefined {
  if (!isRecord(body)) return body;
  const read = { ...body };
  if (body.gainers !== undefined) read.gainers = readQuotes<TopMover>(body.gainers) ?? [];
  if (body.losers !== undefined) read.losers = readQuotes<TopMover>(body.losers) ?? [];
  return read;
}

function readMcx(body: McxQuotes | null | undefined): McxQuotes | null | undefined {
  if (!isRecord(body) || body.commodities === undefined) return body;
  return { ...body, commodities: readQuotes<Commodity>(body.commodities) ?? [] };
}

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
    stockAPI.getTopMovers().then((r) => r && { data: readMovers(r.data) }),
    watchlistAPI.getWatchlist().then((r) => r && { data: readQuotes<WatchlistStock>(r.data) }),
    loadPortfolio().then((data) => ({ data })),
    fyersAPI.getMCX<McxQuotes>().then((r) => r && { data: readMcx(r.data) }),
  ]);
  return { indices, movers, watchlist, portfolio, mcx };
}
