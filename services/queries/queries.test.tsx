/*
 * Runs the shared query hooks and the refresh after an order against a stub transport, checking
 * which requests leave and which cache entries change. Tests that render hooks in the demo world
 * put that session into the auth store first, because the hooks pick their world from it.
 * `wrapper` hands them the `client` built afresh for each test, and the assertions read either the
 * recorded requests through `paths` or the client's cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { installStubTransport, type StubTransport } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';
import { worldOperations } from '@/services/worlds';

import { useDemoOrdersWithPositionsQuery, useDemoPortfolioWithPositionsQuery } from './demo';
import { invalidateAfterOrder } from './invalidate';
import { useOrdersQuery } from './orders';
import { useCreateWatchlistMutation, useWatchlistsQuery } from './watchlists';

let transport: StubTransport;
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // The mocked store's map outlives a test, so it is emptied here; the cast reaches that map,
  // which the real module's type does not have.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  transport = installStubTransport();
  transport.respond({ status: 200, data: [{ id: 1, name: 'Main' }] });
  // Without retries a failed request shows at once. An infinite `gcTime` keeps entries that no
  // hook observes, such as those seeded with `setQueryData`, and starts no collection timer.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});

afterEach(() => {
  client.clear();
  transport.restore();
  jest.restoreAllMocks();
  // The auth store is shared by the whole module: a demo session left in it would send the next
  // test's requests to the demo paths.
  useAuthStore.setState({ isDemoMode: false, token: null });
});

const paths = () => transport.requests.map((r) => `${r.method.toUpperCase()} ${r.path}`);

describe('shared queries', () => {
  it('a demo-world session reads and changes its own watchlists under its own key', async () => {
    useAuthStore.setState({ isDemoMode: true, token: 'demo-token' });
    const { result } = renderHook(
      () => ({ list: useWatchlistsQuery(), create: useCreateWatchlistMutation() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data).toEqual([{ id: 1, name: 'Main' }]));
    expect(client.getQueryData(['demo-watchlists'])).toBeDefined();
    expect(client.getQueryData(['watchlists'])).toBeUndefined();

    act(() => void result.current.create.send('New'));
    // Three requests are the first load, the create and the refetch the create sets off; the exact
    // order is compared only once all three have left.
    await waitFor(() => expect(paths()).toHaveLength(3));
    expect(paths()).toEqual(['GET /demo/watchlists', 'POST /demo/watchlists', 'GET /demo/watchlists']);
  });

  it('a demo-world session without a token sends nothing', async () => {
    useAuthStore.setState({ isDemoMode: true, token: null });
    const { result } = renderHook(() => useWatchlistsQuery(), { wrapper });
    // An empty async `act` lets effects and settled promises run, so the idle status below means
    // the query was held back, not that it had yet to start.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(transport.requests).toHaveLength(0);
  });

  it('a screen sets its own polling and can hold the query back', async () => {
    const { result, rerender } = renderHook(
      (p: { enabled: boolean }) => useOrdersQuery({ enabled: p.enabled, refetchInterval: false }),
      { wrapper, initialProps: { enabled: false } },
    );
    await act(async () => {});
    expect(transport.requests).toHaveLength(0);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(paths()).toEqual(['GET /orders']);
    // Reads the options kept on the cache entry, showing that the screen's false reached the query
    // and was not replaced by the default interval.
    expect(client.getQueryCache().find({ queryKey: ['orders'] })?.options).toMatchObject({
      refetchInterval: false,
    });
  });

  it.each([
    ['real', false, ['orders', 'portfolio', 'positions', 'positions-home', 'wallet']],
    ['demo', true, ['demo-orders', 'demo-portfolio', 'demo-positions']],
  ])(
    'an order in the %s world makes its orders, positions, portfolio and wallet views stale, and nothing else',
    async (_world, isDemoMode, expected) => {
      const keys = [
        'portfolio',
        'orders',
        'positions',
        'positions-home',
        'wallet',
        'watchlists',
        'notifications',
      ];
      // Seeds the keys of both worlds, fourteen entries in all, so a mark on the wrong world's key
      // would show up in `stale`. No hook observes them, so invalidating marks them without
      // sending a request.
      for (const key of [...keys, ...keys.map((k) => `demo-${k}`)]) client.setQueryData([key], []);
      await invalidateAfterOrder(client, worldOperations({ isDemoMode, token: 'demo-token' }));
      const stale = client
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.isInvalidated)
        .map((q) => q.queryKey[0]);
      // Sorted because the cache lists entries in the order they were added, while the expected
      // keys stand in alphabetical order.
      expect(stale.sort()).toEqual(expected);
    },
  );

  it("an order in the demo world refetches the demo tabs' paired answers, both requests of each", async () => {
    useAuthStore.setState({ isDemoMode: true, token: 'demo-token' });
    transport.respond({ status: 200, data: [] });
    const { result } = renderHook(
      () => ({ account: useDemoPortfolioWithPositionsQuery(), lists: useDemoOrdersWithPositionsQuery() }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.account.isSuccess && result.current.lists.isSuccess).toBe(true),
    );
    // Positions appear twice because each paired query fetches its own copy next to the portfolio
    // or the orders. The paths are sorted since the requests run side by side.
    expect(paths().sort()).toEqual([
      'GET /demo/orders',
      'GET /demo/portfolio',
      'GET /demo/positions',
      'GET /demo/positions',
    ]);
    // Emptied so that the four paths counted next come from the refresh alone, not from the first
    // load.
    transport.requests.length = 0;
    await act(() => invalidateAfterOrder(client));
    await waitFor(() => expect(paths()).toHaveLength(4));
    expect(paths().sort()).toEqual([
      'GET /demo/orders',
      'GET /demo/portfolio',
      'GET /demo/positions',
      'GET /demo/positions',
    ]);
  });
});
