'use strict';
/*
 * The instrument universe of the local backend and its price model.
 *
 * Every module that answers with a price (quotes, depth, positions, the
 * market-data socket, the instant-price snapshot) reads it from here, so all
 * of them agree. Prices move by a bounded random walk around each
 * instrument's base price; derivatives follow their underlying.
 *
 *   instruments            the registered instruments (array, in registration order)
 *   getInstrument(key)     the instrument record of a key, or null
 *   findBySymbol(sym)      instruments whose bare symbol (or trading symbol) is sym
 *   priceOf(key)           current last price (number) or null for an unknown key
 *   tickOf(key)            current price record of the key (PriceTick shape) or null
 *   addInstruments(list)   registers extra instruments (option legs, ...)
 *   setPrice(key, fields)  sets the current price (and other fields) of a key
 *   step(keys?)            one step of the walk; returns the keys that moved
 *   onChange(fn)           fn(keys) after every step or setPrice; returns an unsubscribe
 *   setTicking(bool)       pause/resume the walk timer
 *   reset()                every price back to its seeded value, walk resumed
 *   expiries               the seeded expiry dates {nse: [..], mcx: [..]}
 */

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const WALK_INTERVAL_MS = 200;
/** A price never leaves this band around its base. */
const MAX_DRIFT = 0.05;

// ---------------------------------------------------------------------------
// Dates of the seeded contracts (derived from today so they are never past).

function isoDate(d) {
  return d.toISOString().slice(0, 10);
}

function lastWeekdayOfMonth(year, month, weekday) {
  const d = new Date(Date.UTC(year, month + 1, 0));
  while (d.getUTCDay() !== weekday) d.setUTCDate(d.getUTCDate() - 1);
  return d;
}

function contractCode(d) {
  return String(d.getUTCFullYear() % 100).padStart(2, '0') + MONTHS[d.getUTCMonth()];
}

function nseExpiries(now = new Date()) {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  let y = now.getUTCFullYear();
  let m = now.getUTCMonth();
  let first = lastWeekdayOfMonth(y, m, 4);
  if (first.getTime() < today) {
    m += 1;
    if (m > 11) {
      m = 0;
      y += 1;
    }
    first = lastWeekdayOfMonth(y, m, 4);
  }
  let m2 = first.getUTCMonth() + 1;
  let y2 = first.getUTCFullYear();
  if (m2 > 11) {
    m2 = 0;
    y2 += 1;
  }
  return [first, lastWeekdayOfMonth(y2, m2, 4)];
}

function mcxExpiries(day, now = new Date()) {
  let y = now.getUTCFullYear();
  let m = now.getUTCMonth() + 1;
  if (m > 11) {
    m = 0;
    y += 1;
  }
  const near = new Date(Date.UTC(y, m, day));
  const far = new Date(Date.UTC(y + 1, m, day));
  return [near, far];
}

// ---------------------------------------------------------------------------
// Seeded universe.

const EQUITIES = [
  ['RELIANCE', 'Reliance Industries Ltd', 2950],
  ['TCS', 'Tata Consultancy Services Ltd', 4100],
  ['HDFCBANK', 'HDFC Bank Ltd', 1680],
  ['INFY', 'Infosys Ltd', 1850],
  ['ICICIBANK', 'ICICI Bank Ltd', 1250],
  ['SBIN', 'State Bank of India', 820],
  ['M&M', 'Mahindra & Mahindra Ltd', 2900],
  ['ITC', 'ITC Ltd', 470],
  ['BHARTIARTL', 'Bharti Airtel Ltd', 1600],
  ['KOTAKBANK', 'Kotak Mahindra Bank Ltd', 1780],
  ['LT', 'Larsen & Toubro Ltd', 3600],
  ['AXISBANK', 'Axis Bank Ltd', 1150],
  ['TATAMOTORS', 'Tata Motors Ltd', 780],
  ['WIPRO', 'Wipro Ltd', 560],
  ['BAJAJ-AUTO', 'Bajaj Auto Ltd', 9000],
  ['SUZLON', 'Suzlon Energy Ltd', 62.4],
];
const BSE_EQUITIES = ['RELIANCE', 'TCS', 'INFY', 'HDFCBANK', 'SBIN'];

const INDICES = [
  ['NSE', 'NIFTY50', 'NIFTY 50', 24500],
  ['NSE', 'NIFTYBANK', 'NIFTY BANK', 52000],
  ['BSE', 'SENSEX', 'SENSEX', 80500],
  ['NSE', 'FINNIFTY', 'FIN NIFTY', 23800],
  ['NSE', 'MIDCPNIFTY', 'MIDCAP NIFTY', 12600],
  ['BSE', 'BANKEX', 'BANKEX', 59000],
  ['NSE', 'NIFTYIT', 'NIFTY IT', 41000],
  ['NSE', 'NIFTYNEXT50', 'NIFTY NEXT 50', 68000],
  ['NSE', 'INDIAVIX', 'INDIA VIX', 14.2],
];

