/*
 * Drives the real demo profile screen, with its fund dialog and hook, against fake API routes and
 * a demo user placed in the auth store. Each test first calls `open`, which sets the transaction
 * reply, signs the user in and renders, in that order, because the screen reads both as it mounts.
 * The tests then press and type as a user would and check three things: the text on screen, the
 * requests sent and the store. Tests that send a fund request set its reply before submitting. The
 * mocks are shared by the whole file, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter } from '@/components/testing/router';
import { aRequest, fakeApi, type FakeReply } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';
import type { DemoUser } from '@/types/account';
import { log } from '@/utils/log';
import { deferred } from '@/utils/testing/deferred';

import { DEMO_TOKEN, refused, settle, signInDemo } from '../testing/demoSession';
import DemoProfileScreen from './DemoProfileScreen';

const mockReplace = mockRouter().replace;
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
/**
 * Each entry is a mock for one method and path, so a test can set its reply and read back the
 * request it received.
 */
const demoAPI = {
  getTransactions: api.route('GET', '/demo/funds/transactions'),
  fundTransaction: api.route('POST', '/demo/funds/transaction'),
};

/**
 * The available balance is far below the virtual one, so a withdrawal limit taken from the wrong
 * figure would show up in the tests.
 */
const user = {
  name: 'Ada Demo',
  email: 'ada@demo.test',
  virtual_balance: 1000000,
  available_balance: 5000,
  margin_used: 0,
};

/**
 * Passing null opens the screen without a demo user. The transactions are typed unknown so that a
 * test can hand over rows with fields left out, as a server might.
 */
function open(demoUser: DemoUser | null = user, transactions: unknown = []) {
  (demoAPI.getTransactions as jest.Mock).mockResolvedValue({ data: transactions });
  signInDemo(demoUser);
  const p = makeProviders();
  render(<DemoProfileScreen />, { wrapper: p.Providers });
  return p;
}

const balance = () => screen.getByTestId('demo-virtual-balance');
const available = () => screen.getByTestId('demo-available-balance');
/**
 * The button is found by its test id because its label also stands on the screen behind the
 * dialog. The text check then proves that the dialog opened in the expected mode before the press.
 */
const submit = (label: 'Add Funds' | 'Withdraw') => {
  const button = screen.getByTestId('demo-fund-submit');
  expect(button).toHaveTextContent(label);
  fireEvent.press(button);
};
/**
 * Several elements can carry the same label: the balance card's button, a transaction row and the
 * dialog's button. The card's button comes first in the tree, so index 0 picks it.
 */
const openDialog = (label: 'Add Funds' | 'Withdraw') => fireEvent.press(screen.getAllByText(label)[0]);
const typeAmount = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), text);

// Clears recorded calls but keeps implementations, so a reply set in one test stays until another
// replaces it. The call counts below rely on this reset.
beforeEach(() => jest.clearAllMocks());

