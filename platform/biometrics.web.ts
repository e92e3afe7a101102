/** Web stand-in: a browser has no biometric hardware the app can use. */
import type { BiometricKind, BiometricPromptOptions, BiometricResult } from './biometrics';

export type { BiometricKind, BiometricPromptOptions, BiometricResult } from './biometrics';

export const biometricsSupported = false;

export async function hasBiometricHardware(): Promise<boolean> {
  return false;
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return false;
}

export async function supportedBiometricKinds(): Promise<BiometricKind[]> {
  return [];
}

/**
 * Resolves at once with a failure and shows no prompt. The result has the same shape as a failed
 * prompt on the phone, so callers can handle both through `success` and `error`.
 */
export async function authenticateBiometric(_options: BiometricPromptOptions): Promise<BiometricResult> {
  return { success: false, error: 'not_available' };
}
