/*
 * Checks the stock screen's pure rules stage by stage: reading route parameters, deriving facts
 * from symbol and key, computing and formatting figures, and reading server answers. Cases pass
 * plain literals, and the only data shared between them is a market status that nothing changes.
 * Many rows sit on the border between a missing value, a zero and an unusable text, because the
 * readers treat these differently.
 */
import {
  computeFigures,
  dayRangeFraction,
  deriveStockFacts,
  formatChangeLine,
  isMarketOpen,
  overallOpen,
  readMarketStatus,
  readQuoteAnswer,
  readStockRoute,
} from './stockFacts';

describe('readStockRoute', () => {
  it('opened with the path only uses the NSE equity key and the defaults', () => {
    const r = readStockRoute({ symbol: 'INFY' });
    // Only the listed fields are compared, so others, such as the price texts and modifyMode, are
    // not pinned here.
    expect(r).toMatchObject({
      symbol: 'INFY',
      instrumentKey: 'NSE:INFY-EQ',
      name: 'INFY',
      side: 'buy',
      orderCategory: 'intraday',
      orderKind: 'market',
      quantityText: '1',
      maxQuantity: null,
      positionSide: null,
      showOrderModal: false,
    });
  });

  // One raw text feeds all four prefills, which differ in two ways: the quantity must be digits
  // only and falls back to "1", while a price may have decimals and falls back to empty. So "2.5"
  // survives as a price but not as a quantity.
  it.each([
    ['1e999', '1', ''],
    ['Infinity', '1', ''],
    ['1,250', '1', ''],
    ['12abc', '1', ''],
    [' 7 ', '7', '7'],
    ['2.5', '1', '2.5'],
    ['12345678901234567890123', '1', ''],
  ])('a link prefill of "%s" gives the quantity "%s" and the prices "%s"', (raw, quantity, price) => {
    const r = readStockRoute({
      symbol: 'INFY',
      prefillQuantity: raw,
      prefillPrice: raw,
      prefillStoploss: raw,
      prefillTarget: raw,
    });
    expect(r.quantityText).toBe(quantity);
    expect([r.priceText, r.stoplossText, r.targetText]).toEqual([price, price, price]);
  });

  it.each([
    ['NSE%3AM%26M-EQ', 'NSE:M&M-EQ'],
    ['NSE:INFY-EQ', 'NSE:INFY-EQ'],
    ['RELIANCE', 'RELIANCE'],
    ['%E0%A4%A', '%E0%A4%A'], // not valid encoding: used as it is
  ])('instrumentKey %s is decoded once to %s', (raw, key) => {
    // A given key gains no exchange or suffix: RELIANCE stays bare, unlike the key built from a
    // symbol alone.
    expect(readStockRoute({ symbol: 'X', instrumentKey: raw }).instrumentKey).toBe(key);
  });

  // Matching is exact and case-sensitive, so "SELL" falls to the default and becomes a buy.
  it.each([
    ['sell', 'sell'],
    ['buy', 'buy'],
    ['SELL', 'buy'],
    ['short', 'buy'],
    [undefined, 'buy'],
  ])('a route side of %s is read as %s', (side, expected) => {
    expect(readStockRoute({ symbol: 'INFY', prefillTradeType: side }).side).toBe(expected);
  });

  // Null means no ceiling. "0" and "-3" parse but fail the above-zero test, while "abc" and a
  // missing value parse to NaN.
  it.each([
    ['5', 5],
    ['0', null],
    ['abc', null],
    ['-3', null],
    [undefined, null],
  ])('maxQuantity %s gives the ceiling %s', (raw, max) => {
    expect(readStockRoute({ symbol: 'INFY', maxQuantity: raw }).maxQuantity).toBe(max);
  });

  it('counts flags only when exactly "true" and keeps prefills as typed', () => {
    const r = readStockRoute({
      symbol: 'INFY',
      showOrderModal: 'TRUE',
      enableSL: 'true',
      positionSide: 'sell',
      prefillQuantity: '12',
      prefillTriggerType: 'stop',
      prefillOrderCategory: 'longterm',
      prefillPrice: '99.5',
    });
    expect(r).toMatchObject({
      showOrderModal: false,
      enableSL: true,
      positionSide: 'sell',
      quantityText: '12',
      orderKind: 'stop',
      orderCategory: 'longterm',
      priceText: '99.5',
    });
  });
});

