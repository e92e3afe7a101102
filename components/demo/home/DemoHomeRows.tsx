/** The demo home's rows: an open position at its live price, and a top gainer or loser. */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DEMO_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import type { DemoPosition } from '@/types/demo';
import type { TopMover } from '@/types/market';
import { formatFixed } from '@/utils/formatters';

import { PnLText, SideBadge, useDemoPositionPnL } from '../common/DemoWidgets';
import { formatPlainPrice } from '../demoAccount';
import { demoHomeStyles } from './styles';

/**
 * The key may be undefined when the server sent none, so whoever implements this has to settle on
 * one from the symbol.
 */
export type OpenStock = (symbol: string, instrumentKey: string | undefined) => void;

/**
 * Memoised so that a redraw of the list skips rows whose position, first flag and onOpen are
 * unchanged; the parent must pass a stable onOpen for that to work. Price ticks arrive through the
 * hook inside, so they redraw the row without the parent.
 */
export const PositionRow = memo(function PositionRow({
  position,
  first,
  onOpen,
}: {
  position: DemoPosition;
  /**
   * The first row draws no divider, which leaves lines only between rows.
   */
  first: boolean;
  onOpen: OpenStock;
}) {
  const styles = useThemedStyles(demoHomeStyles);
  // The price and the profit text below both come from this one result, so they refer to the same
  // tick.
  const pnl = useDemoPositionPnL(position);
  // An absent symbol becomes an empty string, both on screen and in the onOpen call.
  const symbol = position.stock_symbol ?? '';
  return (
    <TouchableOpacity
      style={[styles.row, !first && styles.rowDivider]}
      onPress={() => onOpen(symbol, position.instrument_key)}
      accessibilityRole="button"
    >
      <View style={styles.flex}>
        <View style={styles.rowTitle}>
          <Text style={styles.symbol}>{symbol}</Text>
          <SideBadge side={position.order_type} />
        </View>
        <Text style={styles.sub}>
          {`${position.quantity ?? ''} @ ₹${formatPlainPrice(position.entry_price)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{`₹${formatFixed(pnl.price, 2)}`}</Text>
        <PnLText pnl={pnl} style={styles.small} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Unlike a position row this one subscribes to no ticks: it shows the price and change that came
 * with the mover until new props arrive.
 */
export const MoverRow = memo(function MoverRow({
  mover,
  kind,
  first,
  onOpen,
}: {
  mover: TopMover;
  /**
   * Decides the colour and the leading plus. A loser's minus comes from the number itself, so -3
   * reads -3.00%.
   */
  kind: 'gainer' | 'loser';
  first: boolean;
  onOpen: OpenStock;
}) {
  const styles = useThemedStyles(demoHomeStyles);
  // An absent change counts as 0 and reads 0.00.
  const percent = formatFixed(mover.change_percent ?? 0, 2);
  return (
    <TouchableOpacity
      style={[styles.row, !first && styles.rowDivider]}
      onPress={() => onOpen(mover.symbol ?? '', mover.instrument_key)}
      accessibilityRole="button"
    >
      <View style={styles.flex}>
        <Text style={styles.symbol}>{mover.symbol}</Text>
        <Text style={styles.sub} numberOfLines={1}>
          {mover.name ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{`₹${formatFixed(mover.ltp ?? 0, 2)}`}</Text>
        <Text
          style={[styles.small, { color: kind === 'gainer' ? DEMO_COLORS.profit : DEMO_COLORS.loss }]}
        >{`${kind === 'gainer' ? '+' : ''}${percent}%`}</Text>
      </View>
    </TouchableOpacity>
  );
});
