/*
 * Draws the strip that explains the two candle colours and shows a running clock. The bar itself
 * is stateless; the time lives in the inner clock component, which starts its timer on mount and
 * stops it on unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { type ChartColorSet } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { chartClockText } from './chartText';
import { chartStyles } from './styles';

/** The clock ticks here alone, so the rest of the screen does not render every second. */
function Clock({ colors }: { colors: ChartColorSet }) {
  const s = useThemedStyles(chartStyles, colors);
  // The initial function runs once, so the first render already shows the current time instead of
  // waiting a second for a tick.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Each tick reads the system time afresh, so a late or skipped tick does not add up to a wrong
    // clock.
    const id = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(id);
  }, []);
  return (
    <View style={s.clock}>
      <Ionicons name="time-outline" size={12} color={colors.textSecondary} />
      <Text style={s.legendText}>{chartClockText(now)}</Text>
    </View>
  );
}

export function ChartLegendBar({ colors }: { colors: ChartColorSet }) {
  const s = useThemedStyles(chartStyles, colors);
  return (
    <View style={s.legendBar}>
      <View style={s.swatchRow}>
        <View style={[s.swatch, { backgroundColor: colors.bullish }]} />
        <Text style={s.legendText}>Bullish</Text>
      </View>
      <View style={s.swatchRow}>
        <View style={[s.swatch, { backgroundColor: colors.bearish }]} />
        <Text style={s.legendText}>Bearish</Text>
      </View>
      <Clock colors={colors} />
    </View>
  );
}
