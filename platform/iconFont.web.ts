import Ionicons from '@expo/vector-icons/Ionicons';

import { log } from '@/utils/log';

/**
 * Web form: the icon font is a file the browser fetches the first time an icon
 * is drawn, and every icon on the screen is drawn again once it has arrived.
 * Asked for as the app starts, it arrives while the first screen is being built,
 * so that screen's icons are drawn once.
 */
export function preloadIconFont(): void {
  Ionicons.loadFont().catch((error: unknown) =>
    log.warn('[Icons] The icon font did not load:', error instanceof Error ? error.message : String(error)),
  );
}
