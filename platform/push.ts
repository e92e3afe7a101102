/** The platform's push-notification service: permission, device token, channels, listeners. */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface PushSubscription {
  remove(): void;
}

export interface IncomingNotification {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface AndroidChannel {
  id: string;
  name: string;
  /**
   * Each name needs an entry in IMPORTANCE, where setAndroidChannel looks up the library's value.
   */
  importance: 'max' | 'high' | 'default';
  vibrationPattern: number[];
  lightColor: string;
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function getPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** The device's push token, for the given push project id when there is one. */
export async function getDevicePushToken(projectId?: string | null): Promise<string | null> {
  // For null, undefined or an empty string the argument is left out, and the library has to find
  // the project itself.
  const result = projectId
    ? await Notifications.getExpoPushTokenAsync({ projectId })
    : await Notifications.getExpoPushTokenAsync();
  return result?.data ?? null;
}

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
};

export async function setAndroidChannel(channel: AndroidChannel): Promise<void> {
  // Notification channels exist only on Android; on other systems the call resolves without doing
  // anything, so callers need no platform check.
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

/** Notifications that arrive while the app is open show as an alert, with sound and badge. */
export function presentForegroundNotifications(): void {
  // The library asks this handler about each notification that arrives in the foreground; with no
  // handler set, such notifications are not shown.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/**
 * Flattens the library's nested notification for both listeners. A missing title or body becomes
 * null and missing data an empty object, so a listener can read a key without checking data first.
 * The cast checks nothing: the values stay unknown and need narrowing.
 */
function toIncoming(n: Notifications.Notification): IncomingNotification {
  const content = n.request.content;
  return {
    title: content.title ?? null,
    body: content.body ?? null,
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

export function addReceivedListener(fn: (n: IncomingNotification) => void): PushSubscription {
  return Notifications.addNotificationReceivedListener((n) => fn(toIncoming(n)));
}

/**
 * A response wraps the notification it answers, so that is taken out first and the listener gets
 * the same shape as from addReceivedListener. The caller keeps the returned subscription and calls
 * remove to stop.
 */
export function addTapListener(fn: (n: IncomingNotification) => void): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener((r) => fn(toIncoming(r.notification)));
}

export async function scheduleLocalNotification(
  title: string,
  body: string,
  data: Record<string, unknown>,
  channelId?: string,
): Promise<void> {
  // Both triggers deliver at once; one that holds only a channelId also picks the Android channel,
  // whose id is the one given to setAndroidChannel.
  await Notifications.scheduleNotificationAsync({
    content: { title, body, data, sound: true },
    trigger: channelId ? { channelId } : null,
  });
}

export async function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

export async function dismissAllNotifications(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}
