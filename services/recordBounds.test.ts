/**
 * Figures of REST answers out of range or below 0, read where they enter and
 * followed to the text a screen draws from them. Each row is a record a hostile
 * or broken answer carried, with what the app drew from it before in its name.
 */
import { depthInUse, summarizeBook } from '@/components/stock/depth/marketDepth';
import {
  completedFigures,
  headerAmount,
  positionQuantityText,
  quantityAtPrice,
  sideSigned,
} from '@/components/orders/orderCardFigures';
import { livePnLFigure } from '@/components/orders/positionPnl';
import { readTickFields } from '@/services/marketData/priceStore';
import { readInstrumentRecord } from '@/services/queries/instrument';
import type { Commodity } from '@/types/market';
import { readCandle } from '@/utils/chartCandles';
import { readDepthLevels } from '@/utils/depthChart';
import { readChartBars } from '@/utils/interactiveChart';
import { acceptLotSizeAnswer } from '@/utils/lotSize';
import { MAX_PRICE, MAX_QUANTITY, MAX_VOLUME } from '@/utils/numbers';
import {
  computeDemoPositionPnL,
  computeGuardedOpenPnL,
  computeTotalActivePnL,
  hasUnknownFigure,
} from '@/utils/pnl';

import {
  readDemoPosition,
  readInstrument,
  readMarketDepth,
  readOrder,
  readPosition,
  readQuote,
  readStockQuote,
} from './records';

/**
 * Two rows spread this bar and add only a volume of 1e300. Its prices are in order, 9 below 10 and
 * 11 below 12, so the volume is the one figure that can change how the bar is read.
 */
const BAR = { time: 1_700_000_000, open: 10, high: 12, low: 9, close: 11 };

/** The card's and the sheet's profit text of a read position, valued at `at`. */
const cardPnL = (raw: Record<string, unknown>, at: number) => {
  // The record goes through `readPosition` first, as a server answer would. A quantity of 1e300
  // leaves it as undefined with 'quantity' listed in `outOfRange`, so the card does not get the
  // raw figure to multiply.
  const p = readPosition(raw);
  // The fallbacks keep the arithmetic on numbers, but they would also turn a refused quantity into
  // 0 and the profit into a plausible zero. `unknown` tells the two apart: with 1e300 refused, the
  // row expects '—' although the quantity passed is 0.
  return livePnLFigure({
    currentPrice: at,
    avgPrice: p.price ?? 0,
    quantity: p.quantity ?? 0,
    lotSize: p.lot_size ?? 1,
    isBuy: p.order_type === 'buy',
    unknown: hasUnknownFigure(p),
  }).text;
};

/** The Total P/L text of one read position, at its stored price. */
const totalPnL = (raw: Record<string, unknown>) => headerAmount(computeTotalActivePnL([readPosition(raw)]));

/** The position line of a read position, "Pos: " and what follows it. */
const positionLine = (raw: Record<string, unknown>) => {
  const p = readPosition(raw);
  // `units` can be missing, and without the empty fallback below the line would show the word
  // 'undefined'. A record with a lot size of 75 gives '+0 lot (0)', one without a lot size only
  // the signed count, '+0'.
  const { signed, units } = positionQuantityText(p);
  // `toFixed` would throw on an absent price, so 0 stands in: a price of '-298' is refused and the
  // line ends in 'Avg: 0.00'.
  return `Pos: ${signed}${units ?? ''} • Avg: ${(p.price ?? 0).toFixed(2)}`;
};

