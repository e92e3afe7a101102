/** Answers of superseded requests never overwrite the current figure. */
import { act, renderHook } from '@testing-library/react-native';

import { aRequest, fakeApi, networkDown, type FakeReply } from '@/services/api/testing';

import { useChartHistory, type ChartSourceRef } from './useChartHistory';
import { useLotSize } from './useLotSize';
import { useMargin, type MarginInput } from './useMargin';
import { deferred } from '@/utils/testing/deferred';

/**
 * Both routes are stubbed once for the whole file, so a test queues its own replies and the hooks
 * run their real request code against them.
 */
const api = fakeApi();
const mockGetMargin = api.route('GET', '/fyers/margin');
const mockGetStockHistory = api.route('GET', '/chart/history/:key');
/**
 * Jest hoists the mock factory above this constant and lets it refer to the name only because it
 * starts with "mock". The wrapping arrow function puts off reading it until a lookup runs, when it
 * has been assigned.
 */
const mockResolveLotSize = jest.fn();
jest.mock('@/services/lotSize', () => ({ resolveLotSize: (...a: unknown[]) => mockResolveLotSize(...a) }));

// Call records are emptied before each test, because the call counts and the "not called" checks
// below would otherwise include calls from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The margin tests switch to fake timers, so the real ones are put back here before another test
// starts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useMargin', () => {
  // A ten-share intraday market buy at a price of 100; a test overrides just the values it is
  // about.
  const input = (over: Partial<MarginInput> = {}): MarginInput => ({
    instrumentKey: 'NSE:INFY-EQ',
    quantityText: '10',
    orderCategory: 'intraday',
    side: 'buy',
    orderKind: 'market',
    priceText: '',
    lotSize: 1,
    isDerivative: false,
    ltp: 100,
    ...over,
  });

  it('asks once, 300 ms after the last change, and scales the answer with the live price', async () => {
    // Fake timers have to be in place before the hook renders, since its first effect schedules
    // the request on mount.
    jest.useFakeTimers();
    mockGetMargin.mockResolvedValue({ data: { required_margin: 200, ltp: 100 } });
    const { result, rerender } = renderHook((p: MarginInput) => useMargin(p), {
      initialProps: input({ quantityText: '1' }),
    });
    // This change arrives before the first timer has run, so the effect's cleanup cancels the
    // request for quantity 1 and the 300 ms start again.
    rerender(input({ quantityText: '10' }));
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(mockGetMargin).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockGetMargin).toHaveBeenCalledTimes(1);
    expect(mockGetMargin).toHaveBeenCalledWith(
      aRequest({ params: { symbol: 'NSE:INFY-EQ', quantity: '10', side: '1', product_type: 'INTRADAY' } }),
    );
    expect(result.current).toEqual({ required: 200, loading: false });
    // The live price is not a dependency of the request effect, so this rerender only rescales the
    // answer: 200 × 110 / 100 = 220.
    rerender(input({ ltp: 110 }));
    expect(result.current.required).toBeCloseTo(220);
    // A ratio of 350 / 100 = 3.5 is out of bounds, so the estimate is shown: 10 × 350 = 3500, not
    // the scaled 700.
    rerender(input({ ltp: 350 }));
    expect(result.current.required).toBe(3500);
  });

  it('drops the answer for an older quantity that arrives after the current one', async () => {
    jest.useFakeTimers();
    const first = deferred<FakeReply>();
    const second = deferred<FakeReply>();
    mockGetMargin.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook((p: MarginInput) => useMargin(p), {
      initialProps: input({ quantityText: '1' }),
    });
    // The first request must really leave before the quantity changes; otherwise its timer would
    // be cleared and there would be no older answer to drop.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    rerender(input({ quantityText: '2' }));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(mockGetMargin).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve({ data: { required_margin: 400, ltp: 100 } }));
    expect(result.current).toEqual({ required: 400, loading: false });
    // The older run carries id 1 while the hook's counter stands at 2, so 999 is ignored.
    await act(async () => first.resolve({ data: { required_margin: 999, ltp: 100 } }));
    expect(result.current.required).toBe(400);
  });

  it('sends no request for an empty quantity and drops one still out', async () => {
    jest.useFakeTimers();
    const out = deferred<FakeReply>();
    mockGetMargin.mockReturnValueOnce(out.promise);
    const { result, rerender } = renderHook((p: MarginInput) => useMargin(p), { initialProps: input() });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The change alone makes the request in flight stale. The run 300 ms later then clears the
    // server figure and ends loading, which the stale request no longer does itself.
    rerender(input({ quantityText: '' }));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await act(async () => out.resolve({ data: { required_margin: 5000 } }));
    expect(mockGetMargin).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ required: 0, loading: false });
  });

  it('estimates with the lot size when the answer is unusable, and asks with the lots as typed', async () => {
    jest.useFakeTimers();
    // The failed request leaves no server figure, so the estimate counts units: 2 lots × 75 × 200
    // = 30000. The request itself still carries 2, not 150.
    mockGetMargin.mockReturnValue(networkDown);
    const { result } = renderHook(() =>
      useMargin(
        input({
          instrumentKey: 'NSE:NIFTY25JANFUT',
          quantityText: '2',
          isDerivative: true,
          lotSize: 75,
          ltp: 200,
        }),
      ),
    );
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(mockGetMargin).toHaveBeenCalledWith(
      aRequest({
        params: { symbol: 'NSE:NIFTY25JANFUT', quantity: '2', side: '1', product_type: 'INTRADAY' },
      }),
    );
    expect(result.current).toEqual({ required: 30000, loading: false });
  });
});

