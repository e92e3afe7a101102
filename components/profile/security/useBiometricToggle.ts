/** The "Biometric Login" switch: the server's flag, set after the device checks and the prompt. */
import { useCallback } from 'react';

import { hasBiometricHardware, isBiometricEnrolled } from '@/platform/biometrics';
import { showAlert } from '@/platform/alert';
import { BiometricService } from '@/services/biometrics';
import { updateBiometricFlag } from '@/services/queries/profile';
import { useAuthStore } from '@/store/authStore';

/**
 * A check that throws counts as "no", so the user gets the matching alert instead of an unhandled
 * rejection.
 */
async function deviceSays(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch {
    return false;
  }
}

export function useBiometricToggle() {
  // Reads the stored user, not a local switch state; a missing flag counts as off.
  const enabled = useAuthStore((s) => s.user?.biometric_enabled === true);
  const updateUser = useAuthStore((s) => s.updateUser);

  const handleBiometricToggle = useCallback(
    async (value: boolean) => {
      // Only enabling needs the device checks and the prompt; disabling goes straight to the
      // server.
      if (value) {
        if (!(await deviceSays(hasBiometricHardware))) {
          showAlert('Error', 'Biometric authentication is not available on this device');
          return;
        }
        if (!(await deviceSays(isBiometricEnrolled))) {
          showAlert('Error', 'No biometrics enrolled. Please set up biometrics in device settings.');
          return;
        }
        // An unsuccessful prompt ends here without a further alert, before the server is asked.
        if (!(await BiometricService.authenticate('Authenticate to enable biometric login'))) return;
      }
      try {
        // The store changes only after the server call succeeds, so a failed update leaves the
        // switch where it was.
        updateUser(await updateBiometricFlag(value));
      } catch {
        showAlert('Error', 'Failed to update biometric settings');
        return;
      }
      showAlert('Success', `Biometric login ${value ? 'enabled' : 'disabled'}`);
    },
    [updateUser],
  );

  return { enabled, handleBiometricToggle };
}
