/** Which route group a user may stand in, given the auth state. */

export const SIGN_IN_GROUPS = ['(auth)', '(demo-auth)'] as const;

export interface GuardInput {
  isAuthenticated: boolean;
  isDemoMode: boolean;
  /** The first route segment: a group name, a top-level path segment, or undefined for the splash. */
  firstSegment: string | undefined;
}

/** The address to replace the route with, or null to leave the user where they are. */
export function guardRedirect({ isAuthenticated, isDemoMode, firstSegment }: GuardInput): string | null {
  const inSignIn = firstSegment === '(auth)' || firstSegment === '(demo-auth)';
  if (!isAuthenticated) return inSignIn ? null : '/(auth)/login';
  if (isDemoMode) return inSignIn || firstSegment === '(tabs)' ? '/(demo-tabs)' : null;
  return inSignIn || firstSegment === '(demo-tabs)' ? '/(tabs)' : null;
}

export interface SessionInput {
  isAuthenticated: boolean;
  isDemoMode: boolean;
  token: string | null;
}

/** Names one session: null when signed out, else the world and the token. */
export function sessionIdentity({ isAuthenticated, isDemoMode, token }: SessionInput): string | null {
  if (!isAuthenticated) return null;
  return `${isDemoMode ? 'demo' : 'real'}:${token ?? ''}`;
}

/** The one screen a fresh navigation starts from for an auth state, as a root route and its child. */
export function sessionStartRoute({
  isAuthenticated,
  isDemoMode,
}: Pick<SessionInput, 'isAuthenticated' | 'isDemoMode'>): { name: string; screen?: string } {
  if (!isAuthenticated) return { name: '(auth)', screen: 'login' };
  return { name: isDemoMode ? '(demo-tabs)' : '(tabs)' };
}
