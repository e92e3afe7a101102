/// <reference types="node" />
/**
 * Watchlist benchmark: a watchlist of 200 stocks, all rows mounted, while one
 * stock's price ticks (100 ticks a second for a few seconds of simulated time,
 * published once per frame). The market tab's rows read their own key, so the
 * ticked row should be the only one that redraws; the same list with rows that
 * overlay live values from the whole price map is measured beside it.
 *
 * Results go to watchlist.json beside the file named by BENCH_OUT; scripts/bench.mjs prints them.
 */
import 'react-native-gesture-handler/jestSetup';

import { render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { dirname, join } from 'path';
import { memo, Profiler, type ReactNode, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import SwipeableStockItem from '@/components/marketTab/SwipeableStockItem';
import WatchlistRow from '@/components/marketTab/WatchlistRow';
import { darkTheme } from '@/constants/theme';
import { useMarketData } from '@/services/marketData';
import type { WatchlistStock } from '@/types/market';
import { overlayWatchlistStock, watchlistLookupKey } from '@/utils/livePriceMerge';

import { benchFeed } from './feed';

jest.mock('@/utils/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@/services/api', () => ({ instantAPI: { getAllPrices: jest.fn() } }));

const ROWS = Number(process.env.BENCH_WATCHLIST_ROWS || 200);
const RATE = Number(process.env.BENCH_WATCHLIST_RATE || 100); // ticks per second, all for one key
const SECONDS = Number(process.env.BENCH_SECONDS || 3);
const FRAME_MS = 1000 / 60;

const stocks: WatchlistStock[] = Array.from({ length: ROWS }, (_, i) => ({
  symbol: `STOCK${i}`,
  name: `Stock ${i} Ltd`,
  instrument_key: `NSE:STOCK${i}-EQ`,
  current_price: 100 + i,
  change: 1,
  change_percent: 1,
}));
const TICKED = stocks[Math.floor(ROWS / 2)];
const TICKED_KEY = TICKED.instrument_key!;

interface Result {
  form: string;
  ticks: number;
  frames: number;
  tickedRowRenders: number;
  otherRowRenders: number;
  rowsRendered: number;
  totalMs: number;
}

const renders = new Map<string, number>();
const countRender = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
const noop = () => {};

/** The rows as a screen that lays live values over them from the whole price map would draw them. */
const MapRow = memo(function MapRow({ stock }: { stock: WatchlistStock }) {
  const { prices } = useMarketData();
  const key = watchlistLookupKey(stock);
  const tick = prices.get(key);
  const shown = useMemo(() => overlayWatchlistStock(stock, tick), [stock, tick]);
  const onPress = useCallback(noop, []);
  return <SwipeableStockItem stock={shown} onPress={onPress} onDelete={onPress} theme={darkTheme} />;
});

function measure(form: string, row: (s: WatchlistStock) => ReactNode): Result {
  const feed = benchFeed();
  const { Feed } = feed;
  const view = render(
    <Feed>
      <View>
        {stocks.map((s) => (
          <Profiler key={s.symbol} id={s.symbol ?? ''} onRender={(id) => countRender(id)}>
            {row(s)}
          </Profiler>
        ))}
      </View>
    </Feed>,
  );
  renders.clear();
  const ticks = RATE * SECONDS;
  const msPerTick = 1000 / RATE;
  let nextFrame = FRAME_MS;
  let frameCount = 0;
  const flush = () => {
    frameCount += 1;
    feed.runFrames();
  };
  const started = performance.now();
  for (let n = 0; n < ticks; n++) {
    const now = n * msPerTick;
    while (now >= nextFrame) {
      flush();
      nextFrame += FRAME_MS;
    }
    const ltp = Math.round((150 + Math.sin(n / 7) * 5) * 100) / 100;
    feed.tick(TICKED_KEY, { ltp, change: ltp - 149, change_percent: (ltp - 149) / 1.49 });
  }
  flush();
  const totalMs = performance.now() - started;
  view.unmount();
  const ticked = renders.get(TICKED.symbol ?? '') ?? 0;
  let others = 0;
  for (const [id, n] of renders) if (id !== TICKED.symbol) others += n;
  return {
    form,
    ticks,
    frames: frameCount,
    tickedRowRenders: ticked,
    otherRowRenders: others,
    rowsRendered: renders.size,
    totalMs,
  };
}

const results: Result[] = [];

afterAll(() => {
  const out = process.env.BENCH_OUT;
  if (out)
    writeFileSync(
      join(dirname(out), 'watchlist.json'),
      JSON.stringify({ rows: ROWS, rate: RATE, seconds: SECONDS, results }, null, 2),
    );
});

it('market tab rows: each row reads its own key', () => {
  results.push(
    measure('per-key rows', (s) => (
      <WatchlistRow stock={s} theme={darkTheme} onOpen={noop} onRemove={noop} />
    )),
  );
});

it('rows that read the whole price map', () => {
  results.push(measure('whole-map rows', (s) => <MapRow stock={s} />));
});
