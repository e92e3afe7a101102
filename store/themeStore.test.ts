/*
 * Checks that the theme store starts dark, follows the stored choice, and keeps its state when
 * storage fails. Each test starts from empty storage and the snapshot of the initial state, so a
 * colour set seen after loadTheme comes from what that test stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { darkTheme, lightTheme } from '@/constants/theme';

import { THEME_STORAGE_KEY, useThemeStore } from './themeStore';

// These tests read the log lines as they reach the console.
jest.unmock('@/utils/log');

const initial = useThemeStore.getState();

beforeEach(async () => {
  await AsyncStorage.clear();
  useThemeStore.setState(initial, true);
});

afterEach(() => jest.restoreAllMocks());

describe('theme store', () => {
  it('starts dark with nothing stored', () => {
    expect(useThemeStore.getState()).toMatchObject({ theme: darkTheme, isDark: true });
  });

  // Only the exact text 'light' gives the light set; an unknown value such as 'sepia' counts as
  // dark, just like nothing stored.
  it.each([
    ['light', lightTheme, false],
    ['dark', darkTheme, true],
    ['sepia', darkTheme, true],
    [null, darkTheme, true],
  ])('loadTheme with %p stored', async (stored, theme, isDark) => {
    if (stored !== null) await AsyncStorage.setItem(THEME_STORAGE_KEY, stored);
    await useThemeStore.getState().loadTheme();
    expect(useThemeStore.getState()).toMatchObject({ theme, isDark });
  });

  it('setTheme(false) then loadTheme gives light', async () => {
    await useThemeStore.getState().setTheme(false);
    // Back to dark in memory, so the light result can only come from storage.
    useThemeStore.setState(initial, true);
    await useThemeStore.getState().loadTheme();
    expect(useThemeStore.getState().isDark).toBe(false);
  });

  it('a failed write keeps the state and reaches the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(useThemeStore.getState().setTheme(false)).rejects.toThrow('disk full');
    expect(useThemeStore.getState()).toMatchObject({ theme: darkTheme, isDark: true });
  });

  it('a failed read is logged and changes nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Starting from light matters: with the dark default, a failed read that fell back to dark
    // would go unnoticed.
    useThemeStore.setState({ theme: lightTheme, isDark: false });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await useThemeStore.getState().loadTheme();
    expect(useThemeStore.getState().isDark).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error loading theme:', expect.anything());
  });

  it('both sets have the same 28 tokens', () => {
    // Tokens are named by group and key, so one placed under another group in only one set counts
    // as a difference. Adding a token to both sets means raising the 28 below.
    const names = (t: object) =>
      Object.entries(t)
        .filter(([k]) => k !== 'name')
        .flatMap(([g, v]) => Object.keys(v as object).map((k) => `${g}.${k}`))
        .sort();
    expect(names(lightTheme)).toEqual(names(darkTheme));
    expect(names(darkTheme)).toHaveLength(28);
  });
});
