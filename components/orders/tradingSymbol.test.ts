/*
 * Pins down how symbol texts become display names and expiry badges, using tables of input and
 * expected text. Many rows hold near misses, where a symbol almost fits a pattern and must come
 * back unchanged or give null. A change to a pattern, or to the order in which patterns are tried,
 * shows up here.
 */
import { formatTradingSymbol, getExpiryLabel } from './tradingSymbol';

describe('formatTradingSymbol', () => {
  // `SENSEX2412580000CE` shows the fall-through between option forms: a six-digit date leaves
  // strike 0000, which is below 100, so the five-digit form is tried and gives 80000.
  // `LT24DEC3500CE` stays whole because its root has fewer than three letters, and
  // `NIFTY1234567FUT` because a future's root can be followed by at most six digits.
  it.each([
    // equities and futures
    ['NSE:RELIANCE-EQ', 'RELIANCE'],
    ['nse:RELIANCE-EQ', 'RELIANCE'],
    ['NSE:NIFTY24DECFUT', 'NIFTY FUT'],
    ['MCX:GOLDM24DECFUT', 'GOLDM FUT'],
    ['NCDEX:GUARSEED24DECFUT', 'GUARSEED FUT'],
    ['CRUDEOILFUT', 'CRUDEOIL FUT'],
    ['NIFTYDECFUT', 'NIFTYDEC FUT'],
    ['NIFTY24DECfut', 'NIFTY24DECfut'],
    ['NIFTY2024DEC12FUTX', 'NIFTY2024DEC12FUTX'],
    ['NIFTY24DEC1FUT', 'NIFTY FUT'],
    ['NIFTY1234567FUT', 'NIFTY1234567FUT'],
    // options
    ['SBIN24DEC800CE', 'SBIN 800 CE'],
    ['sbin24dec800pe', 'sbin 800 PE'],
    ['NSE:BANKNIFTY24DEC51000CE', 'BANKNIFTY 51000 CE'],
    ['LT24DEC3500CE', 'LT24DEC3500CE'],
    ['SENSEX2412580000CE', 'SENSEX 80000 CE'],
    ['NIFTY24122624500PE', 'NIFTY 24500 PE'],
    ['SBIN241251200CE', 'SBIN 200 CE'],
    ['SBIN24DEC80CE', 'SBIN24DEC80CE'],
    ['NIFTY24D1924500CE', 'NIFTY24D1924500CE'],
    ['NIFTY24DEC012345678CE', 'NIFTY24DEC012345678CE'],
    ['NIFTY24DEC0800CE', 'NIFTY 0800 CE'],
    // other input
    ['   ', ''],
    ['', ''],
    ['  NSE:INFY-EQ  ', 'INFY'],
    ['SBIN 800 CE', 'SBIN 800 CE'],
    ['NSE:NIFTY50-INDEX', 'NIFTY50-INDEX'],
    ['NSE:BSE:SENSEX', 'BSE:SENSEX'],
  ])('%p gives %p', (symbol, expected) => {
    expect(formatTradingSymbol(symbol)).toBe(expected);
  });

  // Null and undefined give an empty text before any conversion; other values, such as numbers,
  // are turned into strings first.
  it.each([
    [null, ''],
    [undefined, ''],
    [12345, '12345'],
  ])('the value %p gives %p', (value, expected) => {
    expect(formatTradingSymbol(value)).toBe(expected);
  });
});

describe('getExpiryLabel', () => {
  // The columns are label, name, symbol, key and expected badge. `NIFTY2412524500CE` splits into
  // year 24, month 1, day 25 and strike 24500, hence 25 JAN. In the row with a dated name, the
  // name gives DEC 24 although the key alone would give JAN 25.
  it.each([
    // options, read from the key
    ['weekly January option', '', '', 'NSE:NIFTY2412524500CE', '25 JAN'],
    ['weekly December option loses the leading zero of its day', '', '', 'NSE:NIFTY24D0524500PE', '5 DEC'],
    ['weekly October option', '', '', 'NSE:NIFTY24O1024500CE', '10 OCT'],
    ['monthly option', '', '', 'NSE:BANKNIFTY24DEC51000CE', 'DEC 24'],
    [
      'monthly option from the symbol when the key is empty',
      'BANKNIFTY',
      'BANKNIFTY25JAN51000PE',
      '',
      'JAN 25',
    ],
    ['only the text between the first two colons of the key counts', '', '', 'NSE:SBIN:24DEC800CE', null],
    // futures
    ['future by its name, whatever the key', 'NIFTY24DECFUT', 'NIFTY', 'NSE:NIFTY25JAN24000CE', 'DEC 24'],
    ['future by its symbol', 'Nifty future', 'NIFTY25MARFUT', 'NSE:NIFTY25MARFUT', 'MAR 25'],
    ['future without a date in name or symbol', 'NIFTY FUT', 'NIFTYFUT', 'NSE:NIFTY24DECFUT', null],
    // equities
    [
      'an equity with CE inside its name passes the test but has no date',
      'RELIANCE',
      'RELIANCE',
      'NSE:RELIANCE-EQ',
      null,
    ],
    ['an equity without CE, PE or FUT', 'INFY', 'INFY', 'NSE:INFY-EQ', null],
    ['the derivative test is in capitals only', 'nifty fut', 'nifty24dec800ce', 'nse:nifty24dec800ce', null],
  ])('%s', (_label, name, symbol, key, expected) => {
    expect(getExpiryLabel(name, symbol, key)).toBe(expected);
  });

  it('takes absent texts as empty', () => {
    // With name and symbol absent, the key alone both marks the derivative and supplies the date.
    expect(getExpiryLabel(undefined, null, 'NSE:NIFTY2412524500CE')).toBe('25 JAN');
    expect(getExpiryLabel(undefined, undefined, undefined)).toBeNull();
  });
});
