import { createPriceStore } from './priceStore';

/** A store whose frames run only when the test says so. */
function manualStore() {
  const frames: (() => void)[] = [];
  const store = createPriceStore({ schedule: (cb) => frames.push(cb) });
  const frame = () => frames.splice(0).forEach((cb) => cb());
  return { store, frame, pendingFrames: () => frames.length };
}

describe('tick acceptance', () => {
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
    expect(store.getPreviousPrice('A')).toBeUndefined();
    expect(store.getPreviousPrices().has('A')).toBe(false);
    store.handleTick('A', { ltp: 101 });
    frame();
    expect(store.getPreviousPrice('A')).toBe(100);
    store.handleTick('A', { ltp: 101 });
    frame();
    expect(store.getPreviousPrice('A')).toBe(100);
  });

  it('applies ticks in arrival order within one frame: previous is the last different price before the last tick', () => {
    const { store, frame } = manualStore();
    for (const ltp of [100, 101, 102, 102]) store.handleTick('A', { ltp });
    frame();
    expect(store.getTick('A')?.ltp).toBe(102);
    expect(store.getPreviousPrice('A')).toBe(101);
  });

  it('a tick with only ltp replaces the whole record', () => {
    const { store, frame } = manualStore();
    store.handleTick('A', { ltp: 100, change: 2, volume: 5000 });
    store.handleTick('A', { ltp: 100.5 });
    frame();
    expect(store.getTick('A')).toEqual({ ltp: 100.5 });
  });

  it('a seeded record without a usable ltp gives no previous price on the next tick', () => {
    const { store, frame } = manualStore();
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
    const before = store.getPrices();
    store.handleTick('A', { ltp: 1 });
    store.handleTick('B', { ltp: 2 });
    store.handleTick('A', { ltp: 3 });
    expect(pendingFrames()).toBe(1);
    expect(store.getTick('A')).toBeUndefined(); // not published yet
    frame();
    expect(listener).toHaveBeenCalledTimes(1);
    const after = store.getPrices();
    expect(after).not.toBe(before);
    expect(before.size).toBe(0);
    expect([...after.entries()]).toEqual([
      ['A', { ltp: 3 }],
      ['B', { ltp: 2 }],
    ]);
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
    stopB();
    store.handleTick('B', { ltp: 1 });
    frame();
    expect(b).not.toHaveBeenCalled();
  });
});

describe('seed', () => {
  it('stores every entry with its key as symbol and the eight fields, ltp as sent', () => {
    const { store, frame } = manualStore();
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
    expect(store.getTick('B')).toMatchObject({ symbol: 'B', ltp: undefined, change: 2 });
  });

  it('merges under what the socket delivered while the request was out', () => {
    const { store, frame } = manualStore();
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
    store.applySeed({ A: { ltp: 99 } }, store.beginSeed());
    frame();
    expect(store.getTick('A')?.ltp).toBe(99);
    expect(store.getPreviousPrice('A')).toBe(100);
  });
});
