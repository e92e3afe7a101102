/*
 * Drives the price store through its public methods, with a scheduler that holds each publish
 * until the test releases it. Ticks and seeds go in through `handleTick` and `applySeed`; the
 * published maps, single records and listener calls are then checked. Readers see nothing before a
 * publish, so a test runs the queued frame between writing and reading. The groups cover tick
 * acceptance, batching and notification, the merge of a seed with ticks, the reading of figures,
 * and eviction. Stores are built inside the tests, so no prices carry over from one to the next.
 */
import { createPriceStore, MAX_UNFOLLOWED_PRICES } from './priceStore';

/** A store whose frames run only when the test says so. */
function manualStore() {
  const frames: (() => void)[] = [];
  const store = createPriceStore({ schedule: (cb) => frames.push(cb) });
  // `splice(0)` empties the queue before the callbacks run, so a publish requested during a
  // callback waits for the next `frame()`. With nothing queued the call does nothing.
  const frame = () => frames.splice(0).forEach((cb) => cb());
  return { store, frame, pendingFrames: () => frames.length };
}

describe('tick acceptance', () => {
  // Zero is refused although it is a number: a tick needs an `ltp` above 0, while other price
  // fields may be 0.
  it.each([
    ['ltp 0', { ltp: 0 }],
    ['ltp as a numeric text', { ltp: '101' }],
    ['no ltp', { change: 1 }],
    ['negative ltp', { ltp: -5 }],
    ['NaN ltp', { ltp: NaN }],
    ['infinite ltp', { ltp: Infinity }],
  ])('refuses a tick with %s: neither map changes', (_label, tick) => {
    const { store, frame } = manualStore();
    store.handleTick('A', { ltp: 100 });
    frame();
    // These references are compared by identity below. The getters build a new map only after a
    // publish changed something, so the same object means the refused tick left no pending change.
    const prices = store.getPrices();
    const previous = store.getPreviousPrices();
    expect(store.handleTick('A', tick as never)).toBe(false);
    frame();
    expect(store.getPrices()).toBe(prices);
    expect(store.getPreviousPrices()).toBe(previous);
    expect(store.getTick('A')).toEqual({ ltp: 100 });
  });

  it('ticks 100, 101, 101: the first gives no previous price, then 100 stays', () => {
    const { store, frame } = manualStore();
    store.handleTick('A', { ltp: 100 });
    frame();
    // The first tick finds no older record, so there is no price to move into the previous map.
    expect(store.getPreviousPrice('A')).toBeUndefined();
    expect(store.getPreviousPrices().has('A')).toBe(false);
    store.handleTick('A', { ltp: 101 });
    frame();
    expect(store.getPreviousPrice('A')).toBe(100);
    // An equal price is not a change. Recording it would turn the previous price into 101 and lose
    // the last real move from 100.
    store.handleTick('A', { ltp: 101 });
    frame();
    expect(store.getPreviousPrice('A')).toBe(100);
  });

  it('applies ticks in arrival order within one frame: previous is the last different price before the last tick', () => {
    const { store, frame } = manualStore();
    // Traced: 100 records nothing, 101 records 100, 102 records 101, and the second 102 equals the
    // current price and leaves 101. The private map is updated per tick, so prices that were never
    // published still count.
    for (const ltp of [100, 101, 102, 102]) store.handleTick('A', { ltp });
    frame();
    expect(store.getTick('A')?.ltp).toBe(102);
    expect(store.getPreviousPrice('A')).toBe(101);
  });

  it('a tick with only ltp replaces the whole record', () => {
    const { store, frame } = manualStore();
    store.handleTick('A', { ltp: 100, change: 2, volume: 5000 });
    // The new record is not merged into the old one, so `change` and `volume` disappear instead of
    // staying beside a price they no longer belong to.
    store.handleTick('A', { ltp: 100.5 });
    frame();
    expect(store.getTick('A')).toEqual({ ltp: 100.5 });
  });

  it('a seeded record without a usable ltp gives no previous price on the next tick', () => {
    const { store, frame } = manualStore();
    // A has a price of 0 and B has none. A previous price is taken only from an old `ltp` that is
    // a number other than 0, so neither qualifies.
    store.applySeed({ A: { ltp: 0 }, B: {} }, store.beginSeed());
    store.handleTick('A', { ltp: 10 });
    store.handleTick('B', { ltp: 10 });
    frame();
    expect(store.getPreviousPrices().size).toBe(0);
  });
});

