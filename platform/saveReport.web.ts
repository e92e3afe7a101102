/** Web form of saving a report: the browser downloads it under its file name. */
import type { ReportFile } from './saveReport';

export type { ReportFile } from './saveReport';

export async function saveReport(file: ReportFile): Promise<void> {
  const blob = new Blob([file.data], { type: file.contentType });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
