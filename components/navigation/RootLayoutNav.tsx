/**
 * Loads the stored session once, hides every screen behind a spinner until then,
 * and keeps each user in the route group that fits the session.
 */
import { Stack, useRouter, useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { darkTheme } from '@/constants/theme';
import { useForegroundSessionCheck } from '@/hooks/useForegroundSessionCheck';
import { usePushRegistration } from '@/hooks/usePushRegistration';
import AlertHost from '@/platform/AlertHost';
import { useAuthStore } from '@/store/authStore';
import { guardRedirect } from '@/utils/routeGuard';

export default function RootLayoutNav() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const isLoading = useAuthStore((s) => s.isLoading);
  const isDemoMode = useAuthStore((s) => s.isDemoMode);
  const loadAuth = useAuthStore((s) => s.loadAuth);
  const segments = useSegments();
  const router = useRouter();
  const firstSegment = segments[0] as string | undefined;

  useEffect(() => {
    void loadAuth();
  }, [loadAuth]);

  useEffect(() => {
    if (isLoading) return;
    const target = guardRedirect({ isAuthenticated, isDemoMode, firstSegment });
    if (target) router.replace(target as never);
  }, [isAuthenticated, isLoading, isDemoMode, firstSegment, router]);

  usePushRegistration(isAuthenticated);
  useForegroundSessionCheck(isAuthenticated);

  if (isLoading) {
    return (
      <View style={styles.loading} testID="session-loading">
        <ActivityIndicator size="large" color={darkTheme.primary.green} />
        <AlertHost />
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
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: darkTheme.background.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
