/*
 * Draws the row of chart controls: the timeframe and drawing menu buttons, the indicator sheet
 * button, the volume switch and the price scale choices. It holds no state; each press calls a
 * handler of the shared chart state, and the highlights are worked out again from that state on
 * the next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { type PriceScaleMode } from '@/constants/chart';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { chartStyles } from './styles';
import { type FullChartState } from './useFullChart';

/**
 * The array order is the order on screen. The mode doubles as React key and as the value given to
 * setScaleMode, so modes must stay unique.
 */
const SCALE_BUTTONS: { mode: PriceScaleMode; label: string }[] = [
  { mode: 'auto', label: 'Auto' },
  { mode: 'log', label: 'Log' },
  { mode: 'percent', label: '%' },
];

export function ChartToolbar({ chart }: { chart: FullChartState }) {
  const s = useThemedStyles(chartStyles, chart.colors);
  const c = chart.colors;
  // Volume is read from the same indicator list that the sheet shows, so the two switches cannot
  // disagree. If the list has no 'volume' entry the button reads as off.
  const volumeOn = chart.indicators.find((i) => i.id === 'volume')?.enabled ?? false;
  // Tests the chosen tool, not the open menu: the pencil stays highlighted after the menu closes,
  // until the tool is cleared.
  const toolOn = chart.drawingTool !== null;
  return (
    <View style={s.toolbar}>
      <Pressable
        style={s.timeframeButton}
        onPress={chart.toggleTimeframeDropdown}
        accessibilityRole="button"
        accessibilityLabel={`Timeframe ${chart.timeframe.label}`}
      >
        <Text style={s.timeframeText}>{chart.timeframe.label}</Text>
        <Ionicons name="chevron-down" size={14} color={s.timeframeText.color} />
      </Pressable>
      <Pressable
        style={[s.toolButton, toolOn && s.toolButtonActive]}
        onPress={chart.toggleDrawingDropdown}
        accessibilityRole="button"
        accessibilityLabel="Drawing tools"
      >
        <MaterialCommunityIcons name="pencil" size={18} color={toolOn ? c.accent : c.text} />
        <Ionicons name="chevron-down" size={10} color={toolOn ? c.accent : c.text} />
      </Pressable>
      <Pressable
        style={s.textButton}
        onPress={chart.openIndicatorSheet}
        accessibilityRole="button"
        accessibilityLabel="Indicators"
      >
        <Text style={s.textButtonLabel}>fx</Text>
      </Pressable>
      <Pressable
        style={[s.textButton, volumeOn && s.textButtonOn]}
        onPress={() => chart.toggleIndicator('volume')}
        accessibilityRole="switch"
        accessibilityState={{ checked: volumeOn }}
        accessibilityLabel="Volume"
      >
        <Text style={[s.textButtonLabel, volumeOn && s.textButtonLabelOn]}>Vol</Text>
      </Pressable>
      <View style={s.gap} />
      {SCALE_BUTTONS.map((b) => {
        // Compared with the single scaleMode value, so at most one of these buttons is highlighted
        // at a time.
        const on = chart.scaleMode === b.mode;
        return (
          <Pressable
            key={b.mode}
            style={[s.textButton, on && s.textButtonOn]}
            onPress={() => chart.setScaleMode(b.mode)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[s.textButtonLabel, on ? s.textButtonLabelOn : s.textButtonLabelOff]}>
              {b.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
