/** One bar of the bid and offer shares of the quantity on the book. */
import { Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import type { BookSummary } from './marketDepth';

import { stockStyles } from '../styles';

export function DepthShareBar({ summary, theme }: { summary: BookSummary; theme: Theme }) {
  const styles = useThemedStyles(stockStyles);
  return (
    <View style={styles.shareBlock}>
      <View style={[styles.shareTrack, { backgroundColor: theme.primary.red }]}>
        <View
          style={[styles.shareFill, { width: `${summary.bidShare}%`, backgroundColor: theme.primary.green }]}
        />
      </View>
      <View style={styles.shareLabels}>
        <Text style={[styles.shareText, { color: theme.primary.green }]}>
          Bids {summary.bidShare.toFixed(1)}%
        </Text>
        <Text style={[styles.shareText, { color: theme.primary.red }]}>
          Offers {summary.offerShare.toFixed(1)}%
        </Text>
      </View>
    </View>
  );
}
