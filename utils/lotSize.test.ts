/*
 * Pins how a contract's lot size is found: from the built-in table by name, from a lookup answer
 * of unknown shape, and from remembered text. The three readers signal "nothing usable"
 * differently, so the expectations differ too: the table gives 0 or 1, the other two give null.
 * The functions are pure and share no state, so the cases can run in any order.
 */
import { acceptLotSizeAnswer, getFallbackLotSize, readStoredLotSize } from './lotSize';

describe('getFallbackLotSize', () => {
  // Matching is by containment and the first row wins, so the order of the table matters.
  // NIFTYBANK also contains NIFTY and gets 35 because its row stands before the 65 of NIFTY;
  // NIFTYIT has no row of its own and lands on 65. An index name in the key is enough: the symbol
  // OPT gets 65 from its lower-case key, which is upper-cased first.
  it.each`
    symbol          | key                         | exchange | size
    ${'BANKNIFTY'}  | ${'NSE:BANKNIFTY25JANFUT'}  | ${'NSE'} | ${35}
    ${'NIFTYBANK'}  | ${''}                       | ${'NSE'} | ${35}
    ${'FINNIFTY'}   | ${'NSE:FINNIFTY25JANFUT'}   | ${'NSE'} | ${65}
    ${'MIDCPNIFTY'} | ${'NSE:MIDCPNIFTY25JANFUT'} | ${'NSE'} | ${120}
    ${'NIFTY'}      | ${'NSE:NIFTY25JAN24000CE'}  | ${'NSE'} | ${65}
    ${'NIFTYIT'}    | ${'NSE:NIFTYIT25JANFUT'}    | ${'NSE'} | ${65}
    ${'SENSEX'}     | ${'BSE:SENSEX25JANFUT'}     | ${'BSE'} | ${20}
    ${'BANKEX'}     | ${'BSE:BANKEX25JANFUT'}     | ${'BSE'} | ${30}
    ${'OPT'}        | ${'NSE:nifty25jan24000ce'}  | ${'NSE'} | ${65}
    ${''}           | ${'NSE:BANKNIFTY25JANFUT'}  | ${'NSE'} | ${35}
    ${'RELIANCE'}   | ${'NSE:RELIANCE25JANFUT'}   | ${'NSE'} | ${0}
    ${'GOLD'}       | ${'NSE:GOLDBEES-EQ'}        | ${'NSE'} | ${0}
    ${'GOLDM'}      | ${'MCX:GOLDM25FEBFUT'}      | ${'MCX'} | ${10}
    ${'GOLDPETAL'}  | ${'MCX:GOLDPETAL25FEBFUT'}  | ${'MCX'} | ${10}
    ${'GOLD'}       | ${'MCX:GOLD25FEBFUT'}       | ${'MCX'} | ${100}
    ${'SILVERMIC'}  | ${'MCX:SILVERMIC25FEBFUT'}  | ${'MCX'} | ${1}
    ${'SILVERM'}    | ${'MCX:SILVERM25FEBFUT'}    | ${'MCX'} | ${5}
    ${'SILVER'}     | ${'MCX:SILVER25MARFUT'}     | ${'MCX'} | ${30}
    ${'CRUDEOILM'}  | ${'MCX:CRUDEOILM25FEBFUT'}  | ${'MCX'} | ${10}
    ${'CRUDEOIL'}   | ${'MCX:CRUDEOIL25FEBFUT'}   | ${'MCX'} | ${100}
    ${'CRUDE'}      | ${'MCX:CRUDE'}              | ${'MCX'} | ${100}
    ${'COPPER'}     | ${'MCX:COPPER25FEBFUT'}     | ${'MCX'} | ${2500}
    ${'NATURALGAS'} | ${'MCX:NATURALGAS25FEBFUT'} | ${'MCX'} | ${1250}
    ${'ZINC'}       | ${'MCX:ZINC25FEBFUT'}       | ${'MCX'} | ${5000}
    ${'LEAD'}       | ${'MCX:LEAD25FEBFUT'}       | ${'MCX'} | ${5000}
    ${'NICKEL'}     | ${'MCX:NICKEL25FEBFUT'}     | ${'MCX'} | ${250}
    ${'ALUMINIUM'}  | ${'MCX:ALUMINIUM25FEBFUT'}  | ${'MCX'} | ${5000}
    ${'MENTHAOIL'}  | ${'MCX:MENTHAOIL25FEBFUT'}  | ${'MCX'} | ${1}
    ${'COTTON'}     | ${'MCX:COTTON'}             | ${'NSE'} | ${1}
    ${'ZINC'}       | ${'mcx:ZINC'}               | ${'mcx'} | ${0}
  `('$symbol / $key on $exchange → $size', ({ symbol, key, exchange, size }) => {
    // Past the index rows, either the exchange MCX or a key starting with "MCX:" opens the MCX
    // rows, both case-sensitive. COTTON on NSE with an MCX key therefore ends at the default 1,
    // lower-case mcx gives 0, and GOLDBEES on NSE gives 0 although it contains GOLD.
    expect(getFallbackLotSize(symbol, key, exchange)).toBe(size);
  });

  // An empty symbol would behave differently: the key then takes its place, and this one would
  // match GOLD and give 100.
  it('takes MCX names from the symbol alone, not the key', () => {
    // The key names gold, the symbol does not: only the symbol counts for MCX rows.
    expect(getFallbackLotSize('XYZ', 'MCX:GOLD25FEBFUT', 'MCX')).toBe(1);
  });
});

describe('acceptLotSizeAnswer', () => {
  // A flag refuses an answer only when it is exactly false, so a bare lot_size of 50 passes. 0 and
  // 0.5 lie within the quantity range and fall to the later checks for a whole number of at least
  // 1. A size of 1 is refused only together with the default_equity source.
  it.each`
    answer                                                               | size
    ${{ success: true, resolved: true, lot_size: 75, source: 'master' }} | ${75}
    ${{ lot_size: 50 }}                                                  | ${50}
    ${{ success: false, lot_size: 50 }}                                  | ${null}
    ${{ resolved: false, lot_size: 50 }}                                 | ${null}
    ${{ lot_size: 1, source: 'default_equity' }}                         | ${null}
    ${{ lot_size: 1, source: 'instrument_master' }}                      | ${1}
    ${{ lot_size: 0 }}                                                   | ${null}
    ${{ lot_size: 0.5 }}                                                 | ${null}
    ${{ lot_size: '50' }}                                                | ${null}
    ${{ success: true }}                                                 | ${null}
    ${{ detail: 'Not Found' }}                                           | ${null}
    ${null}                                                              | ${null}
  `('$answer → $size', ({ answer, size }) => {
    expect(acceptLotSizeAnswer(answer)).toBe(size);
  });
});

describe('readStoredLotSize', () => {
  // Null and the empty text return before parsing; "abc" parses to NaN, while "0" and "-5" parse
  // well but fail the test for a value above 0.
  it.each([
    ['75', 75],
    ['0', null],
    ['abc', null],
    ['', null],
    [null, null],
    ['-5', null],
  ])('%p → %p', (stored, size) => {
    expect(readStoredLotSize(stored)).toBe(size);
  });
});