describe('DemoProfileScreen', () => {
  // The second case guards against a fallback that takes 0 for a missing figure. In the third both
  // figures are absent, and each shows the starting balance. Amounts use Indian grouping, three
  // digits and then pairs: 1000000 becomes 10,00,000.
  it.each([
    ['figures of the held user', user, '₹10,00,000', '₹5,000'],
    ['a balance of 0 stays 0', { ...user, virtual_balance: 0, available_balance: 0 }, '₹0', '₹0'],
    ['no figures: the starting balance', { name: 'New' }, '₹10,00,000', '₹10,00,000'],
  ])('shows %s', async (_label, demoUser, main, free) => {
    open(demoUser);
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect(balance()).toHaveTextContent(main);
    expect(available()).toHaveTextContent(free);
  });

  it('lists the first five transactions in server order, anything but a deposit as a withdrawal', async () => {
    // Seven rows: ids 1 to 5 must show and 6 and 7 must not. The generated amounts are id * 1000,
    // so '+₹5,000' is the fifth row and '+₹6,000' the first one cut. The second row has no date
    // and uses 'withdrawal', a different word from the 'withdraw' that the app sends.
    const txs = [
      { id: 1, transaction_type: 'deposit', amount: 1500, created_at: '2027-01-01T10:00:00Z' },
      { id: 2, transaction_type: 'withdrawal', amount: 200.5 },
      ...[3, 4, 5, 6, 7].map((id) => ({ id, transaction_type: 'deposit', amount: id * 1000 })),
    ];
    open(user, txs);
    expect(await screen.findByText('+₹1,500')).toBeTruthy();
    expect(screen.getByText('-₹200.5')).toBeTruthy();
    // The balance card's button accounts for one match, so it takes a second to show that the row
    // is labelled as a withdrawal.
    expect(screen.getAllByText('Withdraw').length).toBeGreaterThan(1);
    expect(screen.getByText('+₹5,000')).toBeTruthy();
    expect(screen.queryByText('+₹6,000')).toBeNull();
    expect(demoAPI.getTransactions).toHaveBeenCalledWith(aRequest({ params: { token: DEMO_TOKEN } }));
  });

  // The text must be a number as a whole: '12.5abc' is refused, not read as 12.5, and '1,500' is
  // not read as 1. The last case lies 0.01 above the available 5000; the withdrawal test below
  // covers exactly 5000, which is accepted.
  it.each([
    ['a grouped amount', 'deposit', '1,500', 'Please enter a valid amount'],
    ['a trailing text', 'deposit', '12.5abc', 'Please enter a valid amount'],
    ['zero', 'deposit', '0', 'Please enter a valid amount'],
    ['blanks', 'deposit', '   ', 'Please enter a valid amount'],
    ['more than is available', 'withdraw', '5000.01', 'Amount exceeds available balance'],
  ] as const)('refuses %s without sending anything', async (_label, type, text, message) => {
    open();
    await screen.findByText('No transactions yet');
    openDialog(type === 'deposit' ? 'Add Funds' : 'Withdraw');
    typeAmount(text);
    submit(type === 'deposit' ? 'Add Funds' : 'Withdraw');
    expect(await screen.findByText(message)).toBeTruthy();
    await settle();
    expect(demoAPI.fundTransaction).not.toHaveBeenCalled();
    // Any edit removes the message, even one that leaves the text wrong: '12.5abc1' is still no
    // number and '5000.011' is still too much. The new text is judged only at the next press.
    typeAmount(`${text}1`);
    expect(screen.queryByText(message)).toBeNull();
  });

  // The user holds 1000000 and withdraws 5000, hence 995000. The first reply also checks that a
  // `new_available` of 0 is taken as a figure; the second leaves it out, so the held 5000 must
  // stay.
  it.each([
    ['both new figures', { new_balance: 995000, new_available: 0 }, '₹9,95,000', '₹0'],
    ['no new available balance keeps the held one', { new_balance: 995000 }, '₹9,95,000', '₹5,000'],
  ])('a withdrawal of all that is available takes %s', async (_label, reply, main, free) => {
    (demoAPI.fundTransaction as jest.Mock).mockResolvedValue({ data: reply });
    open();
    await screen.findByText('No transactions yet');
    openDialog('Withdraw');
    expect(screen.getByText('Available: ₹5,000')).toBeTruthy();
    typeAmount('5000');
    submit('Withdraw');
    await waitFor(() => expect(demoAPI.fundTransaction).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Withdraw Virtual Funds')).toBeNull());
    expect(demoAPI.fundTransaction).toHaveBeenCalledWith(
      aRequest({
        params: { token: DEMO_TOKEN },
        body: { amount: 5000, transaction_type: 'withdraw', remarks: 'Demo withdraw' },
      }),
    );
    expect(balance()).toHaveTextContent(main);
    expect(available()).toHaveTextContent(free);
    // Neither field is in the reply, so this shows that the reply is merged into the held user and
    // does not replace it.
    expect(useAuthStore.getState().demoUser).toMatchObject({ name: 'Ada Demo', margin_used: 0 });
    // The list is fetched again after the change; the amount starts empty next time.
    await waitFor(() => expect(demoAPI.getTransactions).toHaveBeenCalledTimes(2));
    openDialog('Withdraw');
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('');
  });

  it('a failed request keeps the dialog, its amount and the balances, and sends once while it runs', async () => {
    // Keeps the request open until the test resolves it, so the state in between can be checked.
    const answer = deferred<FakeReply>();
    (demoAPI.fundTransaction as jest.Mock).mockReturnValue(answer.promise);
    open();
    await screen.findByText('No transactions yet');
    openDialog('Add Funds');
    typeAmount('2500');
    // Two presses before the screen redraws: the second finds the first still running.
    act(() => {
      // Inside one `act` the button has not yet been redrawn as disabled, so only the `running()`
      // check in `useDemoFunds` can stop the second press.
      submit('Add Funds');
      submit('Add Funds');
    });
    await waitFor(() => expect(demoAPI.fundTransaction).toHaveBeenCalled());
    // While it runs the button shows a spinner in place of its text and takes no press.
    const button = screen.getByTestId('demo-fund-submit');
    expect(button).not.toHaveTextContent('Add Funds');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await settle();
    expect(demoAPI.fundTransaction).toHaveBeenCalledTimes(1);
    // The promise resolves with a refusal as its reply; the screen's request then fails and ends
    // in the hook's catch, as the log call shows.
    answer.resolve(refused('Server busy', 500));
    await waitFor(() =>
      expect(log.error).toHaveBeenCalledWith('[Demo] Transaction failed:', expect.anything()),
    );
    expect(screen.getByText('Add Virtual Funds')).toBeTruthy();
    expect(screen.getByDisplayValue('2500')).toBeTruthy();
    expect(balance()).toHaveTextContent('₹10,00,000');
  });

  it('signs out through the confirmation and opens the login screen', async () => {
    const logout = jest.fn(async () => {});
    open();
    // The screen selects `logout` from the store, so the stub has to be in place before the
    // confirmation is pressed.
    useAuthStore.setState({ logout });
    fireEvent.press(await screen.findByText('Logout from Demo'));
    expect(screen.getByText('Are you sure you want to logout from your demo account?')).toBeTruthy();
    // A string query matches the whole text, so this finds the confirming button and neither
    // 'Logout?' nor 'Logout from Demo'.
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/(auth)/login'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
