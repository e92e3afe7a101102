/** Funds, today's booked and the open profit and loss, and the three quick links. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useLiveTotal } from '@/services/marketData';
import type { Portfolio, Position } from '@/types/trading';
import { formatCurrencyFull } from '@/utils/formatters';
import { computeGuardedOpenPnL, guardedPnLKeys, type PriceLookup } from '@/utils/pnl';
import { portfolioAvailable, portfolioMarginUsed, portfolioTotalFunds } from './portfolioFigures';

import { plusSigned } from './statsFigures';
import { portfolioStyles } from './styles';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Names the pressed link, not a route; PortfolioScreen turns it into one, and there 'trade' and
 * 'watchlist' end at the same tab.
 */
export type BalanceAction = 'funds' | 'trade' | 'orders' | 'watchlist';

/**
 * Zero counts as a gain here: it takes the up style and, as the screen test expects, reads
 * "+₹0.00". The colour test and plusSigned both work from the same raw value.
 */
function SignedAmount({ value, theme }: { value: number; theme: Theme }) {
  const styles = useThemedStyles(portfolioStyles);
  return (
    <Text style={[styles.figureValue, value >= 0 ? styles.up : styles.down]}>
      {plusSigned(value, formatCurrencyFull)}
    </Text>
  );
}

/**
 * The open profit and loss follows the live prices of the positions' keys; only
 * this text redraws for a tick, and it subscribes nothing on the socket.
 */
function UnrealizedPnL({ positions, theme }: { positions: Position[] | undefined; theme: Theme }) {
  // Rebuilt only when the positions array itself is replaced. Together with the memoized compute
  // below, this keeps the inputs of useLiveTotal the same across renders that bring no new
  // positions.
  const keys = useMemo(() => guardedPnLKeys(positions), [positions]);
  // The sum is worked out from a price lookup handed in by the caller. A buy of 10 at 100 with a
  // live price of 98 comes to (98 - 100) * 10 = -20. The callback must change with positions, or
  // the total would go on using the old quantities and entry prices.
  const compute = useCallback((tickOf: PriceLookup) => computeGuardedOpenPnL(positions, tickOf), [positions]);
  const value = useLiveTotal(keys, compute);
  return <SignedAmount value={value} theme={theme} />;
}

function Action({
  label,
  glyph,
  onPress,
  theme,
}: {
  label: string;
  glyph: Glyph;
  onPress: () => void;
  theme: Theme;
}) {
  const styles = useThemedStyles(portfolioStyles);
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button">
      <Ionicons name={glyph} size={20} color={theme.primary.green} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

export interface BalanceCardProps {
  /**
   * Null or undefined while the portfolio has not loaded or its request failed. The card still
   * draws in that case.
   */
  portfolio: Portfolio | null | undefined;
  positions: Position[] | undefined;
  /**
   * Arrives already computed, unlike the open profit and loss, which this card derives from
   * positions.
   */
  todayPnL: number;
  onAction: (action: BalanceAction) => void;
  theme: Theme;
}

/**
 * Only the open figure is live. The balances and today's figure change when the parent passes new
 * props, so a price tick does not redraw the whole card.
 */
function BalanceCard({ portfolio, positions, todayPnL, onAction, theme }: BalanceCardProps) {
  const styles = useThemedStyles(portfolioStyles);
  // May be undefined, and it goes to the three figure helpers as it is. The screen test expects
  // them to give "₹0.00" for a failed portfolio, so no check is needed in the markup.
  const summary = portfolio?.summary;
  return (
    <View style={styles.card}>
      <View style={styles.balanceHeader}>
        <View style={styles.walletTile}>
          <Ionicons name="wallet" size={22} color={theme.primary.green} />
        </View>
        <Pressable style={styles.fundsPill} onPress={() => onAction('funds')} accessibilityRole="button">
          <Ionicons name="cash-outline" size={16} color={theme.primary.green} />
          <Text style={styles.fundsPillText}>Manage Funds</Text>
        </Pressable>
      </View>
      <Text style={styles.balanceLabel}>Available Margin</Text>
      <Text style={styles.balanceValue}>{formatCurrencyFull(portfolioAvailable(summary))}</Text>
      <View style={styles.figureRow}>
        <View style={styles.figure}>
          <Text style={styles.label}>Total Funds</Text>
          <Text style={styles.figureValue}>{formatCurrencyFull(portfolioTotalFunds(summary))}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.label}>Margin Used</Text>
          <Text style={styles.figureValue}>{formatCurrencyFull(portfolioMarginUsed(summary))}</Text>
        </View>
      </View>
      <View style={styles.figureRow}>
        <View style={styles.figure}>
          <Text style={styles.label}>{"Today's P/L"}</Text>
          <SignedAmount value={todayPnL} theme={theme} />
        </View>
        <View style={styles.figure}>
          <Text style={styles.label}>Unrealized P/L</Text>
          <UnrealizedPnL positions={positions} theme={theme} />
        </View>
      </View>
      <View style={styles.actionRow}>
        <Action label="Trade" glyph="trending-up" onPress={() => onAction('trade')} theme={theme} />
        <Action label="Orders" glyph="list" onPress={() => onAction('orders')} theme={theme} />
        <Action label="Watchlist" glyph="star" onPress={() => onAction('watchlist')} theme={theme} />
      </View>
    </View>
  );
}

/**
 * The shallow comparison only saves work while the props keep their identity. That is why
 * PortfolioScreen wraps onAction in useCallback; an inline arrow there would redraw the card on
 * every render of the screen.
 */
export default memo(BalanceCard);
