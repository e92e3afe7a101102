/** Titles and texts of the orders tab's exits, cancellations and their confirmations. */
import { errorDetail } from '@/services/api/errors';
import type { ExitAllResult, MergedSquareOffResult, Order, SquareOffResult } from '@/types/trading';
import { formatFixed } from '@/utils/formatters';

export interface AlertText {
  title: string;
  message: string;
}

/** Two decimals, no grouping; a negative amount keeps its minus (after the rupee sign where one precedes). */
const amount = (value: number | undefined) => formatFixed(value ?? 0, 2);
const count = (value: number | undefined) => value ?? 0;

/** What an action's failure shows: the answer's `detail`, else the failure's own message, else the fallback. */
export function detailOrErrorMessage(error: unknown, fallback: string): string {
  const detail = errorDetail(error);
  if (detail && detail.trim()) return detail;
  const message = error instanceof Error ? error.message : undefined;
  return message && message.trim() ? message : fallback;
}

/**
 * What a failure shows where only the answer's `detail` is meant for the user:
 * that text, else the fixed sentence (never the failure's own "Request failed
 * with status code 500").
 */
export function detailOrFallback(error: unknown, fallback: string): string {
  const detail = errorDetail(error);
  return detail && detail.trim() ? detail : fallback;
}

/** The booked amount line of an exit: "Realized P/L: ₹12.50", "₹-12.50", or "₹0" without an amount. */
function realizedLine(value: number | undefined): string {
  return value !== undefined ? `Realized P/L: ₹${amount(value)}` : 'Realized P/L: ₹0';
}

export const SQUARED_UP_TITLE = 'Position Squared Up Successfully';

export function squareOffResultText(result: SquareOffResult | null | undefined): AlertText {
  const r = result ?? {};
  const lines =
    r.is_partial_exit === true
      ? [
          'Partial exit completed.',
          `Exited: ${count(r.exit_quantity)} lot(s)`,
          `Remaining: ${count(r.remaining_quantity)} lot(s)`,
          realizedLine(r.realized_pnl),
        ]
      : ['Your position has been closed.', realizedLine(r.realized_pnl)];
  return { title: SQUARED_UP_TITLE, message: lines.join('\n') };
}

export function mergedSquareOffResultText(result: MergedSquareOffResult | null | undefined): AlertText {
  const r = result ?? {};
  const price = (v: number | undefined) => (v === undefined ? '—' : `₹${amount(v)}`);
  return {
    title: SQUARED_UP_TITLE,
    message: [
      'Your merged position has been closed.',
      '',
      `Orders Squared: ${count(r.orders_squared) || 1}`,
      `Avg Entry: ${price(r.avg_entry_price)}`,
      `Exit: ${price(r.exit_price)}`,
      realizedLine(r.realized_pnl),
    ].join('\n'),
  };
}

function totalLine(n: number | undefined): string {
  if (n === undefined) return 'Total P/L: ₹0.00';
  return `Total P/L: ${n >= 0 ? '+' : ''}₹${formatFixed(n, 2)}`;
}

/**
 * The alert after an exit of every position. Nothing closed and something
 * failed is an error, not a partial success.
 */
export function exitAllResultText(result: ExitAllResult | null | undefined): AlertText {
  const r = result ?? {};
  const exited = count(r.exited_positions);
  const failed = count(r.failed_positions);
  const skipped = count(r.skipped_positions);
  const cancelled = count(r.cancelled_pending_orders);
  const skippedMessage = typeof r.skipped_message === 'string' ? r.skipped_message : '';

  let prefix = cancelled > 0 ? `Cancelled ${cancelled} pending SL/Target order(s).\n` : '';
  if (skipped > 0 && skippedMessage) prefix += `\u26A0\uFE0F ${skippedMessage}\n\n`;

  if (failed > 0) {
    return {
      title: exited > 0 ? 'Partial Success' : 'Error',
      message: `${prefix}Closed ${exited} positions. ${failed} failed.\n${totalLine(r.total_realized_pnl)}`,
    };
  }
  if (exited > 0) {
    return {
      title: skipped > 0 ? 'Positions Partially Closed' : 'All Positions Closed',
      message:
        `${prefix}Successfully exited ${exited} position(s).\n${totalLine(r.total_realized_pnl)}\n` +
        `New Balance: ₹${amount(r.new_balance)}`,
    };
  }
  if (cancelled > 0) {
    return {
      title: 'Pending Orders Cancelled',
      message: `Cancelled ${cancelled} pending SL/Target order(s). No active positions to exit.`,
    };
  }
  return { title: 'No Positions', message: 'No active positions to exit' };
}

/** The confirmation before every position is exited. */
export function exitAllConfirmText(bracketCount: number, positionCount: number): string {
  if (bracketCount > 0) {
    return [
      `You have ${bracketCount} pending SL/Target order(s).`,
      '',
      'This will:',
      '1. Cancel all pending SL/Target orders',
      `2. Square off all ${positionCount} position(s) at market price`,
      '',
      'Do you want to continue?',
    ].join('\n');
  }
  return `Are you sure you want to exit all ${positionCount} positions at market price?`;
}

export interface CancelAllOutcome {
  succeeded: number;
  failed: number;
  total: number;
}

/** The alert after Cancel All. Nothing cancelled and something failed is an error. */
export function cancelAllResultText({ succeeded, failed, total }: CancelAllOutcome): AlertText {
  if (failed > 0) {
    return {
      title: succeeded > 0 ? 'Partial Success' : 'Error',
      message: `Cancelled ${succeeded} of ${total} orders. ${failed} failed.`,
    };
  }
  return { title: 'Success', message: `All ${succeeded} pending orders cancelled.` };
}

/** The refusal to exit a position whose stop-loss or target orders are still pending. */
export function linkedOrdersRefusalText(hasStopLoss: boolean, hasTarget: boolean): string {
  const names = [hasStopLoss ? 'Stop Loss' : null, hasTarget ? 'Target' : null].filter(Boolean).join(' & ');
  return (
    `This position has linked pending orders (${names}).\n\n` +
    'Please cancel the pending SL/Target orders first from the "Pending" tab before exiting the position.'
  );
}

export function deleteOrderPrompt(order: Pick<Order, 'order_type' | 'stock_symbol'>): string {
  return `Delete pending ${(order.order_type ?? '').toUpperCase()} order for ${order.stock_symbol ?? ''}?`;
}