describe('useChartHistory', () => {
  // The effect depends on this object's identity. Building it inside the render callback would
  // start a new load on each render.
  const source = { current: { quote: { ltp: 100 }, tick: null } as ChartSourceRef };

  it('keeps the points of the timeframe asked for last, whatever order the answers come in', async () => {
    const oneDay = deferred<FakeReply>();
    const fiveDays = deferred<FakeReply>();
    // Replies are handed out in call order: the hook starts on "1d", so the first belongs to one
    // day and the second to five.
    mockGetStockHistory.mockReturnValueOnce(oneDay.promise).mockReturnValueOnce(fiveDays.promise);
    const { result } = renderHook(() => useChartHistory('NSE:INFY-EQ', source));
    expect(result.current.loading).toBe(true);
    // The request passes the client's own steps before it leaves.
    await act(async () => result.current.selectTimeframe('5d'));
    expect(mockGetStockHistory).toHaveBeenLastCalledWith(
      aRequest({ pathParams: { key: 'NSE:INFY-EQ' }, params: { days: '5', resolution: '15' } }),
    );
    await act(async () => fiveDays.resolve({ data: { count: 1, data: [{ time: 10, close: 55 }] } }));
    // The switch to "5d" ran the cleanup of the one-day load, so this answer changes neither the
    // points nor the finished load.
    await act(async () => oneDay.resolve({ data: { count: 1, data: [{ time: 20, close: 99 }] } }));
    // The answer's time is multiplied by 1000 for x, so 10 becomes 10000, and the close becomes y.
    expect(result.current.points).toEqual([{ x: 10000, y: 55 }]);
    expect(result.current.loading).toBe(false);
  });

  it('draws the generated series when no usable history arrived, and nothing without a price', async () => {
    mockGetStockHistory.mockResolvedValueOnce({ data: { count: 0, data: [] } });
    const { result } = renderHook(() => useChartHistory('NSE:INFY-EQ', source));
    // An empty async act lets the settled reply and the state updates it causes run through before
    // the checks.
    await act(async () => {});
    expect(result.current.points).toHaveLength(31);
    // The generated series ends at the quote's price.
    expect(result.current.points[30].y).toBe(100);

    mockGetStockHistory.mockReturnValueOnce(networkDown);
    // With neither quote nor tick no series can be generated, so the points stay empty, yet
    // loading still ends after the failed request.
    const noPrice = { current: { quote: null, tick: null } };
    const failed = renderHook(() => useChartHistory('NSE:INFY-EQ', noPrice));
    await act(async () => {});
    expect(failed.result.current).toMatchObject({ points: [], loading: false });
  });
});

describe('useLotSize', () => {
  it('drops the size of an instrument the screen no longer shows', async () => {
    const first = deferred<{ lotSize: number; message: string }>();
    mockResolveLotSize.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ lotSize: 35, message: '' });
    const { result, rerender } = renderHook(({ k }: { k: string }) => useLotSize(k, true, k, 'NSE'), {
      initialProps: { k: 'NSE:NIFTY25JANFUT' },
    });
    expect(result.current).toEqual({ lotSize: 0, status: 'loading', message: '' });
    // The new key makes a new request string, so the hook reports loading until the second lookup
    // answers with 35.
    rerender({ k: 'NSE:BANKNIFTY25JANFUT' });
    await act(async () => {});
    expect(result.current).toEqual({ lotSize: 35, status: 'ready', message: '' });
    // The first lookup settles after its effect was cleaned up, so 75 never reaches the state.
    await act(async () => first.resolve({ lotSize: 75, message: '' }));
    expect(result.current.lotSize).toBe(35);
  });

  it('shows a remembered size at once, then the outcome of the lookup', async () => {
    const outcome = deferred<{ lotSize: number; message: string }>();
    mockResolveLotSize.mockImplementationOnce((_req: unknown, onRemembered: (n: number) => void) => {
      onRemembered(75);
      return outcome.promise;
    });
    const { result } = renderHook(() => useLotSize('NSE:RELIANCE25JANFUT', true, 'RELIANCE25JANFUT', 'NSE'));
    await act(async () => {});
    expect(result.current).toEqual({ lotSize: 75, status: 'ready', message: '' });
    // A size of 0 counts as a failure and replaces the remembered 75, so the form does not go on
    // with it.
    await act(async () => outcome.resolve({ lotSize: 0, message: 'Unable to fetch lot size.' }));
    expect(result.current).toEqual({ lotSize: 0, status: 'failed', message: 'Unable to fetch lot size.' });
  });

  // The effect returns before the lookup, and the hook gives its constant state from the first
  // render on.
  it('is 1 without any lookup for an instrument that is not lot-based', () => {
    const { result } = renderHook(() => useLotSize('NSE:INFY-EQ', false, 'INFY', 'NSE'));
    expect(result.current).toEqual({ lotSize: 1, status: 'ready', message: '' });
    expect(mockResolveLotSize).not.toHaveBeenCalled();
  });
});
