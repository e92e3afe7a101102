import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mockRouter, setSearchParams } from '@/components/testing/router';
import { DEFAULT_TIMEFRAME } from '@/constants/chart';
import { API_BASE_URL } from '@/services/api';
import { fetchChartHistory } from '@/services/queries/chart';
import { AUTH_KEYS } from '@/services/secureStorage';
import { deferred } from '@/utils/testing/deferred';

import FullChartPage from './FullChartPage';

const router = mockRouter();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The history goes out through fetch itself, with the token the API module reads from the secure store.
const secure = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;
/**
 * Null removes the entry, which stands for a user with no stored token.
 */
const storeToken = (token: string | null) =>
  token === null ? secure.delete(AUTH_KEYS.TOKEN) : secure.set(AUTH_KEYS.TOKEN, token);
// Jest lifts this call above the imports, so the factory has to require what it uses instead of
// relying on the imported names.
jest.mock('@/platform/ChartWebView', () => {
  const { View } = require('react-native');
  return {
    chartWebViewAvailable: true,
    // All props land on a plain View, so a test can read the generated html without a native web
    // view.
    ChartWebView: (props: object) => <View testID="chart-page" {...props} />,
  };
});

type FetchCall = { url: string; headers: Record<string, string>; signal: AbortSignal };
let calls: FetchCall[] = [];
/**
 * Looked up at the moment of each fetch, so a test can change it between two loads and only the
 * later load sees the new answer.
 */
let answer: (call: FetchCall) => Promise<unknown>;

/**
 * Keeps each candle consistent: high is one above the larger of open and close, low one below the
 * smaller. A bar of 200 to 190 gets high 201 and low 189.
 */
const bar = (time: number, open: number, close: number) => ({
  time,
  open,
  high: Math.max(open, close) + 1,
  low: Math.min(open, close) - 1,
  close,
  volume: 10,
});
const ok = (body: unknown) => Promise.resolve({ ok: true, status: 200, json: async () => body });

beforeEach(() => {
  // Clears recorded calls, such as router pushes from the previous test, but leaves mock
  // implementations in place.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  storeToken('tok-1');
  calls = [];
  // The default history opens at 100 and last closes at 105, which is where the 105.00 and +5.00
  // (5.00%) in later tests come from.
  answer = () => ok({ count: 2, data: [bar(1700000000, 100, 102), bar(1700000900, 102, 105)] });
  global.fetch = jest.fn((url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => {
    const call = { url, headers: init.headers, signal: init.signal };
    // Recorded before the answer is made, so requests that fail or never finish are counted too.
    calls.push(call);
    return answer(call);
  }) as unknown as typeof fetch;
});

const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its contents, so a client is cleared once and
  // not again after the next test.
  for (const c of clients.splice(0)) c.clear();
});

/**
 * The route parameters must be set before the render, because the page reads them on its first
 * pass. A new query client per call keeps cached history of one test out of the next.
 */
function open(params: Record<string, string>) {
  setSearchParams(params);
  const client = new QueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(<FullChartPage />, { wrapper });
}

const pageHtml = () => screen.getByTestId('chart-page').props.html as string;
/**
 * Takes the configuration object out of the page's script. The dot does not match a line break, so
 * the capture ends at the semicolon closing that line; if the line is absent, the test fails here
 * with a thrown error.
 */
const pageCandles = () => JSON.parse(/var CFG = (.*);\n/.exec(pageHtml())![1]).chartData;

