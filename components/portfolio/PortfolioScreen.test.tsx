/*
 * Renders the whole portfolio tab against a fake API and checks what the user would see. A test
 * first sets the replies of the three reads with answer(), then mounts the screen with open(), and
 * from there presses, pushes ticks or moves fake timers. Expected figures follow from the fixtures
 * below, so changing a fixture number changes several assertions. The route mocks and the router's
 * push mock are shared by the tests and have their calls cleared before each one. AnalyticsCard is
 * also rendered on its own, without providers, for its optional rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { darkTheme } from '@/constants/theme';
import { fail as refusal, fakeApi, type FakeHandler, type FakeReply } from '@/services/api/testing';
import type { Holding, Order, Portfolio, Position } from '@/types/trading';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter } from '@/components/testing/router';

import AnalyticsCard from './AnalyticsCard';
import PortfolioScreen from './PortfolioScreen';

/**
 * Kept at module level so that the route tests can check the calls the screen makes through its
 * own router.
 */
const mockPush = mockRouter().push;

const api = fakeApi();
/** The tab's three reads. */
const backend = {
  portfolio: api.route('GET', '/portfolio'),
  orders: api.route('GET', '/orders'),
  positions: api.route('GET', '/positions'),
};

/**
 * A reply may come at once or as a promise, which lets one helper cover both finished and pending
 * requests.
 */
type Answer = () => FakeReply | Promise<FakeReply>;
/**
 * The promise never settles, so the query stays in its loading state for as long as the test runs.
 */
const never: Answer = () => new Promise<FakeReply>(() => {});
const ok = (data: unknown): FakeReply => ({ data });
const fail: Answer = () => refusal(500);

const now = () => new Date().toISOString();
/**
 * available_margin is 1 on purpose: the card must show 2,50,000.00 from available_balance, and a
 * mix-up of the two fields would be visible. Prices and quantities rise with the index, so the
 * first row alone reads 10 shares at 1,000.00. Only the second holding, INFY, is at a loss.
 */
const PORTFOLIO: Portfolio = {
  summary: {
    available_balance: 250000,
    available_margin: 1,
    total_balance: 300000,
    margin_used: 50000,
  },
  holdings: ['RELIANCE', 'INFY', 'TCS', 'SBIN', 'M&M'].map((symbol, i): Holding => ({
    id: i + 1,
    stock: { symbol, current_price: 1000 + i },
    quantity: 10 + i,
    profit_loss: i === 1 ? -12 : 25,
    profit_loss_percent: i === 1 ? -1.2 : 2.5,
  })),
};
/**
 * A function, so the timestamps are taken when a reply is built and not when the module loads.
 * Orders 1 and 2 fall on today; only 2 and 3 are square-offs with a realized result, so there are
 * three completed orders but two closed trades.
 */
const ORDERS = (): Order[] => [
  { id: 1, status: 'completed', order_type: 'buy', created_at: now(), total_value: 1000 },
  {
    id: 2,
    status: 'completed',
    order_type: 'sell',
    is_square_off: true,
    realized_pnl: 120,
    exit_timestamp: now(),
    created_at: now(),
    total_value: 1120,
  },
  // Closed ten days ago: part of All Time only.
  {
    id: 3,
    status: 'completed',
    order_type: 'sell',
    is_square_off: true,
    realized_pnl: -40,
    created_at: new Date(Date.now() - 10 * 86_400_000).toISOString(),
    total_value: 500,
  },
];
/**
 * With a buy of 10 at 100 and a current price of 105, the open profit starts at (105 - 100) * 10 =
 * 50 before any tick arrives.
 */
const POSITIONS: Position[] = [
  { id: 'P1', instrument_key: 'NSE:ABC-EQ', order_type: 'buy', price: 100, quantity: 10, current_price: 105 },
];

/**
 * Each read succeeds with its fixture unless overridden, so a test names only the reply it cares
 * about. Call it before open(), because the queries start at the mount.
 */
function answer({
  portfolio = () => ok(PORTFOLIO),
  orders = () => ok(ORDERS()),
  positions = () => ok(POSITIONS),
}: {
  portfolio?: Answer;
  orders?: Answer;
  positions?: Answer;
} = {}) {
  backend.portfolio.mockImplementation(portfolio);
  backend.orders.mockImplementation(orders);
  backend.positions.mockImplementation(positions);
}

