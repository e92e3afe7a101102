/*
 * Tests the market data provider and its hooks: the start sequence of seed request and socket, the
 * merging of seed and live ticks, and which components render again on a change. Most cases use a
 * hand-made socket and a price store whose frame callbacks are queued, so a test sends ticks,
 * checks that readers have not moved yet, and then runs the frame. The cases on the default start
 * use fake timers instead of starting at once. The last one joins the real `WebSocketManager` to a
 * fake server socket and checks that the store stays bounded.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { PriceTick } from '@/types/priceTick';
import { log } from '@/utils/log';

import {
  type InstantPriceLoader,
  MarketDataProvider,
  type MarketSocket,
  useLiveTotal,
  useMarketData,
  useMarketFeed,
  usePreviousPrice,
  usePriceTick,
} from './MarketDataProvider';
import { createPriceStore, MAX_UNFOLLOWED_PRICES } from './priceStore';
import { FakeSocket, fakeSocketFactory } from './testing/fakeSocket';
import { WebSocketManager } from './WebSocketManager';
import { deferred } from '@/utils/testing/deferred';

/**
 * Keeps the callbacks the provider registers, so a test can push ticks and connection changes
 * through them. Before `setCallbacks` has run, `tick` and `state` do nothing.
 */
function fakeSocket() {
  let onData: ((key: string, tick: PriceTick) => void) | null = null;
  let onState: ((c: boolean) => void) | null = null;
  const socket: MarketSocket & { tick: (k: string, t: PriceTick) => void; state: (c: boolean) => void } = {
    setCallbacks: jest.fn((d, s) => {
      onData = d;
      onState = s;
    }),
    connect: jest.fn(),
    subscribe: jest.fn(),
    unsubscribe: jest.fn(),
    tick: (k, t) => onData?.(k, t),
    state: (c) => onState?.(c),
  };
  return socket;
}

// The cases below start the feed as the provider is first shown; the default start, a task later, has its own case.
const startAtOnce = (start: () => void) => {
  start();
  // The start has already run by now, so this does nothing.
  return () => undefined;
};

/**
 * Builds one independent set of store, socket and loader for a case. Without a `loader` the seed
 * request stays open until the case resolves `seed`, which lets ticks arrive before it.
 */
function setup(loader?: InstantPriceLoader) {
  const frames: (() => void)[] = [];
  // The store's scheduled callbacks wait in `frames` until the case calls `frame()`, so several
  // ticks can fall into one frame.
  const store = createPriceStore({ schedule: (cb) => frames.push(cb) });
  const socket = fakeSocket();
  const seed = deferred<Awaited<ReturnType<InstantPriceLoader>>>();
  const loadPrices = jest.fn(loader ?? (() => seed.promise));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MarketDataProvider store={store} socket={socket} loadPrices={loadPrices} scheduleStart={startAtOnce}>
      {children}
    </MarketDataProvider>
  );
  // `splice(0)` empties the queue before the callbacks run, so a callback scheduled by one of them
  // waits for the next call.
  const frame = () => act(() => frames.splice(0).forEach((cb) => cb()));
  const tick = (key: string, t: PriceTick) => act(() => socket.tick(key, t));
  return { store, socket, seed, loadPrices, wrapper, frame, tick };
}

