/** Server records of markets, instruments, price history, depth, lot sizes and watchlists. */
import type { PriceTick } from './priceTick';

export type { PriceTick };

/** One entry of the indices answer. */
export interface MarketIndex {
  value?: number;
  name?: string;
  change?: number;
  change_percent?: number;
  instrument_key?: string;
  source?: string;
  [extra: string]: unknown;
}

/** The answer of GET /market/indices. Absent statuses count as "closed". */
export interface MarketIndices {
  /** By index display name, such as "NIFTY 50". */
  indices?: Record<string, MarketIndex>;
  market_status?: string;
  equity_market?: string;
  mcx_market?: string;
  [extra: string]: unknown;
}

/** One top gainer or loser; without `instrument_key` it is "NSE:" + symbol + "-EQ". */
export interface TopMover {
  symbol?: string;
  name?: string;
  instrument_key?: string;
  ltp?: number;
  change?: number;
  change_percent?: number;
  volume?: number;
  [extra: string]: unknown;
}

/** The answer of GET /stocks/market/top-movers. */
export interface TopMovers {
  gainers?: TopMover[];
  losers?: TopMover[];
  /** "live" shows the live badge; absent counts as "unavailable". */
  source?: string;
  [extra: string]: unknown;
}

/** A stock of the stock lists (`symbol` is the bare ticker). */
export interface Stock {
  symbol?: string;
  name?: string;
  exchange?: string;
  current_price?: number;
  ltp?: number;
  change?: number;
  change_percent?: number;
  open?: number;
  high?: number;
  low?: number;
  close_price?: number;
  [extra: string]: unknown;
}

export type InstrumentSegment =
  'NSE_EQ' | 'BSE_EQ' | 'NSE_FO' | 'BSE_FO' | 'MCX_FO' | 'NCD_FO' | 'BCD_FO' | 'NSE_INDEX' | 'BSE_INDEX';

/** An instrument of the universal search, the popular list and the instrument lookup. */
export interface Instrument {
  trading_symbol?: string;
  name?: string;
  exchange?: string;
  segment?: InstrumentSegment | string;
  /** "EQ", "FUT", "CE" or "PE". */
  instrument_type?: string;
  instrument_key?: string;
  fyers_symbol?: string;
  expiry?: string | number | null;
  strike_price?: number;
  lot_size?: number;
  tick_size?: number;
  isin?: string;
  [extra: string]: unknown;
}

/** One bar of a price history (`time` in Unix seconds; some answers carry `date`). */
export interface Candle {
  time: number;
  date?: string;
  open: number;
  high: number;
  low: number;
  close: number;
  volume?: number;
}

/** The answer of GET /chart/history/{key}: bars oldest first. */
export interface CandleHistory {
  count?: number;
  data?: Candle[];
  [extra: string]: unknown;
}

/** One level of a depth side. */
export interface DepthLevel {
  price?: number;
  quantity?: number;
  [extra: string]: unknown;
}

/** The answer of GET /stocks/{symbol}/depth: best level first on each side. */
export interface MarketDepth {
  bids?: DepthLevel[];
  asks?: DepthLevel[];
  total_bid_qty?: number;
  total_ask_qty?: number;
  ohlc?: { open?: number; high?: number; low?: number; close?: number };
  [extra: string]: unknown;
}

/** The answer of the lot-size lookup of a derivative contract. */
export interface LotSizeInfo {
  success?: boolean;
  resolved?: boolean;
  lot_size?: number;
  source?: string;
  [extra: string]: unknown;
}

/** One stock of a watchlist (and of the bare list of GET /watchlist). */
export interface WatchlistStock {
  /** Bare ticker; the path segment of its removal. */
  symbol?: string;
  name?: string;
  instrument_key?: string;
  id?: string | number;
  current_price?: number;
  ltp?: number;
  change?: number;
  change_percent?: number;
  [extra: string]: unknown;
}

/** A named watchlist (real and demo worlds share the shape). */
export interface Watchlist {
  id: string | number;
  name?: string;
  /** The default watchlist can neither get a new name nor be deleted. */
  is_default?: boolean;
  symbols?: string[];
  stocks?: WatchlistStock[];
  [extra: string]: unknown;
}

/** One price of the instant-prices snapshot. */
export type InstantPrice = Pick<
  PriceTick,
  'ltp' | 'change' | 'change_percent' | 'volume' | 'open' | 'high' | 'low' | 'prev_ltp'
>;

/** The answer of GET /instant/prices: prices by instrument key. */
export interface InstantPrices {
  prices?: Record<string, InstantPrice>;
  [extra: string]: unknown;
}

/** One MCX contract quote; `symbol` is its instrument key ("MCX:..."), also its price-map key. */
export interface Commodity {
  symbol?: string;
  ltp?: number;
  change?: number;
  change_percent?: number;
  volume?: number;
  [extra: string]: unknown;
}

/** The answer of GET /fyers/mcx. */
export interface McxQuotes {
  commodities?: Commodity[];
  authenticated?: boolean;
  [extra: string]: unknown;
}

/** The answer of GET /market/index/{indexId}: one index's detail. */
export interface IndexDetail {
  instrument_key?: string;
  symbol?: string;
  name?: string;
  ltp?: number;
  change?: number;
  change_percent?: number;
  open?: number;
  high?: number;
  low?: number;
  /** The previous close. */
  close?: number;
  lot_size?: number;
  has_options?: boolean;
  /** "live", "api", or anything else (shown as cached). */
  source?: string;
  [extra: string]: unknown;
}