describe('publishing', () => {
  it('publishes once per frame, with new map values, never changing the old ones', () => {
    const { store, frame, pendingFrames } = manualStore();
    const listener = jest.fn();
    store.subscribe(listener);
    // Taken before any publish, and checked for size 0 afterwards to prove that a map already
    // handed to a reader is not filled in later.
    const before = store.getPrices();
    store.handleTick('A', { ltp: 1 });
    store.handleTick('B', { ltp: 2 });
    store.handleTick('A', { ltp: 3 });
    // The first tick requests the frame; the next two find the request still open and add only
    // their pending changes.
    expect(pendingFrames()).toBe(1);
    expect(store.getTick('A')).toBeUndefined(); // not published yet
    frame();
    expect(listener).toHaveBeenCalledTimes(1);
    const after = store.getPrices();
    expect(after).not.toBe(before);
    expect(before.size).toBe(0);
    // A comes first although it ticked last: pending keys keep the place of their first change,
    // and a repeated key does not move.
    expect([...after.entries()]).toEqual([
      ['A', { ltp: 3 }],
      ['B', { ltp: 2 }],
    ]);
    // A went from 1 to 3 within one frame, so its previous price is 1 even though readers never
    // saw 1 published.
    expect(store.getPreviousPrices().get('A')).toBe(1);
    frame();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells only the listeners of keys that changed', () => {
    const { store, frame } = manualStore();
    const a = jest.fn();
    const b = jest.fn();
    store.subscribeKey('A', a);
    const stopB = store.subscribeKey('B', b);
    store.handleTick('A', { ltp: 1 });
    frame();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    // The only listener of B leaves here, so the next publish of B finds nobody to tell.
    stopB();
    store.handleTick('B', { ltp: 1 });
    frame();
    expect(b).not.toHaveBeenCalled();
  });

  it('tells a listener of several keys once per publish, however many of them changed', () => {
    const { store, frame } = manualStore();
    const total = jest.fn();
    // One and the same function is registered under three keys. The publish gathers listeners in a
    // set before calling them, so two changed keys still give one call.
    for (const key of ['A', 'B', 'C']) store.subscribeKey(key, total);
    store.handleTick('A', { ltp: 1 });
    store.handleTick('B', { ltp: 2 });
    frame();
    expect(total).toHaveBeenCalledTimes(1);
  });
});

describe('seed', () => {
  it('stores every entry with its key as symbol and the eight fields, ltp as sent', () => {
    const { store, frame } = manualStore();
    // A seed entry needs no `ltp`, so B is stored and counted too. The `extra` field is not among
    // the seed's fields and is dropped.
    const count = store.applySeed(
      {
        A: {
          ltp: 10,
          change: 1,
          change_percent: 10,
          volume: 5,
          open: 9,
          high: 11,
          low: 8,
          prev_ltp: 9.5,
          extra: 1,
        } as never,
        B: { change: 2 },
      },
      store.beginSeed(),
    );
    frame();
    expect(count).toBe(2);
    expect(store.getTick('A')).toEqual({
      symbol: 'A',
      ltp: 10,
      change: 1,
      change_percent: 10,
      volume: 5,
      open: 9,
      high: 11,
      low: 8,
      prev_ltp: 9.5,
    });
    expect(store.getTick('B')).toEqual({ symbol: 'B', change: 2 });
  });

  it('merges under what the socket delivered while the request was out', () => {
    const { store, frame } = manualStore();
    // The mark is 0 here; the two ticks then get marks 1 and 2. Both are above 0, so BOTH keeps
    // its live 55 and not the seeded 50. S1 and S2 never ticked, so the seed fills them in.
    const mark = store.beginSeed();
    store.handleTick('LIVE1', { ltp: 200 });
    store.handleTick('BOTH', { ltp: 55 });
    store.applySeed({ BOTH: { ltp: 50 }, S1: { ltp: 1 }, S2: { ltp: 2 } }, mark);
    frame();
    expect([...store.getPrices().keys()].sort()).toEqual(['BOTH', 'LIVE1', 'S1', 'S2']);
    expect(store.getTick('BOTH')).toEqual({ ltp: 55 });
    expect(store.getTick('LIVE1')).toEqual({ ltp: 200 });
  });

  it('replaces a record whose last tick came before the request went out, and leaves previous prices alone', () => {
    const { store, frame } = manualStore();
    store.handleTick('A', { ltp: 100 });
    store.handleTick('A', { ltp: 101 });
    frame();
    // The mark is taken after both ticks, so A's last tick mark (2) is not above it and the seed
    // wins. A seed never writes the previous price, which is why 100 stays beside the seeded 99.
    store.applySeed({ A: { ltp: 99 } }, store.beginSeed());
    frame();
    expect(store.getTick('A')?.ltp).toBe(99);
    expect(store.getPreviousPrice('A')).toBe(100);
  });
});

