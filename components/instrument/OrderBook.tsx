/** The best five levels of each side with their share bars, and the spread. */
import { Text, View } from 'react-native';

import { type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { barShares, type DepthLevelRead } from '@/utils/depthChart';

import { instrumentStyles } from './styles';

export interface OrderBookProps {
  bids: readonly DepthLevelRead[];
  asks: readonly DepthLevelRead[];
  theme: Theme;
  /**
   * Only decides whether the spread row is shown; the number itself is not drawn here.
   */
  ltp?: number;
}

/**
 * Groups digits by the device's locale, so 1500 reads "1,500" under en-US.
 */
const qty = (n: number) => n.toLocaleString();

/**
 * Rows are drawn in the order given, and index 0 of each side is used for the spread, so callers
 * must pass the best level first. A side with fewer than five levels draws fewer rows.
 */
export function OrderBook({ bids, asks, ltp }: OrderBookProps) {
  const s = useThemedStyles(instrumentStyles);
  // Shares are taken over the full side, before the cut to five rows. The slice starts at 0, so
  // row i still matches share i; a share of 0.5 becomes a bar 50% wide.
  const bidShares = barShares(bids);
  const askShares = barShares(asks);
  // Guards the reads of asks[0] and bids[0] below, which would throw on an empty side.
  const showSpread = ltp !== undefined && ltp > 0 && bids.length > 0 && asks.length > 0;
  return (
    <View style={s.card} testID="order-book">
      <Text style={s.sectionTitle}>Order Book</Text>
      <View style={s.bookRow}>
        <Text style={s.label}>Qty</Text>
        <Text style={s.label}>Bid</Text>
      </View>
      {bids.slice(0, 5).map((l, i) => (
        <View key={`b${i}`} style={s.bookRow}>
          <View style={[s.bookBar, s.bookBarBid, { right: 0, width: `${bidShares[i] * 100}%` }]} />
          <Text style={s.bookQty}>{qty(l.quantity)}</Text>
          <Text style={s.up}>{l.price.toFixed(2)}</Text>
        </View>
      ))}
      {showSpread ? (
        <View style={s.spread}>
          <Text style={s.label}>Spread</Text>
          <Text style={s.spreadValue}>₹{(asks[0].price - bids[0].price).toFixed(2)}</Text>
        </View>
      ) : null}
      <View style={s.bookRow}>
        <Text style={s.label}>Ask</Text>
        <Text style={s.label}>Qty</Text>
      </View>
      {asks.slice(0, 5).map((l, i) => (
        <View key={`a${i}`} style={s.bookRow}>
          <View style={[s.bookBar, s.bookBarAsk, { left: 0, width: `${askShares[i] * 100}%` }]} />
          <Text style={s.down}>{l.price.toFixed(2)}</Text>
          <Text style={s.bookQty}>{qty(l.quantity)}</Text>
        </View>
      ))}
    </View>
  );
}
