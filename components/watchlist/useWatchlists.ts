/** The market tab's server data and its changes; every change refetches "watchlists". */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/constants/queryKeys';
import { showAlert } from '@/platform/alert';
import { errorDetail, stockAPI, watchlistAPI } from '@/services/api';
import type { Watchlist } from '@/types/market';

type Id = string | number;

/**
 * Curried, so each mutation fixes its own fallback text. An empty detail also falls through `||`
 * to that fallback.
 */
const failWith = (fallback: string) => (error: unknown) => showAlert('Error', errorDetail(error) || fallback);

export function useWatchlists(callbacks: {
  onCreated: () => void;
  onRenamed: () => void;
  onDeleted: () => void;
}) {
  const queryClient = useQueryClient();
  const refetch = () => queryClient.invalidateQueries({ queryKey: queryKeys.watchlists() });

  const watchlists = useQuery({
    queryKey: queryKeys.watchlists(),
    queryFn: async () => (await watchlistAPI.getWatchlists()).data as Watchlist[],
  });

  // Loaded with the screen; nothing on it reads the answer.
  useQuery({ queryKey: queryKeys.stocks(), queryFn: async () => (await stockAPI.getStocks()).data });

  const create = useMutation({
    mutationFn: (name: string) => watchlistAPI.createWatchlist(name),
    onSuccess: () => {
      // Not awaited, so the callback runs before the fresh lists arrive and must not expect the
      // new one in `watchlists` yet.
      void refetch();
      callbacks.onCreated();
    },
    onError: failWith('Failed to create watchlist'),
  });

  const rename = useMutation({
    mutationFn: ({ id, name }: { id: Id; name: string }) => watchlistAPI.renameWatchlist(id, name),
    onSuccess: () => {
      void refetch();
      callbacks.onRenamed();
    },
    onError: failWith('Failed to rename watchlist'),
  });

  const remove = useMutation({
    mutationFn: (id: Id) => watchlistAPI.deleteWatchlist(id),
    onSuccess: () => {
      void refetch();
      callbacks.onDeleted();
    },
    onError: failWith('Failed to delete watchlist'),
  });

  const removeStock = useMutation({
    mutationFn: ({ id, symbol }: { id: Id; symbol: string }) =>
      watchlistAPI.removeStockFromWatchlist(id, symbol),
    // `void` drops the promise; returned from here, it would keep the mutation pending until the
    // refetch ended.
    onSuccess: () => void refetch(),
    // A refused removal is said, or the user would take the row that stays for a slow list.
    onError: failWith('Failed to remove stock'),
  });

  return { watchlists: watchlists.data, create, rename, remove, removeStock };
}
