/**
 * One open position on the Active page. Only its live figures (the profit and
 * the last price) read the live price, of its own key only: a tick redraws that
 * part, at most once per frame in which the key's price changed, and a tick of
 * another instrument redraws nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import LivePrice from '@/components/prices/LivePrice';
import { ORDER_COLORS, withAlpha } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { usePriceTick } from '@/services/marketData';
import { useTheme } from '@/store/themeStore';
import type { Order, Position } from '@/types/trading';
import { formatFixed } from '@/utils/formatters';
import { computeTotalPositionPnL, hasUnknownFigure, isLong, positionLiveKey } from '@/utils/pnl';
import { findLinkedBracketOrders, positionLinkIds } from '@/utils/tradingDay';

import { bookedRupees, exchangeOf, localeNumber, positionQuantityText } from './orderCardFigures';
import { LivePnL } from './LivePnL';
import { ordersStyles } from './styles';
import { formatTradingSymbol, getExpiryLabel } from './tradingSymbol';

/**
 * Splits a position into a still part and a live part. The outer card draws the name, quantity,
 * average price, booked profit and linked bracket orders from its props alone, while the inner
 * component subscribes to the price and works out the figures that move with it. Both derive the
 * live key from the same position, but only the inner one listens to it. To keep ticks cheap,
 * whatever reads the live price belongs in the inner component.
 */
export interface PositionCardProps {
  position: Position;
  orders: readonly Order[] | undefined;
  onPress: (position: Position) => void;
}

/** The unrealized profit and the last price, at the live price of the position's key. */
const LiveFigures = memo(function LiveFigures({ position }: { position: Position }) {
  const theme = useTheme();
  const s = useThemedStyles(ordersStyles);
  const liveKey = positionLiveKey(position);
  // Subscribing here and not in the card is what keeps a tick from running the card's order lookup
  // and layout again.
  const tick = usePriceTick(liveKey);
  // The calculation asks for prices through a function. This one returns the tick already read,
  // whatever it is asked for, which is enough because one position has one key. Only the current
  // price is taken from the result.
  const { currentPrice } = computeTotalPositionPnL(position, () => tick);
  // Undefined before the first tick. Undefined and 0 both count as no live price, and the row then
  // shows the computed current price as plain text with two decimals. The live branch prints that
  // same computed price and not this raw value.
  const ltp = tick?.ltp;
  return (
    <>
      <LivePnL
        currentPrice={currentPrice}
        avgPrice={position.price ?? 0}
        quantity={position.quantity ?? 0}
        lotSize={position.lot_size ?? 1}
        isBuy={isLong(position.order_type)}
        fontSize={16}
        fontWeight="700"
        unknown={hasUnknownFigure(position)}
      />
      {position.has_partial_exit === true ? <Text style={s.small}>Unrealized</Text> : null}
      <View style={s.ltpRow}>
        <Text style={s.ltpLabel}>LTP: </Text>
        {ltp !== undefined && ltp !== 0 ? (
          <LivePrice price={currentPrice} fontSize={13} fontWeight="500" color={theme.text.primary} />
        ) : (
          <Text style={s.ltpText}>{formatFixed(currentPrice, 2)}</Text>
        )}
      </View>
    </>
  );
});

