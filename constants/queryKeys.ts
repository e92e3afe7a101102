/**
 * Every query key of the app, in one place. Shared keys ("portfolio", "orders",
 * "positions", "watchlists", "notifications") are read by several screens; a
 * screen that changes the data invalidates them through these factories.
 */
export const queryKeys = {
  portfolio: () => ['portfolio'] as const,
  orders: () => ['orders'] as const,
  positions: () => ['positions'] as const,
  watchlists: () => ['watchlists'] as const,
  notifications: () => ['notifications'] as const,
} as const;