describe('deriveStockFacts', () => {
  const facts = (symbol: string, key: string, flags: { enableSL?: boolean; enableTarget?: boolean } = {}) =>
    deriveStockFacts({
      symbol,
      instrumentKey: key,
      enableSL: !!flags.enableSL,
      enableTarget: !!flags.enableTarget,
    });

  // The exchange is the text before the first colon, so a bare RELIANCE key yields RELIANCE and a
  // leading colon yields NSE. Lot and option checks look at both symbol and key in upper case, but
  // F&O eligibility off MCX looks at the symbol alone: NIFTY with an option key is eligible, the
  // full contract symbol is not. MCX is always a derivative and eligible.
  it.each`
    symbol                 | key                        | exchange      | derivative | option   | fno      | index
    ${'INFY'}              | ${'NSE:INFY-EQ'}           | ${'NSE'}      | ${false}   | ${false} | ${true}  | ${false}
    ${'RELIANCE'}          | ${'RELIANCE'}              | ${'RELIANCE'} | ${false}   | ${false} | ${true}  | ${false}
    ${'BAJFINANCE'}        | ${':BAJFINANCE-EQ'}        | ${'NSE'}      | ${false}   | ${false} | ${true}  | ${false}
    ${'SUZLON'}            | ${'NSE:SUZLON-EQ'}         | ${'NSE'}      | ${false}   | ${false} | ${false} | ${false}
    ${'NIFTY24JAN24000CE'} | ${'NSE:NIFTY24JAN24000CE'} | ${'NSE'}      | ${true}    | ${true}  | ${false} | ${false}
    ${'nifty24jan24000pe'} | ${''}                      | ${'NSE'}      | ${true}    | ${true}  | ${false} | ${false}
    ${'NIFTY'}             | ${'NSE:NIFTY24JAN24000PE'} | ${'NSE'}      | ${true}    | ${true}  | ${true}  | ${false}
    ${'NIFTY25JANFUT'}     | ${'NSE:NIFTY25JANFUT'}     | ${'NSE'}      | ${true}    | ${false} | ${true}  | ${false}
    ${'RELIANCE'}          | ${'NSE:RELIANCE25JANFUT'}  | ${'NSE'}      | ${true}    | ${false} | ${true}  | ${false}
    ${'GOLDM'}             | ${'MCX:GOLDM25FEBFUT'}     | ${'MCX'}      | ${true}    | ${false} | ${true}  | ${false}
    ${'SILVERMIC'}         | ${'MCX:SILVERMIC'}         | ${'MCX'}      | ${true}    | ${false} | ${true}  | ${false}
    ${'NIFTY50-INDEX'}     | ${'NSE:NIFTY50-INDEX'}     | ${'NSE'}      | ${false}   | ${false} | ${false} | ${true}
    ${'NIFTY'}             | ${'NSE:NIFTY'}             | ${'NSE'}      | ${false}   | ${false} | ${true}  | ${false}
    ${'SENSEX'}            | ${'BSE:SENSEX-INDEX'}      | ${'BSE'}      | ${false}   | ${false} | ${true}  | ${true}
  `('$symbol / $key', ({ symbol, key, exchange, derivative, option, fno, index }) => {
    const f = facts(symbol, key);
    expect(f).toEqual({
      exchange,
      isDerivative: derivative,
      isOptionContract: option,
      isFnO: fno,
      isIndex: index,
      isPositionMode: false,
    });
  });

  // Either flag alone is enough.
  it.each([
    [{ enableSL: true }, true],
    [{ enableTarget: true }, true],
    [{}, false],
  ])('position mode with %p is %s', (flags, expected) => {
    expect(facts('INFY', 'NSE:INFY-EQ', flags).isPositionMode).toBe(expected);
  });
});

describe('isMarketOpen', () => {
  // NSE and BSE share the equity state and MCX has its own. The overall state is not consulted:
  // MCX counts as open in a row where overall is "closed". A missing status counts as closed.
  const status = { equityMarket: 'open', mcxMarket: 'closed', overall: 'live' };
  it.each([
    ['NSE', undefined, false],
    ['NSE', status, true],
    ['BSE', status, true],
    ['MCX', status, false],
    ['MCX', { equityMarket: 'closed', mcxMarket: 'open', overall: 'closed' }, true],
    ['NSE', { equityMarket: 'Open', mcxMarket: 'open', overall: 'live' }, false],
  ])('%s with %p is %s', (exchange, s, open) => {
    expect(isMarketOpen(exchange, s)).toBe(open);
  });
});

