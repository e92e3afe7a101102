/**
 * The user's watchlists ("watchlists", or "demo-watchlists" in the demo world)
 * and their changes; every change refetches the list of its own world.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useWorld } from '@/services/worlds';
import type { Watchlist } from '@/types/market';

import type { QueryHookOptions } from './options';

export type { Watchlist };

type Id = string | number;

export interface MutationCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/** No polling: the list is fetched when a screen mounts and after each change. */
export function useWatchlistsQuery(options: QueryHookOptions = {}) {
  const world = useWorld();
  return useQuery({
    queryKey: world.keys.watchlists,
    queryFn: world.getWatchlists,
    enabled: world.ready && (options.enabled ?? true),
    refetchInterval: options.refetchInterval ?? false,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
  });
}

/** Marks the session's watchlists stale after a change made elsewhere (a stock added from the search). */
export function useRefreshWatchlists(): () => void {
  const queryClient = useQueryClient();
  const key = useWorld().keys.watchlists;
  return useCallback(() => void queryClient.invalidateQueries({ queryKey: key }), [queryClient, key]);
}

function useWatchlistChange<V>(
  run: (world: ReturnType<typeof useWorld>, vars: V) => Promise<unknown>,
  callbacks: MutationCallbacks,
) {
  const world = useWorld();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: V) => run(world, vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: world.keys.watchlists });
      callbacks.onSuccess?.();
    },
    onError: callbacks.onError,
  });
}

export const useCreateWatchlistMutation = (callbacks: MutationCallbacks = {}) =>
  useWatchlistChange<string>((w, name) => w.createWatchlist(name), callbacks);

export const useRenameWatchlistMutation = (callbacks: MutationCallbacks = {}) =>
  useWatchlistChange<{ id: Id; name: string }>((w, v) => w.renameWatchlist(v.id, v.name), callbacks);

export const useDeleteWatchlistMutation = (callbacks: MutationCallbacks = {}) =>
  useWatchlistChange<Id>((w, id) => w.deleteWatchlist(id), callbacks);

export const useRemoveWatchlistStockMutation = (callbacks: MutationCallbacks = {}) =>
  useWatchlistChange<{ id: Id; symbol: string }>(
    (w, v) => w.removeStockFromWatchlist(v.id, v.symbol),
    callbacks,
  );
