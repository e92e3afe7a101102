/**
 * Stocks, indices, movers, watchlists, broker-data quotes, the price engine,
 * option chains, instrument search and the realtime cache. Instrument keys
 * ("NSE:M&M-EQ") are percent-encoded exactly once wherever they travel.
 */
import type {
  CandleHistory,
  InstantPrices,
  MarketDepth,
  MarketIndices,
  Stock,
  TopMovers,
  Watchlist,
  WatchlistStock,
} from '@/types/market';
import type { MarginProductType, MarginSide } from '@/types/trading';

import { apiClient } from './client';
import { path, type QueryParams } from './encoding';

/**
 * Ids may come as a number or a text; both end up as one path segment, so 3 and "3" give the same
 * URL.
 */
type Id = string | number;
/**
 * A plain string passes through `joinKeys` unchanged, so it may hold one key or several already
 * joined with ",". `getQuotes` differs: there a string is one key.
 */
type KeyList = string | readonly string[];

/** A key list for the `instrument_keys` query parameter: the keys joined with ",". */
const joinKeys = (keys: KeyList) => (typeof keys === 'string' ? keys : keys.join(','));

/**
 * Every operation here is `async`, so an error thrown while `path` builds the URL reaches the
 * caller as a rejected promise, not as a synchronous throw.
 */
export const stockAPI = {
  // An empty text is still sent: `{ search: '' }` gives `search=`.
  getStocks: async (params?: QueryParams) => apiClient.get<Stock[]>('/stocks', { params }),
  getStock: async (symbol: string) => apiClient.get<Stock>(path`/stocks/${symbol}`),
  // `days` and `resolution` may be undefined and then drop out of the query. The key goes through
  // `path`: "NSE:M&M-EQ" becomes `NSE%3AM%26M-EQ`.
  getStockHistory: async (instrumentKey: string, days?: number, resolution?: string) =>
    apiClient.get<CandleHistory>(path`/chart/history/${instrumentKey}`, { params: { days, resolution } }),
  // An empty symbol is refused with `InvalidPathSegmentError` before a request is sent.
  getMarketDepth: async (symbol: string) => apiClient.get<MarketDepth>(path`/stocks/${symbol}/depth`),
  getMarketIndices: async () => apiClient.get<MarketIndices>('/market/indices'),
  /** The index display name, such as "NIFTY 50". */
  getIndexDetail: async <T = unknown>(indexId: string) => apiClient.get<T>(path`/market/index/${indexId}`),
  getSectors: async () => apiClient.get('/market/sectors'),
  getTopMovers: async () => apiClient.get<TopMovers>('/stocks/market/top-movers'),
};

export const watchlistAPI = {
  getWatchlists: async () => apiClient.get<Watchlist[]>('/watchlists'),
  createWatchlist: async (name: string) => apiClient.post('/watchlists', { name }),
  deleteWatchlist: async (watchlistId: Id) => apiClient.delete(path`/watchlists/${watchlistId}`),
  // The PATCH goes to the watchlist itself; the demo counterpart needs a `/rename` suffix.
  renameWatchlist: async (watchlistId: Id, name: string) =>
    apiClient.patch(path`/watchlists/${watchlistId}`, { name }),
  /** `instrument_key` is left out of the body when no key is given. */
  addStockToWatchlist: async (watchlistId: Id, stockSymbol: string, instrumentKey?: string | null) =>
    apiClient.post(
      path`/watchlists/${watchlistId}/stocks`,
      instrumentKey
        ? { stock_symbol: stockSymbol, instrument_key: instrumentKey }
        : { stock_symbol: stockSymbol },
    ),
  // Takes the stock's symbol, not its instrument key. A "/" or "?" in it is encoded, so it can't
  // change the route.
  removeStockFromWatchlist: async (watchlistId: Id, symbol: string) =>
    apiClient.delete(path`/watchlists/${watchlistId}/stocks/${symbol}`),
  /** The home dashboard's preview: a bare list of stocks. */
  getWatchlist: async () => apiClient.get<WatchlistStock[]>('/watchlist'),
};

