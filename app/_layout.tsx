import { QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RootLayoutNav from '@/components/navigation/RootLayoutNav';
import { MarketDataProvider } from '@/services/marketData';
import { queryClient, wireQueryClientToPlatform } from '@/services/queryClient';

wireQueryClientToPlatform();

export default function RootLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <MarketDataProvider>
            <RootLayoutNav />
          </MarketDataProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
