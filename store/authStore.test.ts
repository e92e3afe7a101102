/*
 * Drives the auth store against a secure store backed by a map. Tests either seed that map and
 * call loadAuth, or sign in through setAuth or setDemoAuth and then inspect both the map and the
 * state. Store, map and query cache are shared by the whole file, so the setup before each test
 * empties the storage and puts the starting state back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { queryClient } from '@/services/queryClient';
import { SESSION_KEYS } from '@/services/session/sessionManager';

import { useAuthStore } from './authStore';

// These tests read the log lines as they reach the console.
jest.unmock('@/utils/log');

/**
 * Seeding and reading this map goes around secureStorage, so the literal key names in the tests
 * must match those the store writes through AUTH_KEYS.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const initial = useAuthStore.getState();

const user = { id: 'u-1', name: 'Asha', email: 'asha@example.com', account_type: 'real' };
const demoUser = { name: 'Visitor', email: 'v@example.com', virtual_balance: 1000000 };

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  // Passing true replaces the state instead of merging, which works because the snapshot holds the
  // actions too. The in-flight promises kept beside the store are not reset, so a test must await
  // the loads and sign-outs it starts.
  useAuthStore.setState(initial, true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a user record entering the store', () => {
  it('has its balances read at sign-in and on a change', async () => {
    // A numeric string is dropped, not converted: '2500' ends as undefined, while the number 2500
    // below is kept. NaN is dropped as well, although its type is number.
    await useAuthStore.getState().setAuth({ ...user, available_balance: '2500' as never }, 't');
    expect(useAuthStore.getState().user?.available_balance).toBeUndefined();
    useAuthStore.getState().updateUser({ ...user, available_balance: 2500 });
    expect(useAuthStore.getState().user?.available_balance).toBe(2500);
    await useAuthStore.getState().setDemoAuth({ ...demoUser, available_balance: '1' as never }, 'd');
    expect(useAuthStore.getState().demoUser).toEqual({ ...demoUser, available_balance: undefined });
    useAuthStore.getState().updateDemoUser({ ...demoUser, margin_used: Number.NaN });
    expect(useAuthStore.getState().demoUser?.margin_used).toBeUndefined();
  });
});

describe('auth store loadAuth', () => {
  it.each([
    ['nothing stored', {}, { isAuthenticated: false }],
    ['token without user', { auth_token: 't' }, { isAuthenticated: false }],
    ['user without token', { user_data: JSON.stringify(user) }, { isAuthenticated: false }],
    ['empty token', { auth_token: '', user_data: JSON.stringify(user) }, { isAuthenticated: false }],
    [
      'token and user, no user type',
      { auth_token: 't', user_data: JSON.stringify(user) },
      { isAuthenticated: true, isDemoMode: false, user, token: 't' },
    ],
    [
      'an unknown user type counts as real',
      { auth_token: 't', user_data: JSON.stringify(user), user_type: 'other' },
      { isAuthenticated: true, isDemoMode: false, user },
    ],
    [
      'demo user type',
      { auth_token: 'd', user_data: JSON.stringify(demoUser), user_type: 'demo' },
      { isAuthenticated: true, isDemoMode: true, demoUser, user: null },
    ],
    [
      'a stored balance that is no number is absent',
      {
        auth_token: 'd',
        user_data: JSON.stringify({ ...demoUser, virtual_balance: '5' }),
        user_type: 'demo',
      },
      { demoUser: { ...demoUser, virtual_balance: undefined } },
    ],
  ])('%s', async (_label, stored, expected) => {
    for (const [k, v] of Object.entries(stored)) secure.set(k, v as string);
    await useAuthStore.getState().loadAuth();
    // The starting state has isLoading true, so a path through loadAuth that forgets to end the
    // loading fails here, signed in or not.
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, ...expected });
  });

  // JSON.parse throws inside loadAuth, whose catch logs and ends the loading but deletes nothing,
  // so all three keys must still be stored.
  it('unparsable user data: signed out, logged, keys kept', async () => {
    secure.set('auth_token', 't');
    secure.set('user_data', '{not json');
    secure.set('user_type', 'real');
    await useAuthStore.getState().loadAuth();
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, isAuthenticated: false, user: null });
    expect(console.error).toHaveBeenCalledWith('Error loading auth:', expect.anything());
    expect([...secure.keys()].sort()).toEqual(['auth_token', 'user_data', 'user_type']);
  });

  it('a load asked for while one is under way joins it; a later one reads again', async () => {
    secure.set('auth_token', 't');
    secure.set('user_data', JSON.stringify(user));
    const read = jest.mocked(SecureStore.getItemAsync);
    read.mockClear();
    const first = useAuthStore.getState().loadAuth();
    const second = useAuthStore.getState().loadAuth();
    // Identity holds because loadAuth is a plain function handing out the shared promise; an async
    // one would wrap it in a new promise on each call.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    // One load reads token, user and user type, so two joined loads make 3 reads, not 6. The
    // shared promise is cleared once settled, and the next load adds 3 more.
    expect(read).toHaveBeenCalledTimes(3);
    await useAuthStore.getState().loadAuth();
    expect(read).toHaveBeenCalledTimes(6);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, token: 't' });
  });

  it('a failed read counts as absent', async () => {
    // The single rejection hits the token, which loadAuth reads first. The user data seeded below
    // cannot sign anyone in alone, and the loading must still end.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
    secure.set('user_data', JSON.stringify(user));
    await useAuthStore.getState().loadAuth();
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, isAuthenticated: false });
  });
});

describe('auth store sign-in and sign-out', () => {
  it('setAuth stores token, user and type before the state changes, and opens a session', async () => {
    const seen: string[] = [];
    // Listeners run synchronously inside set, so this captures the keys present at the moment the
    // state turns signed in. A state change ahead of the writes would leave auth_token out of the
    // first entry.
    const unsub = useAuthStore.subscribe((s) => {
      if (s.isAuthenticated) seen.push([...secure.keys()].sort().join(','));
    });
    await useAuthStore.getState().setAuth(user, 'tok');
    unsub();
    expect(seen[0]).toContain('auth_token');
    expect(seen[0]).toContain(SESSION_KEYS.SESSION_VALID);
    expect(secure.get('user_type')).toBe('real');
    expect(JSON.parse(secure.get('user_data')!)).toEqual(user);
    expect(useAuthStore.getState()).toMatchObject({ user, token: 'tok', isDemoMode: false, demoUser: null });
  });

  it('setDemoAuth after setAuth switches worlds', async () => {
    await useAuthStore.getState().setAuth(user, 'tok');
    await useAuthStore.getState().setDemoAuth(demoUser, 'demo-tok');
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      demoUser,
      isDemoMode: true,
      token: 'demo-tok',
    });
    expect(secure.get('user_type')).toBe('demo');
  });

  it('a failed write still signs in for this run', async () => {
    // The rejection hits the token, the first write of setAuth. Having no catch of its own,
    // setAuth reaches its state change only if secureStorage.setItem keeps the failure to itself.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await useAuthStore.getState().setAuth(user, 'tok');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('logout removes the session keys from both stores, keeps the login date and biometrics, clears the cache', async () => {
    await useAuthStore.getState().setAuth(user, 'tok');
    secure.set('biometric_credentials', 'x');
    // Sign-out has to delete the token from AsyncStorage too, so a copy is planted there for the
    // check below.
    await AsyncStorage.setItem('auth_token', 'stale copy');
    queryClient.setQueryData(['portfolio'], { balance: 1 });

    await useAuthStore.getState().logout();

    for (const key of [
      'auth_token',
      'user_data',
      'user_type',
      SESSION_KEYS.SESSION_VALID,
      SESSION_KEYS.LAST_ACTIVE_TIME,
    ]) {
      expect(secure.has(key)).toBe(false);
    }
    expect(await AsyncStorage.getItem('auth_token')).toBeNull();
    expect(secure.has(SESSION_KEYS.LAST_LOGIN_DATE)).toBe(true);
    expect(secure.get('biometric_credentials')).toBe('x');
    expect(queryClient.getQueryData(['portfolio'])).toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
      isDemoMode: false,
    });
  });

  it('updateUser rewrites the stored user only, and a restart restores it in the same mode', async () => {
    await useAuthStore.getState().setAuth(user, 'tok');
    useAuthStore.getState().updateUser({ ...user, biometric_enabled: true });
    // updateUser starts its write without awaiting it, so this gives the write a turn to land.
    // Replacing the state afterwards plays the restart: memory is lost, the map stays.
    await Promise.resolve();
    useAuthStore.setState(initial, true);
    await useAuthStore.getState().loadAuth();
    expect(useAuthStore.getState()).toMatchObject({
      isDemoMode: false,
      token: 'tok',
      user: { biometric_enabled: true },
    });
  });
});
