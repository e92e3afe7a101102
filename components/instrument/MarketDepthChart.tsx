/** Cumulative bid and ask quantities as two filled staircases. */
import { useMemo } from 'react';
import { Dimensions, Text, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { depthGeometry, type DepthLevelRead } from '@/utils/depthChart';

import { instrumentStyles } from './styles';

/**
 * Read once when the module loads, so every chart shares this width whatever the window does
 * later. A window 390 wide gives 350.
 */
const WIDTH = Dimensions.get('window').width - 40;

export interface MarketDepthChartProps {
  bids: readonly DepthLevelRead[];
  asks: readonly DepthLevelRead[];
  theme: Theme;
  /**
   * Height of the whole box, header and legend included. The drawing gets 40 less, so the default
   * 200 leaves 160.
   */
  height?: number;
  /**
   * Only feeds the header text, which is left out when this is undefined or not above 0.
   */
  ltp?: number;
}

export function MarketDepthChart({ bids, asks, theme, height = 200, ltp }: MarketDepthChartProps) {
  const s = useThemedStyles(instrumentStyles);
  const drawH = height - 40;
  // Both sides need at least one level, otherwise the result is null and the placeholder is drawn.
  // The arrays are compared by reference, so a caller that passes new arrays on each render has
  // the paths worked out again each time.
  const geometry = useMemo(
    () => (bids.length && asks.length ? depthGeometry(bids, asks, WIDTH, drawH) : null),
    [bids, asks, drawH],
  );
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render. The placeholder takes the same height as the chart, so the layout around it does not
  // move when depth arrives.
  if (!geometry) {
    return (
      <View style={[s.empty, { height }]}>
        <Text style={s.muted}>No depth data available</Text>
      </View>
    );
  }
  return (
    <View style={[s.depthBox, { height }]}>
      <View style={s.depthHeader}>
        <Text style={s.depthTitle}>Market Depth</Text>
        {ltp !== undefined && ltp > 0 ? <Text style={s.depthLtp}>LTP: ₹{ltp.toFixed(2)}</Text> : null}
      </View>
      <Svg width={WIDTH} height={drawH} testID="depth-chart">
        <Defs>
          <LinearGradient id="bidFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={theme.primary.green} stopOpacity={0.6} />
            <Stop offset="1" stopColor={theme.primary.green} stopOpacity={0.1} />
          </LinearGradient>
          <LinearGradient id="askFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={theme.primary.red} stopOpacity={0.6} />
            <Stop offset="1" stopColor={theme.primary.red} stopOpacity={0.1} />
          </LinearGradient>
        </Defs>
        <Path d={geometry.bidPath} fill="url(#bidFill)" stroke={theme.primary.green} strokeWidth={2} />
        <Path d={geometry.askPath} fill="url(#askFill)" stroke={theme.primary.red} strokeWidth={2} />
        <Line
          x1={geometry.midX}
          y1={20}
          x2={geometry.midX}
          y2={geometry.baseline}
          stroke={theme.text.muted}
          strokeWidth={1}
          strokeDasharray="4,4"
        />
      </Svg>
      <View style={s.legend}>
        <View style={s.legendItem}>
          <View style={[s.dot, s.dotBid]} />
          <Text style={s.muted}>Bids</Text>
        </View>
        <View style={s.legendItem}>
          <View style={[s.dot, s.dotAsk]} />
          <Text style={s.muted}>Asks</Text>
        </View>
      </View>
    </View>
  );
}
