/**
 * Texts of amounts, prices, counts, percentages and times.
 *
 * Number formatters answer a fixed zero text for anything that is not a finite
 * number (numeric texts included), so a screen never shows a broken number.
 * Rounding is decimal: a value written with an exact half (1.005, 2.5) rounds
 * away from zero, as a reader of the number expects. Dates and times are
 * written in India time (UTC+05:30, no daylight saving) whatever the phone's
 * own time zone.
 */

const CRORE = 10_000_000;
const LAKH = 100_000;
const THOUSAND = 1_000;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Digits and decimal exponent of |value| from its shortest decimal form: value = 0.digits × 10^point. */
function decimalDigits(value: number): { digits: string; point: number } {
  const text = Math.abs(value).toExponential(); // shortest round-trip mantissa, e.g. "1.005e+0"
  const [mantissa, exp] = text.split('e');
  const digits = mantissa.replace('.', '');
  return { digits, point: Number(exp) + 1 };
}

/** What a figure that cannot be known (a sum overflowing to Infinity, say) shows instead of a number. */
export const UNKNOWN_FIGURE = '—';

/**
 * The value rounded to `decimals` places (halves away from zero) and written with
 * exactly that many decimals after a ".", without grouping. A result that rounds
 * to zero carries no minus sign.
 */