describe('MarketDataProvider', () => {
  // The `log` functions are mocks shared by the cases; clearing them keeps one case's calls out of
  // the next one's checks.
  beforeEach(() => jest.clearAllMocks());

  it('useMarketData outside the provider fails with its text', () => {
    // React reports an error thrown in render on the console as well; this keeps it out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useMarketData())).toThrow(
      'useMarketData must be used within a MarketDataProvider',
    );
  });

  it('at start requests the seed, registers its callbacks and connects, once', () => {
    const s = setup();
    const { rerender } = renderHook(() => useMarketData(), { wrapper: s.wrapper });
    // A second render must not start the feed again, which the counts of 1 below check.
    rerender({});
    expect(s.loadPrices).toHaveBeenCalledTimes(1);
    expect(s.socket.setCallbacks).toHaveBeenCalledTimes(1);
    expect(s.socket.connect).toHaveBeenCalledTimes(1);
    expect(log.info).toHaveBeenCalledWith('[MarketData] Loading instant prices from Price Engine...');
  });

  describe('by default', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The provider with its own start scheduler (a task later for each step).
    const renderWithDefaultStart = (s: ReturnType<typeof setup>) =>
      renderHook(() => useMarketData(), {
        wrapper: ({ children }: { children: ReactNode }) => (
          <MarketDataProvider store={s.store} socket={s.socket} loadPrices={s.loadPrices}>
            {children}
          </MarketDataProvider>
        ),
      });

    it('sends the seed request a task after the first effects and opens the socket a task later, once each', () => {
      const s = setup();
      const { rerender } = renderWithDefaultStart(s);
      expect(s.loadPrices).not.toHaveBeenCalled();
      // Runs the timers pending at this point and not those they set, so the seed step can be seen
      // without the socket step. `runAllTimers` would run both together.
      act(() => jest.runOnlyPendingTimers());
      expect(s.loadPrices).toHaveBeenCalledTimes(1);
      expect(s.socket.connect).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      rerender({});
      // One more round after the second render, to show that no further start was queued.
      act(() => jest.runOnlyPendingTimers());
      expect(s.loadPrices).toHaveBeenCalledTimes(1);
      expect(s.socket.setCallbacks).toHaveBeenCalledTimes(1);
      expect(s.socket.connect).toHaveBeenCalledTimes(1);
    });

    it('still opens the socket once when the provider is given a new seed loader between the two steps', () => {
      const s = setup();
      const Feed = ({ loader }: { loader: typeof s.loadPrices }) => (
        <MarketDataProvider store={s.store} socket={s.socket} loadPrices={loader}>
          {null}
        </MarketDataProvider>
      );
      const view = render(<Feed loader={s.loadPrices} />);
      act(() => jest.runOnlyPendingTimers());
      // Wraps the first loader, so a call to `second` would show in both counts.
      const second = jest.fn(s.loadPrices);
      // At this point the seed request is out and the socket is not yet open. The new loader must
      // neither repeat the first step nor lose the second.
      view.rerender(<Feed loader={second} />);
      act(() => jest.runAllTimers());
      expect(s.loadPrices).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
      expect(s.socket.connect).toHaveBeenCalledTimes(1);
    });

    // `steps` is the number of start tasks run before the unmount and also the expected number of
    // seed requests: 0 when unmounted first, 1 when unmounted between the two. The socket is
    // opened in neither case.
    it.each([
      ['before the seed request', 0],
      ['between the seed request and the socket', 1],
    ])('starts nothing more after an unmount %s', (_label, steps) => {
      const s = setup();
      const view = renderWithDefaultStart(s);
      for (let i = 0; i < steps; i++) act(() => jest.runOnlyPendingTimers());
      view.unmount();
      // Would fire any start task left behind by the unmount.
      act(() => jest.runAllTimers());
      expect(s.loadPrices).toHaveBeenCalledTimes(steps);
      expect(s.socket.connect).not.toHaveBeenCalled();
    });
  });

  it('passes subscribe and unsubscribe lists to the socket, and follows its state', () => {
    const s = setup();
    const { result } = renderHook(() => useMarketData(), { wrapper: s.wrapper });
    expect(result.current.isConnected).toBe(false);
    act(() => s.socket.state(true));
    expect(result.current.isConnected).toBe(true);
    result.current.subscribe(['NSE:INFY-EQ']);
    result.current.unsubscribe(['NSE:INFY-EQ']);
    expect(s.socket.subscribe).toHaveBeenCalledWith(['NSE:INFY-EQ']);
    expect(s.socket.unsubscribe).toHaveBeenCalledWith(['NSE:INFY-EQ']);
  });

  it('gives readers of the map one new value per frame, with previous prices', () => {
    const s = setup();
    const { result } = renderHook(() => useMarketData(), { wrapper: s.wrapper });
    const first = result.current.prices;
    s.tick('A', { ltp: 100 });
    s.tick('A', { ltp: 101 });
    // A repeat of the same price. It must not move the previous price to 101: after 100, 101, 101
    // the previous one is still 100.
    s.tick('A', { ltp: 101 });
    // Until the frame runs, readers keep the very same map object, even with three ticks received.
    expect(result.current.prices).toBe(first);
    s.frame();
    expect(result.current.prices).not.toBe(first);
    expect(result.current.prices.get('A')).toEqual({ ltp: 101 });
    expect(result.current.previousPrices.get('A')).toBe(100);
    expect(result.current.getPrice('A')).toEqual({ ltp: 101 });
    expect(result.current.getPreviousPrice('A')).toBe(100);
  });

  it('merges a late seed under the ticks that came first and then reports it loaded', async () => {
    const s = setup();
    const { result } = renderHook(() => useMarketData(), { wrapper: s.wrapper });
    s.tick('LIVE', { ltp: 10 });
    s.tick('BOTH', { ltp: 22 });
    // The async `act` waits for the promise callbacks, so the seed has been merged before the
    // frame runs.
    await act(async () => {
      s.seed.resolve({ data: { prices: { BOTH: { ltp: 20 }, S1: { ltp: 1 }, S2: { ltp: 2 } } } });
    });
    s.frame();
    expect(result.current.isInitialized).toBe(true);
    expect([...result.current.prices.keys()].sort()).toEqual(['BOTH', 'LIVE', 'S1', 'S2']);
    // The live 22 came before the seed's 20 and wins; the seed only fills keys that have no price
    // yet, here S1 and S2.
    expect(result.current.prices.get('BOTH')?.ltp).toBe(22);
    // Counts the prices in the seed (BOTH, S1 and S2), including the one whose live value was
    // kept.
    expect(log.info).toHaveBeenCalledWith('[MarketData] Loaded 3 instant prices');
  });

  it.each([
    ['an answer without prices', () => Promise.resolve({ data: { detail: 'x' } as never })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('leaves the map alone after %s', async (_label, loader) => {
    const s = setup(loader);
    const { result } = renderHook(() => useMarketData(), { wrapper: s.wrapper });
    // Nothing to do inside; awaiting it lets the loader's promise settle before the checks.
    await act(async () => {});
    s.frame();
    // A seed that brought no prices does not count as loaded, whether it was refused or malformed.
    expect(result.current.isInitialized).toBe(false);
    expect(result.current.prices.size).toBe(0);
  });

  it('logs a failed seed', async () => {
    const s = setup(() => Promise.reject(new Error('offline')));
    renderHook(() => useMarketData(), { wrapper: s.wrapper });
    await act(async () => {});
    expect(log.warn).toHaveBeenCalledWith('[MarketData] Could not load instant prices, will use live data');
  });
});

describe('per-key readers', () => {
  // Writes its own render count into `renders` on each render, so a case can tell which rows
  // rendered. The text reads key, price, previous price, with a dash for an absent value.
  function Row({ id, renders }: { id: string; renders: Record<string, number> }) {
    const tick = usePriceTick(id);
    const prev = usePreviousPrice(id);
    const count = useRef(0);
    count.current += 1;
    renders[id] = count.current;
    return <Text>{`${id}:${tick?.ltp ?? '-'}:${prev ?? '-'}`}</Text>;
  }

  it('re-render only the rows of keys that changed, once per frame', () => {
    const s = setup();
    const renders: Record<string, number> = {};
    render(
      <>
        <Row id="A" renders={renders} />
        <Row id="B" renders={renders} />
      </>,
      { wrapper: s.wrapper },
    );
    expect(screen.getByText('A:-:-')).toBeTruthy();
    // A copy taken after the first render, so the checks below count just the renders caused by
    // the ticks.
    const base = { ...renders };
    s.tick('A', { ltp: 100 });
    s.tick('A', { ltp: 101 });
    s.tick('A', { ltp: 102 });
    s.frame();
    // The previous price follows ticks, not frames: 101 was never shown on screen, yet it is the
    // price before 102.
    expect(screen.getByText('A:102:101')).toBeTruthy();
    expect(screen.getByText('B:-:-')).toBeTruthy();
    expect(renders.A - base.A).toBe(1);
    expect(renders.B).toBe(base.B);
  });

  // The hooks still have to be called when a screen has no key, so null and undefined are
  // accepted.
  it('yield nothing for no key', () => {
    const s = setup();
    const { result } = renderHook(() => [usePriceTick(null), usePreviousPrice(undefined)], {
      wrapper: s.wrapper,
    });
    expect(result.current).toEqual([undefined, undefined]);
  });
});

describe('the stable part of the context', () => {
  it('a component that only subscribes keys does not re-render on a tick, while a reader of the map does', () => {
    const s = setup();
    const renders = { feed: 0, map: 0 };
    function Subscriber() {
      const { subscribe } = useMarketFeed();
      renders.feed += 1;
      // Has `subscribe` as a dependency, so a new function identity would run the effect again.
      useEffect(() => subscribe(['A']), [subscribe]);
      return null;
    }
    function MapReader() {
      const { prices } = useMarketData();
      renders.map += 1;
      return <Text>{`map:${prices.get('A')?.ltp ?? '-'}`}</Text>;
    }
    render(
      <>
        <Subscriber />
        <MapReader />
      </>,
      { wrapper: s.wrapper },
    );
    const base = { ...renders };
    s.tick('A', { ltp: 100 });
    s.frame();
    s.tick('A', { ltp: 101 });
    s.frame();
    expect(screen.getByText('map:101')).toBeTruthy();
    // Two ticks in two separate frames give the map reader two renders, while the subscriber stays
    // at its first count.
    expect(renders.map - base.map).toBe(2);
    expect(renders.feed).toBe(base.feed);
    expect(s.socket.subscribe).toHaveBeenCalledWith(['A']);
  });

  it('useMarketData keeps its whole shape', () => {
    const s = setup();
    const { result } = renderHook(() => useMarketData(), { wrapper: s.wrapper });
    // Both lists are sorted, so the check is on the set of names and not on their order. A name
    // added or removed fails it.
    expect(Object.keys(result.current).sort()).toEqual(
      [
        'getPreviousPrice',
        'getPrice',
        'isConnected',
        'isInitialized',
        'loadInstantPrices',
        'previousPrices',
        'prices',
        'subscribe',
        'unsubscribe',
      ].sort(),
    );
  });
});

describe('a socket that sends keys no screen asked for', () => {
  // Every key a screen follows: subscribed, read by a row, summed by a total, or seeded.
  function Screen() {
    const { subscribe } = useMarketFeed();
    useEffect(() => subscribe(['SUB']), [subscribe]);
    const row = usePriceTick('ROW');
    const rowPrev = usePreviousPrice('ROW');
    const total = useLiveTotal(['T1', 'T2'], totalOf);
    return <Text>{`row:${row?.ltp ?? '-'}/${rowPrev ?? '-'} total:${total}`}</Text>;
  }
  // Declared outside `Screen`, so the total gets the same function on each render. A key without a
  // price counts as 0.
  const totalOf = (tickOf: (key: string) => PriceTick | undefined) =>
    (tickOf('T1')?.ltp ?? 0) + (tickOf('T2')?.ltp ?? 0);

  const followed = (ltp: number) => ({ SUB: { ltp }, ROW: { ltp }, T1: { ltp }, T2: { ltp } });
  // `from` shifts the numbering, so the two frames below carry different keys: 0 to 29999, then
  // 30000 to 59999.
  const unknown = (count: number, from: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`NSE:JUNK${from + i}-EQ`, { ltp: 1 }]));

  it('keeps a bounded map while the followed and seeded keys go on updating', async () => {
    FakeSocket.reset();
    const frames: (() => void)[] = [];
    const store = createPriceStore({ schedule: (cb) => frames.push(cb) });
    const socket = new WebSocketManager({
      baseUrl: 'http://127.0.0.1:8000',
      createSocket: fakeSocketFactory,
    });
    const loadPrices: InstantPriceLoader = async () => ({ data: { prices: { SEED: { ltp: 50 } } } });
    render(
      <MarketDataProvider store={store} socket={socket} loadPrices={loadPrices} scheduleStart={startAtOnce}>
        <Screen />
      </MarketDataProvider>,
    );
    // Lets the seed load first, so SEED already holds 50 when the server sends its frames.
    await act(async () => {});
    const server = FakeSocket.latest();
    act(() => server.serverOpen());
    const frame = () => act(() => frames.splice(0).forEach((cb) => cb()));

    act(() => server.serverSend({ type: 'initial_data', data: { ...followed(100), ...unknown(30_000, 0) } }));
    frame();
    // This time the unknown keys come before the followed ones, so the followed keys must hold
    // their place whichever end of the frame they are on.
    act(() =>
      server.serverSend({
        type: 'market_data',
        data: { ...unknown(30_000, 30_000), ...followed(101), SEED: { ltp: 51 } },
      }),
    );
    frame();

    const prices = store.getPrices();
    // The 5 are the followed keys SUB, ROW, T1, T2 and SEED, which may stand on top of the limit
    // for unfollowed ones. The previous prices keep the same bound.
    expect(prices.size).toBeLessThanOrEqual(MAX_UNFOLLOWED_PRICES + 5);
    expect(store.getPreviousPrices().size).toBeLessThanOrEqual(MAX_UNFOLLOWED_PRICES + 5);
    for (const key of ['SUB', 'ROW', 'T1', 'T2', 'SEED']) {
      expect(prices.get(key)?.ltp).toBe(key === 'SEED' ? 51 : 101);
    }
    // The first frame's 100 and the seed's 50 must have outlived 60000 unknown keys to be the
    // previous prices here.
    expect(store.getPreviousPrice('SUB')).toBe(100);
    expect(store.getPreviousPrice('SEED')).toBe(50);
    // The total is T1 plus T2, 101 + 101 = 202, so the screen itself has followed the second frame
    // and not just the store.
    expect(screen.getByText('row:101/100 total:202')).toBeTruthy();
  });
});
