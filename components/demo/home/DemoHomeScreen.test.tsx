/*
 * Renders the demo home against a fake API and checks what the user sees and where presses lead.
 * The open helper sets the four answers, signs in a demo user and mounts the screen; the tests
 * then wait for a text that depends on those answers before they press, tick or reload. The
 * router's push is a shared mock, so navigation is checked by its last call. The later cases cover
 * a reload that fails halfway and answers whose text fields hold objects.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter } from '@/components/testing/router';
import { aRequest, fakeApi } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';
import type { DemoUser } from '@/types/account';

import { DEMO_TOKEN, refused, signInDemo } from '../testing/demoSession';
import DemoHomeScreen from './DemoHomeScreen';

const mockPush = mockRouter().push;
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The routes are kept in named objects so that open can set their answers and a test can count or
 * inspect the calls.
 */
const api = fakeApi();
const stockAPI = {
  getMarketIndices: api.route('GET', '/market/indices'),
  getTopMovers: api.route('GET', '/stocks/market/top-movers'),
};
const demoAPI = {
  getPortfolio: api.route('GET', '/demo/portfolio'),
  getPositions: api.route('GET', '/demo/positions'),
};

/**
 * By default an open long with a gain of (110 - 100) x 10 = 100, which makes totals easy to read:
 * each such position adds ₹100.
 */
const position = (id: number, symbol: string, over: object = {}) => ({
  id,
  status: 'open',
  stock_symbol: symbol,
  instrument_key: `NSE:${symbol}-EQ`,
  order_type: 'buy',
  quantity: 10,
  entry_price: 100,
  current_price: 110,
  ...over,
});

/**
 * Every option has a default, so a test names only what it is about. A null status stands for an
 * answer without market_status; undefined would not do, since it would bring back the default
 * "open".
 */
function open({
  portfolio = { virtual_balance: 1000000, available_balance: 640000, margin_used: 360000 } as object,
  positions = [] as object[],
  status = 'open' as string | null,
  movers = { gainers: [], losers: [] } as object,
} = {}) {
  // The answers have to be in place before render, because the screen asks for its data once it is
  // mounted.
  (demoAPI.getPortfolio as jest.Mock).mockResolvedValue({ data: portfolio });
  (demoAPI.getPositions as jest.Mock).mockResolvedValue({ data: positions });
  (stockAPI.getMarketIndices as jest.Mock).mockResolvedValue({
    data: status === null ? {} : { market_status: status },
  });
  (stockAPI.getTopMovers as jest.Mock).mockResolvedValue({ data: movers });
  // The stored user's balances differ from the default portfolio's, so a figure on screen tells
  // which of the two sources it came from.
  signInDemo({ name: 'Ada Demo', virtual_balance: 700000, available_balance: 50000 });
  const p = makeProviders();
  render(<DemoHomeScreen />, { wrapper: p.Providers });
  return p;
}

// Clears recorded calls, which the call counts and last-call checks rely on. It leaves mock
// answers in place, so a refusal set by one test lasts until open sets new ones.
beforeEach(() => jest.clearAllMocks());

