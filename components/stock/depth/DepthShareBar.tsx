/** One bar of the bid and offer shares of the quantity on the book. */
import { Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import type { BookSummary } from './marketDepth';

import { stockStyles } from '../styles';

/**
 * Only the bids get a filled bar; the rest of the track stands for the offers. The shares are
 * already percentages, so a bidShare of 40 becomes a width of 40% and the label "Bids 40.0%". An
 * empty book arrives as 50 and 50.
 */
export function DepthShareBar({ summary }: { summary: BookSummary; theme: Theme }) {
  const styles = useThemedStyles(stockStyles);
  return (
    <View style={styles.shareBlock}>
      <View style={styles.shareTrack}>
        <View style={[styles.shareFill, { width: `${summary.bidShare}%` }]} />
      </View>
      <View style={styles.shareLabels}>
        <Text style={[styles.shareText, styles.up]}>Bids {summary.bidShare.toFixed(1)}%</Text>
        <Text style={[styles.shareText, styles.down]}>Offers {summary.offerShare.toFixed(1)}%</Text>
      </View>
    </View>
  );
}
