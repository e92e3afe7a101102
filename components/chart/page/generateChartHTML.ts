/**
 * The chart page: one self-contained HTML document written from its inputs alone
 * (equal inputs give equal text). The charting library and the indicator functions
 * travel inline; the bars are cleaned and every value is serialized as JSON with
 * the characters that could end a script element escaped.
 */
import {
  type ChartIndicator,
  type ChartTimeframe,
  type DrawingToolId,
  type PriceScaleMode,
} from '@/constants/chart';
import { CHART_FIXED_COLORS, type ChartColorSet } from '@/constants/theme';
import { cleanCandles } from '@/utils/chartCandles';

import { CHART_LIBRARY_SOURCE } from './generated/chartLibrarySource';
import { INDICATOR_SOURCE } from './generated/indicatorSource';
import { PAGE_SCRIPT } from './pageScript';

/**
 * Everything the page text depends on. A new setting has to enter here and also be copied into the
 * config in generateChartHTML before the page script can see it.
 */
export interface ChartPageInputs {
  /** The loaded bars; cleaned here for the page. */
  candles: readonly unknown[];
  /**
   * Rows may be missing: volume then counts as on, the others as off.
   */
  indicators: readonly Pick<ChartIndicator, 'id' | 'enabled'>[];
  timeframe: Pick<ChartTimeframe, 'value'>;
  drawingTool: DrawingToolId | null;
  priceScaleMode: PriceScaleMode;
  colors: ChartColorSet;
  /**
   * Picks the watermark and drawing-marker colours, while the rest come from the colour set, so
   * the two should describe the same theme.
   */
  isDark: boolean;
  /** Stand-in for the library's source (tests and the benchmark). */
  librarySource?: string;
}

/** JSON that is also safe inside an HTML script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Pane heights as whole percentages of the page. */
export function paneShares(indicators: ChartPageInputs['indicators']) {
  // The fallback applies only when no row has the id; a row that is present decides even when it
  // is off, and the first of several with one id wins.
  const on = (id: string, missing: boolean) => {
    const row = indicators.find((i) => i.id === id);
    return row ? row.enabled : missing;
  };
  const rsi = on('rsi', false) ? 12 : 0;
  const macd = on('macd', false) ? 12 : 0;
  const volume = on('volume', true) ? 10 : 0;
  // Flags and heights come from the same numbers, so a pane cannot be shown with no height. Main
  // takes what is left and the total stays 100: with RSI and volume on, 100 − 12 − 10 = 78.
  return {
    show: {
      volume: volume > 0,
      sma: on('sma', false),
      ema: on('ema', false),
      rsi: rsi > 0,
      macd: macd > 0,
      bollinger: on('bollinger', false),
    },
    percent: { main: 100 - rsi - macd - volume, rsi, macd, volume },
  };
}

/**
 * Needs the same percentages that go into the config, because the CSS sizes the boxes while the
 * page script sizes the charts inside them.
 */
