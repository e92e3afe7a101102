/*
 * Exercises the hook with the device side of push mocked and the backend replaced by a fake route,
 * so the code between them runs for real. The tests switch the signed-in flag by rerendering, and
 * control when the device token arrives through promises they resolve themselves. The listener
 * mocks record removals in a shared array and keep the tap handler, which lets a test play a tap.
 * Both the order of token, sign-out and listener setup and the number of backend calls are
 * checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { aRequest, fail, fakeApi } from '@/services/api/testing';
import * as push from '@/services/push/pushNotifications';

import { usePushRegistration } from './usePushRegistration';

// These tests read the log lines as they reach the console.
jest.unmock('@/utils/log');

const api = fakeApi();
const authAPI = { registerPushToken: api.route('PUT', '/auth/push-token') };
// The device side of push; the registration with the backend and the tap routing are the real ones.
jest.mock('@/services/push/pushNotifications', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => 'ExponentPushToken[x]'),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseListener: jest.fn(),
}));

const mocked = jest.mocked(push);
const removed: string[] = [];
let onTap:
  ((n: { title: string | null; body: string | null; data: Record<string, unknown> }) => void) | null = null;

beforeEach(() => {
  jest.clearAllMocks();
  removed.length = 0;
  // clearAllMocks forgets calls but keeps implementations, so the null token or pending promise
  // set by one test would otherwise carry over into the next.
  mocked.registerForPushNotificationsAsync.mockResolvedValue('ExponentPushToken[x]');
  mocked.addNotificationReceivedListener.mockImplementation(() => ({
    remove: () => removed.push('received'),
  }));
  mocked.addNotificationResponseListener.mockImplementation((fn) => {
    onTap = fn;
    return { remove: () => removed.push('tap') };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // the client's own line for a refused answer
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('usePushRegistration', () => {
  it('registers the token, then listens; a tap routes; sign-out removes both listeners', async () => {
    const view = renderHook(({ signedIn }: { signedIn: boolean }) => usePushRegistration(signedIn), {
      initialProps: { signedIn: true },
    });
    // The effect starts the registration without returning its promise. This empty act lets it
    // resolve, after which the hook installs the listeners.
    await act(async () => {});
    expect(authAPI.registerPushToken).toHaveBeenCalledWith(
      aRequest({ body: { push_token: 'ExponentPushToken[x]' } }),
    );
    expect(mocked.addNotificationResponseListener).toHaveBeenCalledTimes(1);

    onTap?.({ title: 't', body: 'b', data: { type: 'order_executed', order_id: '7' } });
    expect(router.push).toHaveBeenCalledWith('/(tabs)/orders');

    view.rerender({ signedIn: false });
    // Sorting makes the comparison independent of the order in which the cleanup removes the two.
    expect(removed.sort()).toEqual(['received', 'tap']);
  });

  it('installs the listeners even when the backend refuses the token, and sends nothing without a token', async () => {
    // The hook installs its listeners in a then callback, so this passes only if a refused token
    // does not reject the registration promise.
    authAPI.registerPushToken.mockReturnValueOnce(fail(500));
    renderHook(() => usePushRegistration(true));
    await act(async () => {});
    expect(mocked.addNotificationReceivedListener).toHaveBeenCalledTimes(1);

    // Forgets the calls of the first render, so the last assertion counts only the render without
    // a token.
    jest.clearAllMocks();
    mocked.registerForPushNotificationsAsync.mockResolvedValue(null);
    renderHook(() => usePushRegistration(true));
    await act(async () => {});
    expect(authAPI.registerPushToken).not.toHaveBeenCalled();
  });

  it('keeps no listeners when the sign-out comes before the registration ends', async () => {
    let finish: (t: string | null) => void = () => undefined;
    mocked.registerForPushNotificationsAsync.mockImplementation(() => new Promise((r) => (finish = r)));
    const view = renderHook(({ signedIn }: { signedIn: boolean }) => usePushRegistration(signedIn), {
      initialProps: { signedIn: true },
    });
    // The cleanup runs while the token is still pending and has no subscriptions to remove yet. It
    // sets active to false, which makes the later then callback return before it subscribes.
    view.rerender({ signedIn: false });
    await act(async () => finish('ExponentPushToken[x]'));
    expect(mocked.addNotificationReceivedListener).not.toHaveBeenCalled();
    expect(mocked.addNotificationResponseListener).not.toHaveBeenCalled();
  });

  it('registers once per sign-in: a stored session at start, then after a sign-out the next user once', async () => {
    const view = renderHook(({ signedIn }: { signedIn: boolean }) => usePushRegistration(signedIn), {
      initialProps: { signedIn: true },
    });
    await act(async () => {});
    expect(authAPI.registerPushToken).toHaveBeenCalledTimes(1);
    // A session that is already signed in at the first render counts as restored at start, and the
    // log line tells it apart from a fresh sign-in.
    expect(console.log).toHaveBeenCalledWith('[PushToken] Re-registered on app start');

    view.rerender({ signedIn: false });
    await act(async () => {});
    expect(authAPI.registerPushToken).toHaveBeenCalledTimes(1);
    view.rerender({ signedIn: true });
    await act(async () => {});
    // One call for the restored session plus one for the new sign-in; the sign-out between them
    // added none.
    expect(authAPI.registerPushToken).toHaveBeenCalledTimes(2);
  });

  it('a registration that outlives its session sends nothing, so the next user is registered once', async () => {
    // Holds one resolver per registration in the order they started: index 0 belongs to the first
    // user, index 1 to the second.
    const pending: ((t: string | null) => void)[] = [];
    mocked.registerForPushNotificationsAsync.mockImplementation(() => new Promise((r) => pending.push(r)));
    const view = renderHook(({ signedIn }: { signedIn: boolean }) => usePushRegistration(signedIn), {
      initialProps: { signedIn: true },
    });
    view.rerender({ signedIn: false });
    view.rerender({ signedIn: true });
    // the first user's token arrives after they signed out, the second user's after that
    await act(async () => pending[0]('ExponentPushToken[x]'));
    // Each effect run has its own active variable. The first run's is false since the sign-out,
    // although someone is signed in again, so its token is not sent.
    expect(authAPI.registerPushToken).not.toHaveBeenCalled();
    await act(async () => pending[1]('ExponentPushToken[x]'));
    expect(authAPI.registerPushToken).toHaveBeenCalledTimes(1);
  });

  it('does nothing while signed out', async () => {
    renderHook(() => usePushRegistration(false));
    await act(async () => {});
    expect(mocked.registerForPushNotificationsAsync).not.toHaveBeenCalled();
  });
});
