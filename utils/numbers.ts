/**
 * The number boundary. Figures from the backend or a socket are read through
 * these once, where they enter the app: a field that is not a finite number
 * counts as absent, so no screen ever formats a text, NaN or Infinity.
 */

/** `value` when it is a finite number, else undefined. Numeric text is not a number here. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** `value` when it is a finite number, else `fallback`. */
export function finiteOr(value: unknown, fallback: number): number {
  const n = finiteNumber(value);
  return n === undefined ? fallback : n;
}

/** The first of `values` that is a finite number (0 included), else undefined. */
export function firstFinite(...values: unknown[]): number | undefined {
  for (const v of values) {
    const n = finiteNumber(v);
    if (n !== undefined) return n;
  }
  return undefined;
}

const DECIMAL_TEXT = /^[+]?(\d+(\.\d*)?|\.\d+)$/;

/** The largest amount, price or quantity any form of the app accepts. */
export const MAX_FORM_NUMBER = 1e12;

/**
 * A number typed into a form: the whole text (spaces around it aside) must be
 * a plain decimal number ("12", "12.5", ".5"), no exponent, no grouping commas,
 * no sign but an optional "+", at most `max`. Anything else is undefined, so
 * "1,250" is never read as 1 and "1e999" never as Infinity.
 */
export function parseDecimalText(text: string, max: number = MAX_FORM_NUMBER): number | undefined {
  const t = text.trim();
  if (!DECIMAL_TEXT.test(t)) return undefined;
  const n = Number(t);
  if (!Number.isFinite(n) || n > max) return undefined;
  return n;
}

/** The highest price any screen shows or any tick may carry (one hundred million rupees). */
export const MAX_PRICE = 100_000_000;

/** `value` when it is a finite number from 0 to `MAX_PRICE`, else undefined. */
export function priceNumber(value: unknown): number | undefined {
  const n = finiteNumber(value);
  return n !== undefined && n >= 0 && n <= MAX_PRICE ? n : undefined;
}

/**
 * `value` when it is a finite number of at most `MAX_PRICE` either way, else
 * undefined. For changes, in rupees or in percent: between two prices of the
 * allowed range the rupee change is never larger, and a percent change beyond
 * it is a broken figure, not a market move.
 */
export function changeNumber(value: unknown): number | undefined {
  const n = finiteNumber(value);
  return n !== undefined && Math.abs(n) <= MAX_PRICE ? n : undefined;
}

/**
 * The most shares, lots or units any one record may count (one hundred crore):
 * an order's or a position's quantity, a lot size, a depth level's quantity or
 * order count. Within it a quantity times a lot size is still written in plain
 * digits.
 */
export const MAX_QUANTITY = 1_000_000_000;

/**
 * `value` when it is a finite number from 0 to `MAX_QUANTITY`, else undefined.
 * For quantities and lot sizes: the side of a position or an order is its
 * `order_type`, so a count below 0 is a broken figure, not a short.
 */
export function quantityNumber(value: unknown): number | undefined {
  const n = finiteNumber(value);
  return n !== undefined && n >= 0 && n <= MAX_QUANTITY ? n : undefined;
}

/**
 * The largest day's volume or open interest of one instrument (one lakh crore
 * units): a count of the whole market, so above `MAX_QUANTITY`, yet far beyond
 * any that was ever traded.
 */
export const MAX_VOLUME = 1_000_000_000_000;

/** `value` when it is a finite number from 0 to `MAX_VOLUME`, else undefined. For volumes and open interest. */
export function volumeNumber(value: unknown): number | undefined {
  const n = finiteNumber(value);
  return n !== undefined && n >= 0 && n <= MAX_VOLUME ? n : undefined;
}

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The elements of a list answer that are records; anything but a list reads as
 * an empty one. A `null`, a number, a text or a nested list inside the answer
 * is dropped, so one bad element never takes a screen down.
 */
export function recordList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The leading decimal number of a server value, as a text-to-float parse reads
 * it ("12.5abc" reads 12.5, the number 12.5 itself); undefined when there is none
 * or it is not finite. For the records whose readers take numeric texts.
 */
export function leadingDecimal(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = parseFloat(value);
  else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

/** The leading whole number of a server value (the text "2.9" and the number 2.9 both read 2), or undefined. */
export function leadingWhole(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = Number.isFinite(value) ? Math.trunc(value) : NaN;
  else if (typeof value === 'string') n = parseInt(value, 10);
  else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A text field of a server record, read like the figures beside it: a text
 * stays as it came, a finite number becomes its decimal text (a scrip code
 * sent as 500325 reads "500325"), and anything else (null, an object, a list,
 * a boolean, NaN) is absent, so a screen shows its fallback and never calls a
 * text method on something that is no text.
 */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}
