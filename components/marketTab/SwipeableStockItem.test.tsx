/*
 * Checks the swipe row on two levels: the pure offset and release rules with plain numbers, then
 * the rendered row with simulated gestures. The gestures are found by test ids built from the
 * stock's symbol, so the symbol passed to the drag helper must match the rendered stock. Callbacks
 * reach the mocks asynchronously after a gesture, which is why those tests flush with an empty
 * async act before they assert. The accessibility and text tests need no such wait, as no gesture
 * is involved.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { darkTheme } from '@/constants/theme';

import SwipeableStockItem from './SwipeableStockItem';
import { offsetAfterUpdate, releaseRemoves } from './swipeRow';

const stock = { symbol: 'INFY', name: 'Infosys Ltd', current_price: 1850, change: 12, change_percent: 0.65 };

/**
 * Overrides are spread last, so passing undefined for a field really blanks it in the rendered
 * stock; the fallback tests rely on this.
 */
function renderRow(over: Partial<typeof stock> & Record<string, unknown> = {}) {
  const onPress = jest.fn();
  const onDelete = jest.fn();
  render(
    <SwipeableStockItem
      stock={{ ...stock, ...over }}
      onPress={onPress}
      onDelete={onDelete}
      theme={darkTheme}
    />,
  );
  return { onPress, onDelete };
}

/**
 * Plays one whole drag. The first number activates the gesture, the rest are updates, and the last
 * is repeated as the release point: [-40, -80] activates at -40, moves to -80 and ends at -80.
 */
function drag(symbol: string, path: number[]) {
  fireGestureHandler(getByGestureTestId(`swipe-row-${symbol}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: path[0] },
    ...path.slice(1).map((translationX) => ({ translationX })),
    { state: State.END, translationX: path[path.length - 1] },
  ]);
}

describe('swipe-to-remove row rules', () => {
  // Each row is current offset, finger translation, expected offset. A drag to -150 stops at -100,
  // and a translation of 0 or more leaves the card where it was, so -40 stays -40.
  it.each([
    [0, -50, -50],
    [0, -150, -100],
    [-40, 0, -40],
    [-40, 30, -40],
    [0, 25, 0],
  ])('offset %s after an update to %s is %s', (current, tx, expected) => {
    expect(offsetAfterUpdate(current, tx)).toBe(expected);
  });

  // The threshold itself does not count: -80 keeps the stock, -80.5 removes it.
  it.each([
    [-80, false],
    [-79, false],
    [-80.5, true],
    [-150, true],
    [40, false],
  ])('a release at %s removes: %s', (tx, expected) => {
    expect(releaseRemoves(tx)).toBe(expected);
  });
});

describe('SwipeableStockItem', () => {
  // Only the release point decides. In the last case the finger passes -90 but lets go at 20, so
  // nothing is removed.
  it.each([
    ['released at 80 px', [-40, -80], 0],
    ['released just past 80 px', [-40, -81], 1],
    ['dragged 150 px', [-60, -150], 1],
    ['dragged right', [30, 120], 0],
    ['dragged left then back right of its start', [-90, 20], 0],
  ])('%s (path %j) calls onDelete %i time(s)', async (_label, path, calls) => {
    const { onDelete, onPress } = renderRow();
    drag('INFY', path);
    // The call crosses from the gesture's thread to the script thread.
    await act(async () => {});
    expect(onDelete).toHaveBeenCalledTimes(calls);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a tap opens the stock; a drag never does', async () => {
    const { onPress, onDelete } = renderRow();
    fireGestureHandler(getByGestureTestId('tap-row-INFY'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    // A touch that begins but fails must not open the stock, so the count stays at the one from
    // the completed tap.
    fireGestureHandler(getByGestureTestId('tap-row-INFY'), [{ state: State.BEGAN }, { state: State.FAILED }]);
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it("screen readers open or remove the stock through the row's actions", () => {
    const { onPress, onDelete } = renderRow();
    const row = screen.getByTestId('watchlist-row-INFY');
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // The sign is added only for a rise or no change; 0.654 is cut to two decimals, and -0.2 already
  // carries its minus.
  it.each([
    ['a rise', { change: 12, change_percent: 0.654 }, '+0.65%'],
    ['no change (counts as up)', { change: 0, change_percent: 0 }, '+0.00%'],
    ['an absent change', { change: undefined, change_percent: undefined }, '+0.00%'],
    ['a fall brings its own minus', { change: -3, change_percent: -0.2 }, '-0.20%'],
  ])('shows %s as %s', (_label, over, text) => {
    renderRow(over);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The order of preference is current_price, then ltp, then zero.
  it.each([
    [{ current_price: 10, ltp: 9 }, '₹10.00'],
    [{ current_price: undefined, ltp: 9 }, '₹9.00'],
    [{ current_price: undefined, ltp: undefined }, '₹0.00'],
  ])('price of %j', (over, text) => {
    renderRow(over);
    expect(screen.getByText(text)).toBeTruthy();
    // The delete layer sits behind the card, hidden from screen readers.
    expect(screen.getByText('Delete', { includeHiddenElements: true })).toBeTruthy();
  });
});
