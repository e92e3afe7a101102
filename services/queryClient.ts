/**
 * The app's one query cache. Its focus handling follows the app state (and the
 * page visibility in the browser) and its online handling follows the network
 * state, so "refetch when the app regains focus" holds on the phone and the web.
 */
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

export const QUERY_DEFAULTS = {
  staleTime: 0,
  gcTime: 300000,
  refetchOnWindowFocus: true,
  retry: 2,
} as const;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { ...QUERY_DEFAULTS },
  },
});

let wired = false;

/** Connects the cache to the app state and the network state; idempotent. */
export function wireQueryClientToPlatform(): void {
  if (wired) return;
  wired = true;
  if (Platform.OS !== 'web') {
    focusManager.setEventListener((setFocused) => {
      const sub = AppState.addEventListener('change', (status: AppStateStatus) =>
        setFocused(status === 'active'),
      );
      return () => sub.remove();
    });
  }
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(state.isConnected !== false);
    }),
  );
}

/** Drops every cached server answer (used by every sign-out). */
export function clearQueryCache(): void {
  queryClient.clear();
}