function style(colors: ChartColorSet, isDark: boolean, percent: ReturnType<typeof paneShares>['percent']) {
  const plateText = isDark ? CHART_FIXED_COLORS.watermarkDarkText : CHART_FIXED_COLORS.watermarkLightText;
  const plate = isDark ? CHART_FIXED_COLORS.watermarkDarkPlate : CHART_FIXED_COLORS.watermarkLightPlate;
  // A pane without a share is also hidden, since its 1px top border would show even at zero
  // height. The element itself stays in the document.
  const pane = (id: string, share: number) =>
    `#${id}{height:${share}%;${share > 0 ? '' : 'display:none;'}border-top:1px solid ${colors.border};}`;
  // Volume is the lowest pane at 10%, so the watermark's 12% keeps it 2% above that pane; without
  // volume it sits 2% from the bottom.
  return [
    'html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;}',
    `body{background:${colors.chartBg};font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,sans-serif;` +
      '-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;}',
    '#chart-container{position:relative;width:100%;height:100%;display:flex;flex-direction:column;}',
    `#main-chart{position:relative;height:${percent.main}%;}`,
    pane('rsi-chart', percent.rsi),
    pane('macd-chart', percent.macd),
    pane('volume-chart', percent.volume),
    '#drawing-canvas{position:absolute;left:0;top:0;width:100%;height:100%;z-index:5;pointer-events:none;}',
    '#ohlc-legend{position:absolute;top:5px;left:10px;z-index:10;pointer-events:none;font-size:11px;}',
    `#ohlc-legend span.l{color:${colors.textSecondary};margin-left:12px;}`,
    '#ohlc-legend span.l:first-child{margin-left:0;}',
    `#ohlc-legend span.v{color:${colors.text};margin-left:2px;}`,
    `.pane-title{position:absolute;left:5px;z-index:10;pointer-events:none;font-size:9px;color:${colors.textMuted};}`,
    `#watermark{position:absolute;left:10px;bottom:${percent.volume > 0 ? 12 : 2}%;z-index:20;pointer-events:none;` +
      `font-size:11px;color:${plateText};background:${plate};padding:2px 6px;border-radius:4px;}`,
    '.message{display:flex;align-items:center;justify-content:center;width:100%;height:100%;font-size:14px;text-align:center;}',
  ].join('\n');
}

export function generateChartHTML(inputs: ChartPageInputs): string {
  // The timeframe decides whether times become dates or stay in seconds, and the page script tells
  // intraday from daily by the type of the first bar's time.
  const chartData = cleanCandles(inputs.candles, inputs.timeframe.value);
  const { show, percent } = paneShares(inputs.indicators);
  // Shares are fractions here because the page multiplies them by the window height: 12% becomes
  // 0.12, or 72 pixels of 600.
  const config = {
    chartData,
    show,
    priceScaleMode: inputs.priceScaleMode,
    tool: inputs.drawingTool ?? '',
    shares: {
      main: percent.main / 100,
      rsi: percent.rsi / 100,
      macd: percent.macd / 100,
      volume: percent.volume / 100,
    },
    colors: inputs.colors,
    fixed: CHART_FIXED_COLORS,
    isDark: inputs.isDark,
  };
  // Titles are positioned against the whole container, so each top is the sum of the panes above
  // it. With all panes on, RSI starts at 66% and MACD at 66 + 12 = 78%.
  const titles: string[] = [];
  if (show.rsi) titles.push(`<div class="pane-title" style="top:${percent.main}%">RSI (14)</div>`);
  if (show.macd)
    titles.push(`<div class="pane-title" style="top:${percent.main + percent.rsi}%">MACD (12,26,9)</div>`);
  const library = inputs.librarySource ?? CHART_LIBRARY_SOURCE;
  // Order matters: the library runs in the head, then CFG is assigned, and the page script that
  // reads both comes last. The library and indicator texts go in unescaped, so they must not
  // contain a closing script tag. The content policy allows inline scripts and styles but no
  // network loads, so anything added to the page has to be inline as well.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data: blob:; font-src data:">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=5.0, user-scalable=yes">
<style>
${style(inputs.colors, inputs.isDark, percent)}
</style>
<script>${library}</script>
</head>
<body>
<div id="chart-container">
<div id="main-chart"><canvas id="drawing-canvas"></canvas></div>
<div id="rsi-chart"></div>
<div id="macd-chart"></div>
<div id="volume-chart"></div>
<div id="ohlc-legend"><span class="l">O:</span><span class="v" id="ohlc-o">-</span><span class="l">H:</span><span class="v" id="ohlc-h">-</span><span class="l">L:</span><span class="v" id="ohlc-l">-</span><span class="l">C:</span><span class="v" id="ohlc-c">-</span></div>
${titles.join('\n')}
<div id="watermark">Powered by Kestrava</div>
</div>
<script>
var CFG = ${scriptJson(config)};
${INDICATOR_SOURCE}
${PAGE_SCRIPT}
</script>
</body>
</html>
`;
}
