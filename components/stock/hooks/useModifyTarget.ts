/**
 * Which pending order a modify link may replace: the order of that id in the
 * user's own orders list, and only while the list shows it as pending. The
 * demo world has no way to cancel an order, so nothing is modified there.
 */
import { useOrdersQuery } from '@/services/queries/orders';
import { useAuthStore } from '@/store/authStore';
import { findPendingOrder, type ModifyTarget } from '@/utils/modifyOrder';

export function useModifyTarget(requested: boolean, orderId: string): ModifyTarget {
  const isDemoMode = useAuthStore((s) => s.isDemoMode);
  const asks = requested && !!orderId && !isDemoMode;
  const orders = useOrdersQuery({ enabled: asks });
  if (!requested) return { state: 'off' };
  if (!asks) return { state: 'refused', orderId };
  if (orders.data === undefined)
    return orders.isError ? { state: 'refused', orderId } : { state: 'checking', orderId };
  const order = findPendingOrder(orders.data, orderId);
  return order ? { state: 'pending', orderId, order } : { state: 'refused', orderId };
}
