/**
 * Lot sizes of derivative contracts: the built-in table that stands in when the
 * backend's lookup gives no usable answer, and the rule that accepts an answer.
 */
import { quantityNumber } from '@/utils/numbers';

/** Index rows: a row matches when the symbol or the key contains one of its texts. */
const INDEX_ROWS: readonly [readonly string[], number][] = [
  [['BANKNIFTY', 'NIFTYBANK'], 35],
  [['FINNIFTY'], 65],
  [['MIDCPNIFTY'], 120],
  [['NIFTY'], 65],
  [['SENSEX'], 20],
  [['BANKEX'], 30],
];

/** MCX rows, in this order (longer names before the names they contain); the symbol alone decides. */
const MCX_ROWS: readonly [readonly string[], number][] = [
  [['GOLDM', 'GOLDPETAL'], 10],
  [['GOLD'], 100],
  [['SILVERMIC'], 1],
  [['SILVERM'], 5],
  [['SILVER'], 30],
  [['CRUDEOILM'], 10],
  [['CRUDEOIL', 'CRUDE'], 100],
  [['COPPER'], 2500],
  [['NATURALGAS', 'NATURAL'], 1250],
  [['ZINC'], 5000],
  [['LEAD'], 5000],
  [['NICKEL'], 250],
  [['ALUMINIUM'], 5000],
];

/** The built-in lot size: 0 when the table has none for an instrument outside MCX. */
export function getFallbackLotSize(symbol: string, key: string, exchange: string): number {
  const a = (symbol || key || '').toUpperCase();
  const b = (key || '').toUpperCase();
  for (const [texts, size] of INDEX_ROWS) {
    if (texts.some((t) => a.includes(t) || b.includes(t))) return size;
  }
  if (exchange !== 'MCX' && !(key || '').startsWith('MCX:')) return 0;
  for (const [texts, size] of MCX_ROWS) {
    if (texts.some((t) => a.includes(t))) return size;
  }
  return 1;
}

/**
 * The lot size of a lookup answer when the answer is usable, else null: neither
 * `success` nor `resolved` false, a whole `lot_size` of at least 1 and within
 * the quantity bound, and not the backend's equity default of 1.
 */
export function acceptLotSizeAnswer(answer: unknown): number | null {
  if (!answer || typeof answer !== 'object') return null;
  const a = answer as { success?: unknown; resolved?: unknown; lot_size?: unknown; source?: unknown };
  if (a.success === false || a.resolved === false) return null;
  const size = quantityNumber(a.lot_size);
  if (size === undefined || !Number.isInteger(size) || size < 1) return null;
  if (size <= 1 && a.source === 'default_equity') return null;
  return size;
}

/** A remembered lot size as stored text: a base-10 integer above 0, else null. */
export function readStoredLotSize(value: string | null | undefined): number | null {
  if (!value) return null;
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) && n > 0 ? n : null;
}