function PositionCard({ position, orders, onPress }: PositionCardProps) {
  const theme = useTheme();
  const s = useThemedStyles(ordersStyles);
  // Used here only to find the expiry label; reading the key does not subscribe to its price.
  const liveKey = positionLiveKey(position);
  const avg = position.price ?? 0;
  const long = isLong(position.order_type);
  const sideColor = long ? theme.primary.green : theme.primary.red;
  const { signed, units } = positionQuantityText(position);
  // The search through the orders is kept until the orders array or the position object changes.
  // Besides the position's link ids it is given the instrument key, or the stock symbol when that
  // key is missing or empty. Either result may be absent, and the badge and the bracket row below
  // appear when at least one is found.
  const { slOrder, targetOrder } = useMemo(
    () =>
      findLinkedBracketOrders(
        orders,
        positionLinkIds(position),
        position.instrument_key || position.stock_symbol,
      ),
    [orders, position],
  );
  const expiry = getExpiryLabel(position.stock_name ?? '', position.stock_symbol ?? '', liveKey ?? '');
  // A missing value counts as 0. The booked line needs both a partial exit and an amount other
  // than 0: with a partial exit, -120 is shown in the loss style and 0 is left out.
  const booked = position.realized_pnl ?? 0;

  // Each bracket price takes the first field that is not null or undefined. A stop loss order
  // without a limit price but with a stop price of 95 shows 95; a target order tries its target
  // price second instead. With none of them set, 0 is shown.
  return (
    <Pressable
      onPress={() => onPress(position)}
      style={({ pressed }) => [s.card, pressed && s.pressed]}
      testID={`position-card-${position.id}`}
    >
      <View style={s.cardRow}>
        <View style={s.cardLeft}>
          <View style={s.metaRow}>
            <Text style={s.metaPlain}>
              {exchangeOf(position.stock_symbol)} • {position.trade_type || 'Intraday'}
            </Text>
            {expiry ? (
              <View
                style={[
                  s.badge,
                  {
                    backgroundColor: withAlpha(ORDER_COLORS.expiry, '20'),
                    borderColor: withAlpha(ORDER_COLORS.expiry, '40'),
                  },
                ]}
              >
                <Text style={[s.badgeText, { color: ORDER_COLORS.expiry }]}>{expiry}</Text>
              </View>
            ) : null}
            {slOrder || targetOrder ? (
              <View style={s.linkedBadge}>
                {slOrder ? <Ionicons name="shield-checkmark" size={12} color={theme.primary.red} /> : null}
                {targetOrder ? <Ionicons name="flag" size={12} color={theme.primary.green} /> : null}
              </View>
            ) : null}
          </View>
          <Text style={s.name} numberOfLines={1}>
            {formatTradingSymbol(position.stock_name || position.stock_symbol)}
          </Text>
          <Text style={s.line}>
            {'Pos: '}
            <Text style={{ color: sideColor }}>{signed}</Text>
            {units ? <Text style={s.muted}>{units}</Text> : null}
            {` • Avg: ${formatFixed(avg, 2)}`}
          </Text>
          {position.has_partial_exit === true && booked !== 0 ? (
            <Text style={s.line}>
              {'Booked: '}
              <Text style={booked >= 0 ? s.up : s.down}>{bookedRupees(booked)}</Text>
            </Text>
          ) : null}
        </View>
        <View style={s.cardRight}>
          <LiveFigures position={position} />
        </View>
      </View>
      {slOrder || targetOrder ? (
        <View style={s.bracketRow}>
          {slOrder ? (
            <View style={s.bracketItem}>
              <View style={[s.bracketCircle, s.bracketCircleSl]}>
                <Ionicons name="shield-outline" size={14} color={theme.primary.red} />
              </View>
              <Text style={s.bracketLabel}>SL</Text>
              <Text style={s.bracketSl}>
                ₹{localeNumber(slOrder.limit_price ?? slOrder.stop_price ?? slOrder.price ?? 0)}
              </Text>
            </View>
          ) : null}
          {targetOrder ? (
            <View style={s.bracketItem}>
              <View style={[s.bracketCircle, s.bracketCircleTgt]}>
                <Ionicons name="flag-outline" size={14} color={theme.primary.green} />
              </View>
              <Text style={s.bracketLabel}>TGT</Text>
              <Text style={s.bracketTgt}>
                ₹{localeNumber(targetOrder.limit_price ?? targetOrder.target_price ?? targetOrder.price ?? 0)}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The card without its prop check, for measuring it under a reader of the whole price map. */
export const PositionCardView = PositionCard;

/**
 * Props are compared by identity. The screen's press handler is stable, so a card is redrawn by
 * its parent when its position object or the orders array is replaced; a new orders array reaches
 * all mounted cards, since any of them may have gained or lost a linked order.
 */
export default memo(PositionCard);
