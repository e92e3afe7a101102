/**
 * Modify mode replaces one pending order of the user. A link can name any id,
 * so the id only counts when the user's own orders list shows that order as
 * pending; the confirmation then says which order is replaced.
 */
import type { Order } from '@/types/trading';
import { formatNumber } from '@/utils/formatters';
import { finiteNumber } from '@/utils/numbers';

/** The order of the list with this id whose status is "pending", or null. */
export function findPendingOrder(orders: unknown, orderId: string): Order | null {
  if (!orderId || !Array.isArray(orders)) return null;
  for (const o of orders) {
    if (!o || typeof o !== 'object') continue;
    const order = o as Order;
    if (String(order.id) === orderId && order.status === 'pending') return order;
  }
  return null;
}

/** "BUY 10 INFY at ₹1,500 (LIMIT)": the order as the confirmation names it. */
export function replacedOrderText(order: Order): string {
  const side = typeof order.order_type === 'string' ? order.order_type.toUpperCase() : '';
  const quantity = finiteNumber(order.quantity);
  const what = order.stock_symbol || order.stock_id || '';
  const price = finiteNumber(order.limit_price) ?? finiteNumber(order.price);
  const kind = typeof order.trigger_type === 'string' ? ` (${order.trigger_type.toUpperCase()})` : '';
  const parts = [side, quantity === undefined ? '' : String(quantity), what].filter(Boolean).join(' ');
  return `${parts}${price === undefined ? '' : ` at ₹${formatNumber(price)}`}${kind}`;
}

export type ModifyTarget =
  /** The screen was not opened to modify an order. */
  | { state: 'off' }
  /** The orders list is still being read. */
  | { state: 'checking'; orderId: string }
  | { state: 'pending'; orderId: string; order: Order }
  /** The id names no pending order of the user's (or the world has no modify). */
  | { state: 'refused'; orderId: string };

/** What the confirmation says about the order to be replaced, and whether it may be sent. */
export function modifyNotice(target: ModifyTarget): { text: string; blocks: boolean } | null {
  switch (target.state) {
    case 'off':
    case 'pending':
      return null;
    case 'checking':
      return { text: `Checking order ${target.orderId}…`, blocks: true };
    case 'refused':
      return {
        text: target.orderId
          ? `Order ${target.orderId} is not one of your pending orders, so it cannot be modified.`
          : 'No pending order was named, so nothing can be modified.',
        blocks: true,
      };
  }
}