/** Index derivatives: underlying symbol, spot key, lot size, strike step, strikes each side. */
const INDEX_DERIVATIVES = [
  ['NIFTY', 'NSE:NIFTY50-INDEX', 'NIFTY 50', 75, 50, 10],
  ['BANKNIFTY', 'NSE:NIFTYBANK-INDEX', 'NIFTY BANK', 35, 100, 10],
];
const STOCK_FUTURES = [
  ['RELIANCE', 500],
  ['TCS', 175],
  ['INFY', 400],
  ['HDFCBANK', 550],
  ['M&M', 350],
];
/** MCX commodities: symbol, name, lot size, base price, expiry day of month. */
const COMMODITIES = [
  ['GOLD', 'Gold', 1, 76500, 5],
  ['SILVER', 'Silver', 1, 91000, 5],
  ['CRUDEOIL', 'Crude Oil', 100, 6200, 19],
  ['NATURALGAS', 'Natural Gas', 1250, 290, 25],
  ['COPPER', 'Copper', 2500, 820, 28],
];

function round2(n) {
  return Math.round(n * 100) / 100;
}

function base(fields) {
  return {
    instrument_key: fields.instrument_key,
    symbol: fields.symbol,
    trading_symbol: fields.trading_symbol || fields.instrument_key.split(':')[1],
    name: fields.name || fields.symbol,
    exchange: fields.exchange || fields.instrument_key.split(':')[0],
    segment: fields.segment,
    instrument_type: fields.instrument_type,
    expiry: fields.expiry ?? null,
    strike: fields.strike ?? null,
    option_type: fields.option_type ?? null,
    lot_size: fields.lot_size ?? 1,
    tick_size: fields.tick_size ?? 0.05,
    underlying_key: fields.underlying_key ?? null,
    base_price: fields.base_price,
  };
}

function buildUniverse(now = new Date()) {
  const list = [];
  for (const [sym, name, price] of EQUITIES) {
    list.push(
      base({
        instrument_key: `NSE:${sym}-EQ`,
        symbol: sym,
        trading_symbol: sym,
        name,
        exchange: 'NSE',
        segment: 'NSE_EQ',
        instrument_type: 'EQ',
        base_price: price,
      }),
    );
  }
  for (const sym of BSE_EQUITIES) {
    const [, name, price] = EQUITIES.find((e) => e[0] === sym);
    list.push(
      base({
        instrument_key: `BSE:${sym}-EQ`,
        symbol: sym,
        trading_symbol: sym,
        name,
        exchange: 'BSE',
        segment: 'BSE_EQ',
        instrument_type: 'EQ',
        base_price: round2(price * 1.0004),
      }),
    );
  }
  for (const [ex, code, name, price] of INDICES) {
    list.push(
      base({
        instrument_key: `${ex}:${code}-INDEX`,
        symbol: code,
        trading_symbol: `${code}-INDEX`,
        name,
        exchange: ex,
        segment: `${ex}_INDEX`,
        instrument_type: 'INDEX',
        lot_size: 1,
        base_price: price,
      }),
    );
  }
  const spotBase = (key) => list.find((i) => i.instrument_key === key).base_price;

  const nse = nseExpiries(now);
  for (const [sym, spotKey, name, lot, step, width] of INDEX_DERIVATIVES) {
    const spot = spotBase(spotKey);
    const atm = Math.round(spot / step) * step;
    for (const exp of nse) {
      const code = contractCode(exp);
      const expiry = isoDate(exp);
      list.push(
        base({
          instrument_key: `NSE:${sym}${code}FUT`,
          symbol: sym,
          name: `${name} FUT ${code}`,
          exchange: 'NSE',
          segment: 'NSE_FO',
          instrument_type: 'FUT',
          expiry,
          lot_size: lot,
          underlying_key: spotKey,
          base_price: round2(spot * 1.004),
        }),
      );
      for (let i = -width; i <= width; i++) {
        const strike = atm + i * step;
        for (const type of ['CE', 'PE']) {
          list.push(
            base({
              instrument_key: `NSE:${sym}${code}${strike}${type}`,
              symbol: sym,
              name: `${sym} ${code} ${strike} ${type}`,
              exchange: 'NSE',
              segment: 'NSE_FO',
              instrument_type: type,
              expiry,
              strike,
              option_type: type,
              lot_size: lot,
              underlying_key: spotKey,
              base_price: optionValue(type, spot, strike, spot),
            }),
          );
        }
      }
    }
  }
  for (const [sym, lot] of STOCK_FUTURES) {
    const spotKey = `NSE:${sym}-EQ`;
    const spot = spotBase(spotKey);
    for (const exp of nse) {
      const code = contractCode(exp);
      list.push(
        base({
          instrument_key: `NSE:${sym}${code}FUT`,
          symbol: sym,
          name: `${sym} FUT ${code}`,
          exchange: 'NSE',
          segment: 'NSE_FO',
          instrument_type: 'FUT',
          expiry: isoDate(exp),
          lot_size: lot,
          underlying_key: spotKey,
          base_price: round2(spot * 1.004),
        }),
      );
    }
  }
  for (const [sym, name, lot, price, day] of COMMODITIES) {
    for (const [n, exp] of mcxExpiries(day, now).entries()) {
      const code = contractCode(exp);
      list.push(
        base({
          instrument_key: `MCX:${sym}${code}FUT`,
          symbol: sym,
          name: `${name} ${code} FUT`,
          exchange: 'MCX',
          segment: 'MCX_FO',
          instrument_type: 'FUT',
          expiry: isoDate(exp),
          lot_size: lot,
          tick_size: 1,
          base_price: round2(price * (1 + 0.03 * n)),
        }),
      );
    }
  }
  return {
    list,
    expiries: {
      nse: nse.map(isoDate),
      mcx: [...new Set(COMMODITIES.flatMap((c) => mcxExpiries(c[4], now).map(isoDate)))].sort(),
    },
  };
}

