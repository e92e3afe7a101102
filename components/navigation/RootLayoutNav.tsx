/**
 * Loads the stored session once, hides every screen behind a spinner until then,
 * and keeps each user in the route group that fits the session. Every sign-in
 * and sign-out starts the navigation afresh: no screen of the previous session
 * stays in the stack (to be reached by back, or to keep polling underneath).
 */
import { Stack, useNavigationContainerRef, useRouter, useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import AlertHost from '@/components/common/AlertHost';
import { darkTheme, type Theme } from '@/constants/theme';
import { useForegroundSessionCheck } from '@/hooks/useForegroundSessionCheck';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { usePushRegistration } from '@/hooks/usePushRegistration';
import { useAuthStore } from '@/store/authStore';

import { startAfresh } from './freshStart';
import { guardRedirect, sessionIdentity, sessionStartRoute } from './routeGuard';

export default function RootLayoutNav() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const isLoading = useAuthStore((s) => s.isLoading);
  const isDemoMode = useAuthStore((s) => s.isDemoMode);
  const loadAuth = useAuthStore((s) => s.loadAuth);
  const token = useAuthStore((s) => s.token);
  const segments = useSegments();
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const firstSegment = segments[0] as string | undefined;
  const secondSegment = (segments as string[])[1];
  // The session the screens in the stack belong to; undefined until the stored one has loaded.
  const shownSession = useRef<string | null | undefined>(undefined);

  // The entry may have started the load already (store/appStart.ts): then the
  // session is there, or this joins the read under way.
  useEffect(() => {
    if (useAuthStore.getState().isLoading) void loadAuth();
  }, [loadAuth]);

  useEffect(() => {
    if (isLoading) return;
    const session = sessionIdentity({ isAuthenticated, isDemoMode, token });
    const changed = shownSession.current !== undefined && shownSession.current !== session;
    shownSession.current = session;
    if (changed) {
      // A new session (or none): one fresh screen, the old stack and its screens are gone.
      const start = sessionStartRoute({ isAuthenticated, isDemoMode });
      if (startAfresh(navigation, start.name, start.screen)) return;
    }
    const target = guardRedirect({ isAuthenticated, isDemoMode, firstSegment, secondSegment });
    if (target) router.replace(target as never);
  }, [isAuthenticated, isLoading, isDemoMode, token, firstSegment, secondSegment, router, navigation]);

  usePushRegistration(isAuthenticated);
  useForegroundSessionCheck(isAuthenticated);
  const styles = useThemedStyles(createStyles, darkTheme);

  if (isLoading) {
    return (
      <View style={styles.loading} testID="session-loading">
        <ActivityIndicator size="large" color={darkTheme.primary.green} />
        <AlertHost theme={darkTheme} />
      </View>
    );
  }

  return (
    <>
      <StatusBar style="light" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(auth)" />
        <Stack.Screen name="(demo-auth)" />
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="(demo-tabs)" />
        <Stack.Screen name="stock/[symbol]" options={{ presentation: 'card' }} />
      </Stack>
      <AlertHost theme={darkTheme} />
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    loading: {
      flex: 1,
      backgroundColor: theme.background.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
