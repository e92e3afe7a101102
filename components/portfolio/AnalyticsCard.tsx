/** A metric card: a glyph tile, the title, the value, an optional subtitle and trend row. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { withAlpha, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { portfolioStyles } from './styles';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface AnalyticsCardProps {
  title: string;
  value: string;
  subtitle?: string;
  icon: Glyph;
  iconColor: string;
  /**
   * A free string rather than a union: trendLook gives values other than 'up' and 'down' a neutral
   * look. It draws nothing unless trendValue has text too.
   */
  trend?: string;
  trendValue?: string;
  theme: Theme;
}

/**
 * Maps the direction to a glyph and a colour. The match is exact, so 'flat', or even 'Up', gets
 * the muted 'remove' glyph instead of failing.
 */
function trendLook(trend: string, theme: Theme): { glyph: Glyph; color: string } {
  if (trend === 'up') return { glyph: 'trending-up', color: theme.primary.green };
  if (trend === 'down') return { glyph: 'trending-down', color: theme.primary.red };
  return { glyph: 'remove', color: theme.text.muted };
}

export default function AnalyticsCard({
  title,
  value,
  subtitle,
  icon,
  iconColor,
  trend,
  trendValue,
  theme,
}: AnalyticsCardProps) {
  const styles = useThemedStyles(portfolioStyles);
  // Both strings must be non-empty. An 'up' trend with an empty trendValue gives null, and the row
  // is left out rather than drawn as a lone arrow. The colour found here is used for the glyph and
  // the text alike, so the two cannot disagree.
  const look = trend && trendValue ? trendLook(trend, theme) : null;
  return (
    <View style={styles.metricCard}>
      <View style={[styles.metricTile, { backgroundColor: withAlpha(iconColor, '15') }]}>
        <Ionicons name={icon} size={20} color={iconColor} />
      </View>
      <Text style={styles.metricTitle}>{title}</Text>
      <Text style={styles.metricValue}>{value}</Text>
      {subtitle ? <Text style={styles.metricSubtitle}>{subtitle}</Text> : null}
      {look ? (
        <View style={styles.trendRow} testID="trend-row">
          <Ionicons name={look.glyph} size={14} color={look.color} testID={`trend-${look.glyph}`} />
          <Text style={[styles.trendText, { color: look.color }]}>{trendValue}</Text>
        </View>
      ) : null}
    </View>
  );
}
