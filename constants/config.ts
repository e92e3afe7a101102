/** Build-time settings of the app. */
import Constants from 'expo-constants';

/** Base URL used when the build was made without BACKEND_URL. */
export const FALLBACK_BACKEND_URL = 'http://127.0.0.1:8000';

function readBackendUrl(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as { backendUrl?: string | null };
  const url = extra.backendUrl || FALLBACK_BACKEND_URL;
  return url.replace(/\/+$/, '');
}

/** The backend base URL without a path (no trailing slash). */
export const BACKEND_URL = readBackendUrl();

/** Push project id of the build, when it has one. */
export const PUSH_PROJECT_ID: string | null =
  ((Constants.expoConfig?.extra as { eas?: { projectId?: string | null } } | undefined)?.eas?.projectId ??
    null) ||
  null;
