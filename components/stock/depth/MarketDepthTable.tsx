/** The "Market Depth" table: one row per bid level, paired with the ask level at the same position. */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { withAlpha, type Theme } from '@/constants/theme';
import { formatVolume } from '@/utils/formatters';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { depthBarPercent, type Book, type BookLevel, type BookSummary } from './marketDepth';

import { stockStyles } from '../styles';

export interface DepthRowProps {
  bid: BookLevel;
  /** Absent when the ask side is shorter than the bid side. */
  ask: BookLevel | undefined;
  maxQty: number;
  theme: Theme;
}

export const DepthRow = memo(function DepthRow({ bid, ask, maxQty, theme }: DepthRowProps) {
  const styles = useThemedStyles(stockStyles);
  const green = theme.primary.green;
  const red = theme.primary.red;
  return (
    <View style={styles.depthRow}>
      <View style={styles.depthHalf}>
        <View
          style={[
            styles.depthBar,
            styles.depthBarLeft,
            { width: `${depthBarPercent(bid.qty, maxQty)}%`, backgroundColor: withAlpha(green, '20') },
          ]}
        />
        <Text style={[styles.depthCell, { color: theme.text.secondary }]}>{bid.orders}</Text>
        <Text style={[styles.depthCell, { color: green }]}>{formatVolume(bid.qty)}</Text>
        <Text style={[styles.depthCell, styles.depthPrice, { color: theme.text.primary }]}>
          {bid.price.toFixed(2)}
        </Text>
      </View>
      <View style={styles.depthHalf}>
        {ask ? (
          <>
            <View
              style={[
                styles.depthBar,
                styles.depthBarRight,
                { width: `${depthBarPercent(ask.qty, maxQty)}%`, backgroundColor: withAlpha(red, '20') },
              ]}
            />
            <Text style={[styles.depthCell, styles.depthPrice, { color: theme.text.primary }]}>
              {ask.price.toFixed(2)}
            </Text>
            <Text style={[styles.depthCell, { color: red }]}>{formatVolume(ask.qty)}</Text>
            <Text style={[styles.depthCell, { color: theme.text.secondary }]}>{ask.orders}</Text>
          </>
        ) : (
          <Text style={[styles.depthCell, { color: theme.text.muted }]}>-</Text>
        )}
      </View>
    </View>
  );
});

export function MarketDepthTable({
  book,
  summary,
  theme,
}: {
  book: Book;
  summary: BookSummary;
  theme: Theme;
}) {
  const styles = useThemedStyles(stockStyles);
  const head = [styles.depthHead, { color: theme.text.muted }];
  return (
    <View
      style={[styles.card, { backgroundColor: theme.background.card, borderColor: theme.border.default }]}
    >
      <Text style={[styles.sectionTitle, { color: theme.text.primary }]}>Market Depth</Text>
      <View style={styles.depthRow}>
        <View style={styles.depthHalf}>
          <Text style={head}>Orders</Text>
          <Text style={[styles.depthHead, { color: theme.primary.green }]}>Bid Qty</Text>
          <Text style={[head, styles.depthPrice]}>Bid</Text>
        </View>
        <View style={styles.depthHalf}>
          <Text style={[head, styles.depthPrice]}>Ask</Text>
          <Text style={[styles.depthHead, { color: theme.primary.red }]}>Ask Qty</Text>
          <Text style={head}>Orders</Text>
        </View>
      </View>
      {book.bids.map((bid, i) => (
        <DepthRow key={i} bid={bid} ask={book.asks[i]} maxQty={summary.maxQty} theme={theme} />
      ))}
      <View style={[styles.depthTotals, { borderTopColor: theme.border.default }]}>
        <Text style={[styles.depthTotal, { color: theme.primary.green }]}>
          Total: {formatVolume(summary.bidTotal)}
        </Text>
        <Text style={[styles.depthTotal, { color: theme.primary.red }]}>
          Total: {formatVolume(summary.askTotal)}
        </Text>
      </View>
    </View>
  );
}
