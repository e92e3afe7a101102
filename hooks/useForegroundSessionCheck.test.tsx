/*
 * Runs the hook against a simulated AppState: a spy on addEventListener collects the subscribed
 * listeners in a set, and emit plays status changes to them. Each test fixes what the session
 * manager answers, emits a sequence of changes, flushes the promises and then checks calls to
 * logout, the router or the session manager. The listener set and the remove and replace mocks are
 * shared by the tests, so beforeEach empties them before the next hook is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { mockRouter } from '@/components/testing/router';
import { sessionManager } from '@/services/session/sessionManager';
import { useAuthStore } from '@/store/authStore';

import { useForegroundSessionCheck } from './useForegroundSessionCheck';

const replace = mockRouter().replace;

const listeners = new Set<(s: AppStateStatus) => void>();
const emit = (s: AppStateStatus) => listeners.forEach((fn) => fn(s));
const remove = jest.fn();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  replace.mockClear();
  remove.mockClear();
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    const listener = fn as (s: AppStateStatus) => void;
    listeners.add(listener);
    return {
      remove: () => {
        remove();
        listeners.delete(listener);
      },
    } as never;
  });
  // restoreAllMocks undoes spies but not a defined property, so this value stays in place after
  // each test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The hook runs its steps on an internal promise chain that a test cannot await. Ten empty async
 * act rounds give the awaits inside a step, and the steps queued behind it, time to finish.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await act(async () => {});
}

describe('foreground session check', () => {
  it('signs out and shows the login screen when the session expired while in the background', async () => {
    const logout = jest.fn(async () => {});
    useAuthStore.setState({ logout });
    jest.spyOn(sessionManager, 'shouldRequireReauth').mockResolvedValue(true);
    renderHook(() => useForegroundSessionCheck(true));
    emit('background');
    // No flush separates the two changes, so the foreground step waits in the hook's chain behind
    // the background step.
    emit('active');
    await flush();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/(auth)/login');
    // the route is replaced only after the sign-out finished
    expect(logout.mock.invocationCallOrder[0]).toBeLessThan(replace.mock.invocationCallOrder[0]);
  });

  it('records activity when the session is still valid and when going to the background', async () => {
    jest.spyOn(sessionManager, 'shouldRequireReauth').mockResolvedValue(false);
    const touch = jest.spyOn(sessionManager, 'updateLastActiveTime').mockResolvedValue();
    renderHook(() => useForegroundSessionCheck(true));
    emit('background');
    await flush();
    expect(touch).toHaveBeenCalledTimes(1);
    emit('active');
    await flush();
    // The first call came from the background step, the second from the branch for a session that
    // is still valid.
    expect(touch).toHaveBeenCalledTimes(2);
    expect(replace).not.toHaveBeenCalled();
  });

  it('does nothing while signed out and stops listening at sign-out', async () => {
    const check = jest.spyOn(sessionManager, 'shouldRequireReauth').mockResolvedValue(false);
    jest.spyOn(sessionManager, 'updateLastActiveTime').mockResolvedValue();
    const { rerender } = renderHook(
      ({ signedIn }: { signedIn: boolean }) => useForegroundSessionCheck(signedIn),
      {
        initialProps: { signedIn: true },
      },
    );
    // The changed flag reruns the effect, whose cleanup unsubscribes. The mocked remove also takes
    // the listener out of the set, so the changes emitted below reach nobody.
    rerender({ signedIn: false });
    expect(remove).toHaveBeenCalled();
    emit('background');
    emit('active');
    await flush();
    expect(check).not.toHaveBeenCalled();
  });

  it('keeps handling changes after a step failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const check = jest.spyOn(sessionManager, 'shouldRequireReauth').mockResolvedValue(false);
    const touch = jest
      .spyOn(sessionManager, 'updateLastActiveTime')
      .mockRejectedValueOnce(new Error('storage gone'))
      .mockResolvedValue();
    renderHook(() => useForegroundSessionCheck(true));
    emit('background');
    await flush();
    emit('active');
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
    emit('background');
    await flush();
    // Three attempts: the rejected one, the one after the valid foreground check, and this last
    // background change.
    expect(touch).toHaveBeenCalledTimes(3);
  });
});
