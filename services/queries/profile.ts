/**
 * The profile tab's server data: the polled portfolio it derives the balance
 * from, the account profile and bank-account requests it loads on demand, and
 * the account's settings (theme, biometric flag, password, picture, bank
 * accounts, the administrators' legacy-position cleanup).
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { POLL } from '@/constants/polling';
import { queryKeys } from '@/constants/queryKeys';
import { authAPI, orderAPI } from '@/services/api';
import { readLegacyCleanupResult } from '@/services/records';
import type { User } from '@/types/account';
import type {
  BankAccountRequest,
  BankAccountRequestForm,
  LegacyCleanupResult,
  UserProfile,
} from '@/types/profile';

import { usePortfolioQuery } from './portfolio';

function objectOr<T>(value: unknown): T | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** The shared portfolio, refetched every few seconds while the profile tab is mounted. */
export function useProfilePortfolio() {
  return usePortfolioQuery({ refetchInterval: POLL.profilePortfolioMs });
}

/** The signed-in user's account; a body that is not a record counts as an empty profile. */
export async function loadUserProfile(): Promise<UserProfile> {
  const body = (await authAPI.getUserProfile<unknown>()).data;
  return objectOr<UserProfile>(body) ?? {};
}

/** The user's bank-account requests; an answer without a list gives the empty list. */
export async function loadBankAccountRequests(): Promise<BankAccountRequest[]> {
  const body = (await authAPI.getBankAccountRequests<unknown>()).data;
  return Array.isArray(body) ? body.filter((r): r is BankAccountRequest => !!r && typeof r === 'object') : [];
}

export async function setPrimaryBankAccount(accountId: string | number): Promise<void> {
  await authAPI.setPrimaryBankAccount(accountId);
}

export async function submitBankAccountRequest(form: BankAccountRequestForm): Promise<void> {
  await authAPI.submitBankAccountRequest(form);
}

export async function uploadProfilePicture(dataUrl: string): Promise<void> {
  await authAPI.updateProfilePicture({ profile_picture: dataUrl });
}

export async function syncTheme(theme: 'dark' | 'light'): Promise<void> {
  await authAPI.updateTheme(theme);
}

/** Sets the server-side biometric flag; answers the whole updated user. */
export async function updateBiometricFlag(enabled: boolean): Promise<User> {
  const body = (await authAPI.updateBiometric(enabled)).data;
  const user = objectOr<User>(body);
  if (!user) throw new Error('The biometric setting answer carried no user');
  return user;
}

export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  await authAPI.updatePassword(currentPassword, newPassword);
}

export async function cleanupLegacyPositions(): Promise<LegacyCleanupResult> {
  return readLegacyCleanupResult((await orderAPI.cleanupLegacyPositions<unknown>()).data);
}

/** The legacy-position cleanup; once it has run, the orders and positions lists refetch. */
export function useCleanupLegacyPositions(): () => Promise<LegacyCleanupResult> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    const result = await cleanupLegacyPositions();
    void queryClient.invalidateQueries({ queryKey: queryKeys.orders() });
    void queryClient.invalidateQueries({ queryKey: queryKeys.positions() });
    return result;
  }, [queryClient]);
}