describe('computeFigures', () => {
  it('takes the price from the live tick and the day figures from the quote', () => {
    // The live day figures are deliberately different from the quote's, so a wrong source would
    // show. Neither side carries a change, so it is computed as 105 - 95 = 10.
    const f = computeFigures(
      { ltp: 105, open: 1, high: 2, low: 3, volume: 4 },
      { ltp: 100, prev_close: 95, open: 98, high: 110, low: 90, volume: 5000 },
    );
    expect(f).toMatchObject({ price: 105, prevClose: 95, open: 98, high: 110, low: 90, volume: 5000 });
    expect(f.change).toBe(10);
    expect(f.changePercent).toBeCloseTo((10 / 95) * 100);
  });

  // Zero is skipped for prices but kept for changes: a live ltp of 0 gives way to 50, yet a live
  // change of 0 beats the quote's 12.5. With no previous close at all the price stands in, which
  // is why C is 100 in the two change rows. In the empty case C is 0, and the percentage stays 0
  // instead of dividing by it.
  it.each`
    case                                          | live                                          | quote                                      | P      | C      | D       | pct
    ${'no quote, no live'}                        | ${undefined}                                  | ${undefined}                               | ${0}   | ${0}   | ${0}    | ${0}
    ${'live ltp 0 falls to the quote'}            | ${{ ltp: 0 }}                                 | ${{ ltp: 50, prev_close: 40 }}             | ${50}  | ${40}  | ${10}   | ${25}
    ${'live change 0 wins over the quote change'} | ${{ ltp: 100, change: 0, change_percent: 0 }} | ${{ change: 12.5, change_percent: 0.85 }}  | ${100} | ${100} | ${0}    | ${0}
    ${'quote change when live has none'}          | ${{ ltp: 100 }}                               | ${{ change: -3.2, change_percent: -0.41 }} | ${100} | ${100} | ${-3.2} | ${-0.41}
    ${'close stands in for prev_close'}           | ${{ ltp: 110 }}                               | ${{ close: 100 }}                          | ${110} | ${100} | ${10}   | ${10}
    ${'live prev_close before quote close'}       | ${{ ltp: 110, prev_close: 105 }}              | ${{ close: 100 }}                          | ${110} | ${105} | ${5}    | ${(5 / 105) * 100}
    ${'prev_close 0 is skipped'}                  | ${{ ltp: 110 }}                               | ${{ prev_close: 0, close: 100 }}           | ${110} | ${100} | ${10}   | ${10}
  `('$case', ({ live, quote, P, C, D, pct }) => {
    const f = computeFigures(live, quote);
    expect(f.price).toBe(P);
    expect(f.prevClose).toBe(C);
    expect(f.change).toBeCloseTo(D);
    expect(f.changePercent).toBeCloseTo(pct);
    expect(f.trendUp).toBe(D >= 0);
  });
});

describe('change line and day range', () => {
  // The minus comes from the number itself; only the plus is added, and zero takes it.
  it.each([
    [12.5, 0.85, true, '+12.50 (+0.85%)'],
    [-3.2, -0.41, false, '-3.20 (-0.41%)'],
    [0, 0, true, '+0.00 (+0.00%)'],
  ])('%s / %s', (d, p, up, text) => {
    expect(formatChangeLine(d, p, up)).toBe(text);
  });

  // The result is not clamped: (120 - 100) / 10 gives 2. When low equals high the span counts as
  // 1, which avoids 0 / 0.
  it.each([
    [105, 100, 110, 0.5],
    [0, 0, 0, 0],
    [120, 100, 110, 2],
    [50, 50, 50, 0],
  ])('price %s in %s..%s stands at %s', (p, low, high, f) => {
    expect(dayRangeFraction(p, low, high)).toBe(f);
  });
});

describe('answers', () => {
  // An empty `data` does not end the search, as the top level is tried next. Another instrument's
  // entry is never used instead.
  it.each([
    [{ data: { 'NSE:INFY-EQ': { ltp: 1 } } }, { ltp: 1 }],
    [{ 'NSE:INFY-EQ': { ltp: 2 } }, { ltp: 2 }],
    [{ data: {}, 'NSE:INFY-EQ': { ltp: 3 } }, { ltp: 3 }],
    [{ data: { OTHER: { ltp: 1 } } }, null],
    ['', null],
  ])('quote of %p', (body, quote) => {
    expect(readQuoteAnswer(body, 'NSE:INFY-EQ')).toEqual(quote);
  });

  it.each([
    [
      { equity_market: 'open', mcx_market: 'open' },
      { equityMarket: 'open', mcxMarket: 'open', overall: 'closed' },
    ],
    [
      { equity_market: '', market_status: 'live' },
      { equityMarket: 'closed', mcxMarket: 'closed', overall: 'live' },
    ],
    [null, { equityMarket: 'closed', mcxMarket: 'closed', overall: 'closed' }],
  ])('market status of %p', (body, status) => {
    expect(readMarketStatus(body)).toEqual(status);
  });

  // Only "live" counts for the overall state; "open" there gives closed, even with the equity
  // market open.
  it.each([
    [{ market_status: 'live' }, 'open'],
    [{ market_status: 'open', equity_market: 'open' }, 'closed'],
    [{}, 'closed'],
  ])('the quick sheet counts %p as %s', (body, expected) => {
    expect(overallOpen(readMarketStatus(body))).toBe(expected);
  });
});
