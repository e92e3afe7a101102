/*
 * Mounts the demo tab layout with real routing and checks its opening state, the order of its tabs
 * and its colours under the light theme. Stubs stand in for five pages, while the trade page is
 * the real one. The theme store is shared between tests, so it is put back to the dark set after
 * each.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { darkTheme, lightTheme } from '@/constants/theme';
import { useThemeStore } from '@/store/themeStore';

import DemoTabsLayout from './DemoTabsLayout';
import DemoTradeScreen from './DemoTradeScreen';

// These tests render real routes.
jest.unmock('expo-router');

const stub = (title: string) =>
  function Stub() {
    return <Text>{`${title} screen`}</Text>;
  };

function mount() {
  renderRouter(
    {
      '(demo-tabs)/_layout': DemoTabsLayout,
      '(demo-tabs)/index': stub('Home'),
      '(demo-tabs)/market': stub('Market'),
      '(demo-tabs)/orders': stub('Orders'),
      '(demo-tabs)/portfolio': stub('Portfolio'),
      '(demo-tabs)/profile': stub('Profile'),
      '(demo-tabs)/trade': DemoTradeScreen,
    },
    { initialUrl: '/' },
  );
}

/**
 * Climbs from the text to the nearest ancestor filled with either set's main background. Other
 * fills on the way, such as a badge's, are passed over; undefined means neither was found.
 */
const backgroundOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node) {
    const bg = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (bg === darkTheme.background.main || bg === lightTheme.background.main) return bg;
    node = node.parent;
  }
  return undefined;
};

afterEach(() => act(() => useThemeStore.setState({ theme: darkTheme, isDark: true })));

describe('DemoTabsLayout', () => {
  it('opens on the home tab with the banner, its header and badge, and lists the trade page last', async () => {
    mount();
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen.getByText('DEMO MODE - Virtual Trading')).toBeTruthy();
    expect(screen.getByText('Kestrava Demo')).toBeTruthy();
    expect(screen.getAllByText('DEMO').length).toBeGreaterThan(0);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
    // Finds where each label first occurs among the buttons, or -1 when it is absent. "trade" is
    // matched in lower case, unlike the others.
    const tabs = ['Home', 'Market', 'Portfolio', 'Orders', 'Profile', 'trade'].map((t) =>
      labels.findIndex((l: string) => l.startsWith(t)),
    );
    // Needed before the order check, because a missing first tab would pass it: -1, 1, 2 is
    // already sorted.
    expect(tabs.every((i) => i >= 0)).toBe(true);
    // Equal to its sorted copy means the tabs appear in the listed order; 0, 1, 2, 3, 5, 4 would
    // fail, with trade ahead of Profile.
    expect([...tabs].sort((a, b) => a - b)).toEqual(tabs);
  });

  it('keeps the dark set with the light theme chosen', async () => {
    // Set before mounting, so the layout's first render already meets the light theme.
    act(() => useThemeStore.setState({ theme: lightTheme, isDark: false }));
    mount();
    await screen.findByText('Home screen');
    expect(backgroundOf('DEMO MODE - Virtual Trading')).toBe(darkTheme.background.main);
  });
});
