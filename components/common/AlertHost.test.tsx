/*
 * Drives the alert queue and its dialog together: `showAlert` adds an entry, the mounted host
 * draws the first one, and pressing a button runs its handler and brings up the next. The queue
 * lives outside the component tree, so calls that change it are wrapped in `act` to let the host
 * redraw before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { darkTheme } from '@/constants/theme';
// The web form of the alert layer, the one that queues.
import { showAlert } from '@/platform/alert.web';
import { __resetAlerts } from '@/platform/alertQueue';

import AlertHost from './AlertHost';

// Unmounting does not empty the queue; without this reset, the 'Second' alert left open by one
// test would still be first in line in the next.
afterEach(() => act(() => __resetAlerts()));

describe('web alert layer', () => {
  it('shows the title, the message and one button per label, and runs the pressed handler', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost theme={darkTheme} />);
    act(() =>
      showAlert('Delete Watchlist', 'Are you sure?\nThis cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Delete Watchlist')).toBeTruthy();
    expect(screen.getByText('Are you sure?\nThis cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete Watchlist')).toBeNull();
  });

  it('queues alerts and shows them one after another', () => {
    render(<AlertHost theme={darkTheme} />);
    act(() => {
      showAlert('First');
      showAlert('Second', 'next');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // 'First' was raised without buttons, so this press relies on the default 'OK' button.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('keeps an alert raised before the host mounted (a screen that already closed)', () => {
    // Raised before `render`, so the host has to find the alert in its first read of the queue,
    // with no later notification to prompt it.
    act(() => showAlert('Order Placed', 'Done'));
    render(<AlertHost theme={darkTheme} />);
    expect(screen.getByText('Order Placed')).toBeTruthy();
  });
});
