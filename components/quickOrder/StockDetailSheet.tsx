/**
 * The quick order sheet of one stock: live price and change, the day's figures,
 * five levels of depth, links to the instrument view and the option chain, and
 * BUY and SELL, which open a small order form confirmed by a swipe. Orders go
 * to POST /orders as longterm orders in shares.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { SkeletonBar } from '@/components/motion/lazyAnimated';
import LivePrice from '@/components/prices/LivePrice';
import BottomSheet, { SheetCloseButton } from '@/components/common/BottomSheet';
import PriceSubscription from '@/components/prices/PriceSubscription';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { showAlert } from '@/platform/alert';
import { errorDetail, failureText } from '@/services/api';
import { usePlaceOrder } from '@/services/queries/orders';
import { usePriceTick } from '@/services/marketData';
import { useTheme } from '@/store/themeStore';
import type { DepthLevel } from '@/types/market';
import { formatNumber, formatVolume } from '@/utils/formatters';
import { log } from '@/utils/log';
import { resolveInstrumentKey } from '@/utils/instrumentKey';
import { buildOrderBody } from '@/utils/orderBody';
import type { OrderSide } from '@/types/trading';

import { checkQuickOrder, sheetFigures, shownOhlc, type QuickTrigger } from './quickOrder';
import QuickOrderForm from './QuickOrderForm';
import { sheetStyles } from './styles';
import { useQuickSheetData } from './useQuickSheetData';

/**
 * Upper bound for the rows shown on each side; a shorter list is shown as it is.
 */
const DEPTH_LEVELS = 5;

/**
 * The sheet can stay mounted while hidden, and symbol may then be empty: nothing is subscribed in
 * that state. Without instrumentKey the sheet still works on a resolved key, but the Full View
 * button is left out.
 */
export interface StockDetailSheetProps {
  visible: boolean;
  onClose: () => void;
  symbol: string;
  instrumentKey?: string;
}

/**
 * Combines polled data with live ticks for display and owns all the state of the order form, which
 * it passes down as props. An order goes from openTrade through the form's callbacks to
 * submitQuickOrder, which checks it, builds the body and sends it.
 */
