/*
 * Drives `useInstrumentLiveData` through the real feed client, with a fake class in place of the
 * global `WebSocket`. The tests play the server by calling the handlers that the client put on the
 * fake, then read the hook's result. Each fake adds itself to a static list, which is emptied
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInstrumentLiveData } from './useRealtimeMarketData';

// A build made for an https backend.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  BACKEND_URL: 'https://backend.test',
}));

class FakeSocket {
  static made: FakeSocket[] = [];
  readyState = 0;
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  sent: string[] = [];
  constructor(public url: string) {
    FakeSocket.made.push(this);
  }
  send(t: string) {
    this.sent.push(t);
  }
  close() {
    this.closed = true;
  }
}

beforeEach(() => {
  FakeSocket.made = [];
  // Takes effect because the client's default factory looks up the global `WebSocket` when it
  // connects, not at import.
  (global as unknown as { WebSocket: unknown }).WebSocket = FakeSocket;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('useInstrumentLiveData', () => {
  it('opens no socket without a key', () => {
    const { result } = renderHook(() => useInstrumentLiveData(null));
    expect(FakeSocket.made).toHaveLength(0);
    expect(result.current).toEqual({ data: undefined, isConnected: false, error: undefined });
  });

  it('opens a wss socket for an https backend, shows the key quote, and closes with the screen', () => {
    const { result, unmount } = renderHook(() => useInstrumentLiveData('NSE:INFY-EQ'));
    const ws = FakeSocket.made[0];
    expect(ws.url).toBe('wss://backend.test/ws/market');
    act(() => {
      // Has to be 1 before `onopen` runs, as the client sends its subscription only on an open
      // socket.
      ws.readyState = 1;
      ws.onopen?.();
      ws.onmessage?.({ data: JSON.stringify({ type: 'tick', symbol: 'NSE:INFY-EQ', data: { ltp: 1500 } }) });
      // A key this screen did not subscribe; the result below must still be the 1500 quote.
      ws.onmessage?.({ data: JSON.stringify({ type: 'tick', symbol: 'NSE:TCS-EQ', data: { ltp: 4000 } }) });
    });
    expect(result.current.isConnected).toBe(true);
    expect(result.current.data).toEqual({ ltp: 1500, instrument_key: 'NSE:INFY-EQ' });
    unmount();
    expect(ws.closed).toBe(true);
  });
});
