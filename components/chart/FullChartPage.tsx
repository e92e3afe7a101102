/** The full-screen chart of one instrument: history drawn in a page of its own, with its tools. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CHART_FIXED_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { ChartArea } from './ChartArea';
import { DrawingDropdown, TimeframeDropdown } from './ChartDropdowns';
import { ChartHeader } from './ChartHeader';
import { ChartLegendBar } from './ChartLegendBar';
import { ChartToolbar } from './ChartToolbar';
import { IndicatorSheet } from './IndicatorSheet';
import { chartStyles } from './styles';
import { useFullChart } from './useFullChart';

/**
 * A route parameter given more than once arrives as an array, and the first value is used: ['A',
 * 'B'] gives 'A'. A missing parameter or an empty array gives an empty string, so the hook below
 * always receives a string.
 */
const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? '';

/**
 * Calls useFullChart once and passes the one result to the header, toolbar, chart, menus and
 * sheet. They must keep sharing it: a child calling the hook for itself would get separate open
 * flags and selections, and a toolbar press would no longer reach the menu.
 */
export default function FullChartPage() {
  const params = useLocalSearchParams<{ symbol?: string; name?: string }>();
  const chart = useFullChart(one(params.symbol), one(params.name));
  const s = useThemedStyles(chartStyles, chart.colors);
  // The two menus follow ChartArea inside the body so that they are painted over the chart, since
  // later siblings lie on top. The trade buttons sit outside ChartArea and stay usable while it
  // shows a spinner or an error.
  return (
    <SafeAreaView style={s.root} edges={['top', 'bottom']}>
      <StatusBar style={chart.isDark ? 'light' : 'dark'} />
      {chart.isDemoMode ? (
        <View style={s.banner}>
          <Ionicons name="flask" size={14} color={CHART_FIXED_COLORS.demoBanner} />
          <Text style={s.bannerText}>Virtual Trading Mode</Text>
        </View>
      ) : null}
      <ChartHeader chart={chart} />
      <ChartToolbar chart={chart} />
      <View style={s.body}>
        <ChartArea chart={chart} />
        <TimeframeDropdown chart={chart} />
        <DrawingDropdown chart={chart} />
      </View>
      <ChartLegendBar colors={chart.colors} />
      <View style={s.actionBar}>
        <Pressable
          style={[s.actionButton, { backgroundColor: chart.colors.bearish }]}
          onPress={chart.handleSell}
          accessibilityRole="button"
        >
          <Text style={s.actionText}>SELL</Text>
        </Pressable>
        <Pressable
          style={[s.actionButton, { backgroundColor: chart.colors.bullish }]}
          onPress={chart.handleBuy}
          accessibilityRole="button"
        >
          <Text style={s.actionText}>BUY</Text>
        </Pressable>
      </View>
      <IndicatorSheet chart={chart} />
    </SafeAreaView>
  );
}
