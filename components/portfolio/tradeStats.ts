/**
 * Trade statistics of the portfolio tab, computed on the phone from the orders
 * list (the server sends none). Only records whose status is "completed" take
 * part; a closed trade is a completed exit record that carries its booked
 * result in `realized_pnl`.
 */
import type { Order } from '@/types/trading';
import { toInstant } from '@/utils/formatters';
import { isInCurrentTradingDay } from '@/utils/tradingDay';

/** The periods of the statistics selector. */
export type AnalyticsPeriod = 'today' | 'week' | 'month' | 'all';

export interface TradeStats {
  totalTrades: number;
  winningTrades: number;
  losingTrades: number;
  winRate: number;
  avgProfit: number;
  avgLoss: number;
  profitFactor: number;
  totalProfit: number;
  totalLoss: number;
  netPnL: number;
  largestWin: number;
  largestLoss: number;
  avgTradeSize: number;
  totalVolume: number;
  todayTrades: number;
  weekTrades: number;
  monthTrades: number;
  buyOrders: number;
  sellOrders: number;
  marketOrders: number;
  limitOrders: number;
  intradayTrades: number;
  deliveryTrades: number;
}

export const ZERO_TRADE_STATS: Readonly<TradeStats> = Object.freeze({
  totalTrades: 0,
  winningTrades: 0,
  losingTrades: 0,
  winRate: 0,
  avgProfit: 0,
  avgLoss: 0,
  profitFactor: 0,
  totalProfit: 0,
  totalLoss: 0,
  netPnL: 0,
  largestWin: 0,
  largestLoss: 0,
  avgTradeSize: 0,
  totalVolume: 0,
  todayTrades: 0,
  weekTrades: 0,
  monthTrades: 0,
  buyOrders: 0,
  sellOrders: 0,
  marketOrders: 0,
  limitOrders: 0,
  intradayTrades: 0,
  deliveryTrades: 0,
});

export const WEEK_MS = 7 * 86_400_000;
export const MONTH_MS = 30 * 86_400_000;

/** The profit factor shown when there is profit and no loss at all. */
export const UNBOUNDED_PROFIT_FACTOR = 999;

/** Whether a completed order created at `created` belongs to the period, as of `now`. */
function inPeriod(created: number | undefined, period: AnalyticsPeriod | string, now: number): boolean {
  switch (period) {
    case 'today':
      return created !== undefined && isInCurrentTradingDay(created, now);
    case 'week':
      return created !== undefined && created >= now - WEEK_MS;
    case 'month':
      return created !== undefined && created >= now - MONTH_MS;
    default:
      return true;
  }
}

function isClosedTrade(o: Order): boolean {
  return o.squared_off === true || o.is_merged_exit === true || o.is_square_off === true;
}

/**
 * The statistics of `period` as of `now` (ms). The three window counts cover
 * every completed order whatever the period, hidden duplicate exits included;
 * every other figure leaves those duplicates out.
 */
export function computeTradeStats(
  orders: readonly Order[] | null | undefined,
  period: AnalyticsPeriod | string,
  now: number = Date.now(),
): TradeStats {
  if (!Array.isArray(orders)) return { ...ZERO_TRADE_STATS };
  const s: TradeStats = { ...ZERO_TRADE_STATS };

  for (const o of orders as readonly Order[]) {
    if (!o || typeof o !== 'object' || o.status !== 'completed') continue;
    const created = toInstant(o.created_at) ?? undefined;

    if (created !== undefined) {
      if (isInCurrentTradingDay(created, now)) s.todayTrades += 1;
      if (created >= now - WEEK_MS) s.weekTrades += 1;
      if (created >= now - MONTH_MS) s.monthTrades += 1;
    }

    if (!inPeriod(created, period, now) || o.is_duplicate_squareoff_hidden === true) continue;

    if (o.order_type === 'buy') s.buyOrders += 1;
    else if (o.order_type === 'sell') s.sellOrders += 1;
    if (o.trigger_type === 'market') s.marketOrders += 1;
    else if (o.trigger_type === 'limit') s.limitOrders += 1;
    if (o.trade_type === 'intraday') s.intradayTrades += 1;
    else if (o.trade_type === 'longterm' || o.trade_type === 'delivery') s.deliveryTrades += 1;
    s.totalVolume += o.total_value ?? 0;

    const result = isClosedTrade(o) ? o.realized_pnl : undefined;
    if (result === undefined) continue;
    s.totalTrades += 1;
    if (result > 0) {
      s.winningTrades += 1;
      s.totalProfit += result;
      if (result > s.largestWin) s.largestWin = result;
    } else if (result < 0) {
      s.losingTrades += 1;
      s.totalLoss += -result;
      if (-result > s.largestLoss) s.largestLoss = -result;
    }
  }

  const decided = s.winningTrades + s.losingTrades;
  s.winRate = decided > 0 ? (s.winningTrades / decided) * 100 : 0;
  s.avgProfit = s.winningTrades > 0 ? s.totalProfit / s.winningTrades : 0;
  s.avgLoss = s.losingTrades > 0 ? s.totalLoss / s.losingTrades : 0;
  s.profitFactor =
    s.totalLoss > 0 ? s.totalProfit / s.totalLoss : s.totalProfit > 0 ? UNBOUNDED_PROFIT_FACTOR : 0;
  s.netPnL = s.totalProfit - s.totalLoss;
  s.avgTradeSize = s.totalTrades > 0 ? s.totalVolume / s.totalTrades : 0;
  return s;
}

/** The All Time pill's count: every record whose status is "completed". */
export function completedOrderCount(orders: readonly Order[] | null | undefined): number {
  if (!Array.isArray(orders)) return 0;
  let n = 0;
  for (const o of orders as readonly Order[]) if (o && o.status === 'completed') n += 1;
  return n;
}
