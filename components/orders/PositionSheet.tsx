/**
 * The sheet of one open position: net quantity, average, live profit and its
 * booked and open parts, the linked stop-loss and target orders, a trade
 * summary, and the stepper that chooses how much of the position to exit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { SheetCloseButton } from '@/components/common/BottomSheet';
import { ORDER_COLORS, withAlpha } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { usePriceTick } from '@/services/marketData';
import { useTheme } from '@/store/themeStore';
import type { Order, Position } from '@/types/trading';
import { formatFixed } from '@/utils/formatters';
import { hasUnknownFigure, isLong, lotSizeOf } from '@/utils/pnl';
import { findLinkedBracketOrders, positionLinkIds } from '@/utils/tradingDay';

import { bookedRupees, exchangeOf, plainPrice, sideSigned } from './orderCardFigures';
import { LivePnL } from './LivePnL';
import { sheetStyles } from './styles';

/**
 * The contract between the sheet and its caller. The sheet keeps no state of its own for the exit
 * quantity or the running exit; both come in as props, and changes go out through the callbacks.
 */
export interface PositionSheetProps {
  visible: boolean;
  /**
   * Null renders an empty modal, so the caller may clear the position without unmounting the
   * sheet.
   */
  position: Position | null;
  /**
   * Searched for the stop-loss and target linked to this position; undefined is handed on to the
   * lookup as it is.
   */
  orders: readonly Order[] | undefined;
  /**
   * Held by the caller and counted in the same unit as the position's quantity, since the stepper
   * compares the two directly.
   */
  exitQty: number;
  /**
   * Receives the next quantity already clamped by the stepper: at least 1 when decreasing, at most
   * the position's quantity when increasing.
   */
  onExitQtyChange: (qty: number) => void;
  /**
   * While true, the Exit button is disabled and shows a spinner in place of its label.
   */
  exiting: boolean;
  onClose: () => void;
  /**
   * Called without a quantity, so the caller has to use the exitQty it passed in.
   */
  onExit: () => void;
  onAdd: () => void;
  /**
   * Fires for both an existing and an absent stop-loss order; the caller must find out which case
   * applies.
   */
  onStopLoss: () => void;
  onTakeProfit: () => void;
}

/** The price the sheet values its position at: the exact key's live price, else the stored price, else the average. */
export function sheetCurrentPrice(position: Position, ltp: number | undefined): number {
  // A live price of 0 counts as no price. With ltp 0, current_price 95 and price 90 the result is
  // 95; with ltp 100 it is 100.
  if (ltp !== undefined && ltp !== 0) return ltp;
  const stored = position.current_price;
  if (stored !== undefined && stored !== 0) return stored;
  // Reached when both market prices are absent or 0. A position without an average as well is
  // valued at 0, so callers get a number in every case.
  return position.price ?? 0;
}

/** The Exit button's label: "Exit 5 (Full)" or "Exit 2 of 5". */
export function exitLabel(exitQty: number, quantity: number): string {
  // The same text serves as the visible label and the accessibility label of the Exit button,
  // which keeps the two in step.
  return `Exit ${exitQty} ${exitQty === quantity ? '(Full)' : `of ${quantity}`}`;
}

/**
 * Separate from PositionSheet so that its hooks run with a position that is known to exist.
 * Merging the two would force the price subscription and the derived figures to cope with null.
 */
