/*
 * Checks the spinner flag around a refresh whose end the test controls through a deferred promise,
 * once resolved and once rejected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { deferred } from '@/utils/testing/deferred';

describe('usePullToRefresh', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred<void>>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred<void>>) => d.reject(new Error('offline'))],
  ])('shows the spinner while the refresh runs and clears it when it %s', async (_name, settle) => {
    const d = deferred<void>();
    const { result } = renderHook(() => usePullToRefresh(() => d.promise));
    let done!: Promise<void>;
    act(() => {
      // The hook clears the flag in a finally block without catching, so a failed refresh rejects
      // here too and has to be swallowed by the test.
      done = result.current.onRefresh().catch(() => undefined);
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      settle(d);
      await done;
    });
    expect(result.current.refreshing).toBe(false);
  });
});
