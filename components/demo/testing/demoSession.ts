/** Test-only: puts a demo-world session into the auth store, and reads alert calls. */
import { act } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { fail } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';
import type { DemoUser } from '@/types/account';

export const DEMO_TOKEN = 'demo_test_token';

export function signInDemo(demoUser: DemoUser | null = { name: 'Ada Demo', email: 'ada@demo.test' }) {
  useAuthStore.setState({
    demoUser,
    user: null,
    token: DEMO_TOKEN,
    isAuthenticated: true,
    isDemoMode: true,
    isLoading: false,
  });
}

export const alertCalls = () => (showAlert as jest.Mock).mock.calls as [string, string?, AlertButton[]?][];
export const lastAlert = () => alertCalls()[alertCalls().length - 1];
export const pressAlertButton = (text: string) =>
  act(() => {
    lastAlert()[2]!.find((b) => b.text === text)!.onPress!();
  });

/** Lets a request the screen may have started reach the fake backend, so a count read next is complete. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });

/** A failed answer of the backend, with its detail when given. */
export const refused = (detail?: string, status = 400) => fail(status, detail);
