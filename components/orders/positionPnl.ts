/**
 * How the orders tab writes a position's profit: the digit grouping of the
 * amounts and the figure `LivePnL` shows. The computation is the one of
 * `utils/pnl.ts` (the orders tab's rule).
 */
import type { Position } from '@/types/trading';

import { groupIndian, UNKNOWN_FIGURE } from '@/utils/formatters';
import { computePnL, ordersInput, PNL_RULES } from '@/utils/pnl';

/**
 * The size of an amount with `decimals` fixed decimals and Indian digit
 * grouping, without any sign: 100000 → 1,00,000.00.
 */
export function formatPnL(amount: number, decimals = 2): string {
  const places = Math.max(0, Math.floor(decimals));
  const fixed = Number.isFinite(amount) ? Math.abs(amount).toFixed(places) : (0).toFixed(places);
  const [intPart, frac] = fixed.split('.');
  return frac === undefined ? groupIndian(intPart) : `${groupIndian(intPart)}.${frac}`;
}

export interface LivePnLFigure {
  pnl: number;
  gain: boolean;
  /** The amount cannot be known (it is out of range, or a figure it is valued by was): the text is the unknown figure. */
  unknown: boolean;
  text: string;
}

/**
 * The figure `LivePnL` shows: the orders tab's unrealized profit at
 * `currentPrice`, so it equals the card's share of the Total P/L; a missing or
 * negative current price values the position at its average. `unknown` marks a
 * position whose entry price, quantity or lot size came out of range.
 */
export function livePnLFigure(input: {
  currentPrice: number | undefined;
  avgPrice: number | undefined;
  quantity: number | undefined;
  lotSize?: number;
  isBuy: boolean;
  showSign?: boolean;
  decimals?: number;
  unknown?: boolean;
}): LivePnLFigure {
  const avg = input.avgPrice ?? 0;
  const read = input.currentPrice;
  const current = read === undefined || read < 0 ? avg : read;
  const position: Position = {
    id: '',
    price: avg,
    quantity: input.quantity ?? 0,
    lot_size: input.lotSize ?? 1,
    order_type: input.isBuy ? 'buy' : 'sell',
  };
  const valued = { ...ordersInput(position), unknownFigure: input.unknown === true };
  const pnl = computePnL(PNL_RULES.orders, valued, undefined, current).unrealized;
  if (!Number.isFinite(pnl)) return { pnl, gain: false, unknown: true, text: UNKNOWN_FIGURE };
  const gain = pnl >= 0;
  const sign = (input.showSign ?? true) ? (gain ? '+' : '-') : pnl < 0 ? '-' : '';
  return { pnl, gain, unknown: false, text: `${sign}₹${formatPnL(pnl, input.decimals ?? 2)}` };
}
