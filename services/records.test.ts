/*
 * Checks how raw server answers become records, with two rules for figures. Real-world positions
 * and orders and the answers to exits take the leading decimal number of a text, so '12.5abc'
 * gives 12.5; the quotes, portfolios, demo-world records, brokerage, margin settings and option
 * chains take finite numbers only. Under both rules a figure that does not read comes out
 * undefined, not 0, while texts and unrelated fields stay beside it. Many tables put one value
 * into several fields of a record at once and compare the result. Each test builds its own body,
 * so no state is shared and their order does not matter.
 */
import {
  readBrokerageHistory,
  readBrokerageSummary,
  readDemoFundReply,
  readDemoFundTransaction,
  readDemoOrder,
  readDemoPortfolio,
  readDemoPosition,
  readDemoUser,
  readExitAllResult,
  readIndexDetail,
  readLegacyCleanupResult,
  readMarketDepth,
  readMergedSquareOffResult,
  readOptionChain,
  readOrder,
  readPortfolio,
  readPosition,
  readQuote,
  readSegmentMargin,
  readSquareOffResult,
  readStock,
  readStockQuote,
  readUser,
} from './records';

describe('real-world records: each figure is its leading decimal number', () => {
  it.each([
    ['a number', 12.5, 12.5],
    ['a numeric text', '2960.5', 2960.5],
    ['a text with trailing letters', '12.5abc', 12.5],
    ['a fraction of a quantity stays for the rules to cut', '2.9', 2.9],
    ['a text without a number', 'n/a', undefined],
    ['null', null, undefined],
    ['a list', [5], undefined],
    ['Infinity', Infinity, undefined],
  ])('%s', (_label, value, expected) => {
    // No row of the table reads as a negative number, so signed amounts and figures with a lower
    // bound can share one expectation here; negatives, where they differ, have their own test
    // below.
    for (const field of [
      'quantity',
      'lot_size',
      'price',
      'current_price',
      'realized_pnl',
      'margin_blocked',
    ]) {
      const read = readPosition({ id: 'p', [field]: value }) as Record<string, unknown>;
      expect(read[field]).toBe(expected);
      // a field the server sent stays carried, with no value when it does not read
      expect(Object.prototype.hasOwnProperty.call(read, field)).toBe(true);
    }
    const order = readOrder({ id: 'o', limit_price: value, total_realized_pnl: value }) as Record<
      string,
      unknown
    >;
    expect([order.limit_price, order.total_realized_pnl]).toEqual([expected, expected]);
  });

  it('reads a negative text as a negative amount, while a price or quantity below 0 is out of range', () => {
    // The same text '-45.2' goes into a profit and a quantity. The field decides the result: the
    // profit keeps -45.2, the quantity is refused.
    const read = readPosition({
      id: 'p',
      realized_pnl: '-45.2',
      margin_blocked: -3,
      quantity: '-45.2',
      price: -1,
    });
    // `toMatchObject` looks only at the listed fields. The reader also adds `outOfRange` with the
    // names of the refused figures, which an exact comparison would reject.
    expect(read).toMatchObject({
      realized_pnl: -45.2,
      margin_blocked: -3,
      quantity: undefined,
      price: undefined,
    });
    expect(readOrder({ id: 'o', total_realized_pnl: '-45.2', limit_price: '-45.2' })).toMatchObject({
      total_realized_pnl: -45.2,
      limit_price: undefined,
    });
  });

  it('leaves fields the server did not send absent, and every other field as it came', () => {
    const read = readPosition({ id: 7, stock_symbol: 'ABC', order_type: 'buy', has_partial_exit: true });
    expect(read).toEqual({ id: 7, stock_symbol: 'ABC', order_type: 'buy', has_partial_exit: true });
    // `toEqual` above cannot tell a missing key from one holding undefined, so the absence is
    // checked with `in`.
    expect('price' in read).toBe(false);
  });

  it("reads an order's exit history the same way, keeping only its records", () => {
    const order = readOrder({
      id: 1,
      exit_history: [null, { pnl: '-5', qty: '2', price: 'x', at: 'now' }, 3],
    });
    // null and 3 are no records and go. In the one that stays, '-5' reads as -5, so an exit's pnl
    // is signed, and 'x' leaves the price undefined without dropping the exit.
    expect(order.exit_history).toEqual([{ pnl: -5, qty: 2, price: undefined, at: 'now' }]);
    // A history that is no list becomes an empty list, not undefined, so code that loops over a
    // sent history needs no check of its type.
    expect(readOrder({ id: 1, exit_history: 'none' }).exit_history).toEqual([]);
  });
});

