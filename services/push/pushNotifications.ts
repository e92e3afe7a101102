/**
 * The push service: permission, the device's push token, the Android channels,
 * how a notification shows while the app is open, and the notification listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXED_COLORS } from '@/constants/theme';
import { PUSH_PROJECT_ID } from '@/constants/config';
import {
  addReceivedListener,
  addTapListener,
  dismissAllNotifications,
  getBadgeCount as platformGetBadgeCount,
  getDevicePushToken,
  getPermissionStatus,
  isPhysicalDevice,
  presentForegroundNotifications,
  requestPermission,
  scheduleLocalNotification,
  setAndroidChannel,
  setBadgeCount as platformSetBadgeCount,
  type AndroidChannel,
  type IncomingNotification,
  type PushSubscription,
} from '@/platform/push';
import { log } from '@/utils/log';

export type { IncomingNotification, PushSubscription } from '@/platform/push';

/** Plain-store key of the last push token obtained. */
export const PUSH_TOKEN_KEY = 'device_push_token';

export const ANDROID_CHANNELS: readonly AndroidChannel[] = [
  {
    id: 'default',
    name: 'Default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: FIXED_COLORS.ledGreen,
  },
  {
    id: 'orders',
    name: 'Order Updates',
    importance: 'high',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: FIXED_COLORS.ledGreen,
  },
  {
    id: 'funds',
    name: 'Fund Transactions',
    importance: 'high',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: FIXED_COLORS.ledBlue,
  },
];

// A notification that arrives while the app is open shows as an alert, with sound and badge.
presentForegroundNotifications();

async function obtainToken(): Promise<string | null> {
  if (PUSH_PROJECT_ID) {
    log.info('[Push] Using projectId:', PUSH_PROJECT_ID);
    return getDevicePushToken(PUSH_PROJECT_ID);
  }
  log.info('No projectId found, attempting without it...');
  try {
    return await getDevicePushToken(null);
  } catch (e) {
    log.warn('[Push] Push tokens need a development build of the app:', e);
    return null;
  }
}

/** The device's push token, or null (emulator, no permission, no token). Never rejects. */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  try {
    if (!isPhysicalDevice()) {
      log.info('Push notifications require a physical device');
      return null;
    }

    try {
      let status = await getPermissionStatus();
      if (status !== 'granted') status = await requestPermission();
      if (status !== 'granted') {
        log.info('Failed to get push notification permissions');
        return null;
      }
    } catch (e) {
      log.error('Push notification setup error:', e);
      return null;
    }

    let token: string | null;
    try {
      token = await obtainToken();
      if (!token) return null;
      await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
      log.info('[Push] Push token registered with the device');
    } catch (e) {
      log.warn('[Push] Push token registration failed:', e);
      return null;
    }

    for (const channel of ANDROID_CHANNELS) {
      try {
        await setAndroidChannel(channel);
      } catch (e) {
        log.warn('Android notification channel setup error:', e);
        break;
      }
    }
    return token;
  } catch (e) {
    log.warn('[Push] Push token registration failed:', e);
    return null;
  }
}

/** Calls `fn` with every notification that arrives while the app is in the foreground. */
export function addNotificationReceivedListener(fn: (n: IncomingNotification) => void): PushSubscription {
  return addReceivedListener(fn);
}

/** Calls `fn` with every tapped notification. */
export function addNotificationResponseListener(fn: (n: IncomingNotification) => void): PushSubscription {
  return addTapListener(fn);
}

export async function getStoredPushToken(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(PUSH_TOKEN_KEY);
  } catch {
    return null;
  }
}

export async function sendLocalNotification(
  title: string,
  body: string,
  data: Record<string, unknown> = {},
  channelId?: string,
): Promise<void> {
  await scheduleLocalNotification(title, body, data, channelId);
}

export function getBadgeCount(): Promise<number> {
  return platformGetBadgeCount();
}

export function setBadgeCount(count: number): Promise<void> {
  return platformSetBadgeCount(count);
}

export async function clearAllNotifications(): Promise<void> {
  await dismissAllNotifications();
  await platformSetBadgeCount(0);
}