/**
 * Returns the provider helpers, through which a test can push ticks and ask which keys were
 * subscribed.
 */
function open() {
  const p = makeProviders();
  render(<PortfolioScreen />, { wrapper: p.Providers });
  return p;
}

/** The figure text shown under a label. */
function figureUnder(label: string) {
  // getByText throws unless exactly one node matches, so a label must be unique on the screen.
  const labelNode = screen.getByText(label);
  // Two parents up from the label is the box that also holds its value. An extra wrapper around a
  // label in the components would make the search land in the wrong box.
  const box = labelNode.parent?.parent;
  if (!box) throw new Error(`no box around ${label}`);
  return within(box as never);
}

beforeEach(() => {
  mockPush.mockClear();
  // Clears recorded calls but keeps implementations, so replies set by an earlier test would still
  // be in force. Hence each screen test calls answer() itself.
  jest.clearAllMocks();
});

describe('PortfolioScreen', () => {
  it('shows the balances, the booked and the open profit, and a tick moves the open profit', async () => {
    answer();
    const p = open();
    // Waiting for this balance makes sure the loading gate is over and the portfolio has arrived
    // before the synchronous lookups below.
    expect(await screen.findByText('₹2,50,000.00')).toBeTruthy();
    figureUnder('Total Funds').getByText('₹3,00,000.00');
    figureUnder('Margin Used').getByText('₹50,000.00');
    // Only order 2 counts here: order 3 was closed ten days ago and order 1 is a plain buy without
    // a realized result.
    figureUnder("Today's P/L").getByText('+₹120.00');
    expect(await figureUnder('Unrealized P/L').findByText('+₹50.00')).toBeTruthy();

    // The live price replaces the 105 of the fixture: (98 - 100) * 10 = -20. A loss shows its
    // minus after the currency sign, whereas the plus of a gain stands before it.
    p.tick('NSE:ABC-EQ', { ltp: 98 });
    expect(await figureUnder('Unrealized P/L').findByText('₹-20.00')).toBeTruthy();
    // The tab reads the price map; it subscribes no key of its own.
    expect(p.subscribed()).toEqual([]);
  });

  it('values a position whose key comes in a broken form at the live price of its normalized key', async () => {
    answer({
      // The key carries two exchange prefixes, and the current price equals the entry price, so
      // the figure starts at zero and anything else must come from a tick.
      positions: () => ok([{ ...POSITIONS[0], instrument_key: 'NSE:BSE:ABC-EQ', current_price: 100 }]),
    });
    const p = open();
    await screen.findByText('Unrealized P/L');
    expect(await figureUnder('Unrealized P/L').findByText('+₹0.00')).toBeTruthy();
    // The tick arrives under the normalized key with a single prefix. If the raw key were used for
    // the lookup, the figure would stay at zero instead of reaching (103 - 100) * 10 = 30.
    p.tick('BSE:ABC-EQ', { ltp: 103 });
    expect(await figureUnder('Unrealized P/L').findByText('+₹30.00')).toBeTruthy();
    expect(p.subscribed()).toEqual([]);
  });

  it('shows fallbacks and no holdings when the portfolio fails, never an invented total', async () => {
    answer({ portfolio: fail });
    open();
    await screen.findByText('Performance Metrics');
    expect(await screen.findByText('Available Margin')).toBeTruthy();
    figureUnder('Total Funds').getByText('₹0.00');
    figureUnder('Margin Used').getByText('₹0.00');
    // Guards against a made-up default balance being shown in place of the failed answer.
    expect(screen.queryByText('₹10,00,000.00')).toBeNull();
    expect(screen.queryByText(/^Holdings/)).toBeNull();
  });

  it('shows a zero balance as 0 even when another balance field is set', async () => {
    // A fallback that tested for truthiness would skip the 0 and show 5,000.00; only a missing
    // field may fall through. Total and used margin are left out of the summary, so they read zero
    // too.
    answer({ portfolio: () => ok({ summary: { available_balance: 0, available_margin: 5000 } }) });
    open();
    await screen.findByText('Performance Metrics');
    expect(screen.queryByText('₹5,000.00')).toBeNull();
    // The three are the available, total and used figures. The bound is a minimum, as other
    // amounts on the tab may also be zero.
    expect(screen.getAllByText('₹0.00').length).toBeGreaterThanOrEqual(3);
  });

  describe('loading gate', () => {
    // The gate runs on a timer, so the clock is faked before the mount. Real timers come back
    // after each test, as the other tests wait with findBy in real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends 3000 ms after the mount while the portfolio is still loading', async () => {
      answer({ portfolio: never });
      open();
      expect(screen.getByText('Loading analytics...')).toBeTruthy();
      await act(async () => {
        // 2900 ms is just short of the limit and the further 200 ms makes 3100, so the two checks
        // enclose the 3000 ms mark.
        jest.advanceTimersByTime(2900);
      });
      expect(screen.getByText('Loading analytics...')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.queryByText('Loading analytics...')).toBeNull();
      expect(screen.getByText('Performance Metrics')).toBeTruthy();
      // The screen opens without a portfolio and draws the fallback figures instead of waiting on.
      figureUnder('Total Funds').getByText('₹0.00');
    });

    it('ends at once when a query fails while the other still loads', async () => {
      answer({ portfolio: never, orders: fail });
      open();
      // Five short steps let the failed request work its way through promises and timers. They add
      // up to 50 ms, far below 3000, so the time limit cannot be what ends the spinner.
      for (let i = 0; i < 5; i++) {
        await act(async () => {
          jest.advanceTimersByTime(10);
        });
      }
      expect(screen.queryByText('Loading analytics...')).toBeNull();
      expect(screen.getByText('Performance Metrics')).toBeTruthy();
    });
  });

  // Each row gives the text to press and the exact route expected. String matching is on the full
  // text, so "Trade" does not hit "Trade Statistics" or "Trade Type".
  it.each([
    ['Manage Funds', { pathname: '/(tabs)/profile', params: { openFunds: 'true' } }],
    ['Trade', '/(tabs)/market'],
    ['Orders', '/(tabs)/orders'],
    ['Watchlist', '/(tabs)/market'],
    ['See All', '/(tabs)/market'],
    ['INFY', { pathname: '/stock/[symbol]', params: { symbol: 'INFY' } }],
  ])('"%s" opens its route', async (text, route) => {
    answer();
    open();
    // The press is fired on the text and travels up to the Pressable around it.
    fireEvent.press(await screen.findByText(text));
    expect(mockPush).toHaveBeenCalledWith(route);
  });

  it('previews the first three holdings with their signs and colours', async () => {
    answer();
    open();
    expect(await screen.findByText('Holdings (5)')).toBeTruthy();
    for (const s of ['RELIANCE', 'INFY', 'TCS']) expect(screen.getByText(s)).toBeTruthy();
    // SBIN is the fourth holding, the first one past the preview.
    expect(screen.queryByText('SBIN')).toBeNull();
    expect(screen.getByText('10 shares')).toBeTruthy();
    expect(screen.getByText('₹1,000.00')).toBeTruthy();
    // RELIANCE and TCS both show +2.50%, so a single-match query would throw; the first match is
    // enough for the colour.
    expect(screen.getAllByText('+2.50%')[0]).toHaveStyle({ color: darkTheme.primary.green });
    expect(screen.getByText('-1.20%')).toHaveStyle({ color: darkTheme.primary.red });
  });

  it('changes the statistics with the period and keeps the pill counts', async () => {
    answer();
    open();
    // A function, so that each call looks the figure up again in the tree as it stands after a
    // press.
    const totalTrades = () => figureUnder('Total Trades');
    await screen.findByText('Holdings (5)');
    // All Time: two closed trades; the pills count 2 today, 2 in 7 days, 3 in 30 days and 3 completed.
    totalTrades().getByText('2');
    // Finds the number inside each pill by its digits-only text, in the order in which the pills
    // are drawn.
    const counts = () =>
      ['Today', '7 Days', '30 Days', 'All Time'].map((l) => figureUnder(l).getAllByText(/^\d+$/)[0]);
    const before = counts().map((n) => n.props.children);
    expect(before).toEqual([2, 2, 3, 3]);

    fireEvent.press(screen.getByText('Today'));
    // Of the two closed trades only order 2 is from today.
    totalTrades().getByText('1');
    // The day has a profit of 120 and no loss to divide by, so the profit factor is shown as
    // infinity.
    expect(screen.getByText('∞')).toBeTruthy();
    // The counts must match the earlier ones: the selected period filters the statistics, not the
    // pills.
    expect(counts().map((n) => n.props.children)).toEqual(before);
  });

  it('pull-to-refresh refetches the portfolio alone', async () => {
    answer();
    open();
    await screen.findByText('Holdings (5)');
    const calls = (m: FakeHandler) => m.mock.calls.length;
    // Taken after the first load, so the checks below measure only what the refresh adds.
    const before = [calls(backend.portfolio), calls(backend.orders), calls(backend.positions)];
    await act(async () => {
      // Calls the handler directly, since there is no pull gesture in the test renderer. Awaiting
      // it inside act lets the refetch and its state updates finish before the counts are read.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(calls(backend.portfolio)).toBe(before[0] + 1);
    expect(calls(backend.orders)).toBe(before[1]);
    expect(calls(backend.positions)).toBe(before[2]);
    // The indicator must be off again once the handler has settled, or the spinner would hang over
    // the list.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('AnalyticsCard', () => {
  // The overrides are spread last and so win over the defaults; the defaults have no subtitle and
  // no trend.
  const card = (over: Partial<Parameters<typeof AnalyticsCard>[0]>) =>
    render(
      <AnalyticsCard
        title="T"
        value="V"
        icon="trophy"
        iconColor={darkTheme.primary.green}
        theme={darkTheme}
        {...over}
      />,
    );

  // The third column is null when no row may appear, otherwise the expected testID and colour. The
  // testID is "trend-" plus the glyph name, which is how 'trending-up' becomes
  // 'trend-trending-up'.
  it.each([
    ['a trend without a text', { trend: 'up', trendValue: '' }, null],
    ['a text without a trend', { trendValue: 'Good' }, null],
    ['up', { trend: 'up', trendValue: 'Good' }, ['trend-trending-up', darkTheme.primary.green]],
    ['down', { trend: 'down', trendValue: 'Risky' }, ['trend-trending-down', darkTheme.primary.red]],
    ['another trend', { trend: 'flat', trendValue: 'Even' }, ['trend-remove', darkTheme.text.muted]],
  ])('%s', (_name, props, look) => {
    card(props);
    if (!look) {
      expect(screen.queryByTestId('trend-row')).toBeNull();
      // Without this return the checks below would index into null.
      return;
    }
    expect(screen.getByTestId(look[0])).toBeTruthy();
    expect(screen.getByText(props.trendValue as string)).toHaveStyle({ color: look[1] });
  });

  it('shows the subtitle only when it has text', () => {
    // The card's lines of text, top to bottom (the glyph aside): an empty subtitle draws no line.
    const lines = () =>
      screen
        .UNSAFE_getAllByType(Text)
        .map((t) => t.props.children)
        .filter((c) => typeof c === 'string');
    // An empty string rather than a missing subtitle, as a check for undefined alone would draw an
    // empty line.
    card({ subtitle: '' });
    expect(lines()).toEqual(['T', 'V']);
    // Updates the card already mounted, so the same lines() query then sees the subtitle between
    // no other changes in the texts.
    screen.rerender(
      <AnalyticsCard title="T" value="V" subtitle="sub" icon="trophy" iconColor="x" theme={darkTheme} />,
    );
    expect(lines()).toEqual(['T', 'V', 'sub']);
  });
});

describe('PortfolioScreen with elements that are not records', () => {
  it('counts and previews the holdings of the answer and drops the rest', async () => {
    // The empty array matters: typeof calls it an object, so a plain object check would let it
    // through.
    const junk = [null, 1, 'x', []] as unknown as Holding[];
    // The junk stands in front of the real holdings. Cutting to three rows before filtering would
    // show none of the expected symbols, and counting before it would read 9 instead of 5.
    answer({ portfolio: () => ok({ ...PORTFOLIO, holdings: [...junk, ...PORTFOLIO.holdings!] }) });
    open();
    expect(await screen.findByText('Holdings (5)')).toBeTruthy();
    for (const s of ['RELIANCE', 'INFY', 'TCS']) expect(screen.getByText(s)).toBeTruthy();
  });
});
