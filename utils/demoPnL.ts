/**
 * Profit and loss of demo positions. A position is valued at its live price
 * when the price map has a non-zero one, else at the server's last price,
 * else at its entry price; lot sizes, charges and realised results never
 * enter the figure.
 */
import type { DemoPosition } from '@/types/demo';
import type { PriceTick } from '@/types/priceTick';
import { formatFixed } from '@/utils/formatters';
import { finiteNumber } from '@/utils/numbers';
import { tickFor, type PriceLookup } from '@/utils/pnl';

export interface DemoPositionPnL {
  /** The price the position is valued at. */
  price: number;
  /** Rupees; 0 for a position without an entry price. */
  amount: number;
  /** Percent of the entry price; 0 when the entry price is 0 or absent. */
  percent: number;
  /** The amount is 0 or more. */
  isProfit: boolean;
}

const nonZero = (value: unknown): number | undefined => {
  const n = finiteNumber(value);
  return n === undefined || n === 0 ? undefined : n;
};

// -0 would print as a minus sign in front of a zero.
const plainZero = (n: number) => (n === 0 ? 0 : n);

/** The figures of one position, given the live record of its key (or none). */
export function demoPositionPnLFromTick(
  position: DemoPosition,
  tick: PriceTick | undefined,
): DemoPositionPnL {
  const entry = finiteNumber(position.entry_price);
  const live = position.instrument_key ? nonZero(tick?.ltp) : undefined;
  const price = live ?? nonZero(position.current_price) ?? entry ?? 0;
  const side = position.order_type === 'buy' ? 1 : -1;
  const quantity = finiteNumber(position.quantity) ?? 0;
  if (entry === undefined) return { price, amount: 0, percent: 0, isProfit: true };
  const amount = plainZero((price - entry) * quantity * side);
  const percent = entry === 0 ? 0 : plainZero(((price - entry) / entry) * 100 * side);
  return { price, amount, percent, isProfit: amount >= 0 };
}

/** The figures of one position against the live price map. */
export function computeDemoPositionPnL(
  position: DemoPosition,
  prices: PriceLookup | null | undefined,
): DemoPositionPnL {
  const key = position.instrument_key;
  return demoPositionPnLFromTick(position, key ? tickFor(prices, key) : undefined);
}

/** The sum of the positions' amounts; 0 for an empty list. */
export function demoOpenTotal(
  positions: readonly DemoPosition[],
  prices: PriceLookup | null | undefined,
): number {
  let sum = 0;
  for (const p of positions) sum += computeDemoPositionPnL(p, prices).amount;
  return plainZero(sum);
}

/** "+₹1250 (2.5%)" for a profit, "₹-250 (-0.8%)" for a loss: whole rupees, no grouping, one decimal. */
export function demoPnLText({ amount, percent, isProfit }: DemoPositionPnL): string {
  return `${isProfit ? '+' : ''}₹${formatFixed(amount, 0)} (${formatFixed(percent, 1)}%)`;
}

/** The positions of one status, in server order ("open" and "closed" compared exactly). */
export function positionsWithStatus(
  positions: readonly DemoPosition[] | null | undefined,
  status: 'open' | 'closed',
): DemoPosition[] {
  return Array.isArray(positions) ? positions.filter((p) => p && p.status === status) : [];
}
