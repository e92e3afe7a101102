/**
 * What the benchmarks share: a seeded random source, and a price feed of their
 * own (a store that publishes when the bench runs a frame, and a socket whose
 * ticks the bench pushes) inside a provider that starts at once and never seeds.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createPriceStore, MarketDataProvider, type MarketSocket } from '@/services/marketData';
import type { PriceTick } from '@/types/priceTick';

/** A small seeded random source, so every run sends the same ticks. */
export function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const noop = () => {};

export function benchFeed() {
  const frames: (() => void)[] = [];
  const store = createPriceStore({ schedule: (cb) => frames.push(cb) });
  let handler: (key: string, tick: PriceTick) => void = noop;
  const socket: MarketSocket = {
    setCallbacks: (onData) => {
      handler = onData;
    },
    connect: noop,
    subscribe: noop,
    unsubscribe: noop,
  };
  function Feed({ children }: { children: ReactNode }) {
    return (
      <MarketDataProvider
        store={store}
        socket={socket}
        scheduleStart={(start) => (start(), noop)}
        loadPrices={() => new Promise(() => {})}
      >
        {children}
      </MarketDataProvider>
    );
  }
  return {
    store,
    Feed,
    /** A tick from the socket, as the app's socket manager would hand it on. */
    tick: (key: string, tick: PriceTick) => handler(key, tick),
    /** Runs the animation frames asked for so far (the store publishes in them). */
    runFrames: () => act(() => frames.splice(0).forEach((cb) => cb())),
    /** How many frames wait to run. */
    pendingFrames: () => frames.length,
  };
}
