/*
 * Renders the tab shell around an empty navigator, so what the queries find comes from the banner
 * and the disclaimer. The account type in the auth store decides whether either shows. Tests sign
 * in before they mount, except where one changes the account under a mounted shell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/store/authStore';
import type { User } from '@/types/account';

import TabLayout, { tabBarMetrics } from './TabLayout';

jest.mock('@/hooks/useSessionValidator', () => ({ useSessionValidator: jest.fn() }));
jest.mock('expo-router/js-tabs', () => {
  function Tabs() {
    return null;
  }
  // TabLayout builds a Tabs.Screen element for each tab, so this has to be a component even though
  // Tabs above never renders its children.
  Tabs.Screen = function Screen() {
    return null;
  };
  return { Tabs };
});

/**
 * The label of the disclaimer's checkbox; finding it on the screen is how the tests tell that the
 * modal is open.
 */
const TICK = 'I have read and understood the virtual account disclaimer.';

function mount() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TabLayout />
    </SafeAreaProvider>,
  );
}

function signInAs(accountType: string) {
  useAuthStore.setState({
    isAuthenticated: true,
    isDemoMode: false,
    token: 't',
    user: { id: 1, email: 'a@kestrava.test', account_type: accountType } as unknown as User,
  });
}

describe('main tab shell disclaimer', () => {
  it('an ordinary account sees neither the banner nor the disclaimer', () => {
    signInAs('real');
    mount();
    expect(screen.queryByText('VIRTUAL ACCOUNT')).toBeNull();
    expect(screen.queryByText(TICK)).toBeNull();
  });

  it('a virtual account must tick the box once per mount; a new mount asks again', () => {
    signInAs('demo');
    const first = mount();
    expect(screen.getByText('VIRTUAL ACCOUNT')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Got it' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByText(TICK));
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText(TICK)).toBeNull();

    // The user record changes (a profile update) while the shell stays mounted: not again.
    act(() => signInAs('demo'));
    // The account type is still 'demo', so the new user object does not rerun the effect that
    // opens the modal.
    expect(screen.queryByText(TICK)).toBeNull();

    first.unmount();
    mount();
    expect(screen.getByText(TICK)).toBeTruthy();
  });

  it('opens as soon as the account type turns into a virtual one', () => {
    signInAs('real');
    mount();
    // The effect depends on the account type, so this change runs it again, and the shown flag is
    // still false.
    act(() => signInAs('demo'));
    expect(screen.getByText(TICK)).toBeTruthy();
  });
});

describe('tabBarMetrics', () => {
  it.each([
    [0, 60, 8],
    [24, 84, 24],
    [4, 64, 8],
    [-3, 60, 8],
  ])('bottom inset %d gives height %d and bottom padding %d', (inset, height, paddingBottom) => {
    // An inset of 4 raises the height to 64 while the padding stays at its minimum of 8; -3 counts
    // as 0.
    expect(tabBarMetrics(inset)).toEqual({ height, paddingBottom });
  });
});
