/*
 * Generates the page and reads its text back: script elements are counted with a pattern, and the
 * settings are parsed out of the constant that the page's script reads. Pane shares and JSON
 * escaping are tested on their own. The last group executes the page script against a small
 * hand-made document and collects the messages it leaves there. No chart is drawn, so layout and
 * drawing are not covered.
 */
import { ChartColors } from '@/constants/theme';
import { DEFAULT_TIMEFRAME, INDICATORS, TIMEFRAMES } from '@/constants/chart';

import { type ChartPageInputs, generateChartHTML, paneShares, scriptJson } from './generateChartHTML';
import { PAGE_SCRIPT } from './pageScript';

/**
 * Closes the current script element, opens another and starts an HTML comment, so raw text
 * reaching the page would raise the script count.
 */
const HOSTILE = '</script><script>window.__owned = 1</script><!--';

/**
 * The overrides are spread last, so a test names just the fields it is about.
 */
const inputs = (over: Partial<ChartPageInputs> = {}): ChartPageInputs => ({
  candles: [{ time: 1700000000, open: 100, high: 110, low: 90, close: 105, volume: 10 }],
  indicators: INDICATORS,
  timeframe: DEFAULT_TIMEFRAME,
  drawingTool: null,
  priceScaleMode: 'auto',
  colors: ChartColors.dark,
  isDark: true,
  ...over,
});

const scriptCount = (html: string) => (html.match(/<script/gi) ?? []).length;

/** The constant the page's script reads, parsed back out of the page. */
function pageConfig(html: string) {
  // The dot stops at line ends, and JSON written without indentation has none, so the greedy match
  // ends at the semicolon that closes the line.
  const m = /var CFG = (.*);\n/.exec(html);
  return JSON.parse(m![1]);
}

describe('timeframe table', () => {
  it.each([
    ['1m', '1', 2],
    ['5m', '5', 5],
    ['15m', '15', 15],
    ['30m', '30', 30],
    ['1H', '60', 60],
    ['4H', '240', 120],
    ['1D', 'D', 365],
    ['1W', 'W', 730],
  ])('%s asks for resolution %s over %d days', (label, value, days) => {
    expect(TIMEFRAMES.find((t) => t.label === label)).toEqual({ label, value, days });
  });

  it('opens at 15m with exactly Vol and MACD on', () => {
    expect(DEFAULT_TIMEFRAME.label).toBe('15m');
    // Filtering keeps the table's order, so this fixes the order of the two rows as well.
    expect(INDICATORS.filter((i) => i.enabled).map((i) => i.label)).toEqual(['Vol', 'MACD']);
  });
});

describe('generateChartHTML', () => {
  it('carries exactly its two script elements, whatever the bars hold', () => {
    const html = generateChartHTML(
      inputs({
        candles: [
          { time: 1700000000, open: 100, high: 110, low: 90, close: 105, volume: HOSTILE },
          { time: HOSTILE, open: 1, high: 1, low: 1, close: 1 },
          { time: 1700000900, open: 100, high: 110, low: 90, close: 105, volume: 5, note: HOSTILE },
        ],
      }),
    );
    expect(scriptCount(html)).toBe(2);
    // Escaping alone would leave this word readable, so the check passes only if the cleaning
    // drops the foreign text, including the extra field on the third bar.
    expect(html).not.toContain('__owned');
    // The first bar survives with its unreadable volume turned into 0, while the second is dropped
    // for its time.
    expect(pageConfig(html).chartData.map((c: { volume: number }) => c.volume)).toEqual([0, 5]);
  });

  it('is a function of its inputs alone', () => {
    expect(generateChartHTML(inputs())).toBe(generateChartHTML(inputs()));
    // A changed tool must change the text; without this, constant output would pass the line
    // above.
    expect(generateChartHTML(inputs({ drawingTool: 'fibonacci' }))).not.toBe(generateChartHTML(inputs()));
  });

  it('dates daily bars and keeps intraday seconds', () => {
    const at = Date.UTC(2024, 0, 4, 18, 30) / 1000; // 00:00 IST on 5 January
    const candle = { time: at, open: 1, high: 1, low: 1, close: 1 };
    // The same instant is still 4 January in UTC, so the expected date proves that daily bars are
    // dated in India time.
    expect(
      pageConfig(generateChartHTML(inputs({ candles: [candle], timeframe: { value: 'D' } }))).chartData[0]
        .time,
    ).toBe('2024-01-05');
    expect(
      pageConfig(generateChartHTML(inputs({ candles: [candle], timeframe: { value: '5' } }))).chartData[0]
        .time,
    ).toBe(at);
  });

  it('writes the flags, the tool and the scale mode the page reads', () => {
    const cfg = pageConfig(generateChartHTML(inputs({ drawingTool: 'rectangle', priceScaleMode: 'log' })));
    expect(cfg.show).toEqual({
      volume: true,
      sma: false,
      ema: false,
      rsi: false,
      macd: true,
      bollinger: false,
    });
    expect(cfg.tool).toBe('rectangle');
    expect(cfg.priceScaleMode).toBe('log');
    // A null tool is written as an empty string, which the page script treats as no tool.
    expect(pageConfig(generateChartHTML(inputs())).tool).toBe('');
  });
});

