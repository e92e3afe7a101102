/** A price without flash or throttle. */
import { memo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { groupIndianDigits } from './priceText';

import { FIXED_COLORS } from '@/constants/theme';

export interface StaticPriceProps {
  price: number | null | undefined;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  prefix?: string;
  decimals?: number;
}

function StaticPrice({
  price,
  fontSize = 16,
  fontWeight = '700',
  color = FIXED_COLORS.white,
  prefix = '₹',
  decimals = 2,
}: StaticPriceProps) {
  const style: TextStyle = { fontSize, fontWeight, color };
  // Only missing, non-numeric or non-finite values give the dashes. There is no range limit as in
  // isValidPrice, so -1500 and 200000000 are formatted like any other number.
  if (typeof price !== 'number' || !Number.isFinite(price))
    return <Text style={[style, styles.empty]}>--</Text>;
  return <Text style={style}>{`${prefix}${groupIndianDigits(price, decimals)}`}</Text>;
}

const styles = StyleSheet.create({ empty: { opacity: 0.5 } });

/**
 * With unchanged props the memo skips the redraw, which matters in lists whose parent redraws
 * often.
 */
export default memo(StaticPrice);
