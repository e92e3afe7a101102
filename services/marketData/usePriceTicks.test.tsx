/*
 * Feeds ticks into a real price store and checks what a component reading it through the hook
 * sees. Each test gets its own store, stub socket and provider, then pushes ticks inside act so
 * that React applies the updates before the assertions read the map and render count.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createPriceStore,
  MarketDataProvider,
  usePriceTicks,
  type MarketSocket,
} from '@/services/marketData';

function setup(keys: string[]) {
  // Running the callback at once makes a tick reach subscribers within handleTick, so no timers
  // need advancing.
  const store = createPriceStore({ schedule: (cb) => cb() });
  const socket: MarketSocket = {
    setCallbacks: jest.fn(),
    connect: jest.fn(),
    subscribe: jest.fn(),
    unsubscribe: jest.fn(),
  };
  // The price load never settles, so the ticks are the sole source of prices here.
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
  const hook = renderHook(
    () => {
      renders += 1;
      return usePriceTicks(keys);
    },
    { wrapper },
  );
  return { store, socket, hook, renders: () => renders };
}

describe('usePriceTicks', () => {
  it('follows the listed keys only and subscribes nothing on the socket', () => {
    // One key is listed twice; the final map must still hold two entries.
    const { store, socket, hook, renders } = setup(['NSE:A-EQ', 'NSE:B-EQ', 'NSE:A-EQ']);
    expect(hook.result.current.size).toBe(0);

    act(() => {
      store.handleTick('NSE:A-EQ', { ltp: 10 });
    });
    expect(hook.result.current.get('NSE:A-EQ')?.ltp).toBe(10);
    const seen = hook.result.current;
    const count = renders();

    act(() => {
      store.handleTick('NSE:OTHER-EQ', { ltp: 5 });
    });
    // Both the map reference and the render count must hold: an unlisted key may neither rebuild
    // the map nor cause a render.
    expect(hook.result.current).toBe(seen);
    expect(renders()).toBe(count);

    act(() => {
      store.handleTick('NSE:B-EQ', { ltp: 20 });
    });
    expect([...hook.result.current.keys()].sort()).toEqual(['NSE:A-EQ', 'NSE:B-EQ']);
    expect(socket.subscribe).not.toHaveBeenCalled();
  });
});
