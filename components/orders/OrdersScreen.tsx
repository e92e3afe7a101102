/**
 * The orders tab: open positions with live profit and loss, pending orders and
 * the trades completed in the current trading day, on three pages that switch
 * by tap or by a sideways drag. The screen owns every piece of state that its
 * lists, sheets and dialogs share.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LoadingSpinner from '@/components/common/LoadingSpinner';
import PriceSubscription from '@/components/prices/PriceSubscription';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { Order, Position } from '@/types/trading';
import { positionLiveKey } from '@/utils/pnl';
import { getTodaysCompletedTrades } from '@/utils/tradingDay';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';

import BracketEntrySheet from './BracketEntrySheet';
import CancelAllConfirmModal from './CancelAllConfirmModal';
import { filterBySearch, todaysRealizedPnL } from './orderCardFigures';
import CompletedOrderCard from './CompletedOrderCard';
import EmptyState from './EmptyState';
import { ActiveHeader, CompletedHeader, PendingHeader } from './ListHeaders';
import MessageModal from './MessageModal';
import ModifyOrderModal from './ModifyOrderModal';
import OrderDetailsSheet from './OrderDetailsSheet';
import OrdersTabBar from './OrdersTabBar';
import PendingOrderCard from './PendingOrderCard';
import PositionCard from './PositionCard';
import PositionSheet from './PositionSheet';
import { ordersStyles } from './styles';
import { createTabSwipe, type OrdersTab } from './tabSwipe';
import { useOrderActions } from './useOrderActions';
import { useOrdersData } from './useOrdersData';

/**
 * Takes one pair of server lists, orders and positions, and derives from it all that the three
 * pages, the tab counts and the price subscription show. Each list is narrowed twice: first by
 * status or trading day, then by its page's search text; the headers and counts read the result of
 * the first step, the lists that of the second. A card press stores the pressed row and raises a
 * visibility flag, and the sheets at the bottom of the tree read both. Actions on orders and
 * positions go through one hook, which gets the same lists plus the selection and the exit
 * quantity.
 */
const keyOf = (item: { id: string | number }) => String(item.id);

/** The keys the positions' live prices are subscribed under, in position order. */
export function positionSubscriptionKeys(positions: readonly Position[]): string[] {
  // A position without a key adds nothing, so the result can be shorter than the input. Repeats
  // are kept: positions with the keys A, none and A give [A, A].
  const keys: string[] = [];
  for (const p of positions) {
    const key = positionLiveKey(p);
    if (key) keys.push(key);
  }
  return keys;
}

