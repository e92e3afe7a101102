import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RootLayoutNav from '@/components/navigation/RootLayoutNav';
import GestureRoot from '@/platform/GestureRoot';
import { MarketDataProvider } from '@/services/marketData';
import { queryClient, wireQueryClientToPlatform } from '@/services/queryClient';

wireQueryClientToPlatform();

export default function RootLayout() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <MarketDataProvider>
            <RootLayoutNav />
          </MarketDataProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