export default function StockDetailSheet({ visible, onClose, symbol, instrumentKey }: StockDetailSheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(sheetStyles);
  const router = useRouter();
  // The data hook, the live tick and the subscription all use this one key, so they refer to the
  // same instrument. For INFY without a given key it is NSE:INFY-EQ.
  const resolvedKey = resolveInstrumentKey(symbol, instrumentKey);
  const { stock, depth, marketStatus, loaded, portfolio } = useQuickSheetData(visible, symbol, resolvedKey);
  const live = usePriceTick(resolvedKey);

  // The form's state lives here and not in the form, so a failed order or a closed form does not
  // lose the entries by itself.
  const [formShown, setFormShown] = useState(false);
  const [side, setSide] = useState<OrderSide>('buy');
  const [trigger, setTrigger] = useState<QuickTrigger>('market');
  const [quantityText, setQuantityText] = useState('');
  const [limitText, setLimitText] = useState('');
  const placeOrder = usePlaceOrder();

  // This price feeds the header, the form's total and the order check alike, so the user confirms
  // against the figure on display.
  const { price, changePercent, up } = sheetFigures(live, stock);
  const ohlc = shownOhlc(depth?.ohlc, stock, price);
  // True only for the exact status 'closed'; a status that has not arrived yet shows no closed
  // marks. This flag is for display, while the order check receives marketStatus itself.
  const closed = marketStatus === 'closed';

  // Each opening starts from an empty market order, so a quantity or limit price entered for one
  // side is not carried over to the other.
  const openTrade = (s: OrderSide) => {
    setSide(s);
    setQuantityText('');
    setLimitText('');
    setTrigger('market');
    setFormShown(true);
  };

  const submitQuickOrder = () => {
    // A second swipe while an order is on its way is ignored, which keeps one confirmation from
    // becoming two orders.
    if (placeOrder.pending) return;
    // Works on the raw texts together with the current price, status and portfolio. Its parsed
    // quantity and price are what the order uses further on, so the texts are not parsed a second
    // time here.
    const check = checkQuickOrder({ quantityText, limitText, trigger, side, price, marketStatus, portfolio });
    if (!check.ok) {
      // Nothing has been sent at this point, and the form stays open with its entries for
      // correction.
      showAlert(check.title, check.message, check.okButton ? [{ text: 'OK' }] : undefined);
      return;
    }
    const body = buildOrderBody({
      form: 'quick-sheet',
      symbol,
      side,
      trigger,
      quantity: check.quantity,
      price: check.price,
    });
    placeOrder.send(body, {
      onSuccess: () => {
        // The form closes and is emptied only after the server has accepted the order.
        setFormShown(false);
        setQuantityText('');
        setLimitText('');
        // Uses the quantity that was checked and sent, not the text field, which has just been
        // reset.
        showAlert('Success', `${side === 'buy' ? 'Bought' : 'Sold'} ${check.quantity} shares of ${symbol}`);
      },
      // Leaves the form state alone, so the user can try again with the same values. The log gets
      // the error's detail; the alert falls back to a general text.
      onError: (error) => {
        log.warn('[Order] Quick order failed:', errorDetail(error));
        showAlert('Error', failureText(error, 'Trade failed'));
      },
    });
  };

  const handleViewFullChart = () => {
    // Tests the key given by the caller, not the resolved one, under the same condition that shows
    // the button.
    if (!instrumentKey) return;
    // The sheet is closed before the navigation so that it does not stay open over the new screen.
    onClose();
    // The key is encoded because it becomes part of the path: NSE:INFY-EQ turns into
    // NSE%3AINFY-EQ. For the name and the exchange, || makes an empty string fall back as well as
    // a missing value.
    router.push({
      pathname: '/instrument/[key]',
      params: {
        key: encodeURIComponent(instrumentKey),
        symbol,
        name: stock?.name || symbol,
        segment: 'NSE_EQ',
        exchange: stock?.exchange || 'NSE',
      },
    });
  };

  const handleViewOptionChain = () => {
    onClose();
    router.push({ pathname: '/option-chain/[symbol]', params: { symbol } });
  };

  const trendColor = up ? theme.primary.green : theme.primary.red;
  // Label, value and colour of each cell. A value that is undefined or 0 is rendered as a skeleton
  // bar, not as a price of zero.
  const ohlcCells: [string, number | undefined, string][] = [
    ['Open', ohlc.open, theme.text.primary],
    ['High', ohlc.high, theme.primary.green],
    ['Low', ohlc.low, theme.primary.red],
    ['Close', ohlc.close, theme.text.primary],
  ];

  // Renders one side of the book in three states: placeholders before loading, a text when there
  // are no levels, and otherwise the rows.
  const depthSide = (levels: DepthLevel[] | undefined, bid: boolean) => {
    if (!loaded) {
      // Three placeholder rows, with the bar widths swapped between the sides to follow the
      // mirrored columns.
      return [0, 1, 2].map((i) => (
        <View key={i} style={styles.depthRow}>
          <SkeletonBar width={bid ? 40 : 55} theme={theme} />
          <SkeletonBar width={bid ? 55 : 40} theme={theme} />
        </View>
      ));
    }
    // A missing list and an empty one read the same, so depth that never arrived does not break
    // the sheet once loading is over.
    if (!levels || levels.length === 0)
      return <Text style={styles.muted}>{bid ? 'No bids' : 'No asks'}</Text>;
    // The levels are taken in the order they come, with no sorting here, so the first five must
    // already be the best ones.
    return levels.slice(0, DEPTH_LEVELS).map((l, i) => {
      const qty = <Text style={styles.depthQty}>{formatVolume(l.quantity)}</Text>;
      // A missing price shows as 0.00. Any other value must be a number by now, since toFixed does
      // not exist on a string.
      const px = (
        <Text style={[styles.depthPrice, bid ? styles.up : styles.down]}>₹{(l.price ?? 0).toFixed(2)}</Text>
      );
      // Bids put the quantity first and asks put the price first, so the two price columns meet in
      // the middle.
      return (
        <View key={i} style={styles.depthRow}>
          {bid ? qty : px}
          {bid ? px : qty}
        </View>
      );
    });
  };

  // Built apart from the sheet's content because it is a bottom sheet of its own, handed over
  // through the outside prop. Closing it only hides the form; the stock sheet underneath stays
  // open.
  const form = (
    <QuickOrderForm
      visible={formShown}
      onClose={() => setFormShown(false)}
      symbol={symbol}
      side={side}
      trigger={trigger}
      onTriggerChange={setTrigger}
      quantityText={quantityText}
      onQuantityChange={setQuantityText}
      limitText={limitText}
      onLimitChange={setLimitText}
      price={price}
      balance={portfolio?.summary?.virtual_balance}
      marketClosed={closed}
      placing={placeOrder.pending}
      onSubmit={submitQuickOrder}
      theme={theme}
    />
  );

  // The subscription gets an empty key list while the sheet is hidden or has no symbol, so live
  // prices are requested only for a stock on display. The last price needs both loaded data and a
  // price above 0; until then a skeleton bar stands in its place.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      theme={theme}
      backdropLabel="Close stock details"
      avoidKeyboard
      outside={
        <>
          <PriceSubscription keys={visible && symbol ? [resolvedKey] : []} />
          {form}
        </>
      }
    >
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <Text style={styles.symbol}>{symbol}</Text>
          <View style={styles.badges}>
            <View style={[styles.badge, styles.exchangeBadge]}>
              <Text style={[styles.badgeText, styles.up]}>{stock?.exchange || 'NSE'}</Text>
            </View>
            {closed ? (
              <View style={[styles.badge, styles.closedBadge]}>
                <Text style={[styles.badgeText, styles.down]}>CLOSED</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {stock?.name || symbol}
          </Text>
        </View>
        <SheetCloseButton onPress={onClose} theme={theme} />
      </View>

      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.section}>
          <Text style={styles.sectionLabel}>LTP</Text>
          {loaded && price > 0 ? (
            <LivePrice price={price} fontSize={28} fontWeight="700" color={theme.text.primary} />
          ) : (
            <SkeletonBar width={120} theme={theme} />
          )}
          {loaded ? (
            <View style={[styles.changeBadge, up ? styles.upGround : styles.downGround]}>
              <Ionicons name={up ? 'caret-up' : 'caret-down'} size={12} color={trendColor} />
              <Text style={[styles.changeText, up ? styles.up : styles.down]}>
                {up ? '+' : ''}
                {changePercent.toFixed(2)}%
              </Text>
            </View>
          ) : null}
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionLabel}>OHLC</Text>
          <View style={styles.ohlcRow}>
            {ohlcCells.map(([label, v, color]) => (
              <View key={label} style={styles.ohlcCell}>
                <Text style={styles.ohlcLabel}>{label}</Text>
                {loaded && v ? (
                  <Text style={[styles.ohlcValue, { color }]}>₹{formatNumber(v)}</Text>
                ) : (
                  <SkeletonBar width={60} theme={theme} />
                )}
              </View>
            ))}
          </View>
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionLabel}>Market Depth</Text>
          <View style={styles.depthCols}>
            <View style={styles.depthCol}>
              <Text style={[styles.depthHead, styles.up]}>Bid</Text>
              {depthSide(depth?.bids, true)}
            </View>
            <View style={styles.depthCol}>
              <Text style={[styles.depthHead, styles.down]}>Ask</Text>
              {depthSide(depth?.asks, false)}
            </View>
          </View>
        </View>

        <View style={styles.actions}>
          {instrumentKey ? (
            <TouchableOpacity style={styles.action} onPress={handleViewFullChart} accessibilityRole="button">
              <Ionicons name="expand-outline" size={18} color={theme.text.primary} />
              <Text style={styles.actionText}>Full View</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity style={styles.action} onPress={handleViewOptionChain} accessibilityRole="button">
            <Ionicons name="grid-outline" size={18} color={theme.text.primary} />
            <Text style={styles.actionText}>Options</Text>
          </TouchableOpacity>
        </View>
        <View style={{ height: 100 }} />
      </ScrollView>

      <View style={styles.trade}>
        <TouchableOpacity style={styles.buy} onPress={() => openTrade('buy')} accessibilityRole="button">
          <Text style={styles.buyText}>BUY</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.sell} onPress={() => openTrade('sell')} accessibilityRole="button">
          <Text style={styles.sellText}>SELL</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}
