/*
 * Runs the whole demo sign-up as a user would: the popup, the form, the code step and the final
 * sign-in. Presses and typed text go through the rendered screen, while a fake backend answers the
 * two POST routes and records their bodies. What the user is told is read from the mocked
 * showAlert, and a sign-in shows up as a call of the stubbed setDemoAuth. Each test sets the
 * replies it needs before it opens the screen, then acknowledges the popup before it touches the
 * form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter } from '@/components/testing/router';
import { showAlert } from '@/platform/alert';
import { aRequest, fakeApi, type FakeReply } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';
import { deferred } from '@/utils/testing/deferred';

import { lastAlert, refused, settle } from '../testing/demoSession';
import DemoRegisterScreen from './DemoRegisterScreen';

const mockBack = mockRouter().back;
// babel-jest lifts this call above the imports, so the hook under test and lastAlert both get the
// same jest.fn.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
const demoAPI = {
  requestOTP: api.route('POST', '/demo/auth/request-otp'),
  verifyOTP: api.route('POST', '/demo/auth/verify-otp'),
};

/**
 * Takes the place of the store's own action, so a sign-in is recorded but leaves the store signed
 * out.
 */
const setDemoAuth = jest.fn(async () => {});

/**
 * The store is filled before the render because the hook picks setDemoAuth out of it while
 * rendering.
 */
function open() {
  useAuthStore.setState({ setDemoAuth, isAuthenticated: false, isDemoMode: false, token: null });
  const p = makeProviders();
  render(<DemoRegisterScreen />, { wrapper: p.Providers });
}

/**
 * Also checks the lock itself: the button starts disabled, and the press on it counts only after
 * the checkbox has been ticked.
 */
function acknowledge() {
  const go = screen.getByRole('button', { name: 'Continue to Registration' });
  expect(go).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(go);
}

/**
 * The default e-mail carries outer blanks on purpose, so the request assertions prove that nothing
 * is trimmed; the empty phone proves the change to null.
 */
function fillForm({ email = ' ada@demo.test ', phone = '' } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Ada');
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Phone Number (Optional)'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1');
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'secret1');
}

const sendCode = () => fireEvent.press(screen.getByRole('button', { name: 'Send OTP to Email' }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so setDemoAuth still resolves and a test that
  // needs a certain reply has to set it itself.
  jest.clearAllMocks();
  // Undoes the fake clock of the countdown test, which would otherwise stay on for the tests after
  // it.
  jest.useRealTimers();
});

