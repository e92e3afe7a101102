/*
 * Runs `resolveLotSize` with a mocked `fetch` and the AsyncStorage module, and checks the three
 * sources of a size: the remembered value, the lookup and the built-in table. Cases where the
 * lookup gives nothing usable show whether the table fills in, and which message comes back when
 * it has no size either. Several cases also read the store afterwards, since a resolved size is
 * written there for the next call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_BASE_URL } from '@/services/api';

import { LOT_SIZE_STORAGE_PREFIX, LOT_SIZE_TIMEOUT_MS, resolveLotSize } from './lotSize';

// The lookup goes out through fetch itself, past the API client, so the test answers fetch.

const fetchMock = jest.fn();
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Several cases use the same NIFTY key, so a size remembered by one must not reach the next; the
// reset also drops queued `fetch` answers.
beforeEach(async () => {
  fetchMock.mockReset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Just the parts of a response a case needs; `requestLotSize` reads the body and does not look at
 * the status.
 */
const answer = (body: unknown, status = 200) => Promise.resolve({ status, json: async () => body });
const stored = (key: string) => AsyncStorage.getItem(LOT_SIZE_STORAGE_PREFIX + key);

describe('resolveLotSize', () => {
  it('asks the lookup without a bearer token, with the key encoded as one segment', async () => {
    fetchMock.mockReturnValueOnce(answer({ success: true, resolved: true, lot_size: 350, source: 'master' }));
    const out = await resolveLotSize({
      instrumentKey: 'NSE:M&M25JANFUT',
      symbol: 'M&M25JANFUT',
      exchange: 'NSE',
    });
    // The colon becomes %3A and the ampersand %26, so the key stays one path segment. The stored
    // key below keeps its plain form.
    expect(fetchMock).toHaveBeenCalledWith(`${API_BASE_URL}/api/fyers/lot-size/NSE%3AM%26M25JANFUT`);
    // A single argument means no options object, and so no headers, were passed to `fetch`.
    expect(fetchMock.mock.calls[0]).toHaveLength(1);
    expect(out).toEqual({ lotSize: 350, message: '' });
    expect(await stored('NSE:M&M25JANFUT')).toBe('350');
  });

  it('falls back to the table when the lookup says success false, and remembers it', async () => {
    // A 404 with a readable body is an answer, not a network failure, so this goes through the
    // unresolved branch to the table.
    fetchMock.mockReturnValueOnce(answer({ success: false }, 404));
    const key = 'NSE:BANKNIFTY25JANFUT';
    const out = await resolveLotSize({ instrumentKey: key, symbol: 'BANKNIFTY25JANFUT', exchange: 'NSE' });
    expect(out).toEqual({ lotSize: 35, message: '' });
    expect(await stored(key)).toBe('35');
  });

  it('has no size for a stock future without network and says why', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const key = 'NSE:RELIANCE25JANFUT';
    const out = await resolveLotSize({ instrumentKey: key, symbol: 'RELIANCE25JANFUT', exchange: 'NSE' });
    expect(out).toEqual({
      lotSize: 0,
      message: 'Unable to fetch lot size. Please check your connection and try again.',
    });
    // A failure is not remembered; the next call starts with nothing in the store.
    expect(await stored(key)).toBeNull();
  });

  it('a lookup that never answers fails after the time-out instead of leaving the form waiting', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockReturnValueOnce(new Promise(() => {}));
      const key = 'NSE:RELIANCE25JANFUT';
      const pending = resolveLotSize({ instrumentKey: key, symbol: 'RELIANCE25JANFUT', exchange: 'NSE' });
      // The async form lets promise callbacks run first. That matters because the time-out is set
      // only after the awaited store read; a plain advance could pass before the timer exists.
      await jest.advanceTimersByTimeAsync(LOT_SIZE_TIMEOUT_MS);
      await expect(pending).resolves.toEqual({
        lotSize: 0,
        message: 'Unable to fetch lot size. Please check your connection and try again.',
      });
    } finally {
      // Put back even when an expectation fails, so later cases do not run on fake time.
      jest.useRealTimers();
    }
  });

  it('says the size could not be loaded when the answer is unusable and the table has none', async () => {
    // A numeric `lot_size` alone is not enough: this answer is refused and the table is asked
    // instead.
    fetchMock.mockReturnValueOnce(answer({ lot_size: 1, source: 'default_equity' }));
    const out = await resolveLotSize({
      instrumentKey: 'NSE:TCS25JANFUT',
      symbol: 'TCS25JANFUT',
      exchange: 'NSE',
    });
    expect(out.lotSize).toBe(0);
    expect(out.message).toBe(
      'Lot size for TCS25JANFUT could not be loaded. Please try again or contact support if the issue persists.',
    );
  });

  it('counts a body that is not JSON as a failed request', async () => {
    // The rejection comes from reading the body, after `fetch` itself succeeded, and lands in the
    // same catch as a network error. The table has 1 for this contract, so there is no message.
    fetchMock.mockReturnValueOnce(
      Promise.resolve({ status: 502, json: async () => Promise.reject(new SyntaxError('bad')) }),
    );
    const out = await resolveLotSize({
      instrumentKey: 'MCX:SILVERMIC25FEBFUT',
      symbol: 'SILVERMIC25FEBFUT',
      exchange: 'MCX',
    });
    expect(out).toEqual({ lotSize: 1, message: '' });
  });

  it('hands a remembered size over at once, before the lookup answers', async () => {
    const key = 'NSE:NIFTY25JANFUT';
    await AsyncStorage.setItem(LOT_SIZE_STORAGE_PREFIX + key, '75');
    const seen: number[] = [];
    fetchMock.mockImplementationOnce(() => {
      // Checked inside `fetch`, at the moment the request goes out: the remembered 75 must have
      // been handed over by then.
      expect(seen).toEqual([75]);
      return answer({ lot_size: 75, source: 'master' });
    });
    const out = await resolveLotSize({ instrumentKey: key, symbol: 'NIFTY25JANFUT', exchange: 'NSE' }, (n) =>
      seen.push(n),
    );
    expect(out.lotSize).toBe(75);
  });

  // Neither text is a usable size, so the callback must stay silent while the lookup goes on.
  it.each(['0', 'abc'])('ignores a remembered value of %p', async (value) => {
    const key = 'NSE:NIFTY25JANFUT';
    await AsyncStorage.setItem(LOT_SIZE_STORAGE_PREFIX + key, value);
    const seen: number[] = [];
    fetchMock.mockReturnValueOnce(answer({ lot_size: 75, source: 'master' }));
    await resolveLotSize({ instrumentKey: key, symbol: 'NIFTY25JANFUT', exchange: 'NSE' }, (n) =>
      seen.push(n),
    );
    expect(seen).toEqual([]);
  });

  it('goes on when the store fails', async () => {
    // Both the read before the lookup and the write after it fail once; the 65 from the lookup
    // must come through regardless.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    fetchMock.mockReturnValueOnce(answer({ lot_size: 65, source: 'master' }));
    const out = await resolveLotSize({
      instrumentKey: 'NSE:NIFTY25JANFUT',
      symbol: 'NIFTY25JANFUT',
      exchange: 'NSE',
    });
    expect(out.lotSize).toBe(65);
  });
});
