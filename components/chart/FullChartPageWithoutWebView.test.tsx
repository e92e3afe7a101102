/*
 * Checks the chart screen where the native web view cannot be loaded: a notice replaces the chart,
 * one warning is logged, and prices and trade buttons go on working. The web view module is made
 * to throw while the screen's code is imported, so the log lines of that moment are collected at
 * the top level, ahead of the test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mockRouter, setSearchParams } from '@/components/testing/router';
import { AUTH_KEYS } from '@/services/secureStorage';
import { log } from '@/utils/log';

import FullChartPage from './FullChartPage';

// A device whose build lacks the web view's native part: loading the module throws.
jest.mock('react-native-webview', () => {
  // Thrown from the factory, so the failure happens on loading the module, not on rendering a
  // component from it.
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNCWebViewModule' could not be found");
});
const router = mockRouter();
setSearchParams({ symbol: 'RELIANCE', name: 'Reliance' });
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
const secure = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;

// The one line is written when the screen's code loads, before any test runs.
const loadLines = (log.warn as jest.Mock).mock.calls.map((c) => c.join(' '));

/**
 * Takes high from the close and low from the open, so it suits rising bars only, like the two used
 * here.
 */
const bar = (time: number, open: number, close: number) => ({
  time,
  open,
  high: close + 1,
  low: open - 1,
  close,
  volume: 10,
});

beforeEach(() => {
  secure.set(AUTH_KEYS.TOKEN, 'tok-1');
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    json: async () => ({ count: 2, data: [bar(1700000000, 100, 102), bar(1700000900, 102, 105)] }),
  })) as unknown as typeof fetch;
});

it('says "Chart not available" in place of the chart, logs it once, and the rest of the screen works', async () => {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  render(<FullChartPage />, { wrapper });
  expect(await screen.findByText('Chart not available')).toBeTruthy();
  // The history is still fetched and the header filled: the last close is 105.
  expect(screen.getByText('₹105.00')).toBeTruthy();
  // Comparing the whole array also proves that loading logged exactly one line.
  expect(loadLines).toEqual([expect.stringMatching(/^\[Chart\] .*web view/i)]);

  screen.rerender(<FullChartPage />);
  expect(screen.getByText('Chart not available')).toBeTruthy();
  // Counts the line from loading as well, so neither the first render nor the second one may log
  // again.
  expect(log.warn).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('BUY'));
  expect(router.push).toHaveBeenCalledWith(
    expect.objectContaining({
      pathname: '/stock/[symbol]',
      params: expect.objectContaining({ symbol: 'RELIANCE' }),
    }),
  );
  client.clear();
});
