/** One pending order on the Pending page, with its Modify and Cancel buttons. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ORDER_COLORS, withAlpha, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { Order } from '@/types/trading';
import { formatDateTime } from '@/utils/formatters';

import { exchangeOf, localeNumber, quantityAtPrice, triggerKind } from './orderCardFigures';
import { ordersStyles } from './styles';
import { formatTradingSymbol } from './tradingSymbol';

/**
 * Turns one pending order into a card whose look hangs on its trigger kind: the kind picks the
 * accent colour, the badge text, the label of the price tile and whether there is a Modify button.
 * The card holds no state and changes nothing itself; each of its three touch targets hands the
 * whole order back to the parent through a callback. The running cancellation comes in as a prop,
 * so the parent decides when the Cancel button is locked.
 */
export interface PendingOrderCardProps {
  order: Order;
  /** A cancellation of any pending order is running. */
  cancelling: boolean;
  onPress: (order: Order) => void;
  onModify: (order: Order) => void;
  onCancel: (order: Order) => void;
}

/**
 * Widens the touch area of the small footer buttons by 15 above and below and by 10 on either
 * side, without changing the layout.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 };

/**
 * Limit and stop orders have colours of their own; any other kind, market included, takes the
 * theme's green.
 */
function accentOf(order: Order, theme: Theme): string {
  const kind = triggerKind(order);
  return kind === 'limit' ? ORDER_COLORS.limit : kind === 'stop' ? ORDER_COLORS.stop : theme.primary.green;
}

/**
 * One tile of the figures grid. Without a tint or a value colour, the tile keeps the colours of
 * the style sheet, as the quantity tile does.
 */
function GridItem({
  icon,
  iconColor,
  tint,
  label,
  value,
  valueColor,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  tint?: string;
  label: string;
  value: string;
  valueColor?: string;
}) {
  const s = useThemedStyles(ordersStyles);
  return (
    <View style={s.gridItem}>
      <View style={[s.gridTile, tint ? { backgroundColor: tint } : null]}>
        <Ionicons name={icon} size={14} color={iconColor} />
      </View>
      <View>
        <Text style={s.gridLabel}>{label}</Text>
        <Text style={[s.gridValue, valueColor ? { color: valueColor } : null]}>{value}</Text>
      </View>
    </View>
  );
}

function PendingOrderCard({ order, cancelling, onPress, onModify, onCancel }: PendingOrderCardProps) {
  const theme = useTheme();
  const s = useThemedStyles(ordersStyles);
  // Only the exact value 'buy' gives the long badge with the up arrow. Any other value, a missing
  // one included, is drawn as short.
  const long = order.order_type === 'buy';
  const kind = triggerKind(order);
  const accent = accentOf(order, theme);
  // Falls through only on null or undefined: a missing limit price with a price of 250 shows 250,
  // and 0 is shown when both are missing.
  const limitOrPrice = order.limit_price ?? order.price ?? 0;
  // Zero stands for no stop loss here, so a missing value and a stored 0 both leave the tile out,
  // while 95.5 shows it. The target below works the same way.
  const stopLoss = order.stop_loss ?? 0;
  const target = order.target_price ?? 0;

  // The footer buttons are pressables inside the pressable card. The innermost one takes the
  // touch, so Modify or Cancel does not open the order's details too. A market order has no price
  // to edit, so both its price tile and its Modify button are left out. During a cancellation the
  // Cancel button is disabled and shows a spinner, which keeps a second tap from sending another
  // request from this card.
  return (
    <Pressable
      onPress={() => onPress(order)}
      style={({ pressed }) => [s.card, pressed && s.pressed]}
      testID={`pending-card-${order.id}`}
    >
      <View style={s.pendingHeader}>
        <View style={[s.sideBadge, long ? s.sideBadgeLong : s.sideBadgeShort]}>
          <Ionicons name={long ? 'arrow-up' : 'arrow-down'} size={14} color={ORDER_COLORS.white} />
          <Text style={[s.sideBadgeText, { color: ORDER_COLORS.white }]}>
            {(order.order_type ?? '').toUpperCase()}
          </Text>
        </View>
        <View style={s.pendingName}>
          <Text style={s.name} numberOfLines={1}>
            {formatTradingSymbol(order.stock_name || order.stock_symbol)}
          </Text>
          <Text style={s.small}>{exchangeOf(order.stock_symbol)}</Text>
        </View>
        <View style={[s.badge, { backgroundColor: withAlpha(accent, '20'), borderColor: accent }]}>
          <Text style={[s.badgeText, { color: accent }]}>{kind.toUpperCase()}</Text>
        </View>
      </View>

      <View style={s.grid}>
        <GridItem
          icon="layers-outline"
          iconColor={theme.text.muted}
          label="Qty × Price"
          value={quantityAtPrice(order)}
        />
        {kind !== 'market' ? (
          <GridItem
            icon="pricetag-outline"
            iconColor={accent}
            tint={withAlpha(accent, '15')}
            label={kind === 'limit' ? 'Limit Price' : 'Trigger Price'}
            value={`₹${localeNumber(limitOrPrice)}`}
            valueColor={accent}
          />
        ) : null}
        {stopLoss > 0 ? (
          <GridItem
            icon="shield-outline"
            iconColor={theme.primary.red}
            tint={withAlpha(theme.primary.red, '15')}
            label="Stop Loss"
            value={`₹${localeNumber(stopLoss)}`}
            valueColor={theme.primary.red}
          />
        ) : null}
        {target > 0 ? (
          <GridItem
            icon="flag-outline"
            iconColor={theme.primary.green}
            tint={withAlpha(theme.primary.green, '15')}
            label="Target"
            value={`₹${localeNumber(target)}`}
            valueColor={theme.primary.green}
          />
        ) : null}
      </View>

      <View style={s.footer}>
        <View style={s.footerTime}>
          <Ionicons name="time-outline" size={12} color={theme.text.muted} />
          <Text style={s.small}>{formatDateTime(order.created_at)}</Text>
        </View>
        {kind !== 'market' ? (
          <Pressable
            onPress={() => onModify(order)}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Modify"
            style={({ pressed }) => [s.footerButton, pressed && s.modifyPressed]}
          >
            <Ionicons name="create-outline" size={16} color={theme.accent.purple} />
            <Text style={[s.footerButtonText, s.modifyText]}>Modify</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => onCancel(order)}
          disabled={cancelling}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          accessibilityState={{ disabled: cancelling, busy: cancelling }}
          style={({ pressed }) => [
            s.footerButton,
            s.cancelButton,
            pressed && s.cancelButtonPressed,
            cancelling && s.disabled,
          ]}
        >
          {cancelling ? (
            <ActivityIndicator size="small" color={theme.primary.red} />
          ) : (
            <>
              <Ionicons name="close-circle-outline" size={16} color={theme.primary.red} />
              <Text style={[s.footerButtonText, s.cancelText]}>Cancel</Text>
            </>
          )}
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props by identity, so it saves work only while the parent passes stable
 * callbacks and unchanged order objects. A flip of cancelling redraws each mounted card.
 */
export default memo(PendingOrderCard);
