/** The texts, trends and bar shares that the statistics sections show for a `TradeStats`. */
import { formatCurrency, formatFixed } from '@/utils/formatters';
import { UNBOUNDED_PROFIT_FACTOR, type TradeStats } from './tradeStats';

export type Trend = 'up' | 'down';

export interface MetricFigure {
  value: string;
  trend?: Trend;
  trendValue?: string;
}

/** Thresholds read the unrounded values. */
export function winRateFigure(winRate: number): MetricFigure {
  const good = winRate >= 50;
  return {
    value: `${formatFixed(winRate, 1)}%`,
    trend: good ? 'up' : 'down',
    trendValue: good ? 'Good' : 'Improve',
  };
}

export function profitFactorFigure(profitFactor: number): MetricFigure {
  return {
    value: profitFactor >= UNBOUNDED_PROFIT_FACTOR ? '∞' : formatFixed(profitFactor, 2),
    trend: profitFactor >= 1 ? 'up' : 'down',
    trendValue: profitFactor >= 1.5 ? 'Excellent' : profitFactor >= 1 ? 'Good' : 'Risky',
  };
}

/** An amount of 0 or more with a "+" before the formatter's text. */
export function plusSigned(amount: number, format: (n: number) => string = formatCurrency): string {
  return amount >= 0 ? `+${format(amount)}` : format(amount);
}

/** Lengths of the profit and loss segments: in proportion, a zero counting as 1. */
export function profitLossShares(totalProfit: number, totalLoss: number): { profit: number; loss: number } {
  return { profit: totalProfit || 1, loss: totalLoss || 1 };
}

/** `part` as a per cent of `whole`, a whole of 0 counting as 1. The bar clamps it. */
export function percentOf(part: number, whole: number): number {
  return (part / (whole || 1)) * 100;
}

export function winShare(stats: Pick<TradeStats, 'winningTrades' | 'losingTrades'>): number {
  return percentOf(stats.winningTrades, stats.winningTrades + stats.losingTrades);
}
