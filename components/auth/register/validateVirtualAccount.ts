/** The rules of the virtual-account form, and the body it sends. */
import type { VirtualAccountRequest } from '@/types/account';

export interface VirtualAccountForm {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirmation: string;
}

const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

export const REGISTER_MESSAGES = {
  name: 'Please enter your name',
  email: 'Please enter a valid email',
  password: 'Password must be at least 6 characters',
  mismatch: 'Passwords do not match',
  fallback: 'Could not create virtual account. Please try again.',
} as const;

/**
 * The first rule the form breaks, or null. The e-mail is checked as it will be
 * sent (trimmed), so an autofilled trailing blank does not refuse a valid address.
 */
export function virtualAccountError(form: VirtualAccountForm): string | null {
  if (!form.name.trim()) return REGISTER_MESSAGES.name;
  const email = form.email.trim();
  if (!email || !EMAIL_PATTERN.test(email)) return REGISTER_MESSAGES.email;
  if (!form.password || form.password.length < 6) return REGISTER_MESSAGES.password;
  if (form.password !== form.confirmation) return REGISTER_MESSAGES.mismatch;
  return null;
}

export function virtualAccountRequest(form: VirtualAccountForm): VirtualAccountRequest {
  const phone = form.phone.trim();
  return {
    email: form.email.trim().toLowerCase(),
    password: form.password,
    name: form.name.trim(),
    ...(phone ? { phone } : {}),
    accept_disclaimer: true,
  };
}
