/*
 * Drives the whole price alerts modal, from list to form to stock picker, against a fake API, and
 * checks both what is shown and which requests go out. Before each test the routes get working
 * default answers; a test then overrides the one it needs, with a deferred answer to hold a
 * request open or a failure to provoke a message. Alerts are read from a mock of showAlert.
 * Counting the list requests shows whether a change was followed by a reload.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { aRequest, fail, fakeApi, networkDown } from '@/services/api/testing';
import { deferred } from '@/utils/testing/deferred';

import { makeProviders } from '@/components/testing/providers';

import PriceAlertsModal from './PriceAlertsModal';

/** Room for answers on a busy machine. */
const SLOW = { timeout: 5000 };
// Jest lifts this call above the imports, so the modal receives the mock too and its messages can
// be read from the recorded calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
/**
 * One mock per method and path; tests set its answers and read its calls.
 */
const alertAPI = {
  getAlerts: api.route('GET', '/alerts'),
  createAlert: api.route('POST', '/alerts'),
  toggleAlert: api.route('PUT', '/alerts/:id/toggle'),
  deleteAlert: api.route('DELETE', '/alerts/:id'),
};
const stockAPI = { getStocks: api.route('GET', '/stocks') };

/**
 * A refusal whose detail the modal is expected to show word for word.
 */
const refused = (detail: string) => fail(422, detail);

const STOCKS = [
  { symbol: 'RELIANCE', name: 'Reliance Industries', current_price: 2950.5 },
  { symbol: 'TCS', name: 'Tata Consultancy', current_price: 4100 },
];

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' answers, so the defaults are set again below;
  // otherwise the failing list of the last test could carry over.
  jest.clearAllMocks();
  // The second alert has an unknown type and no is_active, for the test of how such a row is
  // drawn.
  (alertAPI.getAlerts as jest.Mock).mockResolvedValue({
    data: [
      { id: 'a1', stock_symbol: 'RELIANCE', alert_type: 'above', target_price: 3100, is_active: true },
      { id: 'a2', stock_symbol: 'TCS', alert_type: 'sideways', target_price: 3900.5 },
    ],
  });
  (stockAPI.getStocks as jest.Mock).mockResolvedValue({ data: STOCKS });
  (alertAPI.createAlert as jest.Mock).mockResolvedValue({ data: {} });
  (alertAPI.toggleAlert as jest.Mock).mockResolvedValue({ data: {} });
  (alertAPI.deleteAlert as jest.Mock).mockResolvedValue({ data: {} });
});

/**
 * Waits for a row of the list, so the first list request is already answered and counts as 1 in
 * the tests below. A test with a failing list cannot use this helper, as that row would never
 * appear.
 */
async function renderModal() {
  const { Providers } = makeProviders();
  render(<PriceAlertsModal visible onClose={jest.fn()} />, { wrapper: Providers });
  await screen.findByText('RELIANCE');
}

/**
 * Needs the form to be open with no stock chosen. The stock is found by its name because its
 * symbol is also that of an alert in the list.
 */
async function pickReliance() {
  fireEvent.press(screen.getByText('Tap to select stock'));
  fireEvent.press(await screen.findByText('Reliance Industries'));
  // The query throws while several texts match, and waitFor then tries again, so this goes on only
  // when exactly one "Select Stock" is left.
  await waitFor(() => expect(screen.queryByText('Select Stock', { exact: true })).toBeTruthy(), SLOW);
}

it('draws "↑" only for "above", "↓" for any other type, and an alert without is_active as off', async () => {
  await renderModal();
  expect(screen.getByText('↑ ₹3,100.00')).toBeTruthy();
  expect(screen.getByText('↓ ₹3,900.50')).toBeTruthy();
  const switches = screen.getAllByLabelText('Toggle alert');
  // In list order: the alert with is_active true, then the one without the flag.
  expect(switches.map((s) => s.props.accessibilityState.checked)).toEqual([true, false]);
});

