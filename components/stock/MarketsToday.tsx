/** "Markets Today": the day's figures and where the price stands in the day's range. */
import { Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { formatNumber, formatVolume } from '@/utils/formatters';
import { dayRangeFraction, type Figures } from '@/utils/stockFacts';

import { stockStyles } from './styles';

/**
 * Takes its value as finished text, so rounding and units are settled by the caller and the cell
 * treats a price and a volume alike.
 */
function Cell({
  label,
  value,
  color,
  theme,
}: {
  label: string;
  value: string;
  /**
   * Left out for figures that carry no direction. The style list then holds false, which React
   * Native skips, and the colour of statValue stands.
   */
  color?: string;
  theme: Theme;
}) {
  const styles = useThemedStyles(stockStyles);
  return (
    <View style={styles.statCell}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={[styles.statValue, color !== undefined && { color }]}>{value}</Text>
    </View>
  );
}

/**
 * The colour of the range fill follows trendUp and not the place in the range, so a price close to
 * the day's low can still have the rising colour.
 */
export function MarketsToday({ figures, theme }: { figures: Figures; theme: Theme }) {
  // Serves both the fill and the marker as a percentage: 0.25 gives a fill 25% wide and a marker
  // 25% from the left. The fill's width is held at zero or above, because a negative width has no
  // meaning.
  const f = dayRangeFraction(figures.price, figures.low, figures.high);
  const styles = useThemedStyles(stockStyles);
  return (
    <View style={styles.card}>
      <Text style={styles.sectionTitle}>Markets Today</Text>
      <View style={styles.statGrid}>
        <Cell label="Open" value={formatNumber(figures.open)} theme={theme} />
        <Cell label="High" value={formatNumber(figures.high)} color={theme.primary.green} theme={theme} />
        <Cell label="Low" value={formatNumber(figures.low)} color={theme.primary.red} theme={theme} />
        <Cell label="Prev. Close" value={formatNumber(figures.prevClose)} theme={theme} />
        <Cell label="Volume" value={formatVolume(figures.volume)} theme={theme} />
        <Cell label="Avg Price" value={formatNumber(figures.price)} theme={theme} />
      </View>
      <View style={styles.rangeTrack}>
        <View
          style={[
            styles.rangeFill,
            figures.trendUp ? styles.rangeFillUp : styles.rangeFillDown,
            { width: `${Math.max(0, f * 100)}%` },
          ]}
        />
        <View style={[styles.rangeMarker, { left: `${f * 100}%` }]} />
      </View>
      <View style={styles.rangeLabels}>
        <Text style={styles.rangeLabel}>{formatNumber(figures.low)}</Text>
        <Text style={[styles.rangeLabel, styles.rangeLabelPrice]}>{formatNumber(figures.price)}</Text>
        <Text style={styles.rangeLabel}>{formatNumber(figures.high)}</Text>
      </View>
    </View>
  );
}
