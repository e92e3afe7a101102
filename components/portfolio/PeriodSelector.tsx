/** The four period pills, each with its window count. */
import { Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';
import type { AnalyticsPeriod } from './tradeStats';

import { portfolioStyles } from './styles';

/**
 * The array order is the order of the pills on screen. The period values double as React keys and
 * as indexes into counts, so each must be unique.
 */
export const PERIODS: readonly { period: AnalyticsPeriod; label: string }[] = [
  { period: 'today', label: 'Today' },
  { period: 'week', label: '7 Days' },
  { period: 'month', label: '30 Days' },
  { period: 'all', label: 'All Time' },
];

export interface PeriodSelectorProps {
  selected: AnalyticsPeriod;
  /**
   * Holds a number for every period, not just the selected one, because all the pills show theirs
   * at once. The screen test expects these numbers to stay put when the selection changes.
   */
  counts: Readonly<Record<AnalyticsPeriod, number>>;
  onSelect: (period: AnalyticsPeriod) => void;
}

export default function PeriodSelector({ selected, counts, onSelect }: PeriodSelectorProps) {
  const styles = useThemedStyles(portfolioStyles);
  return (
    <View style={styles.pillRow}>
      {PERIODS.map(({ period, label }) => {
        // One flag drives the pill's look and its accessibility state, so a screen reader
        // announces the same selection that is drawn.
        const on = period === selected;
        return (
          <Pressable
            key={period}
            style={[styles.pill, on && styles.pillSelected]}
            onPress={() => onSelect(period)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.pillLabel, on && styles.pillTextSelected]}>{label}</Text>
            <Text style={[styles.pillCount, on && styles.pillTextSelected]}>{counts[period]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
