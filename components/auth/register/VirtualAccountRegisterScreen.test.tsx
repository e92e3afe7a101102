/*
 * Renders the virtual-account registration screen over a faked API route and a mocked alert, then
 * checks what reaches the server, the banner, the alert and the auth store. The screen opens on
 * its disclaimer, so a test that needs the form first presses 'I Understand', then fills fields by
 * label and presses the main button by its current name. The route, the alert mock and the store
 * are shared by all tests, which is why they are reset before each one. Replies are queued per
 * test, either at once or through a deferred promise that holds the request open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { aRequest, fail, fakeApi, type FakeReply } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';
import { deferred } from '@/utils/testing/deferred';

import { mockRouter } from '@/components/testing/router';

import VirtualAccountRegisterScreen from './VirtualAccountRegisterScreen';

// Jest lifts this call above the imports, so the screen and this file receive the same mocked
// showAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
const register = api.route('POST', '/auth/register-demo');
const alert = jest.mocked(showAlert);

function httpError(status: number, detail?: string) {
  return fail(status, detail);
}

function renderScreen() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <VirtualAccountRegisterScreen />
    </SafeAreaProvider>,
  );
}

/**
 * The async act lets promise work started by the press settle, so assertions after the await see
 * the finished result when the reply is immediate.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

function fill(fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(label), value);
}

/**
 * Deliberately untidy input: the spaces, the capitals and the blank phone must be gone from the
 * request body but still be there in the fields.
 */
const VALID = {
  'Full Name': ' Neha Kapoor ',
  Email: 'Neha.K@Example.com ',
  'Phone (optional)': '   ',
  Password: 'Neha@123',
  'Confirm Password': 'Neha@123',
};

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a rendered screen, so the session stored by the success test would
  // otherwise leak into later ones.
  useAuthStore.setState({
    user: null,
    demoUser: null,
    token: null,
    isAuthenticated: false,
    isDemoMode: false,
  });
  for (const level of ['log', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});

describe('virtual-account registration', () => {
  it('opens with the disclaimer; before it is accepted the main button sends nothing and says nothing', async () => {
    renderScreen();
    expect(screen.getByText('Virtual Trading Account')).toBeTruthy();
    await press('Accept Disclaimer to Continue');
    expect(register).not.toHaveBeenCalled();
    // The fields are empty here, so a missing banner shows that the disclaimer is checked before
    // the form rules.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'I Understand' })).toBeTruthy();
  });

  it('after "I Understand" the form rules apply, in the banner only', async () => {
    renderScreen();
    await press('I Understand');
    expect(screen.getByText('Virtual account disclaimer accepted')).toBeTruthy();
    expect(screen.queryByText('Virtual Trading Account')).toBeNull();
    // Three spaces must count as no name.
    fill({ 'Full Name': '   ' });
    await press('Create Virtual Account');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  it('a refusal shows the backend detail in the banner and in "Registration Failed"; fields keep their text', async () => {
    register.mockReturnValueOnce(httpError(400, 'An account with this email already exists'));
    renderScreen();
    await press('I Understand');
    fill(VALID);
    await press('Create Virtual Account');
    expect(alert).toHaveBeenCalledWith('Registration Failed', 'An account with this email already exists');
    expect(screen.getByText('An account with this email already exists')).toBeTruthy();
    // The trailing space is still there: tidying happens on the way to the request, not in the
    // field.
    expect(screen.getByDisplayValue('Neha.K@Example.com ')).toBeTruthy();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('a success stores a real-world session and sends the trimmed body without a blank phone', async () => {
    // The account type says 'demo', yet isDemoMode must stay false below, because the session is
    // stored with setAuth and not setDemoAuth.
    const user = { id: 9, email: 'neha.k@example.com', account_type: 'demo' };
    register.mockResolvedValueOnce({ data: { access_token: 'tok_9', user } } as never);
    renderScreen();
    await press('I Understand');
    fill(VALID);
    await press('Create Virtual Account');
    expect(register).toHaveBeenCalledWith(
      aRequest({
        body: {
          email: 'neha.k@example.com',
          password: 'Neha@123',
          name: 'Neha Kapoor',
          accept_disclaimer: true,
        },
      }),
    );
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, isDemoMode: false, user });
    // The screen must not navigate by itself after storing the session.
    expect(mockRouter().replace).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('two presses before a redraw send one registration; the button is a disabled spinner while it runs', async () => {
    // Keeps the request unanswered, so the busy state can be inspected before the reply is
    // released.
    const answer = deferred<FakeReply>();
    register.mockReturnValueOnce(answer.promise);
    renderScreen();
    await press('I Understand');
    fill(VALID);
    const button = screen.getByRole('button', { name: 'Create Virtual Account' });
    // Both presses share one act, so no redraw disables the button between them; the handler
    // itself has to turn the second away.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {});
    expect(register).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Create Virtual Account')).toBeNull();
    expect(button).toBeDisabled();
    // The failure ends the run: the label returns, and the count of one shows that the second
    // press was dropped, not queued.
    await act(async () => answer.resolve(httpError(500)));
    expect(screen.getByText('Create Virtual Account')).toBeTruthy();
    expect(register).toHaveBeenCalledTimes(1);
  });
});
