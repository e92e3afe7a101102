/** A fixed candle chart with a strip of volume bars under it. */
import { useMemo } from 'react';
import { Dimensions, Text, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import {
  type CandleBarInput,
  candleGeometry,
  candleScale,
  gridLines,
  readCandleBars,
} from './candlestickGeometry';
import { instrumentStyles } from './styles';

/**
 * Measured once when the module loads: a window 390 wide gives 350. Being a constant, it can stay
 * out of the dependency list of the geometry memo.
 */
const WIDTH = Dimensions.get('window').width - 40;

export interface CandlestickChartProps {
  /** Bars oldest first; `volume` is optional. */
  data: readonly CandleBarInput[] | undefined;
  theme: Theme;
  /**
   * The height including the volume strip. With showVolume off the drawing is 50 shorter, so 300
   * gives an svg of 250; the empty box keeps the full height.
   */
  height?: number;
  showVolume?: boolean;
}

/**
 * Works in a chain: the input is read into usable bars, the bars give a price scale, and the scale
 * gives the grid lines and the candle geometry. Each step is memoised on the result before it, so
 * a new data array recomputes the chain, while a change of theme alone leaves it untouched.
 */
export function CandlestickChart({ data, theme, height = 250, showVolume = true }: CandlestickChartProps) {
  const s = useThemedStyles(instrumentStyles);
  const bars = useMemo(() => readCandleBars(data), [data]);
  // No bars means no scale, and with it no geometry, so absent data, an empty list and a list of
  // unreadable bars all end in the message below.
  const scale = useMemo(() => (bars.length ? candleScale(bars, height) : null), [bars, height]);
  const grid = useMemo(() => (scale ? gridLines(scale) : []), [scale]);
  const geometry = useMemo(
    () => (scale ? candleGeometry(bars, scale, WIDTH, showVolume) : null),
    [bars, scale, showVolume],
  );
  if (!geometry) {
    return (
      <View style={[s.empty, { height }]}>
        <Text style={s.muted}>No chart data available</Text>
      </View>
    );
  }
  // The box and the svg must share drawHeight, which can differ from the height prop.
  const { drawHeight, plotLeft, plotRight } = geometry;
  return (
    <View style={[s.depthBox, { height: drawHeight }]}>
      <Svg width={WIDTH} height={drawHeight} testID="candlestick-chart">
        {grid.map((g, k) => (
          <G key={k}>
            <Line
              x1={plotLeft}
              y1={g.y}
              x2={plotRight}
              y2={g.y}
              stroke={theme.border.default}
              strokeWidth={1}
              strokeDasharray="4,4"
            />
            <SvgText x={45} y={g.y + 4} fontSize={10} fill={theme.text.muted} textAnchor="end">
              {g.label}
            </SvgText>
          </G>
        ))}
        {geometry.candles.map((c, i) => {
          // One colour serves wick, body and volume bar; the volume bar is set apart by its
          // opacity of 0.4. It is left out when its height is 0, as for a bar without volume.
          const colour = c.up ? theme.primary.green : theme.primary.red;
          return (
            <G key={i} testID="candle">
              <Line x1={c.x} y1={c.wickTop} x2={c.x} y2={c.wickBottom} stroke={colour} strokeWidth={1} />
              <Rect
                x={c.x - c.bodyWidth / 2}
                y={c.bodyTop}
                width={c.bodyWidth}
                height={c.bodyHeight}
                fill={colour}
                stroke={colour}
                strokeWidth={1}
              />
              {c.volumeHeight > 0 ? (
                <Rect
                  x={c.x - c.bodyWidth / 2}
                  y={c.volumeTop}
                  width={c.bodyWidth}
                  height={c.volumeHeight}
                  fill={colour}
                  opacity={0.4}
                />
              ) : null}
            </G>
          );
        })}
        {geometry.volumeLabelY !== null ? (
          <SvgText x={45} y={geometry.volumeLabelY} fontSize={9} fill={theme.text.muted} textAnchor="end">
            Vol
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}
