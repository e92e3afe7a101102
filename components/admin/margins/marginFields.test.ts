/*
 * Pins how typed margin text becomes a stored number, in tables of text and expected result. The
 * first table covers the bare reading of a leading number. The other two add the rules per field:
 * which fallback or previous value is stored, and the message that goes with a refusal.
 */
import type { MarginNumberField } from '@/constants/margins';

import { readLeadingNumber, readMarginField } from './marginFields';

describe('readLeadingNumber', () => {
  // The reading stops at the first character that no longer fits: "1.2.3" gives 1.2, and "1e"
  // gives 1 because an exponent needs digits.
  it.each([
    ['5', 5],
    ['  2.5', 2.5],
    ['0.', 0],
    ['.5', 0.5],
    ['+3', 3],
    ['-4', -4],
    ['12abc', 12],
    ['1.2.3', 1.2],
    ['1e3', 1000],
    ['2.5E-1x', 0.25],
    ['1e', 1],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['-', undefined],
    ['.', undefined],
    ['x5', undefined],
  ])('%j reads %p', (text, expected) => {
    expect(readLeadingNumber(text)).toBe(expected);
  });
});

describe('readMarginField', () => {
  // Differs from both fallbacks, 1 and 0, and from every accepted number below, so a stored 3 can
  // only mean that the old value was kept.
  const PREVIOUS = 3;
  // "Infinity" does not start with a digit, so it takes the fallback 0, while "9e999" is read as a
  // number, overflows and is refused.
  it.each<[MarginNumberField, string, number, boolean]>([
    // exposures: the fallback is 1 for a text without a number; 0 or less is refused
    ['futures_mis_exposure', '5', 5, false],
    ['futures_mis_exposure', '2.5x', 2.5, false],
    ['futures_nrml_exposure', '', 1, false],
    ['options_mis_exposure', 'abc', 1, false],
    ['options_nrml_exposure', '0', PREVIOUS, true],
    ['futures_mis_exposure', '0.', PREVIOUS, true],
    ['futures_mis_exposure', '0.0', PREVIOUS, true],
    ['futures_mis_exposure', '0.25', 0.25, false],
    ['futures_mis_exposure', '-2', PREVIOUS, true],
    ['futures_mis_exposure', '1e999', PREVIOUS, true],
    // fees and the sell margin: the fallback and 0 store 0; negatives are refused
    ['futures_broker_value', '', 0, false],
    ['futures_broker_value', '0', 0, false],
    ['options_broker_value', '20.5', 20.5, false],
    ['options_broker_value', '-0.5', PREVIOUS, true],
    ['options_sell_margin', '50000', 50000, false],
    ['options_sell_margin', '-1', PREVIOUS, true],
    ['options_sell_margin', 'Infinity', 0, false],
    ['options_sell_margin', '9e999', PREVIOUS, true],
  ])('%s %j stores %p', (field, text, value, refused) => {
    const reading = readMarginField(field, text, PREVIOUS);
    expect(reading.value).toBe(value);
    expect(reading.error !== undefined).toBe(refused);
  });

  it.each<[MarginNumberField, string, string]>([
    ['futures_mis_exposure', '0', 'MIS exposure must be more than 0'],
    ['options_nrml_exposure', '-1', 'NRML exposure must be more than 0'],
    ['futures_broker_value', '-5', 'Broker fee cannot be negative'],
    ['options_sell_margin', '-5', 'Option sell margin cannot be negative'],
  ])('%s %j says why', (field, text, message) => {
    expect(readMarginField(field, text, PREVIOUS).error).toBe(message);
  });
});
