/*
 * Runs the device registration against a fully mocked platform layer and checks its two outcomes:
 * a token that is returned and stored, or null with nothing stored. Each case bends one platform
 * answer away from the all-granted defaults that beforeEach restores. The token key is read back
 * from AsyncStorage to prove what was persisted, not just what was returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as platform from '@/platform/push';

import { ANDROID_CHANNELS, PUSH_TOKEN_KEY, registerForPushNotificationsAsync } from './pushNotifications';

// The factory must include presentForegroundNotifications because the module under test calls it
// while being imported, before any test runs.
jest.mock('@/platform/push', () => ({
  isPhysicalDevice: jest.fn(() => true),
  getPermissionStatus: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getDevicePushToken: jest.fn(async () => 'ExponentPushToken[abc]'),
  setAndroidChannel: jest.fn(async () => undefined),
  presentForegroundNotifications: jest.fn(),
  addReceivedListener: jest.fn(),
  addTapListener: jest.fn(),
}));

const p = jest.mocked(platform);

beforeEach(async () => {
  // clearAllMocks drops recorded calls but keeps implementations, so the return values set below
  // are what undo an earlier test's denial or rejection.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  p.isPhysicalDevice.mockReturnValue(true);
  p.getPermissionStatus.mockResolvedValue('granted');
  p.requestPermission.mockResolvedValue('granted');
  p.getDevicePushToken.mockResolvedValue('ExponentPushToken[abc]');
});

describe('registerForPushNotificationsAsync', () => {
  it('with permission granted: does not ask again, stores the token and creates the three channels', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(p.requestPermission).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('ExponentPushToken[abc]');
    // The order follows ANDROID_CHANNELS, since the channels are created one after another in a
    // loop.
    expect(p.setAndroidChannel.mock.calls.map(([c]) => c.id)).toEqual(['default', 'orders', 'funds']);
    expect(ANDROID_CHANNELS.find((c) => c.id === 'funds')?.lightColor).toBe('#0000FF');
  });

  it('asks once when not yet granted', async () => {
    // Only the read is changed; the request still answers 'granted' from beforeEach, so
    // registration goes on to the token.
    p.getPermissionStatus.mockResolvedValue('undetermined');
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(p.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an emulator', () => p.isPhysicalDevice.mockReturnValue(false)],
    [
      'a refused permission',
      () => {
        p.getPermissionStatus.mockResolvedValue('denied');
        p.requestPermission.mockResolvedValue('denied');
      },
    ],
    ['a permission read that throws', () => p.getPermissionStatus.mockRejectedValue(new Error('boom'))],
    ['a token request that throws', () => p.getDevicePushToken.mockRejectedValue(new Error('no build'))],
  ])('answers null for %s, with no channels and nothing stored', async (_name, arrange) => {
    // Each case reaches an early return that comes before both the storage write and the channel
    // loop.
    arrange();
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(p.setAndroidChannel).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
  });

  it('keeps the token when a channel cannot be created', async () => {
    // The first channel rejects, which ends the loop; the token was already stored by then and is
    // still returned.
    p.setAndroidChannel.mockRejectedValueOnce(new Error('channel'));
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
  });
});
