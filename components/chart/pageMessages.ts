/** Messages the chart page may post to the screen; anything else is dropped. */
import { finiteNumber } from '@/utils/numbers';

export type ChartPageMessage = { type: 'crosshairMove'; price: number };

export function parseChartPageMessage(data: unknown): ChartPageMessage | null {
  // The length is tested before parsing, so an oversized string costs no parse; exactly 10000
  // characters still pass.
  if (typeof data !== 'string' || data.length > 10000) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  // `JSON.parse` also accepts `null`, whose `typeof` is 'object'; without the falsy test, reading
  // `record.type` would throw.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as { type?: unknown; price?: unknown };
  const price = finiteNumber(record.price);
  // A new object is built, so extra fields in the posted JSON do not reach the caller.
  if (record.type === 'crosshairMove' && price !== undefined) return { type: 'crosshairMove', price };
  return null;
}
