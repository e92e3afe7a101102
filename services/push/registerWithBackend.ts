/**
 * The one push-token registration of a session: the root navigation runs it each
 * time someone signs in (either world) or a stored session is restored at start,
 * so every sign-in sends the token once.
 */
import { authAPI } from '@/services/api';
import { log } from '@/utils/log';

import { registerForPushNotificationsAsync } from './pushNotifications';

/**
 * Obtains the push token and sends it with the session's bearer. `stillCurrent`
 * tells whether the session this run began for is still signed in: a run that
 * outlives its session sends nothing, so it never registers under the next
 * user's bearer (or with none). Never rejects.
 */
export async function registerPushTokenWithBackend(stillCurrent: () => boolean = () => true): Promise<void> {
  try {
    const token = await registerForPushNotificationsAsync();
    if (!token || !stillCurrent()) return;
    try {
      await authAPI.registerPushToken(token);
      log.info('[PushToken] Re-registered on app start');
    } catch (e) {
      log.warn('[PushToken] Backend register failed:', e);
    }
  } catch (e) {
    log.warn('[PushToken] Registration error:', e);
  }
}
