/**
 * The login screen's state and actions: the password sign-in (demo world first,
 * then the real one), the e-mailed code step with its resend countdown, the
 * biometric sign-in and the offer to enable it. The push token of a new session
 * is registered by the root navigation, once per sign-in, not here.
 */
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { authAPI } from '@/services/api';
import { errorStatus, failureText } from '@/services/api/errors';
import { BiometricService } from '@/services/biometrics';
import { useInFlight } from '@/services/inFlight';
import { useAuthStore } from '@/store/authStore';
import type { AuthResponse, User } from '@/types/account';
import { log } from '@/utils/log';

import { sessionOf, signInBothWorlds } from './signIn';
import { useOffline } from './useOffline';

/**
 * Seconds. openOtpStep and a successful handleResendOtp both set the countdown to this, and
 * handleResendOtp sends nothing until it has run down to 0.
 */
export const RESEND_SECONDS = 60;
export const BIOMETRIC_OFFER_DELAY_MS = 500;

/**
 * The entries named as fallbacks are handed to failureText along with the caught error; the others
 * are shown exactly as written here.
 */
export const LOGIN_MESSAGES = {
  missingFields: 'Please enter User ID/Email and Password',
  loginFallback: 'Invalid User ID/Email or Password. Please try again.',
  invalidOtp: 'Please enter a valid OTP',
  verifyFallback: 'Invalid or expired OTP. Please try again.',
  otpResent: 'A new OTP has been sent to your email.',
  resendFailed: 'Failed to resend OTP. Please try again.',
  biometricNotSetup: 'Please login with your credentials first to enable biometric login.',
  biometricLoginFallback: 'Login failed. Please try with credentials.',
  biometricOutdated:
    'Your saved credentials are outdated. Please login with your new credentials to re-enable biometric login.',
  biometricFailed: 'Biometric authentication failed. Please try again or use credentials.',
  enableFailed: 'Failed to enable biometric login. Please try again.',
} as const;

