import { finiteNumber, finiteOr, firstFinite, parseDecimalText } from '@/utils/numbers';

describe('finiteNumber', () => {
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
