/** The signed rupee text of a position's unrealized profit or loss. */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ORDER_COLORS } from '@/constants/theme';
import { useTheme } from '@/store/themeStore';
import { livePnLFigure } from './positionPnl';

export interface LivePnLProps {
  currentPrice: number | undefined;
  avgPrice: number | undefined;
  quantity: number | undefined;
  lotSize?: number;
  isBuy: boolean;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  showSign?: boolean;
  decimals?: number;
  /** A figure the position is valued by came out of range: the amount is unknown. */
  unknown?: boolean;
}

/**
 * The defaults replace props that are undefined. The arithmetic and the wording are left to
 * livePnLFigure, and this view adds colour and font.
 */
function LivePnLView({
  currentPrice,
  avgPrice,
  quantity,
  lotSize = 1,
  isBuy,
  fontSize = 16,
  fontWeight = '700',
  showSign = true,
  decimals = 2,
  unknown = false,
}: LivePnLProps) {
  const muted = useTheme().text.muted;
  const figure = livePnLFigure({
    currentPrice,
    avgPrice,
    quantity,
    lotSize,
    isBuy,
    showSign,
    decimals,
    unknown,
  });
  // The unknown case is tested first, since gain has just two answers and would otherwise paint an
  // amount nobody knows as a profit or a loss.
  const color = figure.unknown ? muted : figure.gain ? ORDER_COLORS.pnlGain : ORDER_COLORS.pnlLoss;
  return (
    <View style={styles.row}>
      <Text style={{ fontSize, fontWeight, color }}>{figure.text}</Text>
    </View>
  );
}

/**
 * Needs no theme colour, so it is built once when the module loads.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

/**
 * The props are plain values, so the shallow comparison of memo skips a redraw whenever the same
 * figures arrive again.
 */
export const LivePnL = memo(LivePnLView);
export default LivePnL;