export function formatFixed(value: number, decimals: number): string {
  if (!isFiniteNumber(value)) return (0).toFixed(decimals);
  const n = Math.max(0, Math.floor(decimals));
  if (value === 0) return (0).toFixed(n);
  const { digits, point } = decimalDigits(value);
  // Keep `point + n` digits, rounding on the next one.
  const keep = point + n;
  let kept: string;
  if (keep < 0) {
    kept = '0';
  } else {
    const padded = digits.padEnd(keep + 1, '0');
    kept = padded.slice(0, keep) || '0';
    if (padded.charCodeAt(keep) >= 53 /* '5' */) kept = incrementDigits(kept);
  }
  // `kept` is the value × 10^n as an integer text.
  const whole = kept.padStart(n + 1, '0');
  const intPart = whole.slice(0, whole.length - n).replace(/^0+(?=\d)/, '');
  const fracPart = n ? whole.slice(whole.length - n) : '';
  const body = n ? `${intPart}.${fracPart}` : intPart;
  const isZero = /^[0.]*$/.test(body);
  return value < 0 && !isZero ? `-${body}` : body;
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  let i = chars.length - 1;
  while (i >= 0) {
    if (chars[i] === '9') {
      chars[i] = '0';
      i -= 1;
    } else {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
  }
  return `1${chars.join('')}`;
}

/** Indian grouping of a whole-number text: 1,00,00,000. */
export function groupIndian(intDigits: string): string {
  if (intDigits.length <= 3) return intDigits;
  const last3 = intDigits.slice(-3);
  const rest = intDigits.slice(0, -3);
  return `${rest.replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${last3}`;
}

/** A fixed-decimal text (from `formatFixed`) with its whole part grouped. */
function groupFixed(fixed: string): string {
  const negative = fixed.startsWith('-');
  const unsigned = negative ? fixed.slice(1) : fixed;
  const [intPart, frac] = unsigned.split('.');
  const grouped = groupIndian(intPart) + (frac !== undefined ? `.${frac}` : '');
  return negative ? `-${grouped}` : grouped;
}

/** Abbreviated rupee amount: ₹1.50 K, ₹2.00 L, ₹1.00 Cr; negative amounts unabbreviated. */
export function formatCurrency(amount: unknown): string {
  if (!isFiniteNumber(amount)) return '₹0.00';
  if (amount >= CRORE) return `₹${formatFixed(amount / CRORE, 2)} Cr`;
  if (amount >= LAKH) return `₹${formatFixed(amount / LAKH, 2)} L`;
  if (amount >= THOUSAND) return `₹${formatFixed(amount / THOUSAND, 2)} K`;
  return `₹${formatFixed(amount, 2)}`;
}

/** Full rupee amount, grouped, two decimals: ₹10,00,000.00. */
export function formatCurrencyFull(amount: unknown): string {
  if (!isFiniteNumber(amount)) return '₹0.00';
  return `₹${groupFixed(formatFixed(amount, 2))}`;
}

/** A price: the same text as `formatCurrencyFull`. */
export function formatPrice(price: unknown): string {
  return formatCurrencyFull(price);
}

/** Grouped number with up to three decimals (trailing zeros dropped). */
export function formatNumber(value: unknown): string {
  if (!isFiniteNumber(value)) return '0';
  const fixed = formatFixed(value, 3).replace(/\.?0+$/, '');
  return groupFixed(fixed === '' || fixed === '-' ? '0' : fixed);
}

/**
 * Signed percentage with two decimals: +1.23%, -0.50%. The sign follows the
 * value itself, so a small fall that rounds to zero still reads -0.00%.
 */
export function formatPercent(value: unknown): string {
  if (!isFiniteNumber(value)) return '0.00%';
  return value < 0 ? `-${formatFixed(-value, 2)}%` : `+${formatFixed(value, 2)}%`;
}

/** Abbreviated count without currency: 1.5 K, 2.00 L, 10.00 Cr. */
export function formatVolume(volume: unknown): string {
  if (!isFiniteNumber(volume)) return '0';
  if (volume >= CRORE) return `${formatFixed(volume / CRORE, 2)} Cr`;
  if (volume >= LAKH) return `${formatFixed(volume / LAKH, 2)} L`;
  if (volume >= THOUSAND) return `${formatFixed(volume / THOUSAND, 1)} K`;
  return String(volume);
}

// ---------------------------------------------------------------------------
// Dates and times in India time.

const IST_OFFSET_MS = 19_800_000; // +05:30
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** Text shown for a time that cannot be read as a date. */
const NO_DATE = '--';

/** A server date-time text or milliseconds since 1970 (UTC) as an instant, or null. */
export function toInstant(time: unknown): number | null {
  if (isFiniteNumber(time)) return time;
  if (time instanceof Date) return Number.isNaN(time.getTime()) ? null : time.getTime();
  if (typeof time !== 'string' || !time.trim()) return null;
  let text = time.trim();
  // "2026-01-05 09:35:00" is the same date-time as "2026-01-05T09:35:00".
  if (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(text)) text = `${text.slice(0, 10)}T${text.slice(11)}`;
  // A date-time without a zone is the phone's local time, a date alone is UTC:
  // exactly how Date reads ISO texts.
  const ms = new Date(text).getTime();
  return Number.isNaN(ms) ? null : ms;
}

interface IstParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function istParts(ms: number): IstParts {
  const d = new Date(ms + IST_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

function dateText(p: IstParts): string {
  return `${p.day} ${MONTHS[p.month]} ${p.year}`;
}

function clockText(p: IstParts, withSeconds: boolean): string {
  const hour12 = p.hour % 12 === 0 ? 12 : p.hour % 12;
  const period = p.hour < 12 ? 'am' : 'pm';
  return `${two(hour12)}:${two(p.minute)}${withSeconds ? `:${two(p.second)}` : ''} ${period}`;
}

/** 5 Jan 2026 */
export function formatDate(time: string | number | null | undefined): string {
  const ms = toInstant(time);
  return ms === null ? NO_DATE : dateText(istParts(ms));
}

/** 5 Jan 2026, 09:35 am */
export function formatDateTime(time: string | number | null | undefined): string {
  const ms = toInstant(time);
  if (ms === null) return NO_DATE;
  const p = istParts(ms);
  return `${dateText(p)}, ${clockText(p, false)}`;
}

/** 09:35 am */
export function formatTime(time: string | number | null | undefined): string {
  const ms = toInstant(time);
  return ms === null ? NO_DATE : clockText(istParts(ms), false);
}

/** The current India time with seconds: 09:35:07 am. */
export function getCurrentISTTime(): string {
  return clockText(istParts(Date.now()), true);
}

/** The current India date: 5 Jan 2026. */
export function getCurrentISTDate(): string {
  return dateText(istParts(Date.now()));
}
