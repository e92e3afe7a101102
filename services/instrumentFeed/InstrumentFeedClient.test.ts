/*
 * Exercises the instrument feed at two levels: the pure functions that parse a frame and apply it
 * to the quote map, and the client that holds the socket, the subscribed keys and the timers. The
 * client gets a fake socket through its createSocket option, and the tests play the server by
 * opening, feeding and dropping it. State comes back through onChange, while outgoing messages are
 * read from the socket's sent list. Time is faked throughout, so ping and reconnect delays are
 * checked to the millisecond.
 */
import { InstrumentFeedClient, instrumentFeedUrl, type FeedState } from './InstrumentFeedClient';
import { applyFeedMessage, parseInstrumentFeedMessage } from './messages';

/**
 * Holds just the parts of a WebSocket used here, with the standard readyState numbers: 0
 * connecting, 1 open, 3 closed. Nothing happens by itself; a test must call open, frame or drop to
 * raise an event.
 */
class FakeSocket {
  readyState = 0;
  sent: unknown[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((e: { code: number; reason: string }) => void) | null = null;
  constructor(public url: string) {}
  /**
   * Stored parsed, so tests compare objects and do not depend on the key order of the JSON text.
   */
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  /**
   * Unlike a real socket it does not raise onclose; a test that wants the close event calls drop.
   */
  close() {
    this.closed = true;
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  /**
   * Strings pass through untouched so that malformed text can be delivered; other values are
   * serialised first.
   */
  frame(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
  /**
   * 1006 is the standard code for a connection lost without a close frame.
   */
  drop(code = 1006) {
    this.readyState = 3;
    this.onclose?.({ code, reason: '' });
  }
}

/**
 * Nothing connects until the test calls connect, so keys can be changed beforehand.
 */
function setup(keys: string[] = ['NSE:INFY-EQ'], appState = 'active') {
  const sockets: FakeSocket[] = [];
  let state: FeedState = { data: {}, isConnected: false, error: undefined };
  const client = new InstrumentFeedClient({
    url: 'ws://backend.test/ws/market',
    keys,
    appState,
    onChange: (s) => (state = s),
    createSocket: (url) => {
      const s = new FakeSocket(url);
      sockets.push(s);
      return s as unknown as WebSocket;
    },
  });
  // state and last are functions because both values change: onChange replaces the state object,
  // and a reconnect adds a newer socket.
  return { client, sockets, state: () => state, last: () => sockets[sockets.length - 1] };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('instrumentFeedUrl', () => {
  // The scheme keeps its security (https to wss, http to ws), a trailing slash does not double,
  // and a path in the base is kept in front of /ws/market.
  it.each([
    ['https://api.example.com', 'wss://api.example.com/ws/market'],
    ['http://127.0.0.1:8000/', 'ws://127.0.0.1:8000/ws/market'],
    ['https://host/base', 'wss://host/base/ws/market'],
  ])('%s → %s', (base, url) => expect(instrumentFeedUrl(base)).toBe(url));
});

describe('frames', () => {
  const INFY = 'NSE:INFY-EQ';
  // The second tick carries only ltp, so open 9 and volume 5 survive beside ltp 11. The snapshot
  // then leaves ltp 12 alone: the older fields and instrument_key are gone.
  it('a tick lays its fields over the entry and names the key; a snapshot replaces the entry', () => {
    let map = applyFeedMessage(
      {},
      parseInstrumentFeedMessage(
        JSON.stringify({ type: 'tick', symbol: INFY, data: { ltp: 10, open: 9, volume: 5 } }),
      ),
    );
    map = applyFeedMessage(
      map,
      parseInstrumentFeedMessage(JSON.stringify({ type: 'tick', symbol: INFY, data: { ltp: 11 } })),
    );
    expect(map[INFY]).toEqual({ ltp: 11, open: 9, volume: 5, instrument_key: INFY });
    map = applyFeedMessage(
      map,
      parseInstrumentFeedMessage(JSON.stringify({ type: 'market_update', data: { [INFY]: { ltp: 12 } } })),
    );
    expect(map[INFY]).toEqual({ ltp: 12 });
  });

  // The check is on identity, not equality: a frame with nothing to apply must return the very
  // same map. In the bad-numbers row the string 'NaN' and the null are both discarded, which
  // leaves no quote to apply.
  it.each([
    ['a tick without symbol', { type: 'tick', data: { ltp: 1 } }],
    ['a tick without data', { type: 'tick', symbol: 'X' }],
    ['a tick of only bad numbers', { type: 'tick', symbol: 'X', data: { ltp: 'NaN', open: null } }],
    ['a snapshot without data', { type: 'initial_data' }],
    ['subscribed', { type: 'subscribed', message: 'ok' }],
    ['unsubscribed', { type: 'unsubscribed' }],
    ['another type', { type: 'pong' }],
  ])('%s changes nothing', (_label, frame) => {
    const map = { X: { ltp: 1 } };
    expect(applyFeedMessage(map, parseInstrumentFeedMessage(JSON.stringify(frame)))).toBe(map);
  });

  // These throw, whereas a well-formed frame of an unknown type, such as pong above, is accepted
  // and ignored.
  it.each([
    ['not JSON', 'nope{'],
    ['a list', '[1,2]'],
    ['no type', '{"data":{}}'],
    ['a snapshot of a list', '{"type":"market_data","data":[1]}'],
  ])('%s is malformed', (_label, text) => {
    expect(() => parseInstrumentFeedMessage(text)).toThrow();
  });

  // Numeric strings are not converted, so change '1' is dropped like the null; updated_at is text
  // and stays.
  it('keeps only finite numbers of a quote', () => {
    const m = parseInstrumentFeedMessage(
      JSON.stringify({
        type: 'tick',
        symbol: 'X',
        data: { ltp: 5, change: '1', high: null, updated_at: 'now', oi: 'x' },
      }),
    );
    expect(m).toEqual({ type: 'tick', symbol: 'X', data: { ltp: 5, updated_at: 'now' } });
  });

  // 1e308 is a finite number, so a finiteness test alone would let it through. Only open 7
  // remains; the negative bid price goes as well.
  it('reads a quote as the market feed reads a tick: absurd prices and changes are absent', () => {
    const m = parseInstrumentFeedMessage(
      JSON.stringify({
        type: 'market_update',
        data: { X: { ltp: 1e308, change: -1e308, change_percent: 1e308, open: 7, bid_price: -1 } },
      }),
    );
    expect(m).toEqual({ type: 'snapshot', data: { X: { open: 7 } } });
  });
});

describe('InstrumentFeedClient', () => {
  it('subscribes the whole key set on open, pings from 30 s after it, and merges frames', () => {
    const f = setup();
    f.client.connect();
    f.last().open();
    expect(f.state().isConnected).toBe(true);
    expect(f.last().sent).toEqual([{ action: 'subscribe', instrument_keys: ['NSE:INFY-EQ'] }]);
    // One millisecond short of 30 s the subscribe message is still the only one sent; the next
    // millisecond brings the ping.
    jest.advanceTimersByTime(29999);
    expect(f.last().sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(f.last().sent[1]).toEqual({ action: 'ping' });
    f.last().frame({ type: 'tick', symbol: 'NSE:INFY-EQ', data: { ltp: 1500 } });
    expect(f.state().data['NSE:INFY-EQ'].ltp).toBe(1500);
    // An unreadable frame costs neither the quotes already held nor the connection.
    f.last().frame('garbage');
    expect(f.state().data['NSE:INFY-EQ'].ltp).toBe(1500);
    expect(f.last().closed).toBe(false);
  });

  it('keeps only the keys it subscribed, however many others a frame carries', () => {
    const f = setup(['NSE:INFY-EQ']);
    f.client.connect();
    f.last().open();
    // 5000 unrequested keys arrive with one wanted key; the map must not grow with what the server
    // chooses to send.
    const junk = Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`NSE:JUNK${i}-EQ`, { ltp: 1 }]));
    f.last().frame({ type: 'initial_data', data: { ...junk, 'NSE:INFY-EQ': { ltp: 1500 } } });
    expect(Object.keys(f.state().data)).toEqual(['NSE:INFY-EQ']);
    const held = f.state().data;
    f.last().frame({ type: 'tick', symbol: 'NSE:JUNK1-EQ', data: { ltp: 2 } });
    f.last().frame({ type: 'market_update', data: junk });
    // Frames holding only foreign keys must leave the same data object in place, not an equal
    // copy.
    expect(f.state().data).toBe(held);
    f.last().frame({ type: 'tick', symbol: 'NSE:INFY-EQ', data: { ltp: 1501 } });
    expect(f.state().data['NSE:INFY-EQ'].ltp).toBe(1501);
    // A key subscribed later is taken from then on; one unsubscribed keeps its entry and its updates.
    f.client.subscribe(['NSE:TCS-EQ']);
    // Unsubscribing does not drop the key from the accepted ones, so INFY still moves from 1501 to
    // 1502 below.
    f.client.unsubscribe(['NSE:INFY-EQ']);
    f.last().frame({
      type: 'market_data',
      data: { 'NSE:TCS-EQ': { ltp: 3900 }, 'NSE:INFY-EQ': { ltp: 1502 } },
    });
    expect(f.state().data).toEqual({ 'NSE:INFY-EQ': { ltp: 1502 }, 'NSE:TCS-EQ': { ltp: 3900 } });
  });

  // Calls made before the open still change the key set: A is replaced by B, and one subscribe for
  // B goes out on open. Later, subscribing to B again is sent even though it is held, and the last
  // refresh sends nothing because the set is empty by then.
  it('subscribe, unsubscribe and refresh send only while open', () => {
    const f = setup(['A']);
    f.client.connect();
    f.client.subscribe(['B']);
    f.client.unsubscribe(['A']);
    f.client.refresh();
    f.last().open();
    expect(f.last().sent).toEqual([{ action: 'subscribe', instrument_keys: ['B'] }]);
    f.client.subscribe(['B']);
    f.client.refresh();
    f.client.unsubscribe(['B']);
    f.client.refresh();
    expect(f.last().sent.slice(1)).toEqual([
      { action: 'subscribe', instrument_keys: ['B'] },
      { action: 'get_data', instrument_keys: ['B'] },
      { action: 'unsubscribe', instrument_keys: ['B'] },
    ]);
  });

  // The error text outlives the close and is cleared by the next successful open, not by the
  // attempt. The new socket starts with no subscriptions, so the whole key set is sent again.
  it('reconnects 5 s after a close, shows the error until a socket opens again', () => {
    const f = setup();
    f.client.connect();
    f.last().open();
    f.last().onerror?.();
    f.last().drop();
    expect(f.state()).toMatchObject({ isConnected: false, error: 'WebSocket connection error' });
    jest.advanceTimersByTime(4999);
    expect(f.sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(f.sockets).toHaveLength(2);
    f.last().open();
    expect(f.state().error).toBeUndefined();
    expect(f.last().sent[0]).toEqual({ action: 'subscribe', instrument_keys: ['NSE:INFY-EQ'] });
  });

  it('closes in the background without a reconnect and connects at once on the return', () => {
    const f = setup();
    f.client.connect();
    f.last().open();
    f.client.handleAppState('background', true);
    expect(f.last().closed).toBe(true);
    // A minute is far beyond the 5 s reconnect delay, so a timer left running would show up as a
    // second socket.
    jest.advanceTimersByTime(60000);
    expect(f.sockets).toHaveLength(1);
    f.client.handleAppState('active', true);
    // No time is advanced before this check: the return to the foreground does not wait for the
    // reconnect delay.
    expect(f.sockets).toHaveLength(2);
  });

  it('after stop nothing connects again', () => {
    const f = setup();
    f.client.connect();
    f.last().open();
    const first = f.last();
    f.client.stop();
    // A close event arriving after stop must not start the reconnect timer, and the later return
    // to active must not connect either.
    first.drop();
    jest.advanceTimersByTime(60000);
    f.client.handleAppState('background', true);
    f.client.handleAppState('active', true);
    expect(f.sockets).toHaveLength(1);
  });

  it('a socket that cannot be made leaves the client idle with its error', () => {
    const f = setup();
    const client = new InstrumentFeedClient({
      url: 'ws://x',
      keys: [],
      appState: 'active',
      onChange: () => undefined,
      // The constructor's error does not escape connect; it becomes the error text in the state,
      // read here through getState.
      createSocket: () => {
        throw new Error('no');
      },
    });
    client.connect();
    expect(client.getState().error).toBe('Failed to connect to WebSocket');
    jest.advanceTimersByTime(60000);
    expect(f.sockets).toHaveLength(0);
  });
});