/** A plain option value: intrinsic value plus a time value that fades away from the money. */
function optionValue(type, spot, strike, ref) {
  const intrinsic = Math.max(0, type === 'CE' ? spot - strike : strike - spot);
  const distance = Math.abs(spot - strike) / ref;
  const time = ref * 0.008 * Math.exp(-distance * 25);
  return Math.max(0.05, round2(intrinsic + time));
}

// ---------------------------------------------------------------------------
// Price state.

const built = buildUniverse();
const instruments = built.list;
const expiries = built.expiries;
const byKey = new Map();
const prices = new Map();
const listeners = new Set();
let rand = mulberry32(20240601);
let ticking = true;
let walkStarted = false;
let timer = null;

/** Small deterministic PRNG, so a fresh backend always walks the same way. */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function freshState(inst) {
  const p = inst.base_price;
  // The previous close sits a little away from the base, so the day starts with a change.
  const prevClose = round2(p * (1 + (rand() - 0.5) * 0.02));
  return {
    ltp: p,
    open: p,
    high: p,
    low: p,
    prev_close: prevClose,
    prev_ltp: p,
    volume: inst.instrument_type === 'INDEX' ? 0 : Math.round(50000 + rand() * 500000),
    oi:
      inst.instrument_type === 'EQ' || inst.instrument_type === 'INDEX'
        ? 0
        : Math.round(10000 + rand() * 200000),
    updated_at: new Date().toISOString(),
  };
}

function register(inst) {
  if (!inst || typeof inst.instrument_key !== 'string' || !inst.instrument_key) return null;
  const key = inst.instrument_key;
  const existing = byKey.get(key);
  if (existing) return existing;
  const price = Number(inst.base_price ?? inst.ltp ?? inst.price ?? 100);
  const rec = base({
    ...inst,
    symbol: inst.symbol || key.split(':')[1],
    segment: inst.segment || null,
    instrument_type: inst.instrument_type || null,
    base_price: Number.isFinite(price) && price > 0 ? price : 100,
  });
  instruments.push(rec);
  byKey.set(key, rec);
  prices.set(key, freshState(rec));
  return rec;
}

for (const inst of instruments.slice()) {
  byKey.set(inst.instrument_key, inst);
  prices.set(inst.instrument_key, freshState(inst));
}

/** Registers extra instruments (same fields as the seeded ones; `base_price` or `ltp`). Returns the records. */
function addInstruments(list) {
  return (Array.isArray(list) ? list : [list]).map(register).filter(Boolean);
}

function getInstrument(key) {
  return byKey.get(key) || null;
}

function findBySymbol(symbol) {
  const s = String(symbol || '');
  return instruments.filter((i) => i.symbol === s || i.trading_symbol === s);
}

function priceOf(key) {
  const p = prices.get(key);
  return p ? p.ltp : null;
}

function tickOf(key) {
  const p = prices.get(key);
  if (!p) return null;
  const inst = byKey.get(key);
  const change = round2(p.ltp - p.prev_close);
  const spread = Math.max(inst.tick_size, round2(p.ltp * 0.0002));
  return {
    symbol: key,
    ltp: p.ltp,
    change,
    change_percent: p.prev_close ? round2((change / p.prev_close) * 100) : 0,
    volume: p.volume,
    open: p.open,
    high: p.high,
    low: p.low,
    close: p.prev_close,
    prev_close: p.prev_close,
    prev_ltp: p.prev_ltp,
    oi: p.oi,
    close_price: p.prev_close,
    bid_price: round2(p.ltp - spread),
    ask_price: round2(p.ltp + spread),
    updated_at: p.updated_at,
  };
}

