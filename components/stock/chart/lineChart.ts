/** Geometry and labels of the stock screen's line chart. */
import type { ChartPoint } from '../candleHistory';

/** Free space of the plot: above the highest value and below the lowest. */
export const PLOT_TOP = 10;
export const PLOT_BOTTOM = 30;

export interface LineChartGeometry {
  linePath: string;
  areaPath: string;
  min: number;
  max: number;
  /** y of the five grid lines, at min + range × 0, 0.25, 0.5, 0.75 and 1. */
  gridYs: number[];
  /** The last point is at least the first. */
  trendUp: boolean;
}

/** Points spaced evenly by position; min sits 30 above the bottom, max 10 below the top. */
export function lineChartGeometry(points: ChartPoint[], width: number, height: number): LineChartGeometry {
  const ys = points.map((p) => p.y);
  const min = Math.min(...ys);
  const max = Math.max(...ys);
  const range = max - min || 1;
  const plotH = height - (PLOT_TOP + PLOT_BOTTOM);
  const yOf = (v: number) => height - PLOT_BOTTOM - ((v - min) / range) * plotH;
  const n = points.length;
  const xOf = (i: number) => (n > 1 ? (i / (n - 1)) * width : 0);
  const coords = points.map((p, i) => `${xOf(i).toFixed(2)},${yOf(p.y).toFixed(2)}`);
  const linePath = `M${coords.join(' L')}`;
  const base = yOf(min).toFixed(2);
  const areaPath = `${linePath} L${xOf(n - 1).toFixed(2)},${base} L${xOf(0).toFixed(2)},${base} Z`;
  const first = points[0]?.y ?? 0;
  const last = points[n - 1]?.y ?? 0;
  return {
    linePath,
    areaPath,
    min,
    max,
    gridYs: [0, 0.25, 0.5, 0.75, 1].map((f) => yOf(min + range * f)),
    trendUp: (last || 0) >= (first || 0),
  };
}

/** "₹1.2K" from 1000 up, else the whole rupees ("₹999"). */
export function chartValueLabel(value: number): string {
  return value >= 1000 ? `₹${(value / 1000).toFixed(1)}K` : `₹${value.toFixed(0)}`;
}

/** The time of day of a point, two-digit hours and minutes, in the phone's locale. */
export function chartTimeLabel(ms: number): string {
  return new Date(ms).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}
