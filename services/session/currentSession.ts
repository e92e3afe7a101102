/**
 * The signed-in session as the service layer sees it: the world, the token and
 * a sign-out. The auth store registers itself here when it is created, so the
 * API client and the query modules read the session without reaching up into
 * the store. Until a store registers, the session reads as signed out.
 */
import { useSyncExternalStore } from 'react';

export interface SessionView {
  isAuthenticated: boolean;
  isDemoMode: boolean;
  token: string | null;
}

/** The part of the auth store this module needs (a zustand store has this shape). */
export interface SessionStore {
  getState: () => SessionView & { logout: () => Promise<void> };
  subscribe: (listener: () => void) => () => void;
}

const SIGNED_OUT: SessionStore = {
  getState: () => ({ isAuthenticated: false, isDemoMode: false, token: null, logout: async () => {} }),
  subscribe: () => () => {},
};

let source: SessionStore = SIGNED_OUT;

export function registerSessionStore(store: SessionStore): void {
  source = store;
}

/** The session at call time (for handlers and code outside render). */
export function readSession(): SessionView {
  const { isAuthenticated, isDemoMode, token } = source.getState();
  return { isAuthenticated, isDemoMode, token };
}

/** Ends the session the way the sign-out does (the query cache goes too). */
export function signOutSession(): Promise<void> {
  return source.getState().logout();
}

const subscribe = (listener: () => void) => source.subscribe(listener);

/** The session's world and token; the component renders again when either changes. */
export function useSessionWorld(): Pick<SessionView, 'isDemoMode' | 'token'> {
  const isDemoMode = useSyncExternalStore(subscribe, () => source.getState().isDemoMode);
  const token = useSyncExternalStore(subscribe, () => source.getState().token);
  return { isDemoMode, token };
}

/** The session token; the component renders again when it changes. */
export function useSessionToken(): string | null {
  return useSyncExternalStore(subscribe, () => source.getState().token);
}
