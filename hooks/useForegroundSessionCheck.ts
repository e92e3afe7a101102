/**
 * While someone is signed in, checks the session each time the app returns to the
 * foreground, and records activity when it goes to the background.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { sessionManager } from '@/services/session/sessionManager';
import { useAuthStore } from '@/store/authStore';
import { log } from '@/utils/log';

export function useForegroundSessionCheck(isAuthenticated: boolean): void {
  const router = useRouter();
  const logout = useAuthStore((s) => s.logout);
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    if (!isAuthenticated) return;
    // Changes are handled one after another, in arrival order. A step that fails
    // is logged and the next change is still handled.
    let chain = Promise.resolve();
    const sub = AppState.addEventListener('change', (next) => {
      const prev = lastState.current;
      lastState.current = next;
      const step = async () => {
        if ((prev === 'inactive' || prev === 'background') && next === 'active') {
          log.info('[SessionManager] App came to foreground, checking session...');
          if (await sessionManager.shouldRequireReauth()) {
            log.info('[SessionManager] Session expired - auto logout');
            await sessionManager.endSession();
            await logout();
            router.replace('/(auth)/login');
          } else {
            log.info('[SessionManager] Session still valid');
            await sessionManager.updateLastActiveTime();
          }
        } else if (next === 'background' || next === 'inactive') {
          log.info('[SessionManager] App going to background');
          await sessionManager.updateLastActiveTime();
        }
      };
      chain = chain
        .then(step)
        .catch((e: unknown) => log.error('[SessionManager] Foreground check failed:', e));
    });
    return () => sub.remove();
  }, [isAuthenticated, logout, router]);
}
