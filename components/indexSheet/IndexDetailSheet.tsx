/**
 * One market index in a bottom sheet: live value and change, the day's figures
 * and range, its derivative facts, and the ways on to its chart and option
 * chain. The sheet only ever shows the figures of the index it was opened for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BottomSheet, { SheetCloseButton } from '@/components/common/BottomSheet';
import LivePrice from '@/components/prices/LivePrice';
import PriceSubscription from '@/components/prices/PriceSubscription';
import { withAlpha, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useIndexDetailQuery } from '@/services/queries/markets';
import { usePriceTick } from '@/services/marketData';
import { useTheme } from '@/store/themeStore';
import { formatNumber } from '@/utils/formatters';

import { changeText, hasDayRange, ohlcText, rangeMarkerPercent, sourceTag } from './indexFigures';

export interface IndexDetailSheetProps {
  /**
   * Also passed on as the enabled flag of the detail query.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Selects the detail to load, while indexName is only the title. The title is therefore there
   * during loading and after a failed request, when no detail can supply one.
   */
  indexId: string;
  indexName: string;
}

export default function IndexDetailSheet({ visible, onClose, indexId, indexName }: IndexDetailSheetProps) {
  const theme = useTheme();
  // createStyles is declared at module level, so the hook receives the same function on each
  // render.
  const styles = useThemedStyles(createStyles);
  const router = useRouter();
  // One cached answer per index: the sheet never shows one index's figures under
  // another's title, whatever order the answers arrive in. Each opening loads again.
  const query = useIndexDetailQuery(indexId, { enabled: visible });
  // isFetching is true for every running request, not just the first. Figures cached from an
  // earlier opening therefore stay behind the spinner until the new request settles.
  const loading = query.isFetching;

  // Figures of another index are never shown under this title.
  const detail = query.data ?? null;
  // An empty instrument key becomes null as well. The key feeds both the tick lookup and the
  // PriceSubscription below, so without one the subscription list is empty and the sheet shows
  // only loaded figures.
  const key = detail?.instrument_key || null;
  const live = usePriceTick(key);
  // Each figure falls back on its own: a tick that carries only ltp replaces the value and leaves
  // the loaded change and percentage. With a loaded 24500 and a live 24550 the sheet shows 24550.
  // Because of ??, a live 0 is used and not replaced.
  const value = live?.ltp ?? detail?.ltp;
  const change = live?.change ?? detail?.change;
  const percent = live?.change_percent ?? detail?.change_percent;
  // Compared with undefined and null explicitly, so an index value of 0 is still shown as a price.
  // Without a value the sheet shows the "Market Closed" text, also when the request failed.
  const hasValue = value !== undefined && value !== null;
  // Text and direction come from one call, so sign, colour and arrow agree: a change of -5 with
  // -0.05 reads "-5.00 (-0.05%)" in red with the falling arrow. Without a change the direction is
  // up.
  const { text: changeLine, up } = changeText(change, percent);
  const trendColor = up ? theme.primary.green : theme.primary.red;

  // The button is shown even without a detail, so the guard turns a press into nothing when the
  // key or the symbol is missing.
  const handleViewChart = () => {
    if (!detail?.instrument_key || !detail.symbol) return;
    // The sheet is closed before the navigation, so it does not stay open over the chart.
    onClose();
    // The route parameter is called symbol but carries the instrument key, for example
    // "BSE:SENSEX-INDEX"; the readable name travels separately and falls back to the symbol.
    router.push({
      pathname: '/chart/[symbol]',
      params: { symbol: detail.instrument_key, name: detail.name || detail.symbol },
    });
  };

  // Unlike the chart, this route receives the plain symbol, for example "NIFTY", and not the
  // instrument key. The button is rendered only when has_options is exactly true, so a missing
  // flag hides it.
  const handleViewOptionChain = () => {
    if (!detail?.symbol) return;
    onClose();
    router.push({ pathname: '/option-chain/[symbol]', params: { symbol: detail.symbol } });
  };

  // The subscription is passed through the outside prop and not placed in the body, so it does not
  // depend on the switch between spinner and figures. The OHLC cells, the range ends and the range
  // marker read the loaded detail and not the tick; only the value, the change line and the "Live"
  // badge follow the market. The badge shows that a tick exists for the key, while the data source
  // row describes the loaded answer, so the two can differ. hasDayRange guards the range block,
  // because the marker needs low, high and ltp.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      theme={theme}
      backdropLabel="Close index details"
      sheetStyle={styles.sheet}
      outside={<PriceSubscription keys={key ? [key] : []} />}
    >
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <Text style={styles.title}>{indexName}</Text>
          {detail?.symbol ? <Text style={styles.subtitle}>{detail.symbol}</Text> : null}
        </View>
        <SheetCloseButton onPress={onClose} theme={theme} />
      </View>

      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.primary.green} />
          <Text style={styles.muted}>Loading data...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.valueBlock}>
            {hasValue ? (
              <>
                <LivePrice price={value as number} fontSize={32} fontWeight="700" />
                <View style={[styles.changeBadge, { backgroundColor: withAlpha(trendColor, '20') }]}>
                  <Ionicons name={up ? 'trending-up' : 'trending-down'} size={14} color={trendColor} />
                  <Text style={[styles.changeText, { color: trendColor }]}>{changeLine}</Text>
                </View>
                {live ? (
                  <View style={styles.liveBadge}>
                    <Text style={styles.liveText}>Live</Text>
                  </View>
                ) : null}
              </>
            ) : (
              <>
                <Text style={styles.closedTitle}>Market Closed</Text>
                <Text style={styles.muted}>
                  Live data available during trading hours (9:15 AM - 3:30 PM IST)
                </Text>
              </>
            )}
          </View>

          <Text style={styles.sectionTitle}>OHLC Data</Text>
          <View style={styles.grid}>
            {(
              [
                ['Open', detail?.open, theme.text.primary],
                ['High', detail?.high, theme.primary.green],
                ['Low', detail?.low, theme.primary.red],
                ['Prev Close', detail?.close, theme.text.primary],
              ] as const
            ).map(([label, v, color]) => (
              <View key={label} style={styles.cell}>
                <Text style={styles.cellLabel}>{label}</Text>
                <Text style={[styles.cellValue, { color }]}>{ohlcText(v)}</Text>
              </View>
            ))}
          </View>

          {hasDayRange(detail) ? (
            <>
              <Text style={styles.sectionTitle}>{"Day's Range"}</Text>
              <View style={styles.rangeRow}>
                <Text style={styles.rangeText}>₹{formatNumber(detail.low)}</Text>
                <View style={styles.rangeBar}>
                  <View
                    testID="day-range-marker"
                    style={[
                      styles.rangeMarker,
                      { left: `${rangeMarkerPercent(detail.ltp, detail.low, detail.high)}%` },
                    ]}
                  />
                </View>
                <Text style={styles.rangeText}>₹{formatNumber(detail.high)}</Text>
              </View>
            </>
          ) : null}

          <Text style={styles.sectionTitle}>Index Information</Text>
          <View style={styles.infoBox}>
            <InfoRow label="Lot Size" styles={styles}>
              <Text style={styles.infoValue}>{detail?.lot_size ? String(detail.lot_size) : '--'}</Text>
            </InfoRow>
            <InfoRow label="F&O Available" styles={styles}>
              {detail?.has_options === true ? (
                <Text style={[styles.infoValue, styles.infoYes]}>Yes</Text>
              ) : (
                <Text style={[styles.infoValue, styles.infoNo]}>No</Text>
              )}
            </InfoRow>
            <InfoRow label="Instrument Key" styles={styles}>
              <Text style={styles.infoKey} numberOfLines={1}>
                {detail?.instrument_key || '--'}
              </Text>
            </InfoRow>
            <InfoRow label="Data Source" styles={styles}>
              <Text style={styles.sourceTag}>{sourceTag(detail?.source)}</Text>
            </InfoRow>
          </View>

          <View style={styles.actions}>
            <TouchableOpacity style={styles.action} onPress={handleViewChart} accessibilityRole="button">
              <Ionicons name="analytics-outline" size={18} color={theme.primary.green} />
              <Text style={styles.actionText}>View Chart</Text>
            </TouchableOpacity>
            {detail?.has_options === true ? (
              <TouchableOpacity
                style={styles.action}
                onPress={handleViewOptionChain}
                accessibilityRole="button"
              >
                <Ionicons name="grid-outline" size={18} color={theme.primary.green} />
                <Text style={styles.actionText}>Option Chain</Text>
              </TouchableOpacity>
            ) : null}
          </View>

          <View style={styles.note}>
            <Ionicons name="information-circle-outline" size={16} color={theme.text.muted} />
            <Text style={styles.noteText}>
              Index spot prices cannot be traded directly. Trade via F&O derivatives using the Option Chain.
            </Text>
          </View>
        </ScrollView>
      )}
    </BottomSheet>
  );
}

