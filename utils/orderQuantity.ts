/**
 * The quantity of an order: how a typed text reads, what the minus and plus
 * buttons write and what typing keeps. The forms differ in named rules: the
 * order form and the quick sheet read only a whole number ("1.5" is refused)
 * and step from 0, the instrument view reads the whole part ("2.7" is 2) and
 * never goes below 1, and the order form holds a position's size as its cap.
 */
import { MAX_FORM_NUMBER, parseDecimalText } from '@/utils/numbers';

export type QuantityReading =
  /** The whole text a plain whole number above 0 and at most the form maximum. */
  | 'whole'
  /** A plain decimal, its fraction dropped ("2.7" reads 2); 0 and below read as they are. */
  | 'truncated';

export interface QuantityRule {
  reading: QuantityReading;
  /** What an empty or unreadable field counts as, and the lowest value the buttons write. */
  least: 0 | 1;
  /** The most the field may hold, with its message; null for no cap. */
  max: number | null;
}

/** The stock screen's order form (its cap is the position size in position mode). */
export const orderFormQuantity = (max: number | null): QuantityRule => ({
  reading: 'truncated',
  least: 0,
  max,
});
/** The quick order sheet. */
export const QUICK_SHEET_QUANTITY: QuantityRule = { reading: 'whole', least: 0, max: null };
/** The instrument view's order modal. */
export const INSTRUMENT_QUANTITY: QuantityRule = { reading: 'truncated', least: 1, max: null };

/** A typed quantity under a reading; undefined when it does not read. */
export function readQuantity(text: string, reading: QuantityReading): number | undefined {
  if (reading === 'whole') {
    const n = parseDecimalText(text, MAX_FORM_NUMBER);
    return n !== undefined && n > 0 && Number.isSafeInteger(n) ? n : undefined;
  }
  const n = parseDecimalText(text);
  return n === undefined ? undefined : Math.trunc(n);
}

/** The order form's submit reading: a whole number above 0 ("1.5", "1,500" and "1e3" are refused). */
export function readOrderQuantity(text: string): number | undefined {
  return readQuantity(text, 'whole');
}

/** The quantity a shown total is figured for: an empty or unreadable field counts as the rule's least. */
export function shownQuantity(text: string, rule: QuantityRule): number {
  return readQuantity(text, rule.reading) ?? rule.least;
}

export interface QuantityChange {
  text: string;
  /** "Max quantity is {max}" when the cap held the value back, else empty. */
  message: string;
}

/** Minus and plus: one step from the field, never below the rule's least nor above its cap. */
export function stepQuantity(text: string, delta: 1 | -1, rule: QuantityRule): QuantityChange {
  const next = Math.max(rule.least, shownQuantity(text, rule) + delta);
  if (delta > 0 && rule.max !== null && next > rule.max) {
    return { text: String(rule.max), message: `Max quantity is ${rule.max}` };
  }
  return { text: String(next), message: '' };
}

/** The order form's typing: digits only, held at the cap. */
export function typeQuantity(input: string, max: number | null): QuantityChange {
  const digits = input.replace(/\D/g, '');
  if (digits !== '' && max !== null && Number.parseInt(digits, 10) > max) {
    return { text: String(max), message: `Max quantity is ${max}` };
  }
  return { text: digits, message: '' };
}
