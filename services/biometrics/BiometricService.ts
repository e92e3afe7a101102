/**
 * Biometric sign-in: the phone's biometric prompt and the saved identifier and
 * password it unlocks. The credentials are written to the secure store bound to the
 * device's biometric authentication, so the stored secret cannot be read back
 * without it (not only behind the app's own prompt). A platform without biometric
 * hardware (the web build) stores nothing.
 */
import {
  authenticateBiometric,
  biometricsSupported,
  hasBiometricHardware,
  isBiometricEnrolled,
  supportedBiometricKinds,
  type BiometricKind,
} from '@/platform/biometrics';
import { secrets } from '@/services/secureStorage';
import { log } from '@/utils/log';

export const BIOMETRIC_KEYS = {
  CREDENTIALS: 'biometric_credentials',
  ENABLED: 'biometric_login_enabled',
} as const;

export interface BiometricCredentials {
  identifier: string;
  password: string;
}

const BOUND = { requireAuthentication: true } as const;

export class BiometricService {
  /** Hardware present and at least one biometric enrolled. */
  static async isAvailable(): Promise<boolean> {
    try {
      if (!biometricsSupported) return false;
      return (await hasBiometricHardware()) && (await isBiometricEnrolled());
    } catch {
      return false;
    }
  }

  static async getAuthTypes(): Promise<BiometricKind[]> {
    try {
      return await supportedBiometricKinds();
    } catch {
      return [];
    }
  }

  static async getBiometricTypeName(): Promise<string> {
    const kinds = await BiometricService.getAuthTypes();
    if (kinds.includes('face')) return 'Face Recognition';
    if (kinds.includes('fingerprint')) return 'Fingerprint';
    if (kinds.includes('iris')) return 'Iris';
    return 'Biometric';
  }

  /** True only when the user passed the prompt. */
  static async authenticate(promptMessage: string = 'Authenticate to login'): Promise<boolean> {
    try {
      const result = await authenticateBiometric({
        promptMessage,
        fallbackLabel: 'Use password',
        cancelLabel: 'Cancel',
        disableDeviceFallback: false,
      });
      return result.success;
    } catch {
      return false;
    }
  }

  static async saveCredentials(identifier: string, password: string): Promise<boolean> {
    if (!biometricsSupported) return false;
    const value = JSON.stringify({ identifier, password } satisfies BiometricCredentials);
    try {
      await secrets.write(BIOMETRIC_KEYS.CREDENTIALS, value, BOUND);
    } catch (e) {
      log.warn('[Biometric] Could not save credentials:', e);
      return false;
    }
    try {
      await secrets.write(BIOMETRIC_KEYS.ENABLED, 'true');
      return true;
    } catch (e) {
      log.warn('[Biometric] Could not save the enabled flag:', e);
      // Not enabled after all: keep no orphaned secret behind.
      await secrets.remove(BIOMETRIC_KEYS.CREDENTIALS).catch(() => undefined);
      return false;
    }
  }

  /** Prompts ("Verify to login") and gives the saved credentials, or null. */
  static async getCredentials(): Promise<BiometricCredentials | null> {
    if (!(await BiometricService.authenticate('Verify to login'))) return null;
    try {
      const text = await secrets.read(BIOMETRIC_KEYS.CREDENTIALS, {
        ...BOUND,
        authenticationPrompt: 'Verify to login',
      });
      if (!text) return null;
      const parsed = JSON.parse(text) as Partial<BiometricCredentials> | null;
      if (!parsed || typeof parsed.identifier !== 'string' || typeof parsed.password !== 'string')
        return null;
      return { identifier: parsed.identifier, password: parsed.password };
    } catch {
      return null;
    }
  }

  /**
   * Enabled while the flag holds exactly "true". The flag is written only after the
   * credentials were stored and is removed with them; the credentials themselves are
   * not read here, since reading them raises the biometric prompt.
   */
  static async isBiometricLoginEnabled(): Promise<boolean> {
    try {
      if (!biometricsSupported) return false;
      return (await secrets.read(BIOMETRIC_KEYS.ENABLED)) === 'true';
    } catch {
      return false;
    }
  }

  static async disableBiometricLogin(): Promise<void> {
    for (const key of [BIOMETRIC_KEYS.CREDENTIALS, BIOMETRIC_KEYS.ENABLED]) {
      try {
        await secrets.remove(key);
      } catch (e) {
        log.warn(`[Biometric] Could not delete ${key}:`, e);
      }
    }
  }

  /**
   * After the account's password changed: the saved sign-in gets the new password,
   * or is removed when it cannot be rewritten, so the next biometric sign-in never
   * sends a password the backend no longer accepts. Nothing happens while
   * biometric sign-in is off.
   */
  static async replaceSavedPassword(identifier: string | undefined, newPassword: string): Promise<void> {
    if (!(await BiometricService.isBiometricLoginEnabled())) return;
    if (identifier && (await BiometricService.saveCredentials(identifier, newPassword))) return;
    log.warn('[Biometric] Saved sign-in could not take the new password; removed');
    await BiometricService.disableBiometricLogin();
  }
}
