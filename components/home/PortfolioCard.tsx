/** Available funds, margin used, open profit and today's realized profit; opens the portfolio tab. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useLiveTotal } from '@/services/marketData';
import type { Portfolio, Position } from '@/types/trading';
import { formatCurrency, formatCurrencyFull } from '@/utils/formatters';
import { computeGuardedOpenPnL, guardedPnLKeys, type PriceLookup } from '@/utils/pnl';

import { availableFunds, blockedMargin, signedFigure } from './homeData';
import { homeStyles } from './styles';

/**
 * Sign and text come from signedFigure, which puts the sign in front of the formatted absolute
 * value, so formatCurrency never sees a negative number here. Zero counts as up: 0 is shown with
 * "+", while -250 is shown as "-" followed by the formatted 250.
 */
function SignedFigure({ value, theme }: { value: number; theme: Theme }) {
  const styles = useThemedStyles(homeStyles, theme);
  const { text, up } = signedFigure(value, formatCurrency);
  return <Text style={[styles.figureValue, up ? styles.figureUp : styles.figureDown]}>{text}</Text>;
}

/** The open profit follows the live prices of the positions' keys; only this text redraws for it. */
function OpenPnL({ positions, theme }: { positions: Position[] | undefined; theme: Theme }) {
  // Both memos depend on the same positions reference, so the key list and the calculation change
  // together. A positions array changed in place would leave both working from the earlier result.
  const keys = useMemo(() => guardedPnLKeys(positions), [positions]);
  const compute = useCallback((tickOf: PriceLookup) => computeGuardedOpenPnL(positions, tickOf), [positions]);
  // The live total is read in this small component and not in PortfolioCard, so a new total does
  // not run the whole card again.
  const value = useLiveTotal(keys, compute);
  return <SignedFigure value={value} theme={theme} />;
}

export interface PortfolioCardProps {
  portfolio: Portfolio;
  /**
   * May be undefined; the blocked margin then counts as 0.
   */
  positions: Position[] | undefined;
  onPress: () => void;
  theme: Theme;
}

function PortfolioCard({ portfolio, positions, onPress, theme }: PortfolioCardProps) {
  const styles = useThemedStyles(homeStyles, theme);
  const summary = portfolio.summary;
  // The fallback uses ??, so a reported margin of 0 stays 0. Only a missing summary or margin_used
  // leads to the sum over the positions: blocked margins of 500, none and 200 give 700.
  const margin = summary?.margin_used ?? blockedMargin(positions);
  return (
    <TouchableOpacity
      style={styles.portfolioCard}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={styles.portfolioTop}>
        <View style={styles.walletIcon}>
          <Ionicons name="wallet-outline" size={20} color={theme.primary.green} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={styles.portfolioLabel}>Available Funds</Text>
          <Text style={styles.portfolioValue}>{formatCurrencyFull(availableFunds(portfolio))}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={theme.text.muted} />
      </View>
      <View style={styles.portfolioRow}>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>Margin Used</Text>
          <Text style={styles.figureValue}>{formatCurrencyFull(margin)}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>Unrealized P/L</Text>
          <OpenPnL positions={positions} theme={theme} />
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>{"Today's Realized"}</Text>
          <SignedFigure value={summary?.realized_pnl ?? 0} theme={theme} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares the props by reference, so a parent has to pass a stable onPress; an inline arrow
 * function would make the card render on each parent render.
 */
export default memo(PortfolioCard);
