/** Logout with its confirmation: ends the session, drops every cached answer, shows the login screen. */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuthStore } from '@/store/authStore';
import { log } from '@/utils/log';

/**
 * handleLogout only opens the dialog; performLogout is the step that ends the session, and it
 * closes the dialog before any waiting.
 */
export function useLogout() {
  const [dialogVisible, setDialogVisible] = useState(false);
  const logout = useAuthStore((s) => s.logout);
  const queryClient = useQueryClient();
  const router = useRouter();

  const performLogout = useCallback(async () => {
    setDialogVisible(false);
    try {
      await logout();
      // Comes after the awaited logout, so the cache is emptied once the session has ended.
      queryClient.clear();
    } catch (e) {
      log.error('[Profile] Logout error:', e);
    }
    // Outside the try, so a failed logout also leads here; replace puts the login route in place
    // of the current one instead of stacking it on top.
    router.replace('/(auth)/login');
  }, [logout, queryClient, router]);

  return {
    dialogVisible,
    handleLogout: useCallback(() => setDialogVisible(true), []),
    closeDialog: useCallback(() => setDialogVisible(false), []),
    performLogout,
  };
}
