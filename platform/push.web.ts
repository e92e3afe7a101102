/** Web stand-in: the browser build has no device push token; listeners never fire. */
import type { AndroidChannel, IncomingNotification, PushSubscription } from './push';

export type { AndroidChannel, IncomingNotification, PushSubscription } from './push';

/**
 * One object can serve every listener because remove does nothing and holds no state.
 */
const noSubscription: PushSubscription = { remove() {} };

export function isPhysicalDevice(): boolean {
  return true;
}

/**
 * Reports permission as given without asking the browser, so a caller that checks for 'granted'
 * goes on and meets the null from getDevicePushToken instead.
 */
export async function getPermissionStatus(): Promise<string> {
  return 'granted';
}

export async function requestPermission(): Promise<string> {
  return 'granted';
}

export async function getDevicePushToken(_projectId?: string | null): Promise<string | null> {
  return null;
}

export async function setAndroidChannel(_channel: AndroidChannel): Promise<void> {}

export function presentForegroundNotifications(): void {}

/**
 * The callback is dropped, yet the caller still gets a subscription, so its cleanup can call
 * remove as on the phone.
 */
export function addReceivedListener(_fn: (n: IncomingNotification) => void): PushSubscription {
  return noSubscription;
}

export function addTapListener(_fn: (n: IncomingNotification) => void): PushSubscription {
  return noSubscription;
}

export async function scheduleLocalNotification(
  _title: string,
  _body: string,
  _data: Record<string, unknown>,
  _channelId?: string,
): Promise<void> {}

/**
 * Stays 0 whatever was passed to setBadgeCount, which stores nothing.
 */
export async function getBadgeCount(): Promise<number> {
  return 0;
}

export async function setBadgeCount(_count: number): Promise<void> {}

export async function dismissAllNotifications(): Promise<void> {}
