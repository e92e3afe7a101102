/** The four statistics sections of the portfolio tab, drawn from one `TradeStats`. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { withAlpha, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { formatCurrency, formatCurrencyFull } from '@/utils/formatters';
import type { TradeStats } from './tradeStats';

import AnalyticsCard from './AnalyticsCard';
import ProgressBar from './ProgressBar';
import {
  percentOf,
  plusSigned,
  profitFactorFigure,
  profitLossShares,
  winRateFigure,
  winShare,
} from './statsFigures';
import { portfolioStyles } from './styles';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The sections get the finished statistics and do no filtering of their own, so switching the
 * period reaches them purely as a new stats object.
 */
interface SectionProps {
  stats: TradeStats;
  theme: Theme;
}

/**
 * The first two cards take their figures from helpers, the other two format a number in place.
 * Total Trades is cut to a whole number, so 2.9 would show as "2" rather than being rounded up.
 */
function PerformanceMetrics({ stats, theme }: SectionProps) {
  const styles = useThemedStyles(portfolioStyles);
  // The result is spread into the card after the fixed props. It has to supply the value, and any
  // subtitle or trend it carries goes along without being listed in the markup.
  const winRate = winRateFigure(stats.winRate);
  // Shown as "∞" when there are profits but no losses, as with a single winning trade, so the
  // value is a text and not a number to calculate with.
  const factor = profitFactorFigure(stats.profitFactor);
  return (
    <View>
      <Text style={styles.sectionTitle}>Performance Metrics</Text>
      <View style={styles.metricRow}>
        <AnalyticsCard
          title="Win Rate"
          icon="trophy"
          iconColor={theme.primary.green}
          theme={theme}
          {...winRate}
        />
        <AnalyticsCard
          title="Profit Factor"
          icon="analytics"
          iconColor={theme.accent.cyan}
          theme={theme}
          {...factor}
        />
      </View>
      <View style={styles.metricRow}>
        <AnalyticsCard
          title="Total Trades"
          value={String(Math.trunc(stats.totalTrades))}
          icon="swap-horizontal"
          iconColor={theme.primary.blue}
          theme={theme}
        />
        <AnalyticsCard
          title="Avg Trade Size"
          value={formatCurrency(stats.avgTradeSize)}
          icon="cash"
          iconColor={theme.status.warning}
          theme={theme}
        />
      </View>
    </View>
  );
}

/**
 * Draws a label over a value in one colour, shared by the optional glyph. The text comes
 * ready-made with its sign, so the caller must pick a colour that agrees with it.
 */
