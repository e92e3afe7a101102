/*
 * Renders the demo orders screen against faked order and position routes and reads the result from
 * the text on screen. A test first sets what both routes answer, then signs in and renders,
 * because the screen loads its lists on mount. Later steps press tabs and cards or call the
 * refresh handler, and check the counts, the colours and where the router was sent. The failure
 * cases pin down that the two lists are taken together or not at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter } from '@/components/testing/router';
import { DEMO_COLORS } from '@/constants/theme';
import { aRequest, fakeApi } from '@/services/api/testing';
import { log } from '@/utils/log';

import { DEMO_TOKEN, refused, signInDemo } from '../testing/demoSession';
import DemoOrdersScreen from './DemoOrdersScreen';

const mockPush = mockRouter().push;

const api = fakeApi();
const demoAPI = {
  getOrders: api.route('GET', '/demo/orders'),
  getPositions: api.route('GET', '/demo/positions'),
};

/**
 * Sets both answers before signing in and rendering, so the first load already meets them. Returns
 * the providers for a caller that needs to drive them.
 */
function open(orders: object[], positions: object[]) {
  (demoAPI.getOrders as jest.Mock).mockResolvedValue({ data: orders });
  (demoAPI.getPositions as jest.Mock).mockResolvedValue({ data: positions });
  signInDemo();
  const p = makeProviders();
  render(<DemoOrdersScreen />, { wrapper: p.Providers });
  return p;
}

/**
 * Merges a style array from left to right, as React Native does, so the later entry wins: a status
 * colour laid after the base text style is the one returned. Null entries add nothing to the
 * merge.
 */
const colorOf = (text: string) => {
  const style = screen.getByText(text).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).color;
};

// Clears the recorded calls but keeps the answers set on the mocks, so a test has to set the
// answers it relies on itself.
beforeEach(() => jest.clearAllMocks());

describe('DemoOrdersScreen', () => {
  it('shows every order whatever its status, coloured by status, and counts only open positions', async () => {
    open(
      [
        {
          id: 1,
          stock_symbol: 'AAA',
          order_type: 'buy',
          quantity: 5,
          price: 10,
          total_value: 50,
          status: 'completed',
        },
        { id: 2, stock_symbol: 'BBB', order_type: 'sell', quantity: 2, status: 'rejected' },
        { id: 3, stock_symbol: 'CCC', quantity: 1, price: 1.5, status: 'pending' },
      ],
      [
        {
          id: 'p1',
          status: 'open',
          stock_symbol: 'AAA',
          stock_name: 'Aaa Ltd',
          order_type: 'buy',
          quantity: 5,
          entry_price: 10,
          total_value: 50,
        },
        { id: 'p2', status: 'closed', stock_symbol: 'OLD' },
      ],
    );
    // Waits for the loading indicator to give way to the lists; the checks after it can then read
    // the screen at once.
    expect(await screen.findByText('Orders (3)')).toBeTruthy();
    // Two positions are answered, but p2 is closed, so the count is 1.
    expect(screen.getByText('Positions (1)')).toBeTruthy();
    expect(demoAPI.getOrders).toHaveBeenCalledWith(aRequest({ params: { token: DEMO_TOKEN } }));
    expect(colorOf('COMPLETED')).toBe(DEMO_COLORS.profit);
    expect(colorOf('REJECTED')).toBe(DEMO_COLORS.accent);
    expect(colorOf('SELL')).toBe(DEMO_COLORS.loss);
    // An absent price or value shows the rupee sign alone (BBB twice, CCC once).
    expect(screen.getAllByText('₹').length).toBe(3);

    fireEvent.press(screen.getByText('Positions (1)'));
    expect(await screen.findByText('Aaa Ltd')).toBeTruthy();
    expect(screen.queryByText('OLD')).toBeNull();
    fireEvent.press(screen.getByText('Aaa Ltd'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/stock/[symbol]', params: { symbol: 'AAA' } });
  });

  it('without orders leads to the demo market', async () => {
    open([], []);
    fireEvent.press(await screen.findByText('Search Stocks'));
    expect(mockPush).toHaveBeenCalledWith('/(demo-tabs)/market');
    fireEvent.press(screen.getByText('Positions (0)'));
    expect(screen.getByText('No open positions')).toBeTruthy();
  });

  // Runs the same reload twice, with a different one of the two routes failing each time.
  it.each([
    ['orders', demoAPI.getOrders],
    ['positions', demoAPI.getPositions],
  ])('a reload whose %s fail is logged and changes neither list', async (_label, failing) => {
    open(
      [{ id: 1, stock_symbol: 'AAA', order_type: 'buy', status: 'completed' }],
      [{ id: 'p1', status: 'open', stock_symbol: 'AAA', stock_name: 'Aaa Ltd' }],
    );
    expect(await screen.findByText('Orders (1)')).toBeTruthy();
    expect(screen.getByText('Positions (1)')).toBeTruthy();
    // The new answers differ visibly from the first ones, 0 orders and 2 positions, so a
    // half-applied reload would show up in the counts.
    (demoAPI.getOrders as jest.Mock).mockResolvedValue({ data: [] });
    (demoAPI.getPositions as jest.Mock).mockResolvedValue({
      data: [
        { id: 'p1', status: 'open', stock_symbol: 'AAA' },
        { id: 'p2', status: 'open', stock_symbol: 'BBB' },
      ],
    });
    // Has to follow the two answers above, since the last setting of a mock wins; it replaces one
    // of them with a refusal and leaves the other successful.
    (failing as jest.Mock).mockReturnValue(refused('Server busy', 500));
    await act(async () => {
      // Calls the handler straight from the control's props in place of a pull gesture, inside act
      // so that the state changes are flushed.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() =>
      expect(log.error).toHaveBeenCalledWith('[Demo] Failed to load demo orders:', expect.anything()),
    );
    // The orders tab is still the one showing, so AAA here is the order card from the first load.
    expect(screen.getByText('AAA')).toBeTruthy();
    expect(screen.getByText('Orders (1)')).toBeTruthy();
    expect(screen.getByText('Positions (1)')).toBeTruthy();
  });

  it('a first load whose orders fail shows both lists empty', async () => {
    (demoAPI.getOrders as jest.Mock).mockReturnValue(refused('Server busy', 500));
    // This answer succeeds with one open position, yet the count below is 0: without the orders
    // the positions are not shown either.
    (demoAPI.getPositions as jest.Mock).mockResolvedValue({
      data: [{ id: 'p1', status: 'open', stock_symbol: 'AAA' }],
    });
    signInDemo();
    render(<DemoOrdersScreen />, { wrapper: makeProviders().Providers });
    expect(await screen.findByText('Orders (0)')).toBeTruthy();
    expect(screen.getByText('Positions (0)')).toBeTruthy();
  });
});

describe('DemoOrdersScreen with elements that are not records', () => {
  it('lists the records of both answers and drops the rest', async () => {
    // Covers null, a number, a string and an array, the last of which is an object to typeof but
    // not a record. The cast is needed because the helper takes objects.
    const junk = [null, 1, 'x', []] as unknown as object[];
    open(
      [...junk, { id: 1, stock_symbol: 'AAA', order_type: 'buy', quantity: 5, status: 'completed' }],
      [...junk, { id: 'p1', status: 'open', stock_symbol: 'AAA', stock_name: 'Aaa Ltd', order_type: 'buy' }],
    );
    expect(await screen.findByText('Orders (1)')).toBeTruthy();
    expect(screen.getByText('Positions (1)')).toBeTruthy();
    expect(screen.getByText('AAA')).toBeTruthy();
  });
});
