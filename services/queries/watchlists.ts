/**
 * The user's watchlists ("watchlists", or "demo-watchlists" in the demo world)
 * and their changes; every change refetches the list of its own world. Creating,
 * renaming and deleting a watchlist ignore a second send while the first runs.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useInFlight } from '@/services/inFlight';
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

export interface WatchlistWrite<V> {
  /** Sends unless this change is already under way; false for an ignored press. */
  send: (vars: V) => boolean;
  /** True while the request runs (the button's spinner). */
  pending: boolean;
}

/** A change pressed from a dialog: one request at a time, even for two presses before a redraw. */
function useWatchlistWrite<V>(
  run: (world: ReturnType<typeof useWorld>, vars: V) => Promise<unknown>,
  callbacks: MutationCallbacks,
): WatchlistWrite<V> {
  const mutation = useWatchlistChange(run, callbacks);
  const guard = useInFlight();
  const { mutateAsync, isPending } = mutation;
  const { run: once, running, busy } = guard;
  const send = useCallback(
    (vars: V) => {
      if (running()) return false;
      // A failure is told by the hook's onError; its rejection is not wanted here.
      void once(() => mutateAsync(vars)).catch(() => {});
      return true;
    },
    [once, running, mutateAsync],
  );
  const pending = busy || isPending;
  return useMemo(() => ({ send, pending }), [send, pending]);
}

export const useCreateWatchlistMutation = (callbacks: MutationCallbacks = {}) =>
  useWatchlistWrite<string>((w, name) => w.createWatchlist(name), callbacks);

export const useRenameWatchlistMutation = (callbacks: MutationCallbacks = {}) =>
  useWatchlistWrite<{ id: Id; name: string }>((w, v) => w.renameWatchlist(v.id, v.name), callbacks);

export const useDeleteWatchlistMutation = (callbacks: MutationCallbacks = {}) =>
  useWatchlistWrite<Id>((w, id) => w.deleteWatchlist(id), callbacks);

export const useRemoveWatchlistStockMutation = (callbacks: MutationCallbacks = {}) =>
  useWatchlistChange<{ id: Id; symbol: string }>(
    (w, v) => w.removeStockFromWatchlist(v.id, v.symbol),
    callbacks,
  );
