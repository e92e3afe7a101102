/*
 * Renders the demo portfolio screen against faked portfolio and position routes and reads the
 * balances, cards and totals from the screen. The answers and the signed-in user's stored balance
 * are set before rendering, since the screen loads on mount. One test then sends a live price
 * through the providers, and another reloads with one route failing to show that the earlier
 * figures stay. Amounts are compared as finished text, so digit grouping and the place of the sign
 * are checked as well.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter } from '@/components/testing/router';
import { fakeApi } from '@/services/api/testing';

import { refused, signInDemo } from '../testing/demoSession';
import DemoPortfolioScreen from './DemoPortfolioScreen';

const mockPush = mockRouter().push;

const api = fakeApi();
const demoAPI = {
  getPortfolio: api.route('GET', '/demo/portfolio'),
  getPositions: api.route('GET', '/demo/positions'),
};

/**
 * Makes distinct closed positions from an index: number 4 has a result of -40, while number 0 has
 * none, to cover a missing result.
 */
const closed = (i: number) => ({
  id: `c${i}`,
  status: 'closed',
  stock_symbol: `CL${i}`,
  quantity: 1,
  entry_price: 100,
  exit_price: 90,
  realized_pnl: i === 0 ? undefined : -10 * i,
});

/**
 * storedBalance goes to the signed-in user, not to the portfolio answer, so a case can tell which
 * of the two supplied the portfolio value.
 */
function open(portfolio: object, positions: object[], storedBalance?: number) {
  (demoAPI.getPortfolio as jest.Mock).mockResolvedValue({ data: portfolio });
  (demoAPI.getPositions as jest.Mock).mockResolvedValue({ data: positions });
  signInDemo({ name: 'Ada', virtual_balance: storedBalance });
  const p = makeProviders();
  render(<DemoPortfolioScreen />, { wrapper: p.Providers });
  return p;
}

beforeEach(() => jest.clearAllMocks());

describe('DemoPortfolioScreen', () => {
  // The cases step down the sources of the two balances: a given figure, even 0, is kept; a
  // missing portfolio value takes the stored 300000; with neither, the starting balance of
  // ₹10,00,000 is shown.
  it.each([
    [
      'a zero available balance stays 0',
      { virtual_balance: 500000, available_balance: 0 },
      undefined,
      '₹5,00,000',
      '₹0',
    ],
    ['no portfolio value: the stored user', { available_balance: 250000 }, 300000, '₹3,00,000', '₹2,50,000'],
    ['nothing given: the starting balance', {}, undefined, '₹10,00,000', '₹10,00,000'],
  ])('%s', async (_label, portfolio, stored, value, available) => {
    open(portfolio, [], stored);
    expect(await screen.findByText('Open Positions (0)')).toBeTruthy();
    expect(screen.getByTestId('demo-portfolio-value')).toHaveTextContent(value);
    // Searches inside the one figure, because in the last case the same amount also stands as the
    // portfolio value.
    expect(within(screen.getByTestId('demo-summary-Available')).getByText(available)).toBeTruthy();
    expect(screen.getByText('No open positions')).toBeTruthy();
    expect(screen.queryByText(/Closed Positions/)).toBeNull();
  });

  it('counts all closed positions, shows the first five, and keeps other statuses out', async () => {
    const long = {
      id: 'o1',
      status: 'open',
      stock_symbol: 'AAA',
      order_type: 'buy',
      quantity: 10,
      entry_price: 100,
    };
    // Its status is neither open nor closed, so it must appear in neither list nor count.
    const odd = { ...long, id: 'x', status: 'pending', stock_symbol: 'ODD' };
    open({}, [long, odd, ...[0, 1, 2, 3, 4, 5, 6].map(closed)]);
    expect(await screen.findByText('Closed Positions (7)')).toBeTruthy();
    expect(screen.getByText('CL4')).toBeTruthy();
    expect(screen.queryByText('CL5')).toBeNull();
    expect(screen.queryByText('ODD')).toBeNull();
    // The open total and the closed position without a realised result.
    expect(screen.getAllByText('+₹0').length).toBe(2);
    // Number 4, the last of the five shown, with -10 * 4: the minus comes from the number and so
    // stands behind the rupee sign.
    expect(screen.getByText('₹-40')).toBeTruthy();
    expect(screen.getAllByText('1 @ ₹100.00 → ₹90.00').length).toBe(5);
    // No live price and no server price: LTP equals the average, and the result is +₹0 (0.0%).
    expect(screen.getByText('Open Positions (1)')).toBeTruthy();
    // The average and the LTP of the open card. The closed cards hold 100.00 within a longer text,
    // which an exact match does not count.
    expect(screen.getAllByText('₹100.00').length).toBe(2);
    expect(screen.getByText('+₹0 (0.0%)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demo-position-AAA'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/stock/[symbol]', params: { symbol: 'AAA' } });
  });

  it('a negative open total shows the minus behind the rupee sign and no "+"', async () => {
    const p = open({}, [
      {
        id: 1,
        status: 'open',
        stock_symbol: 'BIG',
        instrument_key: 'NSE:BIG-EQ',
        order_type: 'sell',
        quantity: 1000,
        entry_price: 100,
      },
    ]);
    await screen.findByText('Open Positions (1)');
    // Sent once the position is on screen, under its instrument key. For a sale of 1000 at 100, a
    // price of 200 means (100 - 200) * 1000 = -100000, which is -100% of the 100000 entered.
    p.tick('NSE:BIG-EQ', { ltp: 200 });
    expect(await screen.findByText('₹-1,00,000')).toBeTruthy();
    // The card writes the same amount without digit grouping, unlike the total above.
    expect(screen.getByText('₹-100000 (-100.0%)')).toBeTruthy();
  });

  it('a reload whose positions fail keeps the portfolio and the positions it showed', async () => {
    const long = {
      id: 'o1',
      status: 'open',
      stock_symbol: 'AAA',
      order_type: 'buy',
      quantity: 1,
      entry_price: 100,
    };
    open({ virtual_balance: 900000, available_balance: 800000, margin_used: 100000 }, [long]);
    expect(await screen.findByText('Open Positions (1)')).toBeTruthy();
    (demoAPI.getPortfolio as jest.Mock).mockResolvedValue({
      data: { virtual_balance: 900000, available_balance: 500000, margin_used: 400000 },
    });
    (demoAPI.getPositions as jest.Mock).mockReturnValue(refused('Server busy', 500));
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The first load made one call, so the second shows that the reload did ask for the portfolio
    // again.
    await waitFor(() => expect(demoAPI.getPortfolio).toHaveBeenCalledTimes(2));
    // The new portfolio answer succeeded with 400000 invested and 500000 available, but it came
    // with failed positions, so the earlier 100000 and 800000 must still be shown.
    expect(within(screen.getByTestId('demo-summary-Invested')).getByText('₹1,00,000')).toBeTruthy();
    expect(within(screen.getByTestId('demo-summary-Available')).getByText('₹8,00,000')).toBeTruthy();
    expect(screen.getByText('Open Positions (1)')).toBeTruthy();
  });
});
