/**
 * One sign-in with an identifier and a password, as the login form and the
 * biometric button both make it: the demo world first and, whatever that attempt's
 * failure, then the real world, which may ask for an e-mailed code.
 */
import { getDeviceFingerprint } from '@/platform/deviceIdentity';
import { authAPI, demoAPI } from '@/services/api';
import { useAuthStore } from '@/store/authStore';
import type { AuthResponse, DemoUser, User } from '@/types/account';

export type SignInOutcome =
  | { kind: 'demo'; email?: string }
  | { kind: 'real'; email?: string }
  /** The real world mailed a code to `email`; nothing is stored yet. */
  | { kind: 'otp'; email: string };

/** The token and user of a sign-in answer; an answer without them is a failure, not a session. */
export function sessionOf<U>(answer: AuthResponse<U> | undefined | null): { token: string; user: U } {
  if (!answer || typeof answer.access_token !== 'string' || !answer.access_token || !answer.user) {
    throw new Error('Sign-in answer carried no session');
  }
  return { token: answer.access_token, user: answer.user };
}

async function tryDemoWorld(identifier: string, password: string): Promise<DemoUser | null> {
  try {
    const res = await demoAPI.login({ email: identifier, password });
    const { token, user } = sessionOf<DemoUser>(res.data as AuthResponse<DemoUser>);
    await useAuthStore.getState().setDemoAuth(user, token);
    return user;
  } catch {
    // Not a demo-world account (or the demo world failed): the real world decides.
    return null;
  }
}

export async function signInBothWorlds(identifier: string, password: string): Promise<SignInOutcome> {
  const demoUser = await tryDemoWorld(identifier, password);
  if (demoUser) return { kind: 'demo', email: demoUser.email };

  const fingerprint = await getDeviceFingerprint();
  const res = await authAPI.login({
    email: identifier,
    password,
    device_id: fingerprint.device_id,
    device_info: fingerprint.device_info,
  });
  const answer = res.data as AuthResponse<User>;
  if (answer?.status === 'otp_required') return { kind: 'otp', email: String(answer.email ?? '') };
  const { token, user } = sessionOf<User>(answer);
  await useAuthStore.getState().setAuth(user, token);
  return { kind: 'real', email: user.email };
}
