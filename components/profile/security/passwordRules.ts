/** The checks of the change-password form, in order; the first that fails names the problem. */

export interface PasswordForm {
  current: string;
  next: string;
  confirm: string;
}

export const MIN_PASSWORD_LENGTH = 6;

/** The error text of the first failing check, or null when the form may be sent as typed. */
export function passwordFormError(form: PasswordForm): string | null {
  if (!form.current || !form.next || !form.confirm) return 'Please fill all fields';
  if (form.next !== form.confirm) return 'New passwords do not match';
  if (form.next.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 6 characters';
  return null;
}
