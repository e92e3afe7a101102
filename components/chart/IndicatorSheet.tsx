/*
 * Shows the list of indicators in a bottom sheet, each row acting as an on/off switch. Whether the
 * sheet is open and which indicators are enabled both live in the chart state, so the sheet only
 * reports closes and toggles back to it, and the toolbar's volume button follows the same list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import BottomSheet, { SheetCloseButton } from '@/components/common/BottomSheet';
import { CHART_FIXED_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { chartStyles } from './styles';
import { type FullChartState } from './useFullChart';

export function IndicatorSheet({ chart }: { chart: FullChartState }) {
  // Two colour sources are in use: the app theme goes to the shared sheet and its close button,
  // while the rows and title are styled from the chart's own colours.
  const theme = useTheme();
  const s = useThemedStyles(chartStyles, chart.colors);
  // The sheet stays in the tree and is shown through its visible prop. The backdrop and the close
  // button lead to the same close handler, so there is one way for the state to change.
  return (
    <BottomSheet
      visible={chart.indicatorSheetOpen}
      onClose={chart.closeIndicatorSheet}
      theme={theme}
      backdropLabel="Close indicators"
      backdropColor={CHART_FIXED_COLORS.backdrop}
      maxHeightRatio={0.6}
      radius={16}
      handle={false}
      sheetStyle={s.sheet}
    >
      <View style={s.sheetHeader}>
        <Text style={s.sheetTitle}>Indicators</Text>
        <SheetCloseButton
          onPress={chart.closeIndicatorSheet}
          theme={theme}
          color={chart.colors.text}
          size={22}
        />
      </View>
      <ScrollView>
        {chart.indicators.map((ind) => (
          <Pressable
            key={ind.id}
            style={[s.indicatorRow, ind.enabled && s.indicatorRowOn]}
            onPress={() => chart.toggleIndicator(ind.id)}
            accessibilityRole="switch"
            accessibilityState={{ checked: ind.enabled }}
            accessibilityLabel={`${ind.label}: ${ind.description}`}
          >
            <View style={s.indicatorTexts}>
              <Text style={s.indicatorLabel}>{ind.label}</Text>
              <Text style={s.indicatorDescription}>{ind.description}</Text>
            </View>
            <View style={[s.toggle, ind.enabled && s.toggleOn]}>
              {ind.enabled ? <Ionicons name="checkmark" size={14} color={CHART_FIXED_COLORS.white} /> : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