export default function OrdersScreen() {
  const theme = useTheme();
  const s = useThemedStyles(ordersStyles);
  const insets = useSafeAreaInsets();
  const { orders, positions, loading, refetchBoth } = useOrdersData();

  const [activeTab, setActiveTab] = useState<OrdersTab>('active');
  // This is the row as it was when pressed. A refetch does not replace it here, so an open sheet
  // keeps the object it was opened with until something sets the selection again.
  const [selectedPosition, setSelectedPosition] = useState<Position | null>(null);
  const [exitQty, setExitQty] = useState(1);
  // Visibility is kept apart from the selection. Closing lowers only this flag, so the selected
  // position stays set for the stop loss and target sheets, which read the same one.
  const [positionSheetVisible, setPositionSheetVisible] = useState(false);
  const [selectedOrder, setSelectedOrder] = useState<Order | null>(null);
  const [orderDetailsVisible, setOrderDetailsVisible] = useState(false);
  // Each page has its own search text, held here because a page is unmounted when its tab is left;
  // the text is still there on return.
  const [positionSearch, setPositionSearch] = useState('');
  const [pendingSearch, setPendingSearch] = useState('');
  const [completedSearch, setCompletedSearch] = useState('');

  // The swipe handler is made once; it reads the tab in force through this copy,
  // brought up to date after every change of the tab.
  const [tabSwipe] = useState(() => createTabSwipe(setActiveTab));
  useEffect(() => tabSwipe.syncTab(activeTab), [tabSwipe, activeTab]);

  // Orders can be undefined, which counts as no orders. Unlike the completed list, this one has no
  // limit to the current day.
  const pendingOrders = useMemo(() => (orders ?? []).filter((o) => o.status === 'pending'), [orders]);
  const completedTrades = useMemo(() => getTodaysCompletedTrades(orders), [orders]);
  // Summed over all of today's completed trades and not over the search matches, so typing in the
  // search box does not change the total.
  const realizedToday = useMemo(() => todaysRealizedPnL(completedTrades), [completedTrades]);
  const shownPositions = useMemo(
    () => filterBySearch(positions, positionSearch),
    [positions, positionSearch],
  );
  const shownPending = useMemo(
    () => filterBySearch(pendingOrders, pendingSearch),
    [pendingOrders, pendingSearch],
  );
  const shownCompleted = useMemo(
    () => filterBySearch(completedTrades, completedSearch),
    [completedTrades, completedSearch],
  );
  // Built from all positions and not from the shown ones, so a search leaves the set of subscribed
  // prices as it is.
  const subscriptionKeys = useMemo(() => positionSubscriptionKeys(positions), [positions]);
  // The lengths are the dependencies, so a refetch that returns new arrays of the same sizes keeps
  // this object's identity, and the memoized tab bar is not redrawn for it.
  const counts = useMemo(
    () => ({ active: positions.length, pending: pendingOrders.length, completed: completedTrades.length }),
    [positions.length, pendingOrders.length, completedTrades.length],
  );

  const closePositionSheet = useCallback(() => setPositionSheetVisible(false), []);
  // The hook is given the unfiltered pending orders. The confirmation dialog below counts the same
  // list, so with 5 pending orders and a search that shows 2, it still says 5.
  const actions = useOrderActions({
    orders,
    positions,
    pendingOrders,
    selectedPosition,
    setSelectedPosition,
    exitQty,
    closePositionSheet,
  });

  const handlePositionPress = useCallback(
    (position: Position) => {
      // The end of a sideways drag can also arrive as a press on the card under the finger.
      // Without this check, changing the page by a drag could open a sheet as well.
      if (tabSwipe.justSwiped()) return;
      setSelectedPosition(position);
      // The exit quantity starts at the whole position, cut to an integer and never 0: 75 gives
      // 75, 2.7 gives 2, and 0.4, 0 or a missing quantity gives 1.
      setExitQty(Math.trunc(position.quantity ?? 0) || 1);
      setPositionSheetVisible(true);
    },
    [tabSwipe],
  );

  const handleOrderPress = useCallback(
    (order: Order) => {
      // The same guard as for positions; this handler serves both the pending and the completed
      // cards.
      if (tabSwipe.justSwiped()) return;
      setSelectedOrder(order);
      setOrderDetailsVisible(true);
    },
    [tabSwipe],
  );

  const { refreshing, onRefresh } = usePullToRefresh(refetchBoth);

  // The orders are a dependency because each card looks up its linked stop loss and target in
  // them; with a stale list the cards would show old brackets.
  const renderPosition: ListRenderItem<Position> = useCallback(
    ({ item }) => <PositionCard position={item} orders={orders} onPress={handlePositionPress} />,
    [orders, handlePositionPress],
  );
  // Taken out one by one so that the renderer below depends on these three values and not on the
  // whole actions object, whose other members change for unrelated reasons.
  const { cancelling, handleModifyPress, handleDeletePendingOrder } = actions;
  // When cancelling flips, the renderer is renewed and the Cancel button of each pending row on
  // screen changes with it.
  const renderPending: ListRenderItem<Order> = useCallback(
    ({ item }) => (
      <PendingOrderCard
        order={item}
        cancelling={cancelling}
        onPress={handleOrderPress}
        onModify={handleModifyPress}
        onCancel={handleDeletePendingOrder}
      />
    ),
    [cancelling, handleOrderPress, handleModifyPress, handleDeletePendingOrder],
  );
  const renderCompleted: ListRenderItem<Order> = useCallback(
    ({ item }) => <CompletedOrderCard order={item} onPress={handleOrderPress} />,
    [handleOrderPress],
  );

  // This return must stay below the hooks. React needs the same hooks in the same order on each
  // render, and an earlier return would change their number as soon as loading ends. While loading
  // is true, the spinner also takes the place of the sheets and dialogs.
  if (loading) return <LoadingSpinner fullScreen message="Loading orders..." />;

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={theme.primary.green}
      colors={[theme.primary.green]}
    />
  );
  // Shared by the three lists. With 'handled', a tap on a card or button works at once while the
  // search keyboard is open; by default the first tap would only close the keyboard.
  const listProps = {
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: s.listContent,
    refreshControl,
    keyExtractor: keyOf,
  };

  let page;
  // Only the chosen page is mounted. A list therefore starts at the top again after a change of
  // tab, while all that must outlast the change lives in the state above.
  if (activeTab === 'active') {
    // The header gets all positions, the list only the matches. Passing the orders as extraData
    // makes the list redraw its rows when the orders change though its data did not. The empty
    // state also appears when a search finds nothing.
    page = (
      <>
        <ActiveHeader
          positions={positions}
          search={positionSearch}
          onSearch={setPositionSearch}
          onExitAll={actions.handleExitAll}
          exitAllRunning={actions.exitAllRunning}
        />
        <FlatList
          {...listProps}
          data={shownPositions}
          renderItem={renderPosition}
          extraData={orders}
          ListEmptyComponent={
            <EmptyState
              icon="briefcase-outline"
              title="No Active Positions"
              subtitle="Your open positions will appear here"
            />
          }
        />
      </>
    );
  } else if (activeTab === 'pending') {
    page = (
      <>
        <PendingHeader
          pendingOrders={pendingOrders}
          search={pendingSearch}
          onSearch={setPendingSearch}
          onCancelAll={actions.openCancelAllConfirm}
          cancelAllRunning={actions.cancelAllRunning}
        />
        <FlatList
          {...listProps}
          data={shownPending}
          renderItem={renderPending}
          ListEmptyComponent={
            <EmptyState
              icon="time-outline"
              title="No Pending Orders"
              subtitle="Limit, SL & Target orders appear here"
            />
          }
        />
      </>
    );
  } else {
    // The remaining case is the completed tab. Its header gets the total computed above, next to
    // the unfiltered trades it belongs to.
    page = (
      <>
        <CompletedHeader
          trades={completedTrades}
          realizedPnL={realizedToday}
          search={completedSearch}
          onSearch={setCompletedSearch}
        />
        <FlatList
          {...listProps}
          data={shownCompleted}
          renderItem={renderCompleted}
          ListEmptyComponent={
            <EmptyState
              icon="checkmark-done-outline"
              title="No Completed Trades"
              subtitle="Your trade history will appear here"
            />
          }
        />
      </>
    );
  }

  // The price subscription sits outside the page, so prices keep coming on each tab. The key on
  // the page view makes React build a new one per tab. The sheets and dialogs are siblings of that
  // view and not its children, which keeps touches on them away from the page's swipe handlers.
  return (
    <View style={[s.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <PriceSubscription keys={subscriptionKeys} logTag="[Positions]" />
      <OrdersTabBar activeTab={activeTab} counts={counts} onSelect={setActiveTab} />
      <View
        key={activeTab}
        style={s.page}
        {...tabSwipe.responder.panHandlers}
        testID={`orders-page-${activeTab}`}
      >
        {page}
      </View>

      <PositionSheet
        visible={positionSheetVisible}
        position={selectedPosition}
        orders={orders}
        exitQty={exitQty}
        onExitQtyChange={setExitQty}
        exiting={actions.exiting}
        onClose={closePositionSheet}
        onExit={actions.handleExitPosition}
        onAdd={actions.handleAddPosition}
        onStopLoss={actions.handleSLButtonPress}
        onTakeProfit={actions.handleTPButtonPress}
      />
      <OrderDetailsSheet
        visible={orderDetailsVisible}
        order={selectedOrder}
        onClose={() => setOrderDetailsVisible(false)}
      />
      <BracketEntrySheet
        kind="stop_loss"
        visible={actions.stopLossEntry.visible}
        position={selectedPosition}
        priceText={actions.stopLossEntry.priceText}
        onChangePrice={actions.setStopLossText}
        placing={actions.placingStopLoss}
        onClose={actions.closeStopLossEntry}
        onPlace={actions.handleCreateSL}
      />
      <BracketEntrySheet
        kind="target"
        visible={actions.targetEntry.visible}
        position={selectedPosition}
        priceText={actions.targetEntry.priceText}
        onChangePrice={actions.setTargetText}
        placing={actions.placingTarget}
        onClose={actions.closeTargetEntry}
        onPlace={actions.handleCreateTP}
      />
      <ModifyOrderModal
        visible={actions.modify.visible}
        order={actions.modify.order}
        priceText={actions.modify.priceText}
        onChangePrice={actions.setModifyPriceText}
        updating={actions.modifying}
        onCancel={actions.cancelModify}
        onBack={actions.hideModify}
        onUpdate={actions.handleModifyOrder}
      />
      <CancelAllConfirmModal
        visible={actions.cancelAllConfirmVisible}
        count={pendingOrders.length}
        onNo={actions.closeCancelAllConfirm}
        onYes={actions.confirmCancelAll}
      />
      <MessageModal
        visible={actions.message.visible}
        text={actions.message.text}
        outcome={actions.message.outcome}
        onClose={actions.hideMessage}
      />
    </View>
  );
}
