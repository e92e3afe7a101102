/** The demo sign-up form's rules and the bodies it sends. */
import type { DemoSignUpRequest } from '@/types/account';

export interface DemoSignUpForm {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
}

export const MIN_DEMO_PASSWORD = 6;
export const DEMO_OTP_LENGTH = 6;

/** The first failure of the form, in the order the user reads it, or null when it may be sent. */
export function demoSignUpError(form: DemoSignUpForm): string | null {
  if (!form.name.trim()) return 'Please enter your name';
  if (!form.email.trim()) return 'Please enter your email';
  if (form.password.length < MIN_DEMO_PASSWORD) return 'Password must be at least 6 characters';
  if (form.confirmPassword !== form.password) return 'Passwords do not match';
  return null;
}

/** The sign-up body: texts as typed (not trimmed), an empty phone as null. */
export function demoSignUpRequest(form: DemoSignUpForm): DemoSignUpRequest {
  return {
    email: form.email,
    name: form.name,
    password: form.password,
    phone: form.phone === '' ? null : form.phone,
  };
}

/** A code is sent only when it is exactly six characters long. */
export function isDemoOtpComplete(code: string): boolean {
  return code.length === DEMO_OTP_LENGTH;
}
