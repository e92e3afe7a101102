/*
 * Checks that a total computed from live prices reacts to its own keys and to nothing else. The
 * hook runs inside a real provider with a real price store, while the socket and the price request
 * are stubs. Ticks go straight into the store, and counters for renders and computations show what
 * each one cost.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createPriceStore, MarketDataProvider, useLiveTotal, type MarketSocket } from '@/services/marketData';
import type { PriceTick } from '@/types/priceTick';

/**
 * A repeated key counts once, and a key without a price adds 0.
 */
const sumOf = (keys: string[]) => (tickOf: (key: string) => PriceTick | undefined) =>
  [...new Set(keys)].reduce((sum, k) => sum + (tickOf(k)?.ltp ?? 0), 0);

function setup(initialKeys: string[]) {
  // Publishes at once, within `handleTick`, so no frame has to be run by hand.
  const store = createPriceStore({ schedule: (cb) => cb() });
  const socket: MarketSocket = {
    setCallbacks: jest.fn(),
    connect: jest.fn(),
    subscribe: jest.fn(),
    unsubscribe: jest.fn(),
  };
  // The provider starts immediately, and its price request never settles, so the ticks are the
  // only source of prices.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MarketDataProvider
      store={store}
      socket={socket}
      scheduleStart={(start) => (start(), () => undefined)}
      loadPrices={() => new Promise<never>(() => {})}
    >
      {children}
    </MarketDataProvider>
  );
  let renders = 0;
  let computes = 0;
  const hook = renderHook(
    ({ keys }: { keys: string[] }) => {
      renders += 1;
      const sum = sumOf(keys);
      return useLiveTotal(keys, (tickOf) => {
        computes += 1;
        return sum(tickOf);
      });
    },
    { wrapper, initialProps: { keys: initialKeys } },
  );
  const tick = (key: string, ltp: number) =>
    act(() => {
      store.handleTick(key, { ltp });
    });
  return { socket, hook, tick, renders: () => renders, computes: () => computes };
}

describe('useLiveTotal', () => {
  it('follows the listed keys only: another key costs neither a computation nor a redraw', () => {
    const { socket, hook, tick, renders, computes } = setup(['NSE:A-EQ', 'NSE:B-EQ', 'NSE:A-EQ']);
    expect(hook.result.current).toBe(0);

    tick('NSE:A-EQ', 10);
    expect(hook.result.current).toBe(10);
    const [r, c] = [renders(), computes()];

    tick('NSE:OTHER-EQ', 5);
    expect([renders(), computes()]).toEqual([r, c]);

    tick('NSE:B-EQ', 20);
    expect(hook.result.current).toBe(30);
    expect(renders()).toBe(r + 1);
    // Reading a total does not by itself subscribe its keys on the socket.
    expect(socket.subscribe).not.toHaveBeenCalled();
  });

  it('a tick that leaves the figure as it was redraws nothing', () => {
    const { tick, renders } = setup(['NSE:A-EQ']);
    tick('NSE:A-EQ', 10);
    const r = renders();
    // The store publishes this equal tick too, but the total stays 10, so there is nothing to
    // redraw.
    tick('NSE:A-EQ', 10);
    expect(renders()).toBe(r);
  });

  it('follows a new list of keys and lets go of the old ones', () => {
    const { hook, tick, renders } = setup(['NSE:A-EQ']);
    hook.rerender({ keys: ['NSE:B-EQ'] });
    tick('NSE:B-EQ', 7);
    expect(hook.result.current).toBe(7);
    const r = renders();
    tick('NSE:A-EQ', 3);
    expect(renders()).toBe(r);
  });
});