describe('number boundary of ticks and seed entries', () => {
  // Frames as they come off the wire: JSON.parse gives "__proto__" as an own key.
  const wire = (text: string): unknown => JSON.parse(text);

  // Each row gives a label, the raw frame and the record expected from it. A bad figure is dropped
  // alone, without refusing the tick, as long as `ltp` is usable. In the absurd row `open` is just
  // one above the price limit, while `volume` of 1e12 stays because counts have a range of their
  // own.
  it.each([
    ['a percent sent as text', wire('{"ltp":2960,"change_percent":"0.55"}'), { ltp: 2960 }],
    ['NaN and Infinity figures', { ltp: 10, change: NaN, high: Infinity, low: -Infinity }, { ltp: 10 }],
    ['nested objects and lists', { ltp: 10, open: { v: 1 }, volume: [5], close: null }, { ltp: 10 }],
    ['a boolean and a numeric text', { ltp: 10, oi: true, bid_price: '101.5' }, { ltp: 10 }],
    [
      'a "__proto__" key',
      wire('{"ltp":10,"__proto__":{"change":5,"polluted":true},"constructor":{"prototype":{"x":1}}}'),
      { ltp: 10 },
    ],
    ['keys the record does not know', { ltp: 10, extra: 1, toString: 'x' }, { ltp: 10 }],
    [
      'every numeric field as a finite number',
      { ltp: 10, change: -1, change_percent: -9.1, volume: 0, open: 9, high: 11, low: 8, oi: 3, close: 10.5 },
      { ltp: 10, change: -1, change_percent: -9.1, volume: 0, open: 9, high: 11, low: 8, oi: 3, close: 10.5 },
    ],
    [
      'texts kept as texts',
      { ltp: 10, symbol: 'NSE:A-EQ', updated_at: '10:00' },
      { ltp: 10, symbol: 'NSE:A-EQ', updated_at: '10:00' },
    ],
    ['a symbol that is not a text', { ltp: 10, symbol: 5, updated_at: { t: 1 } }, { ltp: 10 }],
    [
      'absurd but finite prices and changes',
      {
        ltp: 10,
        change: 1e308,
        change_percent: -1e308,
        high: 1e308,
        low: -5,
        open: 100_000_001,
        volume: 1e12,
      },
      { ltp: 10, volume: 1e12 },
    ],
    [
      'figures at the edges of the range',
      { ltp: 1e8, change: -1e8, change_percent: 1e8, low: 0, prev_close: 1e8 },
      { ltp: 1e8, change: -1e8, change_percent: 1e8, low: 0, prev_close: 1e8 },
    ],
  ])('a tick with %s keeps only the figures in range', (_label, frame, expected) => {
    const { store, frame: publish } = manualStore();
    expect(store.handleTick('A', frame)).toBe(true);
    publish();
    const tick = store.getTick('A');
    // The strict comparison also fails on a key that is present but undefined, so a dropped figure
    // must be truly absent from the record.
    expect(tick).toStrictEqual(expected);
    expect(Object.getPrototypeOf(tick)).toBe(Object.prototype);
    // Looks at a fresh object, so it would show a frame that had managed to write to the prototype
    // shared by all plain objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Here the whole tick is refused, because no usable `ltp` can be read. An inherited price does
  // not count, since only the frame's own fields are read, and 100,000,000.01 lies just past the
  // limit that the table above accepts.
  it.each([
    ['null', null],
    ['a text', '{"ltp":10}'],
    ['a list', [10]],
    ['an inherited ltp', Object.create({ ltp: 10 })],
    ['priced at 1e308', { ltp: 1e308, change: 1 }],
    ['priced above one hundred million', { ltp: 100_000_000.01 }],
  ])('refuses a tick frame that is %s', (_label, frame) => {
    const { store, frame: publish } = manualStore();
    expect(store.handleTick('A', frame)).toBe(false);
    publish();
    expect(store.getTick('A')).toBeUndefined();
  });

  it('reads each seed entry the same way: bad figures are absent, the entry and its key stay', () => {
    const { store, frame } = manualStore();
    // `1e999` parses to Infinity, so B loses its `open`. The outer "__proto__" is an own key after
    // parsing and is listed like any other, and a Map stores it as an ordinary key.
    const count = store.applySeed(
      wire(
        '{"A":{"ltp":"2960","change":"1","change_percent":0.5,"volume":{"x":1}},' +
          '"B":{"ltp":20,"open":1e999,"__proto__":{"ltp":1}},"C":null,"__proto__":{"ltp":7}}',
      ) as Record<string, unknown>,
      store.beginSeed(),
    );
    frame();
    // The count covers entries, not usable prices: the null entry C is included and becomes a
    // record with only its symbol.
    expect(count).toBe(4);
    expect(store.getTick('A')).toStrictEqual({ symbol: 'A', change_percent: 0.5 });
    expect(store.getTick('B')).toStrictEqual({ symbol: 'B', ltp: 20 });
    expect(store.getTick('C')).toStrictEqual({ symbol: 'C' });
    expect(store.getTick('__proto__')).toStrictEqual({ symbol: '__proto__', ltp: 7 });
  });

  it('a seed answer that is not an object stores nothing', () => {
    const { store, frame } = manualStore();
    expect(store.applySeed([{ ltp: 1 }] as never, store.beginSeed())).toBe(0);
    frame();
    expect(store.getPrices().size).toBe(0);
  });
});

describe('bounded map', () => {
  /** `count` keys no screen asked for, all in one frame. */
  const flood = (store: ReturnType<typeof createPriceStore>, count: number, prefix = 'X', ltp = 10) => {
    for (let i = 0; i < count; i++) store.handleTick(`${prefix}${i}`, { ltp });
  };

  it('keeps followed, listened and seeded keys through a flood of unknown keys, and bounds the rest', () => {
    const { store, frame } = manualStore();
    // SEED, SUB and ROW are kept for three different reasons: a seed entry, a subscription and a
    // per-key listener.
    store.applySeed({ SEED: { ltp: 5 } }, store.beginSeed());
    store.follow(['SUB']);
    const row = jest.fn();
    store.subscribeKey('ROW', row);
    for (const key of ['SUB', 'ROW']) store.handleTick(key, { ltp: 100 });
    frame();

    flood(store, MAX_UNFOLLOWED_PRICES * 3);
    for (const key of ['SUB', 'ROW', 'SEED']) store.handleTick(key, { ltp: 101 });
    frame();

    const prices = store.getPrices();
    // The three kept keys do not use up places in the limit, so the size is 2000 + 3 = 2003.
    expect(prices.size).toBe(MAX_UNFOLLOWED_PRICES + 3);
    for (const key of ['SUB', 'ROW', 'SEED']) expect(prices.get(key)).toEqual({ ltp: 101 });
    expect(store.getPreviousPrice('SUB')).toBe(100);
    expect(store.getPreviousPrice('ROW')).toBe(100);
    // The seeded price of 5 was the current one when the first tick for SEED came, so it becomes
    // the previous price.
    expect(store.getPreviousPrice('SEED')).toBe(5);
    // One call for each frame in which ROW changed; the flood of other keys adds none.
    expect(row).toHaveBeenCalledTimes(2);
    // The unknown keys left are the ones that ticked last.
    expect(prices.has('X0')).toBe(false);
    // With 6000 flood keys, X0 to X5999, the last 2000 remain: X4000 to X5999.
    expect(prices.has(`X${MAX_UNFOLLOWED_PRICES * 3 - 1}`)).toBe(true);
  });

  it('evicts the unknown key that ticked longest ago, its previous price with it', () => {
    const { store, frame } = manualStore();
    store.handleTick('OLD', { ltp: 1 });
    store.handleTick('OLD', { ltp: 2 });
    store.handleTick('BUSY', { ltp: 1 });
    store.handleTick('BUSY', { ltp: 2 });
    frame();
    // OLD, BUSY and 1998 flood keys make exactly 2000, so nothing is evicted yet.
    flood(store, MAX_UNFOLLOWED_PRICES - 2);
    store.handleTick('BUSY', { ltp: 3 }); // ticks again: now the newest
    // This is key number 2001. BUSY has just moved to the newest end, so OLD is now the oldest and
    // goes.
    flood(store, 1, 'Y');
    frame();
    expect(store.getTick('OLD')).toBeUndefined();
    expect(store.getPreviousPrices().has('OLD')).toBe(false);
    expect(store.getTick('BUSY')).toEqual({ ltp: 3 });
    expect(store.getPreviousPrice('BUSY')).toBe(2);
    expect(store.getPrices().size).toBe(MAX_UNFOLLOWED_PRICES);
    // Only BUSY has a previous price left, because the flood keys ticked once each.
    expect(store.getPreviousPrices().size).toBe(1);

    // Back after its eviction, the key starts afresh: its first tick gives no previous price.
    store.handleTick('OLD', { ltp: 7 });
    frame();
    expect(store.getTick('OLD')).toEqual({ ltp: 7 });
    expect(store.getPreviousPrice('OLD')).toBeUndefined();
  });

  it.each([
    [
      'its last reader leaves',
      (store: ReturnType<typeof createPriceStore>) => {
        // The two listeners must be separate functions: a key's listeners form a set, so one
        // function added twice would leave with the first stop.
        const stopA = store.subscribeKey('K', () => {});
        const stopB = store.subscribeKey('K', () => {});
        return { stillKept: stopA, release: stopB };
      },
    ],
    [
      'it is unfollowed',
      (store: ReturnType<typeof createPriceStore>) => {
        store.follow(['K']);
        const other = store.subscribeKey('OTHER', () => {});
        return { stillKept: other, release: () => store.unfollow(['K']) };
      },
    ],
  ])('a kept key can go once %s', (_label, keepIt) => {
    const { store, frame } = manualStore();
    const { stillKept, release } = keepIt(store);
    store.handleTick('K', { ltp: 1 });
    stillKept();
    // The flood fills the limit exactly. K is still kept, so it is not in the eviction queue at
    // all.
    flood(store, MAX_UNFOLLOWED_PRICES);
    frame();
    expect(store.getTick('K')).toEqual({ ltp: 1 });
    release();
    // On release K joined the queue as its newest key, with 1999 older ones ahead. It takes all
    // 2000 new keys to push it out, and the last of them does.
    flood(store, MAX_UNFOLLOWED_PRICES, 'Y');
    frame();
    expect(store.getTick('K')).toBeUndefined();
  });

  it('a key that gains a reader after its ticks is kept from then on', () => {
    const { store, frame } = manualStore();
    store.handleTick('LATE', { ltp: 1 });
    // LATE was already waiting in the eviction queue; gaining a listener takes it out, so even
    // twice the limit of newer keys cannot remove it.
    store.subscribeKey('LATE', () => {});
    flood(store, MAX_UNFOLLOWED_PRICES * 2);
    frame();
    expect(store.getTick('LATE')).toEqual({ ltp: 1 });
  });
});
