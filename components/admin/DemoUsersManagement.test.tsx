/*
 * Runs the demo users screen against a fake backend whose state is the `users` array: the status
 * and delete routes change it, and the list route answers with copies of it. A change made through
 * the screen thus comes back only by way of a new request, as it would from a server. Alerts are
 * replaced by a mock, and `confirm` plays the user by running the handler of a button in the
 * latest alert. The tests cover access, figures and details, both status changes, deletion and
 * refreshing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { darkTheme } from '@/constants/theme';
import { showAlert, type AlertButton } from '@/platform/alert';
import { fakeApi, ok } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';
import type { AdminDemoUser } from '@/types/admin';

import { makeProviders } from '@/components/testing/providers';

import DemoUsersManagement from './DemoUsersManagement';

/** Room for answers on a busy machine. */
const SLOW = { timeout: 5000 };
// With the alert mocked, nothing pops up; the title, message and buttons are just recorded. No
// request follows until a test runs a button's `onPress` itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The fake server's data, rebuilt before each test. The list route reads it at the time of the
 * request, so a test may also replace it before rendering.
 */
let users: AdminDemoUser[];
const api = fakeApi();
const USERS = '/demo/admin/users';
const STATS = '/demo/admin/stats';
const STATUS = '/demo/admin/users/:id/status';

beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({ user: { id: 'a', role: 'sub_broker' }, isAuthenticated: true });
  // The two users are opposites on purpose: the first is active, with balances but no phone or
  // last login and a margin of 0; the second is inactive and nameless, with a phone, a last login
  // and a margin of 1500. Between them they reach both sides of the card's fallbacks.
  users = [
    {
      id: 'd1',
      name: 'asha',
      email: 'asha@demo.test',
      is_active: true,
      virtual_balance: 1000000,
      available_balance: 900000,
      margin_used: 0,
      order_count: 3,
      open_positions: 1,
      created_at: '2026-12-01T04:30:00Z',
    },
    {
      id: 'd2',
      name: '',
      email: 'noname@demo.test',
      is_active: false,
      margin_used: 1500,
      phone: '9000000000',
      created_at: '2026-12-02T04:30:00Z',
      last_login: '2026-12-31T04:30:00Z',
    },
  ];
  api.on('GET', USERS, () => ok(users.map((u) => ({ ...u }))));
  // The order total is text that is no number. The screen's own `?? 0` would let "x" through, so
  // the 0 expected below has to come from a conversion made before the data reaches the component.
  api.on('GET', STATS, ok({ total_demo_users: 2, active_demo_users: 1, total_demo_orders: 'x' }));
  // The new status travels as a text parameter, so it is compared with "true"; the text "false"
  // would be truthy if it were used directly.
  api.on('PUT', STATUS, ({ pathParams, params }) => {
    users = users.map((u) => (u.id === pathParams.id ? { ...u, is_active: params.is_active === 'true' } : u));
    return ok();
  });
  api.on('DELETE', `${USERS}/:id`, ({ pathParams }) => {
    users = users.filter((u) => u.id !== pathParams.id);
    return ok();
  });
});

/**
 * The heading with the count appears only once neither the list nor the statistics are in their
 * first load, so a test can read both straight away. It expects exactly two users.
 */
async function renderScreen() {
  const { Providers } = makeProviders();
  render(<DemoUsersManagement />, { wrapper: Providers });
  await screen.findByText('All Demo Users (2)');
}

/**
 * Checks the title first, so that a button of the wrong alert is not pressed by mistake. "Cancel"
 * carries no `onPress`, hence the optional call, and the async `act` lets the request and its
 * follow-up work run.
 */
const confirm = async (title: string, button: string) => {
  const call = (showAlert as jest.Mock).mock.calls.at(-1);
  expect(call[0]).toBe(title);
  await act(async () => (call[2] as AlertButton[]).find((b) => b.text === button)!.onPress?.());
};

it.each([
  ['a user without the right', { id: 'u', role: 'user' }],
  ['a demo-world user', null],
])('refuses %s and sends nothing', async (_case, user) => {
  useAuthStore.setState({ user });
  const { Providers } = makeProviders();
  render(<DemoUsersManagement />, { wrapper: Providers });
  expect(screen.getByText('Admin access required')).toBeTruthy();
  expect(screen.queryByLabelText('Refresh demo users')).toBeNull();
  // Gives waiting effects and promises a chance to run; without it the empty request list could
  // merely mean that the check came too early.
  await act(async () => {});
  expect(api.requests).toEqual([]);
});

