/**
 * Every way out of a session (the user's sign-out, the foreground check that finds
 * the session gone, the session validator's silent sign-out) ends the session
 * record exactly once, with the real auth store and session manager.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppState, type AppStateStatus } from 'react-native';

import { mockRouter } from '@/components/testing/router';
import { fail, fakeApi } from '@/services/api/testing';
import { SESSION_KEYS, getCurrentDateString } from '@/services/session/sessionManager';
import { useAuthStore } from '@/store/authStore';

import { useForegroundSessionCheck } from './useForegroundSessionCheck';
import { useSessionValidator } from './useSessionValidator';

// These tests read the log lines as they reach the console.
jest.unmock('@/utils/log');

const router = mockRouter();
jest.mock('@/platform/deviceIdentity', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('@/services/queryClient', () => ({ clearQueryCache: jest.fn() }));

/**
 * The in-memory map behind the mocked secure store, used to plant and inspect stored values
 * without going through the app's own services.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const api = fakeApi();
const validate = api.route('POST', '/auth/validate-session');
const { clearQueryCache } = jest.requireMock('@/services/queryClient') as { clearQueryCache: jest.Mock };

/**
 * Noon local time leaves room on both sides: 24 hours earlier is still the previous calendar day
 * if the clocks shift by an hour, and a few minutes earlier is still today.
 */
const NOON = new Date(2027, 0, 15, 12, 0, 0).getTime();
const TODAY = getCurrentDateString(new Date(NOON));
const YESTERDAY = getCurrentDateString(new Date(NOON - 24 * 3600 * 1000));

const appStateListeners = new Set<(s: AppStateStatus) => void>();
/**
 * Sends a change to every registered listener inside an async act, so the state updates it
 * triggers are applied before the test goes on.
 */
const setAppState = (s: AppStateStatus) => act(async () => appStateListeners.forEach((fn) => fn(s)));

let logLines: string[] = [];
/**
 * Counts the exact line logged when a session record ends; this is how the tests tell one ending
 * from two.
 */
const sessionEnds = () => logLines.filter((l) => l === '[SessionManager] Session ended').length;

/**
 * Signs in through the real store, then overwrites the stored day and activity time, so the values
 * given here stand whatever signing in wrote. The log is emptied last, leaving only lines from
 * after the sign-in.
 */
async function signedInSession({ day = TODAY, lastActive = NOON } = {}) {
  await useAuthStore.getState().setAuth({ id: '1', email: 'trader@kestrava.test' } as never, 'tok_1');
  secure.set(SESSION_KEYS.LAST_LOGIN_DATE, day);
  secure.set(SESSION_KEYS.LAST_ACTIVE_TIME, String(lastActive));
  logLines = [];
}

/** The root navigation's foreground check and the tab shell's validator, as the app runs them. */
function runSessionChecks() {
  return renderHook(() => {
    useForegroundSessionCheck(useAuthStore((s) => s.isAuthenticated));
    useSessionValidator();
  });
}

/**
 * Lets chains of awaited promises settle step by step without moving the fake clock, so no timer
 * fires because of it.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await act(async () => {});
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOON);
  // Clears recorded calls but keeps mock implementations, which is why the validate answer is set
  // again below: otherwise a refusal set by one test would carry over.
  jest.clearAllMocks();
  secure.clear();
  appStateListeners.clear();
  logLines = [];
  useAuthStore.setState({
    user: null,
    demoUser: null,
    token: null,
    isAuthenticated: false,
    isLoading: false,
  });
  validate.mockResolvedValue({ data: { valid: true } } as never);
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(String).join(' '));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // the client's own line for a refused answer
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    const listener = fn as (s: AppStateStatus) => void;
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as never;
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Checks the store, the log, the secure store and the query cache together. The counts of exactly
 * one matter most: a second pass through sign-out would leave the same final state and show up
 * only there.
 */
function expectSignedOutOnce() {
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
  expect(sessionEnds()).toBe(1);
  expect(secure.has(SESSION_KEYS.SESSION_VALID)).toBe(false);
  expect(secure.has(SESSION_KEYS.LAST_ACTIVE_TIME)).toBe(false);
  expect(secure.has('auth_token')).toBe(false);
  expect(clearQueryCache).toHaveBeenCalledTimes(1);
}

describe('one sign-out ends the session record once', () => {
  it('the user signs out', async () => {
    await signedInSession();
    await act(() => useAuthStore.getState().logout());
    expectSignedOutOnce();
    // the day of sign-in stays
    expect(secure.get(SESSION_KEYS.LAST_LOGIN_DATE)).toBe(TODAY);
  });

  it('two sign-outs asked for at once (the user and the rejected-token rule) make one', async () => {
    await signedInSession();
    // Both calls start before either has finished, so the second must join or skip the first
    // rather than end the session again.
    await act(() => Promise.all([useAuthStore.getState().logout(), useAuthStore.getState().logout()]));
    expectSignedOutOnce();
  });

  // The first row was last active 300001 ms ago, one millisecond over five minutes, on the same
  // day. The second was active one minute ago but signed in yesterday, so only the date can end
  // it.
  it.each([
    ['idle too long in the background', { lastActive: NOON - 300001 }, 'Session timeout'],
    ['a new calendar day', { day: YESTERDAY, lastActive: NOON - 60000 }, 'New calendar day detected'],
  ])('the foreground check finds the session gone: %s', async (_case, session, reason) => {
    await signedInSession(session);
    runSessionChecks();
    await setAppState('background');
    // the idle time is measured from what was stored before the app left the front
    secure.set(SESSION_KEYS.LAST_ACTIVE_TIME, String(session.lastActive));
    await setAppState('active');
    await flush();
    expect(logLines.some((l) => l.includes(reason))).toBe(true);
    expect(logLines).toContain('[SessionManager] Session expired - auto logout');
    expectSignedOutOnce();
    // Comparing the whole call list also fails on a second redirect, not just on a wrong address.
    expect(router.replace.mock.calls).toEqual([['/(auth)/login']]);
  });

  it.each(['LOGGED_IN_ELSEWHERE', 'SESSION_EXPIRED'])('the session validator is told %s', async (detail) => {
    await signedInSession();
    // Replaces the valid answer from beforeEach with a 401 carrying this detail, for every call in
    // the test.
    validate.mockReturnValue(fail(401, detail));
    runSessionChecks();
    // Moves the fake clock five seconds, running due timers and the promises between them, within
    // which the validator must have asked once.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await flush();
    expect(validate).toHaveBeenCalledTimes(1);
    expect(logLines).toContain(`[useSessionValidator] ${detail} — silent logout`);
    expectSignedOutOnce();
    // the validator leaves the move to the route guard
    expect(router.replace).not.toHaveBeenCalled();
  });
});
