/**
 * The web build loads the code of a route (and of a few large parts) as a
 * separate file the first time it is needed. This wraps the loader of those
 * files so that a failed load never reaches the screens as an error: the load
 * stays open, the app is told, and the user's retry loads the file again.
 */

export type ChunkLoad = (path: string) => Promise<void>;

export interface ChunkLoadState {
  /** Loads under way. */
  loading: number;
  /** Whether at least one load failed and waits for a retry. */
  failed: boolean;
}

export interface RetryingChunkLoader {
  load: ChunkLoad;
  /** Starts every failed load again. */
  retry: () => void;
  getState: () => ChunkLoadState;
  subscribe: (listener: (state: ChunkLoadState) => void) => () => void;
}

export function createRetryingChunkLoader(
  original: ChunkLoad,
  onError: (path: string, error: unknown) => void = () => {},
): RetryingChunkLoader {
  let loading = 0;
  const waiting: (() => void)[] = [];
  const listeners = new Set<(state: ChunkLoadState) => void>();
  const getState = (): ChunkLoadState => ({ loading, failed: waiting.length > 0 });
  const emit = () => {
    const state = getState();
    for (const l of [...listeners]) l(state);
  };

  function load(path: string): Promise<void> {
    return new Promise<void>((resolve) => {
      const attempt = () => {
        loading += 1;
        emit();
        original(path).then(
          () => {
            loading -= 1;
            emit();
            resolve();
          },
          (error: unknown) => {
            loading -= 1;
            onError(path, error);
            waiting.push(attempt);
            emit();
          },
        );
      };
      attempt();
    });
  }

  function retry() {
    const again = waiting.splice(0);
    for (const attempt of again) attempt();
    if (again.length === 0) emit();
  }

  return {
    load,
    retry,
    getState,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
