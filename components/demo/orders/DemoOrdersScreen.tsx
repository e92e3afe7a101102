/**
 * The demo orders tab: the demo account's orders and its open positions, in
 * two tabs. It shows only; nothing here cancels or exits. Dark set only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { darkTheme, DEMO_COLORS, withAlpha } from '@/constants/theme';
import { useDemoOrdersWithPositionsQuery } from '@/services/queries/demo';
import type { DemoOrder, DemoPosition } from '@/types/demo';
import { positionsWithStatus } from '../demoPnL';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { DemoNote, SideBadge, useLoadFailureLog } from '../common/DemoWidgets';
import { formatDemoOrderTime, formatLocalNumber, formatPlainPrice } from '../demoAccount';
import { ordersStyles } from './styles';

// Drawn dark whatever the theme choice; its parts build their styles from this set.
const theme = darkTheme;
const AMBER = DEMO_COLORS.accent;

type TabName = 'orders' | 'positions';
/**
 * The kind tag lets one list hold both sorts of row: checking it tells TypeScript which of order
 * or position is present, and it also prefixes the list key.
 */
type Row = { kind: 'order'; order: DemoOrder } | { kind: 'position'; position: DemoPosition };

/**
 * One labelled figure of a card. The colour is laid after the base text style so that it overrides
 * that style's own colour; without one, null leaves the base as it is. The value is cut to one
 * line so that a long number cannot make its column taller than its neighbours.
 */
