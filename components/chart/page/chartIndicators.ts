/**
 * Indicator maths of the chart page. The chart page runs these very functions:
 * their compiled text is written into the page (scripts/gen-chart-page-sources.mjs),
 * so each one is self-contained: no imports, no calls to the others, plain loops.
 * Each runs in one pass over the candles (running sums, not a window re-summed per bar).
 */

export type IndicatorTime = number | string;

export interface IndicatorCandle {
  time: IndicatorTime;
  close: number;
}

export interface IndicatorPoint {
  time: IndicatorTime;
  value: number;
}

export interface MacdResult {
  macd: IndicatorPoint[];
  signal: IndicatorPoint[];
  histogram: IndicatorPoint[];
}

export interface BollingerResult {
  upper: IndicatorPoint[];
  middle: IndicatorPoint[];
  lower: IndicatorPoint[];
}

/** Mean close of each window of `period` candles, from the period-th candle on. */
export function calculateSMA(data: IndicatorCandle[], period: number): IndicatorPoint[] {
  const out: IndicatorPoint[] = [];
  if (!(period >= 1) || data.length < period) return out;
  let sum = 0;
  for (let i = 0; i < data.length; i++) {
    sum += data[i].close;
    if (i >= period) sum -= data[i - period].close;
    if (i >= period - 1) out.push({ time: data[i].time, value: sum / period });
  }
  return out;
}

/** Exponential average seeded with the first close; one point per candle. */
export function calculateEMA(data: IndicatorCandle[], period: number): IndicatorPoint[] {
  const out: IndicatorPoint[] = [];
  if (data.length === 0) return out;
  const k = 2 / (period + 1);
  let value = data[0].close;
  for (let i = 0; i < data.length; i++) {
    value = (data[i].close - value) * k + value;
    out.push({ time: data[i].time, value: value });
  }
  return out;
}

/** Wilder's RSI; with no loss in the window the strength counts as 100 (value 99.0099…). */
export function calculateRSI(data: IndicatorCandle[], period: number): IndicatorPoint[] {
  const out: IndicatorPoint[] = [];
  if (data.length < period + 1) return out;
  let gain = 0;
  let loss = 0;
  for (let i = 1; i <= period; i++) {
    const change = data[i].close - data[i - 1].close;
    if (change > 0) gain += change;
    else if (change < 0) loss -= change;
  }
  gain /= period;
  loss /= period;
  for (let i = period; i < data.length; i++) {
    if (i > period) {
      const change = data[i].close - data[i - 1].close;
      gain = (gain * (period - 1) + (change > 0 ? change : 0)) / period;
      loss = (loss * (period - 1) + (change < 0 ? -change : 0)) / period;
    }
    const rs = loss === 0 ? 100 : gain / loss;
    out.push({ time: data[i].time, value: 100 - 100 / (1 + rs) });
  }
  return out;
}

/** MACD line from the slow-th candle on, its signal seeded with the first MACD value, and their difference. */
export function calculateMACD(
  data: IndicatorCandle[],
  fastPeriod: number,
  slowPeriod: number,
  signalPeriod: number,
): MacdResult {
  const result: MacdResult = { macd: [], signal: [], histogram: [] };
  if (data.length < slowPeriod || data.length === 0) return result;
  const kFast = 2 / (fastPeriod + 1);
  const kSlow = 2 / (slowPeriod + 1);
  const kSignal = 2 / (signalPeriod + 1);
  let fast = data[0].close;
  let slow = data[0].close;
  let signal = 0;
  for (let i = 0; i < data.length; i++) {
    const close = data[i].close;
    fast = (close - fast) * kFast + fast;
    slow = (close - slow) * kSlow + slow;
    if (i < slowPeriod - 1) continue;
    const macd = fast - slow;
    signal = i === slowPeriod - 1 ? macd : (macd - signal) * kSignal + signal;
    const time = data[i].time;
    result.macd.push({ time: time, value: macd });
    result.signal.push({ time: time, value: signal });
    result.histogram.push({ time: time, value: macd - signal });
  }
  return result;
}

/** Mean of each window of closes and that mean plus and minus `stdDev` population deviations. */
export function calculateBollingerBands(
  data: IndicatorCandle[],
  period: number,
  stdDev: number,
): BollingerResult {
  const result: BollingerResult = { upper: [], middle: [], lower: [] };
  if (!(period >= 1) || data.length < period) return result;
  // Sums of the closes less a reference close keep the running variance exact
  // for flat prices and close to exact for real ones.
  const ref = data[0].close;
  let sum = 0;
  let sumSq = 0;
  for (let i = 0; i < data.length; i++) {
    const d = data[i].close - ref;
    sum += d;
    sumSq += d * d;
    if (i >= period) {
      const old = data[i - period].close - ref;
      sum -= old;
      sumSq -= old * old;
    }
    if (i < period - 1) continue;
    const meanOffset = sum / period;
    const variance = sumSq / period - meanOffset * meanOffset;
    const deviation = variance > 0 ? Math.sqrt(variance) : 0;
    const mean = ref + meanOffset;
    const time = data[i].time;
    result.middle.push({ time: time, value: mean });
    result.upper.push({ time: time, value: mean + stdDev * deviation });
    result.lower.push({ time: time, value: mean - stdDev * deviation });
  }
  return result;
}
