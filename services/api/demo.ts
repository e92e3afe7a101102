/**
 * The demo world. Every operation but the three sign-in ones takes the session
 * token first and passes it as the query parameter `token` (besides the bearer
 * header), never in the path, so no log line shows it.
 */
import type {
  AuthResponse,
  DemoSignUpRequest,
  DemoUser,
  LoginRequest,
  OtpVerifyRequest,
} from '@/types/account';
import type { Watchlist } from '@/types/market';

import { apiClient } from './client';
import { path } from './encoding';

/**
 * Either form can be passed to the path tag, which turns it into one encoded segment and refuses
 * an empty text or a number that is not finite.
 */
type Id = string | number;
/**
 * A missing token is allowed: the serialiser drops null and undefined, so the request goes out
 * without the query parameter.
 */
type Token = string | null | undefined;

/**
 * Builds the axios config that carries the query. withToken('t1', { status: 'open' }) gives
 * token=t1&status=open, and an undefined status leaves just token=t1. Because extra is spread
 * last, an entry named token in it would replace the first argument.
 */
const withToken = (token: Token, extra?: Record<string, string | undefined>) => ({
  params: { token, ...extra },
});

/**
 * Each operation resolves to the whole axios response, not just its data, and the type parameters
 * describe that data without checking it at run time. The paths all start with "/demo/", so the
 * client's 401 rule treats them as demo-world endpoints.
 */
export const demoAPI = {
  requestOTP: async <T = unknown>(body: DemoSignUpRequest) =>
    apiClient.post<T>('/demo/auth/request-otp', body),
  verifyOTP: async (body: OtpVerifyRequest) =>
    apiClient.post<AuthResponse<DemoUser>>('/demo/auth/verify-otp', body),
  login: async (body: Pick<LoginRequest, 'email' | 'password'>) =>
    apiClient.post<AuthResponse<DemoUser>>('/demo/auth/login', body),
  getMe: async (token: Token) => apiClient.get('/demo/auth/me', withToken(token)),
  getPortfolio: async <T = unknown>(token: Token) => apiClient.get<T>('/demo/portfolio', withToken(token)),
  getPositions: async <T = unknown[]>(token: Token) => apiClient.get<T>('/demo/positions', withToken(token)),
  placeOrder: async (token: Token, body: object) => apiClient.post('/demo/orders', body, withToken(token)),
  getOrders: async <T = unknown[]>(token: Token, status?: string) =>
    apiClient.get<T>('/demo/orders', withToken(token, { status })),
  fundTransaction: async <T = unknown>(
    token: Token,
    body: { amount: number; transaction_type: string; remarks?: string; [extra: string]: unknown },
  ) => apiClient.post<T>('/demo/funds/transaction', body, withToken(token)),
  getTransactions: async <T = unknown[]>(token: Token) =>
    apiClient.get<T>('/demo/funds/transactions', withToken(token)),
  getNotifications: async (token: Token) => apiClient.get('/demo/notifications', withToken(token)),
  // The empty body holds the second position, since put takes its config third. As the function is
  // async, an id that path refuses becomes a rejected promise rather than a synchronous throw, and
  // nothing is sent.
  markNotificationRead: async (token: Token, notificationId: Id) =>
    apiClient.put(path`/demo/notifications/${notificationId}/read`, {}, withToken(token)),
  getWatchlists: async (token: Token) => apiClient.get<Watchlist[]>('/demo/watchlists', withToken(token)),
  createWatchlist: async (token: Token, name: string) =>
    apiClient.post('/demo/watchlists', { name }, withToken(token)),
  // delete has no body argument, so here the config comes second.
  deleteWatchlist: async (token: Token, watchlistId: Id) =>
    apiClient.delete(path`/demo/watchlists/${watchlistId}`, withToken(token)),
  renameWatchlist: async (token: Token, watchlistId: Id, name: string) =>
    apiClient.patch(path`/demo/watchlists/${watchlistId}/rename`, { name }, withToken(token)),
  // Without an instrumentKey the field is undefined and drops out of the JSON body.
  addStockToWatchlist: async (token: Token, watchlistId: Id, stockSymbol: string, instrumentKey?: string) =>
    apiClient.post(
      path`/demo/watchlists/${watchlistId}/stocks`,
      { stock_symbol: stockSymbol, instrument_key: instrumentKey },
      withToken(token),
    ),
  // The symbol is encoded as well: list 7 and "M&M" give /demo/watchlists/7/stocks/M%26M.
  removeStockFromWatchlist: async (token: Token, watchlistId: Id, symbol: string) =>
    apiClient.delete(path`/demo/watchlists/${watchlistId}/stocks/${symbol}`, withToken(token)),
};
