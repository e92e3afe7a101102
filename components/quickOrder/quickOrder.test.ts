/*
 * Checks the quick sheet's order rules and figures as plain function calls, without rendering
 * anything. Order cases start from one valid buy and override only the fields under test, so a
 * refusal can be traced to the override. Figure cases supply live, stock and depth values and
 * check which source wins, in one case after passing raw answers through the record readers. The
 * last group holds texts that must be refused as a quantity or a limit price.
 */
import { readMarketDepth, readStock } from '@/services/records';

import {
  checkQuickOrder,
  orderPrice,
  sheetFigures,
  shownOhlc,
  withDepthLevels,
  withStockOhlc,
  type QuickOrderInput,
} from './quickOrder';

/**
 * Valid as it stands: 2 at 100 costs 200 against a balance of 1000 in an open market.
 */
const input = (over: Partial<QuickOrderInput> = {}): QuickOrderInput => ({
  quantityText: '2',
  limitText: '',
  trigger: 'market',
  side: 'buy',
  price: 100,
  marketStatus: 'open',
  portfolio: { summary: { virtual_balance: 1000 } },
  ...over,
});

describe('quick order rules', () => {
  it.each([
    ['an empty quantity', { quantityText: '' }, 'Error', 'Please enter a valid quantity'],
    ['a quantity of 0', { quantityText: '0' }, 'Error', 'Please enter a valid quantity'],
    [
      'a closed market (checked after the quantity)',
      { marketStatus: 'closed' as const },
      'Market Closed',
      expect.stringContaining('Your order could not be placed.'),
    ],
    [
      'a buy beyond the balance',
      { quantityText: '11' },
      'Insufficient Funds',
      'Required: ₹1,100\nAvailable: ₹1,000',
    ],
    [
      'a limit price that is no number',
      { trigger: 'limit' as const, limitText: '.' },
      'Error',
      'Please enter a valid limit price',
    ],
  ])('%s is refused', (_label, over, title, message) => {
    // Matches only the listed fields, because the closed-market refusal also carries okButton.
    expect(checkQuickOrder(input(over))).toEqual(expect.objectContaining({ ok: false, title, message }));
  });

  // The balance rule applies only to a buy with a portfolio and a numeric balance; lacking one of
  // these, 50 at 100 passes. Exactly 10 at 100 equals the 1000 available and passes too, since
  // only a higher cost is refused.
  it.each([
    ['a sell beyond the balance', { side: 'sell' as const, quantityText: '50' }],
    ['a buy without a portfolio answer', { portfolio: undefined, quantityText: '50' }],
    ['a buy without a virtual balance', { portfolio: { summary: {} }, quantityText: '50' }],
    ['a buy of exactly the balance', { quantityText: '10' }],
  ])('%s goes through', (_label, over) => {
    expect(checkQuickOrder(input(over)).ok).toBe(true);
  });

  it('a limit order with an empty price is held, totalled and sent at the current price', () => {
    expect(orderPrice('limit', '', 100)).toBe(100);
    // The empty limit text falls back to 100, so 11 cost 1100 and exceed the balance.
    expect(checkQuickOrder(input({ trigger: 'limit', quantityText: '11' }))).toEqual(
      expect.objectContaining({ title: 'Insufficient Funds' }),
    );
    // The same 11 at the typed 90 cost 990, which fits, and the typed price is the one returned.
    expect(checkQuickOrder(input({ trigger: 'limit', limitText: '90', quantityText: '11' }))).toEqual({
      ok: true,
      quantity: 11,
      price: 90,
    });
  });
});

