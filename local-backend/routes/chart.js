'use strict';
/*
 * Price history of the charts: GET /api/chart/history/:key?resolution=&days=.
 * Bars step by the resolution (daily and weekly bars are stamped 00:00 India
 * time), oldest first, around the instrument's last price. A few keys answer
 * series that exercise the chart's clean-up:
 *   NSE:CHARTDUPES-EQ  duplicate times (the later valid) and invalid bars
 *   NSE:CHARTFLAT-EQ   every price equal, volume 0
 *   NSE:CHARTEMPTY-EQ  no bars
 * Control `chartHistory` {form, hold, release}: form "data" ({count, data}),
 * "bare" (a bare list) or "date" (bars dated by `date` instead of `time`);
 * hold true keeps answers back until {release: true}.
 */
const market = require('../market');
const { round2 } = require('../lib');

const STEP = { 1: 60, 5: 300, 15: 900, 30: 1800, 60: 3600, 240: 14400, D: 86400, W: 604800, M: 2592000 };
const IST_OFFSET = 19800;
const MAX_BARS = 400;

/** The last 00:00 India time at or before `seconds`. */
function istMidnight(seconds) {
  return Math.floor((seconds + IST_OFFSET) / 86400) * 86400 - IST_OFFSET;
}

function seeded(key) {
  let seed = [...key].reduce((a, c) => (a * 31 + c.charCodeAt(0)) >>> 0, 11);
  return () => (seed = (seed * 1103515245 + 12345) >>> 0) / 4294967296;
}

function series(key, resolution, days) {
  const step = STEP[resolution] || 900;
  const span = Math.max(1, Math.min(Number(days) || 15, 3650)) * 86400;
  const n = Math.max(2, Math.min(MAX_BARS, Math.floor(span / step)));
  const now = Math.floor(Date.now() / 1000);
  const daily = resolution === 'D' || resolution === 'W' || resolution === 'M';
  const end = daily ? istMidnight(now) : Math.floor(now / step) * step;
  const rand = seeded(`${key}|${resolution}`);
  const bars = [];
  let close = market.priceOf(key) ?? 100;
  for (let i = 0; i < n; i++) {
    const open = round2(close * (1 + (rand() - 0.5) * 0.012));
    bars.push({
      time: end - i * step,
      open,
      high: round2(Math.max(open, close) * (1 + rand() * 0.004)),
      low: round2(Math.min(open, close) * (1 - rand() * 0.004)),
      close: round2(close),
      volume: Math.round(1000 + rand() * 50000),
    });
    close = open;
  }
  return bars.reverse();
}

function special(key, resolution) {
  const step = STEP[resolution] || 900;
  const t0 = istMidnight(Math.floor(Date.now() / 1000)) - 40 * 86400;
  if (key === 'NSE:CHARTEMPTY-EQ') return [];
  if (key === 'NSE:CHARTFLAT-EQ') {
    return Array.from({ length: 40 }, (_, i) => ({
      time: t0 + i * step,
      open: 250,
      high: 250,
      low: 250,
      close: 250,
      volume: 0,
    }));
  }
  if (key === 'NSE:CHARTDUPES-EQ') {
    const b = (i, close, extra = {}) => ({
      time: t0 + i * step,
      open: 100,
      high: 112,
      low: 95,
      close,
      volume: 500,
      ...extra,
    });
    return [
      b(0, 101),
      b(1, 102),
      b(1, 103), // later duplicate: this one stays
      b(2, 104),
      b(2, 0), // invalid later duplicate: 104 stays
      b(3, 105, { volume: '</script><script>window.__owned=1</script>' }),
      { time: 0, open: 1, high: 1, low: 1, close: 1 },
      { time: t0 + 4 * step, open: null, high: 1, low: 1, close: 1 },
      b(5, 106),
    ];
  }
  return null;
}

module.exports = function chartRoutes(app) {
  const settings = { form: 'data', hold: false };
  let held = [];
  app.onReset(() => {
    settings.form = 'data';
    settings.hold = false;
    for (const release of held) release();
    held = [];
  });
  app.controls.chartHistory = (body) => {
    if (body.form) settings.form = body.form;
    if (body.hold !== undefined) settings.hold = !!body.hold;
    if (body.release) {
      const list = held;
      held = [];
      for (const release of list) release();
    }
    return { ok: true, form: settings.form, hold: settings.hold, held: held.length };
  };

  app.get('/api/chart/history/:key', async (ctx) => {
    const key = ctx.params.key;
    const resolution = ctx.query.resolution || '15';
    if (settings.hold) await new Promise((resolve) => held.push(resolve));
    const bars = special(key, resolution) ?? series(key, resolution, ctx.query.days);
    if (settings.form === 'bare') return bars;
    if (settings.form === 'date') {
      const dated = bars.map(({ time, ...rest }) => ({ ...rest, date: new Date(time * 1000).toISOString() }));
      return { symbol: key, resolution, count: dated.length, data: dated };
    }
    return { symbol: key, resolution, count: bars.length, data: bars };
  });
};
