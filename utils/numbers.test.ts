/*
 * Pins the rules by which raw values become numbers: no coercion of other types, undefined for
 * whatever is refused, and an inclusive upper bound for each kind of figure. The bounded readers
 * build on finiteNumber, so a change there shows up in several of these groups. Form text goes
 * through its own stricter parser.
 */
import {
  changeNumber,
  finiteNumber,
  finiteOr,
  firstFinite,
  MAX_PRICE,
  MAX_QUANTITY,
  MAX_VOLUME,
  parseDecimalText,
  priceNumber,
  quantityNumber,
  volumeNumber,
} from '@/utils/numbers';

describe('finiteNumber', () => {
  // The type is tested before finiteness, so values that JavaScript would coerce, such as "12",
  // [1] or an object with valueOf, stay refused.
  it.each([
    [12.5, 12.5],
    [0, 0],
    [-3, -3],
    ['12', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [-Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ valueOf: () => 3 }, undefined],
    [[1], undefined],
  ])('%p -> %p', (input, expected) => {
    expect(finiteNumber(input)).toBe(expected);
  });

  // A fallback written with || would turn the valid 0 into 5.
  it('finiteOr falls back only for what is not a finite number', () => {
    expect(finiteOr(0, 5)).toBe(0);
    expect(finiteOr('0', 5)).toBe(5);
  });

  it('firstFinite takes a real 0 and skips absent fields', () => {
    expect(firstFinite(undefined, 0, 7)).toBe(0);
    expect(firstFinite('1', NaN, 7)).toBe(7);
    expect(firstFinite(undefined, null)).toBeUndefined();
  });
});

describe('parseDecimalText', () => {
  // The pattern must cover the whole trimmed text, which stops "12abc" and "1e3". The 23-digit
  // text does match it and is refused later, by the default bound of 1e12.
  it.each([
    ['12', 12],
    [' 12.50 ', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['+3', 3],
    ['0', 0],
    ['1,250', undefined],
    ['10,5', undefined],
    ['1e3', undefined],
    ['1e999', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['-5', undefined],
    ['', undefined],
    ['.', undefined],
    ['12abc', undefined],
    ['0x10', undefined],
    ['12345678901234567890123', undefined],
  ])('%p -> %p', (text, expected) => {
    expect(parseDecimalText(text)).toBe(expected);
  });

  it('refuses a value above the given bound', () => {
    expect(parseDecimalText('101', 100)).toBeUndefined();
    expect(parseDecimalText('100', 100)).toBe(100);
  });
});

describe('the bound of each kind of figure', () => {
  it.each([
    ['a price', priceNumber, MAX_PRICE, false],
    ['a change', changeNumber, MAX_PRICE, true],
    ['a quantity or lot size', quantityNumber, MAX_QUANTITY, false],
    ['a volume or open interest', volumeNumber, MAX_VOLUME, false],
  ])('%s: 0 to its bound, below 0 only for a change', (_label, read, max, signed) => {
    // Both ends of the range are included. The 2.5 passes for quantities as well: whole numbers
    // are not required here, so acceptLotSizeAnswer checks that itself.
    expect([read(0), read(2.5), read(max)]).toEqual([0, 2.5, max]);
    // 1e308 is finite, so the bound alone refuses it.
    expect([read(max * 1.01), read(1e308), read(Infinity), read('5'), read(null)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(read(-1)).toBe(signed ? -1 : undefined);
    // The change reader compares the absolute value, so its bound holds below 0 too; the other
    // readers already refuse anything negative.
    expect(read(-max * 1.01)).toBeUndefined();
  });
});
