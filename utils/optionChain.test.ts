/*
 * Pins the calculations behind the option chain and its sheet, from picking a contract's key and
 * the strikes near the spot to the texts and derived figures on display. Most cases follow one
 * path: a row's leg yields a key, live values override the chain's field by field, and the result
 * becomes text or colour. A spot of 0 stands for "no spot" in the strike selection. The fixtures
 * are plain objects and the functions do not change them.
 */
import {
  buildSelectedOption,
  contractName,
  contractSymbol,
  expiryLabel,
  findAtmStrike,
  isInTheMoney,
  legChange,
  legFigures,
  legPriceTone,
  liveKeyOf,
  nearestStrikeKeys,
  type OptionRow,
  type SelectedOption,
  sheetChangeText,
  sheetDepth,
  sheetLive,
  sheetOhlc,
  spotChange,
  spotOf,
} from './optionChain';

/**
 * Builds rows in the order of the arguments, which plays the part of the server's order in the tie
 * cases. The prefixes K and F show in a result which of the two keys was taken.
 */
const rows = (...strikes: number[]): OptionRow[] =>
  strikes.map((s) => ({
    strike_price: s,
    call: { instrument_key: `K:${s}CE`, fyers_symbol: `F:${s}CE`, ltp: 10 },
    put: { instrument_key: `K:${s}PE`, fyers_symbol: `F:${s}PE`, ltp: 12 },
  }));

describe('the one live key of a contract', () => {
  // An empty instrument key counts as absent, so the second key steps in.
  it.each([
    ['both keys', { instrument_key: 'NSE:A', fyers_symbol: 'NSE:B' }, 'NSE:A'],
    ['only the second key', { fyers_symbol: 'NSE:B' }, 'NSE:B'],
    ['an empty instrument key', { instrument_key: '', fyers_symbol: 'NSE:B' }, 'NSE:B'],
    ['no key', { ltp: 5 }, undefined],
    ['no leg', undefined, undefined],
  ])('%s', (_name, leg, expected) => {
    expect(liveKeyOf(leg)).toBe(expected);
  });
});

describe('at-the-money row', () => {
  // A later strike replaces the best one only when it is strictly nearer. With 600, 500, 550 and a
  // spot of 575 the distances are 25, 75 and 25, so 600 stays. A spot of 0 gives null, as an
  // absent one does.
  it.each<[string, number[], number | undefined, number | null]>([
    ['ties go to the earlier strike', [500, 550], 525, 500],
    ['the strictly nearest strike wins', [500, 550, 600], 560, 550],
    ['server order decides a tie, not the strike value', [600, 500, 550], 575, 600],
    ['a spot below every strike picks the first', [500, 550], 100, 500],
    ['no spot price', [500, 550], 0, null],
    ['an absent spot price', [500, 550], undefined, null],
    ['no strikes', [], 525, null],
  ])('%s', (_name, strikes, spot, expected) => {
    expect(findAtmStrike(rows(...strikes), spotOf({ spot_price: spot }))).toBe(expected);
  });
});

describe('in-the-money shading', () => {
  // Both comparisons are strict, so a strike equal to the spot is in the money for neither side.
  // There is no guard for a missing spot: against 0, a positive strike makes the put in the money
  // and the call not.
  it.each<[string, 'call' | 'put', number, number, boolean]>([
    ['call below the spot', 'call', 24000, 24500, true],
    ['call above the spot', 'call', 25000, 24500, false],
    ['put above the spot', 'put', 25000, 24500, true],
    ['put below the spot', 'put', 24000, 24500, false],
    ['call at the spot', 'call', 24500, 24500, false],
    ['put at the spot', 'put', 24500, 24500, false],
    ['no spot: a put of a positive strike', 'put', 100, 0, true],
    ['no spot: a call', 'call', 100, 0, false],
  ])('%s', (_name, side, strike, spot, expected) => {
    expect(isInTheMoney(side, strike, spot)).toBe(expected);
  });
});