// The same text that a real-world position reads as a figure is refused here: '120' gives
// undefined, where `readPosition` would give 120.
describe('demo-world records: numbers only', () => {
  it.each([
    ['a number', 120, 120],
    ['a numeric text', '120', undefined],
    ['null', null, undefined],
    ['NaN', NaN, undefined],
  ])('%s', (_label, value, expected) => {
    expect(readDemoPosition({ id: 1, current_price: value, entry_price: value }).current_price).toBe(
      expected,
    );
    expect(readDemoOrder({ id: 1, price: value }).price).toBe(expected);
  });
});

describe('the portfolio: numbers only', () => {
  it.each([
    ['a number', 1500.5, 1500.5],
    ['zero', 0, 0],
    ['a numeric text', '1500', undefined],
    ['null', null, undefined],
    ['NaN', NaN, undefined],
  ])('%s', (_label, value, expected) => {
    const read = readPortfolio({
      summary: { available_balance: value, margin_used: value, total_funds: value, plan: 'x' },
      holdings: [
        { stock: { symbol: 'ABC', current_price: value }, profit_loss: value, profit_loss_percent: value },
      ],
    });
    expect(read.summary).toEqual({
      available_balance: expected,
      margin_used: expected,
      total_funds: expected,
      plan: 'x',
    });
    // `holdings` is optional in the type. Should the reader lose the row, `holding` is undefined
    // and the next line throws, which fails the test.
    const [holding] = read.holdings ?? [];
    expect([holding.stock?.current_price, holding.profit_loss, holding.profit_loss_percent]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it('keeps only the records of the holdings, each quantity as it came; a summary that is no record is absent', () => {
    const read = readPortfolio({ summary: 'none', holdings: [null, { quantity: '10', stock: null }, 4] });
    expect(read.summary).toBeUndefined();
    // A holding's quantity is not read as a figure: '10' stays a text, so code using it cannot
    // count on a number. A null stock stays null as well.
    expect(read.holdings).toEqual([{ quantity: '10', stock: null }]);
    expect(readPortfolio({ extra: 1 })).toEqual({ extra: 1 });
  });
});

describe('market quotes: numbers only', () => {
  it('reads a watchlist stock, a mover or a commodity: a numeric text or NaN is absent, the rest as it came', () => {
    // The two prices show the rule side by side: the text '2960.5' is absent and the number 2960.5
    // stays. A change_percent of -1.2 is valid, since a change has a sign.
    expect(
      readQuote({ symbol: 'ABC', current_price: '2960.5', ltp: 2960.5, change: NaN, change_percent: -1.2 }),
    ).toEqual({
      symbol: 'ABC',
      current_price: undefined,
      ltp: 2960.5,
      change: undefined,
      change_percent: -1.2,
    });
    expect(readQuote({ symbol: 'MCX:GOLD', volume: '10' })).toEqual({
      symbol: 'MCX:GOLD',
      volume: undefined,
    });
  });
});

describe("the stock screen's quote and an index's detail: numbers only", () => {
  it.each([
    ['a number', 2960.5, 2960.5],
    ['zero', 0, 0],
    ['a numeric text', '2960.5', undefined],
    ['null', null, undefined],
    ['Infinity', Infinity, undefined],
  ])('%s', (_label, value, expected) => {
    // Zero must survive as 0; a reader that tested for truthiness would turn it into an absent
    // figure.
    const quote = readStockQuote({ ltp: value, prev_close: value, close: value, volume: value, extra: 'x' });
    expect(quote).toEqual({
      ltp: expected,
      prev_close: expected,
      close: expected,
      volume: expected,
      extra: 'x',
    });
    // Levels in this depth name their size `qty`, while those of `readMarketDepth` name it
    // `quantity`, so the two shapes cannot be swapped.
    const level = readStockQuote({ depth: { bids: [{ price: value, qty: value, orders: value }] } }).depth;
    expect(level?.bids).toEqual([{ price: expected, qty: expected, orders: expected }]);
    const detail = readIndexDetail({ symbol: 'NIFTY', ltp: value, close: value, lot_size: value });
    expect(detail).toEqual({ symbol: 'NIFTY', ltp: expected, close: expected, lot_size: expected });
  });

  // An unreadable level becomes {} and keeps its place, so [null, 7] still gives two levels.
  // `readMarketDepth` differs: it drops such entries, so a side can get shorter there.
  it.each([
    ['a level that is no record stays a level without figures', { bids: [null, 7] }, { bids: [{}, {}] }],
    ['a side that is no list is absent', { bids: 'none', asks: [] }, { bids: undefined, asks: [] }],
    ['a depth that is no record is absent', 'none', undefined],
    ['a depth with no sides stays as it came', {}, {}],
  ])('depth: %s', (_label, depth, expected) => {
    expect(readStockQuote({ ltp: 1, depth }).depth).toEqual(expected);
  });

  it('leaves a quote without a depth without one', () => {
    expect('depth' in readStockQuote({ ltp: 1 })).toBe(false);
  });
});

describe("the exits' answers: each figure is its leading decimal number", () => {
  it.each([
    ['a number', 12.5, 12.5],
    ['a numeric text', '123456.789', 123456.789],
    ['a text with trailing letters', '2 lots', 2],
    ['an empty text', '', undefined],
    ['null', null, undefined],
  ])('%s', (_label, value, expected) => {
    // The empty text is the case to watch: `Number('')` is 0, but the reader finds no leading
    // number and gives undefined, so no zero profit is made up. '2 lots' gives 2.
    expect(readSquareOffResult({ realized_pnl: value, exit_quantity: value, is_partial_exit: true })).toEqual(
      { realized_pnl: expected, exit_quantity: expected, is_partial_exit: true },
    );
    expect(readMergedSquareOffResult({ orders_squared: value, avg_entry_price: value })).toEqual({
      orders_squared: expected,
      avg_entry_price: expected,
    });
    expect(
      readExitAllResult({ exited_positions: value, total_realized_pnl: value, skipped_message: 'MCX' }),
    ).toEqual({ exited_positions: expected, total_realized_pnl: expected, skipped_message: 'MCX' });
  });

  // null and [1] both have the `typeof` 'object', so a check by `typeof` alone would let them
  // through as records.
  it.each([undefined, null, 'done', [1]])('reads an answer of %p as an empty record', (body) => {
    // An empty record lets the caller read a field straight away and meet undefined, where null
    // would throw.
    expect(readSquareOffResult(body)).toEqual({});
    expect(readMergedSquareOffResult(body)).toEqual({});
    expect(readExitAllResult(body)).toEqual({});
  });
});

describe("the quick order sheet's stock and depth: numbers only", () => {
  it.each([
    ['a number', 2960.5, 2960.5],
    ['a numeric text', '2960.5', undefined],
    ['null', null, undefined],
    ['NaN', NaN, undefined],
  ])('%s', (_label, value, expected) => {
    expect(readStock({ symbol: 'ABC', current_price: value, close_price: value })).toEqual({
      symbol: 'ABC',
      current_price: expected,
      close_price: expected,
    });
    expect(
      readMarketDepth({
        bids: [{ price: value, quantity: value }],
        total_bid_qty: value,
        ohlc: { open: value, close: value },
      }),
    ).toEqual({
      bids: [{ price: expected, quantity: expected }],
      total_bid_qty: expected,
      ohlc: { open: expected, close: expected },
    });
  });

  it('keeps only the records of a side; a side that is no list and day figures that are no record are absent', () => {
    // A side with entries is filtered, here from three to one, whereas a side of the wrong type is
    // undefined and not empty, so callers must allow for a missing side.
    expect(readMarketDepth({ bids: [null, { price: 1, quantity: 2 }, 3], asks: 'none', ohlc: 7 })).toEqual({
      bids: [{ price: 1, quantity: 2 }],
      asks: undefined,
      ohlc: undefined,
    });
  });
});

describe('brokerage: numbers only', () => {
  it.each([
    ['a number', 12.5, 12.5],
    ['zero', 0, 0],
    ['a numeric text', '12.5', undefined],
    ['null', null, undefined],
    ['NaN', NaN, undefined],
  ])('%s', (_label, value, expected) => {
    expect(
      readBrokerageSummary({
        today: value,
        all_time: value,
        total_orders: value,
        brokerage_plan: { name: 'Flat' },
      }),
    ).toEqual({
      today: expected,
      this_week: undefined,
      this_month: undefined,
      all_time: expected,
      brokerage_plan: { name: 'Flat' },
      total_orders: expected,
    });
    const history = readBrokerageHistory({
      transactions: [{ id: 1, price: value, brokerage_amount: value, gst: value, stamp_duty: value }],
      summary: { type_breakdown: { buy: value, sell: value }, segment_breakdown: { nfo: value } },
    });
    expect(history?.transactions[0]).toMatchObject({
      id: 1,
      price: expected,
      brokerage_amount: expected,
      gst: expected,
      stamp_duty: expected,
    });
    // The breakdowns are read figure by figure, so `sell` or `nfo` can be undefined while the
    // breakdown itself is present.
    expect(history?.summary).toEqual({
      type_breakdown: { buy: expected, sell: expected },
      segment_breakdown: { nfo: expected },
    });
  });

  it('keeps only the records of the lines; an answer that is no record is none; breakdowns that are no record are absent', () => {
    // The list ['x'] is dropped along with null and 3: an array is an object in the language but
    // no record here.
    expect(readBrokerageHistory({ transactions: [null, { id: 'a' }, 3, ['x']] })?.transactions).toEqual([
      expect.objectContaining({ id: 'a' }),
    ]);
    expect(readBrokerageHistory({ transactions: 'none' })).toEqual({ transactions: [], summary: undefined });
    expect(
      readBrokerageHistory({ summary: { type_breakdown: 5, segment_breakdown: null } })?.summary,
    ).toEqual({ type_breakdown: undefined, segment_breakdown: undefined });
    // These two readers answer null for a body that is no record, unlike the exit readers with
    // their empty record, so a caller has to check the result and can tell no answer from an empty
    // history.
    for (const body of [null, 'x', [1]]) {
      expect(readBrokerageSummary(body)).toBeNull();
      expect(readBrokerageHistory(body)).toBeNull();
    }
  });
});

describe("a segment's margin settings: numbers only", () => {
  it.each([
    ['a number', 2.5, 2.5],
    ['zero', 0, 0],
    ['a numeric text', '5', undefined],
    ['null', null, undefined],
    ['Infinity', Infinity, undefined],
  ])('%s', (_label, value, expected) => {
    // The text 'FIXED' and the extra `note` pass through beside the figures, so a refused margin
    // does not cost the rest of the settings.
    expect(
      readSegmentMargin({
        segment: 'MCX',
        futures_mis_exposure: value,
        options_sell_margin: value,
        futures_broker_type: 'FIXED',
        note: 'kept',
      }),
    ).toEqual({
      segment: 'MCX',
      futures_mis_exposure: expected,
      options_sell_margin: expected,
      futures_broker_type: 'FIXED',
      note: 'kept',
    });
  });
});

describe('demo-world money and the signed-in users: numbers only', () => {
  it.each([
    ['a number', 250000, 250000],
    ['zero', 0, 0],
    ['a numeric text', '500000', undefined],
    ['null', null, undefined],
    ['NaN', NaN, undefined],
    ['Infinity', Infinity, undefined],
  ])('%s', (_label, value, expected) => {
    expect(
      readDemoPortfolio({ virtual_balance: value, available_balance: value, margin_used: value, plan: 'x' }),
    ).toEqual({ virtual_balance: expected, available_balance: expected, margin_used: expected, plan: 'x' });
    expect(readDemoFundTransaction({ id: 1, amount: value, transaction_type: 'deposit' })).toEqual({
      id: 1,
      amount: expected,
      transaction_type: 'deposit',
    });
    expect(readDemoFundReply({ new_balance: value, new_available: value })).toEqual({
      new_balance: expected,
      new_available: expected,
    });
    expect(readDemoUser({ name: 'Ada', virtual_balance: value, margin_used: value })).toEqual({
      name: 'Ada',
      virtual_balance: expected,
      margin_used: expected,
    });
    expect(readUser({ id: 'u1', available_balance: value })).toEqual({
      id: 'u1',
      available_balance: expected,
    });
  });

  it("reads the demo portfolio's summary and holdings as any portfolio's; a fund reply that is no record is empty", () => {
    // The nested summary refuses the text '5', and the null holding goes, which leaves an empty
    // list.
    expect(readDemoPortfolio({ summary: { margin_used: '5' }, holdings: [null] })).toEqual({
      summary: { margin_used: undefined },
      holdings: [],
    });
    expect(readDemoFundReply(undefined)).toEqual({});
    expect(readDemoFundReply('done')).toEqual({});
  });
});

describe("the legacy cleanup's answer: numbers only", () => {
  it.each([
    ['a number', 3, 3],
    ['zero', 0, 0],
    ['a numeric text', '3', undefined],
    ['null', null, undefined],
  ])('%s', (_label, value, expected) => {
    // The list of `errors` comes through untouched, so counts that do not read still leave the
    // messages.
    expect(
      readLegacyCleanupResult({ total_legacy_positions: value, marked_as_closed: value, errors: ['e'] }),
    ).toEqual({ total_legacy_positions: expected, marked_as_closed: expected, errors: ['e'] });
  });

  it.each([undefined, 'done', [1]])('reads an answer of %p as an empty record', (body) => {
    expect(readLegacyCleanupResult(body)).toEqual({});
  });
});

describe('an option chain: numbers only', () => {
  it.each([
    ['a number', 120.5, 120.5],
    ['zero', 0, 0],
    ['a numeric text', '120.5', undefined],
    ['null', null, undefined],
    ['NaN', NaN, undefined],
  ])('%s', (_label, value, expected) => {
    // One leg carries the value in four figures. The strike stays at 100 in the row below because
    // a strike that does not read would remove the whole row, leaving no leg to compare.
    const leg = { fyers_symbol: 'NSE:X', ltp: value, change_percent: value, bid_price: value, oi: value };
    // A put of null is kept as null, while a leg of another wrong type, such as 'x' in the next
    // table, becomes undefined; code must accept both as no leg.
    expect(
      readOptionChain({ spot_price: value, strikes: [{ strike_price: 100, call: leg, put: null }] }),
    ).toEqual({
      spot_price: expected,
      strikes: [
        {
          strike_price: 100,
          call: {
            fyers_symbol: 'NSE:X',
            ltp: expected,
            change_percent: expected,
            bid_price: expected,
            oi: expected,
          },
          put: null,
        },
      ],
    });
  });

  // The strike is what makes a row: without a number there the row goes, as with the text '150',
  // while an unreadable figure in a leg leaves only a gap. The rest keep 200 before 100, so the
  // reader does not sort.
  it.each([
    ['rows that are no record go', [null, 7, { strike_price: 100 }], [{ strike_price: 100 }]],
    [
      'a row whose strike is no number goes, the rest keep their order',
      [{ strike_price: 200 }, { strike_price: '150' }, {}, { strike_price: 100 }],
      [{ strike_price: 200 }, { strike_price: 100 }],
    ],
    [
      'a leg that is no record is absent',
      [{ strike_price: 100, call: 'x' }],
      [{ strike_price: 100, call: undefined }],
    ],
    ['strikes that are no list are absent', 'none', undefined],
  ])('%s', (_label, strikes, expected) => {
    expect(readOptionChain({ strikes }).strikes).toEqual(expected);
  });

  it.each([undefined, null, 'x', [1]])('reads an answer of %p as an empty chain', (body) => {
    // The empty chain has no list of strikes, so a caller must not loop over `strikes` without a
    // fallback.
    expect(readOptionChain(body)).toEqual({});
  });
});
