/**
 * Saving a downloaded report on the phone. The build carries no file-system
 * module, so the phone offers the report through the system share sheet when it
 * is text (CSV) and refuses binary formats.
 */
import { Share } from 'react-native';

export interface ReportFile {
  name: string;
  contentType: string;
  data: Blob;
}

function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(new Error('The report could not be read'));
    reader.readAsText(blob);
  });
}

export async function saveReport(file: ReportFile): Promise<void> {
  if (file.contentType !== 'text/csv') throw new Error('This report format cannot be saved on this device');
  await Share.share({ title: file.name, message: await blobText(file.data) });
}
