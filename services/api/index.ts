/** The API module: the client, the base URL, the token functions and every operation group. */
import { apiClient } from './client';

export { API_BASE_URL, apiClient, deleteToken, getToken, REQUEST_TIMEOUT_MS } from './client';
export { InvalidPathSegmentError } from './encoding';
export type { QueryParams } from './encoding';
export { apiProblem, errorDetail, errorStatus, failureText, type ApiProblem } from './errors';
export { authAPI } from './auth';
export {
  adminAPI,
  alertAPI,
  brokerageAPI,
  fundAPI,
  notificationAPI,
  segmentMarginAPI,
  walletLedgerAPI,
} from './account';
export type { BrokerageReportFormat } from './account';
export { demoAPI } from './demo';
export {
  fyersAPI,
  instantAPI,
  optionChainAPI,
  realtimeAPI,
  stockAPI,
  universalAPI,
  watchlistAPI,
} from './markets';
export { engineAPI, marginAPI, orderAPI, portfolioAPI, walletAPI } from './trading';

/**
 * The import at the top is needed because `export ... from` makes no local name to use here. This
 * default and the named `apiClient` are one object, so an interceptor or default set through
 * either import applies to both.
 */
export default apiClient;
