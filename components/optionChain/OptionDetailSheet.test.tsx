/*
 * Renders the option sheet against a fake market data service and a mocked router, with fake
 * timers in control of the delay before the figures appear. Tests start from one put contract,
 * override single fields of it, and then either advance the clock, push a tick or press a button.
 * The expected texts pin down the figures derived from the contract as well as the flow of
 * opening, closing and ordering. The fake service and the router mock are shared by the tests, so
 * their state is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockRouter } from '@/components/testing/router';
import type { SelectedOption } from '@/utils/optionChain';

import OptionDetailSheet from './OptionDetailSheet';
import { fake } from './testing/fakeMarketData';

// Jest hoists this call above the imports, so the sheet already loads with the fake service. The
// fake object imported above belongs to the same module, which is how a pushed tick reaches the
// component.
jest.mock('@/services/marketData', () => jest.requireActual('./testing/fakeMarketData'));

const router = mockRouter();

/**
 * Round inputs keep the derived figures easy to check: a last price of 100 yields 98, 105, 92 and
 * 99, and an open interest of 1000 yields quantities from 300 down to 120.
 */
const put: SelectedOption = {
  instrument_key: 'NSE:NIFTY26JAN20000PE',
  strike_price: 20000,
  type: 'put',
  underlying: 'NIFTY',
  expiry: '2026-01-29',
  ltp: 100,
  change_percent: -1.25,
  bid_price: 10,
  ask_price: 11,
  oi: 1000,
};

/**
 * A default applies only to undefined, so passing null really renders the sheet without a
 * contract.
 */
function renderSheet(option: SelectedOption | null = put, visible = true) {
  const onClose = jest.fn();
  const view = render(<OptionDetailSheet visible={visible} option={option} onClose={onClose} />);
  return { onClose, ...view };
}

/**
 * The timer callback sets state, so the clock moves inside an async act, which applies the updates
 * before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before rendering, or the sheet would start its delay on the real clock.
  jest.useFakeTimers();
  fake.reset();
  router.push.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OptionDetailSheet', () => {
  it('draws nothing without a contract', () => {
    renderSheet(null);
    expect(screen.queryByTestId('option-sheet')).toBeNull();
  });

  it('shows placeholders for 100 ms, then the figures derived from the chain', async () => {
    renderSheet();
    expect(screen.getByText('₹20000')).toBeTruthy();
    expect(screen.getByText('PUT')).toBeTruthy();
    expect(screen.getByText('NIFTY • 2026-01-29')).toBeTruthy();
    // Four price figures with one bar each, plus six depth rows (three bids, three asks) with two
    // bars each, make 16.
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(4 + 6 * 2);
    expect(screen.queryByText('₹98')).toBeNull();

    // Checks both sides of the limit: at 99 ms the bars are still there, one millisecond later
    // they are gone.
    await advance(99);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(16);
    await advance(1);
    expect(screen.queryByTestId('skeleton-bar')).toBeNull();
    for (const text of ['₹98', '₹105', '₹92', '₹99']) expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['₹10', '₹9.5', '₹9', '₹11', '₹11.5', '₹12'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['300', '200', '150', '250', '180', '120'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows abbreviated quantities and zero prices for a side without a best price', async () => {
    // Ten times the open interest moves the quantities from 300 to 3000, shown as 3.0 K. Without a
    // bid the three bid levels all read zero instead of stepping below it.
    renderSheet({ ...put, oi: 10000, bid_price: undefined });
    await advance(100);
    for (const text of ['3.0 K', '2.0 K', '1.5 K', '2.5 K', '1.8 K', '1.2 K'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('₹0')).toHaveLength(3);
  });

  it('subscribes the contract key and follows its ticks in the LTP block only', async () => {
    renderSheet();
    expect(fake.subscribe).toHaveBeenCalledWith(['NSE:NIFTY26JAN20000PE']);
    await advance(150);
    expect(screen.getByText('₹100.00')).toBeTruthy();
    expect(screen.getByText('-1.25%')).toBeTruthy();

    // A change of exactly zero is shown with a plus sign. The text ₹105.00 cannot be confused with
    // the derived ₹105, because a string query matches the whole text.
    await act(async () => fake.push('NSE:NIFTY26JAN20000PE', { ltp: 105, change_percent: 0 }));
    expect(screen.getByText('₹105.00')).toBeTruthy();
    expect(screen.getByText('+0.00%')).toBeTruthy();
    // The derived figures stay those of the chain answer.
    expect(screen.getByText('₹98')).toBeTruthy();
    await advance(500);
  });

  it('shows -- as the last price when neither the chain nor a tick has one', () => {
    // No time has to pass here, since the last price does not wait for the placeholders to end.
    renderSheet({ ...put, ltp: undefined });
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('BUY closes the sheet and opens the buy order of the contract on the stock screen', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByText('BUY'));
    // The mocked onClose leaves the sheet visible, so the second press really reaches the button
    // and must be stopped by the sheet's own guard.
    fireEvent.press(screen.getByText('BUY'));
    expect(onClose).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/stock/[symbol]',
      params: {
        symbol: 'NIFTY2026012920000PE',
        instrumentKey: 'NSE:NIFTY26JAN20000PE',
        name: 'NIFTY 20000 PE',
        showOrderModal: 'true',
        prefillTradeType: 'buy',
      },
    });
  });

  it('SELL shows the selling notice; closing it returns to the sheet, where BUY still works', () => {
    // The call variant also covers the CE ending of the order symbol, where the put above ends in
    // PE.
    const { onClose } = renderSheet({ ...put, type: 'call' });
    fireEvent.press(screen.getByText('SELL'));
    expect(screen.getByText('Option Selling Restricted')).toBeTruthy();
    expect(screen.getByText('Option selling script is not activated in your account type.')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('OK, Got it'));
    expect(screen.queryByText('Option Selling Restricted')).toBeNull();
    fireEvent.press(screen.getByText('BUY'));
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({ params: expect.objectContaining({ symbol: 'NIFTY2026012920000CE' }) }),
    );
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close sheet'))],
  ])('closes with %s', (_name, press) => {
    const { onClose } = renderSheet();
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholders again at every opening', async () => {
    const { rerender } = renderSheet();
    await advance(100);
    expect(screen.queryByTestId('skeleton-bar')).toBeNull();
    // Hiding clears the finished state, so the reopened sheet must wait the full 100 ms again.
    rerender(<OptionDetailSheet visible={false} option={put} onClose={jest.fn()} />);
    rerender(<OptionDetailSheet visible option={put} onClose={jest.fn()} />);
    expect(screen.getAllByTestId('skeleton-bar').length).toBeGreaterThan(0);
    await advance(100);
    expect(screen.queryByTestId('skeleton-bar')).toBeNull();
  });
});
