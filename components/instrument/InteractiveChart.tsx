/** The instrument screen's price chart: candles, line or area, volume strip, grid and crosshair. */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  type GestureResponderEvent,
  Pressable,
  Text,
  View,
} from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { type Theme } from '@/constants/theme';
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

const WIDTH = Dimensions.get('window').width - 32;
type Kind = 'candle' | 'line' | 'area';
const KINDS: { kind: Kind; label: string }[] = [
  { kind: 'candle', label: 'Candles' },
  { kind: 'line', label: 'Line' },
  { kind: 'area', label: 'Area' },
];

export interface InteractiveChartProps {
  data: readonly ChartBar[] | null | undefined;
  theme: Theme;
  height?: number;
  selectedTimeFrame?: string;
  onTimeFrameChange?: (label: string) => void;
  loading?: boolean;
}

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
  const [selected, setSelected] = useState<number | null>(null);
  const [crosshair, setCrosshair] = useState(false);
  const bars = useMemo(() => data ?? [], [data]);
  const drawH = height - 120;
  const scales = useMemo(() => chartScales(bars, WIDTH, drawH), [bars, drawH]);
  const paths = useMemo(() => linePaths(bars, scales, drawH), [bars, scales, drawH]);

  if (bars.length === 0) {
    return (
      <View style={[s.empty, { height }]}>
        <Text style={s.muted}>No chart data available</Text>
      </View>
    );
  }

  const index = crosshair && selected !== null && selected < bars.length ? selected : null;
  const shown = bars[index ?? bars.length - 1];
  const colorOf = (b: ChartBar) => (b.close >= b.open ? theme.primary.green : theme.primary.red);
  const shownColor = colorOf(shown);
  const first = bars[0];
  const last = bars[bars.length - 1];
  const periodChange = first.open > 0 ? ((last.close - first.open) / first.open) * 100 : undefined;

  const move = (e: GestureResponderEvent) => {
    const i = barIndexAt(e.nativeEvent.locationX, bars.length, scales.slot);
    if (i !== null) {
      setSelected(i);
      setCrosshair(true);
    }
  };
  const end = () => setCrosshair(false);

  return (
    <View style={s.chartCard}>
      <View style={s.ohlc}>
        <Text style={s.label}>{index === null ? 'Latest' : chartDateText(shown.date)}</Text>
        <Text style={s.label}>O {chartPriceText(shown.open)}</Text>
        <Text style={s.label}>H {chartPriceText(shown.high)}</Text>
        <Text style={s.label}>L {chartPriceText(shown.low)}</Text>
        <Text style={[s.label, { color: shownColor }]}>C {chartPriceText(shown.close)}</Text>
        {shown.volume ? <Text style={s.label}>Vol: {chartVolumeText(shown.volume)}</Text> : null}
      </View>
      <View style={s.kindRow}>
        {KINDS.map((k) => (
          <Pressable
            key={k.kind}
            style={[s.kindButton, kind === k.kind && s.kindButtonOn]}
            onPress={() => setKind(k.kind)}
            accessibilityRole="button"
            accessibilityState={{ selected: kind === k.kind }}
          >
            <Text style={s.label}>{k.label}</Text>
          </Pressable>
        ))}
      </View>
      <View
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={move}
        onResponderMove={move}
        onResponderRelease={end}
        onResponderTerminate={end}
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
          {kind === 'line' || kind === 'area' ? (
            <Path d={paths.line} stroke={shownColor} strokeWidth={2} fill="none" />
          ) : null}
          {kind === 'candle'
            ? bars.map((b, i) => {
                const c = colorOf(b);
                const x = scales.xScale(i);
                const top = scales.yScale(Math.max(b.open, b.close));
                const h = Math.max(1, scales.yScale(Math.min(b.open, b.close)) - top);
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
            <Line
              x1={scales.xScale(index)}
              x2={scales.xScale(index)}
              y1={20}
              y2={drawH - 50}
              stroke={theme.text.secondary}
              strokeWidth={1}
              strokeDasharray="3,3"
            />
          ) : null}
        </Svg>
        {loading ? (
          <View style={s.veil}>
            <ActivityIndicator color={theme.primary.green} />
          </View>
        ) : null}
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
            <Text style={[s.label, label === selectedTimeFrame && { color: theme.primary.green }]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {periodChange !== undefined ? (
        <Text
          style={[
            s.label,
            {
              paddingHorizontal: 14,
              marginTop: 6,
              color: periodChange >= 0 ? theme.primary.green : theme.primary.red,
            },
          ]}
        >
          Period change: {periodChange >= 0 ? '+' : ''}
          {periodChange.toFixed(2)}%
        </Text>
      ) : null}
    </View>
  );
}