function Figure({
  label,
  glyph,
  text,
  color,
}: {
  label: string;
  glyph?: Glyph;
  text: string;
  color: string;
}) {
  const styles = useThemedStyles(portfolioStyles);
  return (
    <View style={styles.pairItem}>
      <View style={styles.pairLabelRow}>
        {glyph ? <Ionicons name={glyph} size={14} color={color} /> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={[styles.pairValue, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The signs of the largest and average figures are fixed in the markup: a plus for wins, a minus
 * for losses. The loss fields are therefore expected as plain amounts, 40 and not -40. Only the
 * net figure takes its sign from the value. With no trades the four figures still show their signs
 * in front of zero.
 */
function ProfitLossAnalysis({ stats, theme }: SectionProps) {
  const styles = useThemedStyles(portfolioStyles);
  // Decides the text style, the badge ground and the arrow together. Break-even is treated as up,
  // the same rule SignedAmount follows in the balance card.
  const up = stats.netPnL >= 0;
  const netColor = up ? theme.primary.green : theme.primary.red;
  // The shares serve as flex weights for the two halves of the bar, so only their ratio matters:
  // weights of 3 and 1 would give profit three quarters of the width.
  const shares = profitLossShares(stats.totalProfit, stats.totalLoss);
  return (
    <View>
      <Text style={styles.sectionTitle}>Profit & Loss Analysis</Text>
      <View style={styles.card}>
        <View style={styles.netRow}>
          <View>
            <Text style={styles.label}>Net P/L</Text>
            <Text style={[styles.netValue, up ? styles.up : styles.down]}>{plusSigned(stats.netPnL)}</Text>
          </View>
          <View style={[styles.badge, up ? styles.upGround : styles.downGround]}>
            <Ionicons name={up ? 'trending-up' : 'trending-down'} size={22} color={netColor} />
          </View>
        </View>
        <View style={styles.splitRow}>
          <Text style={[styles.splitText, styles.up]}>{`Profit: ${formatCurrency(stats.totalProfit)}`}</Text>
          <Text style={[styles.splitText, styles.down]}>{`Loss: ${formatCurrency(stats.totalLoss)}`}</Text>
        </View>
        <View style={styles.splitBar}>
          <View testID="profit-share" style={[styles.profitShare, { flex: shares.profit }]} />
          <View testID="loss-share" style={[styles.lossShare, { flex: shares.loss }]} />
        </View>
        <View style={styles.pairRow}>
          <Figure
            label="Largest Win"
            glyph="arrow-up-circle"
            text={`+${formatCurrency(stats.largestWin)}`}
            color={theme.primary.green}
          />
          <Figure
            label="Largest Loss"
            glyph="arrow-down-circle"
            text={`-${formatCurrency(stats.largestLoss)}`}
            color={theme.primary.red}
          />
        </View>
        <View style={styles.pairRow}>
          <Figure
            label="Avg Profit"
            text={`+${formatCurrency(stats.avgProfit)}`}
            color={theme.primary.green}
          />
          <Figure label="Avg Loss" text={`-${formatCurrency(stats.avgLoss)}`} color={theme.primary.red} />
        </View>
      </View>
    </View>
  );
}

/**
 * Stacks a tinted tile, a number and a caption. It sets no position of its own, which lets the
 * same piece stand at the ends of the win/loss bar and in the row of the order breakdown.
 */
function Count({
  glyph,
  color,
  alpha,
  count,
  label,
}: {
  glyph: Glyph;
  color: string;
  /**
   * Handed to withAlpha as text along with the colour. It tints only the tile, while the glyph on
   * it keeps the full colour; the distribution uses '20' and the breakdown '15'.
   */
  alpha: string;
  /**
   * Printed as it comes, with no truncation or grouping, so it should be a whole number.
   */
  count: number;
  label: string;
}) {
  const styles = useThemedStyles(portfolioStyles);
  return (
    <View style={styles.breakdownItem}>
      <View style={[styles.roundTile, { backgroundColor: withAlpha(color, alpha) }]}>
        <Ionicons name={glyph} size={18} color={color} />
      </View>
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * The win/loss bar is one ProgressBar and not two: the green fill covers the winning share and the
 * red track shows through for the rest. At a share of 60 the remaining 40 per cent reads as
 * losses; at 0 the whole bar is red. The breakdown pairs, buy and sell, market and limit, sort
 * orders in two separate ways, so the four counts are not parts of one sum.
 */
function TradeStatistics({ stats, theme }: SectionProps) {
  const styles = useThemedStyles(portfolioStyles);
  return (
    <View>
      <Text style={styles.sectionTitle}>Trade Statistics</Text>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Win/Loss Distribution</Text>
        <View style={styles.distributionRow}>
          <View style={styles.distributionSide}>
            <Count
              glyph="checkmark-circle"
              color={theme.primary.green}
              alpha="20"
              count={stats.winningTrades}
              label="Winning"
            />
          </View>
          <View style={styles.grow} testID="win-loss-bar">
            <ProgressBar
              progress={winShare(stats)}
              color={theme.primary.green}
              backgroundColor={theme.primary.red}
              height={12}
            />
          </View>
          <View style={styles.distributionSide}>
            <Count
              glyph="close-circle"
              color={theme.primary.red}
              alpha="20"
              count={stats.losingTrades}
              label="Losing"
            />
          </View>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Order Breakdown</Text>
        <View style={styles.breakdownRow}>
          <Count
            glyph="arrow-up"
            color={theme.primary.green}
            alpha="15"
            count={stats.buyOrders}
            label="Buy Orders"
          />
          <Count
            glyph="arrow-down"
            color={theme.primary.red}
            alpha="15"
            count={stats.sellOrders}
            label="Sell Orders"
          />
          <Count
            glyph="flash"
            color={theme.accent.cyan}
            alpha="15"
            count={stats.marketOrders}
            label="Market"
          />
          <Count
            glyph="time"
            color={theme.status.warning}
            alpha="15"
            count={stats.limitOrders}
            label="Limit"
          />
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Trade Type</Text>
        <View style={styles.typeRow}>
          <TypeBox
            label="Intraday"
            glyph="flash-outline"
            color={theme.accent.cyan}
            count={stats.intradayTrades}
            totalTrades={stats.totalTrades}
          />
          <TypeBox
            label="Delivery"
            glyph="briefcase-outline"
            color={theme.primary.blue}
            count={stats.deliveryTrades}
            totalTrades={stats.totalTrades}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows how many trades are of one type and their share of the total, so 1 trade out of 4 should
 * fill a quarter of the bar. ProgressBar clamps the percentage, so a result that is not finite
 * draws an empty bar and one above 100 a full one. Used above its declaration, which works because
 * function declarations are hoisted.
 */
function TypeBox({
  label,
  glyph,
  color,
  count,
  totalTrades,
}: {
  /**
   * Also forms the testID, as in "trade-type-Intraday", so rewording a label changes the id that
   * tests look for.
   */
  label: string;
  glyph: Glyph;
  color: string;
  count: number;
  /**
   * Both boxes receive the same total, which makes their bars comparable side by side.
   */
  totalTrades: number;
}) {
  const styles = useThemedStyles(portfolioStyles);
  return (
    <View style={styles.typeBox} testID={`trade-type-${label}`}>
      <View style={styles.typeHead}>
        <Ionicons name={glyph} size={16} color={color} />
        <Text style={styles.cardTitle}>{label}</Text>
      </View>
      <Text style={styles.count}>{count}</Text>
      <ProgressBar
        progress={percentOf(count, totalTrades)}
        color={color}
        backgroundColor={withAlpha(color, '20')}
      />
    </View>
  );
}

/**
 * Formats with formatCurrencyFull, as the balance card does, while the other amounts in these
 * sections go through formatCurrency.
 */
function TradingVolume({ stats, theme }: SectionProps) {
  const styles = useThemedStyles(portfolioStyles);
  return (
    <View>
      <Text style={styles.sectionTitle}>Trading Volume</Text>
      <View style={[styles.card, styles.volumeRow]}>
        <View style={[styles.roundTile, styles.volumeTile]}>
          <Ionicons name="bar-chart" size={18} color={theme.accent.purple} />
        </View>
        <View>
          <Text style={styles.label}>Total Volume Traded</Text>
          <Text style={styles.volumeValue}>{formatCurrencyFull(stats.totalVolume)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A fragment adds no view of its own, so the four sections become direct children of the scroll
 * content and are laid out by it. They all read the same stats object, which keeps their figures
 * in step when the period changes.
 */
export default function StatsSections({ stats, theme }: SectionProps) {
  return (
    <>
      <PerformanceMetrics stats={stats} theme={theme} />
      <ProfitLossAnalysis stats={stats} theme={theme} />
      <TradeStatistics stats={stats} theme={theme} />
      <TradingVolume stats={stats} theme={theme} />
    </>
  );
}
