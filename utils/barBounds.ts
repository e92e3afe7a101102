/**
 * The span a price bar of any chart must fall in to be drawn. A bar outside it
 * is a broken record (a time in milliseconds, a price of 1e308), and one such
 * bar would otherwise squash every other bar or break the chart's dates.
 */
import { MAX_PRICE } from '@/utils/numbers';

/** Bar times run from the epoch (exclusive) to 1 January 2100, in Unix seconds. */
export const LAST_BAR_SECONDS = Date.UTC(2100, 0, 1) / 1000;

/** A bar time in Unix seconds that names a plausible date. */
export function isBarSeconds(seconds: number): boolean {
  return Number.isFinite(seconds) && seconds > 0 && seconds < LAST_BAR_SECONDS;
}

/** A bar price a chart can draw: 0 to MAX_PRICE rupees. */
export function isBarPrice(price: number): boolean {
  return Number.isFinite(price) && price >= 0 && price <= MAX_PRICE;
}
