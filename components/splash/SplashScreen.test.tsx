/*
 * Runs the splash screen on a fake clock and checks that it replaces itself with the sign-in route
 * exactly when its delay ends, and not at all once it has been left.
 */
import { act, render, screen } from '@testing-library/react-native';

import { mockRouter } from '@/components/testing/router';

import SplashScreen, { SPLASH_DELAY_MS } from './SplashScreen';

const router = mockRouter();

beforeEach(() => {
  jest.useFakeTimers();
  // The router mock is shared by the tests, so a call from one would spoil the next.
  router.replace.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  it('moves to the sign-in screen after 1500 ms', () => {
    render(<SplashScreen />);
    expect(screen.getByText('Trade Smarter, Grow Faster')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(router.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.replace).toHaveBeenCalledWith('/(auth)/login');
  });

  it('left before the timer fires, it moves nowhere', () => {
    const { unmount } = render(<SplashScreen />);
    unmount();
    // Twice the delay passes, so a timer that outlived the unmount would have fired.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS * 2));
    expect(router.replace).not.toHaveBeenCalled();
  });
});
