import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { CHART_FIXED_COLORS } from '@/constants/theme';

import { chartStyles } from './styles';
import { type FullChartState } from './useFullChart';

export function IndicatorSheet({ chart }: { chart: FullChartState }) {
  const s = chartStyles(chart.colors);
  return (
    <Modal
      visible={chart.indicatorSheetOpen}
      transparent
      animationType="slide"
      onRequestClose={chart.closeIndicatorSheet}
    >
      <View style={s.sheetRoot}>
        <Pressable
          style={s.backdrop}
          onPress={chart.closeIndicatorSheet}
          accessibilityLabel="Close indicators"
        />
        <View style={s.sheet}>
          <View style={s.sheetHeader}>
            <Text style={s.sheetTitle}>Indicators</Text>
            <Pressable
              onPress={chart.closeIndicatorSheet}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <Ionicons name="close" size={22} color={chart.colors.text} />
            </Pressable>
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
                  {ind.enabled ? (
                    <Ionicons name="checkmark" size={14} color={CHART_FIXED_COLORS.white} />
                  ) : null}
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
