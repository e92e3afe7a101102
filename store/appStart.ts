/**
 * What happens before the router starts (imported for its effect by the entry,
 * index.ts, ahead of the router): a signed-out visitor of the web build at "/"
 * gets the sign-in address, the web build asks for the icon font, and the
 * stored session starts loading. In the browser the session is read at once,
 * so the first screen renders with it rather than behind the loading spinner;
 * on the phone the root navigation's own load joins this one.
 */
import { preloadIconFont } from '@/platform/iconFont';
import { openSignedOutAtSignIn } from '@/services/startAddress';

import { useAuthStore } from './authStore';

openSignedOutAtSignIn();
preloadIconFont();
void useAuthStore.getState().loadAuth();
