/*
 * Shows a red strip saying that the connection is gone and what the user can do about it. It takes
 * nothing but the theme and checks no network state, so the caller decides when it appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FIXED_COLORS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

export default function OfflineBanner({ theme }: { theme: Theme }) {
  const styles = useThemedStyles(createStyles, theme);
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Ionicons name="cloud-offline-outline" size={22} color={FIXED_COLORS.white} />
      <View style={styles.texts}>
        <Text style={styles.title}>No Internet Connection</Text>
        <Text style={styles.line}>Turn on mobile data or connect to WiFi</Text>
      </View>
    </View>
  );
}

/**
 * texts takes the width left beside the icon, so long lines wrap inside the strip.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: theme.primary.red,
    },
    texts: { flex: 1 },
    title: { color: FIXED_COLORS.white, fontWeight: '700', fontSize: 14 },
    line: { color: FIXED_COLORS.white, opacity: 0.9, fontSize: 12, marginTop: 2 },
  });
