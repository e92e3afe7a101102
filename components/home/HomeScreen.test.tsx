/*
 * Renders the whole home dashboard against a fake HTTP backend and checks what the user sees,
 * which price keys get subscribed and where presses lead. The mocked routes are shared by the
 * tests: answer() gives them replies, open() renders the screen and waits for the first load, and
 * price ticks are then pushed through the returned providers. Replies for the first load must
 * therefore be set before open(), while a handler changed afterwards affects later requests. The
 * hook before each test clears the recorded calls and puts the successful replies back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fail, fakeApi, type FakeHandler, type FakeReply } from '@/services/api/testing';
import { invalidateAfterOrder } from '@/services/queries/invalidate';
import { log } from '@/utils/log';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter } from '@/components/testing/router';

import HomeScreen, { MARKET_CLOSED_TEXT } from './HomeScreen';

/**
 * Held once for the file, so navigation is checked by the last arguments this function was called
 * with.
 */
const mockPush = mockRouter().push;

const api = fakeApi();
/** The dashboard's requests: the five of its load, and the two it polls. */
const backend = {
  indices: api.route('GET', '/market/indices'),
  movers: api.route('GET', '/stocks/market/top-movers'),
  watchlist: api.route('GET', '/watchlist'),
  portfolio: api.route('GET', '/portfolio'),
  mcx: api.route('GET', '/fyers/mcx'),
  positions: api.route('GET', '/positions'),
  notifications: api.route('GET', '/notifications'),
};

/**
 * Wraps a body as a successful reply. The parameter is unknown so that malformed bodies can be
 * sent too.
 */
const ok = (data: unknown): FakeReply => ({ data });
/**
 * A function, so a new failure is built for each request that is meant to fail.
 */
const failed = () => fail(500, 'boom');

/**
 * TCS brings its own instrument_key and WIPRO has none, so the fixture covers both ways to a price
 * key: the one sent by the server and the one built from the symbol, NSE:WIPRO-EQ.
 */
const movers = {
  gainers: [
    {
      symbol: 'TCS',
      name: 'Tata Consultancy',
      instrument_key: 'NSE:TCS-EQ',
      ltp: 4100,
      change: 10,
      change_percent: 0.25,
    },
  ],
  losers: [{ symbol: 'WIPRO', name: 'Wipro Ltd', ltp: 560, change: -3, change_percent: -0.5 }],
  source: 'live',
};
/**
 * Five rows, two more than the screen draws, so a test can tell drawn rows from subscribed ones.
 * M&M carries an ampersand, which has to reach the price key unchanged.
 */
const watchlist = ['RELIANCE', 'INFY', 'HDFCBANK', 'SBIN', 'M&M'].map((symbol) => ({
  symbol,
  name: `${symbol} Ltd`,
  instrument_key: `NSE:${symbol}-EQ`,
  current_price: 2950,
  change: 1,
  change_percent: 1,
}));
/**
 * Gold starts at 100 so that the 5 % limit of the card is easy to read: 105 lies on it and 106
 * beyond it.
 */
const mcx = {
  authenticated: true,
  commodities: [
    { symbol: 'MCX:GOLD26FEBFUT', ltp: 100, change: 1, change_percent: 1 },
    { symbol: 'MCX:SILVER27MARFUT', ltp: 90000, change: -5, change_percent: -0.1 },
  ],
};
const portfolio = { summary: { available_balance: 250000, margin_used: 1500, realized_pnl: 250 } };

/**
 * Sets the replies of the seven routes at once; an option left out means a successful default.
 * Because it overwrites every handler, a test that needs a special reply for one route has to set
 * it after this call.
 */
