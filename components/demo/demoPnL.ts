/**
 * How the demo tabs write a position's profit, and which positions they list.
 * The figures come from the demo world's rule of `utils/pnl.ts`: the live price
 * when the price map has a non-zero one, else the server's last price, else the
 * entry price; lot sizes, charges and realised results never enter them.
 */
import type { DemoPosition } from '@/types/demo';
import { formatFixed, UNKNOWN_FIGURE } from '@/utils/formatters';
import type { DemoPositionPnL } from '@/utils/pnl';

export {
  computeDemoPositionPnL,
  demoOpenTotal,
  demoPositionPnLFromTick,
  type DemoPositionPnL,
} from '@/utils/pnl';

/** "+₹1250 (2.5%)" for a profit, "₹-250 (-0.8%)" for a loss: whole rupees, no grouping, one decimal. */
export function demoPnLText({ amount, percent, isProfit }: DemoPositionPnL): string {
  if (!Number.isFinite(amount)) return UNKNOWN_FIGURE;
  return `${isProfit ? '+' : ''}₹${formatFixed(amount, 0)} (${formatFixed(percent, 1)}%)`;
}

/** The positions of one status, in server order ("open" and "closed" compared exactly). */
export function positionsWithStatus(
  positions: readonly DemoPosition[] | null | undefined,
  status: 'open' | 'closed',
): DemoPosition[] {
  return Array.isArray(positions) ? positions.filter((p) => p && p.status === status) : [];
}
