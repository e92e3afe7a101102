/** Texts of the full-chart screen's header, clock and trade buttons. */
import { formatFixed, formatPrice } from '@/utils/formatters';

/** "-" while there is no price, else the rupee price with Indian grouping. */
export function chartPriceText(price: number | undefined): string {
  return price === undefined ? '-' : formatPrice(price);
}

/** "+12.50 (1.27%)" / "-3.20 (-0.45%)"; null unless both figures are present. */
export function chartChangeText(
  change: number | undefined,
  percent: number | undefined,
): { text: string; up: boolean } | null {
  if (change === undefined || percent === undefined) return null;
  const up = change >= 0;
  return { text: `${up ? '+' : ''}${formatFixed(change, 2)} (${formatFixed(percent, 2)}%)`, up };
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The India-time clock: "02:05:09 pm IST". */
export function chartClockText(at: Date): string {
  const d = new Date(at.getTime() + 19800000);
  const h24 = d.getUTCHours();
  const h12 = h24 % 12 === 0 ? 12 : h24 % 12;
  return `${pad2(h12)}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())} ${h24 < 12 ? 'am' : 'pm'} IST`;
}

/**
 * The stock symbol of a key for the stock screen: the text after the first ":"
 * (up to a second ":"), cut before its first "-". NSE:BAJAJ-AUTO-EQ → BAJAJ.
 */
export function stockSymbolOfKey(key: string): string {
  const colon = key.indexOf(':');
  let rest = colon >= 0 ? key.slice(colon + 1) : key;
  const second = rest.indexOf(':');
  if (second >= 0) rest = rest.slice(0, second);
  const dash = rest.indexOf('-');
  return dash >= 0 ? rest.slice(0, dash) : rest;
}
