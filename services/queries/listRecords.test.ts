/**
 * Every list the app reads from the server keeps only its records: one null,
 * number, text or nested list inside an answer is dropped where the answer
 * enters, so no screen ever meets it.
 */
import { installStubTransport, type StubRequest, type StubTransport } from '@/services/api/testing';
import { applyHomeAnswers, INITIAL_HOME_DATA } from '@/components/home/homeData';
import { worldOperations } from '@/services/worlds';

import { fetchDemoMarket, fetchDemoTransactions } from './demo';
import { loadHomeAnswers } from './home';
import { fetchInstrumentSearch, fetchPopularInstruments } from './markets';
import { fetchHomePositions } from './positions';

/**
 * Only `{}` is a record here. The nested `[]` is the subtle entry, since typeof calls it an object
 * too.
 */
const HOSTILE = [null, 1, 'x', {}, []];

let transport: StubTransport;

beforeEach(() => {
  // Log output is silenced for the run; restoreAllMocks brings the console methods back after each
  // test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  transport = installStubTransport();
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Both worlds are built once from explicit sessions, so the auth store plays no part. Their
 * requests go out only when a reader runs, after beforeEach has installed the stub.
 */
const real = worldOperations({ isDemoMode: false, token: 'real-token' });
const demo = worldOperations({ isDemoMode: true, token: 'demo-token' });

/**
 * Runs the whole dashboard load, applies it to the initial data and picks one section. All five
 * requests reach the same stub, which is why the home rows answer `{}` on every path but their
 * own.
 */
const home = async (pick: (d: typeof INITIAL_HOME_DATA) => unknown) =>
  pick(applyHomeAnswers(INITIAL_HOME_DATA, await loadHomeAnswers(() => real.getPortfolio()), () => {}));

// Each reader: the answer a path gets (the hostile list placed where that reader finds it) and the list it yields.
const readers: [
  name: string,
  answer: (req: StubRequest, list: unknown[]) => unknown,
  read: () => Promise<unknown>,
][] = [
  ['positions', (_r, l) => l, () => real.getPositions()],
  ['home positions', (_r, l) => l, () => fetchHomePositions()],
  ['orders', (_r, l) => l, () => real.getOrders()],
  ['watchlists', (_r, l) => l, () => real.getWatchlists()],
  [
    "a watchlist's stocks",
    (_r, l) => [{ id: 1, stocks: l }],
    async () => (await real.getWatchlists())[0].stocks,
  ],
  ['notifications', (_r, l) => l, () => real.getNotifications()],
  [
    'portfolio holdings',
    (_r, l) => ({ summary: {}, holdings: l }),
    async () => (await real.getPortfolio())?.holdings,
  ],
  ['demo positions', (_r, l) => l, () => demo.getPositions()],
  ['demo orders', (_r, l) => l, () => demo.getOrders()],
  ['demo watchlists', (_r, l) => l, () => demo.getWatchlists()],
  ['demo transactions', (_r, l) => l, () => fetchDemoTransactions('demo-token')],
  ['home watchlist', (r, l) => (r.path === '/watchlist' ? l : {}), () => home((d) => d.watchlist)],
  [
    'home gainers',
    (r, l) => (r.path.includes('top-movers') ? { gainers: l, losers: [], source: 'live' } : {}),
    () => home((d) => d.gainers),
  ],
  [
    'home losers',
    (r, l) => (r.path.includes('top-movers') ? { gainers: [], losers: l, source: 'live' } : {}),
    () => home((d) => d.losers),
  ],
  [
    'MCX commodities',
    (r, l) => (r.path === '/fyers/mcx' ? { commodities: l, authenticated: true } : {}),
    () => home((d) => d.commodities),
  ],
  [
    'demo gainers',
    (r, l) => (r.path.includes('top-movers') ? { gainers: l, losers: [] } : {}),
    async () => (await fetchDemoMarket()).gainers,
  ],
  [
    'demo losers',
    (r, l) => (r.path.includes('top-movers') ? { gainers: [], losers: l } : {}),
    async () => (await fetchDemoMarket()).losers,
  ],
  [
    'popular instruments',
    (r, l) => (r.path === '/universal/popular' ? { stocks: l } : {}),
    async () => (await fetchPopularInstruments()).stocks,
  ],
  [
    'instrument search results',
    (r, l) => (r.path === '/universal/search' ? { instruments: l } : {}),
    async () => (await fetchInstrumentSearch('RE', 100)).instruments,
  ],
];

// Each reader gets two tests, each with a fresh stub: one with the mixed list, one with null in
// the list's place.
describe.each(readers)('%s', (_name, answer, read) => {
  it('keeps only the records of [null, 1, "x", {}, []]', async () => {
    transport.respond((req) => ({ status: 200, data: answer(req, HOSTILE) }));
    // toEqual ignores properties that are undefined, so a record whose missing fields were read as
    // undefined still equals `{}`. A field filled with a default such as 0 or '' would fail.
    expect(await read()).toEqual([{}]);
  });

  it('reads an answer that is not a list as an empty list', async () => {
    // Null goes exactly where the list was: it is the whole body for 'orders', but only the
    // `holdings` field for 'portfolio holdings', whose surrounding object stays intact.
    transport.respond((req) => ({ status: 200, data: answer(req, null as unknown as unknown[]) }));
    const list = await read();
    // Undefined passes as well as an empty list, because a reader may leave out a section it could
    // not read, as `?.holdings` does without a portfolio. A null result fails.
    expect(list === undefined || (Array.isArray(list) && list.length === 0)).toBe(true);
  });
});
