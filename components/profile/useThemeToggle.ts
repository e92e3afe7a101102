/** The "Dark Mode" switch: stores the choice on the phone, then tells the server. */
import { useCallback } from 'react';

import { syncTheme } from '@/services/queries/profile';
import { useThemeStore } from '@/store/themeStore';
import { log } from '@/utils/log';

export function useThemeToggle() {
  const isDark = useThemeStore((s) => s.isDark);
  const setTheme = useThemeStore((s) => s.setTheme);

  const handleThemeToggle = useCallback(
    async (dark: boolean) => {
      try {
        await setTheme(dark);
      } catch (e) {
        // Not stored: the theme stays and the server hears nothing.
        log.error('[Profile] Failed to store the theme choice:', e);
        return;
      }
      try {
        await syncTheme(dark ? 'dark' : 'light');
      } catch (e) {
        log.warn('[Profile] Failed to sync theme with server:', e);
      }
    },
    [setTheme],
  );

  return { isDark, handleThemeToggle };
}