function Value({ label, value, color }: { label: string; value: string; color?: string }) {
  const styles = useThemedStyles(ordersStyles, theme);
  return (
    <View style={styles.value}>
      <Text style={styles.valueLabel}>{label}</Text>
      <Text style={[styles.valueText, color ? { color } : null]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A quantity of 0 stays "0", because ?? replaces null and undefined but not zero; an absent
 * quantity gives an empty text.
 */
const quantityText = (q: number | undefined) => String(q ?? '');

/**
 * Draws one order whatever its status. The rupee sign is added here, outside the formatters, so an
 * order without a price or value still shows the sign alone.
 */
function OrderCard({ order }: { order: DemoOrder }) {
  const styles = useThemedStyles(ordersStyles, theme);
  // A status that is not a string becomes an empty text, so toUpperCase below cannot throw. The
  // colour is chosen from the status before it is put in capitals: "completed" gets the profit
  // colour, while "rejected", "pending" and an empty status get amber.
  const status = typeof order.status === 'string' ? order.status : '';
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <View style={styles.flex}>
          <Text style={styles.symbol}>{order.stock_symbol ?? ''}</Text>
          <Text style={styles.sub}>{formatDemoOrderTime(order.created_at)}</Text>
        </View>
        <SideBadge side={order.order_type} />
      </View>
      <View style={styles.values}>
        <Value label="Qty" value={quantityText(order.quantity)} />
        <Value label="Price" value={`₹${formatPlainPrice(order.price)}`} />
        <Value label="Value" value={`₹${formatLocalNumber(order.total_value)}`} />
        <Value
          label="Status"
          value={status.toUpperCase()}
          color={status === 'completed' ? DEMO_COLORS.profit : AMBER}
        />
      </View>
    </View>
  );
}

/**
 * Draws one position and makes the whole card a button. The symbol is passed to onOpen on press,
 * so the card needs no router and the screen decides where it leads; a position without a symbol
 * passes an empty text.
 */
function PositionCard({ position, onOpen }: { position: DemoPosition; onOpen: (symbol: string) => void }) {
  const styles = useThemedStyles(ordersStyles, theme);
  const symbol = position.stock_symbol ?? '';
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(symbol)} accessibilityRole="button">
      <View style={styles.cardHeader}>
        <View style={styles.flex}>
          <Text style={styles.symbol}>{symbol}</Text>
          <Text style={styles.sub} numberOfLines={1}>
            {position.stock_name ?? ''}
          </Text>
        </View>
        <SideBadge side={position.order_type} />
      </View>
      <View style={styles.values}>
        <Value label="Qty" value={quantityText(position.quantity)} />
        <Value label="Avg Price" value={`₹${formatPlainPrice(position.entry_price)}`} />
        <Value label="Value" value={`₹${formatLocalNumber(position.total_value)}`} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Loads both lists with one query and keeps just the chosen tab as state of its own. The tab
 * decides which list becomes the rows, while both counts come from the full lists, so the button
 * of the hidden tab stays up to date too.
 */
export default function DemoOrdersScreen() {
  const styles = useThemedStyles(ordersStyles, theme);
  const router = useRouter();
  const lists = useDemoOrdersWithPositionsQuery();
  const [tab, setTab] = useState<TabName>('orders');
  useLoadFailureLog('[Demo] Failed to load demo orders:', lists.error);

  const orders = lists.data?.orders;
  const positions = lists.data?.positions;
  // There are no orders before the first answer or after a failed first load, and the list is then
  // empty. Memoizing keeps the same array between renders, so the rows below are not rebuilt for
  // nothing.
  const orderList = useMemo(() => (Array.isArray(orders) ? orders : []), [orders]);
  // Filtered once here, so the tab's count and its rows come from the same list and cannot
  // disagree. A closed position is left out of both.
  const open = useMemo(() => positionsWithStatus(positions, 'open'), [positions]);
  // Wraps the records of the chosen tab as tagged rows. Changing the tab or either list gives a
  // new array, which is how FlatList learns that there is something else to draw.
  const rows = useMemo<Row[]>(
    () =>
      tab === 'orders'
        ? orderList.map((order) => ({ kind: 'order', order }))
        : open.map((position) => ({ kind: 'position', position })),
    [tab, orderList, open],
  );

  // Pushes the route pattern with the symbol as a parameter, so AAA opens the stock page with
  // symbol AAA and no path is put together by hand.
  const openStock = useCallback(
    (symbol: string) => router.push({ pathname: '/stock/[symbol]', params: { symbol } }),
    [router],
  );

  const { refetch } = lists;
  // The callback depends on refetch alone, not on the whole query result, and drops whatever
  // arguments it is called with.
  const { refreshing, onRefresh } = usePullToRefresh(useCallback(() => refetch(), [refetch]));

  // Has to stay below the hooks above: returning before one of them would change the number of
  // hooks between the loading render and the next, which React does not allow.
  if (lists.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={AMBER} />
      </View>
    );
  }

  // A plain function that returns elements, not a component, so it may be called after the early
  // return and uses no hooks. It closes over the current tab to mark the active button, for the
  // eye by style and for screen readers by the selected state.
  const tabButton = (name: TabName, label: string, count: number) => {
    const active = tab === name;
    return (
      <TouchableOpacity
        style={[styles.tab, active && styles.tabActive]}
        onPress={() => setTab(name)}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
      >
        <Text style={[styles.tabText, active && styles.tabTextActive]}>{`${label} (${count})`}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        {tabButton('orders', 'Orders', orderList.length)}
        {tabButton('positions', 'Positions', open.length)}
      </View>
      <FlatList
        style={styles.flex}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row, index) => {
          // Orders and positions may carry the same id, so the kind goes in front: id 1 gives
          // "order-1" in one tab and "position-1" in the other. A row without an id falls back to
          // its place in the list, such as "order-at-2".
          const id = row.kind === 'order' ? row.order.id : row.position.id;
          return id !== undefined ? `${row.kind}-${String(id)}` : `${row.kind}-at-${index}`;
        }}
        renderItem={({ item }) =>
          item.kind === 'order' ? (
            <OrderCard order={item.order} />
          ) : (
            <PositionCard position={item.position} onOpen={openStock} />
          )
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={AMBER} colors={[AMBER]} />
        }
        ListEmptyComponent={
          tab === 'orders' ? (
            <View style={styles.empty}>
              <Ionicons name="document-text-outline" size={44} color={theme.text.muted} />
              <Text style={styles.emptyTitle}>No orders yet</Text>
              <Text style={styles.emptyText}>Search for a stock and place your first trade</Text>
              <TouchableOpacity
                style={styles.emptyButton}
                onPress={() => router.push('/(demo-tabs)/market')}
                accessibilityRole="button"
              >
                <Ionicons name="search" size={16} color={AMBER} />
                <Text style={styles.emptyButtonText}>Search Stocks</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.empty}>
              <Ionicons name="briefcase-outline" size={44} color={theme.text.muted} />
              <Text style={styles.emptyTitle}>No open positions</Text>
              <Text style={styles.emptyText}>Your active positions will appear here</Text>
            </View>
          )
        }
        ListFooterComponent={
          <DemoNote
            text="All orders are executed instantly with virtual money."
            textColor={theme.text.secondary}
            background={withAlpha(AMBER, '10')}
            style={styles.noteSpacing}
          />
        }
      />
    </View>
  );
}
