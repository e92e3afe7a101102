/*
 * Renders the whole orders screen against faked backend routes and checks what the user sees and
 * which requests go out. A test normally starts with open, which sets both list answers, draws the
 * screen in new providers and waits for the loaded header; it then presses real buttons found by
 * role, text or test id. Answers for orders, exits and cancels are set by the tests that send
 * them. The later groups feed the same screen broken records and extreme figures, and look for the
 * fallback text as well as for the absence of raw values.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { darkTheme } from '@/constants/theme';
import { showAlert } from '@/platform/alert';
import { aRequest, fakeApi, networkDown, ok, type FakeReply } from '@/services/api/testing';
import type { Order, Position } from '@/types/trading';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter } from '@/components/testing/router';

import OrdersScreen from './OrdersScreen';

// Jest hoists this call above the imports, so the screen receives the fake too. The factory makes
// its own jest.fn because outer variables aren't set up yet when it runs.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const backend = fakeApi();
/** The tab's lists, and the order, exit and cancel requests it sends. */
const api = {
  getOrders: backend.route('GET', '/orders'),
  getPositions: backend.route('GET', '/positions'),
  placeOrder: backend.route('POST', '/orders'),
  cancelOrder: backend.route('PUT', '/orders/:id/cancel'),
  squareOff: backend.route('POST', '/orders/:id/squareoff'),
};
/**
 * The import already is the jest.fn from the factory above; the cast changes its type alone.
 */
const alert = showAlert as jest.Mock;

/**
 * P1 is the plain case. P2 has no quantity and an option key ending in "-EQ", P3 carries two
 * exchange prefixes, and P4 has neither key nor symbol. Tests rely on these details and on the
 * order of the records.
 */
const POSITIONS: Position[] = [
  {
    id: 'P1',
    order_ids: ['O1'],
    instrument_key: 'NSE:ABC-EQ',
    stock_symbol: 'ABC',
    stock_name: 'Abc Ltd',
    order_type: 'buy',
    quantity: 5,
    price: 100,
    current_price: 100,
  },
  {
    id: 'P2',
    instrument_key: 'NSE:NIFTY24DEC24000CE-EQ',
    stock_symbol: 'NIFTY24DEC24000CE',
    order_type: 'buy',
    quantity: 0,
    lot_size: 75,
    price: 50,
  },
  {
    id: 'P3',
    instrument_key: 'NSE:BSE:XYZ-EQ',
    stock_symbol: 'XYZ',
    order_type: 'sell',
    quantity: 2,
    price: 10,
  },
  { id: 'P4', order_type: 'buy', quantity: 1, price: 10 },
];
/**
 * Two orders are needed, because the pending header offers Cancel All from two upwards. Neither is
 * a bracket order, so they block no exit.
 */
const PENDING: Order[] = [
  {
    id: 'A',
    status: 'pending',
    trigger_type: 'limit',
    order_type: 'buy',
    stock_symbol: 'ABC',
    price: 90,
    limit_price: 90,
  },
  {
    id: 'B',
    status: 'pending',
    trigger_type: 'stop',
    order_type: 'buy',
    stock_symbol: 'XYZ',
    price: 12,
    limit_price: 12,
  },
];

/**
 * The awaited "Total P/L" comes from ActiveHeader, which draws nothing for an empty list, so
 * positions must hold at least one usable record or the wait runs out. The providers are returned
 * for tests that read the subscriptions.
 */
async function open(orders: Order[] = PENDING, positions: Position[] = POSITIONS) {
  api.getOrders.mockReturnValue(ok(orders));
  api.getPositions.mockReturnValue(ok(positions));
  const providers = makeProviders();
  render(<OrdersScreen />, { wrapper: providers.Providers });
  await screen.findByText('Total P/L');
  return providers;
}

// Forgets the recorded calls, which the call counts below depend on. It doesn't remove answers set
// with mockReturnValue, so a test should set the ones it needs itself.
beforeEach(() => jest.clearAllMocks());

