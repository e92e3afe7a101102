/**
 * Test-only providers for the market screens: a fresh query cache, and the
 * market-data provider over a price store of its own whose frames publish at
 * once, with a socket stand-in that records subscriptions.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createPriceStore, MarketDataProvider, type MarketSocket } from '@/services/marketData';
import type { PriceTick } from '@/types/priceTick';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function makeProviders() {
  const store = createPriceStore({ schedule: (cb) => cb() });
  let setConnected: ((c: boolean) => void) | null = null;
  const socket: MarketSocket = {
    setCallbacks: jest.fn((_data, state) => {
      setConnected = state;
    }),
    connect: jest.fn(),
    subscribe: jest.fn(),
    unsubscribe: jest.fn(),
  };
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const loadPrices = () => new Promise<never>(() => {});

  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <MarketDataProvider store={store} socket={socket} loadPrices={loadPrices}>
            {children}
          </MarketDataProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }

  return {
    Providers,
    client,
    socket,
    /** Every key the screen subscribed, in order, duplicates removed. */
    subscribed: () => [
      ...new Set((socket.subscribe as jest.Mock).mock.calls.flatMap((c) => c[0] as string[])),
    ],
    tick: (key: string, t: PriceTick) =>
      act(() => {
        store.handleTick(key, t);
      }),
    connect: (c = true) =>
      act(() => {
        setConnected?.(c);
      }),
  };
}
