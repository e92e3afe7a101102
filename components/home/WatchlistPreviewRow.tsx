/** One of the first watchlist rows on the dashboard, with its own live price. */
import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import LivePrice from '@/components/prices/LivePrice';
import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { usePriceTick } from '@/services/marketData';
import type { WatchlistStock } from '@/types/market';
import { equityKey, homeRowKey, overlayHomeRow } from '@/utils/livePriceMerge';

import ChangeBadge from './ChangeBadge';
import { homeStyles } from './styles';
import type { StockPressHandler } from './types';

function WatchlistPreviewRow({
  row,
  theme,
  onPress,
}: {
  row: WatchlistStock;
  theme: Theme;
  onPress: StockPressHandler;
}) {
  // A key without ":" is no instrument key: such a row takes no live values.
  const tick = usePriceTick(homeRowKey(row));
  // The merged row is for display only. The press handler and the route key below read the
  // original row, so a tick cannot change where a press leads.
  const shown = useMemo(() => overlayHomeRow(row, tick), [row, tick]);
  const styles = useThemedStyles(homeStyles, theme);
  // With ?? a current_price of 0 is kept; ltp is used only when current_price is null or
  // undefined.
  const price = shown.current_price ?? shown.ltp ?? 0;
  // A missing change counts as 0 and therefore as up.
  const up = (shown.change ?? 0) >= 0;
  // The || skips an empty instrument_key. The id is tested explicitly, so a numeric id of 0 is
  // accepted and becomes "0"; without key and id, the key is built from the symbol.
  const routeKey =
    row.instrument_key ||
    (row.id !== undefined && row.id !== null && row.id !== '' ? String(row.id) : '') ||
    equityKey(row.symbol ?? '');
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={() => onPress(row.symbol ?? '', routeKey, row.name || undefined, false)}
    >
      <View style={styles.rowLeft}>
        <Text style={styles.rowSymbol}>{shown.symbol}</Text>
        <Text style={styles.rowName} numberOfLines={1}>
          {shown.name}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <LivePrice price={price} fontSize={16} fontWeight="600" color={theme.text.primary} decimals={2} />
        <ChangeBadge up={up} percent={shown.change_percent ?? 0} theme={theme} alignRight />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes effect only while row, theme and onPress keep their references.
 */
export default memo(WatchlistPreviewRow);
