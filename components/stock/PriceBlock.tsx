/** The price of the instrument, LIVE or LAST, and its change against the previous close. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import LivePriceText from '@/components/prices/LivePrice';
import type { Theme } from '@/constants/theme';
import { formatChangeLine, type Figures } from '@/utils/stockFacts';

import { styles } from './styles';

export function PriceBlock({
  figures,
  marketOpen,
  theme,
}: {
  figures: Figures;
  marketOpen: boolean;
  theme: Theme;
}) {
  const trend = figures.trendUp ? theme.primary.green : theme.primary.red;
  const state = marketOpen ? theme.primary.green : theme.primary.red;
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
          <View style={[styles.dot, { backgroundColor: state }]} />
          <Text style={[styles.liveText, { color: state }]}>{marketOpen ? 'LIVE' : 'LAST'}</Text>
        </View>
      </View>
      <View style={styles.changeRow}>
        <Ionicons name={figures.trendUp ? 'caret-up' : 'caret-down'} size={16} color={trend} />
        <Text style={[styles.changeText, { color: trend }]}>
          {formatChangeLine(figures.change, figures.changePercent, figures.trendUp)}
        </Text>
      </View>
    </View>
  );
}
