/**
 * The stock screen: one instrument's live price, chart, day figures and depth,
 * and the order form with its confirmation and result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PriceSubscription from '@/components/prices/PriceSubscription';
import { usePriceTick } from '@/services/marketData';
import { useBackWithFallback } from '@/components/common/useBackWithFallback';
import { useWorld } from '@/services/worlds';
import { useAuthStore } from '@/store/authStore';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import { log } from '@/utils/log';
import { depthInUse, summarizeBook } from './depth/marketDepth';
import {
  computeFigures,
  deriveStockFacts,
  isMarketOpen,
  readStockRoute,
  type StockRoute,
} from '@/utils/stockFacts';

import { BottomBar } from './BottomBar';
import { StockChart } from './chart/StockChart';
import { DepthShareBar } from './depth/DepthShareBar';
import { MarketDepthTable } from './depth/MarketDepthTable';
import { useChartHistory, type ChartSourceRef } from './hooks/useChartHistory';
import { useLotSize } from './hooks/useLotSize';
import { useMargin } from './hooks/useMargin';
import { useOrderForm } from './hooks/useOrderForm';
import { useOrderPlacement } from './hooks/useOrderPlacement';
import { useMarketStatus, useStockQuote } from './hooks/useStockQuote';
import { useModifyTarget } from './hooks/useModifyTarget';
import { useWalletBalance } from './hooks/useWalletBalance';
import { CONFIRM_AFTER_SHEET_MS } from './layout';
import { hasInsufficientFunds } from './margin';
import { MarketsToday } from './MarketsToday';
import { OrderConfirmDialog } from './order/OrderConfirmDialog';
import { OrderResultSheet } from './order/OrderResultSheet';
import { OrderSheet } from './order/OrderSheet';
import { SellBlockedModal } from './order/SellBlockedModal';
import { PriceBlock } from './PriceBlock';
import { StockHeader, VirtualTradingBand } from './StockHeader';
import { stockStyles } from './styles';

/**
 * Each label is at once the text on the tab, the value held in state and the React key, so the
 * labels must stay distinct.
 */
const TABS = ['Market', 'Analysis', 'News'] as const;
export const LOT_SIZE_LOADING_NOTICE =
  'Loading the lot size of this contract. The order can be placed once it is known.';

/**
 * The route's parameters are read once per instrument: when a navigation hands
 * this screen other parameters, it starts afresh for them rather than mixing the
 * figures and the form of two instruments.
 */
export default function StockDetailScreen() {
  const params = useLocalSearchParams();
  // Compared as text, a new object with the same parameters counts as the same route. Using the
  // object itself could restart the screen without any real change.
  const paramsKey = JSON.stringify(params);
  // Parsed back from the text so that the memo depends on paramsKey alone, and route keeps its
  // identity until the text changes.
  const route = useMemo(() => readStockRoute(JSON.parse(paramsKey)), [paramsKey]);
  // A new key makes React drop the old StockScreen with its form, timers and open dialogs, and
  // build another whose initial state comes from the new route.
  return <StockScreen key={paramsKey} route={route} />;
}

/**
 * Holds the order flow together. BUY or SELL resets the form and opens the sheet, a form that
 * passes its checks closes the sheet and opens the confirmation after a pause, and confirming
 * hands the order to placement, whose result fills the last sheet. The hooks share one price, one
 * lot size and one form, so the sheet, the confirmation and the request work from the same values.
 */
