/*
 * Drives WebSocketManager through a fake socket and fake timers, so that opening, closing, errors
 * and the 2000 ms retry happen exactly when a test says so. Each test builds a manager with its
 * own callbacks, connects it, then plays the server's side on the latest fake socket. Results are
 * read from three places: the commands the socket recorded, the callback mocks, and the number of
 * sockets created, which stands for the number of connection attempts. Timers, sockets and mock
 * calls start afresh for every test, because many checks are exact counts.
 */
import { log } from '@/utils/log';

import { FakeSocket, fakeSocketFactory } from './testing/fakeSocket';
import { marketSocketUrl, WebSocketManager } from './WebSocketManager';

/**
 * Registers the callbacks before the caller connects, so the first state report is captured too.
 */
function setup(baseUrl = 'http://127.0.0.1:8000') {
  const onData = jest.fn();
  const onState = jest.fn();
  const manager = new WebSocketManager({ baseUrl, createSocket: fakeSocketFactory });
  manager.setCallbacks(onData, onState);
  return { manager, onData, onState };
}

beforeEach(() => {
  // Has to be in place before a manager schedules its retry, or advanceTimersByTime would not move
  // that timer.
  jest.useFakeTimers();
  FakeSocket.reset();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('socket address', () => {
  it.each([
    ['https://api.kestrava.in', 'wss://api.kestrava.in/api/ws/market'],
    ['http://127.0.0.1:8000', 'ws://127.0.0.1:8000/api/ws/market'],
    ['http://10.0.2.2:8000/', 'ws://10.0.2.2:8000/api/ws/market'],
  ])('%s gives %s', (base, url) => {
    // Trailing slashes are cut before the path is added, so the third base gives no double slash.
    // The check after it goes through connect(), showing that the socket factory receives this
    // same address.
    expect(marketSocketUrl(base)).toBe(url);
    const { manager } = setup(base);
    manager.connect();
    expect(FakeSocket.latest().url).toBe(url);
  });
});

describe('subscriptions', () => {
  it('sends nothing before open and both keys in one command at open', () => {
    const { manager, onState } = setup();
    manager.connect();
    // With no open socket the keys only enter the set; onopen then sends the whole set as one
    // command.
    manager.subscribe(['NSE:INFY-EQ', 'NSE:TCS-EQ']);
    const ws = FakeSocket.latest();
    expect(ws.sent).toEqual([]);
    ws.serverOpen();
    expect(onState).toHaveBeenLastCalledWith(true);
    expect(ws.sent).toEqual([{ action: 'subscribe', instrument_keys: ['NSE:INFY-EQ', 'NSE:TCS-EQ'] }]);
  });

  it('sends only keys the set does not hold yet, and nothing for a known key', () => {
    const { manager } = setup();
    manager.connect();
    const ws = FakeSocket.latest();
    ws.serverOpen();
    manager.subscribe(['NSE:INFY-EQ']);
    manager.subscribe(['NSE:INFY-EQ']);
    // INFY is already held, the first M&M is added and sent, and the second finds it in the set,
    // so the command carries one key.
    manager.subscribe(['NSE:INFY-EQ', 'NSE:M&M-EQ', 'NSE:M&M-EQ']);
    manager.subscribe([]);
    expect(ws.sent).toEqual([
      { action: 'subscribe', instrument_keys: ['NSE:INFY-EQ'] },
      { action: 'subscribe', instrument_keys: ['NSE:M&M-EQ'] },
    ]);
  });

  it('unsubscribe while closed only changes the set; while open it sends the given list', () => {
    const { manager } = setup();
    manager.subscribe(['A', 'B', 'C']);
    manager.unsubscribe(['B']);
    manager.connect();
    const ws = FakeSocket.latest();
    ws.serverOpen();
    expect(ws.sent).toEqual([{ action: 'subscribe', instrument_keys: ['A', 'C'] }]);
    // The set does not filter an unsubscribe: Z was never subscribed, yet it is sent along with C.
    // The empty list after it sends nothing, so the total stays at two commands.
    manager.unsubscribe(['C', 'Z']);
    manager.unsubscribe([]);
    expect(ws.sent[1]).toEqual({ action: 'unsubscribe', instrument_keys: ['C', 'Z'] });
    expect(ws.sent).toHaveLength(2);
    expect([...manager.subscriptions]).toEqual(['A']);
  });
});

describe('connection lifecycle', () => {
  it('connect() while an attempt is under way, or while open, does nothing', () => {
    const { manager } = setup();
    manager.connect();
    manager.connect();
    expect(FakeSocket.instances).toHaveLength(1);
    FakeSocket.latest().serverOpen();
    // The earlier repeat was stopped by isConnecting; opening clears that flag, so here the open
    // state is what stops it.
    manager.connect();
    expect(FakeSocket.instances).toHaveLength(1);
  });

  it('after a server close reports false at once, retries after exactly 2000 ms and resubscribes the whole set', () => {
    const { manager, onState } = setup();
    manager.subscribe(['A', 'B']);
    manager.connect();
    FakeSocket.latest().serverOpen();
    // Sent alone on the first socket, but kept in the set, so the second socket gets it together
    // with A and B.
    manager.subscribe(['C']);
    FakeSocket.latest().serverClose();
    expect(onState).toHaveBeenLastCalledWith(false);
    jest.advanceTimersByTime(1999);
    expect(FakeSocket.instances).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeSocket.instances).toHaveLength(2);
    expect(log.info).toHaveBeenCalledWith('[MarketData] Attempting reconnect...');
    const second = FakeSocket.latest();
    second.serverOpen();
    expect(second.sent).toEqual([{ action: 'subscribe', instrument_keys: ['A', 'B', 'C'] }]);
  });

  it('an error reports false and the close that follows schedules exactly one reconnect', () => {
    const { manager, onState } = setup();
    manager.connect();
    const ws = FakeSocket.latest();
    // An error clears isConnecting but leaves the socket in place and sets no timer; the close
    // handler alone schedules the retry, hence one new socket and not two.
    ws.serverError();
    expect(onState).toHaveBeenLastCalledWith(false);
    expect(manager.isConnecting).toBe(false);
    ws.serverClose();
    jest.advanceTimersByTime(2000);
    expect(FakeSocket.instances).toHaveLength(2);
    jest.advanceTimersByTime(10000);
    expect(FakeSocket.instances).toHaveLength(2);
  });

  it('a failure to create the socket reports false and retries after 2000 ms', () => {
    const onState = jest.fn();
    // Read again at each attempt. The throw comes before any fake socket exists, so the single
    // instance counted at the end is the retry's.
    let fail = true;
    const manager = new WebSocketManager({
      baseUrl: 'http://x',
      createSocket: (url) => {
        if (fail) throw new Error('no network');
        return fakeSocketFactory(url);
      },
    });
    manager.setCallbacks(jest.fn(), onState);
    manager.connect();
    expect(onState).toHaveBeenLastCalledWith(false);
    expect(log.warn).toHaveBeenCalledWith('[MarketData] Connection issue, will retry...');
    fail = false;
    jest.advanceTimersByTime(2000);
    expect(FakeSocket.instances).toHaveLength(1);
  });

  it('disconnect() stops reconnecting; a later connect() starts again', () => {
    const { manager, onState } = setup();
    manager.connect();
    FakeSocket.latest().serverOpen();
    manager.disconnect();
    expect(onState).toHaveBeenLastCalledWith(false);
    // Five retry delays long, so a timer left running would have created a second socket.
    jest.advanceTimersByTime(10000);
    expect(FakeSocket.instances).toHaveLength(1);
    manager.connect();
    expect(FakeSocket.instances).toHaveLength(2);
  });
});

describe('frames', () => {
  function openManager() {
    const s = setup();
    s.manager.connect();
    const ws = FakeSocket.latest();
    ws.serverOpen();
    return { ...s, ws };
  }

  it('hands a tick to the data callback untouched', () => {
    const { ws, onData } = openManager();
    const data = { ltp: 101.5, change: 1, extra: 'kept' };
    ws.serverSend({ type: 'tick', symbol: 'NSE:INFY-EQ', data });
    expect(onData).toHaveBeenCalledWith('NSE:INFY-EQ', data);
    // This line is logged only when __DEV__ is true, so the check depends on that flag.
    expect(log.info).toHaveBeenCalledWith('[MarketData] Tick: NSE:INFY-EQ = 101.5');
  });

  it('calls nothing for a tick without data or symbol, and for other types', () => {
    const { ws, onData } = openManager();
    ws.serverSend({ type: 'tick', symbol: 'NSE:INFY-EQ' });
    ws.serverSend({ type: 'tick', data: { ltp: 1 } });
    // Has data but is not a handled type, so it reaches the default case.
    ws.serverSend({ type: 'market_update', data: { A: { ltp: 1 } } });
    ws.serverSend({ type: 'subscribed', message: 'ok' });
    ws.serverSend({ type: 'initial_data' });
    expect(onData).not.toHaveBeenCalled();
  });

  it.each(['initial_data', 'market_data'])(
    '%s with three entries calls the data callback three times, in order',
    (type) => {
      const { ws, onData } = openManager();
      ws.serverSend({ type, data: { A: { ltp: 1 }, B: { ltp: 2 }, C: { ltp: 3 } } });
      expect(onData.mock.calls.map((c) => c[0])).toEqual(['A', 'B', 'C']);
      expect(log.info).toHaveBeenCalledWith(`[MarketData] Received ${type}`);
    },
  );

  // The first two fail in JSON.parse; "null" parses and is dropped by the check for an object.
  it.each([['not json'], ['{"type":"tick",'], ['null']])(
    'ignores the frame %j and keeps the socket',
    (raw) => {
      const { ws, onData, manager } = openManager();
      ws.serverSend(raw);
      ws.serverSend({ type: 'tick', symbol: 'A', data: { ltp: 5 } });
      expect(onData).toHaveBeenCalledTimes(1);
      expect(manager.ws).toBe(ws);
    },
  );

  it('logs a malformed frame and a failing callback, and goes on with the next frame', () => {
    const { ws, onData } = openManager();
    ws.serverSend('not json');
    expect(log.warn).toHaveBeenCalledWith('[MarketData] Received malformed message, ignoring');
    // Throws once only. The callback runs inside the same try as the parsing, so its error logs
    // the same warning, making two in all, and B still arrives.
    onData.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    ws.serverSend({ type: 'tick', symbol: 'A', data: { ltp: 5 } });
    ws.serverSend({ type: 'tick', symbol: 'B', data: { ltp: 6 } });
    expect(log.warn).toHaveBeenCalledTimes(2);
    expect(onData).toHaveBeenLastCalledWith('B', { ltp: 6 });
  });
});
