/*
 * Renders the whole notifications screen against a fake API and checks what a user sees and which
 * requests go out. The variable server plays the backend's stored list: the GET route answers from
 * it and the PUT route changes it, so a dot disappears only when the screen fetches the list
 * again. Each test starts from a fresh fixture and its own providers. A test that needs other rows
 * or a failing route must arrange that before it renders.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { aRequest, fakeApi, networkDown } from '@/services/api/testing';
import type { AppNotification } from '@/types/account';
import { deferred } from '@/utils/testing/deferred';

import { makeProviders } from '@/components/testing/providers';

import NotificationsScreen from './NotificationsScreen';

/** Room for answers on a busy machine. */
const SLOW = { timeout: 5000 };

/**
 * One character over the list's limit of 100. Row 4 of the fixture has exactly 100, so the two
 * rows pin both sides of the limit.
 */
const LONG = 'x'.repeat(101);
/**
 * A function, so that each test gets new objects. Row 2 has the link because its kind is fund and
 * row 3 because of its length; rows 1 and 4 have none.
 */
const fixture = (): AppNotification[] => [
  { id: 1, title: 'Order filled', message: 'Bought 5 INFY', notification_type: 'order', is_read: false },
  { id: 2, title: 'Funds added', message: '₹500 added', notification_type: 'fund', is_read: true },
  { id: 3, title: 'Long news', message: LONG, type: 'announcement', is_read: true },
  { id: 4, title: 'Exactly long', message: 'y'.repeat(100), type: 'login', is_read: true },
];

let server: AppNotification[];
const api = fakeApi();
const getNotifications = api.route('GET', '/notifications');
const markAsRead = api.route('PUT', '/notifications/:id/read');

// clearAllMocks forgets calls but keeps implementations, so both routes get their normal answers
// again here, replacing whatever an earlier test installed.
beforeEach(() => {
  jest.clearAllMocks();
  server = fixture();
  // Copies the rows, so the app's cached list never shares objects with the fake backend.
  getNotifications.mockImplementation(async () => ({ data: server.map((n) => ({ ...n })) }));
  markAsRead.mockImplementation(async ({ pathParams }) => {
    // Path parameters arrive as text while the fixture's ids are numbers; without the conversion
    // the strict comparison would match no row.
    const id = Number(pathParams.id);
    server = server.map((n) => (n.id === id ? { ...n, is_read: true } : n));
    return { data: {} };
  });
});

async function renderScreen() {
  const { Providers } = makeProviders();
  render(<NotificationsScreen />, { wrapper: Providers });
  await screen.findByText('Order filled');
}

it('shows "Read more..." for fund notifications and messages over 100 characters only', async () => {
  await renderScreen();
  expect(screen.getAllByText('Read more...')).toHaveLength(2);
  expect(screen.getByLabelText('Order filled, unread')).toBeTruthy();
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
});

it('marks an unread notification read once, however often it is tapped, and the dot goes after the refetch', async () => {
  // Holds the first PUT open, so that the second tap surely falls while the request is still on
  // its way.
  const answer = deferred<{ data: object }>();
  markAsRead.mockImplementationOnce(async ({ pathParams }) => {
    const id = Number(pathParams.id);
    const reply = await answer.promise;
    server = server.map((n) => (n.id === id ? { ...n, is_read: true } : n));
    return reply;
  });
  await renderScreen();
  fireEvent.press(screen.getByLabelText('Order filled, unread'));
  await waitFor(() => expect(markAsRead).toHaveBeenCalledWith(aRequest({ pathParams: { id: '1' } })), SLOW);
  fireEvent.press(screen.getByLabelText('Order filled, unread'));
  // Lets pending promise work run first. A second request would otherwise have had no chance to
  // show up before the count.
  await act(async () => {});
  expect(markAsRead).toHaveBeenCalledTimes(1);
  // a short order notification opens nothing
  expect(screen.queryByText('Done')).toBeNull();
  answer.resolve({ data: {} });
  await waitForElementToBeRemoved(() => screen.queryByTestId('unread-dot'), SLOW);
  // One call for the first load and one for the refetch after the notification was marked.
  expect(getNotifications).toHaveBeenCalledTimes(2);
});

it('sends the request again after a failed mark-read', async () => {
  markAsRead.mockReturnValueOnce(networkDown);
  await renderScreen();
  fireEvent.press(screen.getByLabelText('Order filled, unread'));
  await waitFor(() => expect(markAsRead).toHaveBeenCalledTimes(1), SLOW);
  // Gives the failed request time to settle, which takes the id out of the screen's set of running
  // requests. A tap before that would be ignored.
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Order filled, unread'));
  await waitFor(() => expect(markAsRead).toHaveBeenCalledTimes(2), SLOW);
});

it('opens the whole message from "Read more..." without marking it read, and "Done" closes it', async () => {
  // renderScreen waits for "Order filled", which this list lacks, so the test renders by itself.
  server = [{ id: 9, title: 'Long unread', message: LONG, type: 'custom', is_read: false }];
  const { Providers } = makeProviders();
  render(<NotificationsScreen />, { wrapper: Providers });
  await screen.findByText('Long unread');
  fireEvent.press(screen.getByText('Read more...'));
  expect(screen.getByText('Done')).toBeTruthy();
  // The link opens the sheet directly and bypasses the card's press handler, the one place that
  // sends a mark-read request.
  expect(markAsRead).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Done'));
  await waitFor(() => expect(screen.queryByText('Done')).toBeNull(), SLOW);
});

it('a tap on an unread fund notification marks it read and opens the sheet', async () => {
  server = [
    { id: 7, title: 'Withdrawal paid', message: 'Paid out', notification_type: 'fund', is_read: false },
  ];
  const { Providers } = makeProviders();
  render(<NotificationsScreen />, { wrapper: Providers });
  fireEvent.press(await screen.findByLabelText('Withdrawal paid, unread'));
  await waitFor(() => expect(markAsRead).toHaveBeenCalledWith(aRequest({ pathParams: { id: '7' } })), SLOW);
  // The message is short enough to stand whole in the card, so a second match proves that the
  // sheet shows it too.
  expect(screen.getAllByText('Paid out').length).toBeGreaterThan(1);
  expect(screen.getByText('Done')).toBeTruthy();
});

it('shows the empty state when the list fails and nothing is cached', async () => {
  // Fails each call and not just the first, so a retry cannot fill the list.
  getNotifications.mockReturnValue(networkDown);
  const { Providers } = makeProviders();
  render(<NotificationsScreen />, { wrapper: Providers });
  expect(await screen.findByText('No notifications yet')).toBeTruthy();
});
