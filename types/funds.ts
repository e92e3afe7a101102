/** Fund requests, brokerage lines and summaries, as the account screens read them. */

/** One fund request (deposit, withdrawal, credit, ...). Figures already read through the number boundary. */
export interface FundTransaction {
  id?: string | number;
  transaction_type?: string;
  amount?: number;
  status?: string;
  created_at?: string;
  remarks?: string;
  user_name?: string;
  [extra: string]: unknown;
}

/** The body of a new fund request. */
export interface FundTransactionRequest {
  transaction_type: string;
  amount: number;
}

export interface BrokerageSummary {
  today?: number;
  this_week?: number;
  this_month?: number;
  all_time?: number;
  brokerage_plan?: { name?: string };
  total_orders?: number;
}

/** One brokerage line: the charge of one order, with its taxes. */
export interface BrokerageRecord {
  id?: string | number;
  created_at?: string;
  stock_symbol?: string;
  transaction_type?: string;
  order_type?: string;
  segment?: string;
  quantity?: number;
  price?: number;
  brokerage_amount?: number;
  brokerage_type?: string;
  stt?: number;
  exchange_charges?: number;
  sebi_charges?: number;
  stamp_duty?: number;
  gst?: number;
  /** The order the line charges, when the backend names it. */
  order_id?: string | number;
}

export interface BrokerageHistory {
  transactions: BrokerageRecord[];
  summary?: {
    type_breakdown?: { buy?: number; sell?: number };
    segment_breakdown?: Record<string, number | undefined>;
  };
}