it('toggles and deletes by id, and reloads the list after each', async () => {
  await renderModal();
  // Index 1 is alert a2; the delete below takes index 0, alert a1, so a mixed-up id would show.
  fireEvent.press(screen.getAllByLabelText('Toggle alert')[1]);
  await waitFor(
    () => expect(alertAPI.toggleAlert).toHaveBeenCalledWith(aRequest({ pathParams: { id: 'a2' } })),
    SLOW,
  );
  fireEvent.press(screen.getAllByLabelText('Delete alert')[0]);
  await waitFor(
    () => expect(alertAPI.deleteAlert).toHaveBeenCalledWith(aRequest({ pathParams: { id: 'a1' } })),
    SLOW,
  );
  // One load on opening, one after the toggle and one after the delete.
  await waitFor(() => expect(alertAPI.getAlerts).toHaveBeenCalledTimes(3), SLOW);
  expect(showAlert).not.toHaveBeenCalled();
});

it('a second tap on the bin while the delete is on its way sends nothing; another row still deletes', async () => {
  // Keeps the first delete unanswered until the test resolves it.
  const answer = deferred<{ data: object }>();
  (alertAPI.deleteAlert as jest.Mock).mockReturnValueOnce(answer.promise);
  await renderModal();
  const [first, second] = screen.getAllByLabelText('Delete alert');
  // Both presses share one act, so no render happens between them. The second must be stopped by a
  // guard that works at once, not by a button disabled on the next render.
  act(() => {
    fireEvent.press(first);
    fireEvent.press(first);
  });
  await waitFor(() => expect(alertAPI.deleteAlert).toHaveBeenCalledTimes(1), SLOW);
  // Pressed again after the request has gone out, then the other row: the block must hold per
  // alert, not for the whole list.
  fireEvent.press(first);
  fireEvent.press(second);
  await waitFor(() => expect(alertAPI.deleteAlert).toHaveBeenCalledTimes(2), SLOW);
  // The ids show that the second request came from the other row and not from a repeated a1.
  expect((alertAPI.deleteAlert as jest.Mock).mock.calls.map((c) => c[0].pathParams.id)).toEqual(['a1', 'a2']);
  // Answered inside act so that the updates it causes are finished before the last check.
  await act(async () => answer.resolve({ data: {} }));
  expect(showAlert).not.toHaveBeenCalled();
});

it('refuses "Create" without a stock or a target', async () => {
  await renderModal();
  fireEvent.press(screen.getByLabelText('Add alert'));
  fireEvent.press(screen.getByText('Create'));
  expect(showAlert).toHaveBeenLastCalledWith('Error', 'Please select a stock and enter target price');
  await pickReliance();
  fireEvent.press(screen.getByText('Create'));
  // The second refusal comes with a stock chosen but no price, so either gap alone is enough to
  // stop the request.
  expect(showAlert).toHaveBeenCalledTimes(2);
  expect(alertAPI.createAlert).not.toHaveBeenCalled();
});

it('asks for the stocks of every search text, the empty one first', async () => {
  await renderModal();
  fireEvent.press(screen.getByLabelText('Add alert'));
  fireEvent.press(screen.getByText('Tap to select stock'));
  const search = screen.getByPlaceholderText('Search stocks...');
  // The three changes follow without a pause, so a search that waited for typing to stop would
  // send fewer than the expected four requests.
  for (const text of ['R', 'RE', 'REL']) fireEvent.changeText(search, text);
  await waitFor(() => expect(stockAPI.getStocks).toHaveBeenCalledTimes(4), SLOW);
  expect((stockAPI.getStocks as jest.Mock).mock.calls.map((c) => c[0].params.search)).toEqual([
    '',
    'R',
    'RE',
    'REL',
  ]);
});

