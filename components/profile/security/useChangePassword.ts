/** The change-password modal's form: checked on the phone, sent as typed, and the saved biometric sign-in kept in step. */
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { BiometricService } from '@/services/biometrics';
import { useInFlight } from '@/services/inFlight';
import { changePassword } from '@/services/queries/profile';
import { useAuthStore } from '@/store/authStore';
import { log } from '@/utils/log';

import { passwordFormError, type PasswordForm } from './passwordRules';

/**
 * Shared as both the starting and the cleared form; `setField` spreads into a new object, so this
 * one is not modified.
 */
const EMPTY: PasswordForm = { current: '', next: '', confirm: '' };

export function useChangePassword() {
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const { busy: sending, running, run } = useInFlight();

  // Called with a field name, it returns the text handler for that field, as in
  // `setField('next')`.
  const setField = useCallback(
    (field: keyof PasswordForm) => (text: string) => setForm((f) => ({ ...f, [field]: text })),
    [],
  );

  const handlePasswordChange = useCallback(async () => {
    // A second tap while the request runs does nothing.
    if (running()) return;
    const problem = passwordFormError(form);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    // Only the change itself is the request under way; the saved sign-in is kept in step after it.
    const changed = await run(async () => {
      try {
        await changePassword(form.current, form.next);
        return true;
      } catch (e) {
        showAlert('Error', failureText(e, 'Failed to update password'));
        return false;
      }
    });
    // After a failed request the modal stays open with its entries, ready for another try.
    if (!changed) return;
    try {
      // The email is read from the store at this moment, without subscribing the hook to the user.
      await BiometricService.replaceSavedPassword(useAuthStore.getState().user?.email, form.next);
    } catch (e) {
      // The password has already changed by now, so a failure here is only logged and success is
      // still reported.
      log.warn('[Profile] Could not update the saved biometric sign-in:', e);
    }
    setVisible(false);
    // Clears the typed passwords from state once they have been used.
    setForm(EMPTY);
    showAlert('Success', 'Password updated successfully');
  }, [form, running, run]);

  return {
    visible,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
    form,
    setField,
    sending,
    handlePasswordChange,
  };
}

export type ChangePassword = ReturnType<typeof useChangePassword>;
