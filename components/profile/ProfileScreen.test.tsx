/*
 * Renders the whole profile screen against faked API routes, a mocked router and a signed-in user
 * written straight into the auth store. A test sets the route parameters and the user first, then
 * renders and waits for the brokerage total before it looks at anything. The cases cover the menu
 * entries by role and account type, the waiting fund requests, the funds window opened from the
 * route, and the logout dialog. The store and the routes are shared by the whole module, so each
 * test signs in afresh.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeApi } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/types/account';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter, setSearchParams } from '@/components/testing/router';

import ProfileScreen from './ProfileScreen';

/**
 * Gives the first queries and renders up to five seconds, above the testing library's default of
 * one.
 */
const SLOW = { timeout: 5000 };
const mockReplace = mockRouter().replace;
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
const portfolioAPI = { getPortfolio: api.route('GET', '/portfolio') };
const authAPI = { getUserProfile: api.route('GET', '/user/profile', { data: { bank_accounts: [] } }) };
// The screen starts its queries on mount, so these routes need answers even in tests that never
// open the matching window.
api.route('GET', '/orders', { data: [] });
api.route('POST', '/cleanup-my-legacy-positions');
api.route('GET', '/fund/transactions', { data: [] });
api.route('GET', '/fund/pending', { data: [{ id: 1, transaction_type: 'withdraw', status: 'pending' }] });
api.route('GET', '/brokerage/summary', { data: { all_time: 1234.5 } });
api.route('GET', '/brokerage/history', { data: { transactions: [] } });
api.route('GET', '/alerts', { data: [] });
api.route('GET', '/user/bank-account-requests', { data: [] });
api.route('PUT', '/auth/theme');

/**
 * The store merges this state, so its actions stay in place. Wrapped in act because mounted
 * components may be subscribed to it.
 */
function signIn(fields: Partial<User>) {
  act(() => {
    useAuthStore.setState({
      user: { id: 'usr_001', name: 'Asha Rao', email: 'asha@x.in', ...fields },
      demoUser: null,
      token: 'tok',
      isAuthenticated: true,
      isDemoMode: false,
      isLoading: false,
    });
  });
}

/**
 * The awaited text comes from the all_time figure of 1234.5 in the brokerage route, so finding it
 * shows that this query has answered and the menu has drawn it. Other queries may still be
 * running, hence the further waits in the tests.
 */
async function renderScreen() {
  const { Providers } = makeProviders();
  render(<ProfileScreen />, { wrapper: Providers });
  await screen.findByText('Total: ₹1,234.5', {}, SLOW);
}

// Clearing the mocks drops recorded calls but keeps implementations, so the route answers above
// last across tests.
beforeEach(() => {
  jest.clearAllMocks();
  setSearchParams({});
  (portfolioAPI.getPortfolio as jest.Mock).mockResolvedValue({
    data: { summary: { available_balance: 0, available_margin: 5000, margin_used: 0 } },
  });
});

describe('menu sections by account', () => {
  // The last row has account type demo while isDemoMode stays false, so it is the account type
  // that hides the compliance and help entries.
  it.each([
    ['user', 'real', 'User', false, true],
    [undefined, 'real', 'User', false, true],
    ['admin', 'real', 'Admin', true, true],
    ['sub_broker', 'real', 'Sub Broker', true, true],
    ['user', 'demo', 'User', false, false],
  ])(
    'role %p, account %p: badge %p, admin panel %p, compliance %p',
    async (role, accountType, badge, admin, compliance) => {
      signIn({ role, account_type: accountType });
      await renderScreen();
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.queryByText('Admin Panel') !== null).toBe(admin);
      expect(screen.queryByText('Regulatory Compliance') !== null).toBe(compliance);
      expect(screen.queryByText('Help & Support') !== null).toBe(compliance);
    },
  );

  it('tells an administrator of the waiting fund requests', async () => {
    signIn({ role: 'admin' });
    await renderScreen();
    expect(await screen.findByText('1 pending fund request(s)', {}, SLOW)).toBeTruthy();
  });
});

// The stored user holds 90000 and the summary 0. A fallback that took 0 for a missing value would
// show 90000 and accept the withdrawal of 100; with 0 kept, 100 is over the limit.
it('opens the funds window from the route, with a summary balance of 0 capping withdrawals', async () => {
  setSearchParams({ openFunds: 'true' });
  signIn({ role: 'user', available_balance: 90000 });
  await renderScreen();
  expect(authAPI.getUserProfile).toHaveBeenCalled();
  await screen.findByText('Available Balance', {}, SLOW);
  // The summary's 0 itself, not the stored user's balance (Used Margin reads ₹0.00 as well).
  await waitFor(() => expect(screen.getByTestId('funds-available-balance')).toHaveTextContent('₹0.00'), SLOW);
  fireEvent.press(screen.getByLabelText('Withdraw'));
  fireEvent.changeText(screen.getByLabelText('Withdrawal amount'), '100');
  expect(screen.getByText(/Withdrawal amount exceeds available balance/)).toBeTruthy();
});

it('signs out through the dialog and shows the login screen', async () => {
  signIn({ role: 'user' });
  const logout = jest.fn(async () => undefined);
  act(() => useAuthStore.setState({ logout }));
  await renderScreen();
  fireEvent.press(screen.getByLabelText('Logout'));
  expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
  // The word stands in the menu row and again in the dialog, which is drawn after the menu, so the
  // last match is the confirm button.
  fireEvent.press(screen.getAllByText('Logout').at(-1)!);
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/(auth)/login'));
  expect(logout).toHaveBeenCalledTimes(1);
});
