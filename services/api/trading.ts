/** Portfolio, orders and positions, wallet, margin and the trading engine. */
import type {
  MarginProductType,
  MergedSquareOffRequest,
  Order,
  OrderModifyRequest,
  OrderRequest,
  OrderResult,
  Portfolio,
  Position,
  SquareOffRequest,
  TriggerType,
  WalletBalance,
} from '@/types/trading';

import { apiClient } from './client';
import { path, type QueryParams } from './encoding';

/**
 * An id in either form; it is placed in the URL path for orders and in the request body for
 * notifications.
 */
type Id = string | number;

export const portfolioAPI = {
  getPortfolio: async () => apiClient.get<Portfolio>('/portfolio'),
};

/**
 * The type arguments only label the response for the compiler; nothing here checks the answer's
 * shape at run time. No method catches, so a failed request rejects to the caller.
 */
export const orderAPI = {
  placeOrder: async (body: OrderRequest) => apiClient.post('/orders', body),
  // Without a status, params holds an undefined value, which axios leaves out of the query, so the
  // request goes to plain /orders.
  getOrders: async (status?: string) => apiClient.get<Order[]>('/orders', { params: { status } }),
  cancelOrder: async (orderId: Id) => apiClient.put(path`/orders/${orderId}/cancel`),
  modifyOrder: async (orderId: Id, body: OrderModifyRequest) =>
    apiClient.put(path`/orders/${orderId}/modify`, body),
  squareOff: async <T = unknown>(orderId: Id, body: SquareOffRequest) =>
    apiClient.post<T>(path`/orders/${orderId}/squareoff`, body),
  squareOffMerged: async <T = unknown>(body: MergedSquareOffRequest) =>
    apiClient.post<T>('/positions/squareoff-merged', body),
  getPositions: async () => apiClient.get<Position[]>('/positions'),
  exitAll: async <T = unknown>() => apiClient.post<T>('/positions/exit-all'),
  checkLegacyPositions: async () => apiClient.get('/positions/legacy-check'),
  cleanupLegacyPositions: async <T = unknown>() => apiClient.post<T>('/cleanup-my-legacy-positions'),
};

export const walletAPI = {
  getBalance: async () => apiClient.get<WalletBalance>('/wallet'),
};

/**
 * A lotSize of 75 goes out as lot_size=75, while 0, -1, null and NaN all become undefined, which
 * axios drops from the query. The quantity has no such check and is passed on as given.
 */
export const marginAPI = {
  /** `lot_size` and `ltp` are sent only when given and above 0. */
  calculate: async (
    instrumentKey: string,
    quantity: number,
    productType: MarginProductType | string = 'INTRADAY',
    instrumentType = 'FUT',
    lotSize?: number | null,
    lastPrice?: number | null,
  ) =>
    apiClient.get('/margin/calculate', {
      params: {
        symbol: instrumentKey,
        quantity,
        product_type: productType,
        instrument_type: instrumentType,
        lot_size: lotSize && lotSize > 0 ? lotSize : undefined,
        ltp: lastPrice && lastPrice > 0 ? lastPrice : undefined,
      },
    }),
};

export const engineAPI = {
  getStatus: async () => apiClient.get('/engines/status'),
  // Takes the same request shape as orderAPI.placeOrder but posts to a separate route, so swapping
  // one for the other changes which endpoint receives the order.
  placeOrder: async (body: OrderRequest) => apiClient.post<OrderResult>('/engines/orders', body),
  // Only null and undefined leave the limit price out: 0 is sent as limit_price: 0, unlike the
  // above-0 test in marginAPI. With just an order id the body is { trigger_type: 'market' }.
  squareOff: async (orderId: Id, triggerType: TriggerType = 'market', limitPrice?: number | null) =>
    apiClient.post(
      path`/engines/orders/${orderId}/squareoff`,
      limitPrice === undefined || limitPrice === null
        ? { trigger_type: triggerType }
        : { trigger_type: triggerType, limit_price: limitPrice },
    ),
  getPortfolioSummary: async () => apiClient.get('/engines/portfolio/summary'),
  getHoldings: async () => apiClient.get('/engines/portfolio/holdings'),
  getPositions: async () => apiClient.get('/engines/portfolio/positions'),
  getDailyPnL: async (days = 30) => apiClient.get('/engines/portfolio/daily-pnl', { params: { days } }),
  getSectorAllocation: async () => apiClient.get('/engines/portfolio/sector-allocation'),
  // The values to check travel in the query string, not in a body as in placeOrder.
  validateOrder: async (params?: QueryParams) => apiClient.get('/engines/risk/validate', { params }),
  getRiskLimits: async () => apiClient.get('/engines/risk/limits'),
  // axios keeps false in a query, so a call without arguments sends limit=50 and
  // unread_only=false.
  getNotifications: async (limit = 50, unreadOnly = false) =>
    apiClient.get('/engines/notifications', { params: { limit, unread_only: unreadOnly } }),
  // An empty list is not filtered out here; it still sends a request.
  markNotificationsRead: async (notificationIds: Id[]) =>
    apiClient.post('/engines/notifications/mark-read', { notification_ids: notificationIds }),
  getExecutionHistory: async (limit = 50) =>
    apiClient.get('/engines/execution/history', { params: { limit } }),
};
