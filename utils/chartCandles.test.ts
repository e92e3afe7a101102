/*
 * Checks how raw history records become chart bars, from reading one bar up to the cleaned page
 * and the header summary. The cases mostly build their input with bar(), overriding fields or
 * moving the time, and call the functions directly, so no test depends on another. The India dates
 * expected for daily bars hang on one shared midnight constant, to which whole days or hours are
 * added.
 */
import {
  cleanCandles,
  historyBars,
  historySummary,
  istDateText,
  readCandle,
  readCandles,
} from './chartCandles';

/**
 * `over` is spread last, so it replaces the defaults; its unknown values let a case put text or
 * NaN where a number belongs.
 */
const bar = (time: unknown, over: Record<string, unknown> = {}) => ({
  time,
  open: 100,
  high: 110,
  low: 90,
  close: 105,
  volume: 1000,
  ...over,
});

// 2024-01-05 00:00 IST is 2024-01-04 18:30 UTC.
const JAN5_IST_MIDNIGHT = Date.UTC(2024, 0, 4, 18, 30) / 1000;

describe('readCandle', () => {
  it.each([
    ['time 0', bar(0)],
    ['negative time', bar(-5)],
    ['text time', bar('1700000000')],
    ['open 0', bar(1, { open: 0 })],
    ['negative low', bar(1, { low: -1 })],
    ['text close', bar(1, { close: '105' })],
    ['NaN high', bar(1, { high: NaN })],
    ['Infinity open', bar(1, { open: Infinity })],
    ['a list', [1, 100, 110, 90, 105]],
    ['null', null],
    ['a time of 1e15 (no date)', bar(1e15)],
    ['a time in milliseconds', bar(1700000000000)],
    ['a time on 1 January 2100', bar(Date.UTC(2100, 0, 1) / 1000)],
    ['a date text past 2100', { ...bar(undefined), date: '2150-01-01' }],
    ['a high of 1e308', bar(1, { high: 1e308 })],
    ['a close above one hundred million', bar(1, { close: 100_000_000.01 })],
  ])('drops a bar with %s', (_label, input) => {
    expect(readCandle(input)).toBeNull();
  });

  it.each([
    ['absent', undefined, 0],
    ['0', 0, 0],
    ['hostile text', '</script><script>alert(1)</script>', 0],
    ['negative', -5, 0],
    ['a number', 1234, 1234],
  ])('reads a volume that is %s as a number', (_label, volume, expected) => {
    // An unusable volume becomes 0 and the bar stays, whereas one bad price drops the whole bar.
    expect(readCandle(bar(1, { volume }))?.volume).toBe(expected);
  });

  it('reads a `date` in place of `time`, as seconds or a date text', () => {
    expect(readCandle({ ...bar(undefined), date: 1700000000 })?.time).toBe(1700000000);
    // The text carries its own offset, so it parses to the same instant in whatever time zone the
    // tests run.
    expect(readCandle({ ...bar(undefined), date: '2024-01-05T00:00:00+05:30' })?.time).toBe(
      JAN5_IST_MIDNIGHT,
    );
    expect(readCandle({ ...bar(undefined), date: 'soon' })).toBeNull();
  });
});

describe('cleanCandles', () => {
  it('dates daily and weekly bars in India time', () => {
    for (const resolution of ['D', 'W']) {
      expect(cleanCandles([bar(JAN5_IST_MIDNIGHT)], resolution)[0].time).toBe('2024-01-05');
    }
    // One second earlier is 18:29:59 UTC, which the India offset moves to 23:59:59, still 4
    // January.
    expect(istDateText(JAN5_IST_MIDNIGHT - 1)).toBe('2024-01-04');
  });

  it('keeps intraday times in seconds and sorts ascending', () => {
    expect(cleanCandles([bar(300), bar(100), bar(200)], '15').map((c) => c.time)).toEqual([100, 200, 300]);
  });

  it('keeps the later of two bars that fall on one India date, as one bar', () => {
    const morning = JAN5_IST_MIDNIGHT;
    const evening = JAN5_IST_MIDNIGHT + 15 * 3600;
    // Evening is 15:00 in India, so both bars share the key 2024-01-05 and the second replaces the
    // first.
    const out = cleanCandles([bar(morning, { close: 101 }), bar(evening, { close: 102 })], 'D');
    expect(out).toEqual([expect.objectContaining({ time: '2024-01-05', close: 102 })]);
    // The same two bars intraday stay two bars.
    expect(cleanCandles([bar(morning), bar(evening)], '60')).toHaveLength(2);
  });

  it('never lets an invalid later duplicate remove a valid bar', () => {
    // The text close makes readCandle return null before the map is touched, so the entry at 100
    // survives.
    const out = cleanCandles([bar(100, { close: 101 }), bar(100, { close: 'x' }), bar(200)], '5');
    expect(out.map((c) => [c.time, c.close])).toEqual([
      [100, 101],
      [200, 105],
    ]);
  });

  it('sorts date texts by date', () => {
    const day = 86400;
    // Thirty days after 5 January is 4 February; crossing a month shows that zero-padded texts
    // sort by date.
    const out = cleanCandles([bar(JAN5_IST_MIDNIGHT + 30 * day), bar(JAN5_IST_MIDNIGHT)], 'D');
    expect(out.map((c) => c.time)).toEqual(['2024-01-05', '2024-02-04']);
  });
});

describe('one broken bar among good ones', () => {
  const good = [bar(JAN5_IST_MIDNIGHT, { close: 101 }), bar(JAN5_IST_MIDNIGHT + 86400, { close: 102 })];

  it.each([
    ['a time of 1e15', bar(1e15, { close: 999 })],
    ['prices of 1e308', bar(JAN5_IST_MIDNIGHT + 2 * 86400, { high: 1e308, close: 1e308 })],
  ])('%s is left out of the daily page and of the header', (_label, broken) => {
    const page = cleanCandles([...good, broken], 'D');
    expect(page.map((c) => c.time)).toEqual(['2024-01-05', '2024-01-06']);
    // JSON writes a numeric NaN as null, so this looks for NaN inside a date text, which
    // istDateText would build from a time beyond Date's range.
    expect(JSON.stringify(page)).not.toMatch(/NaN/);
    // Both broken bars are later than the good ones, so keeping either would replace 102 as the
    // last close.
    expect(historySummary(readCandles([...good, broken]))?.price).toBe(102);
  });

  it('keeps the highest price a chart shows', () => {
    // The upper price limit is inclusive.
    expect(readCandle(bar(1, { high: 100_000_000 }))?.high).toBe(100_000_000);
  });
});

describe('historyBars and historySummary', () => {
  it.each([
    ['data list', { count: 1, data: [1] }, [1]],
    ['bare list', [1], [1]],
    ['no list', { data: 'x' }, null],
    ['not JSON object', 'nope', null],
  ])('reads the bars of a %s answer', (_label, body, expected) => {
    expect(historyBars(body)).toEqual(expected);
  });

  it('gives the last close and the change from the first open', () => {
    const candles = readCandles([bar(1, { open: 100 }), bar(2, { close: 105 })]);
    // The first open is 100 and the last close 105, so the change is 5 and 5 / 100 * 100 gives 5
    // percent.
    expect(historySummary(candles)).toEqual({ price: 105, change: 5, changePercent: 5 });
    expect(historySummary(readCandles([bar(1, { open: 100, close: 100 })]))).toEqual({
      price: 100,
      change: 0,
      changePercent: 0,
    });
    expect(historySummary([])).toBeNull();
  });
});
