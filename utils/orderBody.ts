/**
 * The one order body builder. Every form that places an order names itself,
 * and its differences are the rules of its row below: the stock screen's order
 * form sends the last price, the name, its stop-loss and target and the
 * bracket fields of position mode; the quick sheet sends a longterm order in
 * shares by its symbol; the instrument view trades by segment; a position's
 * stop-loss or target sells (or buys back) the whole position. A field that
 * has no value is left out of the body, and `limit_price` travels only with a
 * limit or stop order.
 */
import type { BracketType, OrderRequest, OrderSide, Position, TradeType, TriggerType } from '@/types/trading';
import { readOrderQuantity } from '@/utils/orderQuantity';
import { readOrderPrice, type OrderFormValues } from '@/utils/orderValidation';
import { isLong } from '@/utils/pnl';

export type OrderBodySource =
  | {
      form: 'order-form';
      instrumentKey: string;
      name: string;
      values: OrderFormValues;
      /** The last price at the moment of confirming (0 while none has arrived). */
      ltp: number;
      /** Position mode: the position the stop-loss or target belongs to, else empty. */
      parentPositionId: string;
      enableSL: boolean;
      enableTarget: boolean;
    }
  | {
      form: 'quick-sheet';
      /** The sheet's symbol, not its resolved key. */
      symbol: string;
      side: OrderSide;
      trigger: Exclude<TriggerType, 'stop'>;
      quantity: number;
      /** The limit price (the current price when none was typed); sent for a limit order only. */
      price: number;
    }
  | {
      form: 'instrument';
      instrumentKey: string;
      side: OrderSide;
      trigger: Exclude<TriggerType, 'stop'>;
      quantity: number;
      limitPrice: number | undefined;
      tradeType: TradeType;
    }
  | {
      form: 'bracket';
      position: Position;
      kind: BracketType;
      price: number;
    };

/** What the stock screen's order form hands over. */
export type OrderFormBody = Omit<Extract<OrderBodySource, { form: 'order-form' }>, 'form'>;

interface Fields {
  stockId: string;
  name?: string;
  side: OrderSide;
  tradeType: TradeType;
  trigger: TriggerType;
  quantity: number;
  lastPrice?: number;
  limitPrice?: number;
  stopLoss?: number;
  target?: number;
  parentPositionId?: string | number;
  bracketType?: BracketType;
}

function fieldsOf(source: OrderBodySource): Fields {
  switch (source.form) {
    case 'order-form': {
      const v = source.values;
      // Only figures that pass the form's number rule travel; the submit check refused the rest.
      return {
        stockId: source.instrumentKey,
        name: source.name,
        side: v.side,
        tradeType: v.orderCategory,
        trigger: v.orderKind,
        quantity: readOrderQuantity(v.quantityText) ?? 0,
        lastPrice: source.ltp || 0,
        limitPrice: readOrderPrice(v.priceText),
        stopLoss: v.stoplossOn ? readOrderPrice(v.stoplossText) : undefined,
        target: v.targetOn ? readOrderPrice(v.targetText) : undefined,
        parentPositionId: source.parentPositionId || undefined,
        bracketType: source.enableSL ? 'stop_loss' : source.enableTarget ? 'target' : undefined,
      };
    }
    case 'quick-sheet':
      return {
        stockId: source.symbol,
        side: source.side,
        tradeType: 'longterm',
        trigger: source.trigger,
        quantity: source.quantity,
        limitPrice: source.price,
      };
    case 'instrument':
      return {
        stockId: source.instrumentKey,
        side: source.side,
        tradeType: source.tradeType,
        trigger: source.trigger,
        quantity: source.quantity,
        limitPrice: source.limitPrice,
      };
    case 'bracket': {
      const p = source.position;
      const quantity = p.quantity;
      return {
        stockId: p.instrument_key || p.stock_symbol || '',
        name: p.stock_name || p.stock_symbol,
        side: isLong(p.order_type) ? 'sell' : 'buy',
        tradeType: (p.trade_type || 'intraday') as TradeType,
        trigger: source.kind === 'stop_loss' ? 'stop' : 'limit',
        quantity: quantity ? quantity : 1,
        limitPrice: source.price,
        parentPositionId: p.id,
        bracketType: source.kind,
      };
    }
  }
}

/** The order as the backend receives it; absent fields are left out. */
export function buildOrderBody(source: OrderBodySource): OrderRequest {
  const f = fieldsOf(source);
  const body: OrderRequest = {
    stock_id: f.stockId,
    ...(f.name === undefined ? {} : { stock_name: f.name }),
    order_type: f.side,
    trade_type: f.tradeType,
    trigger_type: f.trigger,
    quantity: f.quantity,
  };
  if (f.lastPrice !== undefined) body.price = f.lastPrice;
  if (f.trigger !== 'market' && f.limitPrice !== undefined) body.limit_price = f.limitPrice;
  if (f.stopLoss !== undefined) body.stop_loss = f.stopLoss;
  if (f.target !== undefined) body.target_price = f.target;
  if (f.parentPositionId !== undefined) {
    body.parent_position_id = f.parentPositionId;
    body.is_bracket_order = true;
    if (f.bracketType) body.bracket_type = f.bracketType;
  }
  return body;
}
