/** The phone's biometric prompt and its hardware facts. */
import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface BiometricPromptOptions {
  promptMessage: string;
  fallbackLabel?: string;
  cancelLabel?: string;
  disableDeviceFallback?: boolean;
}

export interface BiometricResult {
  success: boolean;
  error?: string;
}

export const biometricsSupported = true;

export async function hasBiometricHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

/**
 * Translates the library's numeric types into the app's own names, in the order reported. A type
 * without a name here is skipped, so the list can be empty even when the library reports
 * something.
 */
export async function supportedBiometricKinds(): Promise<BiometricKind[]> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const kinds: BiometricKind[] = [];
  for (const t of types) {
    if (t === LocalAuthentication.AuthenticationType.FINGERPRINT) kinds.push('fingerprint');
    else if (t === LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) kinds.push('face');
    else if (t === LocalAuthentication.AuthenticationType.IRIS) kinds.push('iris');
  }
  return kinds;
}

/**
 * A failed or cancelled prompt resolves with `success: false` and the library's error code rather
 * than throwing, so callers must check `success`. A rejection from the library itself still
 * reaches the caller.
 */
export async function authenticateBiometric(options: BiometricPromptOptions): Promise<BiometricResult> {
  const result = await LocalAuthentication.authenticateAsync(options);
  return result.success ? { success: true } : { success: false, error: result.error };
}
