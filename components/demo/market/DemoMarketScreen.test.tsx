/*
 * Renders the demo market screen against fake API routes and checks what it shows, which requests
 * it sends and where it navigates. Each test goes through open, which sets the watchlist answer,
 * signs in the demo user and renders the screen inside test providers. The answers arrive later,
 * so the tests wait with findBy queries or waitFor before they act. Alerts are mocked, and the
 * deletion test confirms its alert through pressAlertButton. The route mocks are shared by all
 * tests, so their recorded calls are cleared before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { makeProviders } from '@/components/testing/providers';
import { mockRouter } from '@/components/testing/router';
import { showAlert } from '@/platform/alert';
import { aRequest, fakeApi } from '@/services/api/testing';

import { DEMO_TOKEN, lastAlert, pressAlertButton, refused, signInDemo } from '../testing/demoSession';
import DemoMarketScreen from './DemoMarketScreen';

const mockPush = mockRouter().push;
// Jest's Babel plugin lifts this call above the imports, so the screen also receives the mocked
// showAlert. No dialog appears; tests read the recorded arguments instead.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
/**
 * The ordinary watchlist route exists here to prove that a demo session does not call it.
 */
const watchlistAPI = { getWatchlists: api.route('GET', '/watchlists') };
/**
 * The ":id" in these paths is what the assertions below check as pathParams.
 */
const demoAPI = {
  getWatchlists: api.route('GET', '/demo/watchlists'),
  createWatchlist: api.route('POST', '/demo/watchlists'),
  renameWatchlist: api.route('PATCH', '/demo/watchlists/:id/rename'),
  deleteWatchlist: api.route('DELETE', '/demo/watchlists/:id'),
  removeStockFromWatchlist: api.route('DELETE', '/demo/watchlists/:id/stocks/:symbol'),
};
/**
 * The query parameters expected on every demo request that the tests check.
 */
const withToken = { token: DEMO_TOKEN };

/**
 * A function, so each test gets fresh objects. The first list is the default one and holds NOKEY,
 * a stock without an instrument key; the second is not a default list, so it can be deleted.
 */
const lists = () => [
  {
    id: 9101,
    name: 'Demo Watchlist',
    is_default: true,
    stocks: [
      {
        symbol: 'RELIANCE',
        name: 'Reliance',
        instrument_key: 'NSE:RELIANCE-EQ',
        current_price: 2950,
        change: 5,
        change_percent: 0.17,
      },
      { symbol: 'NOKEY', name: 'No Key Ltd', current_price: 10 },
    ],
  },
  { id: 9102, name: 'Auto', stocks: [{ symbol: 'M&M', instrument_key: 'NSE:M&M-EQ', current_price: 2900 }] },
];

/**
 * The answer and the sign-in have to be in place before render, because the screen asks for its
 * watchlists on mounting. The function does not wait for that answer. The answer stays set for
 * later reloads too, until a test replaces it.
 */
async function open(answer: unknown = lists()) {
  (demoAPI.getWatchlists as jest.Mock).mockResolvedValue({ data: answer });
  signInDemo();
  const p = makeProviders();
  render(<DemoMarketScreen />, { wrapper: p.Providers });
  return p;
}

