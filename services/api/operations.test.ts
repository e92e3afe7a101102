/*
 * Calls the API operations against a stub transport and compares the request that would leave the
 * phone with the one expected. Most checks are rows of one table, whose functions run one per test
 * and whose method, path, raw query and decoded body are then read back from the transport. What a
 * row can't express has its own test: the response type, left-out body fields, refused path
 * segments and the module's exports. The transport and the console spies are set up anew before
 * each test and removed after it, so no test depends on another's requests.
 */
import * as SecureStore from 'expo-secure-store';

import {
  adminAPI,
  alertAPI,
  brokerageAPI,
  notificationAPI,
  segmentMarginAPI,
  walletLedgerAPI,
} from './account';
import { authAPI } from './auth';
import { demoAPI } from './demo';
import { InvalidPathSegmentError } from './encoding';
import {
  fyersAPI,
  instantAPI,
  optionChainAPI,
  realtimeAPI,
  stockAPI,
  universalAPI,
  watchlistAPI,
} from './markets';
import { installStubTransport, type StubTransport } from './testing';
import { engineAPI, marginAPI, orderAPI } from './trading';

import apiDefault, * as api from './index';

/**
 * Assigned in `beforeEach`, so it can be used only inside a running test, not while the table
 * below is being built. The refusal tests count on a fresh one that holds no requests yet.
 */
let transport: StubTransport;

// The setup must be complete before an operation is called, because the operations share one
// client and would otherwise send through whatever transport it has at that moment.
beforeEach(() => {
  // `__store` is the map behind the mocked secure store. The real module's type doesn't have it,
  // hence the cast through `unknown`. Clearing it keeps a value stored by one test, such as a
  // token, from reaching the requests of the next.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  // The empty implementation is what silences the output; `spyOn` alone would record the call and
  // still print it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  transport = installStubTransport();
});

afterEach(() => {
  // The client is shared by the whole module, so the stub has to be taken out of it again;
  // otherwise the next install would be laid over this one.
  transport.restore();
  // Gives `console.log` and `console.error` their real implementations back, so the silence lasts
  // only as long as a test.
  jest.restoreAllMocks();
});

/**
 * The order of this tuple is the order of the parameters in the `it.each` callback, so the two
 * must change together. `call` is a function and not a promise: the table is built when the module
 * loads, before `beforeEach` has put the transport in, and the request must not start until the
 * test runs. `query` is '' when there is none.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: string,
  body: unknown,
];

/**
 * Expected body of a request that carries none. It is not the same as `{}`: marking a real
 * notification as read expects NONE, while the demo operation expects an empty object, and a
 * mix-up fails the row.
 */
const NONE = undefined;

