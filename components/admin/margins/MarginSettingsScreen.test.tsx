/*
 * Runs the margin settings screen against mocked routes: `server` holds the records that the list
 * route returns, while saving and resetting answer without touching it. A test that wants the
 * backend to have changed replaces `server` itself before the next request. Alerts are mocked too,
 * so `press` stands for the user's answer. Most tests follow one field, the futures intraday
 * exposure, through typing, refusal, saving, reloading, cancelling and resetting, and watch
 * whether edit mode stays on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { fakeApi, fail, networkDown } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';
import type { SegmentMargin } from '@/types/admin';
import { deferred } from '@/utils/testing/deferred';

import { makeProviders } from '@/components/testing/providers';

import MarginSettingsScreen from './MarginSettingsScreen';

/** Room for answers on a busy machine. */
const SLOW = { timeout: 5000 };
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Builds a complete record, with `over` spread last so that its fields win. Futures have a fixed
 * fee and options a percentage one, which lets a test tell the two fee suffixes apart.
 */
const record = (segment: string, over: Partial<SegmentMargin> = {}): SegmentMargin => ({
  segment,
  futures_enabled: true,
  futures_trading_unit: 'Lot',
  futures_buy_sell: 'BOTH',
  futures_mis_exposure: 2,
  futures_nrml_exposure: 1,
  futures_broker_type: 'FIXED',
  futures_broker_value: 20,
  options_enabled: false,
  options_trading_unit: 'Lot',
  options_buy_sell: 'BUY',
  options_mis_exposure: 3,
  options_nrml_exposure: 1,
  options_broker_type: 'PERCENTAGE',
  options_broker_value: 0.05,
  options_sell_margin: 50000,
  updated_by: 'ops',
  ...over,
});

/**
 * Read anew on each list request, so assigning a new array takes effect at the next fetch and not
 * on what is already on screen.
 */
let server: SegmentMargin[];
const api = fakeApi();
const getAll = api.route('GET', '/admin/segment-margins');
const updateSegment = api.route('PUT', '/admin/segment-margins/:segment');
const resetAll = api.route('POST', '/admin/segment-margins/reset');

/**
 * With `null` the session still counts as authenticated but has no user, which is the demo-world
 * case.
 */
function signIn(role: string | null) {
  useAuthStore.setState({
    user: role === null ? null : { id: 'u1', name: 'Ops', role },
    isAuthenticated: true,
  });
}

beforeEach(() => {
  // Forgets the recorded calls, so that call counts and "last alert" refer to the current test
  // alone.
  jest.clearAllMocks();
  signIn('admin');
  // Two segments with different exposures, 2 and 4, so the value shown tells which one is open.
  // BSE gets no record on purpose.
  server = [record('MCX'), record('NFO', { futures_mis_exposure: 4 })];
  // Returns copies, so nothing the screen does to a record can leak back into the pretend backend.
  getAll.mockImplementation(async () => ({ data: server.map((r) => ({ ...r })) }));
  updateSegment.mockResolvedValue({ data: {} });
  resetAll.mockResolvedValue({ data: {} });
});

/**
 * Hands back the query client for the test that forces a reload from outside the screen.
 */
function renderScreen() {
  const { Providers, client } = makeProviders();
  render(<MarginSettingsScreen />, { wrapper: Providers });
  return client;
}

/**
 * Both sections have a field with this label, and futures come first, hence index 0. It is a
 * function so that each check reads the field as it is now rendered.
 */
