/**
 * While someone is signed in (either world): registers the device's push token with
 * the backend (the app's only registration: once per sign-in, and once for a
 * session restored at start), then listens for notifications received in the foreground and for
 * tapped ones, which open the screen their kind names.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';

import {
  addNotificationReceivedListener,
  addNotificationResponseListener,
  notificationOrderId,
  registerPushTokenWithBackend,
  routeForNotification,
  type IncomingNotification,
  type PushSubscription,
} from '@/services/push';
import { log } from '@/utils/log';

/** A notification's text is the user's own business: only development builds write it. */
function logForegroundNotification(n: { title?: string | null; body?: string | null }) {
  if (__DEV__) log.info('[Push] Received in foreground:', n.title, n.body);
  else log.info('[Push] Received in foreground');
}

export function handleNotificationTap(notification: IncomingNotification): void {
  try {
    const data = notification.data ?? {};
    const orderId = notificationOrderId(data);
    if (orderId) log.info('[Push] Tap routed for order:', orderId);
    router.push(routeForNotification(data) as never);
  } catch (e) {
    log.warn('[Push] Tap routing error:', e);
  }
}

export function usePushRegistration(isAuthenticated: boolean): void {
  useEffect(() => {
    if (!isAuthenticated) return;
    let active = true;
    let subscriptions: PushSubscription[] = [];
    void registerPushTokenWithBackend(() => active).then(() => {
      // A sign-out that came while the registration ran keeps no listeners.
      if (!active) return;
      subscriptions = [
        addNotificationReceivedListener(logForegroundNotification),
        addNotificationResponseListener(handleNotificationTap),
      ];
    });
    return () => {
      active = false;
      for (const s of subscriptions) s.remove();
      subscriptions = [];
    };
  }, [isAuthenticated]);
}
