import { act, render, screen } from '@testing-library/react-native';

import SplashScreen, { SPLASH_DELAY_MS } from './SplashScreen';

const mockRouter = { replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.useFakeTimers();
  mockRouter.replace.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  it('moves to the sign-in screen after 1500 ms', () => {
    render(<SplashScreen />);
    expect(screen.getByText('Trade Smarter, Grow Faster')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login');
  });

  it('left before the timer fires, it moves nowhere', () => {
    const { unmount } = render(<SplashScreen />);
    unmount();
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS * 2));
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
