/** The splash at "/": the brand, a tagline and a spinner, then on to the sign-in screen. */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { darkTheme, FIXED_COLORS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

/**
 * The wait in milliseconds, one and a half seconds. It is a fixed time: nothing on the screen is
 * loaded or checked that could shorten or lengthen it.
 */
export const SPLASH_DELAY_MS = 1500;

export default function SplashScreen() {
  const router = useRouter();
  // The dark theme is named here, and the spinner below takes its green from the same object, so a
  // change of theme has to be made in both places.
  const styles = useThemedStyles(createStyles, darkTheme);
  useEffect(() => {
    // Replacing instead of pushing takes the splash out of the history, so going back from sign-in
    // does not land here and start the wait again.
    const timer = setTimeout(() => router.replace('/(auth)/login'), SPLASH_DELAY_MS);
    // Without this, a splash left before the delay is up would still navigate and pull the user to
    // the sign-in screen.
    return () => clearTimeout(timer);
  }, [router]);
  return (
    <View style={styles.root}>
      <Image
        source={require('@/assets/images/brand/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Kestrava"
      />
      <Text style={styles.tagline}>Trade Smarter, Grow Faster</Text>
      <View style={styles.loadingRow}>
        <ActivityIndicator size="small" color={darkTheme.primary.green} />
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
      <Text style={styles.footer}>NSE • BSE • MCX</Text>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: theme.background.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: 180, height: 180 },
    tagline: { color: FIXED_COLORS.splashTagline, fontSize: 16, marginTop: 16 },
    loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 32 },
    loadingText: { color: FIXED_COLORS.splashLoading, fontSize: 14 },
    footer: {
      position: 'absolute',
      bottom: 50,
      fontSize: 12,
      color: FIXED_COLORS.splashFooter,
      letterSpacing: 2,
    },
  });
