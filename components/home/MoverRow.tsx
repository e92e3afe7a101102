/** A top gainer or loser with its own live price: a tick re-renders this row only. */
import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import LivePrice from '@/components/prices/LivePrice';
import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { usePriceTick } from '@/services/marketData';
import type { TopMover } from '@/types/market';
import { moverKey, overlayMover } from '@/utils/livePriceMerge';

import ChangeBadge from './ChangeBadge';
import { homeStyles } from './styles';
import type { StockPressHandler } from './types';

function MoverRow({ mover, theme, onPress }: { mover: TopMover; theme: Theme; onPress: StockPressHandler }) {
  // The key HomeScreen subscribes for this mover, so the tick read below belongs to a followed
  // price.
  const key = moverKey(mover);
  const tick = usePriceTick(key);
  // The tick is laid over the server's record again each time either one changes. Nothing is kept
  // from earlier ticks, so a new server answer takes effect at once.
  const shown = useMemo(() => overlayMover(mover, tick), [mover, tick]);
  const styles = useThemedStyles(homeStyles, theme);
  // An absent change counts as down.
  const up = typeof shown.change === 'number' && shown.change >= 0;
  // The press passes the mover's own fields. An empty instrument key or name becomes undefined,
  // which lets the screen's handler fill in its fallback, and the final false asks for the stock
  // page instead of the sheet.
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={() =>
        onPress(mover.symbol ?? '', mover.instrument_key || undefined, mover.name || undefined, false)
      }
    >
      <View style={styles.rowLeft}>
        <Text style={styles.rowSymbol}>{shown.symbol}</Text>
        <Text style={styles.rowName} numberOfLines={1}>
          {shown.name}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <LivePrice
          price={shown.ltp as number}
          fontSize={16}
          fontWeight="600"
          color={theme.text.primary}
          decimals={2}
        />
        <ChangeBadge up={up} percent={shown.change_percent} theme={theme} alignRight />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips renders of the parent as long as mover, theme and onPress keep their identity, so callers
 * should pass a stable handler.
 */
export default memo(MoverRow);
