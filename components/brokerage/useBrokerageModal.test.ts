import { act, renderHook } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { showAlert } from '@/platform/alert';
import { downloadBrokerageReportFile } from '@/services/queries/brokerage';

import { useBrokerageModal } from './useBrokerageModal';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/queries/brokerage', () => ({ downloadBrokerageReportFile: jest.fn() }));

const fs = jest.requireMock('expo-file-system') as {
  __files: Map<string, string>;
  __failNext: { create?: Error; write?: Error };
};
const download = downloadBrokerageReportFile as jest.MockedFunction<typeof downloadBrokerageReportFile>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const share = Sharing.shareAsync as jest.MockedFunction<typeof Sharing.shareAsync>;

beforeEach(() => {
  fs.__files.clear();
  delete fs.__failNext.write;
  download.mockReset();
  alert.mockClear();
  share.mockClear();
});

describe('downloading the brokerage report', () => {
  it.each([
    ['csv', 'brokerage_report.csv', 'text/csv', 'CSV'],
    [
      'xlsx',
      'brokerage_report.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'XLSX',
    ],
    ['pdf', 'brokerage_report.pdf', 'application/pdf', 'PDF'],
  ] as const)('%s: saves %s as %s and reports it', async (format, name, contentType, shown) => {
    download.mockResolvedValueOnce(new Blob([new Uint8Array([1, 2, 250])]));
    const { result } = renderHook(() => useBrokerageModal());

    await act(() => result.current.downloadBrokerageReport(format));

    expect(download).toHaveBeenCalledWith(format);
    expect(fs.__files.get(`file:///data/app/files/${name}`)).toBe(
      Buffer.from([1, 2, 250]).toString('base64'),
    );
    expect(share).toHaveBeenCalledWith(
      `file:///data/app/files/${name}`,
      expect.objectContaining({ mimeType: contentType }),
    );
    expect(alert).toHaveBeenCalledWith('Success', `Report downloaded as ${shown}`);
    expect(result.current.downloading).toBe(false);
  });

  it('shows the error alert when the file cannot be written, and frees the buttons', async () => {
    download.mockResolvedValueOnce(new Blob([new Uint8Array([1])]));
    fs.__failNext.write = new Error('No space left on device');
    const { result } = renderHook(() => useBrokerageModal());

    await act(() => result.current.downloadBrokerageReport('pdf'));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to download report');
    expect(share).not.toHaveBeenCalled();
    expect(result.current.downloading).toBe(false);
  });

  it("shows the answer's detail when the server refuses the report", async () => {
    download.mockRejectedValueOnce(
      Object.assign(new Error('Request failed'), {
        isAxiosError: true,
        response: { status: 404, data: { detail: 'No brokerage records found' } },
      }),
    );
    const { result } = renderHook(() => useBrokerageModal());

    await act(() => result.current.downloadBrokerageReport('xlsx'));

    expect(alert).toHaveBeenCalledWith('Error', 'No brokerage records found');
    expect(fs.__files.size).toBe(0);
    expect(result.current.downloading).toBe(false);
  });
});
