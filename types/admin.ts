/** Records of the administrators' screens: demo users and the per-segment margin rules. */

/** One account of the demo world, as the administrators' list answers it. */
export interface AdminDemoUser {
  id: string | number;
  name?: string;
  email?: string;
  virtual_balance?: number;
  available_balance?: number;
  margin_used?: number;
  is_active?: boolean;
  order_count?: number;
  open_positions?: number;
  phone?: string;
  created_at?: string;
  last_login?: string;
  [extra: string]: unknown;
}

export interface DemoUserStats {
  total_demo_users?: number;
  active_demo_users?: number;
  total_demo_orders?: number;
}

export type TradingUnit = 'Lot' | 'Share';
export type SidePermission = 'BOTH' | 'BUY' | 'SELL';
export type BrokerFeeType = 'FIXED' | 'PERCENTAGE';

/** The trading and margin rules of one market segment. */
export interface SegmentMargin {
  segment: string;
  futures_enabled: boolean;
  futures_trading_unit: TradingUnit;
  futures_buy_sell: SidePermission;
  futures_mis_exposure?: number;
  futures_nrml_exposure?: number;
  futures_broker_type: BrokerFeeType;
  futures_broker_value?: number;
  options_enabled: boolean;
  options_trading_unit: TradingUnit;
  options_buy_sell: SidePermission;
  options_mis_exposure?: number;
  options_nrml_exposure?: number;
  options_broker_type: BrokerFeeType;
  options_broker_value?: number;
  options_sell_margin?: number;
  /** Fields this app does not show travel back unchanged. */
  [extra: string]: unknown;
}
