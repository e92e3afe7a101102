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