// Each row: the request as it leaves the phone (path after "/api", raw query, decoded JSON body).
const cases: Case[] = [
  // Instrument keys are encoded exactly once, in a path or in a query.
  [
    'history key in the path',
    () => stockAPI.getStockHistory('NSE:NIFTY50-INDEX', 30, 'D'),
    'GET',
    '/chart/history/NSE%3ANIFTY50-INDEX',
    'days=30&resolution=D',
    NONE,
  ],
  [
    'history without days or resolution',
    () => stockAPI.getStockHistory('NSE:M&M-EQ'),
    'GET',
    '/chart/history/NSE%3AM%26M-EQ',
    '',
    NONE,
  ],
  [
    'instrument lookup',
    () => universalAPI.getInstrument('NSE:M&M-EQ'),
    'GET',
    '/universal/instrument/NSE%3AM%26M-EQ',
    '',
    NONE,
  ],
  [
    'one quote of M&M',
    () => fyersAPI.getQuotes(['NSE:M&M-EQ']),
    'GET',
    '/fyers/quotes',
    'symbols=NSE%3AM%26M-EQ',
    NONE,
  ],
  [
    'two quotes, in order, one ","',
    () => fyersAPI.getQuotes(['NSE:TCS-EQ', 'MCX:GOLD25FEBFUT']),
    'GET',
    '/fyers/quotes',
    'symbols=NSE%3ATCS-EQ,MCX%3AGOLD25FEBFUT',
    NONE,
  ],
  [
    'margin defaults',
    () => fyersAPI.getMargin('NSE:M&M-EQ', 10),
    'GET',
    '/fyers/margin',
    'symbol=NSE%3AM%26M-EQ&quantity=10&side=1&product_type=INTRADAY',
    NONE,
  ],
  [
    'margin of a sell for longterm',
    () => fyersAPI.getMargin('NSE:INFY-EQ', 3, -1, 'CNC'),
    'GET',
    '/fyers/margin',
    'symbol=NSE%3AINFY-EQ&quantity=3&side=-1&product_type=CNC',
    NONE,
  ],
  [
    'historical defaults',
    () => fyersAPI.getHistoricalData('NSE:SBIN-EQ'),
    'GET',
    '/fyers/historical/NSE%3ASBIN-EQ',
    'resolution=15&days=1',
    NONE,
  ],
  [
    'calculate with lot size 50 and last price 101.5',
    () => marginAPI.calculate('NSE:NIFTY25JANFUT', 2, 'INTRADAY', 'FUT', 50, 101.5),
    'GET',
    '/margin/calculate',
    'symbol=NSE%3ANIFTY25JANFUT&quantity=2&product_type=INTRADAY&instrument_type=FUT&lot_size=50&ltp=101.5',
    NONE,
  ],
  [
    'calculate with lot size 0 and no last price',
    () => marginAPI.calculate('NSE:NIFTY25JANFUT', 1, undefined, undefined, 0),
    'GET',
    '/margin/calculate',
    'symbol=NSE%3ANIFTY25JANFUT&quantity=1&product_type=INTRADAY&instrument_type=FUT',
    NONE,
  ],
  // A joined key list travels as one query value.
  [
    'universal live keys',
    () => universalAPI.getLiveData(['NSE:M&M-EQ', 'NSE:TCS-EQ']),
    'GET',
    '/universal/live',
    'instrument_keys=NSE%3AM%26M-EQ%2CNSE%3ATCS-EQ',
    NONE,
  ],
  [
    'realtime live keys',
    () => realtimeAPI.getLive(['BSE:SENSEX-INDEX']),
    'GET',
    '/realtime/live',
    'instrument_keys=BSE%3ASENSEX-INDEX',
    NONE,
  ],
  [
    'realtime subscribe with a list body',
    () => realtimeAPI.subscribe(['NSE:M&M-EQ']),
    'POST',
    '/realtime/subscribe',
    '',
    ['NSE:M&M-EQ'],
  ],
  // Symbols, ids and names from data are one encoded path segment each.
  ['a symbol with "&"', () => stockAPI.getMarketDepth('M&M'), 'GET', '/stocks/M%26M/depth', '', NONE],
  ['a stock', () => stockAPI.getStock('M&M'), 'GET', '/stocks/M%26M', '', NONE],
  [
    'an index display name',
    () => stockAPI.getIndexDetail('NIFTY 50'),
    'GET',
    '/market/index/NIFTY%2050',
    '',
    NONE,
  ],
  [
    'a symbol that tries to leave its segment',
    () => watchlistAPI.removeStockFromWatchlist(3, '../orders?x=1#'),
    'DELETE',
    '/watchlists/3/stocks/..%2Forders%3Fx%3D1%23',
    '',
    NONE,
  ],
  [
    'an option chain without expiry',
    () => optionChainAPI.getOptionChain('NIFTY'),
    'GET',
    '/option-chain/NIFTY',
    '',
    NONE,
  ],
  [
    'an option chain with expiry',
    () => optionChainAPI.getOptionChain('BANKNIFTY', '2025-01-30'),
    'GET',
    '/option-chain/BANKNIFTY',
    'expiry_date=2025-01-30',
    NONE,
  ],
  ['expiries', () => optionChainAPI.getExpiries('M&M'), 'GET', '/option-chain/expiries/M%26M', '', NONE],
  [
    'search with extra parameters',
    () => universalAPI.search('m&m ltd', { limit: 100 }),
    'GET',
    '/universal/search',
    'query=m%26m%20ltd&limit=100',
    NONE,
  ],
  [
    'stocks with an empty search',
    () => stockAPI.getStocks({ search: '' }),
    'GET',
    '/stocks',
    'search=',
    NONE,
  ],
  [
    'fno contracts without expiry',
    () => universalAPI.getFnOContracts('RELIANCE'),
    'GET',
    '/universal/fno/RELIANCE',
    '',
    NONE,
  ],
  ['instant prices without symbols', () => instantAPI.getAllPrices(), 'GET', '/instant/prices', '', NONE],
  // Watchlists of both worlds.
  [
    'add without a key',
    () => watchlistAPI.addStockToWatchlist(4, 'INFY'),
    'POST',
    '/watchlists/4/stocks',
    '',
    { stock_symbol: 'INFY' },
  ],
  [
    'add with a key',
    () => watchlistAPI.addStockToWatchlist(4, 'M&M', 'NSE:M&M-EQ'),
    'POST',
    '/watchlists/4/stocks',
    '',
    { stock_symbol: 'M&M', instrument_key: 'NSE:M&M-EQ' },
  ],
  [
    'real rename has no suffix',
    () => watchlistAPI.renameWatchlist(4, 'Banks'),
    'PATCH',
    '/watchlists/4',
    '',
    { name: 'Banks' },
  ],
  [
    'demo rename ends in /rename',
    () => demoAPI.renameWatchlist('dtok', 9, 'Banks'),
    'PATCH',
    '/demo/watchlists/9/rename',
    'token=dtok',
    { name: 'Banks' },
  ],
  [
    'demo removal of M&M',
    () => demoAPI.removeStockFromWatchlist('dtok', 9, 'M&M'),
    'DELETE',
    '/demo/watchlists/9/stocks/M%26M',
    'token=dtok',
    NONE,
  ],
  [
    'demo add',
    () => demoAPI.addStockToWatchlist('dtok', 9, 'TCS', 'NSE:TCS-EQ'),
    'POST',
    '/demo/watchlists/9/stocks',
    'token=dtok',
    { stock_symbol: 'TCS', instrument_key: 'NSE:TCS-EQ' },
  ],
  // The demo world's token travels as a query parameter, the sign-in operations send none.
  [
    'demo orders without status',
    () => demoAPI.getOrders('a+b/c='),
    'GET',
    '/demo/orders',
    'token=a%2Bb%2Fc%3D',
    NONE,
  ],
  [
    'demo orders with status',
    () => demoAPI.getOrders('dtok', 'pending'),
    'GET',
    '/demo/orders',
    'token=dtok&status=pending',
    NONE,
  ],
  [
    'demo notification read sends {}',
    () => demoAPI.markNotificationRead('dtok', 5),
    'PUT',
    '/demo/notifications/5/read',
    'token=dtok',
    {},
  ],
  [
    'demo fund transaction',
    () => demoAPI.fundTransaction('dtok', { amount: 5000, transaction_type: 'deposit', remarks: 'top up' }),
    'POST',
    '/demo/funds/transaction',
    'token=dtok',
    { amount: 5000, transaction_type: 'deposit', remarks: 'top up' },
  ],
  [
    'demo login',
    () => demoAPI.login({ email: 'v@x.in', password: 'p' }),
    'POST',
    '/demo/auth/login',
    '',
    { email: 'v@x.in', password: 'p' },
  ],
  [
    'demo sign-up code',
    () => demoAPI.requestOTP({ email: 'v@x.in', name: 'V', password: 'p', phone: null }),
    'POST',
    '/demo/auth/request-otp',
    '',
    { email: 'v@x.in', name: 'V', password: 'p', phone: null },
  ],
  // Bodies and defaults of the account groups.
  [
    'validateSession without a body sends {}',
    () => authAPI.validateSession(),
    'POST',
    '/auth/validate-session',
    '',
    {},
  ],
  [
    'validateSession with the device id',
    () => authAPI.validateSession({ device_id: 'dev-1' }),
    'POST',
    '/auth/validate-session',
    '',
    { device_id: 'dev-1' },
  ],
  [
    'rebuildLedger defaults to force=false',
    () => walletLedgerAPI.rebuildLedger(),
    'POST',
    '/wallet/ledger/rebuild',
    'force=false',
    NONE,
  ],
  [
    'rebuildLedger forced',
    () => walletLedgerAPI.rebuildLedger(true),
    'POST',
    '/wallet/ledger/rebuild',
    'force=true',
    NONE,
  ],
  [
    'ledger summary period',
    () => walletLedgerAPI.getSummary('month'),
    'GET',
    '/wallet/ledger/summary',
    'period=month',
    NONE,
  ],
  [
    'role in the query, not the path',
    () => adminAPI.updateUserRole(12, 'sub_broker'),
    'PUT',
    '/admin/users/12/role',
    'role=sub_broker',
    NONE,
  ],
  ['demo users of the administrators', () => adminAPI.getDemoUsers(), 'GET', '/demo/admin/users', '', NONE],
  ['demo statistics', () => adminAPI.getDemoStats(), 'GET', '/demo/admin/stats', '', NONE],
  [
    'demo user status in the query, id one encoded segment',
    () => adminAPI.setDemoUserStatus('u/1?x', false),
    'PUT',
    '/demo/admin/users/u%2F1%3Fx/status',
    'is_active=false',
    NONE,
  ],
  ['demo user delete', () => adminAPI.deleteDemoUser(42), 'DELETE', '/demo/admin/users/42', '', NONE],
  [
    'real notification read sends no body',
    () => notificationAPI.markAsRead(5),
    'PUT',
    '/notifications/5/read',
    '',
    NONE,
  ],
  ['alert toggle', () => alertAPI.toggleAlert('a-1'), 'PUT', '/alerts/a-1/toggle', '', NONE],
  [
    'biometric flag',
    () => authAPI.updateBiometric(true),
    'PUT',
    '/auth/biometric',
    '',
    { biometric_enabled: true },
  ],
  [
    'password change',
    () => authAPI.updatePassword('old', 'new'),
    'PUT',
    '/auth/password',
    '',
    { current_password: 'old', new_password: 'new' },
  ],
  [
    'push token',
    () => authAPI.registerPushToken('ExponentPushToken[x]'),
    'PUT',
    '/auth/push-token',
    '',
    { push_token: 'ExponentPushToken[x]' },
  ],
  [
    'brokerage history limit',
    () => brokerageAPI.getHistory({ limit: 10000 }),
    'GET',
    '/brokerage/history',
    'limit=10000',
    NONE,
  ],
  [
    'segment margins of one segment',
    () => segmentMarginAPI.updateSegment('NSE/FO', { segment: 'NSE/FO' }),
    'PUT',
    '/admin/segment-margins/NSE%2FFO',
    '',
    { segment: 'NSE/FO' },
  ],
  // Orders and the engine.
  ['orders without status', () => orderAPI.getOrders(), 'GET', '/orders', '', NONE],
  ['cancel', () => orderAPI.cancelOrder('ord-1'), 'PUT', '/orders/ord-1/cancel', '', NONE],
  [
    'legacy cleanup has no /positions prefix',
    () => orderAPI.cleanupLegacyPositions(),
    'POST',
    '/cleanup-my-legacy-positions',
    '',
    NONE,
  ],
  [
    'engine square-off defaults to market',
    () => engineAPI.squareOff('ord-2'),
    'POST',
    '/engines/orders/ord-2/squareoff',
    '',
    { trigger_type: 'market' },
  ],
  [
    'engine square-off at a limit',
    () => engineAPI.squareOff('ord-2', 'limit', 99.5),
    'POST',
    '/engines/orders/ord-2/squareoff',
    '',
    { trigger_type: 'limit', limit_price: 99.5 },
  ],
  [
    'engine notifications defaults',
    () => engineAPI.getNotifications(),
    'GET',
    '/engines/notifications',
    'limit=50&unread_only=false',
    NONE,
  ],
  [
    'engine daily P&L default',
    () => engineAPI.getDailyPnL(),
    'GET',
    '/engines/portfolio/daily-pnl',
    'days=30',
    NONE,
  ],
];