describe('keys subscribed for a chain', () => {
  // With the spot at 310 the distances are 10 for 300, 90 for 400, 110 for 200, 190 for 500 and
  // 210 for 100, which is the order expected here. Five strikes stay under the default count of
  // 10, so none is cut.
  it('subscribes every leg of a short chain, call before put, nearest first', () => {
    expect(nearestStrikeKeys(rows(100, 200, 300, 400, 500), 310)).toEqual([
      'K:300CE',
      'K:300PE',
      'K:400CE',
      'K:400PE',
      'K:200CE',
      'K:200PE',
      'K:500CE',
      'K:500PE',
      'K:100CE',
      'K:100PE',
    ]);
  });

  // The strikes run from 1000 to 2950. The tenth nearest to 2010 is 2250 at a distance of 240;
  // 1750, at 260, is the first one left out.
  it('bounds a long chain to the 20 keys of the 10 strikes nearest the spot', () => {
    const strikes = rows(...Array.from({ length: 40 }, (_, i) => 1000 + i * 50));
    const keys = nearestStrikeKeys(strikes, 2010);
    expect(keys).toHaveLength(20);
    // Strips the "K:" prefix and the CE or PE ending, merges the two legs of a strike, and sorts,
    // because the keys arrive by distance rather than by strike.
    const subscribedStrikes = [...new Set(keys.map((k) => Number(k.slice(2, -2))))].sort((a, b) => a - b);
    expect(subscribedStrikes).toEqual([1800, 1850, 1900, 1950, 2000, 2050, 2100, 2150, 2200, 2250]);
  });

  // Both strikes are 25 away, so the row index decides and the higher strike comes first.
  it('keeps server order among equally near strikes', () => {
    expect(nearestStrikeKeys(rows(550, 500), 525, 1)).toEqual(['K:550CE', 'K:550PE']);
  });

  it('uses the second key where a leg has no instrument key, and skips absent legs and keys', () => {
    // Both rows are 5 from the spot and keep their order. The count limits strikes, not keys, so a
    // missing leg or key leaves a shorter list and no further strike fills the gap.
    const chain: OptionRow[] = [
      { strike_price: 100, call: { fyers_symbol: 'F:100CE' }, put: null },
      { strike_price: 110, call: { ltp: 3 }, put: { instrument_key: 'K:110PE', fyers_symbol: 'F:110PE' } },
    ];
    expect(nearestStrikeKeys(chain, 105)).toEqual(['F:100CE', 'K:110PE']);
  });

  it.each([
    ['no spot price', 0],
    ['a spot price of none', spotOf({})],
  ])('subscribes nothing with %s', (_name, spot) => {
    expect(nearestStrikeKeys(rows(100, 200), spot)).toEqual([]);
  });
});

describe('side cell figures', () => {
  const leg = { ltp: 50, change_percent: 2, oi: 1200, volume: 300 };

  // A tick may carry just some fields. Here it has no volume, so 300 still comes from the chain
  // while the other figures move.
  it('takes each figure by itself from the tick, else the chain', () => {
    expect(legFigures(leg, { ltp: 55 })).toEqual({ ltp: 55, change_percent: 2, oi: 1200, volume: 300 });
    expect(legFigures(leg, { ltp: 55, oi: 1500, change_percent: -1 })).toEqual({
      ltp: 55,
      change_percent: -1,
      oi: 1500,
      volume: 300,
    });
  });

  it('shows an absent leg, or absent figures, as zeros', () => {
    expect(legFigures(undefined, undefined)).toEqual({ ltp: 0, change_percent: 0, oi: 0, volume: 0 });
    expect(legFigures({ ltp: 7 }, undefined)).toEqual({ ltp: 7, change_percent: 0, oi: 0, volume: 0 });
  });

  // At 0 the sides differ: the call reads as a rise with a plus sign, the put does not. Price
  // tones are one-sided: a call is coloured only on a fall and a put only on a rise, so a put at
  // -0.25 stays plain though its change text is not green.
  it.each<['call' | 'put', number, string, boolean, ReturnType<typeof legPriceTone>]>([
    ['call', 0, '+0.00%', true, 'plain'],
    ['put', 0, '0.00%', false, 'plain'],
    ['call', 1.234, '+1.23%', true, 'plain'],
    ['call', -1.5, '-1.50%', false, 'loss'],
    ['put', 2, '+2.00%', true, 'profit'],
    ['put', -0.25, '-0.25%', false, 'plain'],
  ])('%s side with a change of %p reads %s', (side, change, text, green, tone) => {
    expect(legChange(side, change)).toEqual({ text, green });
    expect(legPriceTone(side, change)).toBe(tone);
  });
});

