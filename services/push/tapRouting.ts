/**
 * Where a tapped notification leads. Only the event kind and the symbol choose the
 * route; the symbol is percent-encoded into the stock path, and no other field of
 * the notification's data can steer navigation.
 */

export const ORDER_KEYWORDS = ['order', 'trade', 'execution', 'square', 'bracket'] as const;
export const FUND_KEYWORDS = ['fund', 'wallet', 'transaction', 'balance'] as const;

export type PushData = Record<string, unknown>;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The event kind: `type` first, else `notification_type`, else empty. */
export function notificationKind(data: PushData | null | undefined): string {
  const d = data ?? {};
  return text(d.type) || text(d.notification_type);
}

/** The route to push for a tapped notification's data (case-sensitive keyword match, first rule wins). */
export function routeForNotification(data: PushData | null | undefined): string {
  const kind = notificationKind(data);
  if (ORDER_KEYWORDS.some((k) => kind.includes(k))) return '/(tabs)/orders';
  if (FUND_KEYWORDS.some((k) => kind.includes(k))) return '/(tabs)/profile';
  const symbol = text((data ?? {}).symbol);
  if (symbol) return `/stock/${encodeURIComponent(symbol)}`;
  return '/notifications';
}

/** The order id a notification carries, for the log only. */
export function notificationOrderId(data: PushData | null | undefined): string | undefined {
  const d = data ?? {};
  const id = text(d.order_id) || text(d.orderId);
  return id || undefined;
}
