/** The full-screen chart's fixed tables: timeframes, indicator switches and drawing tools. */

export interface ChartTimeframe {
  label: string;
  /** The history request's `resolution`. */
  value: string;
  /** The history request's look-back `days`. */
  days: number;
}

export const TIMEFRAMES: readonly ChartTimeframe[] = [
  { label: '1m', value: '1', days: 2 },
  { label: '5m', value: '5', days: 5 },
  { label: '15m', value: '15', days: 15 },
  { label: '30m', value: '30', days: 30 },
  { label: '1H', value: '60', days: 60 },
  { label: '4H', value: '240', days: 120 },
  { label: '1D', value: 'D', days: 365 },
  { label: '1W', value: 'W', days: 730 },
];

/** The timeframe the screen opens with. */
export const DEFAULT_TIMEFRAME: ChartTimeframe = TIMEFRAMES[2];

/** Daily and weekly bars are dated; every other resolution is intraday. */
export function isDailyResolution(value: string): boolean {
  return value === 'D' || value === 'W';
}

export type IndicatorId = 'volume' | 'sma' | 'ema' | 'rsi' | 'macd' | 'bollinger' | 'supertrend' | 'vwap';

export interface ChartIndicator {
  id: IndicatorId;
  label: string;
  description: string;
  enabled: boolean;
}

export const INDICATORS: readonly ChartIndicator[] = [
  { id: 'volume', label: 'Vol', description: 'Volume', enabled: true },
  { id: 'sma', label: 'SMA', description: 'Simple Moving Average (20, 50)', enabled: false },
  { id: 'ema', label: 'EMA', description: 'Exponential Moving Average (9, 21)', enabled: false },
  { id: 'rsi', label: 'RSI', description: 'Relative Strength Index', enabled: false },
  { id: 'macd', label: 'MACD', description: 'Moving Average Convergence Divergence', enabled: true },
  { id: 'bollinger', label: 'BB', description: 'Bollinger Bands', enabled: false },
  { id: 'supertrend', label: 'ST', description: 'SuperTrend', enabled: false },
  { id: 'vwap', label: 'VWAP', description: 'Volume Weighted Average Price', enabled: false },
];

export type DrawingToolId = 'crosshair' | 'trendline' | 'horizontal' | 'vertical' | 'rectangle' | 'fibonacci';

export interface DrawingTool {
  id: DrawingToolId;
  /** Glyph name in the MaterialCommunityIcons font. */
  icon:
    | 'crosshairs'
    | 'ray-start-arrow'
    | 'minus'
    | 'arrow-expand-vertical'
    | 'rectangle-outline'
    | 'chart-line-variant';
  label: string;
}

export const DRAWING_TOOLS: readonly DrawingTool[] = [
  { id: 'crosshair', icon: 'crosshairs', label: 'Crosshair' },
  { id: 'trendline', icon: 'ray-start-arrow', label: 'Trend Line' },
  { id: 'horizontal', icon: 'minus', label: 'Horizontal' },
  { id: 'vertical', icon: 'arrow-expand-vertical', label: 'Vertical' },
  { id: 'rectangle', icon: 'rectangle-outline', label: 'Rectangle' },
  { id: 'fibonacci', icon: 'chart-line-variant', label: 'Fibonacci' },
];

export type PriceScaleMode = 'auto' | 'log' | 'percent';

/** A history request that has not answered after this long is given up. */
export const CHART_HISTORY_TIMEOUT_MS = 30000;
