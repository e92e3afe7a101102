/** State and requests of the password reset: e-mail, code, new password, done. */
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { authAPI } from '@/services/api';
import { failureText } from '@/services/api/errors';
import { useInFlight } from '@/services/inFlight';
import type { PasswordResetResponse } from '@/types/account';
import { log } from '@/utils/log';

/**
 * The first move waits for the server's 'otp_sent', the second is purely local, and the last waits
 * for 'success'.
 */
export type ResetStep = 'email' | 'otp' | 'newPassword' | 'success';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const RESET_MESSAGES = {
  emptyEmail: 'Please enter your email address',
  invalidEmail: 'Please enter a valid email address',
  noAccount: 'No account found with this email address',
  sendFallback: 'Failed to send OTP',
  shortPassword: 'Password must be at least 6 characters',
  mismatch: 'Passwords do not match',
  resetFallback: 'Failed to reset password',
} as const;

/** The inline message for an e-mail, or null when it may be sent. */
export function resetEmailError(email: string): string | null {
  // The trimmed copy serves the check alone; callers must trim again before sending.
  const trimmed = email.trim();
  if (!trimmed) return RESET_MESSAGES.emptyEmail;
  if (!EMAIL_PATTERN.test(trimmed)) return RESET_MESSAGES.invalidEmail;
  return null;
}

/** The inline message for a new password and its confirmation, or null. */
export function newPasswordError(password: string, confirmation: string): string | null {
  if (!password || password.length < 6) return RESET_MESSAGES.shortPassword;
  if (password !== confirmation) return RESET_MESSAGES.mismatch;
  return null;
}

/** Keeps the digits of what was typed, at most six. */
export function sanitizeCode(text: string): string {
  // Stripping before cutting matters: '12-34-56' gives '123456', whereas cutting to six first
  // would leave just '1234'.
  return text.replace(/\D/g, '').slice(0, 6);
}

/**
 * Owns all values of the reset, so they survive step changes. A request failure ends up in
 * errorText and leaves the step as it was.
 */
export function useForgotPassword() {
  const [step, setStep] = useState<ResetStep>('email');
  const [email, setEmailText] = useState('');
  const [code, setCodeText] = useState('');
  const [newPassword, setNewPasswordText] = useState('');
  const [confirmation, setConfirmationText] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [errorText, setErrorText] = useState('');
  // One guard covers both requests, so neither can start while the other is running.
  const { busy: loading, running, run } = useInFlight();

  // Wraps a field's setter so that any edit also removes the message about the previous attempt.
  const typed =
    <T>(setter: (v: T) => void) =>
    (value: T) => {
      setter(value);
      setErrorText('');
    };

  const handleRequestOTP = useCallback(async () => {
    // Tested before validation, so a press during a request leaves the shown message untouched.
    if (running()) return;
    const invalid = resetEmailError(email);
    if (invalid) {
      setErrorText(invalid);
      return;
    }
    setErrorText('');
    await run(async () => {
      try {
        const res = await authAPI.forgotPassword({ email: email.trim().toLowerCase() });
        // Any other status leaves the user on the current step with no message.
        if ((res.data as PasswordResetResponse | undefined)?.status === 'otp_sent') {
          setStep('otp');
          showAlert(
            '✉️ OTP Sent',
            'A verification code has been sent to your email. Please check your inbox.',
            [{ text: 'OK' }],
          );
        }
      } catch (e) {
        log.error('[ForgotPassword] OTP request error:', e);
        const message = failureText(e, RESET_MESSAGES.sendFallback);
        // Matches on the server's wording: by now the address has passed the local pattern, so a
        // "valid email" complaint is shown as an unknown account. If that wording changes, the
        // server's own text appears instead.
        setErrorText(message.includes('valid email') ? RESET_MESSAGES.noAccount : message);
      }
    });
  }, [email, running, run]);

  const handleVerifyOTP = useCallback(() => {
    // Tests the length alone. A wrong code gets past here and is refused when the new password is
    // sent.
    if (code.length !== 6) return;
    setErrorText('');
    setStep('newPassword');
  }, [code]);

  const handleResetPassword = useCallback(async () => {
    if (running()) return;
    const invalid = newPasswordError(newPassword, confirmation);
    if (invalid) {
      setErrorText(invalid);
      return;
    }
    setErrorText('');
    await run(async () => {
      try {
        // The address is normalised exactly as in handleRequestOTP, so both requests name the same
        // account.
        const res = await authAPI.resetPassword({
          email: email.trim().toLowerCase(),
          otp: code.trim(),
          new_password: newPassword,
        });
        if ((res.data as PasswordResetResponse | undefined)?.status === 'success') setStep('success');
      } catch (e) {
        log.error('[ForgotPassword] Reset error:', e);
        // The step and both passwords stay, so the user can retry, or step back to correct the
        // code.
        setErrorText(failureText(e, RESET_MESSAGES.resetFallback));
      }
    });
  }, [email, code, newPassword, confirmation, running, run]);

  /** Back to the e-mail step, dropping the code typed so far. */
  const changeEmail = useCallback(() => {
    // The address itself is kept for editing.
    setCodeText('');
    setErrorText('');
    setStep('email');
  }, []);

  /** The back arrow: one step back; gives false on the first step, where it leaves the screen. */
  const stepBack = useCallback((): boolean => {
    if (step === 'email') return false;
    if (step === 'otp') changeEmail();
    else if (step === 'newPassword') {
      // The passwords are dropped but the code stays, so the code step reopens with its six digits
      // and can be passed again at once.
      setNewPasswordText('');
      setConfirmationText('');
      setErrorText('');
      setStep('otp');
    }
    // Also reached on the success step, where nothing changes.
    return true;
  }, [step, changeEmail]);

  return {
    step,
    email,
    setEmail: typed(setEmailText),
    code,
    setCode: typed((text: string) => setCodeText(sanitizeCode(text))),
    newPassword,
    setNewPassword: typed(setNewPasswordText),
    confirmation,
    setConfirmation: typed(setConfirmationText),
    showPassword,
    toggleShowPassword: () => setShowPassword((v) => !v),
    loading,
    errorText,
    handleRequestOTP,
    handleVerifyOTP,
    handleResetPassword,
    stepBack,
    changeEmail,
  };
}
