/*
 * Renders the search screen over faked API routes and drives it as a user would: typing, waiting,
 * tapping a row, pressing the row's button. A test first sets what the routes answer and which
 * watchlist the route params name, then opens the screen, moves the fake clock past the debounce
 * and checks the texts, the request, the alert or the router call. The clock, the auth store and
 * the mocks are shared by the whole file, so they are put back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { aRequest, fail, fakeApi, networkDown } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter, setSearchParams } from '@/components/testing/router';

import UniversalSearchScreen from './UniversalSearchScreen';

const mockPush = mockRouter().push;
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
const universalAPI = {
  search: api.route('GET', '/universal/search'),
  getPopular: api.route('GET', '/universal/popular'),
};
const watchlistAPI = { addStockToWatchlist: api.route('POST', '/watchlists/:id/stocks') };
/**
 * Kept apart from the live route, so a test can prove which world received an add and that the
 * other one received nothing.
 */
const demoAPI = { addStockToWatchlist: api.route('POST', '/demo/watchlists/:id/stocks') };

/**
 * The refusals used below share the status 400, so only the detail text tells an "already" answer
 * from a real error.
 */
const refused = (detail: string) => fail(400, detail);

const reliance = {
  trading_symbol: 'RELIANCE',
  name: 'Reliance Industries',
  exchange: 'NSE',
  segment: 'NSE_EQ',
  instrument_type: 'EQ',
  instrument_key: 'NSE:RELIANCE-EQ',
  fyers_symbol: 'NSE:RELIANCE-EQ',
};
/**
 * An option in NSE_FO, which the order puts behind both equities although the default answer lists
 * it first.
 */
const call = {
  trading_symbol: 'NIFTY27JAN24500CE',
  name: 'NIFTY 27JAN 24500 CE',
  exchange: 'NSE',
  segment: 'NSE_FO',
  instrument_type: 'CE',
  instrument_key: 'NSE:NIFTY27JAN24500CE',
  fyers_symbol: 'NSE:NIFTY27JAN24500CE',
  expiry: '2027-01-28',
  strike_price: 24500,
};
/**
 * Shares its trading symbol with reliance but not its key, so marking one as added must leave the
 * other alone.
 */
const bse = {
  ...reliance,
  exchange: 'BSE',
  segment: 'BSE_EQ',
  instrument_key: 'BSE:RELIANCE-EQ',
  fyers_symbol: 'BSE:RELIANCE-EQ',
};

/**
 * Changes only the field. The search text follows after the debounce, so a caller has to advance
 * the clock before it expects a request.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search stocks, futures, options...'), text);
}

/**
 * The params must be set before the render, because the screen reads them while it renders. The
 * providers are returned so that a test can reach the query client behind the screen.
 */
function open(params: Record<string, string> = { watchlistId: '102', watchlistName: 'Auto' }) {
  setSearchParams(params);
  const p = makeProviders();
  render(<UniversalSearchScreen />, { wrapper: p.Providers });
  return p;
}

