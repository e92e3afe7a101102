/*
 * Runs buildOrderBody over a table of sources, one row per rule, and compares the body with a
 * literal one. The rows cover the four forms: order-form, quick-sheet, instrument and bracket.
 * Order-form rows start from shared builders and override what the row is about, and their
 * expected bodies spread FORM_MARKET the same way, so a row shows just its difference. The other
 * rows spell out source and body in full. Changing a default in a builder therefore means changing
 * FORM_MARKET with it.
 */
import type { OrderRequest, Position } from '@/types/trading';

import { buildOrderBody, type OrderBodySource } from './orderBody';
import type { OrderFormValues } from './orderValidation';

/**
 * Quantities and prices are texts here, as the form holds them, so the rows also exercise the
 * reading into numbers: '10' must arrive as 10. Both protection switches start off, so a row that
 * wants a stop-loss has to set the switch as well as the text.
 */
const values = (over: Partial<OrderFormValues> = {}): OrderFormValues => ({
  side: 'buy',
  orderCategory: 'intraday',
  orderKind: 'market',
  quantityText: '10',
  priceText: '',
  stoplossOn: false,
  stoplossText: '',
  targetOn: false,
  targetText: '',
  ...over,
});

/**
 * The spread is shallow: a row that passes its own values replaces the whole object, which is why
 * such rows wrap their change in values(...) to keep the other defaults. The empty
 * parentPositionId means no position mode, and the builder then sends no bracket field.
 */
const orderForm = (
  over: Partial<Extract<OrderBodySource, { form: 'order-form' }>> = {},
): OrderBodySource => ({
  form: 'order-form',
  instrumentKey: 'NSE:INFY-EQ',
  name: 'Infosys',
  values: values(),
  ltp: 1850.5,
  parentPositionId: '',
  enableSL: false,
  enableTarget: false,
  ...over,
});

/**
 * Its entry price of 90 must not show up in any bracket body; the limit price there comes from the
 * source's own price, 99.95 in the stop-loss row.
 */
const long: Position = {
  id: 'P1',
  instrument_key: 'NSE:ABC-EQ',
  stock_symbol: 'ABC',
  stock_name: 'Abc Ltd',
  order_type: 'buy',
  trade_type: 'longterm',
  quantity: 3,
  price: 90,
};

/**
 * The body for orderForm() with no overrides. The price 1850.5 is the ltp of that builder, and
 * there is no limit_price because the trigger is market.
 */
const FORM_MARKET: OrderRequest = {
  stock_id: 'NSE:INFY-EQ',
  stock_name: 'Infosys',
  order_type: 'buy',
  trade_type: 'intraday',
  trigger_type: 'market',
  quantity: 10,
  price: 1850.5,
};

