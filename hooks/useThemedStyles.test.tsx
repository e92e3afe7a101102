/*
 * Checks that components share one set of styles per theme and that a named set overrides the
 * active theme. Both tests render the hook, switch the theme through the store, then compare the
 * styles and count factory calls. `build` sits at module level because the cache is keyed by the
 * factory itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { darkTheme, lightTheme, type Theme } from '@/constants/theme';
import { useThemeStore } from '@/store/themeStore';

import { useThemedStyles } from './useThemedStyles';

const build = jest.fn((theme: Theme) => ({ box: { backgroundColor: theme.background.card } }));

// The store outlives each test, and the second one ends with the light theme active.
afterEach(() => {
  useThemeStore.setState({ theme: darkTheme, isDark: true });
});

describe('useThemedStyles', () => {
  it('follows the active set and builds each set once for every reader', () => {
    const first = renderHook(() => useThemedStyles(build));
    const second = renderHook(() => useThemedStyles(build));
    expect(first.result.current.box.backgroundColor).toBe(darkTheme.background.card);
    expect(second.result.current).toBe(first.result.current);

    act(() => useThemeStore.setState({ theme: lightTheme, isDark: false }));
    expect(first.result.current.box.backgroundColor).toBe(lightTheme.background.card);

    act(() => useThemeStore.setState({ theme: darkTheme, isDark: true }));
    first.rerender({});
    // Dark, light, then dark again makes two builds: the return to dark comes from the cache.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('builds from a named set, not the active one, and keeps it across a theme switch', () => {
    const chartSet = { background: darkTheme.background.primary };
    const fromSet = jest.fn((set: typeof chartSet) => ({ root: { backgroundColor: set.background } }));
    const pinned = renderHook(() => useThemedStyles(build, darkTheme));
    const chart = renderHook(() => useThemedStyles(fromSet, chartSet));

    act(() => useThemeStore.setState({ theme: lightTheme, isDark: false }));
    expect(pinned.result.current.box.backgroundColor).toBe(darkTheme.background.card);
    expect(chart.result.current.root.backgroundColor).toBe(darkTheme.background.primary);
    // The switch leaves `chartSet` the same object, so its cached styles still match.
    expect(fromSet).toHaveBeenCalledTimes(1);
  });
});