function SheetBody(props: Omit<PositionSheetProps, 'visible' | 'position'> & { position: Position }) {
  const {
    position,
    orders,
    exitQty,
    onExitQtyChange,
    exiting,
    onClose,
    onExit,
    onAdd,
    onStopLoss,
    onTakeProfit,
  } = props;
  const theme = useTheme();
  const s = useThemedStyles(sheetStyles);
  // An empty key is turned into null just like a missing one, so the hook sees a single form of
  // "no instrument".
  const tick = usePriceTick(position.instrument_key || null);
  // The one source of direction here: it picks the side colour, the sign of the quantities, the
  // Buy or Sell cell and the direction passed to both profit figures.
  const long = isLong(position.order_type);
  const sideColor = long ? theme.primary.green : theme.primary.red;
  const avg = position.price ?? 0;
  const quantity = position.quantity ?? 0;
  const lot = lotSizeOf(position.lot_size);
  // Read from the position itself, because the fallbacks of avg and quantity to 0 hide whether a
  // figure was missing. Both LivePnL elements receive it.
  const unknown = hasUnknownFigure(position);
  // The tick is used only when the position has a key; otherwise the stored price or the average
  // decides. The subtitle and both profit figures share this value, so they agree within a render.
  const current = sheetCurrentPrice(position, position.instrument_key ? tick?.ltp : undefined);
  const booked = position.realized_pnl ?? 0;
  // The match uses the position's link ids plus its instrument key, or its symbol when the key is
  // empty. Each order found turns its row from "add" into "edit".
  const { slOrder, targetOrder } = findLinkedBracketOrders(
    orders,
    positionLinkIds(position),
    position.instrument_key || position.stock_symbol,
  );
  const signedQty = sideSigned(long, quantity);
  // An average of 90 and a quantity of 3 give 270. The value is unsigned here; sideSigned applies
  // the direction where the table shows it.
  const traded = avg * quantity;
  // Together these two flags keep the stepper between 1 and the quantity. With a quantity of 5,
  // minus is disabled at 1 and plus at 5; with a quantity of 1 both are disabled.
  const canDecrease = exitQty > 1;
  const canIncrease = exitQty < quantity;

  // A plain function called twice during render, not a component, so it must not call hooks. It
  // reads the linked orders and the theme from the enclosing render.
  const bracketRow = (kind: 'sl' | 'tp') => {
    const isSl = kind === 'sl';
    const linked = isSl ? slOrder : targetOrder;
    // The colour follows the kind of bracket, not the side of the position: a short's stop-loss is
    // red too.
    const color = isSl ? theme.primary.red : theme.primary.green;
    // The stop-loss row offers stop_price and the target row target_price, each between the limit
    // price and the plain price. The empty string is not displayed, as the price text is rendered
    // only for a linked order.
    const price = linked
      ? isSl
        ? plainPrice(linked.limit_price, linked.stop_price, linked.price)
        : plainPrice(linked.limit_price, linked.target_price, linked.price)
      : '';
    return (
      <Pressable
        style={s.bracketRow}
        onPress={isSl ? onStopLoss : onTakeProfit}
        accessibilityRole="button"
        accessibilityLabel={isSl ? 'Stop Loss' : 'Take Profit'}
      >
        <View style={[s.bracketIcon, { backgroundColor: withAlpha(color, '20') }]}>
          <Ionicons name={isSl ? 'shield-outline' : 'flag-outline'} size={18} color={color} />
        </View>
        <View style={s.grow}>
          <Text style={s.bracketTitle}>{isSl ? 'Stop Loss' : 'Take Profit'}</Text>
          {linked ? (
            <Text style={[s.bracketValue, { color }]}>
              {isSl ? 'SL' : 'TP'} @ ₹{price}
            </Text>
          ) : null}
        </View>
        <Ionicons
          name={linked ? 'create-outline' : 'add'}
          size={20}
          color={linked ? theme.accent.purple : theme.text.primary}
        />
      </Pressable>
    );
  };

  // Only the middle part scrolls. The header, the stepper and the buttons lie outside the
  // ScrollView, so the exit controls stay in view however long the details get.
  return (
    <View style={s.sheet}>
      <View style={s.header}>
        <Text style={s.title} numberOfLines={1}>
          {position.stock_name || position.stock_symbol}
        </Text>
        <SheetCloseButton onPress={onClose} theme={theme} color={theme.text.primary} />
      </View>
      <Text style={s.subtitle}>
        {exchangeOf(position.stock_symbol)} • {position.trade_type || 'Intraday'} • LTP{' '}
        {formatFixed(current, 2)}
      </Text>

      <ScrollView style={s.body} contentContainerStyle={s.bodyContent}>
        <View style={s.statsRow}>
          <View style={s.stat}>
            <Text style={s.statLabel}>Net qty</Text>
            <Text style={[s.statValue, { color: sideColor }]}>{signedQty}</Text>
          </View>
          <View style={s.stat}>
            <Text style={s.statLabel}>Avg price</Text>
            <Text style={s.statValue}>{formatFixed(avg, 2)}</Text>
          </View>
          <View style={s.stat}>
            <Text style={s.statLabel}>Total P&L</Text>
            <LivePnL
              currentPrice={current}
              avgPrice={avg}
              quantity={quantity}
              lotSize={lot}
              isBuy={long}
              fontSize={18}
              fontWeight="700"
              unknown={unknown}
            />
          </View>
        </View>

        <View style={s.section}>
          <View style={s.lineRow}>
            <Text style={s.lineLabel}>Realised (Booked)</Text>
            <Text style={[s.lineValue, booked >= 0 ? s.up : s.down]}>{bookedRupees(booked)}</Text>
          </View>
          <View style={s.lineRow}>
            <Text style={s.lineLabel}>Unrealised</Text>
            <LivePnL
              currentPrice={current}
              avgPrice={avg}
              quantity={quantity}
              lotSize={lot}
              isBuy={long}
              fontSize={14}
              fontWeight="600"
              unknown={unknown}
            />
          </View>
        </View>

        <View style={s.section}>
          <Text style={s.hint}>Set SL & TP to manage risk & secure gains</Text>
          {bracketRow('sl')}
          {bracketRow('tp')}
        </View>

        <View style={s.section}>
          <View style={s.tableRow}>
            <Text style={s.tableHead} />
            <Text style={s.tableHead}>Qty</Text>
            <Text style={s.tableHead}>Avg</Text>
            <Text style={s.tableHead}>Traded value</Text>
          </View>
          <View style={s.tableRow}>
            <Text style={s.tableCell}>{long ? 'Buy' : 'Sell'}</Text>
            <Text style={[s.tableCell, { color: sideColor }]}>{signedQty}</Text>
            <Text style={s.tableCell}>{formatFixed(avg, 2)}</Text>
            <Text style={s.tableCell}>{sideSigned(long, traded, (size) => `₹${formatFixed(size, 2)}`)}</Text>
          </View>
        </View>
      </ScrollView>

      <View style={s.stepper}>
        <Text style={s.stepperLabel}>Exit Quantity</Text>
        <View style={s.stepperControls}>
          <Pressable
            onPress={() => onExitQtyChange(Math.max(1, exitQty - 1))}
            disabled={!canDecrease}
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            accessibilityState={{ disabled: !canDecrease }}
            style={[s.stepperButton, !canDecrease && s.stepperDisabled]}
          >
            <Ionicons name="remove" size={20} color={canDecrease ? theme.text.primary : theme.text.muted} />
          </Pressable>
          <View style={s.stepperValue}>
            <Text style={s.stepperQty}>{exitQty}</Text>
            <Text style={s.stepperOf}>of {quantity}</Text>
          </View>
          <Pressable
            onPress={() => onExitQtyChange(Math.min(quantity, exitQty + 1))}
            disabled={!canIncrease}
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            accessibilityState={{ disabled: !canIncrease }}
            style={[s.stepperButton, !canIncrease && s.stepperDisabled]}
          >
            <Ionicons name="add" size={20} color={canIncrease ? theme.text.primary : theme.text.muted} />
          </Pressable>
        </View>
      </View>

      <View style={s.buttons}>
        <Pressable
          onPress={onExit}
          disabled={exiting}
          accessibilityRole="button"
          accessibilityLabel={exiting ? 'Exiting' : exitLabel(exitQty, quantity)}
          accessibilityState={{ disabled: exiting, busy: exiting }}
          style={[s.button, s.exitButton]}
        >
          {exiting ? (
            <ActivityIndicator size="small" color={ORDER_COLORS.white} />
          ) : (
            <Text style={[s.buttonText, { color: ORDER_COLORS.white }]}>{exitLabel(exitQty, quantity)}</Text>
          )}
        </Pressable>
        <Pressable
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="Add"
          style={[s.button, s.addButton]}
        >
          <Text style={[s.buttonText, { color: ORDER_COLORS.white }]}>Add</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Takes out visible and position and forwards the remaining props untouched, so a new prop for the
 * body needs no change here.
 */
export default function PositionSheet({ visible, position, ...rest }: PositionSheetProps) {
  // The system's own close request, such as the Android back button, takes the same onClose path
  // as the close button. The modal does not hide itself: the caller has to set visible to false.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      statusBarTranslucent
      onRequestClose={rest.onClose}
    >
      {position ? <SheetBody position={position} {...rest} /> : null}
    </Modal>
  );
}
