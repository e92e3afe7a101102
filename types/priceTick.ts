/** The live price record of one instrument key. Every field may be absent. */
export interface PriceTick {
  /** The instrument key (set by the seed; on socket ticks only when the server sends it). */
  symbol?: string;
  /** Last traded price. */
  ltp?: number;
  /** Change of `ltp` against the previous close, in rupees. */
  change?: number;
  change_percent?: number;
  volume?: number;
  open?: number;
  high?: number;
  low?: number;
  /** The server's previous last price. */
  prev_ltp?: number;
  prev_close?: number;
  close?: number;
  /** Open interest. */
  oi?: number;
  close_price?: number;
  bid_price?: number;
  ask_price?: number;
  updated_at?: string;
}
