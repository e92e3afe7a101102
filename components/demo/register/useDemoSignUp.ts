/**
 * The demo sign-up's state and steps: the form, the code step with its resend
 * countdown, and the sign-in that follows a correct code. The screen never
 * navigates after the sign-in; the route guard moves the new demo user on.
 */
import { useCallback, useEffect, useState } from 'react';

import { POLL } from '@/constants/polling';
import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { useInFlight } from '@/services/inFlight';
import { requestDemoSignUpCode, verifyDemoSignUpCode } from '@/services/queries/demo';
import { useAuthStore } from '@/store/authStore';

import { demoSignUpError, demoSignUpRequest, isDemoOtpComplete, type DemoSignUpForm } from './demoSignUp';

export const RESEND_SECONDS = 120;

const EMPTY_FORM: DemoSignUpForm = { name: '', email: '', phone: '', password: '', confirmPassword: '' };

export function useDemoSignUp() {
  const setDemoAuth = useAuthStore((s) => s.setDemoAuth);
  const [form, setForm] = useState<DemoSignUpForm>(EMPTY_FORM);
  const [codeStep, setCodeStep] = useState(false);
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(0);
  // One request at a time, also for presses that arrive before the disabled state has been drawn.
  const { busy, running, run } = useInFlight();

  // The effect depends on this flag and not on the number, so one interval serves the whole
  // countdown instead of being rebuilt at each tick. Reaching 0 flips the flag and the cleanup
  // stops the interval.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setCountdown((n) => (n > 0 ? n - 1 : 0)), POLL.demoResendTickMs);
    return () => clearInterval(timer);
  }, [counting]);

  const setField = useCallback(
    (field: keyof DemoSignUpForm) => (text: string) => setForm((f) => ({ ...f, [field]: text })),
    [],
  );

  const validateForm = useCallback((): boolean => {
    const error = demoSignUpError(form);
    if (error) showAlert('Error', error);
    return error === null;
  }, [form]);

  const handleRequestOTP = useCallback(async () => {
    // The running check comes first, so a second press during a request raises no validation alert
    // either.
    if (running() || !validateForm()) return;
    await run(async () => {
      try {
        const reply = await requestDemoSignUpCode(demoSignUpRequest(form));
        // Reached only when the request succeeded; a refusal jumps to the catch and leaves the
        // form on screen.
        setCodeStep(true);
        setCountdown(RESEND_SECONDS);
        // A missing, empty or non-string code ends up as '' and leads to the plain success
        // message.
        const shown = typeof reply.mock_otp === 'string' ? reply.mock_otp : '';
        if (shown) {
          showAlert(
            'Verification Code',
            `For demo accounts, use this code:\n\n${shown}\n\n(Real email verification will be added later)`,
            [{ text: 'OK' }],
          );
        } else {
          showAlert('Success', 'Please enter the verification code to continue.');
        }
      } catch (error) {
        showAlert('Error', failureText(error, 'Failed to send OTP. Please try again.'));
      }
    });
  }, [form, validateForm, running, run]);

  const handleVerifyOTP = useCallback(async () => {
    if (running()) return;
    if (!isDemoOtpComplete(code)) {
      showAlert('Error', 'Please enter a valid 6-digit OTP');
      return;
    }
    await run(async () => {
      try {
        const answer = await verifyDemoSignUpCode({ email: form.email, otp: code });
        // The throw lands in the catch below, so an answer lacking token or user is reported as a
        // failed verification and never reaches setDemoAuth.
        if (!answer?.access_token || !answer.user) throw new Error('sign-in answer without a session');
        // Awaited so that the welcome appears only once the session has been taken over; a
        // rejection here shows the error alert instead.
        await setDemoAuth(answer.user, answer.access_token);
        showAlert(
          'Welcome to Demo Trading!',
          'Your demo account is ready with ₹10,00,000 virtual balance!\n\nRemember: This is for practice only - no real money involved.',
          [{ text: 'Start Trading' }],
        );
      } catch (error) {
        showAlert('Error', failureText(error, 'OTP verification failed. Please try again.'));
      }
    });
  }, [code, form.email, setDemoAuth, running, run]);

  const handleResendOTP = useCallback(() => {
    // Repeats the link's disabled condition for a press that arrives before the redraw. Past it,
    // the current form is validated and sent again.
    if (countdown > 0) return;
    void handleRequestOTP();
  }, [countdown, handleRequestOTP]);

  // Form and countdown are kept: the user finds the old entries, and a new send from the form sets
  // the countdown back to 120.
  const changeEmail = useCallback(() => setCodeStep(false), []);

  return {
    form,
    setField,
    codeStep,
    code,
    setCode,
    countdown,
    busy,
    handleRequestOTP,
    handleVerifyOTP,
    handleResendOTP,
    changeEmail,
  };
}