describe('spot header change', () => {
  // The last two digits of the spot drive the result: 530 leaves 30, (30 - 50) / 10 is -2, and a
  // tenth of that is the percentage. A spot of 0 is caught first, otherwise it would read -5.
  // Rises carry no plus sign here.
  it.each([
    [530, '-2.00 (-0.20%)', false],
    [580, '3.00 (0.30%)', true],
    [550, '0.00 (0.00%)', true],
    [0, '0.00 (0.00%)', true],
  ])('spot %p reads %s', (spot, text, up) => {
    expect(spotChange(spot)).toMatchObject({ text, up });
  });
});

describe('expiry label', () => {
  // A date-only text is parsed as midnight UTC, which is 05:30 of the same day in the Kolkata zone
  // the label is formatted in, so the day does not shift with the machine's own zone. Text that is
  // no date comes back unchanged.
  it.each([
    ['2026-01-29', '29 Jan 2026'],
    ['2026-03-05', '05 Mar 2026'],
    [null, 'Select'],
    ['', 'Select'],
    ['next week', 'next week'],
  ])('%p reads %p', (expiry, label) => {
    expect(expiryLabel(expiry)).toBe(label);
  });
});

describe('the contract handed to the sheet', () => {
  // The call has both keys and the put only the second, so one row covers both choices of key.
  const row: OptionRow = {
    strike_price: 20000,
    call: {
      instrument_key: 'NSE:NIFTY26JAN20000CE',
      fyers_symbol: 'NSE:X',
      ltp: 120,
      change_percent: 0,
      bid_price: 119,
      ask_price: 121,
      oi: 5000,
      volume: 9,
    },
    put: { fyers_symbol: 'NSE:NIFTY2601292000PE', ltp: 80 },
  };

  // The strict comparison also shows that the leg's volume and second key are not handed on.
  it('copies the chain figures of the leg and names the underlying and expiry', () => {
    expect(buildSelectedOption(row, 'call', '2026-01-29', 'NIFTY')).toEqual({
      instrument_key: 'NSE:NIFTY26JAN20000CE',
      strike_price: 20000,
      type: 'call',
      underlying: 'NIFTY',
      expiry: '2026-01-29',
      ltp: 120,
      change_percent: 0,
      bid_price: 119,
      ask_price: 121,
      oi: 5000,
    });
  });

  it('keys the contract by its second key when it has no instrument key, with empty texts for absent names', () => {
    expect(buildSelectedOption(row, 'put', null, '')).toMatchObject({
      instrument_key: 'NSE:NIFTY2601292000PE',
      expiry: '',
      underlying: '',
      change_percent: 0,
    });
  });

  // A price alone does not make a contract: without either key the result is null, so a
  // SelectedOption always has a key to look up live prices with.
  it('builds nothing for a side without a contract', () => {
    expect(buildSelectedOption({ strike_price: 1 }, 'call', 'x', 'NIFTY')).toBeNull();
    expect(buildSelectedOption({ strike_price: 1, put: { ltp: 4 } }, 'put', 'x', 'NIFTY')).toBeNull();
  });
});

describe('contract symbol and name', () => {
  // The symbol drops the hyphens of the expiry and keeps a fractional strike as it is; the name
  // leaves the expiry out. With no underlying the name keeps its leading space.
  it.each<[string, string, number, 'call' | 'put', string, string]>([
    ['NIFTY', '2026-01-29', 20000, 'put', 'NIFTY2026012920000PE', 'NIFTY 20000 PE'],
    ['NIFTY', '2026-01-29', 20000, 'call', 'NIFTY2026012920000CE', 'NIFTY 20000 CE'],
    ['BANKNIFTY', '2026-02-26', 100.5, 'call', 'BANKNIFTY20260226100.5CE', 'BANKNIFTY 100.5 CE'],
    ['', '', 500, 'call', '500CE', ' 500 CE'],
  ])('%s %s %p %s', (underlying, expiry, strike_price, type, symbol, name) => {
    expect(contractSymbol({ underlying, expiry, strike_price, type })).toBe(symbol);
    expect(contractName({ underlying, strike_price, type })).toBe(name);
  });
});

