/**
 * The one auth state of the app: who is signed in (a real-world User or a
 * demo-world DemoUser), the bearer token, and whether the stored session is
 * still loading. The session persists in the secure store across restarts.
 */
import { create } from 'zustand';

import { clearQueryCache } from '@/services/queryClient';
import { readDemoUser, readUser } from '@/services/records';
import { AUTH_KEYS, secureStorage } from '@/services/secureStorage';
import { registerSessionStore } from '@/services/session/currentSession';
import { sessionManager } from '@/services/session/sessionManager';
import type { DemoUser, User } from '@/types/account';
import { log } from '@/utils/log';
import { isRecord } from '@/utils/numbers';

// A user record's balances are read as it enters the store, from a sign-in, a change or the stored copy.
const realUser = (user: User): User => (isRecord(user) ? readUser(user) : user);
const demoWorldUser = (user: DemoUser): DemoUser => (isRecord(user) ? readDemoUser(user) : user);

export interface AuthState {
  user: User | null;
  demoUser: DemoUser | null;
  token: string | null;
  isLoading: boolean;
  isAuthenticated: boolean;
  isDemoMode: boolean;
  setAuth: (user: User, token: string) => Promise<void>;
  setDemoAuth: (demoUser: DemoUser, token: string) => Promise<void>;
  logout: () => Promise<void>;
  loadAuth: () => Promise<void>;
  updateUser: (user: User) => void;
  updateDemoUser: (demoUser: DemoUser) => void;
}

let signingOut: Promise<void> | null = null;
// The stored session's read while it is under way: a second ask joins it.
let loadingSession: Promise<void> | null = null;

export const useAuthStore = create<AuthState>()((set) => ({
  user: null,
  demoUser: null,
  token: null,
  isLoading: true,
  isAuthenticated: false,
  isDemoMode: false,

  setAuth: async (answered, token) => {
    const user = realUser(answered);
    await secureStorage.setItem(AUTH_KEYS.TOKEN, token);
    await secureStorage.setItem(AUTH_KEYS.USER, JSON.stringify(user));
    await secureStorage.setItem(AUTH_KEYS.USER_TYPE, 'real');
    await sessionManager.startSession();
    set({ user, token, isAuthenticated: true, isLoading: false, isDemoMode: false, demoUser: null });
  },

  setDemoAuth: async (answered, token) => {
    const demoUser = demoWorldUser(answered);
    await secureStorage.setItem(AUTH_KEYS.TOKEN, token);
    await secureStorage.setItem(AUTH_KEYS.USER, JSON.stringify(demoUser));
    await secureStorage.setItem(AUTH_KEYS.USER_TYPE, 'demo');
    await sessionManager.startSession();
    set({ demoUser, token, isAuthenticated: true, isLoading: false, isDemoMode: true, user: null });
  },

  // The one sign-out of the app, whoever asks (the profile screens, the foreground
  // check, the session validator, the API client's rejected-token rule): it ends the
  // session record, forgets the stored session and drops the cached server data, so
  // the next person to sign in on this phone never sees the previous user's portfolio
  // or orders. A sign-out asked for while one is under way joins it.
  logout: () => {
    if (!signingOut) {
      signingOut = (async () => {
        await sessionManager.endSession();
        await secureStorage.deleteItem(AUTH_KEYS.TOKEN);
        await secureStorage.deleteItem(AUTH_KEYS.USER);
        await secureStorage.deleteItem(AUTH_KEYS.USER_TYPE);
        set({
          user: null,
          demoUser: null,
          token: null,
          isAuthenticated: false,
          isLoading: false,
          isDemoMode: false,
        });
        clearQueryCache();
      })().finally(() => {
        signingOut = null;
      });
    }
    return signingOut;
  },

  loadAuth: () => {
    loadingSession ??= (async () => {
      try {
        const token = await secureStorage.getItem(AUTH_KEYS.TOKEN);
        const userText = await secureStorage.getItem(AUTH_KEYS.USER);
        const userType = await secureStorage.getItem(AUTH_KEYS.USER_TYPE);
        if (token && userText) {
          const parsed = JSON.parse(userText);
          if (userType === 'demo') {
            const demoUser = demoWorldUser(parsed);
            set({ demoUser, token, isAuthenticated: true, isLoading: false, isDemoMode: true });
          } else {
            set({
              user: realUser(parsed),
              token,
              isAuthenticated: true,
              isLoading: false,
              isDemoMode: false,
            });
          }
          return;
        }
        set({ isLoading: false });
      } catch (e) {
        log.error('Error loading auth:', e);
        set({ isLoading: false });
      }
    })().finally(() => {
      loadingSession = null;
    });
    return loadingSession;
  },

  updateUser: (changed) => {
    const user = realUser(changed);
    set({ user });
    void secureStorage.setItem(AUTH_KEYS.USER, JSON.stringify(user));
  },

  updateDemoUser: (changed) => {
    const demoUser = demoWorldUser(changed);
    set({ demoUser });
    void secureStorage.setItem(AUTH_KEYS.USER, JSON.stringify(demoUser));
  },
}));

// The API client and the query modules read the session through this.
registerSessionStore(useAuthStore);