export const fyersAPI = {
  getAuthUrl: async () => apiClient.get('/fyers/auth-url'),
  getStatus: async () => apiClient.get('/fyers/status'),
  getMCX: async <T = unknown>() => apiClient.get<T>('/fyers/mcx'),
  /** Quotes by instrument key: each key encoded on its own, joined with ",". */
  getQuotes: async <T = unknown>(instrumentKeys: KeyList) => {
    // Wrapping a lone string lets the next line treat both forms alike. A "," inside that string
    // becomes `%2C` and doesn't separate keys.
    const keys = typeof instrumentKeys === 'string' ? [instrumentKeys] : instrumentKeys;
    // The query is written into the URL by hand to keep the separating "," bare; through `params`
    // it would travel as `%2C`, as in `getLiveData`. Two keys give
    // `symbols=NSE%3ATCS-EQ,MCX%3AGOLD25FEBFUT`.
    return apiClient.get<T>(`/fyers/quotes?symbols=${keys.map(encodeURIComponent).join(',')}`);
  },
  // With the key alone the query is `resolution=15&days=1`.
  getHistoricalData: async (instrumentKey: string, resolution = '15', days = 1) =>
    apiClient.get(path`/fyers/historical/${instrumentKey}`, { params: { resolution, days } }),
  // A `side` of -1 is a sell. Key and quantity 10 alone give
  // `quantity=10&side=1&product_type=INTRADAY` after the symbol.
  getMargin: async <T = unknown>(
    instrumentKey: string,
    quantity: number,
    side: MarginSide = 1,
    productType: MarginProductType | string = 'INTRADAY',
  ) =>
    apiClient.get<T>('/fyers/margin', {
      params: { symbol: instrumentKey, quantity, side, product_type: productType },
    }),
};

export const instantAPI = {
  // `symbols` is one ready-made text, not a `KeyList`; without it the query is empty.
  getAllPrices: async (symbols?: string) =>
    apiClient.get<InstantPrices>('/instant/prices', { params: { symbols } }),
  getMCX: async () => apiClient.get('/instant/mcx'),
  getIndices: async () => apiClient.get('/instant/indices'),
  getNSE: async () => apiClient.get('/instant/nse'),
  getEngineStatus: async () => apiClient.get('/instant/engine-status'),
  subscribe: async (body: unknown) => apiClient.post('/instant/subscribe', body),
};

export const optionChainAPI = {
  /** `expiry_date` is sent only when a date is given. */
  getOptionChain: async <T = unknown>(symbol: string, expiryDate?: string | null) =>
    apiClient.get<T>(
      path`/option-chain/${symbol}`,
      expiryDate ? { params: { expiry_date: expiryDate } } : undefined,
    ),
  // Here `expiries` comes before the symbol in the path, whereas the chain itself has the symbol
  // directly after `/option-chain/`.
  getExpiries: async <T = unknown>(symbol: string) =>
    apiClient.get<T>(path`/option-chain/expiries/${symbol}`),
};

export const universalAPI = {
  // `extra` is spread last, so a `query` inside it would replace the first argument. 'm&m ltd'
  // with a limit of 100 gives `query=m%26m%20ltd&limit=100`.
  search: async <T = unknown>(query: string, extra?: QueryParams) =>
    apiClient.get<T>('/universal/search', { params: { query, ...extra } }),
  getInstrument: async <T = unknown>(instrumentKey: string) =>
    apiClient.get<T>(path`/universal/instrument/${instrumentKey}`),
  getSegments: async () => apiClient.get('/universal/segments'),
  getPopular: async <T = unknown>() => apiClient.get<T>('/universal/popular'),
  getIndices: async () => apiClient.get('/universal/indices'),
  // `|| undefined` turns null and an empty text into undefined, which leaves `expiry_date` out of
  // the query.
  getFnOContracts: async (underlying: string, expiryDate?: string | null) =>
    apiClient.get(path`/universal/fno/${underlying}`, { params: { expiry_date: expiryDate || undefined } }),
  // This subscription is a GET with the keys in the query; the `instantAPI` and `realtimeAPI` ones
  // POST a body.
  subscribe: async (instrumentKeys: KeyList) =>
    apiClient.get('/universal/subscribe', { params: { instrument_keys: joinKeys(instrumentKeys) } }),
  // The keys are joined before the query is encoded, so the list is one value with `%2C` between
  // its keys.
  getLiveData: async (instrumentKeys: KeyList) =>
    apiClient.get('/universal/live', { params: { instrument_keys: joinKeys(instrumentKeys) } }),
  getStats: async () => apiClient.get('/universal/stats'),
};

export const realtimeAPI = {
  getLive: async (instrumentKeys: KeyList) =>
    apiClient.get('/realtime/live', { params: { instrument_keys: joinKeys(instrumentKeys) } }),
  /** The instrument screen sends a list holding one instrument key. */
  subscribe: async (body: unknown) => apiClient.post('/realtime/subscribe', body),
  getStats: async () => apiClient.get('/realtime/stats'),
  getAllCached: async () => apiClient.get('/realtime/cache/all'),
};
