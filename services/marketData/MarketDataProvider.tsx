/**
 * The app's one live price map, shared through the market-data context.
 *
 * At start the provider seeds the map from the backend's instant prices and
 * connects the market-data socket; every accepted tick then replaces the
 * record of its key. Readers of the whole map (`useMarketData`) get one new
 * map value per animation frame; components that show one instrument read it
 * with `usePriceTick` / `usePreviousPrice`, which re-render only when that
 * key changes; components that only subscribe keys or show the connection
 * read `useMarketFeed`, which never changes on a tick.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { instantAPI } from '@/services/api';
import type { PriceTick } from '@/types/priceTick';
import { log } from '@/utils/log';

import { createPriceStore, type InstantPriceEntry, type PriceStore } from './priceStore';
import { webSocketManager, type WebSocketManager } from './WebSocketManager';

export interface MarketDataContextValue {
  prices: ReadonlyMap<string, PriceTick>;
  previousPrices: ReadonlyMap<string, number>;
  isConnected: boolean;
  isInitialized: boolean;
  subscribe: (keys: readonly string[]) => void;
  unsubscribe: (keys: readonly string[]) => void;
  getPrice: (key: string) => PriceTick | undefined;
  getPreviousPrice: (key: string) => number | undefined;
  loadInstantPrices: () => Promise<void>;
}

/** The part of the context that no tick changes. */
export type MarketFeedValue = Pick<
  MarketDataContextValue,
  | 'subscribe'
  | 'unsubscribe'
  | 'isConnected'
  | 'isInitialized'
  | 'getPrice'
  | 'getPreviousPrice'
  | 'loadInstantPrices'
>;

/** What the seed asks the backend for; resolves with the HTTP answer. */
export type InstantPriceLoader = () => Promise<{
  data?: { prices?: Record<string, InstantPriceEntry | null | undefined> | null } | null;
}>;

/** The socket side the provider needs (the app's `WebSocketManager`). */
export type MarketSocket = Pick<WebSocketManager, 'setCallbacks' | 'connect' | 'subscribe' | 'unsubscribe'>;

/** The app's one price store. */
export const priceStore: PriceStore = createPriceStore();

const MarketFeedContext = createContext<MarketFeedValue | null>(null);
/** The store that per-key readers subscribe to; the app's store unless a provider gives another. */
const PriceStoreContext = createContext<PriceStore>(priceStore);

const defaultLoader: InstantPriceLoader = () => instantAPI.getAllPrices();

/** Runs the feed's start later; returns what cancels it. */
export type StartScheduler = (start: () => void) => () => void;

// Each step of the start runs as a task of its own, the first just after the
// first screen's effects, so that setting up the screen, sending the seed
// request and opening the socket are short pieces of work for the script thread
// instead of one long one.
const nextTask: StartScheduler = (start) => {
  const timer = setTimeout(start, 0);
  return () => clearTimeout(timer);
};

interface ProviderProps {
  children: ReactNode;
  /** For tests and the benchmark: a store, socket and seed loader of their own. */
  store?: PriceStore;
  socket?: MarketSocket;
  loadPrices?: InstantPriceLoader;
  /** When each step of the feed's start runs, once the provider is first shown (the next task unless given). */
  scheduleStart?: StartScheduler;
}

