/** "Brokerage & Charges": period totals, plan, report download, the period's lines and the breakdowns. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ACCOUNT_COLORS, withAlpha, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import type { BrokerageReportFormat } from '@/services/api';
import { useTheme } from '@/store/themeStore';
import type { BrokerageHistory, BrokerageRecord, BrokerageSummary } from '@/types/funds';
import { formatFixed } from '@/utils/formatters';

import { goldOf } from '../profile/profileFrame';
import ProfileModalFrame from '../profile/ProfileModalFrame';
import BrokerageDateInputDialog from './BrokerageDateInputDialog';
import {
  BROKERAGE_LIST_LIMIT,
  brokerageFigure,
  hasTotalCard,
  linesOfPeriod,
  numericDate,
  periodTotalText,
  transactionCountText,
  type BrokeragePeriod,
} from './brokerageRules';
import type { BrokerageModalState } from './useBrokerageModal';

/**
 * The filter buttons in display order. Each `value` goes to `setPeriod` and then selects a branch
 * of `linesOfPeriod`: `all` applies no time test, and `custom` also reveals the two date buttons
 * but keeps all lines until both dates are set.
 */
const PERIODS: { value: BrokeragePeriod; label: string }[] = [
  { value: 'today', label: 'Today' },
  { value: 'week', label: 'Week' },
  { value: 'month', label: 'Month' },
  { value: 'all', label: 'All' },
  { value: 'custom', label: 'Custom' },
];

/**
 * `format` does more than name the button: the hook requests the report with it, uses it as the
 * file extension and looks up the content type by it. The narrow `icon` union lets the compiler
 * check the names handed to `Ionicons`.
 */
const DOWNLOADS: {
  format: BrokerageReportFormat;
  label: string;
  icon: 'document-text' | 'grid' | 'document';
}[] = [
  { format: 'csv', label: 'CSV', icon: 'document-text' },
  { format: 'xlsx', label: 'Excel', icon: 'grid' },
  { format: 'pdf', label: 'PDF', icon: 'document' },
];

/**
 * Built once for the module, as creating a formatter per row and render would be wasted work. No
 * `timeZone` is given, so times read in the phone's own zone.
 */
