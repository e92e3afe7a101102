/// <reference types="node" />
/**
 * Orders tab benchmark: 200 open positions, each card on screen, with the
 * Active page's Total P/L, while 2000 ticks a second spread over the 200 keys
 * for a few seconds of simulated time (published once per frame). The tab's
 * cards read their own key and the total subscribes to the keys it sums; the
 * same cards and total reading the whole price map are measured beside them.
 * A card's redraws are counted where it reads its price (the price text's own
 * flash redraws are not the card's), beside the ideal: the frames in which
 * that card's price changed. Home's portfolio card is measured too: ticks of
 * keys it does not hold must not redraw its open profit.
 *
 * Results go to orders.json beside the file named by BENCH_OUT; scripts/bench.mjs prints them.
 */
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { dirname, join } from 'path';
import { memo, Profiler, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import PortfolioCard from '@/components/home/PortfolioCard';
import PositionCard, { PositionCardView } from '@/components/orders/PositionCard';
import { darkTheme } from '@/constants/theme';
import { useLiveTotalPnL } from '@/components/orders/useLiveTotalPnL';
import { useMarketData } from '@/services/marketData';
import type { Position } from '@/types/trading';
import { computeTotalActivePnL, positionLiveKey } from '@/utils/pnl';

import { benchFeed, mulberry32 } from './feed';

jest.mock('@/utils/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@/services/api', () => ({ instantAPI: { getAllPrices: jest.fn() } }));

// Each read of a key's price by a card is one redraw of that card's live part.
const mockHookReads = { on: false, byKey: new Map<string, number>() };
jest.mock('@/services/marketData', () => {
  const actual = jest.requireActual('@/services/marketData');
  return {
    ...actual,
    usePriceTick: (key: string | null | undefined) => {
      if (mockHookReads.on && key) mockHookReads.byKey.set(key, (mockHookReads.byKey.get(key) ?? 0) + 1);
      return actual.usePriceTick(key);
    },
  };
});

const POSITIONS = Number(process.env.BENCH_ORDERS_POSITIONS || 200);
const RATE = Number(process.env.BENCH_ORDERS_RATE || 2000);
const SECONDS = Number(process.env.BENCH_SECONDS || 3);
const FRAME_MS = 1000 / 60;

const positions: Position[] = Array.from({ length: POSITIONS }, (_, i) => ({
  id: `P${i}`,
  instrument_key: `NSE:POS${i}-EQ`,
  stock_symbol: `POS${i}`,
  stock_name: `Position ${i} Ltd`,
  order_type: i % 3 === 0 ? 'sell' : 'buy',
  trade_type: 'intraday',
  quantity: 1 + (i % 5),
  lot_size: 1,
  price: 1000,
  current_price: 1000,
  realized_pnl: i % 7 === 0 ? 50 : 0,
}));
const keys = positions.map((p) => positionLiveKey(p)!);

interface Result {
  form: string;
  ticks: number;
  frames: number;
  /** Mean over the cards of the frames in which the card's price changed: the fewest redraws that show every change. */
  idealRendersPerCard: number;
  cardRenders: number;
  cardsRendered: number;
  maxRendersOfOneCard: number;
  totalRenders: number;
  totalMs: number;
}

const renders = new Map<string, number>();
const countRender = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
const noop = () => {};

/**
 * The same card under a reader of the whole price map, as a list that hands the
 * map to every row would draw it: it redraws at every published frame.
 */
const MapCard = memo(function MapCard({ position }: { position: Position }) {
  const { prices } = useMarketData();
  void prices;
  countRender(String(position.id));
  return <PositionCardView position={position} orders={[]} onPress={noop} />;
});

// Renders are counted in the render bodies: a profiler does not see a redraw that a
// context change alone starts below it.
function OwnTotal() {
  const total = useLiveTotalPnL(positions);
  countRender('total');
  return <Text>{total}</Text>;
}

function MapTotal() {
  const { prices } = useMarketData();
  countRender('total');
  return <Text>{computeTotalActivePnL(positions, prices)}</Text>;
}

function measure(
  form: string,
  card: (p: Position) => ReactNode,
  total: ReactNode,
  countHookReads: boolean,
): Result {
  const feed = benchFeed();
  const { Feed } = feed;
  const view = render(
    <Feed>
      <View>
        {total}
        {positions.map((p) => (
          <View key={String(p.id)}>{card(p)}</View>
        ))}
      </View>
    </Feed>,
  );
  renders.clear();
  mockHookReads.byKey.clear();
  mockHookReads.on = countHookReads;
  const rand = mulberry32(7);
  const last = keys.map(() => 1000);
  const published = keys.map(() => 1000);
  const touched = new Set<number>();
  const changedFrames = keys.map(() => 0);
  const ticks = RATE * SECONDS;
  const msPerTick = 1000 / RATE;
  let nextFrame = FRAME_MS;
  let frameCount = 0;
  const flush = () => {
    frameCount += 1;
    for (const i of touched) {
      if (last[i] !== published[i]) changedFrames[i] += 1;
      published[i] = last[i];
    }
    touched.clear();
    feed.runFrames();
  };
  const started = performance.now();
  for (let n = 0; n < ticks; n++) {
    const now = n * msPerTick;
    while (now >= nextFrame) {
      flush();
      nextFrame += FRAME_MS;
    }
    const i = Math.floor(rand() * keys.length);
    last[i] = Math.round(last[i] * (1 + (rand() - 0.5) * 0.002) * 100) / 100;
    touched.add(i);
    feed.tick(keys[i], { ltp: last[i] });
  }
  flush();
  const totalMs = performance.now() - started;
  mockHookReads.on = false;
  view.unmount();
  if (countHookReads) for (const [key, n] of mockHookReads.byKey) renders.set(key, n);
  let cardRenders = 0;
  let max = 0;
  let cardsRendered = 0;
  for (const [id, n] of renders) {
    if (id === 'total') continue;
    cardRenders += n;
    cardsRendered += 1;
    max = Math.max(max, n);
  }
  return {
    form,
    ticks,
    frames: frameCount,
    idealRendersPerCard: changedFrames.reduce((a, b) => a + b, 0) / keys.length,
    cardRenders,
    cardsRendered,
    maxRendersOfOneCard: max,
    totalRenders: renders.get('total') ?? 0,
    totalMs,
  };
}

const results: Result[] = [];

afterAll(() => {
  const out = process.env.BENCH_OUT;
  if (out)
    writeFileSync(
      join(dirname(out), 'orders.json'),
      JSON.stringify({ positions: POSITIONS, rate: RATE, seconds: SECONDS, results, homeCard }, null, 2),
    );
});

it('orders tab: cards read their own key, the total its keys', () => {
  results.push(
    measure(
      'per-key cards',
      (p) => <PositionCard position={p} orders={[]} onPress={noop} />,
      <OwnTotal />,
      true,
    ),
  );
});

it('cards and total that read the whole price map', () => {
  results.push(measure('whole-map cards', (p) => <MapCard position={p} />, <MapTotal />, false));
});

interface HomeCardResult {
  ticksOfOtherKeys: number;
  rendersOnOtherKeys: number;
  framesWithOwnChange: number;
  rendersOnOwnKeys: number;
}
let homeCard: HomeCardResult | null = null;

it("Home's portfolio card: a tick of a key it does not hold redraws nothing", () => {
  const feed = benchFeed();
  const { Feed } = feed;
  const held = positions.slice(0, 10);
  let commits = 0;
  const view = render(
    <Feed>
      <Profiler id="home-card" onRender={() => (commits += 1)}>
        <PortfolioCard portfolio={{ summary: {} }} positions={held} onPress={noop} theme={darkTheme} />
      </Profiler>
    </Feed>,
  );
  commits = 0;
  const rand = mulberry32(11);
  const others = keys.slice(10);
  const ticks = RATE * SECONDS;
  for (let n = 0; n < ticks; n++) {
    feed.tick(others[Math.floor(rand() * others.length)], { ltp: 900 + Math.floor(rand() * 200) });
    if (n % Math.round(RATE / 60) === 0) feed.runFrames();
  }
  feed.runFrames();
  const rendersOnOtherKeys = commits;
  commits = 0;
  let frames = 0;
  for (let f = 0; f < 60; f++) {
    feed.tick(keys[f % 10], { ltp: 1001 + f });
    feed.runFrames();
    frames += 1;
  }
  homeCard = {
    ticksOfOtherKeys: ticks,
    rendersOnOtherKeys,
    framesWithOwnChange: frames,
    rendersOnOwnKeys: commits,
  };
  view.unmount();
});