function StockScreen({ route }: { route: StockRoute }) {
  const router = useRouter();
  const theme = useTheme();
  const styles = useThemedStyles(stockStyles);
  const isDemoMode = useAuthStore((s) => s.isDemoMode);
  const { symbol, instrumentKey: key, name } = route;
  const facts = useMemo(() => deriveStockFacts(route), [route]);

  // The key is subscribed by a child of its own: this screen reads the one
  // record of K and is not redrawn by the ticks of other instruments.
  const liveKeys = useMemo(() => [key], [key]);
  const tick = usePriceTick(key);
  const quote = useStockQuote(symbol, key);
  const status = useMarketStatus();
  const figures = computeFigures(tick, quote);
  // The one price used by the form checks, the margin, the depth and the order request, so they
  // cannot disagree within a redraw.
  const ltp = figures.price;
  const marketOpen = isMarketOpen(facts.exchange, status);

  // A ref and not state, so the chart hook can look up the latest quote and tick without each new
  // value causing another redraw.
  const chartSource = useRef<ChartSourceRef>({ quote: null, tick: null });
  // Without a dependency list this runs after each render. Effects run in the order they are
  // declared, so the ref is already up to date when effects inside useChartHistory run.
  useEffect(() => {
    chartSource.current = { quote, tick: tick ?? null };
  });
  const chart = useChartHistory(key, chartSource);

  const lot = useLotSize(key, facts.isDerivative, symbol, facts.exchange);
  // Null means the lot size does not stand in the way: either the instrument is not a derivative
  // or the size is ready. A failed lookup gives its own message, any other state the loading
  // notice. The same value goes to the form, the sheet and the confirmation.
  const lotSizeNotice =
    facts.isDerivative && lot.status !== 'ready'
      ? lot.status === 'failed'
        ? lot.message
        : LOT_SIZE_LOADING_NOTICE
      : null;

  const { form, actions, stoplossLocked, targetLocked } = useOrderForm(route, {
    ltp,
    maxQuantity: route.maxQuantity,
    isPositionMode: facts.isPositionMode,
    positionSide: route.positionSide,
    lotSizeProblem: lotSizeNotice,
  });
  // Read once, when the screen is mounted. A link that asks for a modify, a stop-loss, a target or
  // the form itself starts with the sheet open; from then on only the handlers below change it.
  const [sheetShown, setSheetShown] = useState(
    () => route.modifyMode || route.enableSL || route.enableTarget || route.showOrderModal,
  );
  const [confirmShown, setConfirmShown] = useState(false);
  const [sellNoticeShown, setSellNoticeShown] = useState(false);
  const [tab, setTab] = useState<(typeof TABS)[number]>('Market');
  const placement = useOrderPlacement();
  // Tells whether the order named in the link may be replaced. The confirmation receives the whole
  // result, while the summary sent with the order looks only at its state.
  const modifyTarget = useModifyTarget(route.modifyMode, route.modifyOrderId);

  const margin = useMargin({
    instrumentKey: key,
    quantityText: form.quantityText,
    orderCategory: form.orderCategory,
    side: form.side,
    orderKind: form.orderKind,
    priceText: form.priceText,
    lotSize: lot.lotSize,
    isDerivative: facts.isDerivative,
    ltp,
  });
  // The flag is true only while the sheet is open on the buy side, the case in which the user is
  // about to spend from the wallet.
  const balance = useWalletBalance(sheetShown && form.side === 'buy');
  const insufficient = hasInsufficientFunds(form.side, balance, margin.required);

  // Kept in a ref so that a later press can cancel the timer started in an earlier render, and so
  // that setting it redraws nothing.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearConfirmTimer = useCallback(() => {
    if (confirmTimer.current) clearTimeout(confirmTimer.current);
    confirmTimer.current = null;
  }, []);
  // The function is returned as the effect's cleanup, not called here. Leaving the screen, or
  // changing to another instrument, therefore cancels a confirmation that is still waiting to
  // open.
  useEffect(() => clearConfirmTimer, [clearConfirmTimer]);

  const handleBuy = () => {
    // A confirmation still waiting from an earlier press would otherwise open over the form that
    // is being reset here.
    clearConfirmTimer();
    actions.reset('buy');
    setSheetShown(true);
  };
  // Option contracts cannot be sold from here: SELL shows the notice and leaves the form alone.
  const handleSell = () => {
    // Checked before anything is touched, so a refused SELL leaves the timer, the form and the
    // sheet as they were.
    if (facts.isOptionContract) {
      setSellNoticeShown(true);
      return;
    }
    clearConfirmTimer();
    actions.reset('sell');
    setSheetShown(true);
  };
  const closeOrderSheet = useCallback(() => setSheetShown(false), []);

  const handlePlaceOrder = () => {
    log.info('[Order] Place Order button pressed!');
    // A form that fails its checks returns false and the sheet stays open, so the user can read
    // the problem and correct the entry.
    if (!actions.submit()) return;
    setSheetShown(false);
    clearConfirmTimer();
    // The sheet is told to close first and the confirmation follows after the pause, so the two
    // are not opened over each other. Any earlier timer has been cleared, so only one confirmation
    // can be waiting.
    confirmTimer.current = setTimeout(() => setConfirmShown(true), CONFIRM_AFTER_SHEET_MS);
  };

  const confirmAndPlaceOrder = () => {
    log.info('[Order] confirmAndPlaceOrder called');
    // Hidden before the order is sent, so the dialog is already on its way out while the request
    // runs and the result sheet can follow it.
    setConfirmShown(false);
    // The body holds what the request needs, the summary what the result text needs, and both take
    // the same form values. For 2 lots of 75, the lot size in the summary is what lets the text
    // speak of 150.
    placement.place({
      body: {
        instrumentKey: key,
        name,
        values: form,
        ltp,
        parentPositionId: route.parentPositionId,
        enableSL: route.enableSL,
        enableTarget: route.enableTarget,
      },
      summary: {
        values: form,
        symbol,
        isDerivative: facts.isDerivative,
        lotSize: lot.lotSize,
        // Only a pending order of the user's own list is ever replaced.
        modifyMode: modifyTarget.state === 'pending',
      },
      modifyOrderId: route.modifyOrderId,
      closeOrderSheet,
    });
  };

  // Opened from a link with nothing to go back to, the arrow leads to the tabs of the user's world.
  const goBack = useBackWithFallback(useWorld().home);

  // The quote may not have arrived yet, so its depth is read optionally and the last price goes
  // along with it.
  const book = depthInUse(quote?.depth, ltp);
  // Worked out once and given to both the share bar and the table, so the two describe the same
  // book.
  const bookSummary = summarizeBook(book);

  // The sheets and dialogs stand outside the scroll area and are rendered at all times, each with
  // its own visible flag. They can therefore keep their place in the tree while closed, and
  // opening one does not rebuild the page beneath it.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <PriceSubscription keys={liveKeys} />
      {isDemoMode ? <VirtualTradingBand theme={theme} /> : null}
      <StockHeader
        name={name}
        symbol={symbol}
        exchange={facts.exchange}
        isFnO={facts.isFnO}
        marketOpen={marketOpen}
        onBack={goBack}
        theme={theme}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <PriceBlock figures={figures} marketOpen={marketOpen} theme={theme} />
        <StockChart
          timeframe={chart.timeframe}
          onSelect={chart.selectTimeframe}
          points={chart.points}
          loading={chart.loading}
          theme={theme}
        />
        <View style={styles.actionRow}>
          <Pressable
            onPress={() => router.push({ pathname: '/chart/[symbol]', params: { symbol: key, name } })}
            accessibilityRole="button"
            style={styles.actionButton}
          >
            <Ionicons name="stats-chart" size={16} color={theme.accent.cyan} />
            <Text style={styles.actionText}>View Chart</Text>
          </Pressable>
          {facts.isFnO ? (
            <Pressable
              onPress={() => router.push({ pathname: '/option-chain/[symbol]', params: { symbol } })}
              accessibilityRole="button"
              style={styles.actionButton}
            >
              <Ionicons name="git-network-outline" size={16} color={theme.accent.purple} />
              <Text style={styles.actionText}>Options</Text>
            </Pressable>
          ) : null}
        </View>
        <DepthShareBar summary={bookSummary} theme={theme} />
        <View style={styles.tabs}>
          {TABS.map((t) => (
            <Pressable
              key={t}
              onPress={() => setTab(t)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === t }}
              style={[styles.tab, tab === t ? styles.tabOn : styles.tabOff]}
            >
              <Text style={[styles.tabText, tab === t ? styles.tabTextOn : styles.tabTextOff]}>{t}</Text>
            </Pressable>
          ))}
        </View>
        <MarketsToday figures={figures} theme={theme} />
        <MarketDepthTable book={book} summary={bookSummary} theme={theme} />
      </ScrollView>
      <BottomBar isIndex={facts.isIndex} onBuy={handleBuy} onSell={handleSell} theme={theme} />

      <OrderSheet
        visible={sheetShown}
        onClose={closeOrderSheet}
        name={name}
        ltp={ltp}
        isDerivative={facts.isDerivative}
        lotSize={lot.lotSize}
        lotSizeNotice={lotSizeNotice}
        positionBadge={facts.isPositionMode ? (route.enableSL ? 'stoploss' : 'target') : null}
        maxQuantity={route.maxQuantity}
        form={form}
        actions={actions}
        stoplossLocked={stoplossLocked}
        targetLocked={targetLocked}
        requiredMargin={margin.required}
        marginLoading={margin.loading}
        balance={balance}
        insufficient={insufficient}
        placing={placement.placing}
        onPlace={handlePlaceOrder}
        theme={theme}
      />
      <OrderConfirmDialog
        visible={confirmShown}
        onCancel={() => setConfirmShown(false)}
        onConfirm={confirmAndPlaceOrder}
        placing={placement.placing}
        name={name}
        form={form}
        isDerivative={facts.isDerivative}
        lotSize={lot.lotSize}
        ltp={ltp}
        requiredMargin={margin.required}
        balance={balance}
        insufficient={insufficient}
        lotSizeNotice={lotSizeNotice}
        modify={modifyTarget}
        theme={theme}
      />
      <OrderResultSheet
        visible={placement.resultShown}
        result={placement.result}
        onOk={placement.dismissResult}
        onHide={placement.hideResult}
        theme={theme}
      />
      <SellBlockedModal visible={sellNoticeShown} onClose={() => setSellNoticeShown(false)} theme={theme} />
    </SafeAreaView>
  );
}