it('shows the statistics (0 for a figure that is no number) and the details of an expanded card', async () => {
  await renderScreen();
  // These lookups need exactly one match, so they come before a card is opened: the first user's
  // "Open Positions" is also 1 and would make the second lookup ambiguous.
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByText('D')).toBeTruthy();

  fireEvent.press(screen.getByText('asha@demo.test'));
  expect(screen.getByText('₹10,00,000.00')).toBeTruthy();
  expect(screen.getByText('N/A')).toBeTruthy();
  expect(screen.queryByText('Last Login')).toBeNull();
  expect(screen.getByText('₹0.00').props.style).toContainEqual({ color: darkTheme.text.secondary });

  // One card open at a time.
  fireEvent.press(screen.getByText('noname@demo.test'));
  // The first user has no phone and the second has one, so the vanished "N/A" shows that the first
  // card has closed.
  expect(screen.queryByText('N/A')).toBeNull();
  expect(screen.getByText('Last Login')).toBeTruthy();
  expect(screen.getByText('₹1,500.00').props.style).toContainEqual({ color: darkTheme.primary.red });
});

it('deactivates after the confirmation; the card stays open and shows the new status', async () => {
  await renderScreen();
  fireEvent.press(screen.getByText('asha@demo.test'));
  fireEvent.press(screen.getByText('Deactivate'));
  expect((showAlert as jest.Mock).mock.calls.at(-1)[1]).toBe('Deactivate asha?');
  await confirm('Deactivate User', 'Deactivate');
  expect(api.sent('PUT', STATUS)).toMatchObject([
    { pathParams: { id: 'd1' }, params: { is_active: 'false' } },
  ]);
  // The match is on the whole text, so "Activate" cannot be found in "Deactivate". It appears only
  // when the reloaded list has reached the card, which must still be open for the button to exist.
  await waitFor(() => expect(screen.getByText('Activate')).toBeTruthy(), SLOW);
  expect(screen.getAllByText('Inactive')).toHaveLength(2);
  // One request from opening the screen and one after the change, since the number of active users
  // has changed too.
  expect(api.sent('GET', STATS)).toHaveLength(2);
});

it('activates an inactive user with "true", and Cancel sends nothing', async () => {
  await renderScreen();
  fireEvent.press(screen.getByText('noname@demo.test'));
  fireEvent.press(screen.getByText('Activate'));
  await confirm('Activate User', 'Cancel');
  expect(api.sent('PUT', STATUS)).toEqual([]);
  fireEvent.press(screen.getByText('Activate'));
  await confirm('Activate User', 'Activate');
  expect(api.sent('PUT', STATUS)).toMatchObject([
    { pathParams: { id: 'd2' }, params: { is_active: 'true' } },
  ]);
});

it('deletes after the confirmation and shows the empty state when none is left', async () => {
  // Leaves a single user so that one deletion empties the list. `renderScreen` cannot be used here
  // because it waits for a count of two.
  users = [users[0]];
  const { Providers } = makeProviders();
  render(<DemoUsersManagement />, { wrapper: Providers });
  fireEvent.press(await screen.findByText('asha@demo.test'));
  fireEvent.press(screen.getByText('Delete'));
  expect((showAlert as jest.Mock).mock.calls.at(-1)[1]).toBe(
    'Are you sure you want to delete asha? This action cannot be undone.',
  );
  await confirm('Delete User', 'Delete');
  expect(api.sent('DELETE', `${USERS}/:id`)).toMatchObject([{ pathParams: { id: 'd1' } }]);
  await screen.findByText('No demo users found');
  expect(screen.getByText('All Demo Users (0)')).toBeTruthy();
});

it('the refresh button reloads the list only', async () => {
  await renderScreen();
  fireEvent.press(screen.getByLabelText('Refresh demo users'));
  await waitFor(() => expect(api.sent('GET', USERS)).toHaveLength(2), SLOW);
  expect(api.sent('GET', STATS)).toHaveLength(1);
});