describe('DemoHomeScreen', () => {
  // Both "open" and "live" count as open, and a missing status reads as closed.
  it.each([
    ['open', 'Market Open'],
    ['live', 'Market Open'],
    ['closed', 'Market Closed'],
    [null, 'Market Closed'],
  ])('a market status of %p reads %s', async (status, text) => {
    open({ status });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['the portfolio', { virtual_balance: 900000, available_balance: 0, margin_used: 0 }, '₹9,00,000', '₹0'],
    ['the stored user when the portfolio has none', {}, '₹7,00,000', '₹50,000'],
  ])('balances come from %s; 0 stays 0', async (_label, portfolio, main, free) => {
    open({ portfolio });
    expect(await screen.findByText(main)).toBeTruthy();
    // The search is limited to the Available figure because other figures can show the same text:
    // in the first row the margin is 0 too.
    expect(within(screen.getByTestId('demo-figure-Available')).getByText(free)).toBeTruthy();
    // ₹10,00,000 is the starting balance, which may appear only when neither the portfolio nor the
    // stored user gives one.
    expect(screen.queryByText('₹10,00,000')).toBeNull();
    expect(demoAPI.getPortfolio).toHaveBeenCalledWith(aRequest({ params: { token: DEMO_TOKEN } }));
  });

  it('without open positions shows no section and a day figure of +₹0', async () => {
    // Counted by mistake, this closed position would add ₹100 to the day figure.
    open({ positions: [position(1, 'ABC', { status: 'closed' })] });
    expect(await screen.findByText('+₹0')).toBeTruthy();
    expect(screen.queryByText('Open Positions')).toBeNull();
  });

  // The total covers the two rows that are not drawn: 5 x 100 = 500. When A falls to 90 it turns
  // from +100 into -100, so the total becomes 400 - 100 = 300, and A's own row shows -100 on a
  // cost of 1000, which is -10 percent.
  it('shows three of five open positions and sums all five, following live prices', async () => {
    const p = open({
      positions: ['A', 'B', 'C', 'D', 'E'].map((s, i) => position(i, s)),
    });
    expect(await screen.findByText('+₹500')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.queryByText('D')).toBeNull();
    p.tick('NSE:A-EQ', { ltp: 90 });
    expect(await screen.findByText('+₹300')).toBeTruthy();
    expect(screen.getByText('₹-100 (-10.0%)')).toBeTruthy();
    // More than one section has this link; the first one on the page belongs to the open
    // positions.
    fireEvent.press(screen.getAllByText('See All')[0]);
    expect(mockPush).toHaveBeenLastCalledWith('/(demo-tabs)/portfolio');
  });

  // The text is trimmed first and then encoded, so only the inner space becomes %20. Text that is
  // blank after trimming opens the search page without a q parameter.
  it.each([
    ['  tata motors ', '/search?q=tata%20motors'],
    ['   ', '/search'],
  ])('a search for %p opens %s', async (text, path) => {
    open();
    fireEvent.changeText(await screen.findByPlaceholderText('Search stocks, indices...'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(mockPush).toHaveBeenLastCalledWith(path);
  });

  // XYZ comes without an instrument key, so the route carries one built from its symbol on NSE.
  // LOW has its own BSE key, which must be passed on unchanged.
  it('a mover without a key opens the stock on its equity key; a gainer keeps its "+"', async () => {
    open({
      movers: {
        gainers: [{ symbol: 'XYZ', name: 'Xyz Ltd', ltp: 12.5, change_percent: -1.234 }],
        losers: [{ symbol: 'LOW', instrument_key: 'BSE:LOW-EQ', ltp: 5, change_percent: -3 }],
      },
    });
    expect(await screen.findByText('+-1.23%')).toBeTruthy();
    expect(screen.getByText('-3.00%')).toBeTruthy();
    fireEvent.press(screen.getByText('XYZ'));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/stock/[symbol]',
      params: { symbol: 'XYZ', instrumentKey: 'NSE:XYZ-EQ' },
    });
    fireEvent.press(screen.getByText('LOW'));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/stock/[symbol]',
      params: { symbol: 'LOW', instrumentKey: 'BSE:LOW-EQ' },
    });
  });

  // The two answers are replaced together or not at all. In each row one request fails while the
  // other succeeds with new data, and the new data must not appear beside the old.
  it.each([
    ['positions', demoAPI.getPositions],
    ['portfolio', demoAPI.getPortfolio],
  ])('a reload whose %s fails keeps both answers it showed', async (_label, failing) => {
    open({ positions: [position(1, 'ABC')] });
    // Waiting for the first total makes sure the initial load is over before the answers are
    // swapped.
    expect(await screen.findByText('+₹100')).toBeTruthy();
    (demoAPI.getPortfolio as jest.Mock).mockResolvedValue({
      data: { virtual_balance: 1000000, available_balance: 100000, margin_used: 900000 },
    });
    (demoAPI.getPositions as jest.Mock).mockResolvedValue({ data: [] });
    // Set after both new answers, so it overrides the one for the route under test and leaves the
    // other succeeding.
    (failing as jest.Mock).mockReturnValue(refused('Server busy', 500));
    // Calls the pull-to-refresh handler directly, since the test renderer has no scroll gesture to
    // pull.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One call from mounting and one from the reload. Without this check the old figures below
    // would prove nothing, as they would also be there if no reload had happened.
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(2));
    expect(within(screen.getByTestId('demo-figure-Margin Used')).getByText('₹3,60,000')).toBeTruthy();
    expect(within(screen.getByTestId('demo-figure-Available')).getByText('₹6,40,000')).toBeTruthy();
    expect(screen.getByText('ABC')).toBeTruthy();
    expect(screen.getByText('Open Positions')).toBeTruthy();
  });
});

// React throws when an object is drawn as text, so one malformed field could take down the whole
// screen. These answers put objects and arrays where strings are expected.
describe('DemoHomeScreen with objects in its text fields', () => {
  it('shows the fallbacks for them and everything else', async () => {
    open({
      positions: [
        position(1, 'ABC', { stock_symbol: { code: 'ABC' }, order_type: ['buy'] }),
        position(2, 'DEF', { stock_symbol: 500325 }),
      ],
      movers: {
        gainers: [{ symbol: { s: 'XYZ' }, name: { n: 'Xyz' }, ltp: 12.5, change_percent: 1 }],
        losers: [{ symbol: 'LOW', name: ['Low Ltd'], instrument_key: { k: 1 }, ltp: 5, change_percent: -3 }],
      },
    });
    // The signed-in answer's name was an object too.
    await act(() =>
      useAuthStore.getState().setDemoAuth({ name: { first: 'Ada' } } as unknown as DemoUser, DEMO_TOKEN),
    );
    // Finding the section shows that the tree still renders. The number 500325 is kept as text,
    // the object name falls back to "Demo User", and the gainer without a usable symbol or name
    // still shows its +1.00%.
    expect(await screen.findByText('Open Positions')).toBeTruthy();
    expect(screen.getByText('Demo User')).toBeTruthy();
    expect(screen.getByText('500325')).toBeTruthy();
    expect(screen.getByText('+1.00%')).toBeTruthy();
    expect(screen.getByText('LOW')).toBeTruthy();
    // An instrument key that is an object is treated like a missing one, so the route gets the NSE
    // key built from the symbol.
    fireEvent.press(screen.getByText('LOW'));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/stock/[symbol]',
      params: { symbol: 'LOW', instrumentKey: 'NSE:LOW-EQ' },
    });
  });
});