/**
 * One label with its value as children, so a row can hold plain text, a coloured Yes or No, or a
 * key cut to one line. The styles come from the parent, which saves each row its own theme lookup.
 */
function InfoRow({
  label,
  children,
  styles,
}: {
  label: string;
  children: ReactNode;
  /**
   * Tied to the builder's return type, so removing a style used here is a type error.
   */
  styles: ReturnType<typeof createStyles>;
}) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Used by the component above its declaration; that works because function declarations are
 * hoisted, which a const arrow function would not be.
 */
function createStyles(theme: Theme) {
  // The range marker depends on the bar it sits on: it is 12 high on a bar of 4, so top -4 centres
  // it vertically, and marginLeft -6 moves it back by half its width so that its centre lies at
  // the left percentage. At 0% and 100% it therefore reaches 6 beyond the bar. Two cells of 48%
  // leave 4% of the row for the gap of 8, which fits from a width of 200 upwards; a wider cell or
  // gap could push the second cell to a new line. The uppercase transform on liveText changes only
  // the display, so tests still find "Live".
  return StyleSheet.create({
    sheet: { paddingBottom: 24 },
    header: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: 20,
      paddingTop: 14,
      paddingBottom: 8,
    },
    title: { fontSize: 22, fontWeight: '700', color: theme.text.primary },
    subtitle: { fontSize: 12, color: theme.text.muted, marginTop: 2 },
    loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 12 },
    muted: { fontSize: 13, color: theme.text.muted, textAlign: 'center' },
    body: { paddingHorizontal: 20, paddingBottom: 16 },
    valueBlock: { alignItems: 'center', paddingVertical: 16 },
    changeBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 8,
      gap: 4,
    },
    changeText: { fontSize: 14, fontWeight: '600' },
    liveBadge: {
      marginTop: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: withAlpha(theme.primary.green, '20'),
    },
    liveText: { fontSize: 11, fontWeight: '700', color: theme.primary.green, textTransform: 'uppercase' },
    closedTitle: { fontSize: 20, fontWeight: '700', color: theme.text.secondary, marginBottom: 6 },
    sectionTitle: {
      fontSize: 15,
      fontWeight: '700',
      color: theme.text.primary,
      marginTop: 16,
      marginBottom: 8,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cell: { width: '48%', padding: 12, borderRadius: 10, backgroundColor: theme.background.subtle },
    cellLabel: { fontSize: 12, color: theme.text.muted },
    cellValue: { fontSize: 15, fontWeight: '600', marginTop: 4 },
    rangeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    rangeText: { fontSize: 12, color: theme.text.secondary },
    rangeBar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: theme.border.hover },
    rangeMarker: {
      position: 'absolute',
      top: -4,
      width: 12,
      height: 12,
      marginLeft: -6,
      borderRadius: 6,
      backgroundColor: theme.primary.green,
    },
    infoBox: { borderRadius: 10, backgroundColor: theme.background.subtle, paddingHorizontal: 12 },
    infoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.border.default,
    },
    infoLabel: { fontSize: 13, color: theme.text.secondary },
    infoValue: { fontSize: 13, fontWeight: '600', color: theme.text.primary },
    infoYes: { color: theme.primary.green },
    infoNo: { color: theme.text.muted },
    infoKey: { fontSize: 11, color: theme.text.primary, maxWidth: '60%' },
    sourceTag: { fontSize: 12, color: theme.text.primary },
    actions: { flexDirection: 'row', gap: 12, marginTop: 20 },
    action: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.primary.green,
    },
    actionText: { fontSize: 14, fontWeight: '600', color: theme.primary.green },
    note: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 6,
      marginTop: 16,
      padding: 12,
      borderRadius: 10,
      backgroundColor: theme.background.subtle,
    },
    noteText: { flex: 1, fontSize: 12, color: theme.text.muted },
  });
}
