import { formatFixed, groupIndian } from '@/utils/formatters';

/** The value fixed to `decimals` (halves away from zero) with Indian digit grouping, no currency sign. */
export function groupIndianDigits(value: number, decimals: number): string {
  const fixed = formatFixed(value, decimals);
  const negative = fixed.startsWith('-');
  const [whole, frac] = (negative ? fixed.slice(1) : fixed).split('.');
  const text = groupIndian(whole) + (frac ? `.${frac}` : '');
  return negative ? `-${text}` : text;
}

/** A price a live text may show: a finite number from 0 to one hundred million. */
export function isValidPrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100_000_000;
}
