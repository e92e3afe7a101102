/*
 * Runs the hook's report download from request to alert, with the API, file system, sharing and
 * alerts faked. A queued reply feeds the request, and the tests then look at the stored file, the
 * share call, the alert and the `downloading` flag. All of those fakes are shared by the tests, so
 * they are cleared before each one. In each outcome, success or failure, `downloading` must end up
 * false.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { showAlert } from '@/platform/alert';
import { fakeApi, type FakeReply } from '@/services/api/testing';

import { useBrokerageModal } from './useBrokerageModal';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
const report = api.route('GET', '/brokerage/download/:format');

/**
 * The file system fake keeps written files in `__files` and throws an error placed in
 * `__failNext`.
 */
const fs = jest.requireMock('expo-file-system') as {
  __files: Map<string, string>;
  __failNext: { create?: Error; write?: Error };
};
const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const share = Sharing.shareAsync as jest.MockedFunction<typeof Sharing.shareAsync>;
/**
 * Wraps raw bytes in a blob, the form in which the report is requested.
 */
const file = (...bytes: number[]) => ({ data: new Blob([new Uint8Array(bytes)]) });

beforeEach(() => {
  fs.__files.clear();
  delete fs.__failNext.write;
  // A reset also drops queued replies, which a plain clear would leave for the next test. The
  // other two mocks need just their recorded calls removed.
  report.mockReset();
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
    report.mockResolvedValueOnce(file(1, 2, 250));
    const { result } = renderHook(() => useBrokerageModal());

    await act(() => result.current.downloadBrokerageReport(format));

    expect(api.last('GET', '/brokerage/download/:format')).toMatchObject({
      pathParams: { format },
      query: '',
    });
    // Byte 250 is not valid UTF-8 by itself, so a save that passed through text would alter it and
    // fail here.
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

  // The request succeeds and the save fails, which shows that the success alert waits for the
  // write.
  it('shows the error alert when the file cannot be written, and frees the buttons', async () => {
    report.mockResolvedValueOnce(file(1));
    fs.__failNext.write = new Error('No space left on device');
    const { result } = renderHook(() => useBrokerageModal());

    await act(() => result.current.downloadBrokerageReport('pdf'));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to download report');
    expect(share).not.toHaveBeenCalled();
    expect(result.current.downloading).toBe(false);
  });

  it("shows the answer's detail when the server refuses the report", async () => {
    // The report is asked for as binary, so the refusal's JSON arrives as a blob.
    report.mockResolvedValueOnce({
      status: 404,
      data: new Blob([JSON.stringify({ detail: 'No brokerage records found' })]),
    });
    const { result } = renderHook(() => useBrokerageModal());

    await act(() => result.current.downloadBrokerageReport('xlsx'));

    expect(alert).toHaveBeenCalledWith('Error', 'No brokerage records found');
    expect(fs.__files.size).toBe(0);
    expect(result.current.downloading).toBe(false);
  });

  it('two presses before a redraw send one request and save one file; the buttons wait for it', async () => {
    // The promise's executor runs at once and stores its resolver here, letting the test decide
    // when the server answers.
    let answer: (reply: FakeReply) => void = () => {};
    report.mockReturnValueOnce(new Promise<FakeReply>((r) => (answer = r)));
    const { result } = renderHook(() => useBrokerageModal());

    let presses: Promise<unknown>[] = [];
    // Both calls use the same render's callback. The promises are collected, not awaited, since
    // the first cannot settle before `answer` is called.
    await act(async () => {
      presses = [
        result.current.downloadBrokerageReport('pdf'),
        result.current.downloadBrokerageReport('csv'),
      ];
    });
    expect(api.sent('GET', '/brokerage/download/:format')).toHaveLength(1);
    expect(result.current.downloading).toBe(true);

    await act(async () => {
      answer(file(7));
      await Promise.all(presses);
    });
    // The first press wins; the `csv` one is dropped, not queued.
    expect(api.last('GET', '/brokerage/download/:format').pathParams).toEqual({ format: 'pdf' });
    expect(share).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls).toEqual([['Success', 'Report downloaded as PDF']]);
    expect(result.current.downloading).toBe(false);
  });
});
