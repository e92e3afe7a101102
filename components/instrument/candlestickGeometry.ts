/**
 * Geometry of the fixed candle chart: a price pane with six dashed grid lines
 * and, below it, a strip of volume bars. Bars are read here, each figure a
 * finite number or the bar is left out. Degenerate scales draw without NaN or
 * Infinity: a flat series gets a small band around its one price, and a strip
 * whose volumes are all 0 or absent draws no volume bars.
 */
import { isBarPrice } from '@/utils/barBounds';
import { finiteNumber, volumeNumber } from '@/utils/numbers';

export interface CandleBarInput {
  open?: unknown;
  high?: unknown;
  low?: unknown;
  close?: unknown;
  volume?: unknown;
}

export interface CandleBar {
  open: number;
  high: number;
  low: number;
  close: number;
  /** 0 when the bar has no volume in range; never negative. */
  volume: number;
}

const barPrice = (v: unknown): number | undefined => {
  const n = finiteNumber(v);
  return n !== undefined && isBarPrice(n) ? n : undefined;
};

/** The bars whose open, high, low and close are prices in range, oldest first as given. */
export function readCandleBars(data: unknown): CandleBar[] {
  if (!Array.isArray(data)) return [];
  const out: CandleBar[] = [];
  for (const b of data) {
    if (!b || typeof b !== 'object') continue;
    const bar = b as CandleBarInput;
    const open = barPrice(bar.open);
    const high = barPrice(bar.high);
    const low = barPrice(bar.low);
    const close = barPrice(bar.close);
    if (open === undefined || high === undefined || low === undefined || close === undefined) continue;
    out.push({ open, high, low, close, volume: volumeNumber(bar.volume) ?? 0 });
  }
  return out;
}

/** A grid price as labelled on the left axis: "1.5K" from 1000 up, else two decimals. */
export function gridLabel(price: number): string {
  return price >= 1000 ? `${(price / 1000).toFixed(1)}K` : price.toFixed(2);
}

export interface CandleScale {
  /** The lowest and highest prices of the pane, margins included. */
  bottom: number;
  top: number;
  /** Height of the price pane, which runs from y = 10 to y = 10 + paneHeight. */
  paneHeight: number;
}

export interface CandleGeometry {
  /** Height of the box and of the drawing. */
  drawHeight: number;
  paneHeight: number;
  plotLeft: number;
  plotRight: number;
  grid: { y: number; label: string }[];
  candles: {
    x: number;
    up: boolean;
    wickTop: number;
    wickBottom: number;
    bodyTop: number;
    bodyHeight: number;
    bodyWidth: number;
    /** Volume bar; height 0 when the bar has no volume or volume is not shown. */
    volumeTop: number;
    volumeHeight: number;
  }[];
  /** Baseline of the "Vol" label, or null without volume. */
  volumeLabelY: number | null;
}

const PANE_TOP = 10;
const PLOT_LEFT = 50;
const VOLUME_STRIP = 40;

/**
 * The price pane: 60 short of `height` with volume. Without volume the box is
 * `height` − 50 high, so the pane is kept at `height` − 60 there too and ends
 * at the bottom of the drawing instead of running 40 below it.
 */
export function candleScale(bars: readonly CandleBar[], height: number): CandleScale {
  const paneHeight = Math.max(0, height - 60);
  const prices = bars.flatMap((b) => [b.high, b.low]);
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  let margin = (max - min) * 0.1;
  // One price for every bar: a band of 1 % of it (or 1) keeps the candles mid-pane.
  if (!(margin > 0)) margin = Math.abs(max) * 0.01 || 1;
  return { bottom: min - margin, top: max + margin, paneHeight };
}

export function gridLines(scale: CandleScale): { y: number; label: string }[] {
  const step = (scale.top - scale.bottom) / 5;
  const y = priceToY(scale);
  return [0, 1, 2, 3, 4, 5].map((k) => {
    const price = scale.bottom + k * step;
    return { y: y(price), label: gridLabel(price) };
  });
}

function priceToY({ bottom, top, paneHeight }: CandleScale): (price: number) => number {
  return (price) => PANE_TOP + ((top - price) / (top - bottom)) * paneHeight;
}

export function candleGeometry(
  bars: readonly CandleBar[],
  scale: CandleScale,
  width: number,
  showVolume: boolean,
): Omit<CandleGeometry, 'grid'> {
  const { paneHeight } = scale;
  const plotRight = width - 10;
  const slot = bars.length > 0 ? (width - 60) / bars.length : 0;
  const bodyWidth = Math.min(Math.max(slot - 2, 3), 12);
  const y = priceToY(scale);
  const largestVolume = Math.max(0, ...bars.map((b) => b.volume));
  const volumeBase = paneHeight + 60;
  const candles = bars.map((b, i) => {
    const bodyTop = y(Math.max(b.open, b.close));
    const bodyBottom = y(Math.min(b.open, b.close));
    const volumeHeight = showVolume && largestVolume > 0 ? (b.volume / largestVolume) * VOLUME_STRIP : 0;
    return {
      x: PLOT_LEFT + (i + 0.5) * slot,
      up: b.close >= b.open,
      wickTop: y(b.high),
      wickBottom: y(b.low),
      bodyTop,
      bodyHeight: Math.max(bodyBottom - bodyTop, 1),
      bodyWidth,
      volumeTop: volumeBase - volumeHeight,
      volumeHeight,
    };
  });
  return {
    drawHeight: showVolume ? paneHeight + 60 : paneHeight + 10,
    paneHeight,
    plotLeft: PLOT_LEFT,
    plotRight,
    candles,
    volumeLabelY: showVolume ? paneHeight + 40 : null,
  };
}
