/*
 * Drives the market screen through its watchlist flows: loading, selecting, creating, renaming,
 * deleting, removing a stock and opening search. The API is faked, and the router and alerts are
 * mocks, so tests assert on the requests, route pushes and alert calls the screen makes. Each test
 * sets the watchlist answer and renders through `open`, then acts by press, long press or gesture.
 * Alert buttons are pressed by calling their handlers from the recorded call.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { showAlert, type AlertButton } from '@/platform/alert';
import { aRequest, fail, fakeApi } from '@/services/api/testing';

import MarketScreen from './MarketScreen';
import { makeProviders } from '@/components/testing/providers';
import { mockRouter } from '@/components/testing/router';

const mockPush = mockRouter().push;
// Jest hoists this above the imports, so the `showAlert` imported here is the mock. No dialog
// appears; a test has to press its buttons itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
const stockAPI = { getStocks: api.route('GET', '/stocks', { data: [] }) };
const portfolioAPI = { getPortfolio: api.route('GET', '/portfolio', { data: { summary: {} } }) };
/**
 * These routes are given no body here; `open` or the test itself sets the answer before the screen
 * needs it.
 */
const watchlistAPI = {
  getWatchlists: api.route('GET', '/watchlists'),
  createWatchlist: api.route('POST', '/watchlists'),
  renameWatchlist: api.route('PATCH', '/watchlists/:id'),
  deleteWatchlist: api.route('DELETE', '/watchlists/:id'),
  removeStockFromWatchlist: api.route('DELETE', '/watchlists/:id/stocks/:symbol'),
};

/**
 * Without a detail the screen has no server message to show and must use its own fallback text.
 */
const refused = (detail?: string) => fail(400, detail);

/**
 * A function, so each call builds fresh objects and no test can alter another's data. The first
 * list names three symbols but holds two stocks, which tells the symbol count from the row count.
 * SBIN carries an `id` but no `instrument_key`.
 */
const lists = () => [
  {
    id: 101,
    name: 'My Watchlist',
    is_default: true,
    symbols: ['RELIANCE', 'SBIN', 'EXTRA'],
    stocks: [
      {
        symbol: 'RELIANCE',
        name: 'Reliance Industries',
        instrument_key: 'NSE:RELIANCE-EQ',
        current_price: 2950,
        change: 5,
        change_percent: 0.2,
      },
      {
        symbol: 'SBIN',
        name: 'State Bank',
        id: 'NSE:SBIN-EQ',
        current_price: 820,
        change: -1,
        change_percent: -0.1,
      },
    ],
  },
  {
    id: 102,
    name: 'Auto',
    is_default: false,
    symbols: ['M&M'],
    stocks: [{ symbol: 'M&M', name: 'Mahindra', instrument_key: 'NSE:M&M-EQ', current_price: 2900 }],
  },
  { id: 103, name: 'Empty', is_default: false, symbols: [], stocks: [] },
];

const alertCalls = () => (showAlert as jest.Mock).mock.calls as [string, string?, AlertButton[]?][];
/**
 * Undefined until the first alert, which is why a test that waits for one reads it with `?.`.
 */
const lastAlert = () => alertCalls()[alertCalls().length - 1];
/**
 * Throws if the latest alert has no button with that text, so a wrong label fails the test at
 * once. `act` applies the state changes the handler makes before the next assertion.
 */
const pressAlertButton = (text: string) =>
  act(() => {
    lastAlert()[2]!.find((b) => b.text === text)!.onPress!();
  });

/**
 * The answer is set before rendering and serves every later fetch too, until a test replaces it.
 * The returned providers let a test send price ticks and read the subscribed keys.
 */
async function open(answer: unknown = lists()) {
  (watchlistAPI.getWatchlists as jest.Mock).mockResolvedValue({ data: answer });
  const p = makeProviders();
  render(<MarketScreen />, { wrapper: p.Providers });
  return p;
}

