/** The instrument key of a bare symbol, for screens that are given only a symbol. */
import { equityKey } from '@/utils/instrumentKey';

const COMMODITY_WORDS = [
  'GOLD',
  'SILVER',
  'CRUDE',
  'NATURAL',
  'COPPER',
  'ZINC',
  'ALUMINIUM',
  'NICKEL',
  'LEAD',
];

/**
 * A given key wins; otherwise the symbol's shape decides: commodity contracts go to
 * MCX, options and futures keep their symbol on NSE (BSE for SENSEX and BANKEX
 * options), indices get "-INDEX" and everything else is an NSE equity.
 */
export function resolveInstrumentKey(symbol: string, instrumentKey?: string | null): string {
  if (instrumentKey) return instrumentKey;
  if (COMMODITY_WORDS.some((w) => symbol.includes(w))) {
    return symbol.includes(':') ? symbol : `MCX:${symbol}`;
  }
  if ((symbol.endsWith('CE') || symbol.endsWith('PE')) && /\d/.test(symbol)) {
    return symbol.startsWith('SENSEX') || symbol.startsWith('BANKEX') ? `BSE:${symbol}` : `NSE:${symbol}`;
  }
  if (symbol.includes('FUT')) {
    return symbol.includes(':') ? symbol : `NSE:${symbol}`;
  }
  const isBseIndex = symbol === 'SENSEX' || symbol === 'BANKEX';
  if (!symbol.includes('NIFTY') && !symbol.includes('INDEX') && !isBseIndex) {
    return equityKey(symbol);
  }
  if (isBseIndex) return `BSE:${symbol}-INDEX`;
  return `NSE:${symbol}-INDEX`;
}
