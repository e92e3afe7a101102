/*
 * Renders the whole stock screen against faked requests, ticks and lot sizes, then checks what the
 * user reads and which requests go out. The setup before each test answers for one share with an
 * open market and ample funds, and a test overrides only the answers it is about. A helper opens
 * the screen with given route parameters, and another walks the form from BUY to the confirmation.
 * The mocks and the auth store live at module level and are shared by the tests, so they are
 * cleared or put back between them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { aRequest, fail, fakeApi } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';

import { setSearchParams } from '@/components/testing/router';

import StockDetailScreen from './StockDetailScreen';

// Jest lifts these mock calls above the imports, so the factory has to fetch the library's own
// mock with require; an imported name would not be available yet.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The "mock" prefix matters: Jest's transform rejects a factory that refers to an outside variable
 * without it. While the record is empty, usePriceTick gives undefined and the price shown comes
 * from the quote.
 */
const mockTicks: Record<string, { ltp: number } | undefined> = {};
const mockSubscribe = jest.fn();
jest.mock('@/services/marketData', () => ({
  // The hook hands out the same subscribe function on each call, so an effect that depends on it
  // is not run again by a redraw.
  useMarketFeed: () => ({ subscribe: mockSubscribe }),
  usePriceTick: (key: string) => mockTicks[key],
}));

/**
 * Each route becomes a mock that receives the request as its first argument, which is why the
 * tests look for body, params and pathParams there.
 */
const api = fakeApi();
/** The screen's requests, one mock each: its reads, the engine's order, the cancel of a modify and the demo world's order. */
const mockApi = {
  getQuotes: api.route('GET', '/fyers/quotes'),
  getMargin: api.route('GET', '/fyers/margin'),
  getStockHistory: api.route('GET', '/chart/history/:key'),
  getMarketIndices: api.route('GET', '/market/indices'),
  getBalance: api.route('GET', '/wallet'),
  placeOrder: api.route('POST', '/engines/orders'),
  cancelOrder: api.route('PUT', '/orders/:id/cancel'),
  getOrders: api.route('GET', '/orders'),
  placeDemoOrder: api.route('POST', '/demo/orders'),
};

const mockResolveLotSize = jest.fn();
jest.mock('@/services/lotSize', () => ({
  // The wrapper puts off reading mockResolveLotSize until a call is made. The factory runs while
  // the screen is being imported, before the constant above has its value.
  resolveLotSize: (...a: unknown[]) => mockResolveLotSize(...a),
}));

const INFY = 'NSE:INFY-EQ';

/**
 * Kept so that the caches can be cleared after each test; a query cache can hold timers that
 * outlive the test that made it.
 */
const clients: QueryClient[] = [];

/**
 * The parameters must be set before rendering, because the screen reads them on its first render.
 * The client is returned for tests that watch its invalidations.
 */
function open(params: Record<string, string>) {
  setSearchParams(params);
  // A new client per opening keeps one test's quote out of the next. With retries off, a failed
  // query settles at its first error instead of going through the default repeats.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const utils = render(<StockDetailScreen />, { wrapper });
  return { ...utils, client };
}

