/**
 * One watchlist row: symbol, name, live price and day change. A tap opens the
 * stock; a drag to the left uncovers a red "Delete" layer and, released past
 * the threshold, asks the host to remove the stock. The row removes nothing
 * itself and always springs back; the host confirms and refetches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import LivePrice from '@/components/prices/LivePrice';
import { withAlpha, type Theme, FIXED_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import type { WatchlistStock } from '@/types/market';

import {
  ACTIVATION_DISTANCE,
  DELETE_LAYER_WIDTH,
  MAX_OFFSET,
  offsetAfterUpdate,
  releaseRemoves,
} from './swipeRow';

const PRESSED_OPACITY = 0.7;
/**
 * Gives screen reader users both operations without a gesture. The name 'delete' is matched in
 * onAccessibilityAction below, and any other name opens the stock, so renaming it there or here
 * alone would turn removal into opening.
 */
const ACCESSIBILITY_ACTIONS = [
  { name: 'activate', label: 'Open' },
  { name: 'delete', label: 'Remove' },
];

/**
 * Both callbacks should keep their identity between renders: they are dependencies of the gesture
 * memo, and a new one rebuilds the gestures and defeats the memo around the component.
 */
export interface SwipeableStockItemProps {
  stock: WatchlistStock;
  onPress: () => void;
  onDelete: () => void;
  theme: Theme;
}

function SwipeableStockItem({ stock, onPress, onDelete, theme }: SwipeableStockItemProps) {
  // The drag offset and the pressed flag are shared values, so a moving finger updates the
  // animated styles without rendering the component again.
  const translateX = useSharedValue(0);
  const pressed = useSharedValue(0);
  const styles = useThemedStyles(rowStyles, theme);

  // The tap and the drag race: a finger that travels more than 10 px is a drag and
  // never also opens the stock.
  const gesture = useMemo(() => {
    // The drag activates in either direction, but a move to the right does not shift the card; it
    // just stops the touch from counting as a tap.
    const pan = Gesture.Pan()
      .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
      .onUpdate((e) => {
        translateX.set(offsetAfterUpdate(translateX.get(), e.translationX));
      })
      .onEnd((e) => {
        // The decision uses the finger's own distance, not the card's limited offset: a release at
        // -150 removes although the card stopped at -100. Gesture callbacks run on the UI thread,
        // so the host's function has to be scheduled onto the JavaScript thread. The spring back
        // follows in both cases, as the host may still cancel.
        if (releaseRemoves(e.translationX)) scheduleOnRN(onDelete);
        translateX.set(withSpring(0));
      })
      .withTestId(`swipe-row-${stock.symbol}`);
    const tap = Gesture.Tap()
      .maxDistance(ACTIVATION_DISTANCE)
      .onBegin(() => {
        // Dims the card at first touch, before it is known whether this becomes a tap or a drag.
        pressed.set(1);
      })
      .onEnd((_e, success) => {
        if (success) scheduleOnRN(onPress);
      })
      .onFinalize(() => {
        // Finalize also runs when the tap fails or is cancelled by the drag, so the card does not
        // stay dimmed. Resetting in onEnd alone could miss a touch that never became active.
        pressed.set(0);
      })
      .withTestId(`tap-row-${stock.symbol}`);
    return Gesture.Race(pan, tap);
  }, [translateX, pressed, onDelete, onPress, stock.symbol]);

  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }],
    opacity: pressed.get() ? PRESSED_OPACITY : 1,
  }));
  // The layer fades in with the drag: with a limit of -100, an offset of -50 gives 0.5. Being
  // fully transparent at rest, it does not shine through the card when a press dims it. The input
  // range must ascend, so MAX_OFFSET has to be negative; clamping covers a spring that overshoots
  // zero.
  const layerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateX.get(), [MAX_OFFSET, MAX_OFFSET / 2, 0], [1, 0.5, 0], Extrapolation.CLAMP),
  }));

  // The ?? operator keeps a real price of 0, where || would skip it and show ltp.
  const price = stock.current_price ?? stock.ltp ?? 0;
  // Zero and absent both count as up, giving the green badge, the upward caret and a plus sign.
  const up = (stock.change ?? 0) >= 0;
  const color = up ? theme.primary.green : theme.primary.red;
  // toFixed brings its own minus for a negative number, so the badge adds only the plus: -0.2
  // becomes "-0.20".
  const percent = (stock.change_percent ?? 0).toFixed(2);

  // The delete layer comes first so that the card is drawn over it. It is mounted at all times,
  // hence the two properties that hide it from screen readers on iOS and Android.
  return (
    <View style={styles.row}>
      <Animated.View
        style={[styles.deleteLayer, layerStyle]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Ionicons name="trash-outline" size={22} color={FIXED_COLORS.white} />
        <Text style={styles.deleteText}>Delete</Text>
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={[styles.card, cardStyle]}
          testID={`watchlist-row-${stock.symbol}`}
          accessible
          accessibilityRole="button"
          accessibilityHint="Swipe left to remove"
          accessibilityActions={ACCESSIBILITY_ACTIONS}
          onAccessibilityAction={(e) => (e.nativeEvent.actionName === 'delete' ? onDelete() : onPress())}
        >
          <View style={styles.left}>
            <Text style={styles.symbol}>{stock.symbol}</Text>
            <Text style={styles.name} numberOfLines={1}>
              {stock.name}
            </Text>
          </View>
          <View style={styles.right}>
            <LivePrice price={price} fontSize={15} fontWeight="600" color={theme.text.primary} decimals={2} />
            <View style={[styles.badge, { backgroundColor: withAlpha(color, '15') }]}>
              <Ionicons name={up ? 'caret-up' : 'caret-down'} size={12} color={color} />
              <Text style={[styles.badgeText, { color }]}>
                {up ? '+' : ''}
                {percent}%
              </Text>
            </View>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export default memo(SwipeableStockItem);

/**
 * The row clips its content, so a card pulled to the left disappears at the row's rounded edge and
 * does not run into the screen margin.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    row: { marginHorizontal: 16, marginBottom: 8, borderRadius: 12, overflow: 'hidden' },
    deleteLayer: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      width: DELETE_LAYER_WIDTH,
      backgroundColor: FIXED_COLORS.deleteRed,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deleteText: { color: FIXED_COLORS.white, fontSize: 12, fontWeight: '600', marginTop: 2 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    left: { flex: 1, marginRight: 12 },
    symbol: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
    name: { fontSize: 12, color: theme.text.muted, marginTop: 2 },
    right: { alignItems: 'flex-end' },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 6,
      paddingHorizontal: 6,
      paddingVertical: 2,
      marginTop: 4,
    },
    badgeText: { fontSize: 12, fontWeight: '600', marginLeft: 2 },
  });
}

// One sheet per token set, shared by every row of the list.
const rowStyles = createStyles;