export function MarketDataProvider({
  children,
  store = priceStore,
  socket = webSocketManager,
  loadPrices = defaultLoader,
  scheduleStart = nextTask,
}: ProviderProps) {
  const [isConnected, setIsConnected] = useState(false);
  const [isInitialized, setIsInitialized] = useState(false);
  const started = useRef({ seed: false, socket: false });

  // The provider itself never redraws on a tick: readers of the whole map
  // (`useMarketData`) subscribe to the store's publishes themselves, so a
  // frame's publish reaches them alone, not every component under the provider.

  const loadInstantPrices = useCallback(async () => {
    log.info('[MarketData] Loading instant prices from Price Engine...');
    const seedMark = store.beginSeed();
    try {
      const response = await loadPrices();
      const prices = response?.data?.prices;
      if (!prices || typeof prices !== 'object') return;
      const count = store.applySeed(prices, seedMark);
      setIsInitialized(true);
      log.info(`[MarketData] Loaded ${count} instant prices`);
    } catch {
      log.warn('[MarketData] Could not load instant prices, will use live data');
    }
  }, [store, loadPrices]);

  // Start once, when the provider is first shown; the socket is never closed.
  // The seed request and the socket are set up in two tasks, one after the other.
  useEffect(() => {
    if (started.current.socket) return;
    let cancelSocket: (() => void) | undefined;
    const cancelSeed = scheduleStart(() => {
      if (!started.current.seed) {
        started.current.seed = true;
        void loadInstantPrices();
      }
      cancelSocket = scheduleStart(() => {
        if (started.current.socket) return;
        started.current.socket = true;
        socket.setCallbacks(store.handleTick, setIsConnected);
        socket.connect();
      });
    });
    return () => {
      cancelSeed();
      cancelSocket?.();
    };
  }, [loadInstantPrices, socket, store, scheduleStart]);

  // A subscribed key's price stays in the store however many other keys the socket sends.
  const subscribe = useCallback(
    (keys: readonly string[]) => {
      store.follow(keys);
      socket.subscribe(keys);
    },
    [socket, store],
  );
  const unsubscribe = useCallback(
    (keys: readonly string[]) => {
      socket.unsubscribe(keys);
      store.unfollow(keys);
    },
    [socket, store],
  );
  const getPrice = useCallback((key: string) => store.getTick(key), [store]);
  const getPreviousPrice = useCallback((key: string) => store.getPreviousPrice(key), [store]);

  const feed = useMemo<MarketFeedValue>(
    () => ({
      isConnected,
      isInitialized,
      subscribe,
      unsubscribe,
      getPrice,
      getPreviousPrice,
      loadInstantPrices,
    }),
    [isConnected, isInitialized, subscribe, unsubscribe, getPrice, getPreviousPrice, loadInstantPrices],
  );

  return (
    <PriceStoreContext.Provider value={store}>
      <MarketFeedContext.Provider value={feed}>{children}</MarketFeedContext.Provider>
    </PriceStoreContext.Provider>
  );
}

/** Subscribing keys and the connection state; a component that reads only this never re-renders on a tick. */
export function useMarketFeed(): MarketFeedValue {
  const feed = useContext(MarketFeedContext);
  if (!feed) throw new Error('useMarketFeed must be used within a MarketDataProvider');
  return feed;
}

/** The whole market-data context, the price maps included: its reader re-renders on every published tick. */
export function useMarketData(): MarketDataContextValue {
  const feed = useContext(MarketFeedContext);
  const store = useContext(PriceStoreContext);
  if (!feed) throw new Error('useMarketData must be used within a MarketDataProvider');
  const prices = useSyncExternalStore(store.subscribe, store.getPrices, store.getPrices);
  const previousPrices = useSyncExternalStore(
    store.subscribe,
    store.getPreviousPrices,
    store.getPreviousPrices,
  );
  return useMemo(() => ({ ...feed, prices, previousPrices }), [feed, prices, previousPrices]);
}

const noKey = () => () => {};

/** The price store of the nearest provider, for readers that combine several keys (a list's total). */
export function usePriceStore(): PriceStore {
  return useContext(PriceStoreContext);
}

/** The published record of one key; re-renders only when that key changes. */
export function usePriceTick(key: string | null | undefined): PriceTick | undefined {
  const store = useContext(PriceStoreContext);
  const subscribeKey = useCallback(
    (cb: () => void) => (key ? store.subscribeKey(key, cb) : noKey()),
    [store, key],
  );
  const getSnapshot = useCallback(() => (key ? store.getTick(key) : undefined), [store, key]);
  return useSyncExternalStore(subscribeKey, getSnapshot, getSnapshot);
}

/**
 * A figure summed over the live prices of `keys`, and of those keys alone: it is
 * worked out again when one of them publishes (at most once per frame), a tick of
 * any other key costs nothing, and the caller redraws only when the figure
 * changed. `compute` reads each key's published record through `tickOf`; pass a
 * stable function (a new one is read at the next redraw).
 */
export function useLiveTotal(
  keys: readonly string[],
  compute: (tickOf: (key: string) => PriceTick | undefined) => number,
): number {
  const store = useContext(PriceStoreContext);
  const joined = [...new Set(keys.filter(Boolean))].sort().join('\n');
  const subscribeKeys = useCallback(
    (cb: () => void) => {
      const offs = joined ? joined.split('\n').map((k) => store.subscribeKey(k, cb)) : [];
      return () => offs.forEach((off) => off());
    },
    [store, joined],
  );
  const getSnapshot = useCallback(() => compute(store.getTick), [store, compute]);
  return useSyncExternalStore(subscribeKeys, getSnapshot, getSnapshot);
}

/** The key's previous different last price; re-renders only when that key changes. */
export function usePreviousPrice(key: string | null | undefined): number | undefined {
  const store = useContext(PriceStoreContext);
  const subscribeKey = useCallback(
    (cb: () => void) => (key ? store.subscribeKey(key, cb) : noKey()),
    [store, key],
  );
  const getSnapshot = useCallback(() => (key ? store.getPreviousPrice(key) : undefined), [store, key]);
  return useSyncExternalStore(subscribeKey, getSnapshot, getSnapshot);
}