export function useLoginScreen() {
  const [identifier, setIdentifierText] = useState('');
  const [password, setPasswordText] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [biometricAvailable, setBiometricAvailable] = useState(false);
  const [biometricEnabled, setBiometricEnabled] = useState(false);
  const [biometricKind, setBiometricKind] = useState('Biometric');
  const [otpVisible, setOtpVisible] = useState(false);
  const [otpEmail, setOtpEmail] = useState('');
  const [otp, setOtp] = useState('');
  const [countdown, setCountdown] = useState(0);

  // Memoised because useOffline lists its callback as an effect dependency: a new function on each
  // render would drop and renew the network subscription each time. Through it, a report of being
  // offline also wipes the current sign-in error.
  const clearError = useCallback(() => setErrorText(''), []);
  const offline = useOffline(clearError);

  // The sign-in request (either button's), the whole biometric sign-in, the code check and the resend.
  const signingIn = useInFlight();
  // Separate from signingIn because a biometric sign-in holds both: this one from reading the
  // saved credentials to the end, signingIn only while the request runs.
  const biometric = useInFlight();
  const verifyingCode = useInFlight();
  const resending = useInFlight();
  // Both buttons ask this before they start, so a password sign-in and a biometric one cannot
  // overlap. handleBiometricLogin must ask before it enters its own run, since from then on its
  // own flag would make the answer true.
  const signInBusy = useCallback(() => signingIn.running() || biometric.running(), [signingIn, biometric]);
  const { run: runSignIn } = signingIn;

  // Runs once on mount. The alive flag is checked after each await, so answers that arrive after
  // the screen has gone change no state.
  useEffect(() => {
    let alive = true;
    void (async () => {
      const available = await BiometricService.isAvailable();
      if (!alive) return;
      setBiometricAvailable(available);
      // Without usable biometrics the other two questions are not asked: biometricEnabled stays
      // false and the kind keeps its initial 'Biometric'.
      if (!available) return;
      const [enabled, kind] = await Promise.all([
        BiometricService.isBiometricLoginEnabled(),
        BiometricService.getBiometricTypeName(),
      ]);
      if (!alive) return;
      setBiometricEnabled(enabled);
      setBiometricKind(kind);
    })();
    return () => {
      alive = false;
    };
  }, []);

  // One timeout per second instead of an interval: each change of countdown runs the effect again,
  // so 60 becomes 59 after a second, and at 0 no further timer is set. The cleanup cancels the
  // pending tick on unmount or when the count is set anew, so two timers never count together.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  // Typing clears the last error. Code that fills the field itself, as handleBiometricLogin does,
  // uses the plain setter instead.
  const setIdentifier = useCallback((text: string) => {
    setIdentifierText(text);
    setErrorText('');
  }, []);
  const setPassword = useCallback((text: string) => {
    setPasswordText(text);
    setErrorText('');
  }, []);

  // The countdown starts at once because the sign-in answer means a code has just been mailed. The
  // email comes from that answer, not from the identifier field, which may hold a user ID.
  const openOtpStep = useCallback((email: string) => {
    setOtpEmail(email);
    setOtpVisible(true);
    setCountdown(RESEND_SECONDS);
  }, []);

  // Asks for the kind again instead of reading biometricKind, so the callback needs no
  // dependencies. The credentials come in as arguments for the same reason: the alert may be
  // answered long after the fields have changed.
  const promptBiometricSave = useCallback(async (savedIdentifier: string, savedPassword: string) => {
    const kind = await BiometricService.getBiometricTypeName();
    showAlert(`Enable ${kind} Login?`, `Would you like to use ${kind} for faster login next time?`, [
      { text: 'Not Now', style: 'cancel' },
      {
        text: 'Enable',
        onPress: () => {
          // The button turns on only after the save reports success; a false result leaves
          // biometricEnabled as it was and shows enableFailed.
          void BiometricService.saveCredentials(savedIdentifier, savedPassword).then((saved) => {
            if (saved) {
              setBiometricEnabled(true);
              showAlert(
                'Success',
                `${kind} login has been enabled. You can now login using ${kind} next time.`,
              );
            } else {
              showAlert('Error', LOGIN_MESSAGES.enableFailed);
            }
          });
        },
      },
    ]);
  }, []);

  /** The biometric offer after a real-world sign-in; its timer outlives the screen, which the guard replaces at once. */
  const afterRealSignIn = useCallback(
    (offerIdentifier: string, offerPassword: string) => {
      // No offer when biometrics are unavailable or already enabled. The second case also covers a
      // biometric sign-in that went through the code step: handleVerifyOtp calls this too, but
      // nothing is offered again.
      if (biometricAvailable && !biometricEnabled) {
        setTimeout(() => void promptBiometricSave(offerIdentifier, offerPassword), BIOMETRIC_OFFER_DELAY_MS);
      }
    },
    [biometricAvailable, biometricEnabled, promptBiometricSave],
  );

  const handleLogin = useCallback(async () => {
    if (signInBusy()) return;
    setErrorText('');
    if (!identifier || !password) {
      setErrorText(LOGIN_MESSAGES.missingFields);
      showAlert('Error', LOGIN_MESSAGES.missingFields);
      return;
    }
    await runSignIn(async () => {
      try {
        const outcome = await signInBothWorlds(identifier, password);
        // Not a session yet. The identifier and password stay in state, because handleVerifyOtp
        // needs them for the biometric offer once the code is accepted.
        if (outcome.kind === 'otp') {
          openOtpStep(outcome.email);
          return;
        }
        setErrorText('');
        // A demo session gets no biometric offer; only the real-world branch calls
        // afterRealSignIn.
        if (outcome.kind === 'demo') {
          log.info('[Login] Demo user logged in');
        } else {
          log.info('[Login] Real user logged in');
          afterRealSignIn(identifier, password);
        }
      } catch (e) {
        log.error('Login error:', e);
        // A demo-world failure never arrives here, since signInBothWorlds swallows it. The error
        // comes from the steps after it: the fingerprint, the real login, a missing session or
        // storing it.
        const message = failureText(e, LOGIN_MESSAGES.loginFallback);
        setErrorText(message);
        showAlert('Login Failed', message);
      }
    });
  }, [identifier, password, signInBusy, runSignIn, openOtpStep, afterRealSignIn]);

  const { running: verifyRunning, run: runVerify } = verifyingCode;
  const handleVerifyOtp = useCallback(async () => {
    if (verifyRunning()) return;
    // Only the length is checked: '123' stops here, while '1234' goes to the server, which
    // decides.
    if (!otp || otp.length < 4) {
      showAlert('Error', LOGIN_MESSAGES.invalidOtp);
      return;
    }
    await runVerify(async () => {
      try {
        const res = await authAPI.verifyOTP({ email: otpEmail, otp });
        const { token, user } = sessionOf<User>(res.data as AuthResponse<User>);
        // Stored before the code step is cleared. If the check, sessionOf or this call throws, the
        // step stays open with its code and email, ready for another try.
        await useAuthStore.getState().setAuth(user, token);
        log.info('[Login] User logged in via OTP');
        setOtpVisible(false);
        setOtp('');
        setOtpEmail('');
        afterRealSignIn(identifier, password);
      } catch (e) {
        log.error('OTP verification error:', e);
        showAlert('Verification Failed', failureText(e, LOGIN_MESSAGES.verifyFallback));
      }
    });
  }, [otp, otpEmail, identifier, password, verifyRunning, runVerify, afterRealSignIn]);

  const { running: resendRunning, run: runResend } = resending;
  const handleResendOtp = useCallback(async () => {
    // The two conditions cover different moments: the countdown blocks after a code was sent, and
    // resendRunning blocks while a request is out and the countdown is still 0.
    if (countdown > 0 || resendRunning()) return;
    await runResend(async () => {
      try {
        await authAPI.requestOTP({ email: otpEmail });
        // Restarted only after the request succeeded, so a failed resend can be tried again at
        // once.
        setCountdown(RESEND_SECONDS);
        showAlert('OTP Sent', LOGIN_MESSAGES.otpResent);
      } catch (e) {
        log.error('OTP resend error:', e);
        showAlert('Error', LOGIN_MESSAGES.resendFailed);
      }
    });
  }, [countdown, otpEmail, resendRunning, runResend]);

  // Leaves the identifier, the password and the countdown alone. The old count may run on unseen,
  // but openOtpStep sets it back to 60 for the next code.
  const cancelOtp = useCallback(() => {
    setOtpVisible(false);
    setOtp('');
    setOtpEmail('');
  }, []);

  const { run: runBiometric } = biometric;
  const handleBiometricLogin = useCallback(async () => {
    if (!biometricEnabled) {
      showAlert('Biometric Not Setup', LOGIN_MESSAGES.biometricNotSetup, [{ text: 'OK' }]);
      return;
    }
    if (signInBusy()) return;
    await runBiometric(async () => {
      try {
        const saved = await BiometricService.getCredentials();
        // No credentials means there is nothing to sign in with; the attempt ends quietly, with a
        // log line and no alert.
        if (!saved) {
          log.info('Biometric authentication cancelled or failed');
          return;
        }
        // Fills the form so that handleVerifyOtp finds these values if a code is asked for. The
        // new state is not visible inside this running callback, so the sign-in below takes the
        // values from saved.
        setIdentifierText(saved.identifier);
        setPasswordText(saved.password);
        // Holding signingIn as well makes loading true for this request too. The inner catch deals
        // with a failed sign-in, and the outer one with a failure to read the credentials.
        await runSignIn(async () => {
          try {
            const outcome = await signInBothWorlds(saved.identifier, saved.password);
            if (outcome.kind === 'otp') {
              openOtpStep(outcome.email);
            } else if (outcome.kind === 'demo') {
              log.info('Biometric: Demo user logged in');
            } else {
              log.info('Biometric: Real user logged in');
            }
          } catch (e) {
            log.error('Biometric login error:', e);
            const message = failureText(e, LOGIN_MESSAGES.biometricLoginFallback);
            setErrorText(message);
            showAlert('Login Failed', message);
            // Only a 401 counts as proof that the saved password no longer works. The saved login
            // is then switched off, and with biometricEnabled false a later password sign-in can
            // offer it again. Other failures, such as a 500, keep it for the next attempt.
            if (errorStatus(e) === 401) {
              await BiometricService.disableBiometricLogin();
              setBiometricEnabled(false);
              showAlert('Notice', LOGIN_MESSAGES.biometricOutdated);
            }
          }
        });
      } catch (e) {
        log.error('Biometric login error:', e);
        showAlert('Error', LOGIN_MESSAGES.biometricFailed);
      }
    });
  }, [biometricEnabled, signInBusy, runBiometric, runSignIn, openOtpStep]);

  return {
    identifier,
    setIdentifier,
    password,
    setPassword,
    showPassword,
    toggleShowPassword: () => setShowPassword((v) => !v),
    loading: signingIn.busy,
    biometricBusy: biometric.busy,
    errorText,
    offline,
    biometricAvailable,
    biometricEnabled,
    biometricKind,
    otpVisible,
    otpEmail,
    otp,
    setOtp,
    verifying: verifyingCode.busy,
    countdown,
    handleLogin,
    handleVerifyOtp,
    handleResendOtp,
    cancelOtp,
    handleBiometricLogin,
  };
}
