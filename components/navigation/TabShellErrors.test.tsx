/**
 * A screen that throws inside one tab shows the error view in that tab only:
 * the tab bar stays and every other tab still opens, so the user can always
 * reach Profile and sign out. The routes are the app's own route files; only
 * the screens they name are stand-ins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { useAuthStore } from '@/store/authStore';
import type { User } from '@/types/account';

// These tests render real routes.
jest.unmock('expo-router');
// With an empty validator, the session set before each test stays as it is.
jest.mock('@/hooks/useSessionValidator', () => ({ useSessionValidator: jest.fn() }));

/**
 * Title of the screen that has to throw; empty for none. An object, so a test can change the value
 * that the already created screens read.
 */
const mockFaulty = { current: '' };

/**
 * Jest moves the jest.mock calls to the top and lets their factories use outside variables only
 * when the name starts with mock, so the prefix must stay.
 */
function mockScreen(title: string) {
  return {
    __esModule: true,
    default: function Screen() {
      // Checked at render time, not when the module is mocked, so the same mocked module serves
      // failing and healthy cases. The title must match exactly: 'Home' does not break 'Demo
      // home'.
      if (mockFaulty.current === title) throw new Error(`${title}: k.includes is not a function`);
      return require('react').createElement(require('react-native').Text, null, `${title} screen`);
    },
  };
}

jest.mock('@/components/home/HomeScreen', () => mockScreen('Home'));
jest.mock('@/components/marketTab/MarketScreen', () => mockScreen('Market'));
jest.mock('@/components/portfolio/PortfolioScreen', () => mockScreen('Portfolio'));
jest.mock('@/components/orders/OrdersScreen', () => mockScreen('Orders'));
jest.mock('@/components/profile/ProfileScreen', () => mockScreen('Profile'));
jest.mock('@/components/demo/home/DemoHomeScreen', () => mockScreen('Demo home'));
jest.mock('@/components/demo/market/DemoMarketScreen', () => mockScreen('Demo market'));
jest.mock('@/components/demo/orders/DemoOrdersScreen', () => mockScreen('Demo orders'));
jest.mock('@/components/demo/portfolio/DemoPortfolioScreen', () => mockScreen('Demo portfolio'));
jest.mock('@/components/demo/profile/DemoProfileScreen', () => mockScreen('Demo profile'));

/**
 * Maps route paths to whole modules, so any named exports the router looks for come along with the
 * default one.
 */
const MAIN_ROUTES = {
  '(tabs)/_layout': require('@/app/(tabs)/_layout'),
  '(tabs)/index': require('@/app/(tabs)/index'),
  '(tabs)/market': require('@/app/(tabs)/market'),
  '(tabs)/portfolio': require('@/app/(tabs)/portfolio'),
  '(tabs)/orders': require('@/app/(tabs)/orders'),
  '(tabs)/profile': require('@/app/(tabs)/profile'),
};

/**
 * The trade route completes the group, but its screen is not mocked and no test presses its tab.
 */
const DEMO_ROUTES = {
  '(demo-tabs)/_layout': require('@/app/(demo-tabs)/_layout'),
  '(demo-tabs)/index': require('@/app/(demo-tabs)/index'),
  '(demo-tabs)/market': require('@/app/(demo-tabs)/market'),
  '(demo-tabs)/portfolio': require('@/app/(demo-tabs)/portfolio'),
  '(demo-tabs)/orders': require('@/app/(demo-tabs)/orders'),
  '(demo-tabs)/profile': require('@/app/(demo-tabs)/profile'),
  '(demo-tabs)/trade': require('@/app/(demo-tabs)/trade'),
};

beforeEach(() => {
  // React reports render errors through console.error; this keeps the expected ones out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A 'real' account type keeps the main shell from opening its disclaimer over the tabs.
  useAuthStore.setState({
    isAuthenticated: true,
    isDemoMode: false,
    token: 't',
    user: { id: 1, email: 'a@kestrava.test', account_type: 'real' } as unknown as User,
  });
});

afterEach(() => {
  // The object is shared by the whole module, so a title left in it would break that screen in the
  // next test.
  mockFaulty.current = '';
  jest.restoreAllMocks();
});

/**
 * The pattern is anchored at the start only, so a button whose accessible name goes on after the
 * title still matches.
 */
const tab = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

// Both groups label their tabs alike, but their mocked screens have different titles. The last
// column lists those titles in the order the tabs are pressed, so others[0] is the screen behind
// Market.
describe.each([
  ['the main tabs', MAIN_ROUTES, 'Home', ['Market', 'Portfolio', 'Orders', 'Profile']],
  [
    'the demo tabs',
    DEMO_ROUTES,
    'Demo home',
    ['Demo market', 'Demo portfolio', 'Demo orders', 'Demo profile'],
  ],
])('a screen that throws in %s', (_name, routes, faulty, others) => {
  it('shows the error view inside its tab; the tab bar and the other tabs stay usable', async () => {
    // Must be set before the render: the home screen is drawn at once and has to throw the first
    // time.
    mockFaulty.current = faulty;
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    const titles = ['Market', 'Portfolio', 'Orders', 'Profile'];
    for (const [i, title] of titles.entries()) {
      fireEvent.press(tab(title));
      expect(await screen.findByText(`${others[i]} screen`)).toBeTruthy();
    }
    // Back on the faulty tab, its error view is still there, in the shell.
    fireEvent.press(tab('Home'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The button belongs to the tab bar, not to the screen, so finding it shows that the error
    // view replaced only the tab's content.
    expect(tab('Profile')).toBeTruthy();
  });
});

it('a faulty tab does not take down the screen of another tab opened first', async () => {
  // Here the first screen is healthy and the error comes up later, when Orders is opened. Home
  // must then still draw, though it was mounted before the failure.
  mockFaulty.current = 'Orders';
  renderRouter(MAIN_ROUTES, { initialUrl: '/' });
  expect(await screen.findByText('Home screen')).toBeTruthy();
  fireEvent.press(tab('Orders'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  fireEvent.press(tab('Profile'));
  expect(await screen.findByText('Profile screen')).toBeTruthy();
  fireEvent.press(tab('Home'));
  expect(await screen.findByText('Home screen')).toBeTruthy();
});
