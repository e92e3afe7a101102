/*
 * Runs the session validator on fake timers, with the real auth store, a fake backend route and
 * spies on the session manager. signIn puts a session into the store, advance moves the clock and
 * settles promises, and the captured AppState handler plays background and foreground changes. The
 * groups cover when a check is sent, which answers end the session, and what becomes of an answer
 * that arrives after its session has gone. Timers are faked before a hook is rendered, because the
 * effect schedules its first check at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { showAlert } from '@/platform/alert';
import { aRequest, fail, fakeApi, networkDown, type FakeReply } from '@/services/api/testing';
import { sessionManager } from '@/services/session/sessionManager';
import { useAuthStore } from '@/store/authStore';

import { useSessionValidator } from './useSessionValidator';

// These tests read the log lines as they reach the console.
jest.unmock('@/utils/log');

jest.mock('@/platform/deviceIdentity', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
const validate = api.route('POST', '/auth/validate-session');

const failure = (status: number, detail?: string) => fail(status, detail);

let appStateHandler: ((s: AppStateStatus) => void) | null = null;
/**
 * Clears the store as a sign-out would, so the hook's effect is cleaned up and no further check
 * follows a logout.
 */
const logout = jest.fn(async () => {
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
});

/**
 * Writes a complete real-account session with the mocked logout; extra is spread last, so its
 * fields win over the defaults.
 */
