/** Everything the app knows of one order or exit record, read-only. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetCloseButton } from '@/components/common/BottomSheet';
import { ORDER_COLORS, withAlpha, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { Order } from '@/types/trading';
import { formatDateTime } from '@/utils/formatters';

import { localeNumber } from './orderCardFigures';
import {
  exitHistoryOf,
  exitHistoryRow,
  isPartialExitRecord,
  pnlCard,
  shortId,
  timelineRows,
  tradeValue,
} from './orderDetails';

export interface OrderDetailsSheetProps {
  visible: boolean;
  /**
   * May be null while the sheet is visible; the title bar is then drawn without a body.
   */
  order: Order | null;
  onClose: () => void;
}

/**
 * Kept at module level so that the three components below and the sheet hand useThemedStyles the
 * same function on each render. In the style arrays a later entry wins, which is how
 * historyRowFinal replaces the border colour set by historyRow.
 */
const styles = (t: Theme) =>
  StyleSheet.create({
    sheet: { flex: 1, backgroundColor: t.background.main },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: t.border.default,
    },
    title: { fontSize: 18, fontWeight: '700', color: t.text.primary },
    body: { padding: 16, gap: 16, paddingBottom: 40 },
    symbol: { fontSize: 22, fontWeight: '700', color: t.text.primary },
    sideBadge: {
      alignSelf: 'flex-start',
      marginTop: 6,
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    sideBuy: { backgroundColor: t.primary.green },
    sideSell: { backgroundColor: t.primary.red },
    sideText: { color: ORDER_COLORS.white, fontWeight: '700', fontSize: 12 },
    pnlCard: { borderRadius: 12, padding: 14, alignItems: 'center' },
    pnlLabel: { fontSize: 12, color: t.text.secondary },
    pnlValue: { marginTop: 4, fontSize: 24, fontWeight: '700' },
    section: {
      backgroundColor: t.background.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: t.border.default,
      padding: 12,
    },
    sectionTitle: {
      fontSize: 13,
      fontWeight: '700',
      color: t.text.primary,
      marginBottom: 8,
      textTransform: 'uppercase',
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: '50%', paddingVertical: 6 },
    cellLabel: { fontSize: 11, color: t.text.muted, textTransform: 'uppercase' },
    cellValue: { marginTop: 2, fontSize: 14, fontWeight: '600', color: t.text.primary },
    historyRow: {
      borderLeftWidth: 3,
      borderLeftColor: t.border.default,
      paddingLeft: 10,
      paddingVertical: 8,
      marginTop: 6,
      borderRadius: 6,
    },
    historyRowFinal: { borderLeftColor: t.primary.green, backgroundColor: withAlpha(t.primary.green, '08') },
    historyTop: { flexDirection: 'row', justifyContent: 'space-between' },
    historyPnl: { fontWeight: '700' },
    up: { color: t.primary.green },
    down: { color: t.primary.red },
    historyLabel: { fontSize: 13, fontWeight: '700', color: t.text.primary },
    historyMeta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
    small: { fontSize: 12, color: t.text.muted },
    timeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
    timeIcon: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  });

/**
 * Each cell takes half the width and the grid wraps, so an optional cell can be left out without
 * leaving a hole: the next one moves into its place. Without a colour the extra style is null,
 * which React Native ignores, and the default text colour remains.
 */
