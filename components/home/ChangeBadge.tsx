/** The caret and absolute percent of a mover, watchlist row or commodity card. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { homeStyles } from './styles';

/**
 * The caret and colour carry the direction and the number loses its sign: -1.5 with `up` false
 * shows a down caret and "1.50%". `up` is the caller's decision and isn't checked against
 * `percent`.
 */
export default function ChangeBadge({
  up,
  percent,
  theme,
  alignRight,
}: {
  up: boolean;
  /**
   * When missing, the badge shows "0.00%".
   */
  percent?: number;
  /**
   * Feeds both the styles and the caret colour, so the two always match.
   */
  theme: Theme;
  alignRight?: boolean;
}) {
  const styles = useThemedStyles(homeStyles, theme);
  const color = up ? theme.primary.green : theme.primary.red;
  return (
    <View
      style={[
        styles.changeBadge,
        alignRight && styles.changeBadgeRight,
        up ? styles.changeBadgeUp : styles.changeBadgeDown,
      ]}
    >
      <Ionicons name={up ? 'caret-up' : 'caret-down'} size={12} color={color} />
      <Text style={[styles.changeText, up ? styles.figureUp : styles.figureDown]}>
        {Math.abs(percent ?? 0).toFixed(2)}%
      </Text>
    </View>
  );
}