function signIn(extra: Partial<ReturnType<typeof useAuthStore.getState>> = {}) {
  useAuthStore.setState({
    isAuthenticated: true,
    isLoading: false,
    isDemoMode: false,
    token: 'tok_1',
    user: { id: '1', account_type: 'real' },
    logout,
    ...extra,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  validate.mockResolvedValue({ data: { valid: true } } as never);
  jest.spyOn(sessionManager, 'shouldRequireReauth').mockResolvedValue(false);
  jest.spyOn(sessionManager, 'updateLastActiveTime').mockResolvedValue();
  jest.spyOn(sessionManager, 'endSession').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // the client's own line for a refused answer
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (s: AppStateStatus) => void;
    // Dropping the handler makes later appStateHandler calls do nothing once the hook has
    // unsubscribed.
    return { remove: jest.fn(() => (appStateHandler = null)) } as never;
  });
  signIn();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async variant also lets promises settle between timers, which a check needs because it
 * awaits the local check and the device id before it sends.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('schedule', () => {
  it('checks 5000 ms after the tabs open and then every 15000 ms, with the device id', async () => {
    renderHook(() => useSessionValidator());
    await advance(4999);
    expect(validate).not.toHaveBeenCalled();
    await advance(1);
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith(aRequest({ body: { device_id: 'device-1' } }));
    // The interval is created when the first timer fires, so the checks fall at 5000, 20000 and
    // 35000 ms, counted from the render.
    await advance(14999);
    expect(validate).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(validate).toHaveBeenCalledTimes(2);
    await advance(15000);
    expect(validate).toHaveBeenCalledTimes(3);
    expect(sessionManager.updateLastActiveTime).toHaveBeenCalled();
  });

  it('never checks in the demo world, but does for a real account of the virtual kind', async () => {
    signIn({ isDemoMode: true, user: null, demoUser: { email: 'd@x' } });
    const demo = renderHook(() => useSessionValidator());
    // The timers do run in the demo world; each check returns early on isDemoMode, before the
    // local check and the request.
    await advance(40000);
    expect(validate).not.toHaveBeenCalled();
    demo.unmount();

    // The defaults of signIn set isDemoMode back to false. The hook looks at that flag and not at
    // account_type, so this account is checked.
    signIn({ user: { id: '2', account_type: 'demo' } });
    renderHook(() => useSessionValidator());
    await advance(5000);
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('sends no second check while one is still in flight', async () => {
    let finish: (reply: FakeReply) => void = () => undefined;
    validate.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    renderHook(() => useSessionValidator());
    await advance(5000);
    // Covers the interval ticks at 20000 and 35000 ms, which both find the in-flight flag set and
    // return.
    await advance(30000);
    expect(validate).toHaveBeenCalledTimes(1);
    await act(async () => finish({ data: {} }));
    // The answer cleared the flag in the finally block, so the tick at 50000 ms sends the second
    // request.
    await advance(15000);
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('skips the server check while the local check fails', async () => {
    jest.mocked(sessionManager.shouldRequireReauth).mockResolvedValue(true);
    renderHook(() => useSessionValidator());
    // Both the check at 5000 ms and the one at 20000 ms stop at the local check. The hook only
    // holds back the request here and leaves the sign-out to others.
    await advance(20000);
    expect(validate).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('stops when the tabs close, and does not run without a token', async () => {
    const view = renderHook(() => useSessionValidator());
    view.unmount();
    await advance(40000);
    expect(validate).not.toHaveBeenCalled();

    // Without a token the effect returns before it sets a timer or subscribes.
    signIn({ token: null });
    renderHook(() => useSessionValidator());
    await advance(40000);
    expect(validate).not.toHaveBeenCalled();
  });

  it('checks 1000 ms after a return to the foreground and records activity on the way out', async () => {
    renderHook(() => useSessionValidator());
    await act(async () => appStateHandler?.('background'));
    expect(sessionManager.updateLastActiveTime).toHaveBeenCalledTimes(1);
    await act(async () => appStateHandler?.('active'));
    // The regular first check is due only at 5000 ms, so a request at 1000 ms can come only from
    // the foreground timer.
    await advance(999);
    expect(validate).not.toHaveBeenCalled();
    await advance(1);
    expect(validate).toHaveBeenCalledTimes(1);
  });
});

describe('answers', () => {
  it.each(['LOGGED_IN_ELSEWHERE', 'SESSION_EXPIRED'])('%s ends the session silently', async (detail) => {
    validate.mockReturnValue(failure(401, detail));
    renderHook(() => useSessionValidator());
    await advance(5000);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Only an exact match of the detail ends the session: lower case or a trailing space is enough
  // to miss, and a 401 or 403 status alone does not sign out.
  it.each([
    [401, 'Could not validate credentials'],
    [403, 'Forbidden'],
    [401, 'logged_in_elsewhere'],
    [500, 'LOGGED_IN_ELSEWHERE '],
  ])('a %s answer with "%s" keeps the user signed in', async (status, detail) => {
    validate.mockReturnValue(failure(status, detail));
    renderHook(() => useSessionValidator());
    await advance(20000);
    // The checks at 5000 and 20000 ms both went out, so a refused answer does not stop the
    // schedule either.
    expect(validate).toHaveBeenCalledTimes(2);
    expect(logout).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('warns on other 401 and 403 answers only', async () => {
    // The 403 answers the check at 5000 ms and is logged; the network failure meets the one at
    // 20000 ms and must not add a second warning.
    validate.mockReturnValueOnce(failure(403, 'Forbidden')).mockReturnValueOnce(networkDown);
    renderHook(() => useSessionValidator());
    await advance(20000);
    const warned = jest
      .mocked(console.warn)
      .mock.calls.filter((c) => String(c[0]).includes('Session validation failed'));
    expect(warned).toHaveLength(1);
    expect(warned[0]).toEqual(['[useSessionValidator] Session validation failed:', 403, 'Forbidden']);
  });

  it('ignores a failing device-identity module', async () => {
    const { getDeviceId } = jest.requireMock('@/platform/deviceIdentity');
    // The rejection happens after the in-flight flag is set but before the request. The finally
    // block releases the flag, so the tick at 20000 ms can send its check.
    getDeviceId.mockRejectedValueOnce(new Error('no id'));
    renderHook(() => useSessionValidator());
    await advance(5000);
    expect(validate).not.toHaveBeenCalled();
    await advance(15000);
    expect(validate).toHaveBeenCalledTimes(1);
  });
});

describe('a late answer about an earlier session', () => {
  it.each([
    ['the user signed in again meanwhile', () => signIn({ token: 'tok_2', user: { id: '2' } })],
    ['the user signed out and the tabs closed meanwhile', () => useAuthStore.setState({ token: null })],
  ])('is ignored when %s', async (_label, meanwhile) => {
    let answer: (reply: FakeReply) => void = () => undefined;
    validate.mockImplementationOnce(() => new Promise((reply) => (answer = reply)));
    const view = renderHook(() => useSessionValidator());
    await advance(5000);
    expect(validate).toHaveBeenCalledTimes(1);
    // Either change makes the token in the store differ from the one the pending check remembered,
    // and also reruns the effect.
    await act(async () => meanwhile());
    await act(async () => answer(failure(401, 'SESSION_EXPIRED')));
    await advance(0);
    expect(logout).not.toHaveBeenCalled();
    expect(sessionManager.endSession).not.toHaveBeenCalled();
    view.unmount();
  });

  it('is ignored once the tabs have closed, the token unchanged', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    validate.mockImplementationOnce(() => new Promise((reply) => (answer = reply)));
    const view = renderHook(() => useSessionValidator());
    await advance(5000);
    // With the token unchanged, only the alive flag cleared by the cleanup marks the answer as
    // stale.
    view.unmount();
    await act(async () => answer(failure(401, 'LOGGED_IN_ELSEWHERE')));
    expect(logout).not.toHaveBeenCalled();
  });

  it('the new session is still checked and signed out by an answer about itself', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    validate.mockImplementationOnce(() => new Promise((reply) => (answer = reply)));
    renderHook(() => useSessionValidator());
    await advance(5000);
    // The new token restarts the effect, so its first check is due 5000 ms from here.
    await act(async () => signIn({ token: 'tok_2' }));
    // The in-flight flag is a ref shared by both effect runs. The late answer is ignored but still
    // releases it; otherwise the new session's first check would be skipped.
    await act(async () => answer(failure(401, 'SESSION_EXPIRED')));
    expect(logout).not.toHaveBeenCalled();
    validate.mockReturnValueOnce(failure(401, 'SESSION_EXPIRED'));
    await advance(5000);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