// Clears recorded calls but keeps the answers set on mocks, so call counts start at 0 while a
// resolved value can carry over from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('MarketScreen', () => {
  it('an empty answer shows "No watchlists", whose button opens the create dialog', async () => {
    await open([]);
    fireEvent.press(await screen.findByText('Create Watchlist'));
    expect(screen.getByPlaceholderText('Watchlist name')).toBeTruthy();
    expect(screen.getByText('No watchlists')).toBeTruthy();
  });

  it('selects the first watchlist, counts its symbols and subscribes every keyed stock of every list', async () => {
    const p = await open();
    expect(await screen.findByText('RELIANCE')).toBeTruthy();
    // Counts the symbols, including EXTRA, which has no stock record.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Swipe left to remove')).toBeTruthy();
    // The lists subscribe from their effects, which may run after the loaded screen is drawn.
    await waitFor(() => expect(p.subscribed()).toEqual(['NSE:RELIANCE-EQ', 'NSE:M&M-EQ']));
    // the default watchlist's tab carries no edit button
    expect(screen.queryByLabelText('Edit My Watchlist')).toBeNull();
    // Selecting a list without stocks swaps the rows for the empty state, whose button passes the
    // numeric id 103 on as the string "103".
    fireEvent.press(screen.getByText('Empty'));
    expect(await screen.findByText('No stocks yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Stocks'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/search',
      params: { watchlistId: '103', watchlistName: 'Empty' },
    });
  });

  // The tick is sent under "SBIN", not "NSE:SBIN-EQ": the `id` is not used for prices, yet it does
  // become the `instrumentKey` when the row is opened.
  it('a stock without a key follows the price under its bare symbol and opens with its id', async () => {
    const p = await open();
    await screen.findByText('SBIN');
    p.tick('SBIN', { ltp: 830, change: 9, change_percent: 1.1 });
    expect(await screen.findByText('+1.10%')).toBeTruthy();
    // The row listens through a gesture handler, so the tap is played as its sequence of states
    // instead of a press event.
    fireGestureHandler(getByGestureTestId('tap-row-SBIN'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await waitFor(() => expect(mockPush).toHaveBeenCalled());
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/stock/[symbol]',
      params: { symbol: 'SBIN', instrumentKey: 'NSE:SBIN-EQ', name: 'State Bank' },
    });
  });

  it('creates with the trimmed name and refuses a blank one', async () => {
    (watchlistAPI.createWatchlist as jest.Mock).mockResolvedValue({ data: {} });
    await open();
    fireEvent.press(await screen.findByLabelText('Create'));
    // The dialog's button, not the chip behind it.
    const createButton = () => screen.getAllByText('Create').at(-1)!;
    // Three spaces trim to nothing, so the alert appears and no request goes out.
    fireEvent.changeText(screen.getByPlaceholderText('Watchlist name'), '   ');
    fireEvent.press(createButton());
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Please enter a watchlist name');
    expect(watchlistAPI.createWatchlist).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Watchlist name'), '  Banks  ');
    fireEvent.press(createButton());
    await waitFor(() =>
      expect(watchlistAPI.createWatchlist).toHaveBeenCalledWith(aRequest({ body: { name: 'Banks' } })),
    );
    await waitFor(() => expect(screen.queryByPlaceholderText('Watchlist name')).toBeNull());
    // Once on opening and once after the create, which shows the list is fetched again.
    expect(watchlistAPI.getWatchlists).toHaveBeenCalledTimes(2);
  });

  // Cancel closes the dialog without clearing its text field.
  it('a cancelled create keeps the typed name for the next opening', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('Create'));
    fireEvent.changeText(screen.getByPlaceholderText('Watchlist name'), 'Pharma');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('Create'));
    expect(screen.getByDisplayValue('Pharma')).toBeTruthy();
  });

  it('a long press on the default watchlist only says it cannot be edited', async () => {
    await open();
    fireEvent(await screen.findByText('My Watchlist'), 'longPress');
    expect(showAlert).toHaveBeenCalledWith('Info', 'Default watchlist cannot be edited');
    expect(screen.queryByText('Edit Watchlist')).toBeNull();
  });

  it('a name with line breaks draws its tab on one line, cut with an ellipsis', async () => {
    // The 48 line breaks would make the tab very tall if the name were drawn without a line limit.
    const tall = { id: 104, name: `Tall${'\n'.repeat(48)}list`, is_default: false, symbols: [], stocks: [] };
    await open([...lists(), tall]);
    // The matcher collapses the line breaks; the element holds the name as sent.
    const tab = await screen.findByText('Tall list');
    expect(tab.props.children).toBe(tall.name);
    expect(tab.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('My Watchlist').props.numberOfLines).toBe(1);
  });

  it('a refused rename shows the detail and keeps the dialog open', async () => {
    (watchlistAPI.renameWatchlist as jest.Mock).mockReturnValue(
      refused('A watchlist with this name already exists'),
    );
    await open();
    fireEvent(await screen.findByText('Auto'), 'longPress');
    // The dialog opens filled with the current name, so the field can be found by that value.
    expect(screen.getByDisplayValue('Auto')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Auto'), ' Cars ');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'A watchlist with this name already exists'),
    );
    // The name is trimmed before sending, and the numeric id travels as a string in the path.
    expect(watchlistAPI.renameWatchlist).toHaveBeenCalledWith(
      aRequest({ pathParams: { id: '102' }, body: { name: 'Cars' } }),
    );
    // The dialog stays after a refusal, so the typed name can be corrected and sent again.
    expect(screen.getByText('Edit Watchlist')).toBeTruthy();
  });

  it('deleting asks first, closes the dialog at once and clears the selection on success', async () => {
    (watchlistAPI.deleteWatchlist as jest.Mock).mockResolvedValue({ data: {} });
    await open();
    fireEvent.press(await screen.findByText('Auto'));
    fireEvent.press(await screen.findByLabelText('Edit Auto'));
    fireEvent.press(screen.getByText('Delete Watchlist'));
    expect(lastAlert()[0]).toBe('Delete Watchlist');
    expect(lastAlert()[1]).toBe('Are you sure you want to delete "Auto"? This action cannot be undone.');
    // Has to come before the confirmation: the fetch after the delete must already answer without
    // list 102.
    (watchlistAPI.getWatchlists as jest.Mock).mockResolvedValue({
      data: lists().filter((w) => w.id !== 102),
    });
    pressAlertButton('Delete');
    // Checked straight after the press with no waiting, so the dialog must close without waiting
    // for the server's answer.
    expect(screen.queryByText('Edit Watchlist')).toBeNull();
    await waitFor(() =>
      expect(watchlistAPI.deleteWatchlist).toHaveBeenCalledWith(aRequest({ pathParams: { id: '102' } })),
    );
    // RELIANCE belongs only to the first list, so seeing it shows that the selection moved there
    // from the deleted one.
    expect(await screen.findByText('RELIANCE')).toBeTruthy();
  });

  it.each([
    ['with the detail', refused('Stock not found in watchlist'), 'Stock not found in watchlist'],
    ['with the fallback', refused(), 'Failed to remove stock'],
  ])('a refused removal is reported %s', async (_label, error, message) => {
    (watchlistAPI.removeStockFromWatchlist as jest.Mock).mockReturnValue(error);
    await open();
    await screen.findByText('RELIANCE');
    // Plays a leftward drag ending 120 to the left. The swipe alone removes nothing; it raises the
    // confirmation whose button sends the request.
    fireGestureHandler(getByGestureTestId('swipe-row-RELIANCE'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -60 },
      { state: State.END, translationX: -120 },
    ]);
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Remove Stock'));
    expect(lastAlert()[1]).toBe('Remove RELIANCE from watchlist?');
    pressAlertButton('Remove');
    // Looks at the last call because the confirmation went through `showAlert` as well.
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Error', message));
    expect(watchlistAPI.removeStockFromWatchlist).toHaveBeenCalledWith(
      aRequest({ pathParams: { id: '101', symbol: 'RELIANCE' } }),
    );
  });

  // The first list is selected on load, so its id and name go along without any tab being pressed.
  it('the search bar opens search for the selected watchlist', async () => {
    await open();
    await screen.findByText('RELIANCE');
    fireEvent.press(screen.getByText('Search stocks, futures, options...'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/search',
      params: { watchlistId: '101', watchlistName: 'My Watchlist' },
    });
    expect(portfolioAPI.getPortfolio).toHaveBeenCalled();
    expect(stockAPI.getStocks).toHaveBeenCalled();
  });
});

describe('MarketScreen with elements that are not records', () => {
  it('shows the watchlists and stocks of the answer and drops the rest', async () => {
    const [first, ...rest] = lists();
    // Stray values are placed both among the lists and among the first list's stocks. The empty
    // array matters because its `typeof` is also "object". The first real list must still be the
    // one selected for RELIANCE to show.
    await open([null, 1, 'x', [], { ...first, stocks: [null, 1, 'x', [], ...first.stocks] }, ...rest]);
    expect(await screen.findByText('RELIANCE')).toBeTruthy();
    expect(screen.getByText('SBIN')).toBeTruthy();
    expect(screen.getByText('Auto')).toBeTruthy();
  });
});
