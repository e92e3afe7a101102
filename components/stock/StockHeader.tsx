/** The stock screen's top: the demo-world band and the header with its badges. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { withAlpha, type Theme, extrasOf } from '@/constants/theme';

import { styles } from './styles';

export function VirtualTradingBand({ theme }: { theme: Theme }) {
  return (
    <View style={[styles.virtualBand, { backgroundColor: withAlpha(extrasOf(theme).orange, '20') }]}>
      <Ionicons name="flask" size={14} color={extrasOf(theme).orange} />
      <Text style={[styles.virtualBandText, { color: extrasOf(theme).orange }]}>Virtual Trading Mode</Text>
    </View>
  );
}

export interface StockHeaderProps {
  name: string;
  symbol: string;
  exchange: string;
  isFnO: boolean;
  marketOpen: boolean;
  onBack: () => void;
  theme: Theme;
}

function Badge({ label, color, theme }: { label: string; color?: string; theme: Theme }) {
  return (
    <View
      style={[styles.badge, { backgroundColor: color ? withAlpha(color, '20') : theme.background.subtle }]}
    >
      <Text style={[styles.badgeText, { color: color ?? theme.text.secondary }]}>{label}</Text>
    </View>
  );
}

export function StockHeader({ name, symbol, exchange, isFnO, marketOpen, onBack, theme }: StockHeaderProps) {
  const statusColor = marketOpen ? theme.primary.green : theme.primary.red;
  return (
    <View style={[styles.header, { borderBottomColor: theme.border.default }]}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={10}>
        <Ionicons name="arrow-back" size={24} color={theme.text.primary} />
      </Pressable>
      <View style={styles.headerMain}>
        <Text style={[styles.headerTitle, { color: theme.text.primary }]} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.badgeRow}>
          <Badge label={exchange} theme={theme} />
          <Badge label={symbol} theme={theme} />
          {isFnO ? <Badge label="F&O" color={theme.accent.purple} theme={theme} /> : null}
          <View style={[styles.badge, styles.statusBadge, { backgroundColor: withAlpha(statusColor, '20') }]}>
            <View style={[styles.dot, { backgroundColor: statusColor }]} />
            <Text style={[styles.badgeText, { color: statusColor }]}>{marketOpen ? 'Open' : 'Closed'}</Text>
          </View>
        </View>
      </View>
      <Ionicons name="notifications-outline" size={22} color={theme.text.secondary} />
    </View>
  );
}
