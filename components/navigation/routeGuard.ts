/** Which route group a user may stand in, given the auth state. */

/**
 * The screens both tab groups have under one name. On the web each of them has
 * one address for both groups ("/orders"), so a reload may open the other
 * world's screen of that name.
 */
export const SHARED_TAB_SCREENS = ['market', 'orders', 'portfolio', 'profile'] as const;

export interface GuardInput {
  isAuthenticated: boolean;
  isDemoMode: boolean;
  /** The first route segment: a group name, a top-level path segment, or undefined for the splash. */
  firstSegment: string | undefined;
  /** The screen within the group, when the first segment is a group. */
  secondSegment?: string | undefined;
}

/** The user's own tab group, at the screen of the same name when it has one. */
function ownTabs(group: '(tabs)' | '(demo-tabs)', screen: string | undefined): string {
  return screen && (SHARED_TAB_SCREENS as readonly string[]).includes(screen)
    ? `/${group}/${screen}`
    : `/${group}`;
}

/**
 * The address to replace the route with, or null to leave the user where they
 * are. A user in the other world's tab group goes to their own group's screen
 * of the same name (its home tab when it has none).
 */
export function guardRedirect({
  isAuthenticated,
  isDemoMode,
  firstSegment,
  secondSegment,
}: GuardInput): string | null {
  const inSignIn = firstSegment === '(auth)' || firstSegment === '(demo-auth)';
  if (!isAuthenticated) return inSignIn ? null : '/(auth)/login';
  if (isDemoMode) {
    if (inSignIn) return '/(demo-tabs)';
    return firstSegment === '(tabs)' ? ownTabs('(demo-tabs)', secondSegment) : null;
  }
  if (inSignIn) return '/(tabs)';
  return firstSegment === '(demo-tabs)' ? ownTabs('(tabs)', secondSegment) : null;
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
