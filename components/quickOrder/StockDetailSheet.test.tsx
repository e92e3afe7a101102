/*
 * Drives the quick order sheet against a fake backend, from opening it through BUY, two quantity
 * steps and a swipe to the body sent to POST /orders. Each test first sets the replies with
 * answer, then renders, because the sheet starts reading as soon as it is shown. Timers are faked,
 * so polling and the swipe move on only when a test advances the clock. The later tests cover
 * malformed depth, a hidden sheet and the polling rhythm.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { showAlert } from '@/platform/alert';
import { fail, fakeApi } from '@/services/api/testing';

import { makeProviders } from '@/components/testing/providers';

import StockDetailSheet from './StockDetailSheet';
import { MAX_SLIDE } from './SwipeConfirmButton';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
/** The sheet's reads; its order goes to POST /orders. */
const backend = {
  stock: api.route('GET', '/stocks/:symbol'),
  depth: api.route('GET', '/stocks/:symbol/depth'),
  indices: api.route('GET', '/market/indices'),
  portfolio: api.route('GET', '/portfolio'),
};
/**
 * Looks at order requests alone, so the sheet's polling reads do not disturb the comparisons.
 */
const orders = () => api.sent('POST', '/orders');

/**
 * The status is the only thing that varies. The asks are empty to bring out the empty text, and a
 * balance of 1000 covers the 200 that two shares at 100 cost.
 */
function answer(status: string) {
  backend.stock.mockResolvedValue({
    data: {
      symbol: 'INFY',
      name: 'Infosys Ltd',
      exchange: 'NSE',
      current_price: 100,
      change: 1,
      change_percent: 1,
    },
  });
  backend.depth.mockResolvedValue({
    data: { bids: [{ price: 99.5, quantity: 1500 }], asks: [] },
  });
  backend.indices.mockResolvedValue({ data: { market_status: status } });
  backend.portfolio.mockResolvedValue({
    data: { summary: { virtual_balance: 1000 } },
  });
  api.on('POST', '/orders', { data: {} });
}

/**
 * Replays a drag to the full MAX_SLIDE distance. The clock then has to be advanced by hand, inside
 * act, so that timers and the state changes they cause are finished before the test goes on.
 */
async function swipeToConfirm() {
  fireGestureHandler(getByGestureTestId('swipe-confirm'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: MAX_SLIDE / 2 },
    { state: State.END, translationX: MAX_SLIDE },
  ]);
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

/**
 * Leaves the order form open on the buy side with a quantity of 2: the field starts empty and is
 * stepped up twice.
 */
async function openBuy() {
  const p = makeProviders();
  render(<StockDetailSheet visible onClose={jest.fn()} symbol="INFY" instrumentKey="NSE:INFY-EQ" />, {
    wrapper: p.Providers,
  });
  // Lets the first replies arrive and render before anything is looked up.
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(await screen.findByText('Infosys Ltd')).toBeTruthy();
  expect(screen.getByText('No asks')).toBeTruthy();
  // The bid quantity of 1500 in its shortened form.
  expect(screen.getByText('1.5 K')).toBeTruthy();
  expect(p.subscribed()).toEqual(['NSE:INFY-EQ']);
  fireEvent.press(screen.getByText('BUY'));
  fireEvent.press(screen.getByLabelText('Increase quantity'));
  fireEvent.press(screen.getByLabelText('Increase quantity'));
  expect(screen.getByText('Total Value')).toBeTruthy();
}

