/**
 * The root of every screen, outermost first: the gesture root, the safe-area
 * insets, the query cache (wired to the app and network state), the market-data
 * provider and the root navigation.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import GestureRoot from '@/platform/GestureRoot';
import { initialSafeAreaMetrics } from '@/platform/initialMetrics';
import { MarketDataProvider } from '@/services/marketData';
import { queryClient, wireQueryClientToPlatform } from '@/services/queryClient';

import RootLayoutNav from './RootLayoutNav';

wireQueryClientToPlatform();

export default function RootLayout() {
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <QueryClientProvider client={queryClient}>
          <MarketDataProvider>
            <RootLayoutNav />
          </MarketDataProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