// Clears the recorded calls but not the answers set on the mocks. Call counts such as the two list
// requests after a create therefore start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('DemoMarketScreen', () => {
  // Three stocks are loaded but two keys are expected: NOKEY has none, and M&M is followed
  // although its list is not the selected one.
  it('lists the demo watchlists, selects the first and follows every keyed stock of every list', async () => {
    const p = await open();
    expect(await screen.findByText('RELIANCE')).toBeTruthy();
    expect(demoAPI.getWatchlists).toHaveBeenCalledWith(aRequest({ params: withToken }));
    expect(watchlistAPI.getWatchlists).not.toHaveBeenCalled();
    // The lists subscribe from their effects, which may run after the loaded screen is drawn.
    await waitFor(() => expect(p.subscribed()).toEqual(['NSE:RELIANCE-EQ', 'NSE:M&M-EQ']));
    expect(screen.getByText('Swipe left to delete • Long press watchlist tab to edit')).toBeTruthy();
    // A live tick whose change is 0 shows the stored change.
    p.tick('NSE:RELIANCE-EQ', { ltp: 2960, change: 0, change_percent: 0 });
    // The pattern matches a part of the text, so whatever surrounds the number does not matter.
    expect(await screen.findByText(/2,960\.00/)).toBeTruthy();
    expect(screen.getByText('+0.17%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search stocks' }));
    // The fixture id is the number 9101, but the screen passes ids on as strings.
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/search',
      params: { watchlistId: '9101', watchlistName: 'Demo Watchlist' },
    });
  });

  // With an empty answer there is no first list to fall back on, so both search parameters become
  // empty strings.
  it('without watchlists the body is empty and search opens without a watchlist', async () => {
    await open([]);
    expect(await screen.findByText('No stocks in watchlist')).toBeTruthy();
    fireEvent.press(screen.getByText('Search Stocks'));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/search',
      params: { watchlistId: '', watchlistName: '' },
    });
  });

  // Trimming decides only whether the button is enabled. Three blanks trim to nothing and disable
  // it, while "  Banks " is sent with its blanks.
  it('creates with the name as typed; a blank name keeps "Create" disabled', async () => {
    (demoAPI.createWatchlist as jest.Mock).mockResolvedValue({ data: {} });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Add watchlist' }));
    fireEvent.changeText(screen.getByPlaceholderText('Watchlist name'), '   ');
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Watchlist name'), '  Banks ');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() =>
      expect(demoAPI.createWatchlist).toHaveBeenCalledWith(
        aRequest({ params: withToken, body: { name: '  Banks ' } }),
      ),
    );
    await waitFor(() => expect(screen.queryByPlaceholderText('Watchlist name')).toBeNull());
    // One request is the first load, the other is the reload that follows the create.
    await waitFor(() => expect(demoAPI.getWatchlists).toHaveBeenCalledTimes(2));
  });

  // Two cases: a refusal that carries a detail shows that detail, and one without it shows the
  // screen's own message.
  it.each([
    [
      'the detail',
      refused('A watchlist with this name already exists'),
      'A watchlist with this name already exists',
    ],
    ['the fallback', refused(), 'Failed to create watchlist'],
  ])('a refused create shows %s and keeps the dialog', async (_label, error, text) => {
    (demoAPI.createWatchlist as jest.Mock).mockReturnValue(error);
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Add watchlist' }));
    fireEvent.changeText(screen.getByPlaceholderText('Watchlist name'), 'Auto');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', text));
    // Only a successful create clears the text, so after a refusal the user can correct the name
    // instead of typing it again.
    expect(screen.getByDisplayValue('Auto')).toBeTruthy();
  });

  // Unlike create, rename sends the trimmed name: " Core " goes out as "Core". The missing
  // "Delete" follows from is_default on the first list.
  it('the default watchlist can be renamed, trimmed, but offers no delete', async () => {
    (demoAPI.renameWatchlist as jest.Mock).mockResolvedValue({ data: {} });
    await open();
    fireEvent(await screen.findByText('Demo Watchlist'), 'longPress');
    expect(screen.getByText('Edit Watchlist')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('Demo Watchlist'), ' Core ');
    fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    await waitFor(() =>
      expect(demoAPI.renameWatchlist).toHaveBeenCalledWith(
        aRequest({ params: withToken, pathParams: { id: '9101' }, body: { name: 'Core' } }),
      ),
    );
    await waitFor(() => expect(screen.queryByText('Edit Watchlist')).toBeNull());
  });

  it('a name with line breaks draws its tab on one line, cut with an ellipsis', async () => {
    // With 48 line breaks the tab would be very tall if its text were free to wrap.
    const tall = { id: 9103, name: `Tall${'\n'.repeat(48)}list`, stocks: [] };
    await open([...lists(), tall]);
    // Text queries collapse runs of white space by default, so the 48 breaks match as one space.
    const tab = await screen.findByText('Tall list');
    // The name itself still holds its line breaks; the one-line limit checked next is what keeps
    // the tab low.
    expect(tab.props.children).toBe(tall.name);
    expect(tab.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // Both dialogs stay mounted, so the helper filters by visible and sends the close request only
  // to the one on show.
  it('the system back leaves both dialogs open; the close icon hides them', async () => {
    await open();
    // The system back asks every shown dialog to close.
    const back = () =>
      screen
        .UNSAFE_getAllByType(Modal)
        .filter((m) => m.props.visible)
        .forEach((m) => fireEvent(m, 'requestClose'));
    fireEvent.press(await screen.findByRole('button', { name: 'Add watchlist' }));
    fireEvent.changeText(screen.getByPlaceholderText('Watchlist name'), 'Banks');
    back();
    expect(screen.getByText('Create Watchlist')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Create Watchlist')).toBeNull();

    // A long press on any tab opens the edit dialog, including a tab that is not selected.
    fireEvent(screen.getByText('Auto'), 'longPress');
    back();
    expect(screen.getByText('Edit Watchlist')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Edit Watchlist')).toBeNull();
  });

  // The test selects "Auto" first, so that the return to the first list after the deletion is a
  // real change of selection.
  it('deleting asks first and then returns to the first watchlist', async () => {
    (demoAPI.deleteWatchlist as jest.Mock).mockResolvedValue({ data: {} });
    await open();
    fireEvent.press(await screen.findByText('Auto'));
    expect(await screen.findByText('M&M')).toBeTruthy();
    fireEvent(screen.getByText('Auto'), 'longPress');
    fireEvent.press(screen.getByText('Delete'));
    // The edit dialog is already gone when the question is asked, before anything is confirmed.
    expect(screen.queryByText('Edit Watchlist')).toBeNull();
    expect(lastAlert().slice(0, 2)).toEqual(['Delete Watchlist', 'Delete "Auto" and all its stocks?']);
    // Set before the confirmation, so that the reload after the deletion answers without "Auto".
    (demoAPI.getWatchlists as jest.Mock).mockResolvedValue({ data: lists().slice(0, 1) });
    pressAlertButton('Delete');
    await waitFor(() =>
      expect(demoAPI.deleteWatchlist).toHaveBeenCalledWith(
        aRequest({ params: withToken, pathParams: { id: '9102' } }),
      ),
    );
    // This row belongs to the first list, while M&M was shown before, so its return proves that
    // the selection was reset.
    expect(await screen.findByText('RELIANCE')).toBeTruthy();
  });
});

describe('DemoMarketScreen with elements that are not records', () => {
  // Null, a number, a string and an array are mixed in at both levels, among the watchlists and
  // among the stocks of the first one. The real entries have to survive at both.
  it('shows the watchlists and stocks of the answer and drops the rest', async () => {
    const [first, ...rest] = lists();
    await open([null, 1, 'x', [], { ...first, stocks: [null, 1, 'x', [], ...first.stocks] }, ...rest]);
    expect(await screen.findByText('RELIANCE')).toBeTruthy();
    expect(screen.getByText('Auto')).toBeTruthy();
  });
});
