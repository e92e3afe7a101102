/** The colour set in force. Dark until the stored choice is loaded. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { darkTheme, lightTheme, type Theme } from '@/constants/theme';
import { log } from '@/utils/log';

export const THEME_STORAGE_KEY = 'app_theme';

export interface ThemeState {
  theme: Theme;
  isDark: boolean;
  setTheme: (isDark: boolean) => Promise<void>;
  loadTheme: () => Promise<void>;
}

export const useThemeStore = create<ThemeState>()((set) => ({
  theme: darkTheme,
  isDark: true,
  setTheme: async (isDark) => {
    // The write comes first: when it fails the state stays and the caller hears of it.
    await AsyncStorage.setItem(THEME_STORAGE_KEY, isDark ? 'dark' : 'light');
    set({ theme: isDark ? darkTheme : lightTheme, isDark });
  },
  loadTheme: async () => {
    try {
      const stored = await AsyncStorage.getItem(THEME_STORAGE_KEY);
      const isDark = stored !== 'light';
      set({ theme: isDark ? darkTheme : lightTheme, isDark });
    } catch (e) {
      log.error('Error loading theme:', e);
    }
  },
}));

/** The token set in force, for components that follow the user's choice. */
export function useTheme(): Theme {
  return useThemeStore((s) => s.theme);
}
