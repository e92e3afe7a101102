/**
 * While someone is signed in, checks the session each time the app returns to the
 * foreground, and records activity when it goes to the background.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { cameToForeground, onAppStateChange, wentToBackground } from '@/hooks/appStateHub';
import { sessionManager } from '@/services/session/sessionManager';
import { useAuthStore } from '@/store/authStore';
import { log } from '@/utils/log';

export function useForegroundSessionCheck(isAuthenticated: boolean): void {
  const router = useRouter();
  const logout = useAuthStore((s) => s.logout);

  useEffect(() => {
    if (!isAuthenticated) return;
    // Changes are handled one after another, in arrival order. A step that fails
    // is logged and the next change is still handled.
    let chain = Promise.resolve();
    return onAppStateChange((prev, next) => {
      const step = async () => {
        if (cameToForeground(prev, next)) {
          log.info('[SessionManager] App came to foreground, checking session...');
          if (await sessionManager.shouldRequireReauth()) {
            log.info('[SessionManager] Session expired - auto logout');
            // the sign-out ends the session record
            await logout();
            router.replace('/(auth)/login');
          } else {
            log.info('[SessionManager] Session still valid');
            await sessionManager.updateLastActiveTime();
          }
        } else if (wentToBackground(next)) {
          log.info('[SessionManager] App going to background');
          await sessionManager.updateLastActiveTime();
        }
      };
      chain = chain
        .then(step)
        .catch((e: unknown) => log.error('[SessionManager] Foreground check failed:', e));
    });
  }, [isAuthenticated, logout, router]);
}