describe('DemoRegisterScreen', () => {
  it('the popup must be ticked before the form; its back action leaves the sign-up', () => {
    open();
    expect(screen.getByText('Virtual Trading Account')).toBeTruthy();
    // Calls the handler that Android's hardware back button triggers on a Modal, since there is no
    // such button to press here.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(mockBack).toHaveBeenCalledTimes(1);
    acknowledge();
    expect(screen.queryByText('Continue to Registration')).toBeNull();
  });

  it('a refused form shows the first failure and sends nothing', async () => {
    open();
    acknowledge();
    // E-mail and password are empty too, so the single expected message shows that the name is
    // tested first.
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), '   ');
    sendCode();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please enter your name');
    // Gives a request started by mistake time to reach the fake backend; without it the "not
    // called" check could pass too early.
    await settle();
    expect(demoAPI.requestOTP).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a returned code is shown',
      { mock_otp: '123456' },
      'Verification Code',
      'For demo accounts, use this code:\n\n123456\n\n(Real email verification will be added later)',
    ],
    ['no returned code', {}, 'Success', 'Please enter the verification code to continue.'],
  ])('sends the form as typed and opens the code step: %s', async (_label, reply, title, text) => {
    (demoAPI.requestOTP as jest.Mock).mockResolvedValue({ data: reply });
    open();
    acknowledge();
    fillForm();
    sendCode();
    expect(await screen.findByText('OTP sent to')).toBeTruthy();
    expect(demoAPI.requestOTP).toHaveBeenCalledWith(
      aRequest({ body: { email: ' ada@demo.test ', name: 'Ada', password: 'secret1', phone: null } }),
    );
    // The slice drops the button list, which the code alert passes and the plain success alert
    // does not.
    expect(lastAlert().slice(0, 2)).toEqual([title, text]);
    expect(screen.getByText(' ada@demo.test ')).toBeTruthy();
    expect(screen.getByText('Resend OTP in 120s')).toBeTruthy();
  });

  it('the resend waits for the countdown; "Change Email" sends again at once and restarts it', async () => {
    // Must come before the render, so that the countdown's interval is created on the fake clock.
    jest.useFakeTimers();
    (demoAPI.requestOTP as jest.Mock).mockResolvedValue({ data: {} });
    open();
    acknowledge();
    fillForm();
    sendCode();
    await screen.findByText('Resend OTP in 120s');
    // The link is disabled while it counts, so the number of requests has to stay at one.
    fireEvent.press(screen.getByText('Resend OTP in 120s'));
    await settle();
    expect(demoAPI.requestOTP).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Resend OTP in 117s')).toBeTruthy();
    // 3 s and 117 s make up the full 120 s; at zero the label loses its seconds and the link can
    // be pressed.
    act(() => jest.advanceTimersByTime(117000));
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(demoAPI.requestOTP).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Resend OTP in 120s')).toBeTruthy();

    fireEvent.press(screen.getByText('Change Email'));
    expect(screen.getByDisplayValue(' ada@demo.test ')).toBeTruthy();
    // The countdown has just restarted at 120, yet the form's own button sends at once: the wait
    // binds only the resend link.
    sendCode();
    await waitFor(() => expect(demoAPI.requestOTP).toHaveBeenCalledTimes(3));
  });

  it('a code of other than six characters is refused; a right one signs in once', async () => {
    (demoAPI.requestOTP as jest.Mock).mockResolvedValue({ data: {} });
    // Holds the verification open, so the second press below arrives while the first request is
    // still running.
    const answer = deferred<FakeReply>();
    (demoAPI.verifyOTP as jest.Mock).mockReturnValue(answer.promise);
    open();
    acknowledge();
    fillForm();
    sendCode();
    const code = await screen.findByPlaceholderText('Enter 6-digit OTP');
    fireEvent.changeText(code, '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Create Account' }));
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Please enter a valid 6-digit OTP');
    await settle();
    expect(demoAPI.verifyOTP).not.toHaveBeenCalled();

    fireEvent.changeText(code, '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Create Account' }));
    // The button is still found by name while busy, because its accessibility label stays when the
    // spinner replaces the text.
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Create Account' }));
    await settle();
    expect(demoAPI.verifyOTP).toHaveBeenCalledTimes(1);
    expect(demoAPI.verifyOTP).toHaveBeenCalledWith(
      aRequest({ body: { email: ' ada@demo.test ', otp: '123456' } }),
    );
    const user = { name: 'Ada', virtual_balance: 1000000 };
    // The async act lets the steps after the reply, setDemoAuth and then the welcome alert, finish
    // before they are checked.
    await act(async () => answer.resolve({ data: { access_token: 'demo_tok', user } }));
    expect(setDemoAuth).toHaveBeenCalledWith(user, 'demo_tok');
    expect(lastAlert()[0]).toBe('Welcome to Demo Trading!');
  });

  it.each([
    ['the detail of a refusal', () => refused('Invalid or expired OTP'), 'Invalid or expired OTP'],
    ['an answer without a session', () => ({ data: {} }), 'OTP verification failed. Please try again.'],
  ])('a failed verification shows %s and signs nobody in', async (_label, answer, text) => {
    (demoAPI.requestOTP as jest.Mock).mockResolvedValue({ data: {} });
    // The table holds functions, so a refusal is created when the request is made and not while
    // the table is built.
    (demoAPI.verifyOTP as jest.Mock).mockImplementation(answer);
    open();
    acknowledge();
    fillForm();
    sendCode();
    fireEvent.changeText(await screen.findByPlaceholderText('Enter 6-digit OTP'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify & Create Account' }));
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Error', text));
    expect(setDemoAuth).not.toHaveBeenCalled();
    // The busy state must end after a failure too, or the user could not try another code.
    expect(screen.getByRole('button', { name: 'Verify & Create Account' })).toBeEnabled();
  });

  it('a refused sign-up keeps the form', async () => {
    // Without a detail in the refusal, the alert falls back to the screen's own text.
    (demoAPI.requestOTP as jest.Mock).mockReturnValue(refused());
    open();
    acknowledge();
    fillForm();
    sendCode();
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith('Error', 'Failed to send OTP. Please try again.'),
    );
    expect(screen.getByDisplayValue(' ada@demo.test ')).toBeTruthy();
    expect(screen.queryByText('OTP sent to')).toBeNull();
  });
});
