/** One exit record of today on the Completed page. */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { Order } from '@/types/trading';
import { formatFixed } from '@/utils/formatters';

import { completedFigures, exchangeOf, sideSigned, signedRupees } from './orderCardFigures';
import { ordersStyles } from './styles';
import { formatTradingSymbol } from './tradingSymbol';

/**
 * The parent owns the order; the card reads it and hands the same object back through onPress when
 * it is tapped.
 */
export interface CompletedOrderCardProps {
  order: Order;
  onPress: (order: Order) => void;
}

/**
 * The side and the result are coloured apart, so a long position closed at a loss shows a green
 * quantity next to a red amount. A missing entry price is drawn as a dash, while a missing exit
 * price leaves the space after its label blank.
 */
function CompletedOrderCard({ order, onPress }: CompletedOrderCardProps) {
  const theme = useTheme();
  const s = useThemedStyles(ordersStyles);
  const f = completedFigures(order);
  const sideColor = f.isLong ? theme.primary.green : theme.primary.red;
  // Zero counts as a gain and is drawn green.
  const pnlColor = f.pnl >= 0 ? theme.primary.green : theme.primary.red;

  return (
    <Pressable
      onPress={() => onPress(order)}
      style={({ pressed }) => [
        s.card,
        order.is_partial_exit_record === true && s.partialStripe,
        pressed && s.pressed,
      ]}
      testID={`completed-card-${order.id}`}
    >
      <View style={s.cardRow}>
        <View style={s.cardLeft}>
          <Text style={s.meta}>
            {exchangeOf(order.stock_symbol)} • {order.trade_type || 'Intraday'}
            {f.suffix}
          </Text>
          <Text style={s.name} numberOfLines={1}>
            {formatTradingSymbol(order.stock_name || order.stock_symbol)}
          </Text>
          <Text style={s.line}>
            {'Pos: '}
            <Text style={{ color: sideColor }}>{sideSigned(f.isLong, f.exitedQty)}</Text>
            {` • Avg: ${f.entryPrice === undefined ? '—' : formatFixed(f.entryPrice, 2)}`}
          </Text>
        </View>
        <View style={s.cardRight}>
          <Text style={{ color: pnlColor, fontSize: 16, fontWeight: '700' }}>{signedRupees(f.pnl)}</Text>
          <Text style={s.line}>
            {f.exitLabel}: {f.exitPrice === undefined ? '' : formatFixed(f.exitPrice, 2)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares the props by reference, so a row skips a redraw only while the list hands over the
 * same order object and the same onPress function. An arrow function created in the parent's
 * render would defeat it.
 */
export default memo(CompletedOrderCard);
