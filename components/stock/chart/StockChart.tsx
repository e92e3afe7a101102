/** The timeframe bar and the chart of the stock screen. */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { TIMEFRAMES, type ChartPoint, type Timeframe } from '../candleHistory';
import { CHART_HEIGHT } from '../layout';
import { stockStyles } from '../styles';
import { ChartLoading, StockLineChart } from './StockLineChart';

export interface StockChartProps {
  timeframe: Timeframe;
  /**
   * Called on every press, including one on the timeframe already selected; the parent decides
   * whether anything changes.
   */
  onSelect: (timeframe: Timeframe) => void;
  points: ChartPoint[];
  loading: boolean;
  theme: Theme;
}

/**
 * Holds no state: the selected timeframe, the points and the loading flag all come from the
 * parent. The loading view and the chart receive the same CHART_HEIGHT, so the card does not
 * change size when one replaces the other.
 */
function StockChartView({ timeframe, onSelect, points, loading, theme }: StockChartProps) {
  const styles = useThemedStyles(stockStyles);
  return (
    <View style={styles.card}>
      <View style={styles.timeframeBar}>
        {TIMEFRAMES.map((tf) => {
          const selected = tf === timeframe;
          return (
            <Pressable
              key={tf}
              onPress={() => onSelect(tf)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.timeframe, selected && styles.timeframeOn]}
            >
              <Text
                style={[styles.timeframeText, selected ? styles.timeframeTextOn : styles.timeframeTextOff]}
              >
                {tf}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {loading ? (
        <ChartLoading height={CHART_HEIGHT} theme={theme} />
      ) : (
        <StockLineChart data={points} theme={theme} height={CHART_HEIGHT} />
      )}
    </View>
  );
}

/**
 * memo compares props by identity, so a render is skipped only while the parent passes the same
 * points array, onSelect function and theme object.
 */
export const StockChart = memo(StockChartView);
