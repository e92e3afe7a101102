/** The history's pinned header: the date filter, the six summary cards and the type tabs. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import { formatCurrency } from '@/utils/formatters';

import { historyStyles } from './historyStyles';
import {
  formatDateShort,
  HISTORY_FILTERS,
  quickHighlight,
  type HistoryFilter,
  type HistorySummary,
} from './historyRules';
import type { HistoryState } from './useHistory';

/**
 * Lengths in days of the quick ranges. Each number is used as the button's label, as the argument
 * of setQuickDateFilter and in the comparison with the highlight. "as const" keeps the literal
 * types 7, 30 and 90 instead of widening them to number.
 */
const QUICK = [7, 30, 90] as const;

/**
 * One summary card. The value arrives already formatted as text, so the card shows counts and
 * money alike. A given color tints both the border and the value; without one, both keep the
 * colours of the stylesheet, as on the total trades and turnover cards.
 */
function Card({ label, value, sub, color }: { label: string; value: string; sub: string; color?: string }) {
  const s = useThemedStyles(historyStyles);
  return (
    <View style={[s.card, color ? { borderColor: color } : null]}>
      <Text style={s.cardLabel}>{label}</Text>
      <Text style={[s.cardValue, color ? { color } : null]}>{value}</Text>
      <Text style={s.cardSub}>{sub}</Text>
    </View>
  );
}

/**
 * Holds no state: dates, the chosen type and all actions come from h, and the figures come ready
 * in summary. The date block has two forms. When the filter is active and both ends of h.range are
 * set, it shows that range with a button to clear it, and the pickers are hidden, so a new range
 * is chosen after clearing. Otherwise it shows the quick buttons and pickers, which work on
 * tempStart and tempEnd. One picked date is enough for the small clear button, but Apply Filter
 * appears only once both are set.
 */
export default function HistoryListHeader({ h, summary }: { h: HistoryState; summary: HistorySummary }) {
  const theme = useTheme();
  const s = useThemedStyles(historyStyles);
  // Worked out on each render from the two picked dates and the current time, instead of being
  // stored when a quick button is tapped. The highlight therefore follows the dates themselves,
  // however they were chosen. The button whose number of days equals the result is marked, and if
  // none does, none is.
  const highlight = quickHighlight(h.tempStart, h.tempEnd, new Date());
  // Zero counts as a gain: a total of 0 is shown in green, and only a total below zero turns red.
  // The other coloured cards have a fixed colour that does not depend on their amount.
  const pnlColor = summary.totalPnL >= 0 ? theme.primary.green : theme.primary.red;
  return (
    <View style={s.header}>
      <Text style={s.blockTitle}>Filter by Date</Text>
      {h.dateFilterActive && h.range.start && h.range.end ? (
        <View style={s.badge}>
          <Ionicons name="filter" size={16} color={theme.primary.green} />
          <Text style={s.badgeText}>
            Showing: {formatDateShort(h.range.start)} - {formatDateShort(h.range.end)}
          </Text>
          <TouchableOpacity style={s.clear} onPress={h.clearDateFilters} accessibilityRole="button">
            <Ionicons name="close-circle" size={16} color={theme.primary.red} />
            <Text style={s.clearText}>Clear</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <>
          <View style={s.quickRow}>
            {QUICK.map((days) => (
              <TouchableOpacity
                key={days}
                style={[s.quick, highlight === days && s.quickOn]}
                onPress={() => h.setQuickDateFilter(days)}
                accessibilityRole="button"
              >
                <Text style={s.quickText}>{days} Days</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity style={s.quick} onPress={h.clearDateFilters} accessibilityRole="button">
              <Text style={s.quickText}>All Time</Text>
            </TouchableOpacity>
          </View>
          <Text style={s.muted}>Or select custom dates:</Text>
          <View style={s.customRow}>
            <TouchableOpacity
              style={s.dateButton}
              onPress={() => h.openDatePicker('start')}
              accessibilityRole="button"
              accessibilityLabel="Start date"
            >
              <Ionicons name="calendar-outline" size={16} color={theme.text.secondary} />
              <Text style={s.dateText}>{h.tempStart ? formatDateShort(h.tempStart) : 'Start Date'}</Text>
            </TouchableOpacity>
            <Text style={s.muted}>to</Text>
            <TouchableOpacity
              style={s.dateButton}
              onPress={() => h.openDatePicker('end')}
              accessibilityRole="button"
              accessibilityLabel="End date"
            >
              <Ionicons name="calendar-outline" size={16} color={theme.text.secondary} />
              <Text style={s.dateText}>{h.tempEnd ? formatDateShort(h.tempEnd) : 'End Date'}</Text>
            </TouchableOpacity>
            {h.tempStart || h.tempEnd ? (
              <TouchableOpacity
                onPress={h.clearDateFilters}
                accessibilityRole="button"
                accessibilityLabel="Clear dates"
              >
                <Ionicons name="close-circle" size={22} color={theme.primary.red} />
              </TouchableOpacity>
            ) : null}
          </View>
          {h.tempStart && h.tempEnd ? (
            <TouchableOpacity style={s.apply} onPress={h.applyDateFilter} accessibilityRole="button">
              <Ionicons name="checkmark-circle" size={16} color={theme.background.main} />
              <Text style={s.applyText}>Apply Filter</Text>
            </TouchableOpacity>
          ) : null}
        </>
      )}

      <View style={s.cards}>
        <Card
          label="Total Trades"
          value={String(summary.totalTrades)}
          sub={`Buy: ${summary.buyOrders} | Sell: ${summary.sellOrders}`}
        />
        <Card
          label="Total P&L"
          value={formatCurrency(summary.totalPnL)}
          sub={`${summary.completedOrders} completed`}
          color={pnlColor}
        />
        <Card label="Total Turnover" value={formatCurrency(summary.totalTurnover)} sub="All transactions" />
        <Card
          label="Brokerage & Taxes"
          value={formatCurrency(summary.totalBrokerage)}
          sub="Total charges"
          color={theme.primary.red}
        />
        <Card
          label="Deposits"
          value={formatCurrency(summary.totalDeposits)}
          sub={`${summary.deposits} transactions`}
          color={theme.primary.green}
        />
        <Card
          label="Withdrawals"
          value={formatCurrency(summary.totalWithdrawals)}
          sub={`${summary.withdrawals} transactions`}
          color={theme.primary.red}
        />
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.tabs}>
        {HISTORY_FILTERS.map((f: HistoryFilter) => {
          // Filter values are compared directly, so a tab is marked only when its value is the
          // current one. The label is made from the same value by raising its first letter, which
          // means that renaming a filter value also changes the text on its tab. The order of
          // HISTORY_FILTERS is the order of the tabs.
          const on = h.filter === f;
          return (
            <TouchableOpacity
              key={f}
              style={[s.tab, on && s.tabOn]}
              onPress={() => h.setFilter(f)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
            >
              <Text style={[s.tabText, on && s.tabTextOn]}>{f.charAt(0).toUpperCase() + f.slice(1)}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
