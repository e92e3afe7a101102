/** "Markets Today": the day's figures and where the price stands in the day's range. */
import { Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { formatNumber, formatVolume } from '@/utils/formatters';
import { dayRangeFraction, type Figures } from '@/utils/stockFacts';

import { styles } from './styles';

function Cell({
  label,
  value,
  color,
  theme,
}: {
  label: string;
  value: string;
  color?: string;
  theme: Theme;
}) {
  return (
    <View style={styles.statCell}>
      <Text style={[styles.statLabel, { color: theme.text.muted }]}>{label}</Text>
      <Text style={[styles.statValue, { color: color ?? theme.text.primary }]}>{value}</Text>
    </View>
  );
}

export function MarketsToday({ figures, theme }: { figures: Figures; theme: Theme }) {
  const f = dayRangeFraction(figures.price, figures.low, figures.high);
  const color = figures.trendUp ? theme.primary.green : theme.primary.red;
  return (
    <View
      style={[styles.card, { backgroundColor: theme.background.card, borderColor: theme.border.default }]}
    >
      <Text style={[styles.sectionTitle, { color: theme.text.primary }]}>Markets Today</Text>
      <View style={styles.statGrid}>
        <Cell label="Open" value={formatNumber(figures.open)} theme={theme} />
        <Cell label="High" value={formatNumber(figures.high)} color={theme.primary.green} theme={theme} />
        <Cell label="Low" value={formatNumber(figures.low)} color={theme.primary.red} theme={theme} />
        <Cell label="Prev. Close" value={formatNumber(figures.prevClose)} theme={theme} />
        <Cell label="Volume" value={formatVolume(figures.volume)} theme={theme} />
        <Cell label="Avg Price" value={formatNumber(figures.price)} theme={theme} />
      </View>
      <View style={[styles.rangeTrack, { backgroundColor: theme.background.input }]}>
        <View style={[styles.rangeFill, { width: `${Math.max(0, f * 100)}%`, backgroundColor: color }]} />
        <View style={[styles.rangeMarker, { left: `${f * 100}%`, backgroundColor: theme.text.primary }]} />
      </View>
      <View style={styles.rangeLabels}>
        <Text style={[styles.rangeLabel, { color: theme.text.muted }]}>{formatNumber(figures.low)}</Text>
        <Text style={[styles.rangeLabel, { color: theme.text.primary }]}>{formatNumber(figures.price)}</Text>
        <Text style={[styles.rangeLabel, { color: theme.text.muted }]}>{formatNumber(figures.high)}</Text>
      </View>
    </View>
  );
}
