/** What a page shows when its filtered list is empty. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { ordersStyles } from './styles';

export interface EmptyStateProps {
  /**
   * Taking the type from the icon component makes a misspelt icon name a type error instead of a
   * missing glyph at run time.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  subtitle: string;
}

/**
 * Keeps no state: the page decides when its list counts as empty and passes the wording that fits.
 */
export default function EmptyState({ icon, title, subtitle }: EmptyStateProps) {
  const theme = useTheme();
  const s = useThemedStyles(ordersStyles);
  return (
    <View style={s.empty}>
      <Ionicons name={icon} size={64} color={theme.text.muted} />
      <Text style={s.emptyTitle}>{title}</Text>
      <Text style={s.emptySubtitle}>{subtitle}</Text>
    </View>
  );
}
