/** Server records read only by the home dashboard. */

/** One MCX contract quote; `symbol` is its instrument key ("MCX:..."), also its price-map key. */
export interface Commodity {
  symbol: string;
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

/** What the dashboard reads of a notification: absent `is_read` counts as unread. */
export interface NotificationLike {
  is_read?: boolean | null;
  [extra: string]: unknown;
}

/** What a row hands to the dashboard's stock handler. */
export type StockPressHandler = (
  symbol: string,
  instrumentKey?: string,
  name?: string,
  openAsSheet?: boolean,
) => void;
