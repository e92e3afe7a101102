/** The order sheet's margin and funds box, with the shortfall warning of a buy the wallet cannot pay. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text, View } from 'react-native';

import { type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { formatNumber } from '@/utils/formatters';
import type { OrderSide } from '@/types/trading';

import { sheetStyles } from './sheetStyles';

/**
 * Figures arrive already worked out. The box does not compare `required` with `balance` itself, so
 * the caller has to pass an `insufficient` that agrees with both.
 */
export interface MarginBoxProps {
  side: OrderSide;
  required: number;
  /**
   * Replaces the required figure with a spinner; the shortfall line does not depend on it and can
   * stay visible meanwhile.
   */
  loading: boolean;
  /**
   * Null shows a spinner in place of the funds, whereas 0 is printed as an amount.
   */
  balance: number | null;
  insufficient: boolean;
  theme: Theme;
}

/**
 * Lays out two columns, required and available, with the warning line below them. That line needs
 * both a shortfall and a known balance, because it prints the difference: 6000 required with 5000
 * available asks for 1000 more.
 */
export function MarginBox({ side, required, loading, balance, insufficient, theme }: MarginBoxProps) {
  const s = useThemedStyles(sheetStyles);
  const red = theme.primary.red;
  // The required figure takes the up style just for a buy without a shortfall; a sell gets the
  // down style even when nothing is wrong.
  const marginUp = !insufficient && side === 'buy';
  return (
    <View
      style={[s.marginBox, { flexDirection: 'column' }, insufficient ? s.marginBoxShort : s.marginBoxOk]}
      testID="margin-box"
    >
      <View style={{ flexDirection: 'row' }}>
        <View style={s.marginColumn}>
          <Text style={s.marginLabel}>Required Margin</Text>
          {loading ? (
            <ActivityIndicator
              size="small"
              color={theme.text.secondary}
              style={{ alignSelf: 'flex-start', marginTop: 6 }}
            />
          ) : (
            <Text style={[s.marginValue, marginUp ? s.up : s.down]} numberOfLines={1} adjustsFontSizeToFit>
              ₹{formatNumber(required)}
            </Text>
          )}
        </View>
        <View style={s.marginColumnRight}>
          <Text style={s.marginLabel}>Available Funds</Text>
          {balance === null ? (
            <ActivityIndicator size="small" color={theme.text.secondary} style={{ marginTop: 6 }} />
          ) : (
            <Text
              style={[s.marginValue, insufficient ? s.down : s.up]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              ₹{formatNumber(balance)}
            </Text>
          )}
        </View>
      </View>
      {insufficient && balance !== null ? (
        <View style={s.shortfall}>
          <Ionicons name="warning" size={16} color={red} />
          <Text style={s.shortfallText}>
            Add ₹{formatNumber(required - balance)} to your wallet to place this order.
          </Text>
        </View>
      ) : null}
    </View>
  );
}