// Recorded calls are cleared here; the replies are set again by each test through answer.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('StockDetailSheet', () => {
  it('a confirmed swipe places a longterm market buy and reports it', async () => {
    answer('live');
    await openBuy();
    await swipeToConfirm();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Success', 'Bought 2 shares of INFY'));
    // The body holds no price for a market order, and comparing the whole list proves that a
    // single order was sent.
    expect(orders().map((r) => r.body)).toEqual([
      {
        stock_id: 'INFY',
        order_type: 'buy',
        trade_type: 'longterm',
        trigger_type: 'market',
        quantity: 2,
      },
    ]);
  });

  it('with the market closed a swipe sends nothing', async () => {
    answer('closed');
    await openBuy();
    expect(screen.getByText('Market is closed. Orders will be rejected.')).toBeTruthy();
    expect(screen.getByText('Market is closed. Swipe to attempt order.')).toBeTruthy();
    await swipeToConfirm();
    // The swipe itself still works on a closed market; the refusal comes from the check made
    // before sending.
    expect(showAlert).toHaveBeenCalledWith(
      'Market Closed',
      expect.stringContaining('Trading hours are 9:15 AM - 3:30 PM IST.'),
      [{ text: 'OK' }],
    );
    expect(orders()).toEqual([]);
  });

  it('a refused order keeps the form with its values and shows the detail', async () => {
    answer('live');
    // Has to follow answer, which registers a successful reply for the same route.
    api.on('POST', '/orders', fail(400, 'Insufficient margin'));
    await openBuy();
    await swipeToConfirm();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Insufficient margin'));
    // Finding the typed quantity shows both that the form is still open and that its text was not
    // reset.
    expect(screen.getByDisplayValue('2')).toBeTruthy();
  });

  it('a depth side holding no records or no list shows its levels or its empty text, never taking the sheet down', async () => {
    answer('live');
    // Of the three bids only the middle one is a record, and its price is a string. It is shown
    // with its quantity and a price of 0.00; getByText fails on several matches, so the other two
    // entries must not add such rows.
    backend.depth.mockResolvedValue({
      data: { bids: [null, { price: '99.5', quantity: 1500 }, 3], asks: 'none' },
    });
    const p = makeProviders();
    render(<StockDetailSheet visible onClose={jest.fn()} symbol="INFY" instrumentKey="NSE:INFY-EQ" />, {
      wrapper: p.Providers,
    });
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(await screen.findByText('1.5 K')).toBeTruthy();
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(screen.getByText('No asks')).toBeTruthy();
  });

  // The 3000 ms exceed both polling intervals, so a poll running behind the hidden sheet would be
  // noticed.
  it('held hidden with no symbol it asks only for the portfolio and subscribes nothing', async () => {
    answer('live');
    const p = makeProviders();
    render(<StockDetailSheet visible={false} onClose={jest.fn()} symbol="" />, { wrapper: p.Providers });
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(backend.portfolio).toHaveBeenCalledTimes(1);
    expect(backend.stock).not.toHaveBeenCalled();
    expect(backend.depth).not.toHaveBeenCalled();
    expect(backend.indices).not.toHaveBeenCalled();
    expect(p.subscribed()).toEqual([]);
  });

  it('polls the quote every 500 ms and the depth every 2000 ms while shown, and stops when hidden', async () => {
    answer('live');
    const p = makeProviders();
    const { rerender } = render(<StockDetailSheet visible onClose={jest.fn()} symbol="INFY" />, {
      wrapper: p.Providers,
    });
    // The requests reach the backend once the client's own steps have run, before any timer.
    await act(async () => {});
    // The first opening asks for the depth twice: its own request and the poll at count 0.
    expect(backend.stock).toHaveBeenCalledTimes(1);
    expect(backend.depth).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // 2000 ms hold four quote polls of 500 ms and one depth poll of 2000 ms, on top of the opening
    // requests.
    expect(backend.stock).toHaveBeenCalledTimes(1 + 4);
    expect(backend.depth).toHaveBeenCalledTimes(2 + 1);
    expect(p.subscribed()).toEqual(['NSE:INFY-EQ']);

    // Hides the same mounted sheet. The next 5000 ms would allow ten more quote polls and two more
    // depth polls, yet both totals must stay as they were.
    rerender(<StockDetailSheet visible={false} onClose={jest.fn()} symbol="INFY" />);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(backend.stock).toHaveBeenCalledTimes(5);
    expect(backend.depth).toHaveBeenCalledTimes(3);
  });
});
