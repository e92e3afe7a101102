/**
 * The live price map behind the market-data provider.
 *
 * Ticks are accepted one by one, in arrival order, into a private map (and the
 * previous-price map beside it), so every acceptance rule sees the latest
 * record. Readers see the result once per animation frame: a publish gives
 * each changed key a new record for its per-key subscribers and, for readers
 * of the whole map, a new map value. Published values never change in place.
 *
 * The map keeps every key that something follows (a key the screens subscribed,
 * a key with a per-key reader or in a live total) and every key of the instant-
 * price seed. A socket may send prices of any other key too; of those the store
 * keeps the `MAX_UNFOLLOWED_PRICES` that ticked last, so a feed that sends keys
 * no screen asked for cannot grow the map without bound.
 */
import type { InstantPrice } from '@/types/market';
import type { PriceTick } from '@/types/priceTick';
import { changeNumber, isRecord, priceNumber, volumeNumber } from '@/utils/numbers';

/** One entry of the instant-price snapshot. */
export type InstantPriceEntry = InstantPrice;

/** How many prices of keys that nothing follows the store holds; beyond it the one that ticked longest ago goes. */
export const MAX_UNFOLLOWED_PRICES = 2000;

export type FrameScheduler = (callback: () => void) => void;
type Listener = () => void;