it('sends one request however often "Create" is pressed, then clears the form', async () => {
  const answer = deferred<{ data: object }>();
  (alertAPI.createAlert as jest.Mock).mockReturnValueOnce(answer.promise);
  await renderModal();
  fireEvent.press(screen.getByLabelText('Add alert'));
  await pickReliance();
  expect(screen.getByText('Current price: ₹2,950.50')).toBeTruthy();
  fireEvent.press(screen.getByText('Below'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter target price'), '2800.5');
  const create = screen.getByText('Create');
  // Two presses before any render, as a fast double tap would give.
  act(() => {
    fireEvent.press(create);
    fireEvent.press(create);
  });
  await waitFor(() => expect(alertAPI.createAlert).toHaveBeenCalledTimes(1), SLOW);
  // "Create" is not disabled while the create is on its way; a later press is still ignored.
  expect(screen.getByText('Create')).toBeEnabled();
  fireEvent.press(screen.getByText('Create'));
  // The stock is identified by its symbol, and the typed text arrives as a number.
  expect(alertAPI.createAlert).toHaveBeenCalledWith(
    aRequest({ body: { stock_id: 'RELIANCE', target_price: 2800.5, alert_type: 'below' } }),
  );
  await act(async () => answer.resolve({ data: {} }));
  expect(showAlert).toHaveBeenCalledWith('Success', 'Price alert created successfully');
  // The load on opening and the reload after the create.
  await waitFor(() => expect(alertAPI.getAlerts).toHaveBeenCalledTimes(2), SLOW);

  // The form starts afresh, and the next picker opens with an empty search.
  fireEvent.press(screen.getByLabelText('Add alert'));
  expect(screen.getByText('Tap to select stock')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter target price').props.value).toBe('');
  // "Below" was chosen earlier, so this shows that the direction returns to its default as well.
  expect(screen.getByRole('radio', { name: /Above/ }).props.accessibilityState.checked).toBe(true);
});

// The text has to be a plain number as a whole. Reading only its start would turn "1,500" into 1
// and set an alert at a price nobody meant.
it.each([
  ['letters only', 'abc'],
  ['a grouped number', '1,500'],
  ['an exponent', '1e3'],
])('sends target_price null for %s and shows the refusal, keeping the form', async (_case, text) => {
  (alertAPI.createAlert as jest.Mock).mockReturnValueOnce(refused('Target price must be a number above 0'));
  await renderModal();
  fireEvent.press(screen.getByLabelText('Add alert'));
  await pickReliance();
  fireEvent.changeText(screen.getByPlaceholderText('Enter target price'), text);
  fireEvent.press(screen.getByText('Create'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Error', 'Target price must be a number above 0'),
  );
  // The key must be present with null: an undefined value would be dropped from a JSON body.
  expect((alertAPI.createAlert as jest.Mock).mock.calls[0][0].body.target_price).toBeNull();
  // Stock and text stay, so the price can be corrected without starting over.
  expect(screen.getByText('Reliance Industries')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter target price').props.value).toBe(text);
});

// A network failure carries no detail to show, unlike the refusal above.
it('falls back to a fixed sentence when a failed create has no detail', async () => {
  (alertAPI.createAlert as jest.Mock).mockReturnValueOnce(networkDown);
  await renderModal();
  fireEvent.press(screen.getByLabelText('Add alert'));
  await pickReliance();
  fireEvent.changeText(screen.getByPlaceholderText('Enter target price'), '3000');
  fireEvent.press(screen.getByText('Create'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to create alert'), SLOW);
});

it('shows "No price alerts" when the list fails', async () => {
  // Set for every call, not just the next one, so a repeated request fails too.
  alertAPI.getAlerts.mockReturnValue(networkDown);
  const { Providers } = makeProviders();
  render(<PriceAlertsModal visible onClose={jest.fn()} />, { wrapper: Providers });
  // A failed load ends in the same text as an empty list.
  expect(await screen.findByText('No price alerts')).toBeTruthy();
});
