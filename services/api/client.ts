/**
 * The one HTTP client of the app. Every request reads the session token from
 * the secure store and carries it as a bearer; every request and every failed
 * answer writes one log line (never the bearer, never a body); a 401 whose
 * detail says the token was rejected forgets the stored session and signs the
 * user out, so the route guard shows the login screen. Only an endpoint of the
 * session's own world can end it that way: a real-world endpoint that refuses a
 * demo-world token (or the other way round) fails that one request.
 */
import { create, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { BACKEND_URL, FALLBACK_BACKEND_URL } from '@/constants/config';
import { AUTH_KEYS, secrets } from '@/services/secureStorage';
import { readSession, signOutSession } from '@/services/session/currentSession';
import { log, redactedJson } from '@/utils/log';

import { serializeQuery } from './encoding';

function resolveBaseUrl(): string {
  if (BACKEND_URL && BACKEND_URL !== FALLBACK_BACKEND_URL) {
    log.info('[API] Backend URL:', BACKEND_URL);
    return BACKEND_URL;
  }
  log.info('[API] Using fallback URL:', FALLBACK_BACKEND_URL);
  return FALLBACK_BACKEND_URL;
}

/** The backend base URL, without any path (no trailing slash). */
export const API_BASE_URL = resolveBaseUrl();

export const REQUEST_TIMEOUT_MS = 30000;

/** The detail texts of a 401 that mean the stored token is no good any more (compared exactly). */
export const REJECTED_TOKEN_DETAILS: readonly string[] = [
  'Token expired',
  'Invalid token',
  'Could not validate credentials',
];

/** The stored session token, or null when there is none or the read fails. Never rejects. */
export async function getToken(): Promise<string | null> {
  try {
    return (await secrets.read(AUTH_KEYS.TOKEN)) ?? null;
  } catch (e) {
    log.warn('[API] Token read failed:', e);
    return null;
  }
}

/** Deletes the stored token and then the stored user. Never rejects. */
export async function deleteToken(): Promise<void> {
  try {
    await secrets.remove(AUTH_KEYS.TOKEN);
    await secrets.remove(AUTH_KEYS.USER);
  } catch (e) {
    log.error('Error deleting token:', e);
  }
}

export const apiClient = create({
  baseURL: `${API_BASE_URL}/api`,
  headers: { 'Content-Type': 'application/json' },
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
});

export type EndpointWorld = 'real' | 'demo';

/**
 * The world an endpoint belongs to, from the path the operation wrote: the demo
 * world's area is "/demo/...", except the administrators' "/demo/admin/...",
 * which is a real-world screen's.
 */
export function endpointWorld(url: string | undefined): EndpointWorld {
  const path = (url ?? '').split(/[?#]/, 1)[0].replace(/^\/*/, '/');
  if (/^\/demo\/admin(\/|$)/.test(path)) return 'real';
  return /^\/demo(\/|$)/.test(path) ? 'demo' : 'real';
}

/** The world of the stored session, as the auth store records it beside the token. */
async function storedSessionWorld(): Promise<EndpointWorld> {
  try {
    return (await secrets.read(AUTH_KEYS.USER_TYPE)) === 'demo' ? 'demo' : 'real';
  } catch {
    return readSession().isDemoMode ? 'demo' : 'real';
  }
}

function bearerOf(config: InternalAxiosRequestConfig | undefined): string | null {
  const header = config?.headers?.Authorization ?? config?.headers?.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

async function requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    let token: string | null = null;
    try {
      token = await getToken();
    } catch (e) {
      log.warn('Token retrieval failed, proceeding without token:', e);
    }
    const method = (config.method ?? 'get').toUpperCase();
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
      log.info('API Request:', method, config.url, 'with token');
    } else {
      config.headers.delete('Authorization');
      log.info('API Request:', method, config.url, 'NO TOKEN');
    }
    return config;
  } catch (e) {
    log.error('Request interceptor error:', e);
    throw e;
  }
}

/**
 * Forgets a session whose token the backend rejected. Only the token that the
 * request carried is forgotten: when nothing is stored there is nothing to do,
 * and a token stored after the request went out (the user has signed in again
 * since) is the new session's and stays.
 */
async function forgetRejectedSession(config: InternalAxiosRequestConfig | undefined): Promise<void> {
  const sent = bearerOf(config);
  const stored = await getToken();
  if (stored === null) return;
  if (stored !== sent) {
    log.info('[API] Rejected token is no longer the stored one; session kept');
    return;
  }
  if ((await storedSessionWorld()) !== endpointWorld(config?.url)) {
    log.info('[API] Token refused by an endpoint of the other world; session kept');
    return;
  }
  log.warn('Deleting invalid token...');
  await deleteToken();
  if (!readSession().isAuthenticated) return;
  // Answers that arrive together join one sign-out (the auth store's).
  await signOutSession().catch((e: unknown) => log.error('[API] Sign-out after a rejected token failed:', e));
}

async function failureStep(error: AxiosError): Promise<never> {
  const config = error?.config;
  const status = error?.response?.status;
  log.error(
    'API Error:',
    config?.url || 'unknown',
    status ?? 'no response',
    redactedJson(error?.response?.data),
  );
  if (status === 401) {
    log.warn('401 Unauthorized - token may be invalid');
    const detail = (error.response?.data as { detail?: unknown } | undefined)?.detail;
    if (typeof detail === 'string' && REJECTED_TOKEN_DETAILS.includes(detail)) {
      await forgetRejectedSession(config);
    }
  }
  return Promise.reject(error);
}

apiClient.interceptors.request.use(requestStep, (error: unknown) => {
  log.error('Request interceptor error:', error);
  return Promise.reject(error);
});
apiClient.interceptors.response.use((response) => response, failureStep);
