/** Price alerts, funds, wallet ledger, brokerage, notifications and administration. */
import type { AppNotification } from '@/types/account';

import { apiClient } from './client';
import { path, type QueryParams } from './encoding';

type Id = string | number;

export const alertAPI = {
  // T is the caller's claim about the response and nothing here checks it at run time. Left out,
  // the items are unknown and must be narrowed before use.
  getAlerts: async <T = unknown[]>() => apiClient.get<T>('/alerts'),
  // target_price may be null but not left out, so an alert without a price has to say so
  // explicitly.
  createAlert: async (body: { stock_id: string; target_price: number | null; alert_type: string }) =>
    apiClient.post('/alerts', body),
  deleteAlert: async (alertId: Id) => apiClient.delete(path`/alerts/${alertId}`),
  // Sends only the id, not the wanted state, unlike setDemoUserStatus below, which passes the new
  // value.
  toggleAlert: async (alertId: Id) => apiClient.put(path`/alerts/${alertId}/toggle`),
};

export const fundAPI = {
  getTransactions: async <T = unknown[]>() => apiClient.get<T>('/fund/transactions'),
  // The index signature lets a caller add further fields, which go out in the same body; their
  // names and types are not checked by the compiler.
  createTransaction: async <T = unknown>(body: {
    transaction_type: string;
    amount: number;
    [extra: string]: unknown;
  }) => apiClient.post<T>('/fund/transactions', body),
  getPendingTransactions: async <T = unknown[]>() => apiClient.get<T>('/fund/pending'),
  // Both decisions use the approve path and differ only in the body: rejecting transaction 7 puts
  // { status: 'rejected' } to /fund/transactions/7/approve.
  approveTransaction: async (transactionId: Id, status: 'approved' | 'rejected') =>
    apiClient.put(path`/fund/transactions/${transactionId}/approve`, { status }),
  cancelTransaction: async (transactionId: Id) =>
    apiClient.post(path`/fund/transactions/${transactionId}/cancel`),
};

export const walletLedgerAPI = {
  getLedger: async (params?: QueryParams) => apiClient.get('/wallet/ledger', { params }),
  getSummary: async (period?: string) => apiClient.get('/wallet/ledger/summary', { params: { period } }),
  // force travels in the query, so undefined fills the body position; without it the params object
  // would be sent as the body.
  rebuildLedger: async (force = false) =>
    apiClient.post('/wallet/ledger/rebuild', undefined, { params: { force } }),
};

/**
 * The value becomes the last part of the download path: 'xlsx' asks for /brokerage/download/xlsx.
 * A new format therefore needs a matching backend path.
 */
export type BrokerageReportFormat = 'pdf' | 'xlsx' | 'csv';

export const brokerageAPI = {
  getHistory: async <T = unknown>(params?: QueryParams) => apiClient.get<T>('/brokerage/history', { params }),
  getSummary: async <T = unknown>() => apiClient.get<T>('/brokerage/summary'),
  /** The report file as binary data. */
  downloadReport: async (format: BrokerageReportFormat, params?: QueryParams) =>
    apiClient.get<Blob>(path`/brokerage/download/${format}`, { params, responseType: 'blob' }),
};

export const notificationAPI = {
  getNotifications: async () => apiClient.get<AppNotification[]>('/notifications'),
  createNotification: async (body: Record<string, unknown>) => apiClient.post('/notifications', body),
  markAsRead: async (notificationId: Id) => apiClient.put(path`/notifications/${notificationId}/read`),
};

export const adminAPI = {
  getUsers: async () => apiClient.get('/admin/users'),
  // The role goes in the query, with no body: role 'admin' for user 5 is a PUT to
  // /admin/users/5/role with role=admin.
  updateUserRole: async (userId: Id, role: string) =>
    apiClient.put(path`/admin/users/${userId}/role`, undefined, { params: { role } }),
  /** The demo world's accounts, for administrators; on the one backend, like every other call. */
  getDemoUsers: async <T = unknown[]>() => apiClient.get<T>('/demo/admin/users'),
  getDemoStats: async <T = unknown>() => apiClient.get<T>('/demo/admin/stats'),
  // Maps the camelCase argument to the is_active query parameter and, as with the role change,
  // leaves the body undefined.
  setDemoUserStatus: async (userId: Id, isActive: boolean) =>
    apiClient.put(path`/demo/admin/users/${userId}/status`, undefined, { params: { is_active: isActive } }),
  deleteDemoUser: async (userId: Id) => apiClient.delete(path`/demo/admin/users/${userId}`),
};

/** The administrators' per-segment trading and margin rules. */
export const segmentMarginAPI = {
  getAll: async <T = unknown[]>() => apiClient.get<T>('/admin/segment-margins'),
  // record is typed just as object, so a misspelt field name compiles and is sent; the caller has
  // to shape it.
  updateSegment: async (segmentCode: string, record: object) =>
    apiClient.put(path`/admin/segment-margins/${segmentCode}`, record),
  // Carries no segment code and no body, so a caller cannot narrow the reset to one segment.
  resetAll: async () => apiClient.post('/admin/segment-margins/reset'),
};
