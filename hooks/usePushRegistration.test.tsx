import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { authAPI } from '@/services/api';
import * as push from '@/services/push';

import { usePushRegistration } from './usePushRegistration';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/services/api', () => ({ authAPI: { registerPushToken: jest.fn(async () => ({ data: {} })) } }));
jest.mock('@/services/push', () => {
  const actual = jest.requireActual('@/services/push/tapRouting');
  return {
    ...actual,
    registerForPushNotificationsAsync: jest.fn(async () => 'ExponentPushToken[x]'),
    addNotificationReceivedListener: jest.fn(),
    addNotificationResponseListener: jest.fn(),
  };
});

const mocked = jest.mocked(push);
const removed: string[] = [];
let onTap:
  ((n: { title: string | null; body: string | null; data: Record<string, unknown> }) => void) | null = null;

beforeEach(() => {
  jest.clearAllMocks();
  removed.length = 0;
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
});

describe('usePushRegistration', () => {
  it('registers the token, then listens; a tap routes; sign-out removes both listeners', async () => {
    const view = renderHook(({ signedIn }: { signedIn: boolean }) => usePushRegistration(signedIn), {
      initialProps: { signedIn: true },
    });
    await act(async () => {});
    expect(authAPI.registerPushToken).toHaveBeenCalledWith('ExponentPushToken[x]');
    expect(mocked.addNotificationResponseListener).toHaveBeenCalledTimes(1);

    onTap?.({ title: 't', body: 'b', data: { type: 'order_executed', order_id: '7' } });
    expect(router.push).toHaveBeenCalledWith('/(tabs)/orders');

    view.rerender({ signedIn: false });
    expect(removed.sort()).toEqual(['received', 'tap']);
  });

  it('installs the listeners even when the backend refuses the token, and sends nothing without a token', async () => {
    jest.mocked(authAPI.registerPushToken).mockRejectedValueOnce(new Error('500'));
    renderHook(() => usePushRegistration(true));
    await act(async () => {});
    expect(mocked.addNotificationReceivedListener).toHaveBeenCalledTimes(1);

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
    view.rerender({ signedIn: false });
    await act(async () => finish('ExponentPushToken[x]'));
    expect(mocked.addNotificationReceivedListener).not.toHaveBeenCalled();
    expect(mocked.addNotificationResponseListener).not.toHaveBeenCalled();
  });

  it('does nothing while signed out', async () => {
    renderHook(() => usePushRegistration(false));
    await act(async () => {});
    expect(mocked.registerForPushNotificationsAsync).not.toHaveBeenCalled();
  });
});