describe('route symbol, history request and trade buttons', () => {
  // Each row gives the route symbol and name, the encoded key expected in the request, the button
  // to press and the parameters of the stock screen. RELIANCE has no exchange and becomes
  // NSE:RELIANCE-EQ; a symbol with a colon is kept as it is. An empty name falls back to the stock
  // symbol. BAJAJ-AUTO shows the cut at the first dash: the symbol is BAJAJ, while instrumentKey
  // stays whole.
  it.each([
    [
      'RELIANCE',
      '',
      'NSE%3ARELIANCE-EQ',
      'BUY',
      { symbol: 'RELIANCE', instrumentKey: 'NSE:RELIANCE-EQ', name: 'RELIANCE' },
    ],
    [
      'NSE:NIFTY50-INDEX',
      'NIFTY 50',
      'NSE%3ANIFTY50-INDEX',
      'SELL',
      { symbol: 'NIFTY50', instrumentKey: 'NSE:NIFTY50-INDEX', name: 'NIFTY 50' },
    ],
    [
      'NSE:BAJAJ-AUTO-EQ',
      'Bajaj',
      'NSE%3ABAJAJ-AUTO-EQ',
      'BUY',
      { symbol: 'BAJAJ', instrumentKey: 'NSE:BAJAJ-AUTO-EQ', name: 'Bajaj' },
    ],
    [
      'MCX:CRUDEOIL25JANFUT',
      '',
      'MCX%3ACRUDEOIL25JANFUT',
      'SELL',
      { symbol: 'CRUDEOIL25JANFUT', instrumentKey: 'MCX:CRUDEOIL25JANFUT', name: 'CRUDEOIL25JANFUT' },
    ],
  ])('%s (name %j)', async (symbol, name, encoded, side, params) => {
    open({ symbol, name });
    // The title is the raw route symbol and is there before any history has arrived.
    expect(screen.getByText(symbol)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('chart-page')).toBeTruthy());
    // The whole list is compared, so a second, needless request would fail the test as well as a
    // wrong address.
    expect(calls.map((c) => c.url)).toEqual([
      `${API_BASE_URL}/api/chart/history/${encoded}?resolution=15&days=15`,
    ]);
    fireEvent.press(screen.getByText(side));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/stock/[symbol]',
      params: { ...params, showOrderModal: 'true', prefillTradeType: side.toLowerCase() },
    });
  });

  it('loads nothing for an empty symbol and titles the screen "Chart"', async () => {
    open({ symbol: '' });
    expect(screen.getByText('Chart')).toBeTruthy();
    expect(screen.getByText('Loading chart...')).toBeTruthy();
    // Lets pending promises and effects finish, so that a request started slightly late would be
    // caught by the check below.
    await act(async () => {});
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['with a stored token', 'tok-1', { Authorization: 'Bearer tok-1' }],
    ['without one', null, {}],
  ])('sends the bearer %s', async (_label, token, headers) => {
    storeToken(token);
    open({ symbol: 'INFY' });
    await waitFor(() => expect(calls).toHaveLength(1));
    // Without a token the Authorization header must be left out, not sent with an empty value.
    expect(calls[0].headers).toEqual(headers);
  });

  it('asks the selected timeframe for its resolution and days, and not again for the same one', async () => {
    open({ symbol: 'INFY' });
    await waitFor(() => expect(screen.getByTestId('chart-page')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Timeframe 15m'));
    fireEvent.press(screen.getByText('1W'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].url).toMatch(/\?resolution=W&days=730$/);
    fireEvent.press(screen.getByLabelText('Timeframe 1W'));
    // With 1W selected the text occurs twice: first on the toolbar button, then in the open menu.
    // Index 1 is the menu row.
    fireEvent.press(screen.getAllByText('1W')[1]);
    await act(async () => {});
    expect(calls).toHaveLength(2);
  });
});

describe('header figures', () => {
  // The change runs from the first open to the last close, as a share of that open: 100 to 105 is
  // +5 and 5%, 200 to 190 is -10 and -5%. An unchanged price gets a plus sign.
  it.each([
    [[bar(1, 100, 102), bar(2, 102, 105)], '₹105.00', '+5.00 (5.00%)'],
    [[bar(1, 100, 100)], '₹100.00', '+0.00 (0.00%)'],
    [[bar(1, 200, 190)], '₹190.00', '-10.00 (-5.00%)'],
  ])('from the first open to the last close', async (data, price, change) => {
    answer = () => ok({ data });
    open({ symbol: 'INFY' });
    expect(await screen.findByText(price)).toBeTruthy();
    expect(screen.getByText(change)).toBeTruthy();
  });

  it('keeps the last good figures while a later load shows its error', async () => {
    open({ symbol: 'INFY' });
    expect(await screen.findByText('₹105.00')).toBeTruthy();
    // Set only after the first load has succeeded, so the 1H load fails while good figures are
    // already on screen.
    answer = () => Promise.resolve({ ok: false, status: 404, json: async () => ({}) });
    fireEvent.press(screen.getByLabelText('Timeframe 15m'));
    fireEvent.press(screen.getByText('1H'));
    expect(await screen.findByText('Failed to fetch: 404')).toBeTruthy();
    expect(screen.getByText('₹105.00')).toBeTruthy();
    expect(screen.getByText('+5.00 (5.00%)')).toBeTruthy();
  });
});

