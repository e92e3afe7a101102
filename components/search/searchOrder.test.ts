/*
 * Checks the result order on two levels: pairs that differ in one deciding respect go through the
 * comparison, then a mixed list goes through the sort. The pairs follow the order in which the
 * comparison decides, from segment through type, expiry and strike down to the symbol.
 */
import { compareInstruments, sortInstruments, type OrderedInstrument } from './searchOrder';

/**
 * The optional fields stay undefined when left out, which is how the cases express an instrument
 * without a type, expiry or strike.
 */
const inst = (
  trading_symbol: string,
  segment: string | undefined,
  instrument_type?: string,
  expiry?: unknown,
  strike_price?: number,
): OrderedInstrument => ({
  trading_symbol,
  segment,
  instrument_type,
  expiry,
  strike_price,
});

describe('search result order', () => {
  // Many pairs give the expected winner the symbol Z and the other A, so the symbol cannot be what
  // decided. Where an expiry or strike is missing or 0, the symbols decide instead: A with strike
  // 900 and expiry 0 still precedes B with strike 100. The last pair needs locale order, since by
  // character code "TCS" would come before "infy".
  it.each([
    // [label, first, second] — first must sort before second
    ['NSE equity before BSE equity', inst('RELIANCE', 'NSE_EQ', 'EQ'), inst('RELIANCE', 'BSE_EQ', 'EQ')],
    [
      'BSE equity before NSE derivatives',
      inst('RELIANCE', 'BSE_EQ', 'EQ'),
      inst('RELIANCE26JANFUT', 'NSE_FO', 'FUT'),
    ],
    ['NSE derivatives before BSE derivatives', inst('Z', 'NSE_FO', 'CE'), inst('A', 'BSE_FO', 'CE')],
    ['BSE derivatives before MCX', inst('Z', 'BSE_FO', 'FUT'), inst('A', 'MCX_FO', 'FUT')],
    ['MCX before NSE index', inst('Z', 'MCX_FO', 'FUT'), inst('A', 'NSE_INDEX')],
    ['NSE index before BSE index', inst('Z', 'NSE_INDEX'), inst('A', 'BSE_INDEX')],
    ['BSE index before a currency segment', inst('Z', 'BSE_INDEX'), inst('A', 'NCD_FO', 'FUT')],
    ['a known segment before none', inst('Z', 'BSE_INDEX'), inst('A', undefined)],
    ['in one segment EQ before FUT', inst('Z', 'NSE_FO', 'EQ'), inst('A', 'NSE_FO', 'FUT')],
    ['FUT before options', inst('Z', 'NSE_FO', 'FUT'), inst('A', 'NSE_FO', 'CE')],
    ['FUT before an instrument without a type', inst('Z', 'NSE_FO', 'FUT'), inst('A', 'NSE_FO')],
    [
      'the earlier expiry first, whatever the strike or symbol',
      inst('Z', 'NSE_FO', 'CE', '2026-01-29', 30000),
      inst('A', 'NSE_FO', 'PE', '2026-02-26', 100),
    ],
    [
      'earlier expiry given as time stamps',
      inst('Z', 'NSE_FO', 'CE', 1769644800, 1),
      inst('A', 'NSE_FO', 'CE', 1772064000, 1),
    ],
    [
      'same expiry: the lower strike first',
      inst('Z', 'NSE_FO', 'CE', '2026-01-29', 24000),
      inst('A', 'NSE_FO', 'CE', '2026-01-29', 24500),
    ],
    [
      'same expiry and strike: by symbol',
      inst('NIFTY26JAN24000CE', 'NSE_FO', 'CE', '2026-01-29', 24000),
      inst('NIFTY26JAN24000PE', 'NSE_FO', 'PE', '2026-01-29', 24000),
    ],
    [
      'an option without an expiry orders by symbol',
      inst('A', 'NSE_FO', 'CE', '2026-03-26', 1),
      inst('B', 'NSE_FO', 'CE', undefined, 1),
    ],
    [
      'an expiry of 0 counts as none',
      inst('A', 'NSE_FO', 'CE', 0, 900),
      inst('B', 'NSE_FO', 'CE', '2026-01-29', 100),
    ],
    [
      'a strike of 0 counts as none',
      inst('A', 'NSE_FO', 'CE', '2026-01-29', 0),
      inst('B', 'NSE_FO', 'CE', '2026-01-29', 100),
    ],
    [
      'futures never order by expiry',
      inst('A', 'NSE_FO', 'FUT', '2026-03-26'),
      inst('B', 'NSE_FO', 'FUT', '2026-01-29'),
    ],
    ['equal keys: locale-aware symbol order', inst('infy', 'NSE_EQ', 'EQ'), inst('TCS', 'NSE_EQ', 'EQ')],
  ])('%s', (_label, first, second) => {
    expect(compareInstruments(first, second)).toBeLessThan(0);
    // The swapped call must give the opposite sign; a comparison that contradicts itself would
    // make the sorted order depend on the order of the input.
    expect(compareInstruments(second, first)).toBeGreaterThan(0);
  });

  it('orders a mixed answer and leaves the answer itself alone', () => {
    const answer = [
      inst('NIFTY 50', 'NSE_INDEX'),
      inst('RELIANCE26JAN1300CE', 'NSE_FO', 'CE', '2026-01-29', 1300),
      inst('USDINR26JANFUT', 'NCD_FO', 'FUT'),
      inst('RELIANCE', 'BSE_EQ', 'EQ'),
      inst('RELIANCE26JAN1200CE', 'NSE_FO', 'CE', '2026-01-29', 1200),
      inst('RELIANCE26JANFUT', 'NSE_FO', 'FUT'),
      inst('RELIANCE', 'NSE_EQ', 'EQ'),
    ];
    // Taken before the sort, so that a sort in place would show up in the last check.
    const before = answer.map((i) => i.trading_symbol);
    const sorted = sortInstruments(answer).map((i) => `${i.segment}:${i.trading_symbol}`);
    // The segments rank 1, 2, 3, 3, 3, 6 and 99, the last because NCD_FO is not in the table.
    // Within NSE_FO the future comes before the options, and at the same expiry strike 1200 comes
    // before 1300.
    expect(sorted).toEqual([
      'NSE_EQ:RELIANCE',
      'BSE_EQ:RELIANCE',
      'NSE_FO:RELIANCE26JANFUT',
      'NSE_FO:RELIANCE26JAN1200CE',
      'NSE_FO:RELIANCE26JAN1300CE',
      'NSE_INDEX:NIFTY 50',
      'NCD_FO:USDINR26JANFUT',
    ]);
    expect(answer.map((i) => i.trading_symbol)).toEqual(before);
  });
});