beforeEach(() => {
  // Clearing forgets the recorded calls but not the answers, so the defaults below are set anew
  // each time. Placing, cancelling and listing orders have no default here: a test that needs them
  // gives its own answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Emptied key by key because the mocked hook reads this very object.
  for (const k of Object.keys(mockTicks)) delete mockTicks[k];
  // The change is 1850 − 1840 = 10, and 10 / 1840 is 0.54%. That gives the text "+10.00 (+0.54%)",
  // which the tests await as the sign that the quote has arrived.
  mockApi.getQuotes.mockResolvedValue({
    data: {
      data: { [INFY]: { ltp: 1850, prev_close: 1840, open: 1845, high: 1860, low: 1830, volume: 120000 } },
    },
  });
  // The two markets differ, so an NSE share shows LIVE only if the screen reads the equity state.
  mockApi.getMarketIndices.mockResolvedValue({ data: { equity_market: 'open', mcx_market: 'closed' } });
  mockApi.getStockHistory.mockResolvedValue({ data: { count: 0, data: [] } });
  // The same margin is answered for whatever quantity is typed; 3700 is two shares at 1850. It is
  // well under the balance of 500000 below, so the funds check passes by default.
  mockApi.getMargin.mockResolvedValue({ data: { required_margin: 3700, ltp: 1850 } });
  mockApi.getBalance.mockResolvedValue({ data: { available_balance: 500000 } });
  mockResolveLotSize.mockResolvedValue({ lotSize: 75, message: '' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Taking the clients out with splice empties the list in the same step, so none is cleared again
  // after a later test.
  for (const c of clients.splice(0)) c.clear();
});

/**
 * Goes from the BUY button to the press on Confirm BUY and returns without waiting for the
 * outcome, so the caller must await the result text. The quantity counts shares for a share and
 * lots for a contract.
 */
async function placeThroughForm(quantity: string) {
  fireEvent.press(screen.getByText('BUY'));
  fireEvent.changeText(await screen.findByLabelText('Quantity'), quantity);
  // The funds check waits for the margin of the typed quantity.
  await waitFor(() => expect(screen.getByRole('button', { name: /PLACE BUY ORDER/ })).toBeEnabled());
  fireEvent.press(screen.getByText('PLACE BUY ORDER'));
  // The confirmation opens only some time after the sheet has closed, hence a longer wait than the
  // default.
  fireEvent.press(await screen.findByText('Confirm BUY', {}, { timeout: 2000 }));
}

describe('StockDetailScreen', () => {
  it('shows the quote, subscribes its key and the market state', async () => {
    open({ symbol: 'INFY', name: 'Infosys' });
    expect(await screen.findByText('+10.00 (+0.54%)')).toBeTruthy();
    expect(screen.getByText('Infosys')).toBeTruthy();
    // The route names only INFY, so this also proves that the full key is built from the symbol,
    // both for the subscription and for the quote request.
    expect(mockSubscribe).toHaveBeenCalledWith([INFY]);
    expect(mockApi.getQuotes).toHaveBeenCalledWith(aRequest({ params: { symbols: INFY } }));
    // The market state comes from a request of its own, so it may arrive later than the quote and
    // is awaited separately.
    expect(await screen.findByText('LIVE')).toBeTruthy();
    expect(screen.getAllByText('Open')).toHaveLength(2); // the status badge and the day's open
    expect(screen.getByText('F&O')).toBeTruthy();
  });

  it('places a market buy and shows the result, invalidating the trading data', async () => {
    mockApi.placeOrder.mockResolvedValue({ data: { success: true, executed_price: 1850 } });
    // The key arrives percent-encoded here; the body checked below must carry it decoded, as
    // NSE:INFY-EQ.
    const { client } = open({ symbol: 'INFY', instrumentKey: 'NSE%3AINFY-EQ', name: 'Infosys' });
    // The spy is set before the order is sent, so the list compared at the end can hold the
    // invalidations that follow it.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await screen.findByText('+10.00 (+0.54%)');
    await placeThroughForm('10');
    expect(await screen.findByText('✅ Order Placed Successfully')).toBeTruthy();
    expect(
      screen.getByText('Your INTRADAY BUY MARKET order for 10 shares of INFY has been placed at ₹1850.00.'),
    ).toBeTruthy();
    expect(mockApi.placeOrder).toHaveBeenCalledTimes(1);
    // An exact comparison: an extra field with a value would fail it. The typed text "10" must
    // have become a number, and a market order still carries the last price.
    expect(mockApi.placeOrder.mock.calls[0][0].body).toEqual({
      stock_id: INFY,
      stock_name: 'Infosys',
      order_type: 'buy',
      trade_type: 'intraday',
      trigger_type: 'market',
      quantity: 10,
      price: 1850,
    });
    // The order of the keys is compared as well. React Query matches a key by whole elements, so
    // ['positions'] does not cover ['positions-home'] and each needs its own call.
    expect(invalidate.mock.calls.map((c) => c[0]?.queryKey)).toEqual([
      ['portfolio'],
      ['orders'],
      ['positions'],
      ['positions-home'],
      ['wallet'],
    ]);
  });

  // The limit of 1900 is above the last price of 1850, so the form stops at its own check and no
  // confirmation is reached.
  it('shows the rule a limit buy above the last price breaks, and sends nothing', async () => {
    open({ symbol: 'INFY' });
    await screen.findByText('+10.00 (+0.54%)');
    fireEvent.press(screen.getByText('BUY'));
    fireEvent.changeText(screen.getByLabelText('Quantity'), '1');
    fireEvent.press(screen.getByText('Limit'));
    fireEvent.changeText(screen.getByLabelText('Limit price'), '1900');
    fireEvent.press(screen.getByText('PLACE BUY ORDER'));
    expect(await screen.findByText('Limit BUY must be below ₹1850.00')).toBeTruthy();
    expect(mockApi.placeOrder).not.toHaveBeenCalled();
  });

  it('shows a refused answer that is not pending as a rejection with its message', async () => {
    // The request itself succeeds here; only the success flag says no. The screen has to read the
    // flag, and it picks the title to suit the message.
    mockApi.placeOrder.mockResolvedValue({
      data: { success: false, status: 'rejected', message: 'Market is closed' },
    });
    open({ symbol: 'INFY' });
    await screen.findByText('+10.00 (+0.54%)');
    await placeThroughForm('1');
    expect(await screen.findByText('❌ Market Closed')).toBeTruthy();
    expect(screen.getByText('Market is closed')).toBeTruthy();
  });

  it('shows the backend reason of a rejected order', async () => {
    // The failure is a resolved answer built by fail, not a thrown error. Its text must reach the
    // user unchanged beneath the title chosen for it.
    mockApi.placeOrder.mockResolvedValue(fail(400, 'Insufficient balance: required ₹5'));
    open({ symbol: 'INFY' });
    await screen.findByText('+10.00 (+0.54%)');
    await placeThroughForm('1');
    expect(await screen.findByText('❌ Insufficient Funds')).toBeTruthy();
    expect(screen.getByText('Insufficient balance: required ₹5')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('❌ Insufficient Funds')).toBeNull());
  });

  // Its quantity of 5 differs from the 3 in the link below, so the confirmation text shows whether
  // it describes the old order or the new form.
  const PENDING_ORD42 = {
    id: 'ORD42',
    status: 'pending',
    order_type: 'buy',
    quantity: 5,
    stock_symbol: 'INFY',
    limit_price: 1800,
    trigger_type: 'limit',
  };
  // Route parameters are text, so the flag and the quantity are strings. Modify mode opens the
  // form by itself, which is why these tests press PLACE BUY ORDER without pressing BUY first.
  const MODIFY_LINK = { symbol: 'INFY', modifyMode: 'true', modifyOrderId: 'ORD42', prefillQuantity: '3' };

  it('in modify mode names the order it replaces in the confirmation', async () => {
    mockApi.getOrders.mockResolvedValue({ data: [PENDING_ORD42] });
    open(MODIFY_LINK);
    await screen.findByText('+10.00 (+0.54%)');
    fireEvent.press(await screen.findByText('PLACE BUY ORDER'));
    expect(await screen.findByText('Replaces Order', {}, { timeout: 2000 })).toBeTruthy();
    expect(
      screen.getByText(
        'Your pending order BUY 5 INFY at ₹1,800 (LIMIT) will be cancelled and replaced by this one.',
      ),
    ).toBeTruthy();
  });

  // Each list lacks a pending ORD42 in a different way: wrong status, wrong id, nothing at all.
  // The first column fills the %s of the title.
  it.each([
    ['an order the list shows as completed', [{ ...PENDING_ORD42, status: 'completed' }]],
    ['an order that is not in the list', [{ ...PENDING_ORD42, id: 'ORD7' }]],
    ['an empty list', []],
  ])('a modify link naming %s cancels nothing and cannot be confirmed', async (_label, list) => {
    mockApi.getOrders.mockResolvedValue({ data: list });
    open(MODIFY_LINK);
    await screen.findByText('+10.00 (+0.54%)');
    fireEvent.press(await screen.findByText('PLACE BUY ORDER'));
    expect(
      await screen.findByText(
        'Order ORD42 is not one of your pending orders, so it cannot be modified.',
        {},
        { timeout: 2000 },
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm BUY' })).toBeDisabled();
    // Pressed although disabled, so that the two checks below prove that nothing is sent and not
    // merely that the button looks inactive.
    fireEvent.press(screen.getByText('Confirm BUY'));
    expect(mockApi.cancelOrder).not.toHaveBeenCalled();
    expect(mockApi.placeOrder).not.toHaveBeenCalled();
  });

  it('in modify mode cancels nothing when the order filled after the form opened', async () => {
    // The first answer feeds the confirmation, the later ones report the order as completed. The
    // test passes only if the list is read again after Confirm BUY and before the cancel.
    mockApi.getOrders
      .mockResolvedValueOnce({ data: [PENDING_ORD42] })
      .mockResolvedValue({ data: [{ ...PENDING_ORD42, status: 'completed' }] });
    open(MODIFY_LINK);
    await screen.findByText('+10.00 (+0.54%)');
    fireEvent.press(await screen.findByText('PLACE BUY ORDER'));
    await screen.findByText('Replaces Order', {}, { timeout: 2000 });
    fireEvent.press(screen.getByText('Confirm BUY'));
    expect(await screen.findByText('❌ Order Not Modified')).toBeTruthy();
    expect(mockApi.cancelOrder).not.toHaveBeenCalled();
    expect(mockApi.placeOrder).not.toHaveBeenCalled();
  });

  it('in modify mode places nothing when the old order cannot be cancelled', async () => {
    mockApi.getOrders.mockResolvedValue({ data: [PENDING_ORD42] });
    // With the cancel refused, the old order may have gone through, so sending the replacement as
    // well could leave the user with two trades.
    mockApi.cancelOrder.mockResolvedValue(fail(400, 'Order already executed'));
    open({ symbol: 'INFY', modifyMode: 'true', modifyOrderId: 'ORD42', prefillQuantity: '3' });
    await screen.findByText('+10.00 (+0.54%)');
    fireEvent.press(await screen.findByText('PLACE BUY ORDER'));
    fireEvent.press(await screen.findByText('Confirm BUY', {}, { timeout: 2000 }));
    expect(await screen.findByText('❌ Order Not Modified')).toBeTruthy();
    expect(mockApi.cancelOrder).toHaveBeenCalledWith(aRequest({ pathParams: { id: 'ORD42' } }));
    expect(mockApi.placeOrder).not.toHaveBeenCalled();
  });

  it('in modify mode cancels first and then places the replacement', async () => {
    mockApi.getOrders.mockResolvedValue({ data: [PENDING_ORD42] });
    mockApi.cancelOrder.mockResolvedValue({ data: { success: true } });
    mockApi.placeOrder.mockResolvedValue({ data: { success: true } });
    open({ symbol: 'INFY', modifyMode: 'true', modifyOrderId: 'ORD42', prefillQuantity: '3' });
    await screen.findByText('+10.00 (+0.54%)');
    fireEvent.press(await screen.findByText('PLACE BUY ORDER'));
    fireEvent.press(await screen.findByText('Confirm BUY', {}, { timeout: 2000 }));
    expect(await screen.findByText('✅ Order Modified Successfully')).toBeTruthy();
    // Jest numbers calls across all mocks with one counter, so the two figures can be compared:
    // the cancel must have the lower one.
    expect(mockApi.cancelOrder.mock.invocationCallOrder[0]).toBeLessThan(
      mockApi.placeOrder.mock.invocationCallOrder[0],
    );
  });

  describe('in the demo world', () => {
    // Runs after the outer setup, whose quotes and margin still apply. The store is shared by the
    // whole test run of these cases, so the matching afterEach puts the ordinary world back.
    beforeEach(() => {
      useAuthStore.setState({
        isAuthenticated: true,
        isDemoMode: true,
        token: 'demo-token',
        user: null,
        demoUser: { email: 'd@x', available_balance: 1000, virtual_balance: 1000000 },
      });
    });
    afterEach(() => {
      useAuthStore.setState({ isAuthenticated: false, isDemoMode: false, token: null, demoUser: null });
    });

    it("checks the funds against the visitor's own balance and never asks the real-world wallet", async () => {
      open({ symbol: 'INFY' });
      await screen.findByText('+10.00 (+0.54%)');
      fireEvent.press(screen.getByText('BUY'));
      fireEvent.changeText(screen.getByLabelText('Quantity'), '2');
      // The margin of 3700 less the available 1000 leaves 2700. Had the virtual balance of 1000000
      // been used, the buy would have passed and this text would not appear.
      expect(await screen.findByText('Add ₹2,700 to your wallet to place this order.')).toBeTruthy();
      expect(mockApi.getBalance).not.toHaveBeenCalled();
    });

    it('sends the order to the demo world with its token, never to the engine', async () => {
      // The store merges only at the top level, so this replaces the whole demoUser from the
      // setup. Its 900000 covers the margin of 3700 and lets the order through.
      useAuthStore.setState({ demoUser: { email: 'd@x', available_balance: 900000 } });
      mockApi.placeDemoOrder.mockResolvedValue({ data: { success: true, executed_price: 1850 } });
      open({ symbol: 'INFY' });
      await placeThroughForm('2');
      expect(await screen.findByText('✅ Order Placed Successfully')).toBeTruthy();
      // The session token travels as a query parameter beside the body. Only the key and the
      // quantity of the body are pinned down here.
      expect(mockApi.placeDemoOrder).toHaveBeenCalledWith(
        aRequest({
          params: { token: 'demo-token' },
          body: expect.objectContaining({ stock_id: INFY, quantity: 2 }),
        }),
      );
      expect(mockApi.placeOrder).not.toHaveBeenCalled();
      expect(mockApi.getBalance).not.toHaveBeenCalled();
    });

    it('modifies nothing: a modify link cannot be confirmed', async () => {
      useAuthStore.setState({ demoUser: { email: 'd@x', available_balance: 900000 } });
      open({ symbol: 'INFY', modifyMode: 'true', modifyOrderId: 'ORD42', prefillQuantity: '3' });
      await screen.findByText('+10.00 (+0.54%)');
      fireEvent.press(await screen.findByText('PLACE BUY ORDER'));
      expect(
        await screen.findByText(
          'Order ORD42 is not one of your pending orders, so it cannot be modified.',
          {},
          { timeout: 2000 },
        ),
      ).toBeTruthy();
      // The demo world does not even ask for the order list, yet the user reads the same message
      // as for an order that was not found.
      expect(mockApi.getOrders).not.toHaveBeenCalled();
    });
  });

  it('blocks a buy whose margin is above the wallet balance', async () => {
    // Replaces the default of 500000. The margin of 3700 exceeds this by 2700, the sum named in
    // the message.
    mockApi.getBalance.mockResolvedValue({ data: { available_balance: 1000 } });
    open({ symbol: 'INFY' });
    await screen.findByText('+10.00 (+0.54%)');
    fireEvent.press(screen.getByText('BUY'));
    fireEvent.changeText(screen.getByLabelText('Quantity'), '2');
    expect(await screen.findByText('Add ₹2,700 to your wallet to place this order.')).toBeTruthy();
    expect(screen.getByRole('button', { name: /PLACE BUY ORDER/ })).toBeDisabled();
  });

  describe('lot-based instruments', () => {
    const fut = { symbol: 'NIFTY25JANFUT', instrumentKey: 'NSE:NIFTY25JANFUT' };
    beforeEach(() => {
      // Takes the place of the share's quote set by the outer setup, which runs first. The change
      // is 24500 − 24400 = 100, or 0.41%; the other day figures are left out of this answer.
      mockApi.getQuotes.mockResolvedValue({
        data: { data: { [fut.instrumentKey]: { ltp: 24500, prev_close: 24400 } } },
      });
      mockApi.getMargin.mockResolvedValue({ data: { required_margin: 441000, ltp: 24500 } });
    });

    it('cannot be confirmed while the lot size is loading, and says why', async () => {
      // A promise that never settles holds the screen in its loading state for as long as the test
      // looks at it.
      mockResolveLotSize.mockReturnValue(new Promise(() => {}));
      open(fut);
      await screen.findByText('+100.00 (+0.41%)');
      fireEvent.press(screen.getByText('BUY'));
      expect(screen.getByText('LOTS: (loading…)')).toBeTruthy();
      expect(
        screen.getByText('Loading the lot size of this contract. The order can be placed once it is known.'),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: /PLACE BUY ORDER/ })).toBeDisabled();
    });

    it('cannot be confirmed when no lot size could be resolved, and shows the reason', async () => {
      // A failed lookup is a resolved answer with a lot size of 0 and a message, not a rejection.
      // The message is shown as it stands and the order stays blocked.
      mockResolveLotSize.mockResolvedValue({
        lotSize: 0,
        message: 'Unable to fetch lot size. Please check your connection and try again.',
      });
      open(fut);
      fireEvent.press(screen.getByText('BUY'));
      expect(
        await screen.findByText('Unable to fetch lot size. Please check your connection and try again.'),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: /PLACE BUY ORDER/ })).toBeDisabled();
    });

    it('counts lots once the size is known and confirms lots × lot size', async () => {
      mockApi.placeOrder.mockResolvedValue({ data: { success: true } });
      open(fut);
      await screen.findByText('+100.00 (+0.41%)');
      await placeThroughForm('2');
      expect(screen.queryByText('2 × 75 = 150')).toBeNull(); // the dialog hid when sending began
      expect(
        await screen.findByText(
          'Your INTRADAY BUY MARKET order for 2 lot(s) (150 qty) of NIFTY25JANFUT has been placed.',
        ),
      ).toBeTruthy();
      // The order carries the 2 lots as typed. The product 2 × 75 = 150 appears only in the text
      // for the user, so multiplying here too would count the lot size twice.
      expect(mockApi.placeOrder.mock.calls[0][0].body).toMatchObject({
        quantity: 2,
        stock_id: fut.instrumentKey,
      });
      // The margin is also asked for in lots, as text. Only the last call is compared, since other
      // quantities may have been asked about before it.
      expect(mockApi.getMargin).toHaveBeenLastCalledWith(
        aRequest({
          params: { symbol: fut.instrumentKey, quantity: '2', side: '1', product_type: 'INTRADAY' },
        }),
      );
    });
  });

  it('refuses to open a sell form for an option contract', async () => {
    open({ symbol: 'NIFTY24JAN24000CE', instrumentKey: 'NSE:NIFTY24JAN24000CE' });
    // Pressed without waiting for the quote: whether the instrument is an option is known from the
    // route alone.
    fireEvent.press(screen.getByText('SELL'));
    expect(await screen.findByText('Option Selling Restricted')).toBeTruthy();
    expect(screen.queryByText('PLACE SELL ORDER')).toBeNull();
    fireEvent.press(screen.getByText('OK, Got it'));
    await waitFor(() => expect(screen.queryByText('Option Selling Restricted')).toBeNull());
  });

  it('shows the not-tradable notice in place of BUY and SELL for an index spot', async () => {
    open({ symbol: 'NIFTY50-INDEX', instrumentKey: 'NSE:NIFTY50-INDEX' });
    expect(
      screen.getByText('Index spot prices are not tradable. Trade Index Futures or Options instead.'),
    ).toBeTruthy();
    expect(screen.queryByText('BUY')).toBeNull();
    // Lets the requests started by the screen settle inside act, so their state updates do not
    // arrive after the test has ended.
    await act(async () => {});
  });

  it('opens the form at once with the route prefills', async () => {
    open({
      symbol: 'INFY',
      showOrderModal: 'true',
      prefillTradeType: 'sell',
      prefillOrderCategory: 'longterm',
    });
    expect(await screen.findByText('PLACE SELL ORDER')).toBeTruthy();
    // No quantity is given in the route, so the form opened by the link starts at 1.
    expect(screen.getByLabelText('Quantity').props.value).toBe('1');
    expect(screen.getByText('Longterm')).toBeTruthy();
    fireEvent.press(screen.getByText('BUY'));
    // BUY starts a blank form: the prefills belong to the first opening and do not come back.
    expect(screen.getByLabelText('Quantity').props.value).toBe('');
  });
});