describe('quick sheet figures', () => {
  it('a price of 100 without depth or stock figures shows Open 99.5, High 102, Low 98 and Close 100', () => {
    const o = shownOhlc(undefined, { symbol: 'X' }, 100);
    expect(o.open).toBeCloseTo(99.5);
    expect(o.high).toBeCloseTo(102);
    expect(o.low).toBeCloseTo(98);
    expect(o.close).toBe(100);
    // Nothing is derived from a price of 0, and the close skips a 0 as well, so all four are
    // undefined rather than 0.
    expect(shownOhlc(undefined, null, 0)).toEqual({
      open: undefined,
      high: undefined,
      low: undefined,
      close: undefined,
    });
  });

  it('live values win and a 0 falls through to the next source', () => {
    const stock = { symbol: 'X', current_price: 50, ltp: 49, change: -1, change_percent: -2 };
    expect(sheetFigures({ ltp: 51, change: 0, change_percent: 0 }, stock)).toEqual({
      price: 51,
      change: -1,
      changePercent: -2,
      up: true,
    });
    // Without a tick, current_price 50 comes before ltp 49, and the direction follows the stock's
    // change of -1.
    expect(sheetFigures(undefined, stock)).toEqual({ price: 50, change: -1, changePercent: -2, up: false });
    // With no source at all the figures are 0, and a change of 0 counts as up.
    expect(sheetFigures(undefined, null)).toEqual({ price: 0, change: 0, changePercent: 0, up: true });
  });

  it('server figures sent as texts or NaN count as absent, so no figure reaches the screen as a text', () => {
    const stock = {
      symbol: 'X',
      current_price: '50',
      ltp: 49,
      change: 'x',
      change_percent: '0.55',
      open: NaN,
    };
    const figures = sheetFigures(undefined, readStock(stock));
    // The text '50' is dropped, so the price falls through to ltp 49; both change texts end as 0,
    // even the numeric-looking '0.55'.
    expect(figures).toEqual({ price: 49, change: 0, changePercent: 0, up: true });
    // Neither the depth's text '1' nor the stock's NaN counts as an open, so it is derived: 49 ×
    // 0.995 = 48.755.
    expect(shownOhlc(readMarketDepth({ ohlc: { open: '1' } }).ohlc, readStock(stock), 49).open).toBeCloseTo(
      48.755,
    );
  });

  it('a stock answer with day figures lays them over the depth, a depth answer its levels', () => {
    // The stock has no close_price, so its ltp of 11 becomes the close.
    const depth = withStockOhlc(null, { symbol: 'X', open: 10, high: 12, low: 9, ltp: 11 });
    expect(depth).toEqual({ ohlc: { open: 10, high: 12, low: 9, close: 11 } });
    // Identity matters here: handing back the same object lets a React state update built on it
    // change nothing.
    expect(withStockOhlc(depth, { symbol: 'X' })).toBe(depth);
    const next = withDepthLevels(depth, {
      bids: [{ price: 1, quantity: 2 }],
      asks: [],
      total_bid_qty: 2,
      total_ask_qty: 0,
      ohlc: { open: 1 },
    });
    // The answer's own open of 1 is ignored, because only levels and totals are taken from it.
    expect(next.ohlc).toEqual({ open: 10, high: 12, low: 9, close: 11 });
    expect(next.bids).toEqual([{ price: 1, quantity: 2 }]);
  });
});

describe('the quick sheet follows the order-number rule', () => {
  // Number() would accept '1e3' and '2.5', and parseFloat would read '1,500' as 1, so neither
  // could stand in for the quantity reader.
  it.each(['1e3', '1e999', 'Infinity', '1,500', '12345678901234567890123', '2.5', '-1'])(
    'refuses the quantity "%s"',
    (quantityText) => {
      expect(checkQuickOrder(input({ quantityText }))).toEqual(
        expect.objectContaining({ ok: false, message: 'Please enter a valid quantity' }),
      );
    },
  );

  // The default quantity of 2 passes, so the refusal comes from the limit text. parseFloat would
  // turn '99abc' into 99 and '1,250' into 1.
  it.each(['1e999', 'Infinity', '1,250', '99abc'])('refuses the limit price "%s"', (limitText) => {
    expect(checkQuickOrder(input({ trigger: 'limit', limitText }))).toEqual(
      expect.objectContaining({ ok: false, message: 'Please enter a valid limit price' }),
    );
  });
});
