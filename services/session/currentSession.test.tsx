/*
 * Checks that the session seen by the service layer follows the auth store, whose state is shared
 * by the cases and set back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWorld } from '@/services/worlds';
import { useAuthStore } from '@/store/authStore';

import type * as currentSession from './currentSession';
import { readSession, useSessionToken } from './currentSession';

afterEach(() => useAuthStore.setState({ isDemoMode: false, token: null, isAuthenticated: false }));

describe('current session', () => {
  it('reads as signed out while no store has registered', () => {
    // Loads a fresh copy of the module, whose source is still the signed-out default; the copy
    // imported above already follows the auth store.
    jest.isolateModules(() => {
      const alone = require('./currentSession') as typeof currentSession;
      expect(alone.readSession()).toEqual({ isAuthenticated: false, isDemoMode: false, token: null });
    });
  });

  it('follows the auth store: a change of world or token renders the readers again', () => {
    const { result } = renderHook(() => ({ world: useWorld(), token: useSessionToken() }));
    expect(result.current.world.world).toBe('real');
    expect(result.current.token).toBeNull();

    act(() => useAuthStore.setState({ isDemoMode: true, token: 'demo-token', isAuthenticated: true }));
    expect(result.current.world.world).toBe('demo');
    expect(result.current.world.ready).toBe(true);
    expect(result.current.token).toBe('demo-token');
    expect(readSession()).toEqual({ isAuthenticated: true, isDemoMode: true, token: 'demo-token' });

    const before = result.current.world;
    // Neither world nor token changes here, so the readers must keep the very same world object.
    act(() => useAuthStore.setState({ user: null }));
    expect(result.current.world).toBe(before);
  });
});