function Cell({ label, value, color }: { label: string; value: ReactNode; color?: string }) {
  const s = useThemedStyles(styles);
  return (
    <View style={s.cell}>
      <Text style={s.cellLabel}>{label}</Text>
      <Text style={[s.cellValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/**
 * The one colour serves both the icon and, thinned by withAlpha, the circle behind it.
 */
function TimeRow({
  icon,
  color,
  label,
  time,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  label: string;
  /**
   * A plain string that is formatted here. The row has no empty state of its own, so the caller
   * has to leave the row out when there is no time to show.
   */
  time: string;
}) {
  const s = useThemedStyles(styles);
  return (
    <View style={s.timeRow}>
      <View style={[s.timeIcon, { backgroundColor: withAlpha(color, '20') }]}>
        <Ionicons name={icon} size={16} color={color} />
      </View>
      <View>
        <Text style={s.cellLabel}>{label}</Text>
        <Text style={s.cellValue}>{formatDateTime(time)}</Text>
      </View>
    </View>
  );
}

/**
 * A missing price is written as zero rupees. Optional prices are therefore tested before they get
 * here, or an order without a limit would appear to have one at ₹0; the entry price is passed
 * without such a test.
 */
const priceText = (v: number | undefined) => `₹${localeNumber(v ?? 0)}`;
/**
 * Treats undefined and 0 alike as "no value", so a limit price of 0 draws no cell. It tests for
 * difference from zero and not for being positive, unlike the "> 0" tests that guard the stop loss
 * and the target.
 */
const nonZero = (v: number | undefined) => {
  const n = v;
  return n !== undefined && n !== 0;
};

/**
 * Takes an order that is never null, so the derived values can be worked out at the top without
 * guards. The figures come from the helpers in orderDetails; this component decides which sections
 * and cells appear and in which colours.
 */
function Details({ order }: { order: Order }) {
  const theme = useTheme();
  const s = useThemedStyles(styles);
  // May hold nothing, and then the profit card is left out altogether instead of showing a zero.
  const card = pnlCard(order);
  // A partial exit record splits the exit price in two, provided it has a non-zero average. With
  // an average of 105 and an exit price of 110 the cells are "Avg Exit Price" 105 and "Last Exit
  // Price" 110. With no average, or for an ordinary order, a single "Exit Price" shows 110.
  const partial = isPartialExitRecord(order);
  // An empty list hides the section; otherwise its length is also the count in the heading.
  const history = exitHistoryOf(order);
  // Either time can be absent, and each draws its own row when present. The entry row doesn't
  // depend on them and is drawn in each case, with an empty string if created_at is missing.
  const { exitTime, completed } = timelineRows(order);
  // The comparison is exact, so anything but lowercase 'buy', a missing type included, takes the
  // sell colours.
  const buy = order.order_type === 'buy';
  // A missing status becomes an empty string so that toUpperCase below can't fail; the cell is
  // then blank.
  const status = order.status ?? '';
  // Red is the fallback and not the mark of one status: 'completed' is green, 'pending' takes the
  // warning colour, and 'cancelled' or an unfamiliar value ends up red.
  const statusColor =
    status === 'completed'
      ? theme.primary.green
      : status === 'pending'
        ? theme.status.warning
        : theme.primary.red;
  // An order that has not been exited shows "-" here, so that it can't be mistaken for an exit at
  // a price of zero. The text is built once because both layouts of the price section use it.
  const exitCell = nonZero(order.exit_price) ? priceText(order.exit_price) : '-';
  // An amount of 0 is green and -12.5 is red. Without a card the value is green as well, but
  // nothing is drawn with it then.
  const pnlColor = card && card.amount < 0 ? theme.primary.red : theme.primary.green;

  return (
    <ScrollView contentContainerStyle={s.body}>
      <View>
        <Text style={s.symbol}>{order.stock_symbol}</Text>
        <View style={[s.sideBadge, buy ? s.sideBuy : s.sideSell]}>
          <Text style={s.sideText}>{(order.order_type ?? '').toUpperCase()}</Text>
        </View>
      </View>

      {card ? (
        <View style={[s.pnlCard, { backgroundColor: withAlpha(pnlColor, '15') }]}>
          <Text style={s.pnlLabel}>{card.label}</Text>
          <Text style={[s.pnlValue, { color: pnlColor }]}>{card.text}</Text>
        </View>
      ) : null}

      <View style={s.section}>
        <Text style={s.sectionTitle}>Order Information</Text>
        <View style={s.grid}>
          <Cell label="Order ID" value={shortId(order.id)} />
          <Cell label="Status" value={status.toUpperCase()} color={statusColor} />
          <Cell
            label="Order Type"
            value={(order.order_type ?? '').toUpperCase()}
            color={buy ? theme.primary.green : theme.primary.red}
          />
          <Cell label="Trade Type" value={order.trade_type || 'Intraday'} />
          <Cell
            label="Trigger Type"
            value={order.trigger_type ? order.trigger_type.toUpperCase() : 'MARKET'}
            color={ORDER_COLORS.limit}
          />
          <Cell label="Quantity" value={String(order.quantity ?? '')} />
        </View>
      </View>

      <View style={s.section}>
        <Text style={s.sectionTitle}>Price Details</Text>
        <View style={s.grid}>
          <Cell label="Entry Price" value={priceText(order.price)} />
          {partial && nonZero(order.avg_exit_price) ? (
            <>
              <Cell
                label="Avg Exit Price"
                value={priceText(order.avg_exit_price)}
                color={theme.accent.purple}
              />
              <Cell label="Last Exit Price" value={exitCell} />
            </>
          ) : (
            <Cell label="Exit Price" value={exitCell} />
          )}
          {nonZero(order.limit_price) ? (
            <Cell label="Limit Price" value={priceText(order.limit_price)} color={ORDER_COLORS.limit} />
          ) : null}
          {(order.stop_loss ?? 0) > 0 ? (
            <Cell label="Stop Loss" value={priceText(order.stop_loss)} color={theme.primary.red} />
          ) : null}
          {(order.target_price ?? 0) > 0 ? (
            <Cell label="Target Price" value={priceText(order.target_price)} color={theme.primary.green} />
          ) : null}
          {partial && nonZero(order.total_exited_qty) ? (
            <Cell label="Total Qty Exited" value={String(order.total_exited_qty)} />
          ) : null}
          <Cell label="Trade Value" value={`₹${localeNumber(tradeValue(order))}`} />
        </View>
      </View>

      {history.length > 0 ? (
        <View style={s.section}>
          <Text style={s.sectionTitle}>{`Exit History (${history.length} exits)`}</Text>
          {history.map((entry, i) => {
            // The position is passed along with the entry, so the order of the history matters to
            // the row. It also serves as the React key, which is enough here because the rows are
            // read-only and keep no state. The time is drawn just for entries that have one.
            const row = exitHistoryRow(entry, i);
            return (
              <View key={i} style={[s.historyRow, row.final && s.historyRowFinal]}>
                <View style={s.historyTop}>
                  <Text style={s.historyLabel}>{row.label}</Text>
                  <Text style={[s.historyPnl, row.pnl >= 0 ? s.up : s.down]}>{row.pnlText}</Text>
                </View>
                <View style={s.historyMeta}>
                  <Text style={s.small}>{row.qtyText}</Text>
                  {row.at ? <Text style={s.small}>{formatDateTime(row.at)}</Text> : null}
                </View>
              </View>
            );
          })}
        </View>
      ) : null}

      <View style={s.section}>
        <Text style={s.sectionTitle}>Timeline</Text>
        <TimeRow
          icon="log-in-outline"
          color={theme.primary.green}
          label="Entry Time"
          time={order.created_at ?? ''}
        />
        {exitTime ? (
          <TimeRow icon="log-out-outline" color={theme.primary.red} label="Exit Time" time={exitTime} />
        ) : null}
        {completed ? (
          <TimeRow
            icon="checkmark-circle-outline"
            color={theme.status.success}
            label="Completed"
            time={completed}
          />
        ) : null}
      </View>

      {order.stock_name ? (
        <View style={s.section}>
          <Text style={s.sectionTitle}>Additional Info</Text>
          <View style={s.infoRow}>
            <Text style={s.small}>Stock Name</Text>
            <Text style={s.cellValue}>{order.stock_name}</Text>
          </View>
          {order.instrument_key ? (
            <View style={s.infoRow}>
              <Text style={s.small}>Instrument</Text>
              <Text style={s.cellValue}>{order.instrument_key}</Text>
            </View>
          ) : null}
          {order.square_off_order_id ? (
            <View style={s.infoRow}>
              <Text style={s.small}>Square Off Order</Text>
              <Text style={s.cellValue}>{shortId(order.square_off_order_id)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The title bar stays outside the test for an order, so the sheet can be closed even with nothing
 * to show. Visibility is left to the parent: the close button and the system's close request both
 * end in onClose, which has to change the visible prop.
 */
export default function OrderDetailsSheet({ visible, order, onClose }: OrderDetailsSheetProps) {
  const theme = useTheme();
  const s = useThemedStyles(styles);
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={s.sheet} testID="order-details">
        <View style={s.titleBar}>
          <SheetCloseButton onPress={onClose} theme={theme} color={theme.text.primary} />
          <Text style={s.title}>Order Details</Text>
        </View>
        {order ? <Details order={order} /> : null}
      </View>
    </Modal>
  );
}