const exposure = () => screen.getAllByLabelText('MIS Exposure (Intraday)')[0];
const lastButtons = () => (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
/**
 * Runs the handler of a button in the latest alert without wrapping it, so callers put it inside
 * `act`.
 */
const press = (text: string) => lastButtons().find((b) => b.text === text)!.onPress!();

it.each([
  ['a user without the right', 'user'],
  ['a demo-world user (no real-world user)', null],
])('refuses %s and asks the backend nothing', async (_case, role) => {
  signIn(role);
  renderScreen();
  expect(screen.getByText('Admin access required')).toBeTruthy();
  expect(screen.queryByLabelText('Reset all margins')).toBeNull();
  // Lets pending work finish first, so that "not called" means more than "not called yet".
  await act(async () => {});
  expect(getAll).not.toHaveBeenCalled();
});

it('opens on MCX, and a segment without a record shows nothing to edit', async () => {
  renderScreen();
  // The field holds text, so the number 2 is expected as "2". Waiting for it also shows that the
  // first load is over.
  await waitFor(() => expect(exposure().props.value).toBe('2'), SLOW);
  // Fee suffixes follow the fee type: futures "FIXED" (₹), options "PERCENTAGE" (%), beside the two "%" buttons.
  expect(screen.getAllByText('₹')).toHaveLength(2);
  expect(screen.getAllByText('%')).toHaveLength(3);
  fireEvent.press(screen.getByText('Edit Settings'));
  // The first "%" is the futures fee button. Choosing it turns the futures suffix from ₹ into %,
  // so the counts move from 2 and 3 to 1 and 4.
  fireEvent.press(screen.getAllByText('%')[0]);
  expect(screen.getAllByText('₹')).toHaveLength(1);
  expect(screen.getAllByText('%')).toHaveLength(4);
  fireEvent.press(screen.getByText('BSE'));
  // Without a record for BSE there is neither a section nor an edit button, while the tabs remain
  // for moving on.
  expect(screen.queryByText('Edit Settings')).toBeNull();
  expect(screen.queryByText('Futures')).toBeNull();
  fireEvent.press(screen.getByText('NFO'));
  expect(exposure().props.value).toBe('4');
});

it('keeps the text as typed, refuses an exposure of 0, and saves the accepted value with every other field', async () => {
  renderScreen();
  await waitFor(() => expect(exposure().props.value).toBe('2'), SLOW);
  expect(exposure().props.editable).toBe(false);
  fireEvent.press(screen.getByText('Edit Settings'));
  fireEvent.changeText(exposure(), '0');
  expect(screen.getByText('MIS exposure must be more than 0')).toBeTruthy();
  // The unfinished "0." must survive: a field redrawn from the parsed number would show "0" and
  // make it impossible to type 0.5.
  fireEvent.changeText(exposure(), '0.');
  expect(exposure().props.value).toBe('0.');

  // A refused value is never saved as if it were accepted.
  fireEvent.press(screen.getByText('Save Changes'));
  expect(showAlert).toHaveBeenLastCalledWith('Error', 'MIS exposure must be more than 0');
  expect(updateSegment).not.toHaveBeenCalled();

  fireEvent.changeText(exposure(), '5');
  expect(screen.queryByText('MIS exposure must be more than 0')).toBeNull();
  // An emptied fee is not an error, unlike an exposure of 0; it is saved as 0, as the body below
  // shows.
  fireEvent.changeText(screen.getAllByLabelText('Broker Fee Value')[0], '');
  fireEvent.press(screen.getByText('Save Changes'));
  await waitFor(() => expect(updateSegment).toHaveBeenCalledTimes(1), SLOW);
  // The body is the whole record and not just the two edited fields: exposure 5 and fee 0 replace
  // 2 and 20, and the rest goes back as it came.
  expect(updateSegment).toHaveBeenCalledWith(
    expect.objectContaining({
      pathParams: { segment: 'MCX' },
      body: { ...record('MCX'), futures_mis_exposure: 5, futures_broker_value: 0 },
    }),
  );
  await waitFor(
    () => expect(showAlert).toHaveBeenLastCalledWith('Success', 'MCX margin settings updated'),
    SLOW,
  );
  // The edit button is back, so a successful save has ended edit mode.
  expect(screen.getByText('Edit Settings')).toBeTruthy();
});

it('ignores a second press of "Save Changes" while the save runs, also one before the redraw', async () => {
  // Keeps the first save open until the test resolves it, which leaves time for further presses.
  const answer = deferred<{ data: object }>();
  updateSegment.mockReturnValueOnce(answer.promise);
  renderScreen();
  await waitFor(() => expect(exposure().props.value).toBe('2'), SLOW);
  fireEvent.press(screen.getByText('Edit Settings'));
  const save = screen.getByText('Save Changes');
  // Both presses fall in one `act` and hit the same rendered button, so the second comes before
  // any redraw. A guard that relied only on the redrawn loading state would let it through.
  act(() => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await waitFor(() => expect(updateSegment).toHaveBeenCalledTimes(1), SLOW);
  // A spinner stands in place of the label while the save runs.
  expect(screen.queryByText('Save Changes')).toBeNull();
  // With the label text gone, the button is found by its accessibility label. This third press
  // covers the time after the redraw.
  fireEvent.press(screen.getByLabelText('Save Changes'));
  await act(async () => answer.resolve({ data: {} }));
  expect(updateSegment).toHaveBeenCalledTimes(1);
});

it('a refetch during editing keeps the typed values; Cancel brings the new record', async () => {
  const client = renderScreen();
  await waitFor(() => expect(exposure().props.value).toBe('2'), SLOW);
  fireEvent.press(screen.getByText('Edit Settings'));
  fireEvent.changeText(exposure(), '7');
  server = [record('MCX', { futures_mis_exposure: 9 })];
  await act(async () => {
    await client.invalidateQueries({ queryKey: ['segmentMargins'] });
  });
  // Proves that the reload really took place; otherwise the kept "7" would say nothing.
  expect(getAll).toHaveBeenCalledTimes(2);
  expect(exposure().props.value).toBe('7');
  fireEvent.press(screen.getByText('Cancel'));
  // Cancel goes to the newest record, 9, and not to the 2 that was there when editing began.
  expect(exposure().props.value).toBe('9');
});

it('a failed save keeps edit mode and the typed values', async () => {
  // Only the next save fails; later calls would get the normal answer again.
  updateSegment.mockReturnValueOnce(networkDown);
  renderScreen();
  await waitFor(() => expect(exposure().props.value).toBe('2'), SLOW);
  fireEvent.press(screen.getByText('Edit Settings'));
  fireEvent.changeText(exposure(), '6');
  fireEvent.press(screen.getByText('Save Changes'));
  await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Error', 'Failed to update settings'), SLOW);
  expect(exposure().props.value).toBe('6');
  expect(screen.getByText('Save Changes')).toBeTruthy();
});

it('tapping the selected tab leaves edit mode with the unsaved values on screen', async () => {
  renderScreen();
  await waitFor(() => expect(exposure().props.value).toBe('2'), SLOW);
  fireEvent.press(screen.getByText('Edit Settings'));
  fireEvent.changeText(exposure(), '8');
  fireEvent.press(screen.getByText('MCX'));
  expect(screen.getByText('Edit Settings')).toBeTruthy();
  // Unlike Cancel, the tab press does not restore the record: 8 stays in the field although it was
  // not saved.
  expect(exposure().props.value).toBe('8');
});

it('a reset confirmed in edit mode applies the defaults and leaves edit mode on', async () => {
  renderScreen();
  await waitFor(() => expect(exposure().props.value).toBe('2'), SLOW);
  fireEvent.press(screen.getByText('Edit Settings'));
  fireEvent.changeText(exposure(), '7');
  fireEvent.press(screen.getByLabelText('Reset all margins'));
  expect(showAlert).toHaveBeenLastCalledWith(
    'Reset All Margins',
    'Are you sure you want to reset all segment margins to default values?',
    expect.any(Array),
  );
  // Changed before "Reset" is pressed, so that the reload after the reset finds the defaults. Here
  // the new value 1 does replace the typed 7, whereas an ordinary reload during editing leaves
  // typed values alone.
  server = [record('MCX', { futures_mis_exposure: 1 })];
  await act(async () => press('Reset'));
  await waitFor(() => expect(exposure().props.value).toBe('1'), SLOW);
  // Checks for any such call rather than the last one, so the test does not depend on the order of
  // alerts.
  expect(showAlert).toHaveBeenCalledWith('Success', 'All segment margins reset to defaults');
  expect(screen.getByText('Save Changes')).toBeTruthy();
});

it('a refused reset says why and changes nothing', async () => {
  resetAll.mockReturnValueOnce(fail(403, 'Admin access required'));
  renderScreen();
  await waitFor(() => expect(exposure().props.value).toBe('2'), SLOW);
  fireEvent.press(screen.getByLabelText('Reset all margins'));
  await act(async () => press('Reset'));
  await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Error', 'Admin access required'), SLOW);
  // Only the first load was requested: a refused reset must not cause a reload.
  expect(getAll).toHaveBeenCalledTimes(1);
});
