/** The avatar's new picture: camera or library, cropped square, uploaded, then the profile reloaded. */
import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import {
  cameraAvailable,
  imageDataUrl,
  ImageRefusedError,
  type PickResult,
  pickFromLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  takeWithCamera,
} from '@/platform/imagePicker';
import { failureText } from '@/services/api';
import { useInFlight } from '@/services/inFlight';
import { uploadProfilePicture } from '@/services/queries/profile';
import { log } from '@/utils/log';

/**
 * One record per source lets fromSource follow a single path. The refused text is for a denied
 * permission, failed is for an unexpected error, and logLine goes to the log only.
 */
const SOURCES = {
  library: {
    request: requestLibraryPermission,
    pick: pickFromLibrary,
    refused: 'Please allow access to your photo library to upload a profile picture.',
    logLine: 'Error picking image:',
    failed: 'Failed to pick image. Please try again.',
  },
  camera: {
    request: requestCameraPermission,
    pick: takeWithCamera,
    refused: 'Please allow access to your camera to take a profile picture.',
    logLine: 'Error taking photo:',
    failed: 'Failed to take photo. Please try again.',
  },
} as const;

export function useProfilePicture(fetchUserProfile: () => Promise<void>) {
  const upload = useInFlight();
  // uploadRunning is a function asked at the moment of the press, whereas upload.busy is the
  // rendered flag returned as uploading.
  const { running: uploadRunning, run: runUpload } = upload;

  const fromSource = useCallback(
    async (source: keyof typeof SOURCES) => {
      const s = SOURCES[source];
      // A picture is already on its way: no second one is picked or sent.
      if (uploadRunning()) return;
      let picked: PickResult;
      try {
        // Permission comes before the picker, and a refusal ends here. An exception from either
        // step lands in the same catch.
        if (!(await s.request())) {
          showAlert('Permission Required', s.refused);
          return;
        }
        picked = await s.pick({ aspect: [1, 1], quality: 0.5 });
      } catch (e) {
        // A picture the app will not send (not a raster image, too large): say why; nothing is sent.
        if (e instanceof ImageRefusedError) {
          // The error's own message is shown to the user as it stands, so it must be readable
          // text.
          showAlert('Error', e.message);
          return;
        }
        log.warn(`[Profile] ${s.logLine}`, e);
        showAlert('Error', s.failed);
        return;
      }
      // Nothing was picked: leave without a message.
      if (!picked) return;
      // The guard is taken only now, so uploading stays false while the picker is open. Two picks
      // may both get this far; the second is then dropped here.
      await runUpload(async () => {
        try {
          await uploadProfilePicture(imageDataUrl(picked));
          // Awaited inside the guarded run, so the avatar stays busy until the profile has
          // reloaded and the success message follows the reload.
          await fetchUserProfile();
          showAlert('Success', 'Profile picture updated successfully!');
        } catch (e) {
          log.warn('[Profile] Error uploading profile picture:', e);
          showAlert('Error', failureText(e, 'Failed to upload profile picture. Please try again.'));
        }
      });
    },
    [uploadRunning, runUpload, fetchUserProfile],
  );

  const pickImage = useCallback(() => fromSource('library'), [fromSource]);
  const takePhoto = useCallback(() => fromSource('camera'), [fromSource]);

  // Camera availability is asked at each opening, and without a camera the entry is left out. The
  // picks' promises can be dropped because fromSource handles its own failures.
  const showPhotoOptions = useCallback(() => {
    showAlert('Update Profile Picture', 'Choose an option', [
      ...(cameraAvailable() ? [{ text: 'Take Photo', onPress: () => void takePhoto() }] : []),
      { text: 'Choose from Library', onPress: () => void pickImage() },
      { text: 'Cancel', style: 'cancel' as const },
    ]);
  }, [pickImage, takePhoto]);

  return { uploading: upload.busy, showPhotoOptions, pickImage, takePhoto };
}
