/** Records of the demo world's own server area. */

/** The demo account's money; the three amounts stand at the top level of the answer. */
export interface DemoPortfolio {
  virtual_balance?: number;
  available_balance?: number;
  margin_used?: number;
  [extra: string]: unknown;
}

/** One demo position; the positions answer holds open and closed ones together. */
export interface DemoPosition {
  id?: string | number;
  /** "open" or "closed", compared exactly. */
  status?: string;
  stock_symbol?: string;
  stock_name?: string;
  instrument_key?: string;
  /** "buy" is a long position; anything else is a short one. */
  order_type?: string;
  quantity?: number;
  entry_price?: number;
  current_price?: number;
  total_value?: number;
  exit_price?: number;
  realized_pnl?: number;
  /** Set where the record is read: the numeric fields the server sent out of range (now absent). */
  outOfRange?: readonly string[];
  [extra: string]: unknown;
}

/** One demo order. */
export interface DemoOrder {
  id?: string | number;
  stock_symbol?: string;
  created_at?: string;
  order_type?: string;
  quantity?: number;
  price?: number;
  total_value?: number;
  status?: string;
  [extra: string]: unknown;
}

/** The answer of the demo sign-up request; `mock_otp` is a code the server may hand back. */
export interface DemoOtpReply {
  mock_otp?: string;
  [extra: string]: unknown;
}

export type DemoFundType = 'deposit' | 'withdraw';

/** The body of a virtual deposit or withdrawal. */
export interface DemoFundRequest {
  amount: number;
  transaction_type: DemoFundType;
  remarks: string;
}

/** The answer of a virtual deposit or withdrawal. */
export interface DemoFundReply {
  new_balance?: number;
  new_available?: number;
  [extra: string]: unknown;
}

/** One virtual fund transaction. */
export interface DemoFundTransaction {
  id?: string | number;
  /** "deposit" is money in; every other value shows as a withdrawal. */
  transaction_type?: string;
  amount?: number;
  created_at?: string;
  [extra: string]: unknown;
}
