/*
 * Checks that the operations of the real and the demo world reach their own paths and never each
 * other's. One table drives three runs: a real session, a demo session with a token, and a demo
 * session without one. A stub transport records the requests, so the cases compare what would have
 * been sent. The last cases cover the cache keys and the reading of list answers.
 */
import * as SecureStore from 'expo-secure-store';

import { installStubTransport, type StubTransport } from '@/services/api/testing';

import { NoDemoSessionError, worldOperations, type WorldOperations } from './worlds';

let transport: StubTransport;

beforeEach(() => {
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  transport = installStubTransport();
  // The default answer for the cases; an empty list suits the list reads, and a case may set
  // another.
  transport.respond({ status: 200, data: [] });
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const order = {
  stock_id: 'NSE:INFY-EQ',
  order_type: 'buy',
  trade_type: 'intraday',
  trigger_type: 'market',
  quantity: 1,
} as const;

// Each operation of both worlds, with the path it must reach in the real and in the demo world.
const cases: [name: string, call: (w: WorldOperations) => Promise<unknown>, real: string, demo: string][] = [
  ['portfolio', (w) => w.getPortfolio(), 'GET /portfolio', 'GET /demo/portfolio'],
  ['orders', (w) => w.getOrders(), 'GET /orders', 'GET /demo/orders'],
  ['positions', (w) => w.getPositions(), 'GET /positions', 'GET /demo/positions'],
  ['place order', (w) => w.placeOrder(order), 'POST /orders', 'POST /demo/orders'],
  ['watchlists', (w) => w.getWatchlists(), 'GET /watchlists', 'GET /demo/watchlists'],
  ['create watchlist', (w) => w.createWatchlist('Tech'), 'POST /watchlists', 'POST /demo/watchlists'],
  [
    'rename watchlist',
    (w) => w.renameWatchlist(7, 'Banks'),
    'PATCH /watchlists/7',
    'PATCH /demo/watchlists/7/rename',
  ],
  ['delete watchlist', (w) => w.deleteWatchlist(7), 'DELETE /watchlists/7', 'DELETE /demo/watchlists/7'],
  [
    'add stock',
    (w) => w.addStockToWatchlist(7, 'M&M', 'NSE:M&M-EQ'),
    'POST /watchlists/7/stocks',
    'POST /demo/watchlists/7/stocks',
  ],
  [
    'remove stock',
    (w) => w.removeStockFromWatchlist(7, 'INFY'),
    'DELETE /watchlists/7/stocks/INFY',
    'DELETE /demo/watchlists/7/stocks/INFY',
  ],
  ['notifications', (w) => w.getNotifications(), 'GET /notifications', 'GET /demo/notifications'],
  [
    'mark read',
    (w) => w.markNotificationRead(3),
    'PUT /notifications/3/read',
    'PUT /demo/notifications/3/read',
  ],
];

/**
 * Puts recorded requests in the form of the table's path columns, such as "GET /demo/orders". The
 * query is left out and checked separately.
 */
const sent = () => transport.requests.map((r) => `${r.method.toUpperCase()} ${r.path}`);

describe('worldOperations', () => {
  it.each(cases)('%s of a real-world session reaches the main operation', async (_n, call, real) => {
    await call(worldOperations({ isDemoMode: false, token: 'real-token' }));
    // The whole list is compared, so a second request to the other world would fail the case as
    // well.
    expect(sent()).toEqual([real]);
    // The demo world carries its token in the query; a real session's token must not appear there.
    expect(transport.last().query).not.toContain('token=');
  });

  it.each(cases)(
    '%s of a demo-world session reaches only the demo operation, with its token',
    async (_n, call, _r, demo) => {
      await call(worldOperations({ isDemoMode: true, token: 'demo-token' }));
      expect(sent()).toEqual([demo]);
      expect(new URLSearchParams(transport.last().query).get('token')).toBe('demo-token');
    },
  );

  // The operations exist even when the world is not ready, but calling one must reject before
  // anything reaches the transport.
  it.each(cases)('%s of a demo-world session without a token sends nothing', async (_n, call) => {
    const world = worldOperations({ isDemoMode: true, token: null });
    expect(world.ready).toBe(false);
    await expect(call(world)).rejects.toBeInstanceOf(NoDemoSessionError);
    expect(transport.requests).toHaveLength(0);
  });

  it('keeps the two worlds apart in the query cache', () => {
    // Both sessions use the same token, so the keys can differ only through the world.
    const real = worldOperations({ isDemoMode: false, token: 't' }).keys;
    const demo = worldOperations({ isDemoMode: true, token: 't' }).keys;
    expect(real.watchlists).toEqual(['watchlists']);
    expect(demo.watchlists).toEqual(['demo-watchlists']);
    // Goes through the key names found at run time, so a newly added key is compared too; a shared
    // one would let demo data show up in the real world.
    for (const name of Object.keys(real) as (keyof typeof real)[]) {
      expect(demo[name]).not.toEqual(real[name]);
    }
  });

  // A body that is not an array must come back as an empty list, so callers can go through the
  // result without checking it.
  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['an object', { detail: 'x' }, []],
    ['nothing', null, []],
  ])('reads %s answered for a list as a list', async (_n, body, expected) => {
    transport.respond({ status: 200, data: body });
    await expect(worldOperations({ isDemoMode: false, token: 't' }).getOrders()).resolves.toEqual(expected);
  });
});
