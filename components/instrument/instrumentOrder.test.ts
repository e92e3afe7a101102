/*
 * Checks the order form's pure helpers through tables of input and expected output: the quantity
 * and limit price check, the trade type by segment, and the decoding of the instrument key.
 */
import { checkInstrumentOrder, decodeKeyOnce, tradeTypeOfSegment } from './instrumentOrder';

describe('checkInstrumentOrder', () => {
  // Quantity rows use a market order and price rows a valid quantity of 1, so each message has one
  // possible cause. "1,500" and "1e3" are refused, not read as numbers.
  it.each([
    ['0', 'market', '', 'Please enter valid quantity'],
    ['-2', 'market', '', 'Please enter valid quantity'],
    ['abc', 'market', '', 'Please enter valid quantity'],
    ['', 'market', '', 'Please enter valid quantity'],
    ['1,500', 'market', '', 'Please enter valid quantity'],
    ['1', 'limit', '', 'Please enter valid limit price'],
    ['1', 'limit', '0', 'Please enter valid limit price'],
    ['1', 'limit', '-5', 'Please enter valid limit price'],
    ['1', 'limit', '1e3', 'Please enter valid limit price'],
  ] as const)('quantity %j, %s, limit %j → %s', (q, kind, limit, message) => {
    expect(checkInstrumentOrder(q, kind, limit)).toEqual({ ok: false, message });
  });

  // A fractional quantity is cut down, 2.7 to 2, while the limit price keeps its decimals.
  it.each([
    ['2.7', 'market', '', 2, undefined],
    ['3', 'limit', '101.5', 3, 101.5],
  ] as const)('quantity %j, %s, limit %j is sent as %d at %j', (q, kind, limit, quantity, limitPrice) => {
    expect(checkInstrumentOrder(q, kind, limit)).toEqual({ ok: true, quantity, limitPrice });
  });
});

describe('trade type and key', () => {
  it.each([
    ['NSE_FO', 'intraday'],
    ['MCX_FO', 'intraday'],
    ['NSE_EQ', 'longterm'],
    [undefined, 'longterm'],
  ] as const)('segment %s trades %s', (segment, t) => expect(tradeTypeOfSegment(segment)).toBe(t));

  // "%253A" must stop at "%3A", as a second pass would turn it into a colon. The last row ends in
  // a broken escape, so decoding throws and the raw text comes back.
  it.each([
    ['NSE%3ANIFTY25JANFUT', 'NSE:NIFTY25JANFUT'],
    ['NSE:NIFTY25JANFUT', 'NSE:NIFTY25JANFUT'],
    ['NSE:M&M-EQ', 'NSE:M&M-EQ'],
    ['NSE%253AX', 'NSE%3AX'],
    ['bad%E0%A4%A', 'bad%E0%A4%A'],
  ])('%s decodes once to %s', (raw, key) => expect(decodeKeyOnce(raw)).toBe(key));
});
