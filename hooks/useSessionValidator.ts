/**
 * While the main tabs are shown, keeps asking whether the session is still valid:
 * locally (idle time and calendar day) and at the backend (is this device's session
 * still the current one). A session taken over elsewhere or expired ends silently;
 * the route guard then shows the sign-in screen.
 */
import { useEffect, useRef } from 'react';

import { POLL } from '@/constants/polling';
import { cameToForeground, onAppStateChange, wentToBackground } from '@/hooks/appStateHub';
import { getDeviceId } from '@/platform/deviceIdentity';
import { authAPI } from '@/services/api';
import { errorDetail, errorStatus } from '@/services/api/errors';
import { sessionManager } from '@/services/session/sessionManager';
import { useAuthStore } from '@/store/authStore';
import { log } from '@/utils/log';

/** Backend details that end the session without a message. */
export const SILENT_LOGOUT_DETAILS = ['LOGGED_IN_ELSEWHERE', 'SESSION_EXPIRED'] as const;

/** Idle-time and calendar-day rules; a failing check keeps the user signed in until the next foreground check. */
async function localCheck(): Promise<boolean> {
  try {
    if (!useAuthStore.getState().isAuthenticated) return true;
    if (await sessionManager.shouldRequireReauth()) {
      log.info('[useSessionValidator] Local session expired');
      return false;
    }
    await sessionManager.updateLastActiveTime();
    return true;
  } catch (e) {
    log.info('[useSessionValidator] Local session check error:', e);
    return true;
  }
}

async function silentLogout(detail: string): Promise<void> {
  log.info(`[useSessionValidator] ${detail} — silent logout`);
  try {
    // the sign-out ends the session record
    await useAuthStore.getState().logout();
  } catch {
    /* ignored */
  }
}

export function useSessionValidator(): void {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const isDemoMode = useAuthStore((s) => s.isDemoMode);
  const token = useAuthStore((s) => s.token);
  const inFlight = useRef(false);

  useEffect(() => {
    if (!isAuthenticated || !token) return;
    let alive = true;

    const serverCheck = async (): Promise<void> => {
      const s = useAuthStore.getState();
      if (!s.isAuthenticated || s.isDemoMode || !s.token || inFlight.current) return;
      // The answer speaks of the session this check started with; a late one about
      // an earlier session (signed out, or signed in again since) is not acted on.
      const checkedToken = s.token;
      const stale = () => !alive || useAuthStore.getState().token !== checkedToken;
      // The flag covers the local check too, so two triggers never both reach the backend.
      inFlight.current = true;
      try {
        if (!(await localCheck())) return;
        const deviceId = await getDeviceId();
        await authAPI.validateSession({ device_id: deviceId });
        if (stale()) return;
        await sessionManager.updateLastActiveTime();
      } catch (e) {
        if (stale()) {
          log.info('[useSessionValidator] Answer about an earlier session ignored');
          return;
        }
        const detail = errorDetail(e);
        const status = errorStatus(e);
        if (detail && (SILENT_LOGOUT_DETAILS as readonly string[]).includes(detail)) {
          await silentLogout(detail);
        } else if (status === 401 || status === 403) {
          log.warn('[useSessionValidator] Session validation failed:', status, detail);
        }
      } finally {
        inFlight.current = false;
      }
    };

    let repeating: ReturnType<typeof setInterval> | null = null;
    let foregroundTimer: ReturnType<typeof setTimeout> | null = null;
    const first = setTimeout(() => {
      void serverCheck();
      repeating = setInterval(() => void serverCheck(), POLL.sessionValidatorMs);
    }, POLL.sessionValidatorFirstMs);

    const unsubscribe = onAppStateChange((prev, next) => {
      if (cameToForeground(prev, next)) {
        log.info('[useSessionValidator] App came to foreground');
        void localCheck().then((passed) => {
          if (!passed || !alive) return;
          if (foregroundTimer) clearTimeout(foregroundTimer);
          foregroundTimer = setTimeout(() => {
            foregroundTimer = null;
            void serverCheck();
          }, POLL.sessionValidatorForegroundMs);
        });
      } else if (wentToBackground(next)) {
        log.info('[useSessionValidator] App going to background');
        void sessionManager.updateLastActiveTime();
      }
    });

    return () => {
      alive = false;
      clearTimeout(first);
      if (repeating) clearInterval(repeating);
      if (foregroundTimer) clearTimeout(foregroundTimer);
      unsubscribe();
    };
  }, [isAuthenticated, isDemoMode, token]);
}