describe('buildOrderBody', () => {
  // The rows pin the fallbacks as well as the plain cases. In the last one the position has no
  // key, name, trade type or quantity, so the symbol XYZ fills both stock fields, the trade type
  // becomes intraday and the quantity 1. In the switched-off row the typed price 1700 does read as
  // a number, but the market trigger keeps it out of limit_price, and the text 1800 is ignored
  // because stoplossOn is false.
  it.each<[string, OrderBodySource, OrderRequest]>([
    [
      'order form: a market order carries the last price, no limit price, no bracket fields',
      orderForm(),
      FORM_MARKET,
    ],
    [
      'order form: a stop sell sends its trigger as the limit price',
      orderForm({ values: values({ side: 'sell', orderKind: 'stop', priceText: '1800' }) }),
      { ...FORM_MARKET, order_type: 'sell', trigger_type: 'stop', limit_price: 1800 },
    ],
    [
      'order form: stop-loss and target when switched on',
      orderForm({
        values: values({ stoplossOn: true, stoplossText: '1800', targetOn: true, targetText: '1900.5' }),
      }),
      { ...FORM_MARKET, stop_loss: 1800, target_price: 1900.5 },
    ],
    [
      'order form: a switched-off stop-loss with a text is left out; a typed price of a market order too',
      orderForm({ values: values({ stoplossText: '1800', priceText: '1700' }) }),
      FORM_MARKET,
    ],
    [
      'order form: position mode adds a stop-loss bracket',
      orderForm({ parentPositionId: '42', enableSL: true }),
      { ...FORM_MARKET, parent_position_id: '42', is_bracket_order: true, bracket_type: 'stop_loss' },
    ],
    [
      'order form: position mode adds a target bracket',
      orderForm({ parentPositionId: '42', enableTarget: true }),
      { ...FORM_MARKET, parent_position_id: '42', is_bracket_order: true, bracket_type: 'target' },
    ],
    [
      'order form: a parent position without either flag has no bracket type',
      orderForm({ parentPositionId: '42' }),
      { ...FORM_MARKET, parent_position_id: '42', is_bracket_order: true },
    ],
    ['order form: no price yet sends 0', orderForm({ ltp: 0 }), { ...FORM_MARKET, price: 0 }],
    [
      'order form: 2 lots of a lot-based instrument stay 2',
      orderForm({ values: values({ quantityText: '2' }) }),
      { ...FORM_MARKET, quantity: 2 },
    ],
    [
      'quick sheet: a longterm market order by the symbol, without a price',
      { form: 'quick-sheet', symbol: 'INFY', side: 'buy', trigger: 'market', quantity: 3, price: 100 },
      { stock_id: 'INFY', order_type: 'buy', trade_type: 'longterm', trigger_type: 'market', quantity: 3 },
    ],
    [
      'quick sheet: a limit order sends its price as the limit price',
      { form: 'quick-sheet', symbol: 'INFY', side: 'sell', trigger: 'limit', quantity: 3, price: 99.5 },
      {
        stock_id: 'INFY',
        order_type: 'sell',
        trade_type: 'longterm',
        trigger_type: 'limit',
        quantity: 3,
        limit_price: 99.5,
      },
    ],
    [
      'instrument: a futures market order trades intraday and carries no price at all',
      {
        form: 'instrument',
        instrumentKey: 'NSE:NIFTY25JANFUT',
        side: 'buy',
        trigger: 'market',
        quantity: 2,
        limitPrice: undefined,
        tradeType: 'intraday',
      },
      {
        stock_id: 'NSE:NIFTY25JANFUT',
        order_type: 'buy',
        trade_type: 'intraday',
        trigger_type: 'market',
        quantity: 2,
      },
    ],
    [
      'instrument: a limit order',
      {
        form: 'instrument',
        instrumentKey: 'NSE:INFY-EQ',
        side: 'sell',
        trigger: 'limit',
        quantity: 3,
        limitPrice: 101.5,
        tradeType: 'longterm',
      },
      {
        stock_id: 'NSE:INFY-EQ',
        order_type: 'sell',
        trade_type: 'longterm',
        trigger_type: 'limit',
        quantity: 3,
        limit_price: 101.5,
      },
    ],
    [
      'bracket: a stop-loss of a long position of 3 lots sells all 3 as a stop order',
      { form: 'bracket', position: long, kind: 'stop_loss', price: 99.95 },
      {
        stock_id: 'NSE:ABC-EQ',
        stock_name: 'Abc Ltd',
        order_type: 'sell',
        trade_type: 'longterm',
        trigger_type: 'stop',
        quantity: 3,
        limit_price: 99.95,
        parent_position_id: 'P1',
        is_bracket_order: true,
        bracket_type: 'stop_loss',
      },
    ],
    [
      'bracket: a target of a short position without a key, name or quantity buys 1 as a limit order',
      {
        form: 'bracket',
        position: { id: 'P2', stock_symbol: 'XYZ', order_type: 'sell' },
        kind: 'target',
        price: 99,
      },
      {
        stock_id: 'XYZ',
        stock_name: 'XYZ',
        order_type: 'buy',
        trade_type: 'intraday',
        trigger_type: 'limit',
        quantity: 1,
        limit_price: 99,
        parent_position_id: 'P2',
        is_bracket_order: true,
        bracket_type: 'target',
      },
    ],
  ])('%s', (_case, source, body) => {
    const built = buildOrderBody(source);
    // toEqual treats a key holding undefined like a missing key, so on its own it would accept a
    // body with limit_price: undefined. That is why the values are searched for undefined as well;
    // a stray null already fails here.
    expect(built).toEqual(body);
    // Absent fields are left out, never sent as null or undefined.
    expect(Object.values(built)).not.toContain(undefined);
  });
});
