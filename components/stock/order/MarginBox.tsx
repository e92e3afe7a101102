/** The order sheet's margin and funds box, with the shortfall warning of a buy the wallet cannot pay. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text, View } from 'react-native';

import { withAlpha, type Theme } from '@/constants/theme';
import { formatNumber } from '@/utils/formatters';
import type { OrderSide } from '@/types/trading';

import { sheetStyles as s } from './sheetStyles';

export interface MarginBoxProps {
  side: OrderSide;
  required: number;
  loading: boolean;
  balance: number | null;
  insufficient: boolean;
  theme: Theme;
}

export function MarginBox({ side, required, loading, balance, insufficient, theme }: MarginBoxProps) {
  const red = theme.primary.red;
  const green = theme.primary.green;
  const marginColor = insufficient ? red : side === 'buy' ? green : red;
  return (
    <View
      style={[
        s.marginBox,
        {
          flexDirection: 'column',
          backgroundColor: insufficient ? withAlpha(red, '20') : theme.background.subtle,
        },
        { borderWidth: insufficient ? 2 : 1, borderColor: insufficient ? red : theme.border.default },
      ]}
      testID="margin-box"
    >
      <View style={{ flexDirection: 'row' }}>
        <View style={s.marginColumn}>
          <Text style={[s.marginLabel, { color: theme.text.muted }]}>Required Margin</Text>
          {loading ? (
            <ActivityIndicator
              size="small"
              color={theme.text.secondary}
              style={{ alignSelf: 'flex-start', marginTop: 6 }}
            />
          ) : (
            <Text style={[s.marginValue, { color: marginColor }]} numberOfLines={1} adjustsFontSizeToFit>
              ₹{formatNumber(required)}
            </Text>
          )}
        </View>
        <View style={s.marginColumnRight}>
          <Text style={[s.marginLabel, { color: theme.text.muted }]}>Available Funds</Text>
          {balance === null ? (
            <ActivityIndicator size="small" color={theme.text.secondary} style={{ marginTop: 6 }} />
          ) : (
            <Text
              style={[s.marginValue, { color: insufficient ? red : green }]}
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
          <Text style={[s.shortfallText, { color: red }]}>
            Add ₹{formatNumber(required - balance)} to your wallet to place this order.
          </Text>
        </View>
      ) : null}
    </View>
  );
}
