/** The card above the strikes: the underlying's spot price and its change. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { formatNumber } from '@/utils/formatters';
import { spotChange } from '@/utils/optionChain';

import { createStyles } from './styles';

/**
 * The direction and the change text are both derived from the spot price alone, and the arrow and
 * its colour follow the same flag, so they cannot disagree. The drawn height has to match
 * SPOT_HEADER_HEIGHT, from which the list computes where its rows begin.
 */
function SpotPriceHeader({ spotPrice, theme }: { spotPrice: number; theme: Theme }) {
  const styles = useThemedStyles(createStyles, theme);
  const change = spotChange(spotPrice);
  const color = change.up ? theme.primary.green : theme.primary.red;
  return (
    <View style={styles.spotWrap}>
      <View style={styles.spotCard} testID="spot-header">
        <Text style={styles.spotLabel}>Long Buildup</Text>
        <Text style={styles.spotDivider}>|</Text>
        <Text style={styles.spotPrice}>{formatNumber(spotPrice)}</Text>
        <Ionicons name={change.up ? 'caret-up' : 'caret-down'} size={14} color={color} />
        <Text style={[styles.spotChange, { color }]}>{change.text}</Text>
      </View>
    </View>
  );
}

/**
 * The props are a number and the theme, so opening a sheet or switching the view mode does not
 * redraw the card.
 */
export default memo(SpotPriceHeader);
