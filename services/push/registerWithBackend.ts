/** Sends the device's push token to the backend for the signed-in session. */
import { authAPI } from '@/services/api';

import { registerForPushNotificationsAsync } from './pushNotifications';

/**
 * Obtains the push token and registers it. Resolves with what happened; rejects
 * only when the backend refused or could not be reached.
 */
export async function registerPushTokenWithBackend(): Promise<'registered' | 'no-token'> {
  const token = await registerForPushNotificationsAsync();
  if (!token) return 'no-token';
  await authAPI.registerPushToken(token);
  return 'registered';
}
