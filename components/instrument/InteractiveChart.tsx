/** The instrument screen's price chart: candles, line or area, volume strip, grid and crosshair. */
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  type GestureResponderEvent,
  Pressable,
  Text,
  View,
} from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { CHART_FIXED_COLORS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import {
  barIndexAt,
  type ChartBar,
  chartDateText,
  chartPriceText,
  chartScales,
  chartVolumeText,
  dateLabelIndexes,
  INSTRUMENT_TIMEFRAMES,
  linePaths,
} from '@/utils/interactiveChart';

import { instrumentStyles } from './styles';

/**
 * Measured once, when the module loads. Scales, grid lines and touch positions all rest on this
 * width, so they must keep using the same value.
 */
const WIDTH = Dimensions.get('window').width - 32;
/** Past this distance from where it started, a touch is a drag rather than a tap. */
const DRAG_SLOP = 10;
type Kind = 'candle' | 'line' | 'area';
/**
 * The order here is the order of the buttons. The label is what assistive technology reads, as the
 * button itself shows only the glyph.
 */
const KINDS: { kind: Kind; glyph: string; label: string }[] = [
  { kind: 'candle', glyph: '📊', label: 'Candles' },
  { kind: 'line', glyph: '📈', label: 'Line' },
  { kind: 'area', glyph: '📉', label: 'Area' },
];

export interface InteractiveChartProps {
  /**
   * Bars are expected oldest first, because the last one is shown as the latest and the first one
   * opens the period. Null and undefined are treated like an empty list.
   */
  data: readonly ChartBar[] | null | undefined;
  theme: Theme;
  /**
   * The drawing gets this minus 120, so the default of 350 leaves 230 for it. The empty card takes
   * the full height.
   */
  height?: number;
  /**
   * Only sets the highlight; the caller must change it after a press for the highlight to move.
   */
  selectedTimeFrame?: string;
  /**
   * Called on every press, including one on the timeframe already selected.
   */
  onTimeFrameChange?: (label: string) => void;
  loading?: boolean;
}

/**
 * Scales and paths are derived from the bars and the height, and the touch handlers turn an x
 * position into a bar index. That index drives both the header and the crosshair; without one the
 * header shows the latest bar. Chart kind and selection live here, while the data and the
 * timeframe belong to the caller.
 */
export function InteractiveChart({
  data,
  theme,
  height = 350,
  selectedTimeFrame = '1M',
  onTimeFrameChange,
  loading = false,
}: InteractiveChartProps) {
  const s = useThemedStyles(instrumentStyles);
  const [kind, setKind] = useState<Kind>('candle');
  // An index into the bars, not a bar, so it may point past the end after the data changes and is
  // checked again on each render.
  const [selected, setSelected] = useState<number | null>(null);
  const [crosshair, setCrosshair] = useState(false);
  // Where the current touch started, and whether it has become a drag.
  const touch = useRef<{ x: number; y: number; drag: boolean } | null>(null);
  // Memoised so that missing data gives the same empty array on each render; a fresh one would
  // make the scales and paths below recompute every time.
  const bars = useMemo(() => data ?? [], [data]);
  const drawH = height - 120;
  const scales = useMemo(() => chartScales(bars, WIDTH, drawH), [bars, drawH]);
  const paths = useMemo(() => linePaths(bars, scales, drawH), [bars, scales, drawH]);

  // The return has to come after all the hooks, which React needs in the same order on each
  // render, and before the first and last bars are read. The scales and paths are therefore also
  // computed for an empty list.
  if (bars.length === 0) {
    return (
      <View style={[s.empty, { height }]}>
        <Text style={s.muted}>No chart data available</Text>
      </View>
    );
  }

  // Null means no valid selection. With 3 selected and a new list of two bars, this gives null, so
  // no bar is read out of range.
  const index = crosshair && selected !== null && selected < bars.length ? selected : null;
  const shown = bars[index ?? bars.length - 1];
  // An unchanged bar, with close equal to open, counts as up.
  const colorOf = (b: ChartBar) => (b.close >= b.open ? theme.primary.green : theme.primary.red);
  // Besides the close in the header, this colours the whole line and the area fill, so selecting a
  // bar that fell turns them red.
  const shownColor = colorOf(shown);
  const first = bars[0];
  const last = bars[bars.length - 1];
  // Measured from the first open to the last close: 200 to 196 gives −2. A first open of 0 gives
  // undefined, which leaves the line out instead of dividing by zero.
  const periodChange = first.open > 0 ? ((last.close - first.open) / first.open) * 100 : undefined;
  const periodUp = last.close >= first.open;

  // When the position yields no bar, nothing changes, and the crosshair stays on the bar it had.
  const moveTo = (x: number) => {
    const i = barIndexAt(x, bars.length, scales.slot);
    if (i !== null) {
      setSelected(i);
      setCrosshair(true);
    }
  };
  const hide = () => {
    setCrosshair(false);
    setSelected(null);
  };
  // The bar is selected as soon as the finger lands, before it is known whether this will be a tap
  // or a drag.
  const grant = (e: GestureResponderEvent) => {
    const { locationX, locationY } = e.nativeEvent;
    touch.current = { x: locationX, y: locationY, drag: false };
    moveTo(locationX);
  };
  const move = (e: GestureResponderEvent) => {
    const { locationX, locationY } = e.nativeEvent;
    const t = touch.current;
    // Once set, the flag stays for the rest of the touch, so a finger that returns to its start
    // still ends a drag. A shift of 6 by 8 is exactly 10 and remains a tap; 8 by 8 is about 11.3
    // and becomes a drag.
    if (t && !t.drag && Math.hypot(locationX - t.x, locationY - t.y) > DRAG_SLOP) t.drag = true;
    moveTo(locationX);
  };
  // A drag hides the crosshair when the finger lifts; a tap leaves it on the tapped bar.
  const release = (e: GestureResponderEvent) => {
    // The touch is copied before the ref is cleared, because its drag flag decides what happens
    // next.
    const t = touch.current;
    touch.current = null;
    if (t?.drag) hide();
    else moveTo(e.nativeEvent.locationX);
  };
  // Another responder has taken the touch and no release will follow, so the selection is dropped
  // whether or not it was a drag.
  const terminate = () => {
    touch.current = null;
    hide();
  };

  // The open's label stays muted; the high, low and close wear their value's colour, label included.
  const item = (label: string, value: number, valueColor: string, labelColor?: string) => (
    <Text style={[s.ohlcLabel, labelColor ? { color: labelColor } : null]}>
      {label}
      <Text style={[s.ohlcValue, { color: valueColor }]}>{chartPriceText(value)}</Text>
    </Text>
  );

  // SVG paints in source order, so the grid and labels lie beneath the price drawing, the volume
  // bars come after it, and the crosshair is on top. The loading veil covers the drawing only,
  // leaving the header and buttons visible.
  return (
    <View style={s.chartCard}>
      <View style={s.chartHeader}>
        <View style={s.ohlc} testID="chart-ohlc">
          <Text style={s.ohlcDate}>{index === null ? 'Latest' : chartDateText(shown.date)}</Text>
          <View style={s.ohlcRow}>
            {item('O: ', shown.open, theme.text.primary)}
            {item('H: ', shown.high, theme.primary.green, theme.primary.green)}
            {item('L: ', shown.low, theme.primary.red, theme.primary.red)}
            {item('C: ', shown.close, shownColor, shownColor)}
          </View>
          {shown.volume ? <Text style={s.ohlcLabel}>Vol: {chartVolumeText(shown.volume)}</Text> : null}
        </View>
        <View style={s.kindRow}>
          {KINDS.map((k) => (
            <Pressable
              key={k.kind}
              style={[s.kindButton, kind === k.kind && s.kindButtonOn]}
              onPress={() => setKind(k.kind)}
              accessibilityRole="button"
              accessibilityLabel={k.label}
              accessibilityState={{ selected: kind === k.kind }}
            >
              <Text style={[s.kindGlyph, kind === k.kind && s.kindGlyphOn]}>{k.glyph}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={s.tfRow}>
        {INSTRUMENT_TIMEFRAMES.map((label) => (
          <Pressable
            key={label}
            style={[s.tfButton, label === selectedTimeFrame && s.tfButtonOn]}
            onPress={() => onTimeFrameChange?.(label)}
            accessibilityRole="button"
            accessibilityState={{ selected: label === selectedTimeFrame }}
          >
            <Text style={[s.tfLabel, label === selectedTimeFrame && s.tfLabelOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={grant}
        onResponderMove={move}
        onResponderRelease={release}
        onResponderTerminate={terminate}
        testID="interactive-chart-touch"
      >
        <Svg width={WIDTH} height={drawH} testID="interactive-chart">
          <Defs>
            <LinearGradient id="areaFill" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={shownColor} stopOpacity={0.4} />
              <Stop offset="1" stopColor={shownColor} stopOpacity={0.05} />
            </LinearGradient>
          </Defs>
          {scales.grid.map((p, k) => (
            <Line
              key={`g${k}`}
              x1={55}
              x2={WIDTH - 10}
              y1={scales.yScale(p)}
              y2={scales.yScale(p)}
              stroke={theme.border.default}
              strokeWidth={0.5}
              strokeDasharray="4,4"
            />
          ))}
          {scales.grid.map((p, k) => (
            <SvgText
              key={`gl${k}`}
              x={47}
              y={scales.yScale(p) + 4}
              fontSize={9}
              fill={theme.text.muted}
              textAnchor="end"
            >
              {chartPriceText(p)}
            </SvgText>
          ))}
          {dateLabelIndexes(bars.length).map((i) => (
            <SvgText
              key={`d${i}`}
              x={scales.xScale(i)}
              y={drawH - 55}
              fontSize={9}
              fill={theme.text.muted}
              textAnchor="middle"
            >
              {chartDateText(bars[i].date)}
            </SvgText>
          ))}
          {kind === 'area' ? <Path d={paths.area} fill="url(#areaFill)" /> : null}
          {kind === 'line' ? <Path d={paths.line} stroke={shownColor} strokeWidth={2} fill="none" /> : null}
          {kind === 'candle'
            ? bars.map((b, i) => {
                const c = colorOf(b);
                const x = scales.xScale(i);
                // The y axis grows downwards, so the higher of open and close gives the upper edge
                // of the body.
                const top = scales.yScale(Math.max(b.open, b.close));
                // Equal open and close would give a height of 0 and an invisible body; the minimum
                // of 1 keeps a thin line.
                const h = Math.max(1, scales.yScale(Math.min(b.open, b.close)) - top);
                // The wick comes first so that the body is painted over it. The key prefixes keep
                // the two shapes of one bar distinct.
                return [
                  <Line
                    key={`w${i}`}
                    x1={x}
                    x2={x}
                    y1={scales.yScale(b.high)}
                    y2={scales.yScale(b.low)}
                    stroke={c}
                    strokeWidth={1}
                  />,
                  <Rect
                    key={`b${i}`}
                    x={x - scales.candleWidth / 2}
                    y={top}
                    width={scales.candleWidth}
                    height={h}
                    fill={c}
                    stroke={c}
                    strokeWidth={1}
                  />,
                ];
              })
            : null}
          {bars.map((b, i) => {
            // The volume strip is 40 high and the bars stand on its lower edge, 10 above the
            // bottom of the drawing. With a drawing height of 260 and a bar of 30, y is 210 + 10 =
            // 220 and the bar ends at 250. Bars without a volume pass through here too, so the
            // height function has to accept undefined.
            const h = scales.volumeHeight(b.volume);
            return (
              <Rect
                key={`v${i}`}
                x={scales.xScale(i) - scales.candleWidth / 2}
                y={drawH - 50 + (40 - h)}
                width={scales.candleWidth}
                height={h}
                fill={colorOf(b)}
                opacity={0.3}
              />
            );
          })}
          {index !== null ? (
            <>
              <Line
                x1={scales.xScale(index)}
                x2={scales.xScale(index)}
                y1={20}
                y2={drawH - 50}
                stroke={theme.text.muted}
                strokeWidth={1}
                strokeDasharray="3,3"
              />
              <Circle
                cx={scales.xScale(index)}
                cy={scales.yScale(bars[index].close)}
                r={5}
                fill={theme.primary.green}
                stroke={CHART_FIXED_COLORS.white}
                strokeWidth={2}
                testID="chart-crosshair-point"
              />
            </>
          ) : null}
        </Svg>
        {loading ? (
          <View style={s.veil}>
            <ActivityIndicator color={theme.primary.green} />
          </View>
        ) : null}
      </View>
      {periodChange !== undefined ? (
        <Text style={[s.period, periodUp ? s.up : s.down]}>
          {`${periodUp ? '▲' : '▼'}  ${periodChange.toFixed(2)}% this period`}
        </Text>
      ) : null}
    </View>
  );
}