// Clearing the mocks forgets their calls but keeps their answers, so the default answers are set
// again here; otherwise a failing search from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  useAuthStore.setState({ isDemoMode: false, token: 'tok' });
  (universalAPI.getPopular as jest.Mock).mockResolvedValue({ data: { stocks: [reliance] } });
  (universalAPI.search as jest.Mock).mockResolvedValue({ data: { instruments: [call, bse, reliance] } });
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets promises and state updates set off by the timers settle before the test goes
 * on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('UniversalSearchScreen', () => {
  it('searches 300 ms after the last change, from 2 characters on, and orders the results', async () => {
    open();
    expect(await screen.findByText('Popular Stocks')).toBeTruthy();
    await type('R');
    await wait(400);
    // 400 ms is past the debounce, so it is the length of 1 that holds the request back.
    expect(universalAPI.search).not.toHaveBeenCalled();
    await type('RE');
    await wait(200);
    await type('REL');
    await wait(299);
    // 499 ms have passed since "RE" but only 299 since "REL": the second change must have dropped
    // the first timer, or a request would have gone out by now.
    expect(universalAPI.search).not.toHaveBeenCalled();
    await wait(1);
    expect(universalAPI.search).toHaveBeenCalledTimes(1);
    expect(universalAPI.search).toHaveBeenCalledWith(aRequest({ params: { query: 'REL', limit: '100' } }));
    expect(await screen.findByText('3 results')).toBeTruthy();
    const exchanges = screen.getAllByText(/^(NSE|BSE)$/).map((n) => n.props.children);
    // The answer lists call, bse, reliance. Their segments rank 3, 2 and 1, so the rows read NSE
    // equity, BSE equity, NSE option.
    expect(exchanges).toEqual(['NSE', 'BSE', 'NSE']);
    expect(screen.getByText('CE')).toBeTruthy();
    expect(screen.getByText('₹24500')).toBeTruthy();
    expect(screen.getByText('Adding to: Auto')).toBeTruthy();
  });

  // An answer without an instruments array counts as an empty list, so it ends in the empty
  // message and not in an exception.
  it.each([
    ['one result', '1 results', { data: { instruments: [reliance] } }],
    ['an answer without instruments', 'No results found', { data: {} }],
  ])('%s reads "%s"', async (_label, text, answer) => {
    (universalAPI.search as jest.Mock).mockResolvedValue(answer);
    open();
    await type('RELI');
    await wait(300);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // A failed search leaves no results to list, so it ends in the same branch as an empty answer.
  it('a failed search reads "No results found"', async () => {
    (universalAPI.search as jest.Mock).mockReturnValue(networkDown);
    open();
    await type('RELI');
    await wait(300);
    expect(await screen.findByText('No results found')).toBeTruthy();
  });

  it('the clear button returns to the popular list at once', async () => {
    open();
    await type('RELI');
    await wait(300);
    await screen.findByText('3 results');
    // No wait() follows the press: clearing empties the search text together with the field, so
    // the debounce plays no part.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(await screen.findByText('Popular Stocks')).toBeTruthy();
  });

  it('a tap opens the stock screen with the key and name', async () => {
    open();
    fireEvent.press(await screen.findByText('RELIANCE'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/stock/[symbol]',
      params: { symbol: 'RELIANCE', instrumentKey: 'NSE:RELIANCE-EQ', name: 'Reliance Industries' },
    });
  });

  it('adds an option by its exchange-less symbol and its whole key, then shows the check everywhere', async () => {
    (watchlistAPI.addStockToWatchlist as jest.Mock).mockResolvedValue({ data: {} });
    open();
    await type('NIFTY');
    await wait(300);
    fireEvent.press(await screen.findByLabelText('Add NIFTY27JAN24500CE to watchlist'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('✓ Added', 'NIFTY27JAN24500CE added to Auto', [{ text: 'OK' }], {
        cancelable: true,
      }),
    );
    // The symbol is the part of fyers_symbol after the colon, while the key keeps its "NSE:"
    // prefix.
    expect(watchlistAPI.addStockToWatchlist).toHaveBeenCalledWith(
      aRequest({
        pathParams: { id: '102' },
        body: { stock_symbol: 'NIFTY27JAN24500CE', instrument_key: 'NSE:NIFTY27JAN24500CE' },
      }),
    );
    expect(screen.getByLabelText('NIFTY27JAN24500CE added')).toBeTruthy();
    // the same instrument under another text shows the check at once
    await type('NIFTY2');
    await wait(300);
    // The check survives the new text because the screen, not the row, holds the added keys.
    expect(await screen.findByLabelText('NIFTY27JAN24500CE added')).toBeTruthy();
  });

  it('an "already" refusal turns the button into the check without an alert; another refusal says why', async () => {
    // The answers are used up in order: the first press gets the "already" refusal, the second the
    // other one.
    (watchlistAPI.addStockToWatchlist as jest.Mock)
      .mockReturnValueOnce(refused('RELIANCE is already in this watchlist'))
      .mockReturnValueOnce(refused('Watchlist not found'));
    open();
    await type('RELI');
    await wait(300);
    // Two rows carry this label. The NSE equity sorts before the BSE one, so the first match is
    // the NSE row.
    const [nse] = await screen.findAllByLabelText('Add RELIANCE to watchlist');
    fireEvent.press(nse);
    expect(await screen.findByLabelText('RELIANCE added')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    // Finding exactly one such label shows that only the NSE row was marked; the BSE row still
    // offers the add.
    fireEvent.press(screen.getByLabelText('Add RELIANCE to watchlist'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Watchlist not found'));
  });

  it('without a watchlist the button says so and sends nothing; no footer shows', async () => {
    open({});
    fireEvent.press(await screen.findByLabelText('Add RELIANCE to watchlist'));
    // Checked without waiting, since the alert comes straight from the press, with no request in
    // between.
    expect(showAlert).toHaveBeenCalledWith(
      'No Watchlist',
      'Please select a watchlist first from the Market tab',
    );
    expect(watchlistAPI.addStockToWatchlist).not.toHaveBeenCalled();
    expect(screen.queryByText(/Adding to:/)).toBeNull();
  });

  it("the footer draws a watchlist's name with line breaks on one line", async () => {
    // Text queries collapse white space by default, so the 48 line breaks match as one space. The
    // match alone therefore says nothing about the layout, and the props that hold the text to one
    // line are checked as well.
    open({ watchlistId: '104', watchlistName: `Tall${'\n'.repeat(48)}list` });
    expect(await screen.findByText('Popular Stocks')).toBeTruthy();
    expect(screen.getByText('Adding to: Tall list').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('in the demo world the add goes to the demo watchlist with the token', async () => {
    useAuthStore.setState({ isDemoMode: true, token: 'demo_tok' });
    (demoAPI.addStockToWatchlist as jest.Mock).mockResolvedValue({ data: {} });
    // The empty name also covers the alert's fallback wording, "added to watchlist".
    const { client } = open({ watchlistId: '7', watchlistName: '' });
    // Has to be in place before the press, or the refresh that follows the add would go
    // unrecorded.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(await screen.findByLabelText('Add RELIANCE to watchlist'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('✓ Added', 'RELIANCE added to watchlist', [{ text: 'OK' }], {
        cancelable: true,
      }),
    );
    expect(demoAPI.addStockToWatchlist).toHaveBeenCalledWith(
      aRequest({
        pathParams: { id: '7' },
        params: { token: 'demo_tok' },
        body: { stock_symbol: 'RELIANCE', instrument_key: 'NSE:RELIANCE-EQ' },
      }),
    );
    expect(watchlistAPI.addStockToWatchlist).not.toHaveBeenCalled();
    // The demo market reads its own key, so that is the one made stale.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['demo-watchlists'] });
    expect(invalidate).not.toHaveBeenCalledWith({ queryKey: ['watchlists'] });
  });
});

describe('UniversalSearchScreen with list elements that are no records and texts that are no texts', () => {
  // A BSE scrip code sent as a number, with a name and an exchange that are no texts.
  const scrip = {
    trading_symbol: 500325,
    name: { en: 'Reliance' },
    exchange: ['BSE'],
    segment: 'BSE_EQ',
    instrument_type: 'EQ',
    instrument_key: 'BSE:500325',
  };

  it('shows the popular list without its null and with a numeric symbol as its text', async () => {
    (universalAPI.getPopular as jest.Mock).mockResolvedValue({ data: { stocks: [null, reliance, scrip] } });
    open();
    expect(await screen.findByText('RELIANCE')).toBeTruthy();
    expect(screen.getByText('500325')).toBeTruthy();
  });

  it('orders and shows the results without their null, a numeric symbol as its text', async () => {
    // Five elements go in; null and 7 are no records, which leaves the three that the count
    // reports.
    (universalAPI.search as jest.Mock).mockResolvedValue({
      data: { instruments: [bse, null, scrip, reliance, 7] },
    });
    open();
    await type('RELI');
    await wait(300);
    expect(await screen.findByText('3 results')).toBeTruthy();
    expect(screen.getByText('500325')).toBeTruthy();
    expect(screen.getAllByText('RELIANCE')).toHaveLength(2);
    fireEvent.press(screen.getByText('500325'));
    // The name is an object and not a text, so the symbol takes its place, and the numeric symbol
    // is passed on as text.
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/stock/[symbol]',
      params: { symbol: '500325', instrumentKey: 'BSE:500325', name: '500325' },
    });
  });
});