function apply(key, p, ltp) {
  const v = round2(ltp);
  if (v === p.ltp) return false;
  p.prev_ltp = p.ltp;
  p.ltp = v;
  if (v > p.high) p.high = v;
  if (v < p.low) p.low = v;
  p.volume += Math.round(rand() * 500) + 1;
  p.updated_at = new Date().toISOString();
  return true;
}

function emit(keys) {
  if (!keys.length) return;
  for (const fn of listeners) {
    try {
      fn(keys);
    } catch {
      /* a listener's failure must not stop the walk */
    }
  }
}

/** One walk step for the given keys (all by default): returns the keys whose price moved. */
function step(keys) {
  const moved = [];
  const list = keys ? keys.map((k) => byKey.get(k)).filter(Boolean) : instruments;
  // Underlyings first, so derivatives follow the new spot.
  const ordered = list.filter((i) => !i.underlying_key).concat(list.filter((i) => i.underlying_key));
  for (const inst of ordered) {
    const p = prices.get(inst.instrument_key);
    if (!p) continue;
    let next;
    const spot = inst.underlying_key ? prices.get(inst.underlying_key) : null;
    const spotInst = inst.underlying_key ? byKey.get(inst.underlying_key) : null;
    if (spot && spotInst && (inst.option_type === 'CE' || inst.option_type === 'PE') && inst.strike) {
      next =
        optionValue(inst.option_type, spot.ltp, inst.strike, spotInst.base_price) *
        (1 + (rand() - 0.5) * 0.004);
    } else if (spot && spotInst) {
      next = spot.ltp * (inst.base_price / spotInst.base_price) * (1 + (rand() - 0.5) * 0.0004);
    } else {
      if (rand() < 0.3) continue; // not every instrument trades every step
      next = p.ltp * (1 + (rand() - 0.5) * 0.002);
      const lo = inst.base_price * (1 - MAX_DRIFT);
      const hi = inst.base_price * (1 + MAX_DRIFT);
      if (next < lo || next > hi) next = p.ltp - (next - p.ltp); // bounce off the band
      next = Math.min(hi, Math.max(lo, next));
    }
    next = Math.max(0.05, next);
    if (apply(inst.instrument_key, p, next)) moved.push(inst.instrument_key);
  }
  emit(moved);
  return moved;
}

/**
 * Sets the current record of a key: `ltp` (or `price`) and any of open, high,
 * low, volume, oi, prev_close / close. Unknown keys are registered. Emits a
 * change for the key and returns its new tick.
 */
function setPrice(key, fields = {}) {
  let p = prices.get(key);
  if (!p) {
    register({ instrument_key: key, base_price: fields.ltp ?? fields.price ?? 100 });
    p = prices.get(key);
  }
  const ltp = fields.ltp ?? fields.price;
  if (typeof ltp === 'number' && Number.isFinite(ltp)) {
    p.prev_ltp = p.ltp;
    p.ltp = ltp;
    if (fields.high === undefined && ltp > p.high) p.high = ltp;
    if (fields.low === undefined && ltp < p.low) p.low = ltp;
  }
  for (const f of ['open', 'high', 'low', 'volume', 'oi'])
    if (typeof fields[f] === 'number') p[f] = fields[f];
  const close = fields.prev_close ?? fields.close;
  if (typeof close === 'number') p.prev_close = close;
  else if (typeof fields.change === 'number') p.prev_close = round2(p.ltp - fields.change);
  else if (typeof fields.change_percent === 'number')
    p.prev_close = round2(p.ltp / (1 + fields.change_percent / 100));
  p.updated_at = new Date().toISOString();
  emit([key]);
  return tickOf(key);
}

function onChange(fn) {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

function startWalk() {
  walkStarted = true;
  if (timer || !ticking) return;
  timer = setInterval(() => step(), WALK_INTERVAL_MS);
  if (timer.unref) timer.unref();
}

function stopWalk() {
  if (timer) clearInterval(timer);
  timer = null;
}

function setTicking(enabled) {
  ticking = !!enabled;
  if (ticking && walkStarted) startWalk();
  else stopWalk();
  return ticking;
}

function isTicking() {
  return ticking;
}

/** Every price back to its seeded value; the walk resumes. Registered instruments stay. */
function reset() {
  rand = mulberry32(20240601);
  for (const inst of instruments) prices.set(inst.instrument_key, freshState(inst));
  ticking = true;
  if (walkStarted) startWalk();
}

module.exports = {
  instruments,
  expiries,
  getInstrument,
  findBySymbol,
  priceOf,
  tickOf,
  addInstruments,
  setPrice,
  step,
  onChange,
  startWalk,
  stopWalk,
  setTicking,
  isTicking,
  reset,
  optionValue,
};
