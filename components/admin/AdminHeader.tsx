/** The header of an administrators' screen: back arrow, title and an optional action on the right. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useBackWithFallback } from '@/components/common/useBackWithFallback';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { adminStyles } from './styles';

export default function AdminHeader({ title, right }: { title: string; right?: ReactNode }) {
  const theme = useTheme();
  const styles = useThemedStyles(adminStyles);
  const goBack = useBackWithFallback('/(tabs)');
  return (
    <View style={styles.header}>
      <TouchableOpacity onPress={goBack} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={10}>
        <Ionicons name="arrow-back" size={24} color={theme.text.primary} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      {right}
    </View>
  );
}

/** What a user without the administrator right sees below the header. */
export function AdminLocked() {
  const theme = useTheme();
  const styles = useThemedStyles(adminStyles);
  return (
    <View style={styles.center}>
      <Ionicons name="lock-closed" size={48} color={theme.text.muted} />
      <Text style={styles.lockedText}>Admin access required</Text>
    </View>
  );
}
