/** The vocabulary and records of orders, positions, balances and order outcomes. */

/** Side. Wherever a side is computed, any value other than "buy" counts as a sell. */
export type OrderSide = 'buy' | 'sell';
/** Product. "delivery" is also met in old records and counts with longterm. */
export type TradeType = 'intraday' | 'longterm';
/** A stop order's trigger price travels in `limit_price`. */
export type TriggerType = 'market' | 'limit' | 'stop';
export type BracketType = 'stop_loss' | 'target';

/** Product type of a margin request: "INTRADAY" for intraday, "CNC" for longterm. */
export type MarginProductType = 'INTRADAY' | 'CNC';
/** Side of a margin request: 1 buy, -1 sell. */
export type MarginSide = 1 | -1;

/**
 * The body of a new order. For futures, options and MCX contracts `quantity`
 * counts lots. Absent fields are left out of the body.
 */
export interface OrderRequest {
  /** An instrument key or, from some builders, a bare trading symbol. */
  stock_id: string;
  stock_name?: string;
  order_type: OrderSide;
  trade_type: TradeType;
  trigger_type: TriggerType;
  quantity: number;
  /** The last price the form showed when the order was confirmed. */
  price?: number;
  /** Limit price of a "limit" order, trigger price of a "stop" order; absent for "market". */
  limit_price?: number;
  stop_loss?: number;
  target_price?: number;
  parent_position_id?: string | number;
  is_bracket_order?: boolean;
  bracket_type?: BracketType;
}

/** The body of a successful answer of the engine's order route. */
export interface OrderResult {
  success?: boolean;
  executed_price?: number;
  warnings?: string[];
  status?: string;
  message?: string;
  [extra: string]: unknown;
}

/** One part of a position exited in several parts. */
export interface ExitHistoryEntry {
  pnl?: number;
  is_final?: boolean;
  qty?: number;
  price?: number;
  at?: string;
}

/** One order or exit record of the orders list; its numbers are read where the answer enters. */
export interface Order {
  id: string | number;
  user_id?: string | number;
  stock_id?: string;
  stock_symbol?: string;
  stock_name?: string;
  instrument_key?: string;
  order_type?: string;
  trade_type?: string;
  trigger_type?: string;
  status?: string;
  quantity?: number;
  price?: number;
  limit_price?: number;
  stop_price?: number;
  stop_loss?: number;
  target_price?: number;
  total_value?: number;
  brokerage_deducted?: number;
  created_at?: string;
  updated_at?: string;
  completed_at?: string | null;
  is_bracket_order?: boolean;
  bracket_type?: string | null;
  parent_order_id?: string | number | null;
  parent_position_id?: string | number | null;
  squared_off?: boolean;
  squared_off_at?: string | null;
  is_square_off?: boolean;
  square_off_order_id?: string | number | null;
  exit_timestamp?: string | null;
  exit_price?: number;
  avg_exit_price?: number;
  entry_price?: number;
  avg_entry_price?: number;
  parent_entry_price?: number;
  realized_pnl?: number;
  total_realized_pnl?: number;
  unrealized_pnl?: number;
  is_merged_exit?: boolean;
  is_partial_exit_record?: boolean;
  remaining_position_qty?: number;
  partial_exit?: boolean;
  has_partial_exit?: boolean;
  total_exited_qty?: number;
  exit_history?: ExitHistoryEntry[];
  /** A duplicate exit record; every list leaves it out. */
  is_duplicate_squareoff_hidden?: boolean;
  [extra: string]: unknown;
}

/** One open position; its numbers are read where the answer enters (an unreadable one is absent). */
export interface Position {
  id: string | number;
  /** More than one id marks a merged position. */
  order_ids?: (string | number)[];
  instrument_key?: string;
  stock_symbol?: string;
  stock_name?: string;
  /** "buy" is long, anything else short. */
  order_type?: string;
  trade_type?: string;
  quantity?: number;
  lot_size?: number;
  /** Average entry price. */
  price?: number;
  current_price?: number;
  realized_pnl?: number;
  has_partial_exit?: boolean;
  margin_blocked?: number;
  /** Set where the record is read: the numeric fields the server sent out of range (now absent). */
  outOfRange?: readonly string[];
  [extra: string]: unknown;
}

/** The balance summary of the portfolio answer. */
export interface PortfolioSummary {
  available_balance?: number;
  available_margin?: number;
  virtual_balance?: number;
  total_balance?: number;
  total_funds?: number;
  opening_balance?: number;
  margin_used?: number;
  realized_pnl?: number;
  total_current?: number;
  total_profit_loss?: number;
  total_profit_loss_percent?: number;
  [extra: string]: unknown;
}

/** One holding of the portfolio answer (`quantity` in shares). */
export interface Holding {
  id?: string | number;
  stock?: { symbol?: string; current_price?: number; [extra: string]: unknown };
  quantity?: number;
  profit_loss?: number;
  profit_loss_percent?: number;
  [extra: string]: unknown;
}

/** The answer of GET /portfolio. */
export interface Portfolio {
  summary?: PortfolioSummary;
  holdings?: Holding[];
  [extra: string]: unknown;
}

/** The answer of GET /wallet; without a numeric `available_balance` no balance is known. */
export interface WalletBalance {
  available_balance?: number;
  [extra: string]: unknown;
}

/** Body of a pending order's modification: both fields carry the new price. */
export interface OrderModifyRequest {
  limit_price: number;
  trigger_price: number;
}

/** Body of the exit of a plain position. */
export interface SquareOffRequest {
  trigger_type: TriggerType;
  limit_price?: number;
  quantity?: number;
}

/** Body of the exit of a merged position. */
export interface MergedSquareOffRequest {
  order_ids: (string | number)[];
  trigger_type: TriggerType;
  quantity?: number;
}

/** The answer of the exit of one position. */
export interface SquareOffResult {
  realized_pnl?: number;
  is_partial_exit?: boolean;
  exit_quantity?: number;
  remaining_quantity?: number;
  [extra: string]: unknown;
}

/** The answer of the exit of a merged position. */
export interface MergedSquareOffResult {
  realized_pnl?: number;
  orders_squared?: number;
  avg_entry_price?: number;
  exit_price?: number;
  [extra: string]: unknown;
}

/** The answer of the exit of every position. */
export interface ExitAllResult {
  exited_positions?: number;
  failed_positions?: number;
  skipped_positions?: number;
  skipped_message?: unknown;
  total_realized_pnl?: number;
  new_balance?: number;
  cancelled_pending_orders?: number;
  [extra: string]: unknown;
}
