import { computeGuardedOpenPnL, type PnLPosition } from './pnl';

const long = (over: Partial<PnLPosition> = {}): PnLPosition => ({
  price: 100,
  quantity: 2,
  lot_size: 1,
  current_price: 110,
  order_type: 'buy',
  instrument_key: 'NSE:ABC-EQ',
  ...over,
});

const withLtp = (ltp: number) => ({ 'NSE:ABC-EQ': { ltp } });

describe('computeGuardedOpenPnL', () => {
  it.each([
    ['absent positions', undefined],
    ['null positions', null],
    ['an empty list', []],
    ['an answer that is not a list', { detail: 'x' }],
  ])('%s gives 0', (_label, positions) => {
    expect(computeGuardedOpenPnL(positions, {})).toBe(0);
  });

  it.each([
    ['no live price: current_price counts', {}, 20],
    ['live ltp 150 (ratio 1.5) counts', withLtp(150), 100],
    ['live ltp 250 (ratio 2.5) is ignored', withLtp(250), 20],
    ['live ltp of exactly 200 is ignored', withLtp(200), 20],
    ['live ltp of exactly 50 is ignored', withLtp(50), 20],
    ['live ltp 0 is ignored', withLtp(0), 20],
  ])('a long position of 2 at 100: %s', (_label, prices, expected) => {
    expect(computeGuardedOpenPnL([long()], prices)).toBe(expected);
  });

  it('reads the price map exactly under the key, as a Map too', () => {
    const map = new Map([['NSE:ABC-EQ', { ltp: 150 }]]);
    expect(computeGuardedOpenPnL([long()], map)).toBe(100);
    expect(computeGuardedOpenPnL([long({ instrument_key: 'nse:abc-eq' })], map)).toBe(20);
  });

  it.each([
    ['price 0 adds nothing', { price: 0 }, 0],
    ['quantity 0 adds nothing', { quantity: 0 }, 0],
    ['a negative quantity adds nothing', { quantity: -3 }, 0],
    ['lot_size 0 counts as 1', { lot_size: 0 }, 20],
    ['absent lot_size counts as 1', { lot_size: undefined }, 20],
    ['lot_size 50 multiplies', { lot_size: 50 }, 1000],
    ['numeric texts are read', { price: '100', quantity: '2.9', lot_size: '1', current_price: '110.5' }, 21],
    ['an unreadable current_price falls back to the entry', { current_price: 'n/a' }, 0],
    ['current_price 0 falls back to the entry', { current_price: 0 }, 0],
    ['a short position gains when the price falls', { order_type: 'sell', current_price: 90 }, 20],
    ['any side other than "buy" is short', { order_type: 'BUY', current_price: 90 }, 20],
    ['realized_pnl is added', { realized_pnl: 5 }, 25],
    ['a numeric-text realized_pnl is added', { realized_pnl: '-5' }, 15],
  ])('%s', (_label, over, expected) => {
    expect(computeGuardedOpenPnL([long(over)], {})).toBeCloseTo(expected, 6);
  });

  it('leaves out a position whose profit reaches 100 times its value', () => {
    const tiny = long({ price: 1, quantity: 1, current_price: 1, realized_pnl: 150 });
    expect(computeGuardedOpenPnL([tiny], {})).toBe(0);
    expect(
      computeGuardedOpenPnL([long({ price: 1, quantity: 1, current_price: 1, realized_pnl: 99 })], {}),
    ).toBe(99);
    expect(computeGuardedOpenPnL([tiny, long()], {})).toBe(20);
  });

  it('sums every counted position', () => {
    const positions = [
      long(),
      long({ order_type: 'sell', current_price: 95, instrument_key: 'NSE:XYZ-EQ' }),
      long({ price: 0 }),
    ];
    expect(computeGuardedOpenPnL(positions, { 'NSE:XYZ-EQ': { ltp: 90 } })).toBe(20 + 20);
  });
});