export interface PriceStore {
  /** Accepts (or refuses) one socket tick, as it came off the wire; true when accepted. */
  handleTick: (key: string, tick: unknown) => boolean;
  /** Marks the moment a seed request goes out; pass the mark to `applySeed`. */
  beginSeed: () => number;
  /**
   * Merges the seed answer under what the socket delivered: a key that received a
   * tick after the seed request went out keeps its live record. Returns the number of entries.
   */
  applySeed: (prices: Record<string, unknown>, mark: number) => number;
  /** Keys the screens subscribed: their prices are kept until `unfollow`. */
  follow: (keys: readonly string[]) => void;
  unfollow: (keys: readonly string[]) => void;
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

/**
 * A socket tick is usable only with an `ltp` that is a number above 0 and within
 * the price range (a numeric text, or a price of 1e308, is refused).
 */
export function isAcceptableTick(tick: unknown): tick is PriceTick & { ltp: number } {
  const ltp = isRecord(tick) ? priceNumber(ownField(tick, 'ltp')) : undefined;
  return ltp !== undefined && ltp > 0;
}

type NumericTickField = {
  [K in keyof PriceTick]-?: NonNullable<PriceTick[K]> extends number ? K : never;
}[keyof PriceTick];

/** The numeric fields a socket tick may carry. */
export const TICK_NUMBER_FIELDS: readonly NumericTickField[] = [
  'ltp',
  'change',
  'change_percent',
  'volume',
  'open',
  'high',
  'low',
  'prev_ltp',
  'prev_close',
  'close',
  'oi',
  'close_price',
  'bid_price',
  'ask_price',
];

/** The fields the instant-price seed takes from each entry. */
export const SEED_NUMBER_FIELDS: readonly NumericTickField[] = [
  'ltp',
  'change',
  'change_percent',
  'volume',
  'open',
  'high',
  'low',
  'prev_ltp',
];

/** A field the record holds itself; nothing inherited, whatever keys the frame carried. */
function ownField(record: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** Changes may be negative; counts (volume, open interest) are volumes; every other field is a price. */
const FIELD_READERS: Partial<Record<NumericTickField, (value: unknown) => number | undefined>> = {
  change: changeNumber,
  change_percent: changeNumber,
  volume: volumeNumber,
  oi: volumeNumber,
};

/**
 * A record built from `raw` with only the named numeric fields whose values are
 * in range: a price from 0 to `MAX_PRICE`, a change within `MAX_PRICE` either
 * way, a count from 0 to `MAX_VOLUME`; anything else counts as absent. The text
 * fields `symbol` and `updated_at` are kept when they are texts. Unknown keys
 * are never copied. Both sockets and the instant-price seed read records so.
 */
export function readTickFields(
  raw: unknown,
  fields: readonly NumericTickField[] = TICK_NUMBER_FIELDS,
): PriceTick {
  const out: PriceTick = {};
  if (!isRecord(raw)) return out;
  for (const field of fields) {
    const n = (FIELD_READERS[field] ?? priceNumber)(ownField(raw, field));
    if (n !== undefined) out[field] = n;
  }
  const symbol = ownField(raw, 'symbol');
  if (typeof symbol === 'string') out.symbol = symbol;
  const updatedAt = ownField(raw, 'updated_at');
  if (typeof updatedAt === 'string') out.updated_at = updatedAt;
  return out;
}

export function createPriceStore(options: { schedule?: FrameScheduler } = {}): PriceStore {
  const schedule = options.schedule ?? defaultScheduler;

  // Current values, changed per tick.
  const live = new Map<string, PriceTick>();
  const livePrevious = new Map<string, number>();
  const lastTickMark = new Map<string, number>();
  let mark = 0;

  // What keeps a key's price: a subscription, the seed, or a per-key listener (`keyListeners`).
  const followed = new Set<string>();
  const seeded = new Set<string>();
  // Keys held in `live` that nothing keeps, oldest tick first.
  const unfollowed = new Set<string>();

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
    // A listener of several keys (a total) hears one publish once, however many of its keys changed.
    const toTell = new Set<Listener>();
    for (const key of changed) {
      const set = keyListeners.get(key);
      if (set) for (const l of set) toTell.add(l);
    }
    for (const l of toTell) l();
    for (const l of [...listeners]) l();
  }

  function isKept(key: string): boolean {
    return followed.has(key) || seeded.has(key) || keyListeners.has(key);
  }

  function keep(key: string) {
    unfollowed.delete(key);
  }

  /** A key that nothing keeps any more joins the unfollowed ones as the newest. */
  function release(key: string) {
    if (!live.has(key) || isKept(key)) return;
    unfollowed.delete(key);
    unfollowed.add(key);
    evictOverflow();
  }

  function evictOverflow() {
    while (unfollowed.size > MAX_UNFOLLOWED_PRICES) {
      const key = unfollowed.values().next().value as string;
      unfollowed.delete(key);
      live.delete(key);
      lastTickMark.delete(key);
      // A key never published has nothing to take back; one that was goes at the next publish.
      if (publishedTicks.has(key)) dirtyTicks.add(key);
      else dirtyTicks.delete(key);
      if (livePrevious.delete(key)) {
        if (publishedPrevious.has(key)) dirtyPrevious.add(key);
        else dirtyPrevious.delete(key);
      }
      requestFrame();
    }
  }

  function handleTick(key: string, raw: unknown): boolean {
    if (typeof key !== 'string' || !key || !isAcceptableTick(raw)) return false;
    const tick = readTickFields(raw, TICK_NUMBER_FIELDS);
    const old = live.get(key);
    const oldLtp = old?.ltp;
    if (typeof oldLtp === 'number' && oldLtp !== 0 && oldLtp !== tick.ltp) {
      livePrevious.set(key, oldLtp);
      dirtyPrevious.add(key);
    }
    // The tick replaces the record whole.
    live.set(key, tick);
    lastTickMark.set(key, ++mark);
    dirtyTicks.add(key);
    requestFrame();
    if (!isKept(key)) {
      // Newest last, so the one evicted is the one that ticked longest ago.
      unfollowed.delete(key);
      unfollowed.add(key);
      evictOverflow();
    }
    return true;
  }

  function beginSeed(): number {
    return mark;
  }

  function applySeed(prices: Record<string, unknown>, seedMark: number): number {
    let count = 0;
    if (!isRecord(prices)) return count;
    for (const [key, entry] of Object.entries(prices)) {
      count += 1;
      seeded.add(key);
      keep(key);
      if ((lastTickMark.get(key) ?? -1) > seedMark) continue; // the socket's record is newer
      // The seed keeps entries without a usable ltp; every figure is read like a tick's.
      live.set(key, { ...readTickFields(entry, SEED_NUMBER_FIELDS), symbol: key });
      dirtyTicks.add(key);
    }
    if (dirtyTicks.size) requestFrame();
    return count;
  }

  function follow(keys: readonly string[]) {
    for (const key of keys) {
      if (typeof key !== 'string' || !key) continue;
      followed.add(key);
      keep(key);
    }
  }

  function unfollow(keys: readonly string[]) {
    for (const key of keys) {
      if (followed.delete(key)) release(key);
    }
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
    keep(key);
    return () => {
      const s = keyListeners.get(key);
      if (!s) return;
      s.delete(listener);
      if (s.size > 0) return;
      keyListeners.delete(key);
      release(key);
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
    follow,
    unfollow,
    getPrices,
    getPreviousPrices,
    getTick: (key) => publishedTicks.get(key),
    getPreviousPrice: (key) => publishedPrevious.get(key),
    subscribeKey,
    subscribe,
    flush,
  };
}
