/**
 * Run in a process time zone other than India's, so the India-time texts below
 * can only come out right if the formatters convert on their own.
 *
 * @jest-environment ./utils/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {
  formatCurrency,
  formatCurrencyFull,
  formatDate,
  formatDateTime,
  formatFixed,
  formatNumber,
  formatPercent,
  formatPrice,
  formatTime,
  formatVolume,
  getCurrentISTDate,
  getCurrentISTTime,
} from './formatters';

it('runs with the process in New York time', () => {
  // New York is five hours behind UTC in January, and the offset counts minutes west as positive.
  // If the environment options above were not applied, this fails first.
  expect(new Date(2026, 0, 5).getTimezoneOffset()).toBe(300);
});

const INVALID: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a numeric text', '1500'],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['an object', {}],
];

describe.each([
  ['formatCurrency', formatCurrency, '₹0.00'],
  ['formatCurrencyFull', formatCurrencyFull, '₹0.00'],
  ['formatPrice', formatPrice, '₹0.00'],
  ['formatNumber', formatNumber, '0'],
  ['formatVolume', formatVolume, '0'],
  ['formatPercent', formatPercent, '0.00%'],
])('%s of invalid input', (_name, fn, zero) => {
  it.each(INVALID)('%s gives its zero text', (_label, input) => {
    // Text such as "1500" is not parsed. The percent fallback has no sign, unlike a real 0, which
    // reads "+0.00%".
    expect(fn(input)).toBe(zero);
  });
});

describe('formatCurrency', () => {
  it.each([
    [100000000, '₹10.00 Cr'],
    [10000000, '₹1.00 Cr'],
    [9999999, '₹100.00 L'],
    [200000, '₹2.00 L'],
    [100000, '₹1.00 L'],
    [99999, '₹100.00 K'],
    [1500, '₹1.50 K'],
    [1000, '₹1.00 K'],
    [999.999, '₹1000.00'],
    [999, '₹999.00'],
    [0, '₹0.00'],
    [1.005, '₹1.01'],
    [-2500, '₹-2500.00'],
    [-20000000, '₹-20000000.00'],
  ])('%p gives %s', (input, text) => {
    // The unit is picked before rounding: 9999999 is below a crore, so it becomes 99.99999 lakh
    // and rounds to "100.00 L". Negative amounts pass none of the thresholds and stay
    // unabbreviated.
    expect(formatCurrency(input)).toBe(text);
  });
});

describe('formatCurrencyFull and formatPrice', () => {
  it.each([
    [1000000, '₹10,00,000.00'],
    [10000000, '₹1,00,00,000.00'],
    [123456789.125, '₹12,34,56,789.13'],
    [-1500, '₹-1,500.00'],
    [999, '₹999.00'],
    [0.5, '₹0.50'],
    [2.675, '₹2.68'],
    [-0.001, '₹0.00'],
  ])('%p gives %s', (input, text) => {
    // 2.675 is stored slightly below the half, yet it gives 2.68 because rounding works on the
    // shortest decimal digits. -0.001 rounds to zero and loses its minus sign.
    expect(formatCurrencyFull(input)).toBe(text);
    expect(formatPrice(input)).toBe(text);
  });
});

describe('formatNumber', () => {
  it.each([
    [2000000, '20,00,000'],
    [100000, '1,00,000'],
    [1.5678, '1.568'],
    [1.5, '1.5'],
    [1.0004, '1'],
    [12345.6, '12,345.6'],
    [-1234567, '-12,34,567'],
    [0, '0'],
    [-0.0001, '0'],
  ])('%p gives %s', (input, text) => {
    // Trailing zeros are cut only from the end of the three-decimal text: "2000000.000" loses
    // ".000" but keeps the zeros of its whole part, which the decimal point shields.
    expect(formatNumber(input)).toBe(text);
  });
});

describe('formatPercent', () => {
  it.each([
    [1.234, '+1.23%'],
    [0, '+0.00%'],
    [-0.5, '-0.50%'],
    [0.005, '+0.01%'],
    [-0.005, '-0.01%'],
    [-0.001, '-0.00%'],
    [0.001, '+0.00%'],
    [-0, '+0.00%'],
    [12345.678, '+12345.68%'],
  ])('%p gives %s', (input, text) => {
    // The sign comes from the value before rounding, so -0.001 reads "-0.00%"; -0 is not less than
    // 0 and gets a plus.
    expect(formatPercent(input)).toBe(text);
  });
});

describe('formatVolume', () => {
  it.each([
    [100000000, '10.00 Cr'],
    [200000, '2.00 L'],
    [1500, '1.5 K'],
    [99999, '100.0 K'],
    [1000, '1.0 K'],
    [999, '999'],
    [12.5, '12.5'],
    [0, '0'],
  ])('%p gives %s', (input, text) => {
    // Thousands carry one decimal where lakhs and crores carry two, and a count below 1000 is
    // printed unrounded.
    expect(formatVolume(input)).toBe(text);
  });
});

describe('formatFixed', () => {
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.01'],
    [1.004, 2, '1.00'],
    [0.0004, 2, '0.00'],
    [9.995, 2, '10.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [123.456, 0, '123'],
  ])('%p to %p decimals gives %s', (value, decimals, text) => {
    // For 1.005 to 2 places the digits are "1005" with three kept; the next digit is 5, so "100"
    // becomes "101" and reads 1.01. In 9.995 the carry runs through "999" to "1000". For 0.0004
    // the rounding digit lies beyond the first significant one, so the result is zero.
    expect(formatFixed(value, decimals)).toBe(text);
  });
});

describe('dates and times in India time', () => {
  it.each([
    ['2026-01-05T04:05:00Z', '5 Jan 2026', '09:35 am', '5 Jan 2026, 09:35 am'],
    ['2026-01-05T04:05:00+00:00', '5 Jan 2026', '09:35 am', '5 Jan 2026, 09:35 am'],
    ['2026-01-05T09:35:00+05:30', '5 Jan 2026', '09:35 am', '5 Jan 2026, 09:35 am'],
    ['2026-03-31T18:30:00Z', '1 Apr 2026', '12:00 am', '1 Apr 2026, 12:00 am'],
    ['2026-07-15T06:45:00Z', '15 Jul 2026', '12:15 pm', '15 Jul 2026, 12:15 pm'],
    ['2026-12-31T20:00:00.000Z', '1 Jan 2027', '01:30 am', '1 Jan 2027, 01:30 am'],
    // a date alone is midnight UTC
    ['2026-01-05', '5 Jan 2026', '05:30 am', '5 Jan 2026, 05:30 am'],
    // a date-time without a zone is the phone's local time (New York here: UTC-5)
    ['2026-01-05T09:35:00', '5 Jan 2026', '08:05 pm', '5 Jan 2026, 08:05 pm'],
    ['2026-01-05 23:00:00', '6 Jan 2026', '09:30 am', '6 Jan 2026, 09:30 am'],
    // milliseconds since 1970 UTC
    [Date.UTC(2026, 0, 5, 4, 5), '5 Jan 2026', '09:35 am', '5 Jan 2026, 09:35 am'],
  ])('%p', (input, date, time, dateTime) => {
    // The instant is shifted by 5:30 and read with UTC getters. 18:30 UTC on 31 March is therefore
    // midnight on 1 April, and hour 0 prints as 12 am. The zoneless 09:35 is 14:35 UTC in New
    // York, hence 08:05 pm.
    expect(formatDate(input)).toBe(date);
    expect(formatTime(input)).toBe(time);
    expect(formatDateTime(input)).toBe(dateTime);
  });

  it.each([[''], ['not a date'], [null], [undefined]])('%p is written as --', (input) => {
    // Empty and absent values are turned away before parsing, while "not a date" gets as far as
    // Date and yields NaN; both end in the same text.
    expect(formatDateTime(input as never)).toBe('--');
    expect(formatDate(input as never)).toBe('--');
    expect(formatTime(input as never)).toBe('--');
  });

  it('gives the current India time with seconds and the current India date', () => {
    // Month 5 is June: 19:05:07 UTC on the 30th is already 00:35:07 on 1 July in India, so time
    // and date both have to cross midnight.
    jest.useFakeTimers({ now: Date.UTC(2026, 5, 30, 19, 5, 7) });
    try {
      expect(getCurrentISTTime()).toBe('12:35:07 am');
      expect(getCurrentISTDate()).toBe('1 Jul 2026');
    } finally {
      // Restores the real clock even when an expectation throws, so the frozen time cannot leak
      // into a later test.
      jest.useRealTimers();
    }
  });
});
