/// <reference types="node" />
/**
 * Tick benchmark: 500 instrument keys, 2000 ticks a second for a few seconds of
 * simulated time, through (a) the app's market-data provider (ticks accepted
 * one by one into the store, one publish per animation frame, rows reading
 * their own key) and (b) the naive form (a new map in React state for every
 * tick, rows reading the whole map from context). Prints figures only.
 *
 * Results go to the JSON file named by BENCH_OUT; scripts/bench.mjs prints them.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { createContext, memo, Profiler, type ReactNode, useContext, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { usePriceTick, useMarketData } from '@/services/marketData';
import type { PriceTick } from '@/types/priceTick';

import { benchFeed, mulberry32 } from './feed';

jest.mock('@/utils/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@/services/api', () => ({ instantAPI: { getAllPrices: jest.fn() } }));

const KEYS = Number(process.env.BENCH_KEYS || 500);
const RATE = Number(process.env.BENCH_RATE || 2000); // ticks per second
const SECONDS = Number(process.env.BENCH_SECONDS || 3);
const ROWS = Number(process.env.BENCH_ROWS || 100); // rows on screen, each showing one key
const FRAME_MS = 1000 / 60;
const WATCHED = 'NSE:BENCH0-EQ';

const keys = Array.from({ length: KEYS }, (_, i) => `NSE:BENCH${i}-EQ`);

/** The same tick stream for both forms: [key, tick] in arrival order. */
function tickStream(): [string, PriceTick][] {
  const rand = mulberry32(42);
  const last = keys.map(() => 1000);
  const out: [string, PriceTick][] = [];
  for (let n = 0; n < RATE * SECONDS; n++) {
    const i = Math.floor(rand() * KEYS);
    last[i] = Math.round(last[i] * (1 + (rand() - 0.5) * 0.002) * 100) / 100;
    out.push([
      keys[i],
      { ltp: last[i], change: last[i] - 1000, change_percent: (last[i] - 1000) / 10, volume: n },
    ]);
  }
  return out;
}

interface Result {
  form: string;
  ticks: number;
  totalMs: number;
  usPerTick: number;
  commits: number;
  commitsPerSecond: number;
  watchedRowRenders: number;
  totalRowRenders: number;
}

const counters = { rows: 0, watched: 0, commits: 0 };

function countRender(key: string) {
  counters.rows += 1;
  if (key === WATCHED) counters.watched += 1;
}

// ---------------------------------------------------------------------------
// (a) The app's provider.

const Row = memo(function Row({ instrumentKey }: { instrumentKey: string }) {
  const tick = usePriceTick(instrumentKey);
  countRender(instrumentKey);
  return <Text>{tick?.ltp ?? '--'}</Text>;
});

/** A reader of the whole map, as a screen that uses `prices` directly. */
function MapReader() {
  const { prices } = useMarketData();
  return <Text>{prices.size}</Text>;
}

// ---------------------------------------------------------------------------
// (b) The naive form: the whole map in React state, replaced per tick.

interface NaiveValue {
  prices: Map<string, PriceTick>;
  previousPrices: Map<string, number>;
}
const NaiveContext = createContext<NaiveValue>({ prices: new Map(), previousPrices: new Map() });
let naiveHandler: (key: string, tick: PriceTick) => void = () => {};

function NaiveProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<NaiveValue>({ prices: new Map(), previousPrices: new Map() });
  useEffect(() => {
    naiveHandler = (key, tick) => {
      if (typeof tick.ltp !== 'number' || !(tick.ltp > 0)) return;
      setValue((prev) => {
        const old = prev.prices.get(key);
        const prices = new Map(prev.prices);
        prices.set(key, tick);
        let previousPrices = prev.previousPrices;
        if (old?.ltp && old.ltp !== tick.ltp) {
          previousPrices = new Map(prev.previousPrices);
          previousPrices.set(key, old.ltp);
        }
        return { prices, previousPrices };
      });
    };
  }, []);
  return <NaiveContext.Provider value={value}>{children}</NaiveContext.Provider>;
}

const NaiveRow = memo(function NaiveRow({ instrumentKey }: { instrumentKey: string }) {
  const { prices } = useContext(NaiveContext);
  countRender(instrumentKey);
  return <Text>{prices.get(instrumentKey)?.ltp ?? '--'}</Text>;
});

// ---------------------------------------------------------------------------

function rowsOf(RowComponent: typeof Row) {
  return keys.slice(0, ROWS).map((k) => <RowComponent key={k} instrumentKey={k} />);
}

function onRender() {
  counters.commits += 1;
}

function summarize(form: string, ticks: number, totalMs: number): Result {
  return {
    form,
    ticks,
    totalMs,
    usPerTick: (totalMs * 1000) / ticks,
    commits: counters.commits,
    commitsPerSecond: counters.commits / SECONDS,
    watchedRowRenders: counters.watched,
    totalRowRenders: counters.rows,
  };
}

function reset() {
  counters.rows = 0;
  counters.watched = 0;
  counters.commits = 0;
}

const results: Result[] = [];

afterAll(() => {
  const out = process.env.BENCH_OUT;
  const payload = { keys: KEYS, rate: RATE, seconds: SECONDS, rows: ROWS, results };
  if (out) writeFileSync(out, JSON.stringify(payload, null, 2));
});

it('batched per-frame store with per-key readers', () => {
  const stream = tickStream();
  const feed = benchFeed();
  const { Feed } = feed;
  render(
    <Profiler id="bench" onRender={onRender}>
      <Feed>
        <View>
          <MapReader />
          {rowsOf(Row)}
        </View>
      </Feed>
    </Profiler>,
  );
  reset();
  const msPerTick = 1000 / RATE;
  let nextFrame = FRAME_MS;
  const started = performance.now();
  for (let n = 0; n < stream.length; n++) {
    const now = n * msPerTick;
    while (now >= nextFrame) {
      feed.runFrames();
      nextFrame += FRAME_MS;
    }
    feed.tick(stream[n][0], stream[n][1]);
  }
  feed.runFrames();
  const totalMs = performance.now() - started;
  results.push(summarize('per-frame store', stream.length, totalMs));
  expect(feed.store.getTick(stream[stream.length - 1][0])).toEqual(stream[stream.length - 1][1]);
});

it('naive per-tick map in context', () => {
  const stream = tickStream();
  render(
    <Profiler id="bench" onRender={onRender}>
      <NaiveProvider>
        <View>{rowsOf(NaiveRow as typeof Row)}</View>
      </NaiveProvider>
    </Profiler>,
  );
  reset();
  const started = performance.now();
  for (const [key, tick] of stream) {
    // Every socket frame is its own task, so every tick renders on its own.
    act(() => naiveHandler(key, tick));
  }
  const totalMs = performance.now() - started;
  results.push(summarize('naive per-tick', stream.length, totalMs));
});
