/** Price alerts and the stock records of the alert form's picker. */

export type AlertDirection = 'above' | 'below';

export interface PriceAlert {
  id: string | number;
  stock_symbol?: string;
  /** "above", or "below" (any other value reads as below). */
  alert_type?: string;
  target_price?: number;
  /** False or absent counts as off. */
  is_active?: boolean;
  [extra: string]: unknown;
}

/** The body of a new alert; `target_price` is null when the typed text held no number. */
export interface PriceAlertRequest {
  stock_id: string;
  target_price: number | null;
  alert_type: AlertDirection;
}

/** What the alert form reads of a stock of the picker. */
export interface AlertStock {
  symbol: string;
  name?: string;
  current_price?: number;
}
