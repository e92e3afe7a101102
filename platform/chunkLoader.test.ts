/*
 * Checks that a file load which fails stays pending instead of rejecting, and settles only when a
 * retry succeeds. Each test hands the loader a fake file loader whose outcome it controls, then
 * compares the reported state with whether the caller's promise has settled.
 */
import { deferred } from '@/utils/testing/deferred';

import { createRetryingChunkLoader, type ChunkLoadState } from './chunkLoader';

/**
 * A zero timeout runs after the promise callbacks already queued, so a rejected load has been
 * recorded by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('createRetryingChunkLoader', () => {
  it('reports a load under way and resolves with the file', async () => {
    const file = deferred<void>();
    const loader = createRetryingChunkLoader(() => file.promise);
    const states: ChunkLoadState[] = [];
    loader.subscribe((s) => states.push(s));

    const done = loader.load('/portfolio.js');
    expect(loader.getState()).toEqual({ loading: 1, failed: false });
    file.resolve();
    await done;
    expect(loader.getState()).toEqual({ loading: 0, failed: false });
    // One state per change: the start and the finish. Subscribing by itself reports nothing.
    expect(states).toEqual([
      { loading: 1, failed: false },
      { loading: 0, failed: false },
    ]);
  });

  it('keeps a failed load open until a retry succeeds, asking for the file again', async () => {
    // Two failures and then success: three calls for the same path, and `onError` called twice.
    const original = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(undefined);
    const onError = jest.fn();
    const loader = createRetryingChunkLoader(original, onError);

    let settled = false;
    const done = loader.load('/portfolio.js').then(() => {
      settled = true;
    });
    await flush();
    expect(loader.getState()).toEqual({ loading: 0, failed: true });
    expect(settled).toBe(false);

    loader.retry();
    await flush();
    expect(loader.getState().failed).toBe(true);
    expect(settled).toBe(false);

    loader.retry();
    await done;
    expect(settled).toBe(true);
    expect(loader.getState()).toEqual({ loading: 0, failed: false });
    expect(original).toHaveBeenCalledTimes(3);
    expect(original.mock.calls.every(([p]) => p === '/portfolio.js')).toBe(true);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('retries every failed file at once', async () => {
    // The loader reads this set at each attempt, so clearing it lets the next attempt of both
    // files succeed, and a single `retry` must settle both promises.
    const failing = new Set(['/a.js', '/b.js']);
    const loader = createRetryingChunkLoader(async (path) => {
      if (failing.has(path)) throw new Error('offline');
    });
    const a = loader.load('/a.js');
    const b = loader.load('/b.js');
    await flush();
    expect(loader.getState().failed).toBe(true);
    failing.clear();
    loader.retry();
    await Promise.all([a, b]);
    expect(loader.getState()).toEqual({ loading: 0, failed: false });
  });
});
