/*
 * Checks the redirect rules as tables, calling the guard directly with no router or store. Each
 * row joins one of three shared auth states with a place in the routes and gives the expected
 * address, where null means the user stays. The first table passes the first segment alone, the
 * second adds the screen inside the group, and a last case covers flags that contradict each
 * other.
 */
import { guardRedirect } from './routeGuard';

const real = { isAuthenticated: true, isDemoMode: false };
const demo = { isAuthenticated: true, isDemoMode: true };
const out = { isAuthenticated: false, isDemoMode: false };

describe('route guard', () => {
  it.each([
    // signed out: only the sign-in groups are allowed
    ['signed out', out, '(auth)', null],
    ['signed out', out, '(demo-auth)', null],
    ['signed out', out, '(tabs)', '/(auth)/login'],
    ['signed out', out, '(demo-tabs)', '/(auth)/login'],
    ['signed out', out, undefined, '/(auth)/login'], // the splash
    ['signed out', out, 'stock', '/(auth)/login'],
    ['signed out', out, 'search', '/(auth)/login'],
    ['signed out', out, 'notifications', '/(auth)/login'],
    // real world
    ['real', real, '(auth)', '/(tabs)'],
    ['real', real, '(demo-auth)', '/(tabs)'],
    ['real', real, '(demo-tabs)', '/(tabs)'],
    ['real', real, '(tabs)', null],
    ['real', real, undefined, null],
    ['real', real, 'stock', null],
    ['real', real, 'search', null],
    ['real', real, 'option-chain', null],
    ['real', real, 'admin', null],
    ['real', real, 'help-support', null],
    // demo world
    ['demo', demo, '(auth)', '/(demo-tabs)'],
    ['demo', demo, '(demo-auth)', '/(demo-tabs)'],
    ['demo', demo, '(tabs)', '/(demo-tabs)'],
    ['demo', demo, '(demo-tabs)', null],
    ['demo', demo, undefined, null],
    ['demo', demo, 'stock', null],
    ['demo', demo, 'chart', null],
  ] as const)('%s user on %s → %s', (_label, state, firstSegment, expected) => {
    // Without a second segment the guard has no screen name to carry over, so a real user on
    // (demo-tabs) gets the bare /(tabs).
    expect(guardRedirect({ ...state, firstSegment: firstSegment as string | undefined })).toBe(expected);
  });

  // A screen name is kept only when both tab groups have it: orders becomes /(tabs)/orders, while
  // trade and index fall back to /(tabs). From a sign-in group the name is ignored, so login is
  // not carried over.
  it.each([
    ['real', real, '(demo-tabs)', 'orders', '/(tabs)/orders'],
    ['real', real, '(demo-tabs)', 'portfolio', '/(tabs)/portfolio'],
    ['real', real, '(demo-tabs)', 'market', '/(tabs)/market'],
    ['real', real, '(demo-tabs)', 'profile', '/(tabs)/profile'],
    ['real', real, '(demo-tabs)', 'trade', '/(tabs)'],
    ['real', real, '(demo-tabs)', 'index', '/(tabs)'],
    ['real', real, '(tabs)', 'orders', null],
    ['demo', demo, '(tabs)', 'orders', '/(demo-tabs)/orders'],
    ['demo', demo, '(tabs)', 'portfolio', '/(demo-tabs)/portfolio'],
    ['demo', demo, '(tabs)', undefined, '/(demo-tabs)'],
    ['demo', demo, '(auth)', 'login', '/(demo-tabs)'],
    ['signed out', out, '(tabs)', 'orders', '/(auth)/login'],
  ] as const)(
    "%s user on the other world's %s/%s → %s",
    (_label, state, firstSegment, secondSegment, expected) => {
      expect(guardRedirect({ ...state, firstSegment, secondSegment })).toBe(expected);
    },
  );

  it('never redirects a demo-mode flag without a session', () => {
    // The guard tests isAuthenticated first, so the demo flag has no effect and the user is
    // treated as signed out.
    expect(
      guardRedirect({ isAuthenticated: false, isDemoMode: true, firstSegment: '(demo-auth)' }),
    ).toBeNull();
  });
});
