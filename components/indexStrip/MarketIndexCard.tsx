/** One card of the live index strip: name, live level, change in points and percent. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LivePrice from '@/components/prices/LivePrice';
import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import { formatFixed, formatPercent } from '@/utils/formatters';

export interface MarketIndexCardProps {
  name: string;
  /**
   * Null and undefined both mean "no value" and bring up the "--" and "Market Closed" lines; 0 is
   * a value and is drawn as a price.
   */
  value?: number | null;
  change?: number | null;
  changePercent?: number | null;
  onPress?: () => void;
  /**
   * "live" and "websocket" light the green dot; another source, or none, leaves it out.
   */
  source?: string;
}

function MarketIndexCard({ name, value, change, changePercent, onPress, source }: MarketIndexCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(cardStyles);
  // Null and undefined both become 0, so a card with a value but no change reads "0.00 (+0.00%)".
  const points = change ?? 0;
  const percent = changePercent ?? 0;
  // Zero counts as rising, which gives an unchanged index the green up caret. The caret and the
  // colour follow the points and not the percent, so a change of -12.5 is red whatever
  // changePercent says. As the points are printed without their sign, the caret, the colour and
  // the percent carry the direction.
  const rising = points >= 0;
  const trendColor = rising ? theme.primary.green : theme.primary.red;
  const isLive = source === 'live' || source === 'websocket';
  const hasValue = value !== null && value !== undefined;

  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {isLive ? <View style={styles.liveDot} testID="index-live-dot" /> : null}
      </View>
      {hasValue ? (
        <>
          <LivePrice price={value} fontSize={18} fontWeight="700" color={theme.text.primary} decimals={2} />
          <View style={styles.changeRow}>
            <Ionicons name={rising ? 'caret-up' : 'caret-down'} size={12} color={trendColor} />
            <Text style={[styles.changeText, { color: trendColor }]}>
              {`${formatFixed(Math.abs(points), 2)} (${formatPercent(percent)})`}
            </Text>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.noValue}>--</Text>
          <Text style={styles.closed}>Market Closed</Text>
        </>
      )}
      <View style={styles.chevron}>
        <Ionicons name="chevron-forward" size={12} color={theme.text.muted} />
      </View>
    </Pressable>
  );
}

/**
 * The chevron is positioned absolutely and takes no room in the layout. It covers 10 to 22 from
 * the right edge (offset 10, icon size 12), while the header's content ends at 30 (card padding 16
 * plus paddingRight 14). Lowering paddingRight below 6 would let a long name run under it.
 */
function makeStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.background.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.default,
      padding: 16,
      minWidth: 140,
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, paddingRight: 14 },
    name: { fontSize: 12, color: theme.text.secondary, fontWeight: '600' },
    liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.primary.green, marginLeft: 6 },
    changeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    changeText: { fontSize: 12, fontWeight: '600', marginLeft: 2 },
    noValue: { fontSize: 18, fontWeight: '700', color: theme.text.muted },
    closed: { fontSize: 11, color: theme.text.muted, marginTop: 4 },
    chevron: { position: 'absolute', top: 10, right: 10 },
  });
}

/**
 * A module-level function keeps the same identity on each render, unlike one written inline in the
 * component.
 */
const cardStyles = makeStyles;

export default memo(MarketIndexCard);
