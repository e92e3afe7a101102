/** The price of the instrument, LIVE or LAST, and its change against the previous close. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import LivePriceText from '@/components/prices/LivePrice';
import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { formatChangeLine, type Figures } from '@/utils/stockFacts';

import { stockStyles } from './styles';

/**
 * Two independent signals meet here: marketOpen drives the tag and its dot, trendUp drives the
 * caret and the change line. A closed market can therefore show LAST in the down style beside a
 * green rise.
 */
export function PriceBlock({
  figures,
  marketOpen,
  theme,
}: {
  figures: Figures;
  /**
   * Changes the tag only; the price itself is drawn the same way in both states.
   */
  marketOpen: boolean;
  theme: Theme;
}) {
  const styles = useThemedStyles(stockStyles);
  // Needed as a plain colour because the icon takes no text style. The line beside it picks its
  // style from the same trendUp, so arrow and text point the same way.
  const trend = figures.trendUp ? theme.primary.green : theme.primary.red;
  return (
    <View style={styles.priceBlock}>
      <View style={styles.priceRow}>
        <LivePriceText
          price={figures.price}
          fontSize={36}
          fontWeight="700"
          color={theme.text.primary}
          decimals={2}
        />
        <View style={styles.liveTag}>
          <View style={[styles.dot, marketOpen ? styles.dotUp : styles.dotDown]} />
          <Text style={[styles.liveText, marketOpen ? styles.up : styles.down]}>
            {marketOpen ? 'LIVE' : 'LAST'}
          </Text>
        </View>
      </View>
      <View style={styles.changeRow}>
        <Ionicons name={figures.trendUp ? 'caret-up' : 'caret-down'} size={16} color={trend} />
        <Text style={[styles.changeText, figures.trendUp ? styles.up : styles.down]}>
          {formatChangeLine(figures.change, figures.changePercent, figures.trendUp)}
        </Text>
      </View>
    </View>
  );
}
