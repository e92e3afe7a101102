/**
 * Short display names of trading symbols ("NSE:SBIN24DEC800CE" → "SBIN 800 CE")
 * and the expiry badge of a futures or options position ("25 JAN", "DEC 24").
 * Both read the symbol texts alone; letter case is ignored except where a part
 * is said to be in capitals.
 */

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'] as const;
const MONTH_ALT = MONTHS.join('|');

/** Weekly contracts name their month by one character: 1-9 for January to September, O, N, D. */
const WEEKLY_MONTH: Readonly<Record<string, string>> = {
  '1': 'JAN',
  '2': 'FEB',
  '3': 'MAR',
  '4': 'APR',
  '5': 'MAY',
  '6': 'JUN',
  '7': 'JUL',
  '8': 'AUG',
  '9': 'SEP',
  O: 'OCT',
  N: 'NOV',
  D: 'DEC',
};

const EXCHANGE_PREFIX = /^(NSE|BSE|MCX|NCDEX):/i;
/** Root of letters (the longest that still fits), up to 4 digits, 3 letters, 2 digits, then FUT. */
const FUTURE = /^([A-Za-z]+)\d{0,4}[A-Za-z]{0,3}\d{0,2}FUT$/;
/**
 * Option forms, tried in this order: a three-letter month, a six-digit date,
 * a five-digit date; each then 3 to 7 strike digits and CE or PE.
 */
const OPTION_FORMS = [
  /^([A-Za-z]+)\d{2}[A-Za-z]{3}(\d{3,7})(CE|PE)$/i,
  /^([A-Za-z]+)\d{6}(\d{3,7})(CE|PE)$/i,
  /^([A-Za-z]+)\d{5}(\d{3,7})(CE|PE)$/i,
];

/** The readable name of a trading symbol; empty for an absent or blank value. */
export function formatTradingSymbol(symbol: unknown): string {
  if (symbol === null || symbol === undefined || symbol === '') return '';
  const text = String(symbol).trim();
  if (!text) return '';
  const rest = text.replace(EXCHANGE_PREFIX, '');

  if (rest.endsWith('-EQ')) return rest.slice(0, -3);

  if (rest.endsWith('FUT')) {
    const future = FUTURE.exec(rest);
    return future ? `${future[1]} FUT` : rest;
  }

  for (const form of OPTION_FORMS) {
    const m = form.exec(rest);
    if (!m) continue;
    const [, root, strike, type] = m;
    if (root.length >= 3 && Number(strike) >= 100) return `${root} ${strike} ${type.toUpperCase()}`;
  }
  return rest;
}

const FUTURE_DATE = new RegExp(`(\\d{2})(${MONTH_ALT})FUT`, 'i');
const WEEKLY_OPTION = /[A-Za-z]+(\d{2})([1-9OND])(\d{2})\d+(CE|PE)/i;
const MONTHLY_OPTION = new RegExp(`[A-Za-z]+(\\d{2})(${MONTH_ALT})\\d+(CE|PE)`, 'i');

function isDerivative(name: string, symbol: string, key: string): boolean {
  if (name.includes('FUT') || symbol.includes('FUT') || key.includes('FUT')) return true;
  if (name.includes(' CE') || name.includes(' PE')) return true;
  return [symbol, key].some((t) => t.includes('CE') || t.includes('PE'));
}

/** The trading symbol inside a key: the text between its first ":" and the next one (or the end). */
function symbolPart(source: string): string {
  const first = source.indexOf(':');
  if (first < 0) return source;
  const next = source.indexOf(':', first + 1);
  return next < 0 ? source.slice(first + 1) : source.slice(first + 1, next);
}

/**
 * The expiry badge of a position from its name, symbol and live-price key, or
 * null when it is not a derivative or no date can be read.
 */
export function getExpiryLabel(
  name: string | null | undefined,
  symbol: string | null | undefined,
  key: string | null | undefined,
): string | null {
  const n = name ?? '';
  const s = symbol ?? '';
  const k = key ?? '';
  if (!isDerivative(n, s, k)) return null;

  const futureByName = FUTURE_DATE.exec(n);
  if (futureByName) return `${futureByName[2].toUpperCase()} ${futureByName[1]}`;

  const source = symbolPart(k || s);
  const weekly = WEEKLY_OPTION.exec(source);
  if (weekly) {
    const month = WEEKLY_MONTH[weekly[2].toUpperCase()];
    return `${Number(weekly[3])} ${month}`;
  }
  const monthly = MONTHLY_OPTION.exec(source);
  if (monthly) return `${monthly[2].toUpperCase()} ${monthly[1]}`;

  const futureBySymbol = FUTURE_DATE.exec(s);
  if (futureBySymbol) return `${futureBySymbol[2].toUpperCase()} ${futureBySymbol[1]}`;
  return null;
}