describe('sheet figures', () => {
  const option: SelectedOption = {
    instrument_key: 'K',
    strike_price: 100,
    type: 'call',
    underlying: 'NIFTY',
    expiry: '2026-01-29',
    ltp: 100,
    change_percent: -1.5,
    bid_price: 10,
    ask_price: 11,
    oi: 1000,
  };

  // Each figure is a fixed share of the last price: 0.98, 1.05, 0.92 and 0.99. The values are
  // compared with a tolerance because such products need not be exact in floating point. Without a
  // price all four are 0.
  it('derives open, high, low and close from the chain price', () => {
    const values = sheetOhlc(100).map((f) => [f.label, f.value]);
    expect(values.map(([l]) => l)).toEqual(['Open', 'High', 'Low', 'Close']);
    [98, 105, 92, 99].forEach((v, i) => expect(values[i][1]).toBeCloseTo(v, 9));
    expect(sheetOhlc(undefined).map((f) => f.value)).toEqual([0, 0, 0, 0]);
  });

  // Bids step down from the best price by 0, 0.5 and 1 while asks step up. Quantities are shares
  // of the open interest: 0.3 of 1000 gives 300 on the first bid, 0.25 gives 250 on the first ask.
  it('derives three depth levels from the best prices and the open interest', () => {
    expect(sheetDepth(option)).toEqual({
      bids: [
        { price: 10, qty: 300 },
        { price: 9.5, qty: 200 },
        { price: 9, qty: 150 },
      ],
      asks: [
        { price: 11, qty: 250 },
        { price: 11.5, qty: 180 },
        { price: 12, qty: 120 },
      ],
    });
  });

  // Each share is rounded down by itself: for 7 the bids come from 2.1, 1.4 and 1.05, and the last
  // ask from 0.84, which leaves 0. Absent open interest counts as 0.
  it.each([
    [10000, [3000, 2000, 1500], [2500, 1800, 1200]],
    [7, [2, 1, 1], [1, 1, 0]],
    [undefined, [0, 0, 0], [0, 0, 0]],
  ])('open interest %p splits into whole quantities', (oi, bids, asks) => {
    const depth = sheetDepth({ ...option, oi });
    expect(depth.bids.map((l) => l.qty)).toEqual(bids);
    expect(depth.asks.map((l) => l.qty)).toEqual(asks);
  });

  // An absent best price stays undefined on all three levels instead of being stepped into NaN,
  // and the other side is unaffected.
  it('leaves the prices of a side without a best price empty', () => {
    const depth = sheetDepth({ oi: 100, ask_price: 5 });
    expect(depth.bids.map((l) => l.price)).toEqual([undefined, undefined, undefined]);
    expect(depth.asks.map((l) => l.price)).toEqual([5, 5.5, 6]);
  });

  // The direction follows the change figure, not the price: at 105 against the chain's 100 the
  // sheet still reads down while the change is -1.5. A live change of 0 is a real value, so it
  // replaces the chain's and counts as up.
  it('follows the live price and change, falling back to the chain', () => {
    expect(sheetLive(option, { ltp: 105 })).toEqual({ ltp: 105, changePercent: -1.5, up: false });
    expect(sheetLive(option, { ltp: 105, change_percent: 0 })).toEqual({
      ltp: 105,
      changePercent: 0,
      up: true,
    });
    expect(sheetLive(option, undefined)).toEqual({ ltp: 100, changePercent: -1.5, up: false });
    expect(sheetLive({ ...option, ltp: undefined }, undefined).ltp).toBeUndefined();
  });

  // The sheet gives 0 a plus sign for both sides, unlike the put cells of the chain. A negative
  // number brings its own minus sign.
  it.each([
    [0, '+0.00%'],
    [2.345, '+2.35%'],
    [-0.5, '-0.50%'],
  ])('a change of %p reads %s', (change, text) => {
    expect(sheetChangeText(change)).toBe(text);
  });
});
