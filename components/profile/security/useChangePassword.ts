/** The change-password modal's form: checked on the phone, sent as typed, and the saved biometric sign-in kept in step. */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { BiometricService } from '@/services/biometrics';
import { changePassword } from '@/services/queries/profile';
import { useAuthStore } from '@/store/authStore';
import { log } from '@/utils/log';

import { passwordFormError, type PasswordForm } from './passwordRules';

const EMPTY: PasswordForm = { current: '', next: '', confirm: '' };

export function useChangePassword() {
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const setField = useCallback(
    (field: keyof PasswordForm) => (text: string) => setForm((f) => ({ ...f, [field]: text })),
    [],
  );

  const handlePasswordChange = useCallback(async () => {
    if (busy.current) return;
    const problem = passwordFormError(form);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      await changePassword(form.current, form.next);
    } catch (e) {
      showAlert('Error', failureText(e, 'Failed to update password'));
      return;
    } finally {
      busy.current = false;
      setSending(false);
    }
    try {
      await BiometricService.replaceSavedPassword(useAuthStore.getState().user?.email, form.next);
    } catch (e) {
      log.warn('[Profile] Could not update the saved biometric sign-in:', e);
    }
    setVisible(false);
    setForm(EMPTY);
    showAlert('Success', 'Password updated successfully');
  }, [form]);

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
