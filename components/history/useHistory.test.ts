/*
 * Runs the history hook on its own and checks its export path, from the press through the stored
 * token and the alert to the browser. The alert and the link opener are replaced, so a test reads
 * the recorded alert and presses its button by hand. Each test starts with a token stored and no
 * recorded alerts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';

import { useHistory } from './useHistory';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Reaches the map behind the mocked secure store, so a test can add or remove the token directly.
 */
const secureStore = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
const alert = jest.mocked(showAlert);
let openURL: jest.SpyInstance;

beforeEach(() => {
  alert.mockClear();
  secureStore.__store.clear();
  secureStore.__store.set('auth_token', 'tok-1');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

/**
 * Takes the buttons from the latest alert's third argument. An alert without buttons makes this do
 * nothing.
 */
const pressDownload = () => {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  buttons.find((b) => b.text === 'Download')?.onPress?.();
};

describe('exporting the history', () => {
  it('two presses before a redraw ask once and open the browser once', async () => {
    const { result } = renderHook(() => useHistory());
    act(() => result.current.toggleDownloadMenu());

    await act(async () => {
      // Both calls come from the same render, before `isDownloading` could have changed, so the
      // second must be stopped by the in-flight guard itself.
      await Promise.all([result.current.downloadHistory('pdf'), result.current.downloadHistory('csv')]);
    });

    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      [
        'Download Report',
        'The PDF report will be downloaded. On mobile devices, this will open in your browser.',
      ],
    ]);
    pressDownload();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/history\/download\/pdf\?token=tok-1$/),
    );
    // The export counts as finished once the alert is up; it doesn't wait for the user's answer.
    expect(result.current.isDownloading).toBe(false);
    expect(result.current.showDownloadMenu).toBe(false);
  });

  it('a press after the alert is up starts a new export', async () => {
    const { result } = renderHook(() => useHistory());

    await act(() => result.current.downloadHistory('csv'));
    await act(() => result.current.downloadHistory('xlsx'));

    expect(alert.mock.calls.map((c) => c[1])).toEqual([
      'The CSV report will be downloaded. On mobile devices, this will open in your browser.',
      'The XLSX report will be downloaded. On mobile devices, this will open in your browser.',
    ]);
  });

  it('without a stored token says so, opens nothing and frees the export button', async () => {
    secureStore.__store.clear();
    const { result } = renderHook(() => useHistory());

    await act(() => result.current.downloadHistory('csv'));

    expect(alert).toHaveBeenCalledWith('Error', 'Please login again to download reports');
    expect(openURL).not.toHaveBeenCalled();
    expect(result.current.isDownloading).toBe(false);
  });
});
