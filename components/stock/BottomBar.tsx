/** The fixed bar under the content: BUY and SELL, or the notice that an index spot cannot be traded. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { stockStyles } from './styles';

/**
 * The two handlers can be called only while isIndex is false, since the buttons are not rendered
 * for an index.
 */
export interface BottomBarProps {
  isIndex: boolean;
  onBuy: () => void;
  onSell: () => void;
  /**
   * Used for the colour of the notice's icon alone, which takes a colour and not a style; the rest
   * of the bar is coloured through stockStyles.
   */
  theme: Theme;
}

/**
 * Keeps no state and decides nothing about the order: a press goes straight to the caller, which
 * chooses between opening the form and showing a notice. SELL comes first in the row and BUY
 * second.
 */
export function BottomBar({ isIndex, onBuy, onSell, theme }: BottomBarProps) {
  const styles = useThemedStyles(stockStyles);
  return (
    <View style={styles.bottomBar}>
      {isIndex ? (
        <View style={styles.indexNotice}>
          <Ionicons name="information-circle-outline" size={20} color={theme.status.info} />
          <Text style={styles.indexNoticeText}>
            Index spot prices are not tradable. Trade Index Futures or Options instead.
          </Text>
        </View>
      ) : (
        <>
          <Pressable
            onPress={onSell}
            accessibilityRole="button"
            style={[styles.tradeButton, styles.sellButton]}
          >
            <Text style={styles.tradeButtonText}>SELL</Text>
          </Pressable>
          <Pressable
            onPress={onBuy}
            accessibilityRole="button"
            style={[styles.tradeButton, styles.buyButton]}
          >
            <Text style={styles.tradeButtonText}>BUY</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}