describe('OrdersScreen', () => {
  // Four positions give three keys: P1 keeps its "-EQ", the option P2 loses it, P3 drops the
  // leading "NSE:" and P4 adds nothing. The comparison covers the order too.
  it('subscribes each position under its normalized key, and skips one without key or symbol', async () => {
    const { subscribed } = await open();
    // The rows subscribe from their effects, which may run after the loaded screen is drawn.
    await waitFor(() => expect(subscribed()).toEqual(['NSE:ABC-EQ', 'NSE:NIFTY24DEC24000CE', 'BSE:XYZ-EQ']));
  });

  // The chosen quantity starts no lower than 1 while the total stays at 0, hence the odd "Exit 1
  // of 0".
  it('opens the sheet of a position without a quantity with an exit quantity of 1', async () => {
    await open();
    fireEvent.press(screen.getByTestId('position-card-P2'));
    expect(await screen.findByText('Exit 1 of 0')).toBeTruthy();
  });

  it('refuses to exit a listed position whose stop-loss names the position id, and sends nothing', async () => {
    // Linked through the position's own id, P1, and not through 'O1' from its order_ids, so this
    // covers the link by position id.
    const sl: Order = {
      id: 'SL',
      status: 'pending',
      is_bracket_order: true,
      bracket_type: 'stop_loss',
      trigger_type: 'stop',
      order_type: 'sell',
      parent_position_id: 'P1',
      stock_symbol: 'ABC',
      limit_price: 95,
    };
    await open([sl]);
    fireEvent.press(screen.getByTestId('position-card-P1'));
    fireEvent.press(await screen.findByRole('button', { name: 'Exit 5 (Full)' }));
    expect(await screen.findByText('Cannot Exit Position')).toBeTruthy();
    expect(screen.getByText(/linked pending orders \(Stop Loss\)/)).toBeTruthy();
    // Checked after the refusal is on screen, when the press has been dealt with; earlier, the
    // assertion could pass just because nothing had happened yet.
    expect(api.squareOff).not.toHaveBeenCalled();
  });

  it('exits a plain position by its id with the chosen quantity', async () => {
    api.squareOff.mockReturnValue(
      ok({ realized_pnl: 20, is_partial_exit: true, exit_quantity: 4, remaining_quantity: 1 }),
    );
    await open([]);
    fireEvent.press(screen.getByTestId('position-card-P1'));
    // The sheet opens at the full 5, so one step down gives 4 and the button changes from "Exit 5
    // (Full)" to "Exit 4 of 5".
    fireEvent.press(await screen.findByRole('button', { name: 'Decrease quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exit 4 of 5' }));
    // An empty async act lets the waiting promises settle, so the answer has been handled before
    // the alert is checked.
    await act(async () => {});
    expect(api.squareOff).toHaveBeenCalledWith(
      aRequest({ pathParams: { id: 'P1' }, body: { trigger_type: 'market', quantity: 4 } }),
    );
    expect(alert).toHaveBeenCalledWith(
      'Position Squared Up Successfully',
      'Partial exit completed.\nExited: 4 lot(s)\nRemaining: 1 lot(s)\nRealized P/L: ₹20.00',
    );
  });

  it('places one stop-loss order for a double tap', async () => {
    // The promise executor runs at once and stores its resolver here; the empty function is just a
    // starting value for the type checker. Until answer is called, the order request stays in
    // flight.
    let answer: (v: FakeReply) => void = () => {};
    api.placeOrder.mockReturnValue(new Promise((r) => (answer = r)));
    await open([]);
    fireEvent.press(screen.getByTestId('position-card-P1'));
    fireEvent.press(await screen.findByRole('button', { name: 'Stop Loss' }));
    fireEvent.changeText(await screen.findByLabelText('Stop Loss Price'), '95');
    const place = screen.getByRole('button', { name: 'Place Stop Loss' });
    // Two presses come with nothing awaited between them, and a third follows after the waiting
    // work has run. All three fall within the first request, so one call is expected in total.
    fireEvent.press(place);
    fireEvent.press(place);
    await act(async () => {});
    fireEvent.press(place);
    await act(async () => {});
    expect(api.placeOrder).toHaveBeenCalledTimes(1);
    expect(api.placeOrder).toHaveBeenCalledWith(
      aRequest({
        body: expect.objectContaining({
          trigger_type: 'stop',
          order_type: 'sell',
          limit_price: 95,
          parent_position_id: 'P1',
        }),
      }),
    );
    // The request is answered at last, which shows that the guard against repeated taps doesn't
    // swallow the success message.
    await act(async () => answer({ data: {} }));
    expect(await screen.findByText('Stop Loss order placed successfully!')).toBeTruthy();
  });

  // The first case opens 'ABC-EQ' from inside the key and not the record's own symbol 'ABC', and
  // gets 'intraday' although P1 has no trade type. The second has no key, so the symbol is used
  // and its 'longterm' is passed on.
  it.each([
    [
      'a key with an exchange opens the stock by the symbol inside the key',
      'P1',
      {
        symbol: 'ABC-EQ',
        showOrderModal: 'true',
        prefillTradeType: 'buy',
        prefillOrderCategory: 'intraday',
        instrumentKey: 'NSE:ABC-EQ',
      },
    ],
    [
      'a short position keyed by a bare symbol opens it by that symbol, without a key',
      'P5',
      { symbol: 'LMN', showOrderModal: 'true', prefillTradeType: 'sell', prefillOrderCategory: 'longterm' },
    ],
  ])('Add: %s', async (_label, id, params) => {
    const bare: Position = {
      id: 'P5',
      stock_symbol: 'LMN',
      order_type: 'sell',
      trade_type: 'longterm',
      quantity: 1,
      price: 5,
    };
    await open([], [...POSITIONS, bare]);
    fireEvent.press(screen.getByTestId(`position-card-${id}`));
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    expect(mockRouter().push).toHaveBeenCalledWith({ pathname: '/stock/[symbol]', params });
  });

  // The pending orders are both tried even though the first fails: two calls, then one alert that
  // counts 0 of 2 and 2 failed.
  it('reports a cancel-all in which every request failed as an error', async () => {
    api.cancelOrder.mockReturnValue(networkDown);
    await open();
    fireEvent.press(screen.getByRole('tab', { name: /Pending/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel All' }));
    fireEvent.press(await screen.findByText('Yes, Cancel All'));
    await act(async () => {});
    expect(api.cancelOrder).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('Error', 'Cancelled 0 of 2 orders. 2 failed.');
  });
});

describe('OrdersScreen with elements that are not records', () => {
  // The null and the empty array matter most here, since typeof reports 'object' for both and a
  // bare typeof test would let them through.
  const junk = [null, 1, 'x', []] as unknown as Position[];

  it('lists the records of both answers and drops the rest', async () => {
    await open([...(junk as unknown as Order[]), ...PENDING], [...junk, ...POSITIONS]);
    for (const p of POSITIONS) expect(screen.getByTestId(`position-card-${p.id}`)).toBeTruthy();
    // the tab counts: positions, pending orders
    expect(screen.getByText(String(POSITIONS.length))).toBeTruthy();
    expect(screen.getByText(String(PENDING.length))).toBeTruthy();
  });
});

describe('OrdersScreen with a profit that cannot be computed', () => {
  // By default a short of 2 bought in at 100 with a price of 1, a clear gain of (100 - 1) × 2 =
  // 198. Each case changes what it names, so the unknown result comes from that change.
  const position = (over: Partial<Position>): Position => ({
    id: 'H',
    instrument_key: 'NSE:H-EQ',
    stock_symbol: 'H',
    order_type: 'sell',
    quantity: 2,
    price: 100,
    current_price: 1,
    ...over,
  });

  // Overflow is one way to fail: 1.7e308 × 2 exceeds the largest double. A quantity of 1e300 times
  // a gain of 175 is still finite, yet it must be refused as well, so a test for finiteness alone
  // wouldn't satisfy these cases.
  it.each<[string, Partial<Position>]>([
    ['an entry price of 1.7e308', { price: 1.7e308 }],
    ['a quantity of 1e300 (once "+₹1.75e+303")', { order_type: 'buy', quantity: 1e300, current_price: 275 }],
    ['a lot size of 1e308', { lot_size: 1e308 }],
    ['a quantity of 1e300 sent as text', { quantity: '1e300' as unknown as number }],
  ])('shows "—" for the card and the Total P/L with %s, never a zero profit', async (_label, over) => {
    await open([], [position(over)]);
    const unknown = screen.getAllByText('—');
    // One dash belongs to the card and one to the header total, which has this single position to
    // add up.
    expect(unknown).toHaveLength(2);
    for (const text of unknown) expect(text).toHaveStyle({ color: darkTheme.text.muted });
    // Zero is looked for both with and without a space after the sign, so either spelling would be
    // caught.
    expect(screen.queryByText('+ ₹0.00')).toBeNull();
    expect(screen.queryByText('+₹0.00')).toBeNull();
    expect(screen.queryByText(/e\+|Infinity|NaN/)).toBeNull();
  });
});

describe('OrdersScreen with figures out of range or below 0', () => {
  // A quantity below 0 counts as 0 and the sign comes from the side alone: a buy of -11 reads "+0"
  // and a sell of "-6" reads "-0".
  it('draws each quantity with the one sign of its side', async () => {
    await open(
      [],
      [
        { id: 'L', stock_symbol: 'L', order_type: 'buy', quantity: -11, price: 298 },
        { id: 'S', stock_symbol: 'S', order_type: 'sell', quantity: '-6' as unknown as number, price: -298 },
      ],
    );
    expect(screen.getByText('+0')).toBeTruthy();
    expect(screen.getByText('-0')).toBeTruthy();
    expect(screen.queryByText(/\+-|--|-298/)).toBeNull();
  });

  // Both orders fall back from the unusable limit price to the plain price: 1e308 gives way to 250
  // and -901 to 900. The quantity -21 is left blank instead of being drawn as 0.
  it('shows the price of a pending order whose limit price is out of range or below 0', async () => {
    await open(
      [
        { ...PENDING[0], id: 'X', quantity: 5, limit_price: 1e308, price: 250 },
        { ...PENDING[1], id: 'Y', quantity: -21, limit_price: -901, price: 900 },
      ],
      POSITIONS,
    );
    fireEvent.press(screen.getByRole('tab', { name: /Pending/ }));
    expect(await screen.findByText('5 × ₹250')).toBeTruthy();
    expect(screen.getByText(' × ₹900')).toBeTruthy();
    // The last part of the pattern finds a 1 followed by nine zeros, which would reveal 1e308
    // written out in digits instead of with an exponent.
    expect(screen.queryByText(/e\+|-21|-901|10{9}/)).toBeNull();
  });
});

describe('OrdersScreen with texts that are not texts', () => {
  // A BSE scrip code sent as a number, and fields that are no text at all.
  const position = {
    id: 'N1',
    instrument_key: { key: 'BSE:500325' },
    stock_symbol: 500325,
    stock_name: 500325,
    order_type: 'buy',
    trade_type: ['intraday'],
    quantity: 1,
    price: 10,
  } as unknown as Position;
  const pending = {
    id: 'N2',
    status: 'pending',
    trigger_type: true,
    order_type: null,
    stock_symbol: 500325,
    stock_name: { name: 'Reliance' },
    limit_price: 9,
  } as unknown as Order;

  // The number 500325 is usable as text, but the object in instrument_key isn't searched for its
  // "BSE:", so the exchange falls back to NSE. The array given as trade type becomes "Intraday" in
  // the same way.
  it('shows a numeric symbol as its text and the fallbacks for the rest, on both tabs', async () => {
    await open([pending], [position]);
    const card = screen.getByTestId('position-card-N1');
    expect(within(card).getByText('500325')).toBeTruthy();
    expect(within(card).getByText('NSE • Intraday')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: /Pending/ }));
    const order = await screen.findByTestId('pending-card-N2');
    expect(within(order).getByText('500325')).toBeTruthy();
    // The pending card shows the exchange alone, because neither the trigger type true nor the
    // missing order type yields a text to put beside it.
    expect(within(order).getByText('NSE')).toBeTruthy();
  });
});