const TIME = new Intl.DateTimeFormat('en-IN', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/**
 * The time text of a row, or an empty string when `created_at` is missing or does not parse. The
 * check is needed because formatting an invalid date throws a RangeError, which would break the
 * whole modal. Such lines sort last and pass no time window, so they turn up under `all`, or under
 * `custom` while a date is unset.
 */
function lineTime(line: BrokerageRecord): string {
  const t = line.created_at ? Date.parse(line.created_at) : NaN;
  return Number.isNaN(t) ? '' : TIME.format(new Date(t));
}

/**
 * `summary` and `history` may be null independently, so each part of the screen has its own
 * fallback.
 */
interface Props {
  state: BrokerageModalState;
  summary: BrokerageSummary | null;
  history: BrokerageHistory | null;
}

/**
 * Keeps no state of its own: the hook's `state` drives it, and the lines and labels are derived
 * again on each render. The chosen period filters the transaction list and its total, while the
 * four cards, the plan and the breakdowns show the supplied figures unchanged. With both data
 * props null, the cards read ₹0, the plan reads "Default Plan" with 0 orders, the list shows its
 * empty box and the breakdowns are left out.
 */
export default function BrokerageModal({ state, summary, history }: Props) {
  const theme = useTheme();
  const s = useThemedStyles(styles);
  const gold = goldOf(theme);
  // `state.now` is the time of opening, not of this render, so the window's edges stay put while
  // the modal is used. `total` and `count` cover all lines of the period, including those beyond
  // the display limit: with 120 matches the card says "120 transactions" above 50 rows.
  const { lines, total, count } = linesOfPeriod(
    history?.transactions ?? [],
    state.period,
    state.startDate,
    state.endDate,
    state.now,
  );
  // Heading of the total card. Week and month are named by their real length, 7 and 30 days back
  // from `now`, not by calendar week or month. A custom period with both dates reads like
  // `1/4/2026 - 2/4/2026`. The empty string is left for the cases in which `hasTotalCard` hides
  // the card: `today`, `all`, and `custom` with a date unset.
  const totalLabel =
    state.period === 'week'
      ? 'Last 7 Days Total'
      : state.period === 'month'
        ? 'Last 30 Days Total'
        : state.startDate && state.endDate
          ? `${numericDate(state.startDate)} - ${numericDate(state.endDate)}`
          : '';
  // The figures come ready-made from `summary` and are not summed from the lines. A missing one
  // stays undefined here and `brokerageFigure` turns it into ₹0. The labels double as React keys,
  // so they must stay distinct.
  const periodCards = [
    { label: 'Today', value: summary?.today, color: theme.primary.green },
    { label: 'This Week', value: summary?.this_week, color: theme.accent.cyan },
    { label: 'This Month', value: summary?.this_month, color: theme.accent.purple },
    { label: 'All Time', value: summary?.all_time, color: gold },
  ];
  // One date dialog at the bottom serves both ends of the custom period: `state.dialog` picks its
  // title, its date and its setter together. While it is null the start values are passed merely
  // to satisfy the props, as the dialog is hidden then. The three download buttons share the one
  // `downloading` flag, so a running report disables them all. Their promise can be dropped with
  // `void` because the hook catches download errors and shows them itself.
  return (
    <ProfileModalFrame
      visible={state.visible}
      title="Brokerage & Charges"
      subtitle="(inc. Taxes)"
      onClose={state.close}
    >
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.cards}>
          {periodCards.map((c) => (
            <View key={c.label} style={[s.card, { borderColor: withAlpha(c.color, '40') }]}>
              <Text style={s.muted}>{c.label}</Text>
              <Text style={[s.cardValue, { color: c.color }]}>{brokerageFigure(c.value)}</Text>
            </View>
          ))}
        </View>

        <Text style={s.title}>Filter Transactions</Text>
        <View style={s.periods}>
          {PERIODS.map((p) => {
            // Drives both the highlight and the `selected` state announced to screen readers, so
            // the two cannot disagree.
            const on = state.period === p.value;
            return (
              <TouchableOpacity
                key={p.value}
                style={[s.period, on && s.periodOn]}
                onPress={() => state.setPeriod(p.value)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
              >
                <Text style={[s.periodText, on && s.periodTextOn]}>{p.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {state.period === 'custom' ? (
          <View style={s.customRow}>
            <TouchableOpacity
              style={s.dateButton}
              onPress={() => state.openDialog('start')}
              accessibilityRole="button"
            >
              <Ionicons name="calendar-outline" size={16} color={theme.text.secondary} />
              <Text style={s.text}>{state.startDate ? numericDate(state.startDate) : 'Start Date'}</Text>
            </TouchableOpacity>
            <Text style={s.muted}>to</Text>
            <TouchableOpacity
              style={s.dateButton}
              onPress={() => state.openDialog('end')}
              accessibilityRole="button"
            >
              <Ionicons name="calendar-outline" size={16} color={theme.text.secondary} />
              <Text style={s.text}>{state.endDate ? numericDate(state.endDate) : 'End Date'}</Text>
            </TouchableOpacity>
          </View>
        ) : null}

        <View style={s.box}>
          <View style={s.rowLine}>
            <Ionicons name="document-text" size={18} color={gold} />
            <Text style={s.title}>Your Brokerage Plan</Text>
          </View>
          <Text style={s.text}>{summary?.brokerage_plan?.name || 'Default Plan'}</Text>
          <Text style={s.muted}>Total Orders: {summary?.total_orders ?? 0}</Text>
        </View>

        <View style={s.box}>
          <Text style={s.title}>Download Report</Text>
          <Text style={s.muted}>Export your brokerage charges statement</Text>
          <View style={s.periods}>
            {DOWNLOADS.map((d) => (
              <TouchableOpacity
                key={d.format}
                style={[s.download, state.downloading && s.faded]}
                onPress={() => void state.downloadBrokerageReport(d.format)}
                disabled={state.downloading}
                accessibilityRole="button"
              >
                <Ionicons name={d.icon} size={16} color={theme.primary.green} />
                <Text style={s.text}>{d.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {state.downloading ? (
            <View style={s.rowLine}>
              <ActivityIndicator size="small" color={theme.primary.green} />
              <Text style={s.muted}>Generating report...</Text>
            </View>
          ) : null}
        </View>

        <Text style={s.title}>Recent Transactions</Text>
        <Text style={s.muted}>Brokerage is charged on both BUY and SELL orders • Sorted by most recent</Text>
        {hasTotalCard(state.period, state.startDate, state.endDate) ? (
          <View style={s.box}>
            <Text style={s.muted}>{totalLabel}</Text>
            <Text style={[s.cardValue, { color: gold }]}>{periodTotalText(total)}</Text>
            <Text style={s.muted}>{transactionCountText(count)}</Text>
          </View>
        ) : null}
        {lines.length === 0 ? (
          <View style={[s.box, s.center]}>
            <Ionicons name="receipt-outline" size={28} color={theme.text.muted} />
            <Text style={s.text}>No transactions for this period</Text>
            <Text style={s.muted}>Try changing the date filter</Text>
          </View>
        ) : (
          lines.slice(0, BROKERAGE_LIST_LIMIT).map((l, i) => {
            // `transaction_type` wins and `order_type` is used only when the former is null or
            // undefined. Upper-casing makes `buy` and `BUY` equal for the test below and for the
            // badge. With neither field the badge text is empty.
            const side = String(l.transaction_type ?? l.order_type ?? '').toUpperCase();
            // Two-way choice: whatever is not exactly `BUY` gets the red colours, an empty side
            // included.
            const buy = side === 'BUY';
            // The index is the fallback key for a line without an id; it refers to the position in
            // the filtered, sorted list, so it can move to another line when the period changes.
            // An undefined price reads ₹0, while an undefined brokerage amount leaves the rupee
            // sign alone.
            return (
              <View key={String(l.id ?? i)} style={s.line}>
                <View style={{ flex: 1 }}>
                  <View style={s.rowLine}>
                    <Text style={s.title}>{l.stock_symbol}</Text>
                    <Text
                      style={[
                        s.side,
                        {
                          color: buy ? theme.primary.green : theme.primary.red,
                          backgroundColor: withAlpha(buy ? theme.primary.green : theme.primary.red, '20'),
                        },
                      ]}
                    >
                      {side}
                    </Text>
                  </View>
                  <Text style={s.muted}>
                    {`${String(l.segment ?? '').toUpperCase()} • Qty: ${l.quantity ?? ''} • ₹${
                      l.price === undefined ? '0' : formatFixed(l.price, 2)
                    }`}
                  </Text>
                  <Text style={s.muted}>{lineTime(l)}</Text>
                </View>
                <View style={{ alignItems: 'flex-end' }}>
                  <Text style={s.text}>
                    ₹{l.brokerage_amount === undefined ? '' : formatFixed(l.brokerage_amount, 2)}
                  </Text>
                  <Text style={s.muted}>(inc. Taxes)</Text>
                  <Text style={s.muted}>{l.brokerage_type}</Text>
                </View>
              </View>
            );
          })
        )}

        {history?.summary?.type_breakdown ? (
          <View style={s.box}>
            <Text style={s.title}>Buy vs Sell Breakdown</Text>
            <View style={s.rowLine}>
              <Text style={[s.side, s.buy]}>BUY</Text>
              <Text style={[s.text, { flex: 1 }]}>Entry Orders</Text>
              <Text style={s.text}>{brokerageFigure(history.summary.type_breakdown.buy)}</Text>
            </View>
            <View style={s.rowLine}>
              <Text style={[s.side, s.sell]}>SELL</Text>
              <Text style={[s.text, { flex: 1 }]}>Exit Orders</Text>
              <Text style={s.text}>{brokerageFigure(history.summary.type_breakdown.sell)}</Text>
            </View>
          </View>
        ) : null}
        {history?.summary ? (
          <View style={s.box}>
            <Text style={s.title}>Segment-wise Breakdown</Text>
            {Object.entries(history.summary.segment_breakdown ?? {}).map(([segment, charges]) => (
              <View key={segment} style={s.rowLine}>
                <Text style={[s.text, { flex: 1 }]}>{segment.toUpperCase()}</Text>
                <Text style={s.text}>{brokerageFigure(charges)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <BrokerageDateInputDialog
        visible={state.dialog !== null}
        mode={state.dialog ?? 'start'}
        date={state.dialog === 'end' ? state.endDate : state.startDate}
        onDate={state.dialog === 'end' ? state.setEndDate : state.setStartDate}
        onClose={state.closeDialog}
      />
    </ProfileModalFrame>
  );
}

/**
 * Takes the theme as an argument so the colours follow it. `card` gives two cards per row: in a
 * row 368 wide, 47% is about 173, so two and the gap of 10 take 356 and a third does not fit;
 * `flexGrow` then shares out the rest.
 */
const styles = (t: Theme) =>
  StyleSheet.create({
    scroll: { padding: 16, paddingBottom: 40, gap: 12 },
    cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    card: {
      width: '47%',
      flexGrow: 1,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      backgroundColor: t.background.card,
    },
    cardValue: { fontSize: 18, fontWeight: '800', marginTop: 4 },
    title: { color: t.text.primary, fontWeight: '700', fontSize: 15 },
    text: { color: t.text.primary, fontSize: 14 },
    muted: { color: t.text.muted, fontSize: 12 },
    periods: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    period: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: t.border.hover,
    },
    periodOn: { backgroundColor: t.primary.green, borderColor: t.primary.green },
    periodText: { color: t.text.primary, fontWeight: '600' },
    periodTextOn: { color: ACCOUNT_COLORS.white },
    customRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    dateButton: {
      flex: 1,
      flexDirection: 'row',
      gap: 6,
      alignItems: 'center',
      padding: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: t.border.hover,
    },
    box: {
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: t.border.default,
      backgroundColor: t.background.card,
      gap: 6,
    },
    center: { alignItems: 'center' },
    rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    download: {
      flexDirection: 'row',
      gap: 6,
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: t.primary.green,
    },
    faded: { opacity: 0.5 },
    line: {
      flexDirection: 'row',
      gap: 10,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: t.border.default,
      backgroundColor: t.background.card,
    },
    side: { fontSize: 11, fontWeight: '700', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
    buy: { color: t.primary.green },
    sell: { color: t.primary.red },
  });
