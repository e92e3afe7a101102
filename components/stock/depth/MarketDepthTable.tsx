/** The "Market Depth" table: one row per bid level, paired with the ask level at the same position. */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { type Theme } from '@/constants/theme';
import { formatVolume } from '@/utils/formatters';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { depthBarPercent, type Book, type BookLevel, type BookSummary } from './marketDepth';

import { stockStyles } from '../styles';

export interface DepthRowProps {
  bid: BookLevel;
  /** Absent when the ask side is shorter than the bid side. */
  ask: BookLevel | undefined;
  /**
   * Largest quantity on either side of the book. Both halves are measured against it, so bar
   * lengths can be compared across the table: with a maximum of 600, a level of 300 fills 50% of
   * its half.
   */
  maxQty: number;
  theme: Theme;
}

/**
 * The two halves mirror each other: orders, quantity, price for the bid, then price, quantity,
 * orders for the ask, so the prices meet in the middle. The column order here must match the
 * heading row in MarketDepthTable. Without an ask the right half stays in place and shows a dash,
 * which keeps the bid half at its width. memo spares a row whose level objects, maxQty and theme
 * are the same as before.
 */
export const DepthRow = memo(function DepthRow({ bid, ask, maxQty }: DepthRowProps) {
  const styles = useThemedStyles(stockStyles);
  return (
    <View style={styles.depthRow}>
      <View style={styles.depthHalf}>
        <View
          style={[
            styles.depthBar,
            styles.depthBarLeft,
            styles.depthBarBid,
            { width: `${depthBarPercent(bid.qty, maxQty)}%` },
          ]}
        />
        <Text style={[styles.depthCell, styles.depthOrders]}>{bid.orders}</Text>
        <Text style={[styles.depthCell, styles.up]}>{formatVolume(bid.qty)}</Text>
        <Text style={[styles.depthCell, styles.depthPrice, styles.depthPriceText]}>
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
                styles.depthBarAsk,
                { width: `${depthBarPercent(ask.qty, maxQty)}%` },
              ]}
            />
            <Text style={[styles.depthCell, styles.depthPrice, styles.depthPriceText]}>
              {ask.price.toFixed(2)}
            </Text>
            <Text style={[styles.depthCell, styles.down]}>{formatVolume(ask.qty)}</Text>
            <Text style={[styles.depthCell, styles.depthOrders]}>{ask.orders}</Text>
          </>
        ) : (
          <Text style={[styles.depthCell, styles.depthEmpty]}>-</Text>
        )}
      </View>
    </View>
  );
});

/**
 * Draws the headings, the rows and the totals without computing anything from the levels itself.
 * Rows are keyed by position, so when prices move a row is updated in place rather than mounted
 * again. Indexing asks past its end gives undefined, which DepthRow turns into the dash.
 */
export function MarketDepthTable({
  book,
  summary,
  theme,
}: {
  book: Book;
  /**
   * Must be computed from the same book that is passed beside it: the bar widths divide by its
   * maxQty and the bottom line prints its totals, so a summary of another book would not fit the
   * rows.
   */
  summary: BookSummary;
  theme: Theme;
}) {
  const styles = useThemedStyles(stockStyles);
  const head = styles.depthHead;
  return (
    <View style={styles.card}>
      <Text style={styles.sectionTitle}>Market Depth</Text>
      <View style={styles.depthRow}>
        <View style={styles.depthHalf}>
          <Text style={head}>Orders</Text>
          <Text style={[styles.depthHead, styles.up]}>Bid Qty</Text>
          <Text style={[head, styles.depthPrice]}>Bid</Text>
        </View>
        <View style={styles.depthHalf}>
          <Text style={[head, styles.depthPrice]}>Ask</Text>
          <Text style={[styles.depthHead, styles.down]}>Ask Qty</Text>
          <Text style={head}>Orders</Text>
        </View>
      </View>
      {book.bids.map((bid, i) => (
        <DepthRow key={i} bid={bid} ask={book.asks[i]} maxQty={summary.maxQty} theme={theme} />
      ))}
      <View style={styles.depthTotals}>
        <Text style={[styles.depthTotal, styles.up]}>Total: {formatVolume(summary.bidTotal)}</Text>
        <Text style={[styles.depthTotal, styles.down]}>Total: {formatVolume(summary.askTotal)}</Text>
      </View>
    </View>
  );
}
