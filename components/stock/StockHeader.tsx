/** The stock screen's top: the demo-world band and the header with its badges. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { withAlpha, type Theme, extrasOf } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { stockStyles } from './styles';

/**
 * The theme prop serves only the icon here, because Ionicons takes its colour as a prop; the band
 * and its text get theirs from the themed styles.
 */
export function VirtualTradingBand({ theme }: { theme: Theme }) {
  const styles = useThemedStyles(stockStyles);
  return (
    <View style={styles.virtualBand}>
      <Ionicons name="flask" size={14} color={extrasOf(theme).orange} />
      <Text style={styles.virtualBandText}>Virtual Trading Mode</Text>
    </View>
  );
}

export interface StockHeaderProps {
  name: string;
  symbol: string;
  exchange: string;
  /**
   * Adds the "F&O" badge after the exchange and symbol; when false the row has no gap for it,
   * since null renders nothing.
   */
  isFnO: boolean;
  marketOpen: boolean;
  onBack: () => void;
  theme: Theme;
}

/**
 * One colour drives both layers of a tinted badge: the text takes it as given and the background
 * takes it through withAlpha. Without a colour both entries fall away, as React Native ignores
 * null and false in a style array, and the plain badge styles remain.
 */
function Badge({ label, color }: { label: string; color?: string; theme: Theme }) {
  const styles = useThemedStyles(stockStyles);
  return (
    <View style={[styles.badge, color ? { backgroundColor: withAlpha(color, '20') } : null]}>
      <Text style={[styles.badgeText, color !== undefined && { color }]}>{label}</Text>
    </View>
  );
}

/**
 * A name too long for the row is cut to one line, so the badges below keep their place. The market
 * status is built inline rather than with Badge because it also holds a dot; its background, dot
 * and text all branch on marketOpen and have to change together. hitSlop widens the touch area of
 * the 24-point arrow by 10 on each side.
 */
export function StockHeader({ name, symbol, exchange, isFnO, marketOpen, onBack, theme }: StockHeaderProps) {
  const styles = useThemedStyles(stockStyles);
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={10}>
        <Ionicons name="arrow-back" size={24} color={theme.text.primary} />
      </Pressable>
      <View style={styles.headerMain}>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.badgeRow}>
          <Badge label={exchange} theme={theme} />
          <Badge label={symbol} theme={theme} />
          {isFnO ? <Badge label="F&O" color={theme.accent.purple} theme={theme} /> : null}
          <View
            style={[
              styles.badge,
              styles.statusBadge,
              marketOpen ? styles.statusBadgeOpen : styles.statusBadgeClosed,
            ]}
          >
            <View style={[styles.dot, marketOpen ? styles.dotUp : styles.dotDown]} />
            <Text style={[styles.badgeText, marketOpen ? styles.up : styles.down]}>
              {marketOpen ? 'Open' : 'Closed'}
            </Text>
          </View>
        </View>
      </View>
      <Ionicons name="notifications-outline" size={22} color={theme.text.secondary} />
    </View>
  );
}
