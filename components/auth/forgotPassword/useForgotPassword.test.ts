/*
 * Checks the password reset in two layers: first the pure rules for e-mail, password and code,
 * then the hook that uses them, run against a fake API. The hook tests queue an answer on a route,
 * call the hook's setters and handlers inside act, and read the outcome from result.current. Each
 * handler sees the values of the render it came from, so a field is set in one act and the handler
 * is called in a later one. The alert module is mocked, which lets the tests check both that a
 * notice appeared and that none did.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { aRequest, fail, fakeApi, networkDown } from '@/services/api/testing';

import { newPasswordError, resetEmailError, sanitizeCode, useForgotPassword } from './useForgotPassword';

// Jest hoists this call above the imports, so the hook and this test share the same mocked
// showAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

describe('password reset rules', () => {
  // Four spaces are trimmed to nothing and get the "empty" message, not the "invalid" one.
  // 'trader@kestrava' fails for want of a dot after the @, and the doubled @ fails because neither
  // side may contain one. The padded address passes since trimming comes before the pattern.
  it.each([
    ['', 'Please enter your email address'],
    ['    ', 'Please enter your email address'],
    ['trader@kestrava', 'Please enter a valid email address'],
    ['trader@@kestrava.test', 'Please enter a valid email address'],
    ['  Trader@Kestrava.TEST ', null],
    ['trader@kestrava.test', null],
  ])('e-mail %j -> %s', (email, message) => {
    expect(resetEmailError(email)).toBe(message);
  });

  // The second row breaks both rules at once and pins their order: length is reported before
  // mismatch.
  it.each([
    ['', '', 'Password must be at least 6 characters'],
    ['12345', 'other', 'Password must be at least 6 characters'],
    ['123456', '123457', 'Passwords do not match'],
    ['123456', '123456', null],
  ])('new password %j with confirmation %j -> %s', (password, confirmation, message) => {
    expect(newPasswordError(password, confirmation)).toBe(message);
  });

  // Non-digits go first and the cut to six follows, so ' 12 34 ' keeps all four digits and
  // '1234567' loses only its last.
  it.each([
    ['12a', '12'],
    ['1234567', '123456'],
    [' 12 34 ', '1234'],
    ['abc', ''],
  ])('code typed %j is kept as %j', (typed, kept) => {
    expect(sanitizeCode(typed)).toBe(kept);
  });
});

describe('password reset requests', () => {
  const api = fakeApi();
  const forgot = api.route('POST', '/auth/forgot-password');
  const reset = api.route('POST', '/auth/reset-password');
  const alert = jest.mocked(showAlert);
  const httpError = (status: number, detail?: string) => fail(status, detail);

  // Clearing the recorded calls lets each test assert that no alert was shown, whatever earlier
  // tests did. console.error is muted because the refused requests below go through the hook's
  // error logging.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Brings a fresh hook to the code step through a real request, leaving one recorded alert and
  // one call on the forgot route. It returns the whole view so callers read result.current anew
  // after each act; a saved copy would hold old state and handlers.
  async function atCodeStep() {
    forgot.mockResolvedValueOnce({ data: { status: 'otp_sent' } } as never);
    const view = renderHook(() => useForgotPassword());
    act(() => view.result.current.setEmail('  Trader@Kestrava.TEST '));
    await act(() => view.result.current.handleRequestOTP());
    return view;
  }

  it('sends the e-mail trimmed and lower-cased, keeps it as typed, and announces the code', async () => {
    const { result } = await atCodeStep();
    expect(forgot).toHaveBeenCalledWith(aRequest({ body: { email: 'trader@kestrava.test' } }));
    expect(result.current.step).toBe('otp');
    expect(result.current.email).toBe('  Trader@Kestrava.TEST ');
    expect(alert).toHaveBeenCalledWith(
      '✉️ OTP Sent',
      'A verification code has been sent to your email. Please check your inbox.',
      [{ text: 'OK' }],
    );
  });

  // The 404 text contains "valid email", which the hook turns into its no-account message. The 429
  // text passes through unchanged, and a network failure has no server text, so the fallback
  // appears.
  it.each([
    [
      httpError(404, 'Please enter a valid email address registered with us'),
      'No account found with this email address',
    ],
    [httpError(429, 'Too many requests'), 'Too many requests'],
    [networkDown, 'Failed to send OTP'],
  ])('a refused request shows %#', async (failure, message) => {
    forgot.mockReturnValueOnce(failure);
    const { result } = renderHook(() => useForgotPassword());
    act(() => result.current.setEmail('trader@kestrava.test'));
    await act(() => result.current.handleRequestOTP());
    expect(result.current.errorText).toBe(message);
    expect(result.current.step).toBe('email');
    expect(alert).not.toHaveBeenCalled();
  });

  // 'queued' is a successful answer but not 'otp_sent', so neither the step change nor the catch
  // branch runs.
  it('an answer with another status changes nothing and shows nothing', async () => {
    forgot.mockResolvedValueOnce({ data: { status: 'queued' } } as never);
    const { result } = renderHook(() => useForgotPassword());
    act(() => result.current.setEmail('trader@kestrava.test'));
    await act(() => result.current.handleRequestOTP());
    expect(result.current.step).toBe('email');
    expect(result.current.errorText).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused reset stays on the new-password step; the back arrow keeps the code', async () => {
    const view = await atCodeStep();
    // Seven characters with one letter leave exactly six digits, enough for handleVerifyOTP to
    // move on.
    act(() => view.result.current.setCode('12a3456'));
    expect(view.result.current.code).toBe('123456');
    act(() => view.result.current.handleVerifyOTP());
    expect(view.result.current.step).toBe('newPassword');
    act(() => {
      view.result.current.setNewPassword('Fresh@123');
      view.result.current.setConfirmation('Fresh@123');
    });
    reset.mockReturnValueOnce(httpError(400, 'Invalid or expired OTP'));
    await act(() => view.result.current.handleResetPassword());
    // The address was typed with padding and capitals, so this also proves that the reset request
    // normalises it as the first request did.
    expect(reset).toHaveBeenCalledWith(
      aRequest({ body: { email: 'trader@kestrava.test', otp: '123456', new_password: 'Fresh@123' } }),
    );
    expect(view.result.current.step).toBe('newPassword');
    expect(view.result.current.errorText).toBe('Invalid or expired OTP');
    expect(view.result.current.newPassword).toBe('Fresh@123');

    act(() => void view.result.current.stepBack());
    expect(view.result.current.step).toBe('otp');
    expect(view.result.current.code).toBe('123456');
    // Stepping back emptied both password fields, so they are filled again below before the second
    // attempt.
    expect(view.result.current.newPassword).toBe('');
    expect(view.result.current.errorText).toBe('');

    act(() => view.result.current.handleVerifyOTP());
    reset.mockResolvedValueOnce({ data: { status: 'success' } } as never);
    act(() => {
      view.result.current.setNewPassword('Fresh@123');
      view.result.current.setConfirmation('Fresh@123');
    });
    await act(() => view.result.current.handleResetPassword());
    expect(view.result.current.step).toBe('success');
  });
});
