/**
 * Web form: the code of each route, and of a few large parts, is a file of its
 * own that the browser fetches when it is first needed. While such a file takes
 * longer than a moment, a spinner shows over the screen; when it cannot be
 * fetched, a card says so and offers "Try Again", which fetches it again. The
 * screen that waits for the file simply shows once it has arrived. Drawn with
 * the page's own elements, so it works before any screen of the app exists.
 */
import { darkTheme } from '@/constants/theme';
import { log } from '@/utils/log';

import { createRetryingChunkLoader, type ChunkLoad, type ChunkLoadState } from './chunkLoader';

/** A file that arrives within this time shows no spinner. */
export const CHUNK_SPINNER_DELAY_MS = 300;

export const CHUNK_FAILED_TITLE = 'This screen could not be loaded.';
export const CHUNK_FAILED_TEXT = 'Check your connection and try again.';
export const CHUNK_RETRY_LABEL = 'Try Again';

const STYLE = `
#kv-chunk-status { position: fixed; inset: 0; display: none; align-items: center; justify-content: center;
  z-index: 2147483000; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
#kv-chunk-status .kv-spinner { width: 36px; height: 36px; border-radius: 50%; border-width: 3px;
  border-style: solid; animation: kv-chunk-spin 0.8s linear infinite; }
#kv-chunk-status .kv-card { max-width: 300px; padding: 24px; border-radius: 16px; border-width: 1px;
  border-style: solid; text-align: center; }
#kv-chunk-status button { margin-top: 16px; padding: 12px 28px; border: 0; border-radius: 10px;
  font-size: 15px; font-weight: 700; cursor: pointer; }
@keyframes kv-chunk-spin { to { transform: rotate(360deg); } }
`;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (text !== undefined) el.textContent = text;
  return el;
}

function buildOverlay(onRetry: () => void) {
  const theme = darkTheme;
  const style = element('style', STYLE);
  document.head.appendChild(style);

  const root = element('div');
  root.id = 'kv-chunk-status';

  const spinnerBox = element('div');
  spinnerBox.setAttribute('role', 'progressbar');
  spinnerBox.setAttribute('aria-label', 'Loading');
  const spinner = element('div');
  spinner.className = 'kv-spinner';
  spinner.style.borderColor = `${theme.primary.green}40`;
  spinner.style.borderTopColor = theme.primary.green;
  spinnerBox.appendChild(spinner);

  const card = element('div');
  card.className = 'kv-card';
  card.setAttribute('role', 'alert');
  card.style.background = theme.background.card;
  card.style.borderColor = theme.border.default;
  const title = element('div', CHUNK_FAILED_TITLE);
  title.style.color = theme.text.primary;
  title.style.fontSize = '16px';
  title.style.fontWeight = '700';
  const text = element('div', CHUNK_FAILED_TEXT);
  text.style.color = theme.text.secondary;
  text.style.fontSize = '14px';
  text.style.marginTop = '8px';
  const button = element('button', CHUNK_RETRY_LABEL);
  button.type = 'button';
  button.style.background = theme.primary.green;
  button.style.color = theme.text.onAccent;
  button.addEventListener('click', onRetry);
  card.append(title, text, button);

  root.append(spinnerBox, card);
  document.body.appendChild(root);
  return { root, spinnerBox, card };
}

let installed = false;

/** Puts the watching loader in place of the browser's code-file loader (once). */
function installChunkLoading(): void {
  if (installed || typeof window === 'undefined' || typeof document === 'undefined') return;
  installed = true;

  const g = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let loader: ReturnType<typeof createRetryingChunkLoader> | null = null;
  let overlay: ReturnType<typeof buildOverlay> | null = null;
  let spinnerTimer: ReturnType<typeof setTimeout> | null = null;

  const show = (state: ChunkLoadState) => {
    if (!state.failed && state.loading === 0) {
      if (spinnerTimer) clearTimeout(spinnerTimer);
      spinnerTimer = null;
      if (overlay) overlay.root.style.display = 'none';
      return;
    }
    overlay ??= buildOverlay(() => loader?.retry());
    if (state.failed) {
      if (spinnerTimer) clearTimeout(spinnerTimer);
      spinnerTimer = null;
      overlay.spinnerBox.style.display = 'none';
      overlay.card.style.display = 'block';
      overlay.root.style.display = 'flex';
      return;
    }
    overlay.card.style.display = 'none';
    if (overlay.root.style.display === 'flex' || spinnerTimer) return;
    spinnerTimer = setTimeout(() => {
      spinnerTimer = null;
      if (!overlay || loader?.getState().loading === 0) return;
      overlay.spinnerBox.style.display = 'block';
      overlay.root.style.display = 'flex';
    }, CHUNK_SPINNER_DELAY_MS);
  };

  const wrap = (original: unknown): unknown => {
    if (typeof original !== 'function') return original;
    loader = createRetryingChunkLoader(original as ChunkLoad, (path, error) =>
      log.warn('[Chunks] Could not load', path, error instanceof Error ? error.message : String(error)),
    );
    loader.subscribe(show);
    return loader.load;
  };

  // The bundler's runtime may set its loader before or after this runs.
  let current = wrap(g[key]);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => current,
    set: (value: unknown) => {
      current = wrap(value);
    },
  });
}

// Importing this module puts the watcher in place (see index.ts).
installChunkLoading();