describe('failed loads', () => {
  it.each([
    ['an empty history', () => ok({ count: 0, data: [] }), 'No data available for this symbol'],
    [
      'a failed status',
      () => Promise.resolve({ ok: false, status: 500, json: async () => ({}) }),
      'Failed to fetch: 500',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('%s shows its text with Retry, and Retry loads again', async (_label, fail, text) => {
    // The failing answer has to be in place before the screen opens, since the first request
    // starts on mount.
    answer = fail as typeof answer;
    open({ symbol: 'INFY' });
    expect(await screen.findByText(text)).toBeTruthy();
    answer = () => ok({ data: [bar(1, 100, 101)] });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('chart-page')).toBeTruthy();
    // One failed request and one from the Retry press. An automatic retry by the query client
    // would make this number larger.
    expect(calls).toHaveLength(2);
  });

  it('gives up a request that has not answered in time, aborting it', async () => {
    // This promise settles only through the abort signal, so the call can end only if the time
    // limit really aborts the request.
    answer = (call) =>
      new Promise((_resolve, reject) =>
        call.signal.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    // The last argument shortens the time limit to 20 to keep the test quick. The caller must see
    // the timeout text, not the 'Aborted' error that the fetch itself rejects with.
    await expect(fetchChartHistory('NSE:INFY-EQ', DEFAULT_TIMEFRAME, undefined, 20)).rejects.toThrow(
      'Chart request timed out',
    );
    expect(calls[0].signal.aborted).toBe(true);
  });

  // The 15m request is held open while the 5m one answers with a close of 55. The old one then
  // arrives with 990, and neither the header nor the candles may take it over.
  it('drops a load that ends after a newer one', async () => {
    const first = deferred<unknown>();
    answer = () => first.promise;
    open({ symbol: 'INFY' });
    await waitFor(() => expect(calls).toHaveLength(1));
    // The first request keeps the promise it was already given; only the 5m request gets this
    // answer.
    answer = () => ok({ data: [bar(1700000000, 50, 55)] });
    fireEvent.press(screen.getByLabelText('Timeframe 15m'));
    fireEvent.press(screen.getByText('5m'));
    expect(await screen.findByText('₹55.00')).toBeTruthy();
    await act(async () => {
      first.resolve({ ok: true, status: 200, json: async () => ({ data: [bar(1700000000, 900, 990)] }) });
    });
    expect(screen.queryByText('₹990.00')).toBeNull();
    expect(pageCandles().map((c: { close: number }) => c.close)).toEqual([55]);
  });
});

describe('page and controls', () => {
  it('a hostile symbol and a hostile volume add no script to the page', async () => {
    // Text that would close the page's script element and open another one if it were written into
    // the html unescaped.
    const hostile = '</script><script>window.__owned=1</script>';
    answer = () => ok({ data: [{ ...bar(1700000000, 100, 101), volume: hostile }] });
    open({ symbol: `NSE:${hostile}`, name: hostile });
    expect(screen.getByText(`NSE:${hostile}`)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('chart-page')).toBeTruthy());
    // The page has two script elements of its own, so a count of two means the symbol, name and
    // volume added none.
    expect(pageHtml().match(/<script/gi)).toHaveLength(2);
    expect(pageHtml()).not.toContain('__owned');
    // A volume that is not a number reaches the page as 0, and the candle itself is kept.
    expect(pageCandles()[0].volume).toBe(0);
  });

  it('the toolbar Vol and the sheet Vol row are one switch, and a new page follows it', async () => {
    open({ symbol: 'INFY' });
    await waitFor(() => expect(screen.getByTestId('chart-page')).toBeTruthy());
    const before = pageHtml();
    fireEvent.press(screen.getByLabelText('Volume'));
    expect(screen.getByLabelText('Volume').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByLabelText('Indicators'));
    expect(screen.getByLabelText('Vol: Volume').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByLabelText('Vol: Volume'));
    expect(screen.getByLabelText('Volume').props.accessibilityState).toEqual({ checked: true });
    // Off in the toolbar and on again in the sheet brings back the starting state, and the page
    // built from it must be identical to the first.
    expect(pageHtml()).toBe(before);
  });

  it('picking the selected drawing tool again clears it', async () => {
    open({ symbol: 'INFY' });
    await waitFor(() => expect(screen.getByTestId('chart-page')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Drawing tools'));
    fireEvent.press(screen.getByText('Fibonacci'));
    expect(pageHtml()).toContain('"tool":"fibonacci"');
    fireEvent.press(screen.getByLabelText('Drawing tools'));
    fireEvent.press(screen.getByText('Fibonacci'));
    // A cleared tool reaches the page as an empty string, although the app's own state uses null.
    expect(pageHtml()).toContain('"tool":""');
  });

  it('opening one dropdown or the sheet closes the other dropdown', async () => {
    open({ symbol: 'INFY' });
    // Pressed without waiting for the history: the menus work while the chart is still loading.
    fireEvent.press(screen.getByLabelText('Timeframe 15m'));
    // 4H is not the selected timeframe, so its text is on screen only while the menu is open.
    // Trend Line serves the same way for the drawing menu.
    expect(screen.getByText('4H')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Drawing tools'));
    expect(screen.queryByText('4H')).toBeNull();
    expect(screen.getByText('Trend Line')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Indicators'));
    expect(screen.queryByText('Trend Line')).toBeNull();
  });
});
