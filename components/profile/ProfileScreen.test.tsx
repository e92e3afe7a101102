import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { authAPI, portfolioAPI } from '@/services/api';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/types/account';

import { makeProviders } from '@/components/testing/providers';

import ProfileScreen from './ProfileScreen';

const SLOW = { timeout: 5000 };
const mockReplace = jest.fn();
const mockPush = jest.fn();
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: mockReplace, push: mockPush }),
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/utils/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api/errors'),
  API_BASE_URL: 'http://127.0.0.1:8000',
  portfolioAPI: { getPortfolio: jest.fn() },
  orderAPI: { getOrders: jest.fn(async () => ({ data: [] })), cleanupLegacyPositions: jest.fn() },
  fundAPI: {
    getTransactions: jest.fn(async () => ({ data: [] })),
    getPendingTransactions: jest.fn(async () => ({
      data: [{ id: 1, transaction_type: 'withdraw', status: 'pending' }],
    })),
  },
  brokerageAPI: {
    getSummary: jest.fn(async () => ({ data: { all_time: 1234.5 } })),
    getHistory: jest.fn(async () => ({ data: { transactions: [] } })),
  },
  alertAPI: { getAlerts: jest.fn(async () => ({ data: [] })) },
  authAPI: {
    getUserProfile: jest.fn(async () => ({ data: { bank_accounts: [] } })),
    getBankAccountRequests: jest.fn(async () => ({ data: [] })),
    updateTheme: jest.fn(async () => ({ data: {} })),
  },
}));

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

async function renderScreen() {
  const { Providers } = makeProviders();
  render(<ProfileScreen />, { wrapper: Providers });
  await screen.findByText('Total: ₹1,234.5', {}, SLOW);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  (portfolioAPI.getPortfolio as jest.Mock).mockResolvedValue({
    data: { summary: { available_balance: 0, available_margin: 5000, margin_used: 0 } },
  });
});

describe('menu sections by account', () => {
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

it('opens the funds window from the route, with a summary balance of 0 capping withdrawals', async () => {
  mockParams = { openFunds: 'true' };
  signIn({ role: 'user', available_balance: 90000 });
  await renderScreen();
  expect(authAPI.getUserProfile).toHaveBeenCalled();
  await screen.findByText('Available Balance', {}, SLOW);
  await waitFor(() => expect(screen.getAllByText('₹0.00').length).toBeGreaterThan(0), SLOW);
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
  fireEvent.press(screen.getAllByText('Logout').at(-1)!);
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/(auth)/login'));
  expect(logout).toHaveBeenCalledTimes(1);
});