describe('operations', () => {
  // Jest spreads each row into the callback's parameters and puts its first entry in place of
  // `%s`, so the name serves the title only and is unused in the body.
  it.each(cases)('%s', async (_name, call, method, path, query, body) => {
    // Waiting is needed because the operations are asynchronous and the request may not be
    // recorded yet when `call` returns. A call that rejects fails the row here, before anything is
    // compared.
    await call();
    const sent = transport.last();
    // Comparing the three as one array shows them together when a row fails. The query is compared
    // as raw text, so the encoding and the order of the parameters both count:
    // `resolution=D&days=30` would not match `days=30&resolution=D`.
    expect([sent.method, sent.path, sent.query]).toEqual([method, path, query]);
    // The body is compared by content, so the order of its keys doesn't matter, but the order of a
    // list such as the one in the realtime subscribe row does.
    expect(sent.body).toEqual(body);
  });

  // The response type is a setting of the request and not part of its URL or body, so the table's
  // columns can't show it and the recorded `config` is read instead.
  it('asks for the brokerage report as binary data', async () => {
    await brokerageAPI.downloadReport('xlsx');
    expect(transport.last().path).toBe('/brokerage/download/xlsx');
    // Without this setting the answer would be handled as text, and decoding the bytes of a
    // spreadsheet as text damages them.
    expect(transport.last().config.responseType).toBe('blob');
  });

  it('sends an order body without the fields that were left out', async () => {
    // `limit_price` is given on purpose as a key holding undefined, as happens when a caller
    // passes on an optional value it doesn't have. JSON has no undefined, so the key disappears
    // when the body is serialised.
    await orderAPI.placeOrder({
      stock_id: 'RELIANCE',
      order_type: 'buy',
      trade_type: 'longterm',
      trigger_type: 'market',
      quantity: 2,
      limit_price: undefined,
    });
    // `toEqual` treats a key holding undefined like a missing key, so this comparison alone would
    // also accept a body that still had `limit_price`.
    expect(transport.last().body).toEqual({
      stock_id: 'RELIANCE',
      order_type: 'buy',
      trade_type: 'longterm',
      trigger_type: 'market',
      quantity: 2,
    });
    // Looks at the key names themselves, which settles what the comparison above can't: the key is
    // absent, not merely undefined. The cast is there because `Object.keys` doesn't accept an
    // unknown value.
    expect(Object.keys(transport.last().body as object)).not.toContain('limit_price');
  });

  // These values can't be repaired by encoding. `encodeURIComponent` leaves dots as they are, and
  // URL resolution would turn `/orders/../cancel` into `/cancel`; an empty symbol would give
  // `/stocks//depth`. Each would address a different route, so the operation must reject.
  it.each([
    ['an empty symbol', () => stockAPI.getMarketDepth('')],
    ['a ".." id', () => orderAPI.cancelOrder('..')],
    ['a "." watchlist', () => demoAPI.deleteWatchlist('dtok', '.')],
  ])('refuses %s before anything is sent', async (_name, call) => {
    // `call()` runs before `expect` sees its result, so this works only if the operation returns a
    // rejected promise. Were it not `async`, an error thrown while building the path would escape
    // here and fail the test.
    await expect(call()).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // The rejection alone could also come after sending; an empty record shows that the refusal
    // happened first.
    expect(transport.requests).toHaveLength(0);
  });

  it('offers every group and the client from the module index', () => {
    // The names are written out by hand and not derived from the module, so dropping or renaming
    // one of these exports fails the test. A new group is checked only once its name is added
    // here.
    const groups = [
      'authAPI',
      'stockAPI',
      'watchlistAPI',
      'portfolioAPI',
      'orderAPI',
      'alertAPI',
      'fundAPI',
      'walletLedgerAPI',
      'brokerageAPI',
      'notificationAPI',
      'adminAPI',
      'fyersAPI',
      'walletAPI',
      'marginAPI',
      'instantAPI',
      'optionChainAPI',
      'universalAPI',
      'realtimeAPI',
      'engineAPI',
      'demoAPI',
    ] as const;
    // Copies the module's exports into a plain object that can be indexed by a text, which the
    // type of the namespace import doesn't allow for an arbitrary string.
    const exported: Record<string, unknown> = { ...api };
    // A name that isn't exported reads as undefined, whose `typeof` is 'undefined', and fails
    // here.
    for (const g of groups) expect(typeof exported[g]).toBe('object');
    // `toBe` compares identity: an equal but separate client would not do, since its interceptors
    // and transport would be its own.
    expect(apiDefault).toBe(api.apiClient);
  });
});
