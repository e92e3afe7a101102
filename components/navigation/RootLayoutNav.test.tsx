/*
 * Mounts the root navigation on a small route table, changes the session by writing straight to
 * the auth store, and checks which screens are drawn, unmounted or still reachable by back. The
 * screens log name@owner into two shared arrays as they mount and unmount, which shows what a text
 * query alone cannot: that a screen of the old session is really gone. Both arrays are emptied and
 * A is signed in before each test, so no test depends on the one before.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuthStore } from '@/store/authStore';

import RootLayoutNav from './RootLayoutNav';

// These tests render real routes.
jest.unmock('expo-router');

// RootLayoutNav calls both hooks on each render; the empty versions leave the store writes below
// as the only source of session changes.
jest.mock('@/hooks/usePushRegistration', () => ({ usePushRegistration: () => {} }));
jest.mock('@/hooks/useForegroundSessionCheck', () => ({ useForegroundSessionCheck: () => {} }));

const mounted: string[] = [];
const unmounted: string[] = [];

/** A screen that notes whose session it was drawn for, as a screen holding user data would. */
function screenOf(name: string) {
  return function Screen() {
    // Read without subscribing, so a store change does not by itself redraw the screen with the
    // new owner.
    const owner = useAuthStore.getState().token ?? 'nobody';
    useEffect(() => {
      mounted.push(`${name}@${owner}`);
      return () => void unmounted.push(`${name}@${owner}`);
    }, [owner]);
    return <Text>{`${name} of ${owner}`}</Text>;
  };
}

const routes = {
  _layout: RootLayoutNav,
  index: screenOf('splash'),
  '(auth)/login': screenOf('login'),
  '(tabs)/index': screenOf('home'),
  '(demo-tabs)/index': screenOf('demo home'),
  'stock/[symbol]': screenOf('stock'),
};

const signedIn = (token: string, isDemoMode = false) => ({
  user: isDemoMode ? null : { id: token },
  demoUser: isDemoMode ? { id: token } : null,
  token,
  isAuthenticated: true,
  isDemoMode,
  isLoading: false,
});
const signedOut = {
  user: null,
  demoUser: null,
  token: null,
  isAuthenticated: false,
  isDemoMode: false,
  isLoading: false,
};

beforeEach(() => {
  mounted.length = 0;
  unmounted.length = 0;
  // RootLayoutNav calls loadAuth when it mounts while isLoading is true, as in the last test. The
  // no-op lets that test decide when the session arrives.
  useAuthStore.setState({ ...signedIn('A'), loadAuth: async () => {} });
});

it('a sign-out and the next sign-in each start the navigation afresh: back never reaches the old user', async () => {
  renderRouter(routes, { initialUrl: '/(tabs)' });
  expect(await screen.findByText('home of A')).toBeTruthy();
  act(() => router.push('/stock/INFY'));
  expect(await screen.findByText('stock of A')).toBeTruthy();

  // a rejected token signs A out while the stock screen is shown
  await act(async () => useAuthStore.setState(signedOut));
  expect(await screen.findByText('login of nobody')).toBeTruthy();
  expect(unmounted).toEqual(expect.arrayContaining(['home@A', 'stock@A']));
  expect(router.canGoBack()).toBe(false);

  await act(async () => useAuthStore.setState(signedIn('B')));
  expect(await screen.findByText('home of B')).toBeTruthy();
  expect(router.canGoBack()).toBe(false);
  expect(screen.queryByText('home of A')).toBeNull();
  // The list is exact: each of A's screens mounted once, and none came back under A during the
  // sign-out or B's sign-in.
  expect(mounted.filter((m) => m.endsWith('@A'))).toEqual(['home@A', 'stock@A']);
});

it('a switch of world while a stock screen is open also starts afresh', async () => {
  renderRouter(routes, { initialUrl: '/(tabs)' });
  expect(await screen.findByText('home of A')).toBeTruthy();
  act(() => router.push('/stock/INFY'));
  expect(await screen.findByText('stock of A')).toBeTruthy();
  // The session identity goes from real:A to demo:D. The guard lets a demo user stay on a stock
  // route, so it is the stack reset that brings up the demo home.
  await act(async () => useAuthStore.setState(signedIn('D', true)));
  expect(await screen.findByText('demo home of D')).toBeTruthy();
  expect(router.canGoBack()).toBe(false);
});

it('restoring the stored session at start keeps the address the app was opened at', async () => {
  // While isLoading is true no session has been noted, so real:A is the first one seen, counts as
  // no change, and the stack is not reset.
  useAuthStore.setState({ ...signedOut, isLoading: true });
  renderRouter(routes, { initialUrl: '/stock/INFY' });
  await act(async () => useAuthStore.setState(signedIn('A')));
  expect(await screen.findByText('stock of A')).toBeTruthy();
});
