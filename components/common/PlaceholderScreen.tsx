/** A screen that is routed but not drawn yet: it shows its title only. */
import { StyleSheet, Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

/**
 * Passes no token set to the style hook, so the choice of colours is left to that hook rather than
 * to the caller.
 */
export default function PlaceholderScreen({ title }: { title: string }) {
  const styles = useThemedStyles(placeholderStyles);
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The root needs both `flex: 1` and a background: without them the title would not be centred on a
 * filled screen.
 */
function placeholderStyles(theme: Theme) {
  return StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.background.main,
    },
    title: { fontSize: 18, fontWeight: '600', color: theme.text.primary },
  });
}
