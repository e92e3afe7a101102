/*
 * Draws the two menus that open from the toolbar, one for the timeframe and one for the drawing
 * tool. Both read their open flag and current choice from the shared chart state and hand a
 * pressed row back to it, so neither closes itself: the menu disappears when the state's flag
 * turns false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { CHART_FIXED_COLORS } from '@/constants/theme';
import { DRAWING_TOOLS, TIMEFRAMES } from '@/constants/chart';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { chartStyles } from './styles';
import { type FullChartState } from './useFullChart';

export function TimeframeDropdown({ chart }: { chart: FullChartState }) {
  const s = useThemedStyles(chartStyles, chart.colors);
  // The return comes after the styles hook because React needs the same hooks in the same order on
  // each render, open or closed.
  if (!chart.timeframeOpen) return null;
  return (
    <View style={[s.dropdown, { left: 10 }]} accessibilityRole="menu">
      {TIMEFRAMES.map((row) => {
        // Rows are matched by value, not by object identity, so an equal timeframe from another
        // object is still ticked.
        const selected = row.value === chart.timeframe.value;
        return (
          <Pressable
            key={row.value}
            style={[s.dropdownRow, selected && s.timeframeRowSelected]}
            onPress={() => chart.handleTimeframeSelect(row)}
            accessibilityRole="menuitem"
            accessibilityState={{ selected }}
          >
            <Text style={[s.dropdownLabel, selected && s.timeframeLabelSelected]}>{row.label}</Text>
            {selected ? <Ionicons name="checkmark" size={16} color={CHART_FIXED_COLORS.timeframe} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export function DrawingDropdown({ chart }: { chart: FullChartState }) {
  const s = useThemedStyles(chartStyles, chart.colors);
  if (!chart.drawingOpen) return null;
  const c = chart.colors;
  return (
    <View style={[s.dropdown, { left: 80 }]} accessibilityRole="menu">
      {DRAWING_TOOLS.map((tool) => {
        // With no tool chosen drawingTool is null and no row is ticked. The ticked row stays
        // pressable, since choosing it again is how a tool is cleared.
        const selected = tool.id === chart.drawingTool;
        return (
          <Pressable
            key={tool.id}
            style={[s.dropdownRow, selected && s.toolRowSelected]}
            onPress={() => chart.handleDrawingToolSelect(tool.id)}
            accessibilityRole="menuitem"
            accessibilityState={{ selected }}
          >
            <MaterialCommunityIcons name={tool.icon} size={18} color={selected ? c.accent : c.text} />
            <Text style={[s.dropdownLabel, selected && s.toolLabelSelected]}>{tool.label}</Text>
            {selected ? <Ionicons name="checkmark" size={16} color={c.accent} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
