/*
 * Shows the top row of the chart screen: a back button, the title, the latest price and its
 * change. The figures come from the chart state and are turned into text by the chartText helpers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';

import { chartChangeText, chartPriceText } from './chartText';
import { chartStyles } from './styles';
import { type FullChartState } from './useFullChart';

export function ChartHeader({ chart }: { chart: FullChartState }) {
  const s = useThemedStyles(chartStyles, chart.colors);
  // Null when either figure is missing, which leaves the change out of the row. Zero counts as up:
  // 0 and 0 give "+0.00 (0.00%)" in the bullish colour, while -10 and -5 give "-10.00 (-5.00%)" in
  // the bearish one.
  const change = chartChangeText(chart.change, chart.changePercent);
  return (
    <View style={s.header}>
      <Pressable onPress={chart.goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
        <Ionicons name="arrow-back" size={22} color={chart.colors.text} />
      </Pressable>
      <View style={s.headerMiddle}>
        <Text style={s.title} numberOfLines={1}>
          {chart.title}
        </Text>
        <View style={s.priceRow}>
          <Text style={s.price}>{chartPriceText(chart.price)}</Text>
          {change ? (
            <Text style={[s.change, { color: change.up ? chart.colors.bullish : chart.colors.bearish }]}>
              {change.text}
            </Text>
          ) : null}
        </View>
      </View>
      <Ionicons name="analytics" size={22} color={chart.colors.accent} />
    </View>
  );
}
