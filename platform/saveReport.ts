/**
 * Saving a downloaded report on the phone: the bytes are written under the
 * report's file name in the app's document directory (a later download of the
 * same format replaces it), and the system share sheet then offers the file, so
 * the user can keep it in Downloads or Drive, or send it on.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export interface ReportFile {
  name: string;
  contentType: string;
  data: Blob;
}

/** The blob's bytes as base64; the phone's Blob has no arrayBuffer(), its FileReader reads data URLs. */
function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : null;
      const comma = url?.indexOf(',') ?? -1;
      if (url == null || comma < 0) reject(new Error('The report could not be read'));
      else resolve(url.slice(comma + 1));
    };
    reader.onerror = () => reject(new Error('The report could not be read'));
    reader.readAsDataURL(blob);
  });
}

export async function saveReport(file: ReportFile): Promise<void> {
  const base64 = await blobBase64(file.data);
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');

  const target = new File(Paths.document, file.name);
  try {
    target.create({ overwrite: true });
    target.write(base64, { encoding: 'base64' });
  } catch (e) {
    // Leave no half-written report behind under the real name.
    try {
      if (target.exists) target.delete();
    } catch {
      // The write error is the one worth reporting.
    }
    throw e;
  }

  await Sharing.shareAsync(target.uri, { mimeType: file.contentType, dialogTitle: file.name });
}
