/*
 * Renders the whole option chain screen with a fake API, a fake router and a fake market data
 * service. The API answers the list of expiries first and then the chain of one expiry, and most
 * tests wait for the ATM row as the sign that both have arrived. Live prices come through the fake
 * service, which records subscriptions and reads and lets a test push a tick. All these fakes are
 * shared by the tests and put back before each one, so a test has to arrange its answers before it
 * renders.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { darkTheme } from '@/constants/theme';

import { mockRouter as sharedRouter, setSearchParams } from '@/components/testing/router';
import { aRequest, fakeApi, networkDown, type FakeReply } from '@/services/api/testing';
import type { OptionChain, OptionRow } from '@/utils/optionChain';

import OptionChainScreen from './OptionChainScreen';
import { fake } from './testing/fakeMarketData';

// Jest lifts mock calls above the imports, so the factory loads the fake itself instead of using
// the imported one. Both come from the same module registry, so a tick pushed through fake reaches
// the screen.
jest.mock('@/services/marketData', () => jest.requireActual('./testing/fakeMarketData'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockRouter = sharedRouter();

const backend = fakeApi();
const api = {
  getExpiries: backend.route('GET', '/option-chain/expiries/:symbol'),
  getOptionChain: backend.route('GET', '/option-chain/:symbol'),
};

/**
 * Calls and puts get different prices and changes, so a test can tell the two cells of a row
 * apart. The two keys differ in their prefix, which shows which of them was subscribed. Fields in
 * extra are spread last and replace the defaults.
 */
const leg = (strike: number, type: 'CE' | 'PE', extra: Partial<Record<string, number>> = {}) => ({
  instrument_key: `NSE:NIFTY${strike}${type}`,
  fyers_symbol: `FY:NIFTY${strike}${type}`,
  ltp: type === 'CE' ? 100 : 90,
  change_percent: type === 'CE' ? 1.5 : -2,
  bid_price: 99,
  ask_price: 101,
  oi: 12000,
  volume: 1500,
  ...extra,
});
/**
 * Keeps the strikes in the order given, so a test can also pass them unsorted.
 */
const chainOf = (spot: number | undefined, strikes: number[]): OptionChain => ({
  spot_price: spot,
  strikes: strikes.map((s) => ({ strike_price: s, call: leg(s, 'CE'), put: leg(s, 'PE') })),
});

/**
 * The two digits added to the theme's green are the alpha part of a hex colour, which makes a
 * faint tint.
 */
const ITM_TINT = `${darkTheme.primary.green}08`;
/**
 * Merges the cell's style array into one object first. The result is undefined when no style sets
 * a background, which is how an unshaded cell is recognised.
 */
const tintOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;
/**
 * Waits in real time inside act, so that state updates from timers of up to 450 ms are applied
 * before the test goes on or ends.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 450)));

function renderScreen() {
  // A new client per render keeps cached answers from leaking into the next test. Without retries
  // a failed request shows its result at once, and an infinite gcTime leaves no clean-up timer
  // running after the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(<OptionChainScreen />, { wrapper });
}

beforeEach(() => {
  fake.reset();
  mockRouter.push.mockClear();
  mockRouter.back.mockClear();
  mockRouter.replace.mockClear();
  setSearchParams({ symbol: 'NIFTY' });
  // mockReset also removes the implementation, unlike the mockClear used for the router. An answer
  // arranged by one test can therefore never serve the next.
  api.getExpiries.mockReset();
  api.getOptionChain.mockReset();
});

describe('OptionChainScreen', () => {
  it('shows the spinner until the expiries answer, then the chain of the first expiry with its ATM row', async () => {
    // Assigned inside the promise's executor, which runs at once, but the compiler cannot see
    // that; hence the exclamation mark.
    let answer!: (v: FakeReply) => void;
    api.getExpiries.mockReturnValue(new Promise((r) => (answer = r)));
    api.getOptionChain.mockResolvedValue({ data: chainOf(24530, [24400, 24450, 24500, 24550, 24600]) });
    renderScreen();
    expect(screen.getByText('Loading option chain...')).toBeTruthy();

    await act(async () => answer({ data: { expiries: ['2026-01-29', '2026-02-05'] } }));
    await screen.findByTestId('atm-row');
    expect(api.getOptionChain).toHaveBeenCalledWith(
      aRequest({ pathParams: { symbol: 'NIFTY' }, params: { expiry_date: '2026-01-29' } }),
    );
    expect(screen.getByText('29 Jan 2026')).toBeTruthy();
    // The spot of 24530 is 30 away from 24500 and 20 away from 24550, so the nearest strike is the
    // one above.
    expect(within(screen.getByTestId('atm-row')).getByText('24550')).toBeTruthy();
    expect(screen.getByText('24,530')).toBeTruthy();
    expect(screen.getByText('-2.00 (-0.20%)')).toBeTruthy();
  });

  it('opens the list scrolled to the ATM row', async () => {
    api.getExpiries.mockResolvedValue({ data: { expiries: ['2026-01-29'] } });
    // Sixty strikes from 23000 to 25950 in steps of 50. The nearest to 24510 is 24500, at index
    // 30, well below the first rows.
    const strikes = Array.from({ length: 60 }, (_, i) => 23000 + i * 50);
    api.getOptionChain.mockResolvedValue({ data: chainOf(24510, strikes) });
    renderScreen();
    await screen.findByTestId('atm-row');
    expect(within(screen.getByTestId('atm-row')).getByText('24500')).toBeTruthy();
    // The list draws only the rows near its position, so a missing first row shows that it did not
    // open at the top.
    expect(screen.queryByTestId('call-cell-23000')).toBeNull();
  });

  it('shades calls below the spot and puts above it, and marks the ATM row', async () => {
    api.getExpiries.mockResolvedValue({ data: { expiries: ['2026-01-29'] } });
    // The strikes are out of order on purpose: the ATM row must follow from the distance to the
    // spot, not from the position in the list.
    api.getOptionChain.mockResolvedValue({ data: chainOf(24530, [24550, 24500, 24600]) });
    renderScreen();
    await screen.findByTestId('atm-row');
    expect(within(screen.getByTestId('atm-row')).getByText('24550')).toBeTruthy();
    // 24500 lies below the spot of 24530, so its call is tinted and its put is not. For 24550 and
    // 24600 it is the put, and the ATM row gets no exception.
    expect(tintOf('call-cell-24500')).toBe(ITM_TINT);
    expect(tintOf('put-cell-24500')).toBeUndefined();
    expect(tintOf('call-cell-24550')).toBeUndefined();
    expect(tintOf('put-cell-24550')).toBe(ITM_TINT);
    expect(tintOf('put-cell-24600')).toBe(ITM_TINT);
  });

  it('subscribes the legs of the nearest strikes once, by their instrument keys', async () => {
    api.getExpiries.mockResolvedValue({ data: { expiries: ['2026-01-29'] } });
    const chain = chainOf(24510, [24400, 24450, 24500, 24550, 24600]);
    // A leg without an instrument key is known by its second key.
    delete (chain.strikes![0].put as Record<string, unknown>).instrument_key;
    api.getOptionChain.mockResolvedValue({ data: chain });
    renderScreen();
    await screen.findByTestId('atm-row');
    expect(fake.subscribe).toHaveBeenCalledTimes(1);
    const keys = fake.subscribe.mock.calls[0][0];
    // Five strikes with two legs each give ten keys.
    expect(keys).toHaveLength(10);
    // The nearest strike comes first, call before put: 24500 is 10 away from the spot of 24510.
    expect(keys.slice(0, 2)).toEqual(['NSE:NIFTY24500CE', 'NSE:NIFTY24500PE']);
    expect(keys).toContain('FY:NIFTY24400PE');
    // The second key stands in only where the first is missing; the other nine legs must not use
    // it.
    expect(keys.filter((k) => k.startsWith('FY:'))).toEqual(['FY:NIFTY24400PE']);
  });

  it('draws a tick of one contract in its own cell and redraws no other cell', async () => {
    api.getExpiries.mockResolvedValue({ data: { expiries: ['2026-01-29'] } });
    api.getOptionChain.mockResolvedValue({ data: chainOf(24500, [24400, 24450, 24500, 24550, 24600]) });
    renderScreen();
    await screen.findByTestId('atm-row');
    // Lets work that follows the first drawing finish, so that its reads are not mistaken for
    // those of the tick.
    await act(async () => new Promise((r) => setTimeout(r, 150)));

    // From here on only reads caused by the tick are recorded.
    fake.reads = [];
    await act(async () => fake.push('NSE:NIFTY24500CE', { ltp: 123.45, change_percent: -0.5 }));
    expect(within(screen.getByTestId('call-cell-24500')).getByText('₹123.45')).toBeTruthy();
    expect(within(screen.getByTestId('call-cell-24500')).getByText('-0.50%')).toBeTruthy();
    // Compared as sets, because the cell may read its own contract more than once. A read of any
    // other key would mean that another cell was redrawn.
    expect(new Set(fake.reads)).toEqual(new Set(['NSE:NIFTY24500CE']));
    expect(within(screen.getByTestId('put-cell-24500')).getByText('₹90.00')).toBeTruthy();
    await settle();
  });

  it('shows open interest and volume in the OI view, keeping the chain figure a tick lacks', async () => {
    api.getExpiries.mockResolvedValue({ data: { expiries: ['2026-01-29'] } });
    api.getOptionChain.mockResolvedValue({ data: chainOf(24500, [24450, 24500]) });
    renderScreen();
    await screen.findByTestId('atm-row');
    // This tick carries a price but no open interest or volume. The 12000 and 1500 of the chain
    // must survive it and appear as "12.0 K" and "1.5 K", while the price of 140 replaces the
    // chain's 100 once the LTP view is back.
    await act(async () => fake.push('NSE:NIFTY24500CE', { ltp: 140 }));

    fireEvent.press(screen.getByText('OI'));
    expect(screen.getByText('Call OI')).toBeTruthy();
    expect(screen.getByText('Put OI')).toBeTruthy();
    const call = within(screen.getByTestId('call-cell-24500'));
    expect(call.getByText('12.0 K')).toBeTruthy();
    expect(call.getByText('Vol: 1.5 K')).toBeTruthy();

    fireEvent.press(screen.getByText('LTP'));
    expect(within(screen.getByTestId('call-cell-24500')).getByText('₹140.00')).toBeTruthy();
  });

  // The two sides treat zero differently: the call side puts a plus before it and the put side
  // does not. The single strike equals the spot, so its row is the ATM row the test waits for.
  it('reads a change of exactly 0 as +0.00% on the call side and 0.00% on the put side', async () => {
    api.getExpiries.mockResolvedValue({ data: { expiries: ['2026-01-29'] } });
    api.getOptionChain.mockResolvedValue({
      data: {
        spot_price: 500,
        strikes: [
          {
            strike_price: 500,
            call: leg(500, 'CE', { change_percent: 0 }),
            put: leg(500, 'PE', { change_percent: 0 }),
          },
        ],
      },
    });
    renderScreen();
    await screen.findByTestId('atm-row');
    expect(within(screen.getByTestId('call-cell-500')).getByText('+0.00%')).toBeTruthy();
    expect(within(screen.getByTestId('put-cell-500')).getByText('0.00%')).toBeTruthy();
  });

  it('switches expiry through the picker and requests the chain of the new expiry', async () => {
    api.getExpiries.mockResolvedValue({ data: { expiries: ['2026-01-29', '2026-02-05'] } });
    // Each expiry has its own strikes, so 25050 on screen can only come from the second chain.
    api.getOptionChain.mockImplementation(async ({ params: { expiry_date: expiry } }) => ({
      data: chainOf(24500, expiry === '2026-02-05' ? [25000, 25050] : [24500]),
    }));
    renderScreen();
    await screen.findByTestId('atm-row');

    fireEvent.press(screen.getByTestId('expiry-button'));
    expect(screen.getByText('Select Expiry')).toBeTruthy();
    fireEvent.press(screen.getByText('05 Feb 2026'));
    await waitFor(() =>
      expect(api.getOptionChain).toHaveBeenCalledWith(
        aRequest({ pathParams: { symbol: 'NIFTY' }, params: { expiry_date: '2026-02-05' } }),
      ),
    );
    await screen.findByText('25050');
    expect(screen.queryByText('Select Expiry')).toBeNull();
    // getByText fails on more than one match, so this also shows that the label now stands on the
    // button alone.
    expect(screen.getByText('05 Feb 2026')).toBeTruthy();
  });

  it('has no ATM row and subscribes nothing without a spot price; puts of positive strikes are in the money', async () => {
    api.getExpiries.mockResolvedValue({ data: { expiries: ['2026-01-29'] } });
    // With no spot the shading works as if the spot were 0: both strikes lie above it, so their
    // puts are tinted and their calls are not.
    api.getOptionChain.mockResolvedValue({ data: chainOf(undefined, [100, 200]) });
    renderScreen();
    await screen.findByText('200');
    expect(screen.queryByTestId('atm-row')).toBeNull();
    expect(fake.subscribe).not.toHaveBeenCalled();
    expect(screen.getByText('0.00 (0.00%)')).toBeTruthy();
    expect(tintOf('put-cell-100')).toBe(ITM_TINT);
    expect(tintOf('put-cell-200')).toBe(ITM_TINT);
    expect(tintOf('call-cell-100')).toBeUndefined();
  });

  it('opens the sheet of the tapped contract, and ignores a side without one', async () => {
    api.getExpiries.mockResolvedValue({ data: { expiries: ['2026-01-29'] } });
    // The second row has no put, yet its empty put cell is still drawn and can be pressed.
    const strikes: OptionRow[] = [
      { strike_price: 24500, call: leg(24500, 'CE'), put: leg(24500, 'PE') },
      { strike_price: 24550, call: leg(24550, 'CE') },
    ];
    api.getOptionChain.mockResolvedValue({ data: { spot_price: 24500, strikes } });
    renderScreen();
    await screen.findByTestId('atm-row');

    fireEvent.press(screen.getByTestId('put-cell-24550'));
    expect(screen.queryByTestId('option-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('put-cell-24500'));
    const sheet = within(screen.getByTestId('option-sheet'));
    expect(sheet.getByText('₹24500')).toBeTruthy();
    expect(sheet.getByText('PUT')).toBeTruthy();
    expect(sheet.getByText('NIFTY • 2026-01-29')).toBeTruthy();
    // The list subscribed its own legs earlier, so only the last call belongs to the sheet, and it
    // holds just the tapped contract.
    expect(fake.subscribe).toHaveBeenLastCalledWith(['NSE:NIFTY24500PE']);
  });

  // The answers are wrapped in functions and set inside the test. Set while the table is built,
  // they would be wiped by the reset in beforeEach.
  it.each([
    ['an empty expiry list', () => api.getExpiries.mockResolvedValue({ data: { expiries: [] } })],
    ['a failed expiry request', () => api.getExpiries.mockReturnValue(networkDown)],
  ])('shows the empty state after %s and never asks for a chain', async (_name, arrange) => {
    arrange();
    renderScreen();
    await screen.findByText('Option Chain Not Available');
    // With no expiry to show, the button falls back to this text.
    expect(screen.getByText('Select')).toBeTruthy();
    expect(api.getOptionChain).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Go to Watchlist'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/market');
  });

  it('shows the empty state for a chain answer without strikes, and the header alone for an empty list', async () => {
    api.getExpiries.mockResolvedValue({ data: { expiries: ['2026-01-29', '2026-02-05'] } });
    // Missing strikes and an empty array are different answers: the first counts as no chain at
    // all, the second as a chain without rows, which still has its spot header.
    api.getOptionChain.mockImplementation(async ({ params: { expiry_date: expiry } }) => ({
      data: expiry === '2026-01-29' ? { spot_price: 100 } : { spot_price: 100, strikes: [] },
    }));
    renderScreen();
    await screen.findByText('Option Chain Not Available');

    fireEvent.press(screen.getByTestId('expiry-button'));
    fireEvent.press(screen.getByText('05 Feb 2026'));
    await screen.findByTestId('spot-header');
    expect(screen.queryByText('Option Chain Not Available')).toBeNull();
  });

  it.each([
    [true, 'back', undefined],
    [false, 'replace', '/(tabs)'],
  ])('the back arrow with history %s goes %s', async (history, action, target) => {
    // Without a symbol the screen reaches its empty state with no request, so no API answer is
    // needed to test the arrow.
    setSearchParams({});
    mockRouter.canGoBack.mockReturnValueOnce(history);
    renderScreen();
    await screen.findByText('Option Chain Not Available');
    fireEvent.press(screen.getByLabelText('Back'));
    const called = action === 'back' ? mockRouter.back : mockRouter.replace;
    expect(called).toHaveBeenCalledTimes(1);
    // Going back takes no target, so the argument is checked only for the replace case.
    if (target) expect(called).toHaveBeenCalledWith(target);
  });

  it('makes no request without a symbol', async () => {
    setSearchParams({});
    renderScreen();
    await screen.findByText('Option Chain Not Available');
    expect(api.getExpiries).not.toHaveBeenCalled();
  });
});

describe('OptionChainScreen with expiries that are no texts', () => {
  it('drops an expiry that is an object or null and opens the first one that is a text', async () => {
    // Of the five entries only the third and fifth are strings. The array around a date is dropped
    // like the object and the null; it is not unwrapped.
    api.getExpiries.mockResolvedValue({
      data: { expiries: [{ date: '2026-01-22' }, null, '2026-01-29', ['2026-02-01'], '2026-02-05'] },
    });
    api.getOptionChain.mockResolvedValue({ data: chainOf(24500, [24500]) });
    renderScreen();
    await screen.findByTestId('atm-row');
    expect(api.getOptionChain).toHaveBeenCalledWith(
      aRequest({ pathParams: { symbol: 'NIFTY' }, params: { expiry_date: '2026-01-29' } }),
    );
    // A single request shows that no dropped entry was tried before the first usable one.
    expect(api.getOptionChain).toHaveBeenCalledTimes(1);

    // The picker lists the two texts: the chosen one (also on the button) and the next.
    fireEvent.press(screen.getByTestId('expiry-button'));
    expect(screen.getByText('Select Expiry')).toBeTruthy();
    expect(screen.getAllByText('29 Jan 2026')).toHaveLength(2);
    // Matches come in tree order: the button first, then the picker's two entries. An entry drawn
    // for a dropped value with such a label would lengthen the list.
    expect(screen.getAllByText(/2026$/).map((t) => t.props.children)).toEqual([
      '29 Jan 2026',
      '29 Jan 2026',
      '05 Feb 2026',
    ]);
  });
});
