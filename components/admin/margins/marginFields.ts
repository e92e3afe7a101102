/**
 * How a typed margin-settings number becomes the stored value. The number is
 * read from the start of the text (blanks skipped, an optional sign, digits
 * with at most one decimal point, an optional exponent; the rest ignored).
 * A text without a number stores the field's fallback: 1 for an exposure, 0
 * for a fee or margin. An exposure divides the order value, so one of 0 or
 * less is refused; a negative fee or margin is refused too. A refused text
 * keeps the previous value and says why.
 */
import { EXPOSURE_FIELDS, type MarginNumberField } from '@/constants/margins';

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The number at the start of the text, or undefined when it does not begin with one. May be ±Infinity. */
export function readLeadingNumber(text: string): number | undefined {
  const m = LEADING_NUMBER.exec(text);
  return m ? Number(m[1]) : undefined;
}

export function isExposureField(field: MarginNumberField): boolean {
  return (EXPOSURE_FIELDS as readonly string[]).includes(field);
}

export function fallbackOf(field: MarginNumberField): number {
  return isExposureField(field) ? 1 : 0;
}

export interface MarginFieldReading {
  /** The value to store: the reading, the fallback, or the previous value when refused. */
  value: number;
  /** Why the text was refused; absent when it was taken. */
  error?: string;
}

const LABELS: Record<MarginNumberField, string> = {
  futures_mis_exposure: 'MIS exposure',
  futures_nrml_exposure: 'NRML exposure',
  options_mis_exposure: 'MIS exposure',
  options_nrml_exposure: 'NRML exposure',
  futures_broker_value: 'Broker fee',
  options_broker_value: 'Broker fee',
  options_sell_margin: 'Option sell margin',
};

export function readMarginField(
  field: MarginNumberField,
  text: string,
  previous: number,
): MarginFieldReading {
  const n = readLeadingNumber(text);
  if (n === undefined) return { value: fallbackOf(field) };
  if (!Number.isFinite(n)) return { value: previous, error: 'Enter a smaller number' };
  if (isExposureField(field)) {
    if (n <= 0) return { value: previous, error: `${LABELS[field]} must be more than 0` };
    return { value: n };
  }
  if (n < 0) return { value: previous, error: `${LABELS[field]} cannot be negative` };
  return { value: n };
}
