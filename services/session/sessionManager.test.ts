/*
 * Tests when a sign-in is asked for again and what starting and ending a session leaves in
 * storage. Time is frozen at NOON, and most cases put the three session values straight into the
 * secure store's Map, so the day rule and the idle rule can be tried separately. The storage cases
 * go through startSession instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SESSION_KEYS, SESSION_TIMEOUT_MS, getCurrentDateString, sessionManager } from './sessionManager';

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Local time, as getCurrentDateString uses local dates. Midday keeps the shifts of seconds or
 * minutes used below within the same day.
 */
const NOON = new Date(2027, 0, 15, 12, 0, 0).getTime();

beforeEach(async () => {
  secure.clear();
  jest.mocked(SecureStore.getItemAsync).mockImplementation(async (k: string) => secure.get(k) ?? null);
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (k: string, v: string) => {
    secure.set(k, v);
  });
  await AsyncStorage.clear();
  jest.useFakeTimers();
  jest.setSystemTime(NOON);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A session that passes every check by default; a case then spoils one value.
 */
function storeSession({ date = getCurrentDateString(new Date(NOON)), lastActive = NOON } = {}) {
  secure.set(SESSION_KEYS.SESSION_VALID, 'true');
  secure.set(SESSION_KEYS.LAST_LOGIN_DATE, date);
  secure.set(SESSION_KEYS.LAST_ACTIVE_TIME, String(lastActive));
}

describe('sessionManager.shouldRequireReauth', () => {
  // The limit itself is still valid: 300000 ms idle passes the <= test and 300001 does not. A
  // clock set back gives -60000, which also passes.
  it.each([
    ['idle exactly the limit', SESSION_TIMEOUT_MS, false],
    ['idle one millisecond longer', SESSION_TIMEOUT_MS + 1, true],
    ['active a moment ago', 1000, false],
    ['clock set back (negative idle)', -60000, false],
  ])('%s', async (_label, idleMs, expected) => {
    storeSession({ lastActive: NOON - idleMs });
    await expect(sessionManager.shouldRequireReauth()).resolves.toBe(expected);
  });

  it('a new calendar day ends the session but keeps the login date', async () => {
    const yesterday = getCurrentDateString(new Date(NOON - 24 * 3600 * 1000));
    // Active one minute ago, so the idle rule cannot be what ends this session.
    storeSession({ date: yesterday, lastActive: NOON - 60000 });
    await expect(sessionManager.shouldRequireReauth()).resolves.toBe(true);
    expect(secure.has(SESSION_KEYS.SESSION_VALID)).toBe(false);
    expect(secure.has(SESSION_KEYS.LAST_ACTIVE_TIME)).toBe(false);
    // endSession removes the flag and the active time only.
    expect(secure.get(SESSION_KEYS.LAST_LOGIN_DATE)).toBe(yesterday);
    // the next check fails on the missing flag
    await expect(sessionManager.shouldRequireReauth()).resolves.toBe(true);
  });

  // Without a login date there is no day to compare, so the check goes on to the idle time, here
  // one second.
  it.each([
    ['no validity flag', SESSION_KEYS.SESSION_VALID, true],
    ['no last active time', SESSION_KEYS.LAST_ACTIVE_TIME, true],
    ['no login date (day rule skipped)', SESSION_KEYS.LAST_LOGIN_DATE, false],
  ])('%s', async (_label, missing, expected) => {
    storeSession({ lastActive: NOON - 1000 });
    secure.delete(missing);
    await expect(sessionManager.shouldRequireReauth()).resolves.toBe(expected);
  });

  it('a flag other than "true" counts as no session', async () => {
    storeSession();
    secure.set(SESSION_KEYS.SESSION_VALID, 'yes');
    await expect(sessionManager.shouldRequireReauth()).resolves.toBe(true);
  });
});

describe('sessionManager storage', () => {
  it('startSession after endSession reopens with today and now', async () => {
    await sessionManager.startSession();
    await sessionManager.endSession();
    jest.setSystemTime(NOON + 5000);
    await sessionManager.startSession();
    expect(secure.get(SESSION_KEYS.SESSION_VALID)).toBe('true');
    expect(secure.get(SESSION_KEYS.LAST_LOGIN_DATE)).toBe(getCurrentDateString(new Date(NOON)));
    expect(secure.get(SESSION_KEYS.LAST_ACTIVE_TIME)).toBe(String(NOON + 5000));
  });

  it('falls back to the plain store when the secure store fails', async () => {
    const failing = () => Promise.reject(new Error('keystore unavailable'));
    jest.mocked(SecureStore.setItemAsync).mockImplementation(failing);
    jest.mocked(SecureStore.getItemAsync).mockImplementation(failing);
    await sessionManager.startSession();
    expect(await AsyncStorage.getItem(SESSION_KEYS.SESSION_VALID)).toBe('true');
    expect(secure.size).toBe(0);
    await expect(sessionManager.shouldRequireReauth()).resolves.toBe(false);
  });

  it('answers true when reading fails everywhere', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValue(new Error('keystore unavailable'));
    // sessionFacts.read turns the double failure into null, so the answer comes from the missing
    // flag and not from the catch in shouldRequireReauth.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(sessionManager.shouldRequireReauth()).resolves.toBe(true);
  });
});
