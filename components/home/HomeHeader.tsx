/** Greeting, the demo-account marks and the notification bell with its unread count. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';

import { FIXED_COLORS } from '@/constants/theme';
import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { badgeText } from './homeData';
import { homeStyles } from './styles';

export interface HomeHeaderProps {
  /**
   * A missing or empty name falls back to "Trader" in the greeting, so the caller may pass a store
   * value that is still undefined.
   */
  name?: string;
  /**
   * Switches two separate marks together: the badge beside the name and the banner under the
   * header row.
   */
  isDemoMode: boolean;
  /**
   * With a count above zero the bell gets its badge and the accessibility label ends in the exact
   * number. The badge text itself goes through badgeText, so 100 reads "99+" on the bell while the
   * label still says "Notifications, 100 unread". At zero the badge is left out and the label is
   * plain "Notifications".
   */
  unread: number;
  onBellPress: () => void;
  theme: Theme;
}

/**
 * Returns a fragment, so the header row and the demo banner become direct children of the parent's
 * scroll content and take their layout from there.
 */
export default function HomeHeader({ name, isDemoMode, unread, onBellPress, theme }: HomeHeaderProps) {
  const styles = useThemedStyles(homeStyles, theme);
  return (
    <>
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <Text style={styles.greetingLabel}>Welcome back,</Text>
          <View style={styles.nameRow}>
            <Text style={styles.greetingName} numberOfLines={1} ellipsizeMode="tail">
              {name || 'Trader'}
            </Text>
            {isDemoMode ? (
              <View style={styles.demoBadge}>
                <Ionicons name="flask" size={12} color={FIXED_COLORS.demoOrange} />
                <Text style={styles.demoBadgeText}>Demo Account</Text>
              </View>
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          style={styles.bell}
          onPress={onBellPress}
          accessibilityRole="button"
          accessibilityLabel={unread > 0 ? `Notifications, ${unread} unread` : 'Notifications'}
        >
          <Ionicons name="notifications-outline" size={22} color={theme.text.primary} />
          {unread > 0 ? (
            <View style={styles.bellBadge}>
              <Text style={styles.bellBadgeText}>{badgeText(unread)}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
      {isDemoMode ? (
        <View style={styles.demoBanner}>
          <Ionicons name="information-circle" size={16} color={FIXED_COLORS.demoOrange} />
          <Text style={styles.demoBannerText}>Virtual Trading Mode - Practice with virtual funds</Text>
        </View>
      ) : null}
    </>
  );
}
