/** A line chart of closes with a shaded area under the line. It ignores touches. */
import { memo, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import type { ChartPoint } from '../candleHistory';
import { CHART_CANVAS_WIDTH } from '../layout';
import { stockStyles } from '../styles';
import { chartTimeLabel, chartValueLabel, lineChartGeometry } from './lineChart';

export interface StockLineChartProps {
  data: ChartPoint[];
  theme: Theme;
  /**
   * Height of the whole component, time labels included; the plot itself is 40 shorter.
   */
  height?: number;
}

/**
 * Takes the full height of the chart it stands in for, so the layout holds still when the points
 * arrive. StockChart also uses it directly while loading.
 */
export function ChartLoading({ height, theme }: { height: number; theme: Theme }) {
  const styles = useThemedStyles(stockStyles);
  return (
    <View style={[styles.chartLoading, { height }]}>
      <ActivityIndicator color={theme.primary.green} />
      <Text style={styles.chartLoadingText}>Loading chart...</Text>
    </View>
  );
}

/**
 * Hands the points to lineChartGeometry and draws the paths it returns; the colour follows the
 * trend from first to last point, with equal ends counted as up.
 */
function StockLineChartView({ data, theme, height = 180 }: StockLineChartProps) {
  const styles = useThemedStyles(stockStyles);
  const width = CHART_CANVAS_WIDTH;
  // Leaves 40 for the time labels under the plot: the default 180 gives a canvas of 140.
  const canvasHeight = height - 40;
  // This hook has to run before the early return below, since React needs the same hooks in each
  // render. The result is kept until data is a different array, so points changed in place would
  // not be redrawn. One point makes no line, hence the minimum of two.
  const geometry = useMemo(
    () => (data.length >= 2 ? lineChartGeometry(data, width, canvasHeight) : null),
    [data, width, canvasHeight],
  );
  if (!geometry) return <ChartLoading height={height} theme={theme} />;

  const color = geometry.trendUp ? theme.primary.green : theme.primary.red;
  // The middle is taken by position, like the spacing of the line: 31 points give index 15. With
  // two points it is index 1, so the middle and right labels show the same time.
  const middle = data[Math.floor(data.length / 2)];
  return (
    <View style={{ height }} pointerEvents="none" testID="stock-line-chart">
      <View>
        <Svg width={width} height={canvasHeight}>
          {geometry.gridYs.map((y, i) => (
            <Line
              key={i}
              x1={0}
              x2={width}
              y1={y}
              y2={y}
              stroke={theme.border.hover}
              strokeWidth={1}
              strokeDasharray="4,4"
              opacity={0.3}
            />
          ))}
          <Path d={geometry.areaPath} fill={color} fillOpacity={0.15} />
          <Path d={geometry.linePath} stroke={color} strokeWidth={2} fill="none" />
        </Svg>
        <Text style={[styles.chartValue, styles.chartValueTop]}>{chartValueLabel(geometry.max)}</Text>
        <Text style={[styles.chartValue, styles.chartValueBottom]}>{chartValueLabel(geometry.min)}</Text>
      </View>
      <View style={[styles.chartTimes, { width }]}>
        {[data[0], middle, data[data.length - 1]].map((p, i) => (
          <Text key={i} style={styles.chartTime}>
            {chartTimeLabel(p.x)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Skips rendering while data, theme and height are unchanged by identity.
 */
export const StockLineChart = memo(StockLineChartView);
