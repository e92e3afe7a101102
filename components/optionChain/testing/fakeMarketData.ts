/**
 * A stand-in for the market-data module in the option screens' tests: a price
 * map with per-key listeners, a recorded `subscribe`, and a log of every
 * per-key read (one read per render of a component that shows that key).
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { PriceTick } from '@/types/priceTick';

const ticks = new Map<string, PriceTick>();
const listeners = new Map<string, Set<() => void>>();

export const fake = {
  subscribe: jest.fn<void, [string[]]>(),
  reads: [] as (string | null | undefined)[],
  /** Sets the live record of a key and tells its readers. */
  push(key: string, tick: PriceTick) {
    ticks.set(key, tick);
    for (const l of listeners.get(key) ?? []) l();
  },
  reset() {
    ticks.clear();
    listeners.clear();
    fake.subscribe.mockClear();
    fake.reads = [];
  },
};

export function usePriceTick(key: string | null | undefined): PriceTick | undefined {
  fake.reads.push(key);
  const sub = useCallback(
    (cb: () => void) => {
      if (!key) return () => {};
      let set = listeners.get(key);
      if (!set) listeners.set(key, (set = new Set()));
      set.add(cb);
      return () => set!.delete(cb);
    },
    [key],
  );
  const get = () => (key ? ticks.get(key) : undefined);
  return useSyncExternalStore(sub, get, get);
}

export function useMarketFeed() {
  return { subscribe: fake.subscribe, unsubscribe: jest.fn(), isConnected: true };
}