describe('paneShares', () => {
  // Every known indicator gets a row, switched off unless listed. An empty list here therefore
  // means volume is off and main takes 100, unlike the call without rows below, where volume
  // counts as on.
  const withOn = (ids: string[]) => INDICATORS.map((i) => ({ id: i.id, enabled: ids.includes(i.id) }));
  it.each([
    [['rsi', 'macd', 'volume'], { main: 66, rsi: 12, macd: 12, volume: 10 }],
    [['macd', 'volume'], { main: 78, rsi: 0, macd: 12, volume: 10 }],
    [['rsi'], { main: 88, rsi: 12, macd: 0, volume: 0 }],
    [['volume'], { main: 90, rsi: 0, macd: 0, volume: 10 }],
    [[], { main: 100, rsi: 0, macd: 0, volume: 0 }],
  ])('with %j on', (ids, percent) => {
    expect(paneShares(withOn(ids)).percent).toEqual(percent);
  });

  it('counts a missing volume row as on and other missing rows as off', () => {
    expect(paneShares([]).percent).toEqual({ main: 90, rsi: 0, macd: 0, volume: 10 });
  });
});

describe('scriptJson', () => {
  it.each(['<', '>', '&', '\u2028', '\u2029'])('escapes %j and still reads back', (ch) => {
    const text = scriptJson({ s: `a${ch}b` });
    expect(text).not.toContain(ch);
    expect(JSON.parse(text)).toEqual({ s: `a${ch}b` });
  });
});

describe('page script failure texts', () => {
  // Just enough of a document for the page's start and its message.
  function runPage(chartData: unknown[], library: unknown) {
    const box = { children: [] as { textContent: string; style: { color: string } }[] };
    const container = {
      // A getter, because the page's clearing loop reads it again after each removal and stops
      // once nothing is left.
      get firstChild() {
        return box.children[0];
      },
      removeChild: () => box.children.shift(),
      appendChild: (el: { textContent: string; style: { color: string } }) => box.children.push(el),
    };
    // The complete state sends the script down its setTimeout path, not to a DOMContentLoaded
    // listener.
    const document = {
      readyState: 'complete',
      getElementById: (id: string) => (id === 'chart-container' ? container : null),
      createElement: () => ({ style: { color: '' }, textContent: '', className: '' }),
      addEventListener: () => undefined,
    };
    const window = { LightweightCharts: library };
    // Callbacks are kept and run by hand after the script returns, so the test stays synchronous
    // and ignores the delay.
    const timers: (() => void)[] = [];
    const setTimeout = (fn: () => void) => timers.push(fn);
    // Shares and indicator flags are left out because both cases stop before the charts are built;
    // a test that gets further must add them.
    const CFG = { chartData, colors: ChartColors.dark, fixed: {} };
    // The parameter names are the free names the script uses, so these objects shadow the real
    // globals.
    new Function('CFG', 'window', 'document', 'setTimeout', 'console', PAGE_SCRIPT)(
      CFG,
      window,
      document,
      setTimeout,
      { log: () => undefined, error: () => undefined },
    );
    timers.forEach((fn) => fn());
    return box.children.map((c) => [c.textContent, c.style.color]);
  }

  it('shows that there is no data before it looks for the library', () => {
    // The library is absent here too, so the text shows which check runs first.
    expect(runPage([], undefined)).toEqual([['No chart data available', ChartColors.dark.textSecondary]]);
  });

  it('shows that the library did not start', () => {
    // One bar is enough to pass the empty-data check and reach the one for the library.
    expect(runPage([{ time: 1, open: 1, high: 1, low: 1, close: 1, volume: 0 }], undefined)).toEqual([
      ['Chart library failed to load', ChartColors.dark.bearish],
    ]);
  });
});
