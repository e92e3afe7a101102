/**
 * The account profile the profile tab loads on demand (personal information,
 * funds, picture) and the user's bank-account requests, with the modal that
 * shows them and which account numbers it shows in full.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { loadBankAccountRequests, loadUserProfile, setPrimaryBankAccount } from '@/services/queries/profile';
import type { BankAccountRequest, UserProfile } from '@/types/profile';
import { log } from '@/utils/log';

/**
 * Nothing loads on mount; a load starts when the modal is opened or when a caller uses one of the
 * two fetch functions.
 */
export function usePersonalInfo() {
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [profileLoading, setProfileLoading] = useState(false);
  const [bankRequests, setBankRequests] = useState<BankAccountRequest[]>([]);
  // A key that is absent counts as masked, so an empty map hides all the numbers.
  const [revealed, setRevealed] = useState<Record<string, boolean>>({});
  const [visible, setVisible] = useState(false);

  // Does not reject when loading fails: the error is logged, the profile becomes null instead of
  // keeping the old one, and `finally` ends the loading state either way. Callers can therefore
  // await it without a catch.
  const fetchUserProfile = useCallback(async () => {
    setProfileLoading(true);
    try {
      setProfile(await loadUserProfile());
    } catch (e) {
      log.warn('[Profile] Failed to fetch user profile:', e);
      setProfile(null);
    } finally {
      setProfileLoading(false);
    }
  }, []);

  const fetchPendingBankRequests = useCallback(async () => {
    try {
      setBankRequests(await loadBankAccountRequests());
    } catch (e) {
      log.warn('[Profile] Failed to fetch bank requests:', e);
      setBankRequests([]);
    }
  }, []);

  // The two loads run side by side and the modal opens without waiting for them. Clearing
  // `revealed` masks the numbers again at each opening.
  const handleOpenUserDetails = useCallback(() => {
    void fetchUserProfile();
    void fetchPendingBankRequests();
    setVisible(true);
    setRevealed({});
  }, [fetchUserProfile, fetchPendingBankRequests]);

  const toggleBankAccountVisibility = useCallback((key: string) => {
    setRevealed((map) => ({ ...map, [key]: !map[key] }));
  }, []);

  const handleSetPrimaryAccount = useCallback(
    async (accountId: string | number | undefined) => {
      try {
        // Throwing inside the `try` sends a missing id through the same alert as a failed request.
        // An id of 0 is accepted.
        if (accountId === undefined || accountId === '') throw new Error('The account has no id');
        await setPrimaryBankAccount(accountId);
      } catch (e) {
        showAlert('Error', failureText(e, 'Failed to update primary account'));
        return;
      }
      showAlert('Success', 'Primary bank account updated.');
      // The reload brings the new primary into `profile`; it is not awaited, so the success alert
      // does not depend on it.
      void fetchUserProfile();
    },
    [fetchUserProfile],
  );

  return {
    profile,
    profileLoading,
    bankRequests,
    revealed,
    visible,
    close: useCallback(() => setVisible(false), []),
    fetchUserProfile,
    fetchPendingBankRequests,
    handleOpenUserDetails,
    toggleBankAccountVisibility,
    handleSetPrimaryAccount,
  };
}

export type PersonalInfo = ReturnType<typeof usePersonalInfo>;
