/**
 * Where the web build opens. A visitor without a stored session who opens "/"
 * is moved to the sign-in screen by the route guard as soon as the session has
 * loaded, so the splash shows for a moment at most. In the browser that answer
 * is known before the router starts (the session is kept in the page's own
 * storage), so the address is set to the sign-in screen first: the router opens
 * there, with no splash frame and no second navigation. A stored session, any
 * other address, and the phone's app start as before.
 */
import { storedSessionNow } from '@/services/secureStorage';

/** The web address of "/(auth)/login". */
export const SIGN_IN_ADDRESS = '/login';

type Page = { location?: { pathname: string }; history?: Pick<History, 'state' | 'replaceState'> };

/** Gives a signed-out visitor at "/" the sign-in address; true when it did. */
export function openSignedOutAtSignIn(
  page: Page | undefined = globalThis as unknown as Page,
  sessionStored: boolean | undefined = storedSessionNow(),
): boolean {
  if (!page?.location || !page.history || page.location.pathname !== '/') return false;
  if (sessionStored !== false) return false;
  page.history.replaceState(page.history.state, '', SIGN_IN_ADDRESS);
  return true;
}
