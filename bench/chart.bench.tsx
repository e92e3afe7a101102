/**
 * Chart benchmark: the indicator functions over 10,000 and 100,000 bars, and the
 * chart pages that scripts/bench-chart.mjs opens in Chromium (the app's page for
 * 10,000 candles, and the charting library's own minimal page for the same bars).
 * Results go to chart.json beside the file named by BENCH_OUT.
 */
import { writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { generateChartHTML, scriptJson } from '@/components/chart/page/generateChartHTML';
import { CHART_LIBRARY_SOURCE } from '@/components/chart/page/generated/chartLibrarySource';
import { INDICATORS } from '@/constants/chart';
import { ChartColors } from '@/constants/theme';
import {
  calculateBollingerBands,
  calculateEMA,
  calculateMACD,
  calculateRSI,
  calculateSMA,
} from '@/components/chart/page/chartIndicators';

/**
 * The seed restarts at 7 on each call, so equal lengths give identical bars and a shorter series
 * is the start of a longer one. Each bar draws twice, close before volume; another draw would
 * change every later bar.
 */
function bars(n: number) {
  let seed = 7;
  // The unsigned shift keeps the seed within 32 bits, so the result is at least 0 and below 1. The
  // first draw is about 0.7985, which moves the close from 1000 to about 1002.99.
  const rand = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 4294967296;
  const out = [];
  let close = 1000;
  const t0 = 1700000000;
  for (let i = 0; i < n; i++) {
    const open = close;
    close = Math.max(1, open * (1 + (rand() - 0.5) * 0.01));
    // Times are in seconds and rise by 900 per bar, as the chart needs ascending times. High and
    // low are widened by 0.2% so they always enclose open and close.
    out.push({
      time: t0 + i * 900,
      open,
      high: Math.max(open, close) * 1.002,
      low: Math.min(open, close) * 0.998,
      close,
      volume: Math.round(1000 + rand() * 50000),
    });
  }
  return out;
}

function medianMs(fn: () => unknown, runs: number) {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = process.hrtime.bigint();
    fn();
    // Subtracting while both are still bigint keeps nanosecond precision; dividing by 1e6 gives
    // milliseconds.
    times.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  // The default sort would compare the numbers as text. With 7 runs the index is 3, the fourth
  // fastest, so one slow run barely matters.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The library's own page for the same bars: one chart, one candle series. */
function libraryPage(candles: ReturnType<typeof bars>) {
  // The draw time is stamped in the second animation frame, because the first callback runs before
  // that frame is painted.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%;}#c{height:100%;}</style>
<script>${CHART_LIBRARY_SOURCE}</script></head><body><div id="c"></div><script>
var data = ${scriptJson(candles)};
document.addEventListener('DOMContentLoaded', function () {
  var box = document.getElementById('c');
  var chart = LightweightCharts.createChart(box, { width: box.clientWidth, height: box.clientHeight });
  chart.addSeries(LightweightCharts.CandlestickSeries).setData(data);
  requestAnimationFrame(function () { requestAnimationFrame(function () { window.__chartDrawnAt = performance.now(); }); });
});
</script></body></html>`;
}

it('times the indicators and writes the pages', () => {
  const sizes = [10000, 100000];
  const indicators = sizes.map((n) => {
    const data = bars(n);
    return {
      bars: n,
      ms: {
        'SMA 20': medianMs(() => calculateSMA(data, 20), 7),
        'SMA 50': medianMs(() => calculateSMA(data, 50), 7),
        'EMA 9': medianMs(() => calculateEMA(data, 9), 7),
        'RSI 14': medianMs(() => calculateRSI(data, 14), 7),
        'MACD 12/26/9': medianMs(() => calculateMACD(data, 12, 26, 9), 7),
        'Bollinger 20/2': medianMs(() => calculateBollingerBands(data, 20, 2), 7),
      },
    };
  });
  const candles = bars(10000);
  const base = {
    candles,
    timeframe: { value: '15' },
    drawingTool: null,
    priceScaleMode: 'auto' as const,
    colors: ChartColors.dark,
    isDark: true,
  };
  // Insertion order sets the file numbers below: the library's page becomes chart-page-0.html.
  const pages = {
    'library alone': libraryPage(candles),
    'app page, candles only': generateChartHTML({
      ...base,
      indicators: INDICATORS.map((i) => ({ id: i.id, enabled: false })),
    }),
    'app page, opening switches (Vol, MACD)': generateChartHTML({ ...base, indicators: INDICATORS }),
  };
  const pageBuildMs = medianMs(() => generateChartHTML({ ...base, indicators: INDICATORS }), 7);
  // Without BENCH_OUT everything is still timed, but nothing is written.
  const out = process.env.BENCH_OUT;
  if (out) {
    const dir = dirname(out);
    const files: Record<string, string> = {};
    Object.entries(pages).forEach(([name, html], i) => {
      const file = join(dir, `chart-page-${i}.html`);
      writeFileSync(file, html);
      files[name] = file;
    });
    writeFileSync(
      join(dir, 'chart.json'),
      JSON.stringify({ indicators, pageBuildMs, candles: candles.length, files }),
    );
  }
  // Checks only that both sizes were measured; no time limit is enforced.
  expect(indicators).toHaveLength(2);
});
