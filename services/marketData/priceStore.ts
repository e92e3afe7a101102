/**
 * The live price map behind the market-data provider.
 *
 * Ticks are accepted one by one, in arrival order, into a private map (and the
 * previous-price map beside it), so every acceptance rule sees the latest
 * record. Readers see the result once per animation frame: a publish gives
 * each changed key a new record for its per-key subscribers and, for readers
 * of the whole map, a new map value. Published values never change in place.
 */
import type { InstantPrice } from '@/types/market';
import type { PriceTick } from '@/types/priceTick';

/** One entry of the instant-price snapshot. */
export type InstantPriceEntry = InstantPrice;

export type FrameScheduler = (callback: () => void) => void;
type Listener = () => void;

export interface PriceStore {
  /** Accepts (or refuses) one socket tick; true when accepted. */
  handleTick: (key: string, tick: PriceTick) => boolean;
  /** Marks the moment a seed request goes out; pass the mark to `applySeed`. */
  beginSeed: () => number;
  /**
   * Merges the seed answer under what the socket delivered: a key that received a
   * tick after the seed request went out keeps its live record. Returns the number of entries.
   */
  applySeed: (prices: Record<string, InstantPriceEntry | null | undefined>, mark: number) => number;
  /** The published map (a new value after every publish that changed a price). */
  getPrices: () => ReadonlyMap<string, PriceTick>;
  getPreviousPrices: () => ReadonlyMap<string, number>;
  /** The published record of one key. */
  getTick: (key: string) => PriceTick | undefined;
  getPreviousPrice: (key: string) => number | undefined;
  /** Listens to publishes that changed this key's record or previous price. */
  subscribeKey: (key: string, listener: Listener) => () => void;
  /** Listens to every publish. */
  subscribe: (listener: Listener) => () => void;
  /** Publishes pending changes now (normally done once per frame). */
  flush: () => void;
}

const defaultScheduler: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
};

/** A socket tick is usable only with a finite number `ltp` above 0 (a numeric text is refused). */
export function isAcceptableTick(tick: PriceTick | null | undefined): tick is PriceTick & { ltp: number } {
  const ltp = tick?.ltp;
  return typeof ltp === 'number' && Number.isFinite(ltp) && ltp > 0;
}

export function createPriceStore(options: { schedule?: FrameScheduler } = {}): PriceStore {
  const schedule = options.schedule ?? defaultScheduler;

  // Current values, changed per tick.
  const live = new Map<string, PriceTick>();
  const livePrevious = new Map<string, number>();
  const lastTickMark = new Map<string, number>();
  let mark = 0;

  // Published values, changed per frame.
  const publishedTicks = new Map<string, PriceTick>();
  const publishedPrevious = new Map<string, number>();
  let pricesSnapshot: ReadonlyMap<string, PriceTick> = new Map();
  let previousSnapshot: ReadonlyMap<string, number> = new Map();
  let pricesStale = false;
  let previousStale = false;

  const dirtyTicks = new Set<string>();
  const dirtyPrevious = new Set<string>();
  let frameRequested = false;

  const keyListeners = new Map<string, Set<Listener>>();
  const listeners = new Set<Listener>();

  function requestFrame() {
    if (frameRequested) return;
    frameRequested = true;
    schedule(flush);
  }

  function flush() {
    frameRequested = false;
    if (dirtyTicks.size === 0 && dirtyPrevious.size === 0) return;
    const changed = new Set<string>();
    for (const key of dirtyTicks) {
      const tick = live.get(key);
      if (tick === undefined) publishedTicks.delete(key);
      else publishedTicks.set(key, tick);
      changed.add(key);
    }
    for (const key of dirtyPrevious) {
      const prev = livePrevious.get(key);
      if (prev === undefined) publishedPrevious.delete(key);
      else publishedPrevious.set(key, prev);
      changed.add(key);
    }
    if (dirtyTicks.size) pricesStale = true;
    if (dirtyPrevious.size) previousStale = true;
    dirtyTicks.clear();
    dirtyPrevious.clear();
    for (const key of changed) {
      const set = keyListeners.get(key);
      if (set) for (const l of [...set]) l();
    }
    for (const l of [...listeners]) l();
  }

  function handleTick(key: string, tick: PriceTick): boolean {
    if (typeof key !== 'string' || !key || !isAcceptableTick(tick)) return false;
    const old = live.get(key);
    const oldLtp = old?.ltp;
    if (typeof oldLtp === 'number' && oldLtp !== 0 && !Number.isNaN(oldLtp) && oldLtp !== tick.ltp) {
      livePrevious.set(key, oldLtp);
      dirtyPrevious.add(key);
    }
    // The tick replaces the record whole.
    live.set(key, tick);
    lastTickMark.set(key, ++mark);
    dirtyTicks.add(key);
    requestFrame();
    return true;
  }

  function beginSeed(): number {
    return mark;
  }

  function applySeed(prices: Record<string, InstantPriceEntry | null | undefined>, seedMark: number): number {
    let count = 0;
    for (const [key, entry] of Object.entries(prices)) {
      count += 1;
      if ((lastTickMark.get(key) ?? -1) > seedMark) continue; // the socket's record is newer
      const e = entry ?? {};
      live.set(key, {
        symbol: key,
        ltp: e.ltp,
        change: e.change,
        change_percent: e.change_percent,
        volume: e.volume,
        open: e.open,
        high: e.high,
        low: e.low,
        prev_ltp: e.prev_ltp,
      });
      dirtyTicks.add(key);
    }
    if (dirtyTicks.size) requestFrame();
    return count;
  }

  function getPrices(): ReadonlyMap<string, PriceTick> {
    if (pricesStale) {
      pricesSnapshot = new Map(publishedTicks);
      pricesStale = false;
    }
    return pricesSnapshot;
  }

  function getPreviousPrices(): ReadonlyMap<string, number> {
    if (previousStale) {
      previousSnapshot = new Map(publishedPrevious);
      previousStale = false;
    }
    return previousSnapshot;
  }

  function subscribeKey(key: string, listener: Listener): () => void {
    let set = keyListeners.get(key);
    if (!set) {
      set = new Set();
      keyListeners.set(key, set);
    }
    set.add(listener);
    return () => {
      const s = keyListeners.get(key);
      if (!s) return;
      s.delete(listener);
      if (s.size === 0) keyListeners.delete(key);
    };
  }

  function subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return {
    handleTick,
    beginSeed,
    applySeed,
    getPrices,
    getPreviousPrices,
    getTick: (key) => publishedTicks.get(key),
    getPreviousPrice: (key) => publishedPrevious.get(key),
    subscribeKey,
    subscribe,
    flush,
  };
}