// A refused figure has to lead to the screen's own fallback further on. A limit price of 1e308
// gives way to the price, so the text is '5 × ₹250', and a refused quantity leaves its place
// empty, as in ' × ₹900'. In Home's sum the refused position adds nothing and the other gives (110
// - 100) × 2 = 20.
describe('REST figures out of range or below 0', () => {
  // A row holds its name, a function and the expected result. The function runs inside the test,
  // not while the table is built, so a reader that throws fails its own row and the others still
  // run.
  it.each<[string, () => unknown, unknown]>([
    [
      'a commodity change_percent of 1e308 (drawn "1e+308%") is absent',
      () => readQuote<Commodity>({ symbol: 'MCX:GOLD', ltp: 62000, change: 1e308, change_percent: 1e308 }),
      {
        symbol: 'MCX:GOLD',
        ltp: 62000,
        change: undefined,
        change_percent: undefined,
        outOfRange: ['change', 'change_percent'],
      },
    ],
    [
      'a position quantity of 1e300 (drawn "Pos: +1e+300") is absent',
      () => positionLine({ id: 'p', order_type: 'buy', quantity: 1e300, lot_size: 75, price: 100 }),
      'Pos: +0 lot (0) • Avg: 100.00',
    ],
    [
      'a quantity of 1e300 sent as text reads as the number, then is held to the bound',
      () => readPosition({ id: 'p', quantity: '1e300', price: '100.5' }),
      { id: 'p', quantity: undefined, price: 100.5, outOfRange: ['quantity'] },
    ],
    [
      'the profit of a position of 1e300 (drawn "+₹1.75e+303") is unknown on its card',
      () => cardPnL({ id: 'p', order_type: 'buy', quantity: 1e300, lot_size: 10, price: 100 }, 275),
      '—',
    ],
    [
      'and unknown in the Total P/L, never a zero profit',
      () => totalPnL({ id: 'p', order_type: 'buy', quantity: 1e300, price: 100, current_price: 275 }),
      '—',
    ],
    [
      'an entry price of 1.7e308 makes the profit unknown too',
      () => cardPnL({ id: 'p', order_type: 'sell', quantity: 2, price: 1.7e308 }, 1),
      '—',
    ],
    [
      'a profit beyond what in-range figures allow is unknown',
      () =>
        cardPnL(
          { id: 'p', order_type: 'buy', quantity: MAX_QUANTITY, lot_size: MAX_QUANTITY, price: 1 },
          MAX_PRICE,
        ),
      '—',
    ],
    [
      'Home adds nothing for such a position',
      () =>
        computeGuardedOpenPnL(
          [
            readPosition({ id: 'p', instrument_key: 'K', order_type: 'buy', quantity: 1e300, price: 100 }),
            readPosition({ id: 'q', instrument_key: 'K', order_type: 'buy', quantity: 2, price: 100 }),
          ],
          { K: { ltp: 110 } },
        ),
      20,
    ],
    [
      'the demo world draws such a profit as unknown',
      () =>
        computeDemoPositionPnL(
          readDemoPosition({
            id: 'd',
            order_type: 'buy',
            quantity: 1e300,
            entry_price: 10,
            current_price: 12,
          }),
          null,
        ).amount,
      NaN,
    ],
    [
      'an instrument lot size and tick size of 1e308 (drawn "Lot size: 1e+308", "₹1e+308") are absent',
      () =>
        readInstrumentRecord({ instrument: { lot_size: 1e308, tick_size: 1e308, strike_price: -5 } })
          .instrument,
      expect.objectContaining({ lot_size: undefined, tick_size: undefined, strike_price: undefined }),
    ],
    [
      'a search result whose strike is 1e308 or an object (drawn "₹1e+308", "₹[object Object]") has none',
      () =>
        [{ strike_price: 1e308 }, { strike_price: { x: 1 } }, { strike_price: 24500, lot_size: 1e308 }].map(
          (r) => readInstrument(r),
        ),
      [
        expect.objectContaining({ strike_price: undefined }),
        expect.objectContaining({ strike_price: undefined }),
        expect.objectContaining({ strike_price: 24500, lot_size: undefined }),
      ],
    ],
    ['a lot-size lookup of 1e308 is no answer', () => acceptLotSizeAnswer({ lot_size: 1e308 }), null],
    [
      'a chart bar volume of 1e300 (drawn "Vol: 1.0000000000000001e+293Cr") is absent',
      () => readChartBars([{ ...BAR, volume: 1e300 }])[0].volume,
      undefined,
    ],
    ["the full chart's bar takes no volume for it", () => readCandle({ ...BAR, volume: 1e300 })?.volume, 0],
    [
      'a tick volume or open interest beyond the bound is absent as well',
      () => readTickFields({ ltp: 5, volume: MAX_VOLUME * 10, oi: -1 }),
      { ltp: 5 },
    ],
    [
      'depth quantities of 1e308 (drawn "Bids NaN% / Offers NaN%") leave an even book',
      () => {
        // Both quantities are finite, but their sum is not: 1e308 + 1e308 overflows to Infinity.
        // Checking each figure as it enters keeps such a sum from being formed.
        const quote = readStockQuote({
          depth: { bids: [{ price: 100, qty: 1e308 }], asks: [{ price: 101, qty: 1e308, orders: 1e308 }] },
        });
        // With both quantities absent the book has nothing to weigh, and the summary gives each
        // side 50 instead of the NaN that 0 / 0 would give.
        const { bidShare, offerShare } = summarizeBook(depthInUse(quote.depth, 100));
        return `Bids ${bidShare.toFixed(1)}% / Offers ${offerShare.toFixed(1)}%`;
      },
      'Bids 50.0% / Offers 50.0%',
    ],
    [
      "the quick sheet's depth and its totals take no such quantity",
      () => readMarketDepth({ total_bid_qty: 1e308, bids: [{ price: 100, quantity: 1e308 }] }),
      {
        total_bid_qty: undefined,
        bids: [{ price: 100, quantity: undefined, outOfRange: ['quantity'] }],
        outOfRange: ['total_bid_qty'],
      },
    ],
    [
      "the instrument screen's depth leaves such a level out",
      () =>
        readDepthLevels([
          { price: 100, quantity: 1e308 },
          { price: 99, quantity: 5 },
        ]),
      [{ price: 99, quantity: 5 }],
    ],
    [
      "a limit price of 1e308 (past the pending card's edge) gives way to the price",
      () => quantityAtPrice(readOrder({ id: 'o', quantity: 5, limit_price: 1e308, price: 250 })),
      '5 × ₹250',
    ],
    [
      'a negative quantity of a long (drawn "Pos: +-11") is absent',
      () => positionLine({ id: 'p', order_type: 'buy', quantity: -11, price: 298 }),
      'Pos: +0 • Avg: 298.00',
    ],
    [
      'a negative quantity and price of a short (drawn "Pos: --6 • Avg: -298") are absent',
      () => positionLine({ id: 'p', order_type: 'sell', quantity: '-6', price: '-298' }),
      'Pos: -0 • Avg: 0.00',
    ],
    [
      'and the completed card shows no entry price for them',
      () => {
        // The quantity and the entry price must not be below 0. The realized profit is a signed
        // amount, so -40 passes through the same reader unchanged.
        const f = completedFigures(
          readOrder({ id: 'o', order_type: 'sell', quantity: -6, avg_entry_price: -298, realized_pnl: -40 }),
        );
        // The sign comes from the side, not from the number: a sell order with its quantity
        // refused gives '-0', where a raw -6 could have put a second minus before the figure.
        return [sideSigned(f.isLong, f.exitedQty), f.entryPrice, f.pnl];
      },
      ['-0', undefined, -40],
    ],
    [
      'a negative quantity and limit price of a pending order (drawn "-21 × ₹-901") are absent',
      () => quantityAtPrice(readOrder({ id: 'o', quantity: -21, limit_price: -901, price: 900 })),
      ' × ₹900',
    ],
    [
      'a signed figure reaching the sign of its side is drawn with one sign',
      () => [
        sideSigned(true, -11),
        sideSigned(false, -6),
        sideSigned(false, -1788, (n) => `₹${n.toFixed(2)}`),
      ],
      ['+11', '-6', '-₹1788.00'],
    ],
  ])('%s', (_label, actual, expected) => {
    // `toEqual` treats NaN as equal to NaN, which the demo-world row needs. It also treats a key
    // holding undefined like a missing key, so the rows pin the values and the `outOfRange` names,
    // not whether a refused key is still on the record.
    expect(actual()).toEqual(expected);
  });
});