function answer({
  moversFail = false,
  mcxFail = false,
  portfolioFail = false,
  indicesFail = false,
  moversBody = movers as unknown,
  notifications = [] as unknown[],
  positions = [] as unknown[],
} = {}) {
  backend.indices.mockImplementation(() => (indicesFail ? failed() : ok({ indices: {} })));
  backend.movers.mockImplementation(() => (moversFail ? failed() : ok(moversBody)));
  backend.watchlist.mockImplementation(() => ok(watchlist));
  backend.portfolio.mockImplementation(() => (portfolioFail ? failed() : ok(portfolio)));
  backend.mcx.mockImplementation(() => (mcxFail ? failed() : ok(mcx)));
  backend.positions.mockImplementation(() => ok(positions));
  backend.notifications.mockImplementation(() => ok(notifications));
}

/**
 * The "Market Indices" heading is drawn only once loading has ended, so after this wait the tests
 * can read loaded content with getBy queries. A test whose load never ends can't use this helper.
 */
async function open() {
  const p = makeProviders();
  render(<HomeScreen />, { wrapper: p.Providers });
  await screen.findByText('Market Indices');
  return p;
}

// clearAllMocks forgets recorded calls but keeps implementations, so without answer() a failing
// reply set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  answer();
});

describe('HomeScreen', () => {
  it('shows every section of a full load and subscribes every row', async () => {
    const p = await open();
    expect(screen.getByText('Available Funds')).toBeTruthy();
    expect(screen.getByText('₹2,50,000.00')).toBeTruthy();
    expect(screen.getByText('₹1,500.00')).toBeTruthy();
    expect(screen.getByText('+₹250.00')).toBeTruthy();
    expect(screen.getByText('GOLD FEB')).toBeTruthy();
    expect(screen.getByText('SILVER MAR')).toBeTruthy();
    expect(screen.getByText('TCS')).toBeTruthy();
    expect(screen.getByText('WIPRO')).toBeTruthy();
    // three of five watchlist rows, all five subscribed
    expect(screen.getByText('RELIANCE')).toBeTruthy();
    expect(screen.getByText('HDFCBANK')).toBeTruthy();
    // SBIN is the fourth watchlist row: past the three that are drawn, yet its key is expected
    // among the subscriptions below.
    expect(screen.queryByText('SBIN')).toBeNull();
    expect(screen.getByText('See All')).toBeTruthy();
    // The rows subscribe from their effects, which may run after the loaded screen is drawn.
    await waitFor(() =>
      expect(p.subscribed()).toEqual(
        expect.arrayContaining([
          'NSE:TCS-EQ',
          'NSE:WIPRO-EQ',
          'NSE:SBIN-EQ',
          'NSE:M&M-EQ',
          'MCX:GOLD26FEBFUT',
          'MCX:SILVER27MARFUT',
        ]),
      ),
    );
    // The index keys lead the list because the screen subscribes them while it is still loading,
    // before the load has supplied any other key.
    expect(p.subscribed().slice(0, 7)).toEqual([
      'NSE:NIFTY50-INDEX',
      'NSE:NIFTYBANK-INDEX',
      'BSE:SENSEX-INDEX',
      'NSE:FINNIFTY-INDEX',
      'NSE:MIDCPNIFTY-INDEX',
      'BSE:BANKEX-INDEX',
      'NSE:NIFTYIT-INDEX',
    ]);
  });

  it('follows the index keys from the moment it opens, while the first load still runs', async () => {
    // A promise that never settles keeps the first load open for the whole test.
    backend.movers.mockImplementation(() => new Promise<FakeReply>(() => {}));
    const p = makeProviders();
    render(<HomeScreen />, { wrapper: p.Providers });
    expect(await screen.findByText('Loading market data...')).toBeTruthy();
    // An exact match: while loading, the screen renders no subscription besides the index strip's.
    expect(p.subscribed()).toEqual([
      'NSE:NIFTY50-INDEX',
      'NSE:NIFTYBANK-INDEX',
      'BSE:SENSEX-INDEX',
      'NSE:FINNIFTY-INDEX',
      'NSE:MIDCPNIFTY-INDEX',
      'BSE:BANKEX-INDEX',
      'NSE:NIFTYIT-INDEX',
    ]);
    // The two polled requests go out without waiting for the load, which is still pending here.
    expect(backend.positions).toHaveBeenCalled();
    expect(backend.notifications).toHaveBeenCalled();
  });

  it('shows what loaded when another request failed, and names the failed section', async () => {
    answer({ moversFail: true, indicesFail: true });
    await open();
    expect(screen.getByText('Available Funds')).toBeTruthy();
    expect(screen.getByText('RELIANCE')).toBeTruthy();
    expect(screen.getByText('GOLD FEB')).toBeTruthy();
    // Two matches, since the gainers and the losers come from one request and show the same
    // failure text.
    expect(screen.getAllByText('Could not load top movers. Pull down to try again.')).toHaveLength(2);
    // A failed request must not read as a closed market; the screen checks for failure before it
    // looks at the source.
    expect(screen.queryByText(MARKET_CLOSED_TEXT)).toBeNull();
    expect(log.error).toHaveBeenCalledWith('Error fetching data:', expect.any(Error));
  });

  it('a failed portfolio says so in place of the card', async () => {
    answer({ portfolioFail: true });
    await open();
    expect(screen.queryByText('Available Funds')).toBeNull();
    expect(screen.getByText('Could not load your portfolio. Pull down to try again.')).toBeTruthy();
  });

  it('a failed MCX request alone hides the commodities only', async () => {
    answer({ mcxFail: true });
    await open();
    expect(screen.queryByText('MCX Commodities')).toBeNull();
    expect(screen.getByText('TCS')).toBeTruthy();
  });

  // The screen itself compares the source with "unavailable" only, so the undefined case passes
  // only if a missing source has become that value by the time it gets there.
  it.each([
    ['live', 'No data available'],
    ['unavailable', MARKET_CLOSED_TEXT],
    [undefined, MARKET_CLOSED_TEXT],
  ])('empty movers with source %s read "%s"', async (source, text) => {
    answer({ moversBody: { gainers: [], losers: [], source } });
    await open();
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('%i unread notifications show the badge %s', async (count, badge) => {
    // Even ids carry is_read false and odd ids carry none, and both must count as unread. The
    // extra read record must not: with 99 unread entries, counting it would turn the expected "99"
    // into "99+".
    const notifications = [
      ...Array.from({ length: count }, (_, i) => ({ id: i, is_read: i % 2 === 0 ? false : undefined })),
      { id: 'r', is_read: true },
    ];
    answer({ notifications });
    await open();
    // The notifications are not part of the load that open() waits for, so the badge may arrive
    // later and is awaited. For zero, the exact label proves that no unread count was added to it.
    if (badge) expect(await screen.findByText(badge)).toBeTruthy();
    else expect(screen.getByLabelText('Notifications')).toBeTruthy();
  });

  // The sell position opened at 100 with quantity 20 and is ticked to 150: (100 - 150) * 20 =
  // -1000, shown as "-₹1.00 K". Its current_price of 0 means the expected figure has to come from
  // the tick. With no positions the same tick changes nothing and the sum stays at zero.
  it.each([
    [[], '+₹0.00'],
    [
      [{ id: 1, price: 100, quantity: 20, current_price: 0, order_type: 'sell', instrument_key: 'NSE:X-EQ' }],
      '-₹1.00 K',
    ],
  ])('the open profit of %j reads %s', async (positions, text) => {
    answer({ positions });
    const p = await open();
    p.tick('NSE:X-EQ', { ltp: 150 });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The keys arrive in forms that differ from the ones used for prices: a doubled exchange prefix
  // in one and an -EQ suffix on an option in the other. Subscribing and summing must both use the
  // normalized form, or the ticks would miss the card.
  it('subscribes the normalized keys of the positions its card sums, and the card follows their ticks', async () => {
    const position = { price: 2900, quantity: 4, lot_size: 1, current_price: 2900, order_type: 'buy' };
    answer({
      positions: [
        { ...position, id: 1, instrument_key: 'NSE:BSE:RELIANCE-EQ' },
        {
          ...position,
          id: 2,
          price: 100,
          current_price: 100,
          quantity: 1,
          lot_size: 50,
          instrument_key: 'NSE:NIFTY2412524500CE-EQ',
        },
      ],
    });
    const p = await open();
    await waitFor(() =>
      expect(p.subscribed()).toEqual(expect.arrayContaining(['BSE:RELIANCE-EQ', 'NSE:NIFTY2412524500CE'])),
    );
    expect(p.subscribed()).not.toContain('NSE:BSE:RELIANCE-EQ');
    expect(p.subscribed()).not.toContain('NSE:NIFTY2412524500CE-EQ');
    // (2950 - 2900) * 4 * lot size 1 = 200, while the option still stands at its entry price and
    // adds nothing.
    p.tick('BSE:RELIANCE-EQ', { ltp: 2950 });
    expect(await screen.findByText('+₹200.00')).toBeTruthy();
    // The option adds (130 - 100) * 1 * lot size 50 = 1500 to the 200 already there, which makes
    // 1700, shown as "+₹1.70 K".
    p.tick('NSE:NIFTY2412524500CE', { ltp: 130 });
    expect(await screen.findByText('+₹1.70 K')).toBeTruthy();
  });

  it('a commodity takes a live move of 5 % and refuses a larger one', async () => {
    // Installed before the screen opens, so that timers started by rendering run on the fake clock
    // as well.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const p = await open();
      expect(screen.getByText('₹100.00')).toBeTruthy();
      // 6 % above the held 100, so the card keeps its price and logs the refusal.
      p.tick('MCX:GOLD26FEBFUT', { ltp: 106 });
      // Work waiting on a timer runs only when the fake clock is moved, and act applies the
      // resulting renders before the next check.
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByText('₹100.00')).toBeTruthy();
      expect(log.warn).toHaveBeenCalledWith(
        '[MCX] Skipping suspicious price for MCX:GOLD26FEBFUT: 100 -> 106',
      );
      // Exactly 5 % above 100, which shows that the limit itself is still accepted.
      p.tick('MCX:GOLD26FEBFUT', { ltp: 105, change: 6 });
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByText('₹105.00')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  it('a pull sends the five opening requests again, keeps the content and not the polled queries', async () => {
    // The movers fail at first so that TCS can appear only through the pull. The watchlist loads
    // at once and shows that existing content survives it.
    answer({ moversFail: true });
    await open();
    expect(screen.queryByText('TCS')).toBeNull();
    const calls = (m: FakeHandler) => m.mock.calls.length;
    const five = [backend.indices, backend.movers, backend.watchlist, backend.portfolio, backend.mcx];
    // Counts are compared with those taken before the pull, so the check does not depend on how
    // many requests the opening made.
    const before = five.map(calls);
    const polled = [calls(backend.positions), calls(backend.notifications)];
    // Changing the implementations leaves the recorded calls alone, so the counts taken above stay
    // comparable.
    answer();
    await act(async () => {
      // Calls the prop directly in place of a pull gesture. Awaiting its result inside act lets
      // the reload and its renders finish before the counts are read.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(five.map(calls)).toEqual(before.map((n) => n + 1));
    expect([calls(backend.positions), calls(backend.notifications)]).toEqual(polled);
    expect(screen.getByText('TCS')).toBeTruthy();
    expect(screen.getByText('RELIANCE')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it("an order's refresh refetches the portfolio card and the positions, without a pull", async () => {
    const p = await open();
    expect(screen.getByText('₹2,50,000.00')).toBeTruthy();
    const positionReads = backend.positions.mock.calls.length;
    // Changed after the screen opened, so the new balance can be shown only if the portfolio is
    // requested again.
    backend.portfolio.mockImplementation(() =>
      ok({ summary: { available_balance: 240000, margin_used: 11500, realized_pnl: 250 } }),
    );
    await act(async () => {
      await invalidateAfterOrder(p.client);
    });
    expect(await screen.findByText('₹2,40,000.00')).toBeTruthy();
    expect(screen.getByText('₹11,500.00')).toBeTruthy();
    // Greater than, not exactly one more, because the positions are also polled and a poll may add
    // a read.
    expect(backend.positions.mock.calls.length).toBeGreaterThan(positionReads);
  });

  it('opens stocks, the portfolio, the market tab and the notifications', async () => {
    await open();
    fireEvent.press(screen.getByText('WIPRO'));
    // WIPRO came without an instrument key, so the route receives the one built from its symbol.
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/stock/[symbol]',
      params: { symbol: 'WIPRO', instrumentKey: 'NSE:WIPRO-EQ', name: 'Wipro Ltd' },
    });
    fireEvent.press(screen.getByText('GOLD FEB'));
    // The card strips the MCX: prefix for the symbol and the name but passes the full key on for
    // prices.
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/stock/[symbol]',
      params: { symbol: 'GOLD26FEBFUT', instrumentKey: 'MCX:GOLD26FEBFUT', name: 'GOLD26FEBFUT' },
    });
    fireEvent.press(screen.getByText('Available Funds'));
    expect(mockPush).toHaveBeenLastCalledWith('/(tabs)/portfolio');
    fireEvent.press(screen.getByText('See All'));
    expect(mockPush).toHaveBeenLastCalledWith('/(tabs)/market');
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(mockPush).toHaveBeenLastCalledWith('/notifications');
  });
});

describe('HomeScreen with elements that are not records', () => {
  it('shows the movers, watchlist rows and commodities of the answers and drops the rest', async () => {
    // One value for each kind of non-record. The empty array is there because typeof reports it as
    // an object, so a plain object check would let it through.
    const junk = [null, 1, 'x', []];
    // The junk is placed in front, so that code reading the first element without a check would
    // meet it at once.
    answer({
      moversBody: { ...movers, gainers: [...junk, ...movers.gainers], losers: [...junk, ...movers.losers] },
    });
    backend.watchlist.mockImplementation(() => ok([...junk, ...watchlist]));
    backend.mcx.mockImplementation(() => ok({ ...mcx, commodities: [...junk, ...mcx.commodities] }));
    await open();
    for (const text of ['TCS', 'WIPRO', 'RELIANCE', 'GOLD FEB', 'SILVER MAR', 'Available Funds']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('HomeScreen with texts that are not texts', () => {
  it('shows a commodity whose symbol is null or a number, and the rest of the dashboard', async () => {
    answer({
      moversBody: {
        ...movers,
        gainers: [{ symbol: 532540, name: { full: 'Tata' }, ltp: 4100, change: 1 }, ...movers.gainers],
      },
    });
    // A null symbol and a numeric one. The null card has no title to look for, so its check is
    // that the rest of the dashboard still renders.
    backend.mcx.mockImplementation(() =>
      ok({
        ...mcx,
        commodities: [
          { symbol: null, ltp: 50, change: 1, change_percent: 1 },
          { symbol: 500325, ltp: 60, change: 1, change_percent: 1 },
          ...mcx.commodities,
        ],
      }),
    );
    backend.watchlist.mockImplementation(() => ok([{ symbol: 500180, name: ['HDFC'], current_price: 1 }]));
    const p = await open();
    for (const text of ['500325', 'GOLD FEB', 'SILVER MAR', '532540', 'TCS', '500180', 'Available Funds']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only the symbols that are instrument keys are followed.
    await waitFor(() => expect(p.subscribed()).toEqual(expect.arrayContaining(['MCX:GOLD26FEBFUT'])));
    // A symbol such as 500325 has no exchange prefix and so no colon, and must not reach the price
    // feed as a key.
    expect(p.subscribed().filter((k) => !k.includes(':'))).toEqual([]);
    fireEvent.press(screen.getByText('500325'));
    // The number is passed on as text in all three parameters. It also stays the instrument key,
    // since the screen builds one only when none is given.
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/stock/[symbol]',
      params: { symbol: '500325', instrumentKey: '500325', name: '500325' },
    });
  });
});
