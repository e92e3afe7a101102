/** The market tab's server data and its changes; every change refetches the watchlists. */
import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { useStocksQuery } from '@/services/queries/stocks';
import {
  useCreateWatchlistMutation,
  useDeleteWatchlistMutation,
  useRemoveWatchlistStockMutation,
  useRenameWatchlistMutation,
  useWatchlistsQuery,
} from '@/services/queries/watchlists';

const failWith = (fallback: string) => (error: unknown) => showAlert('Error', failureText(error, fallback));

export function useWatchlists(callbacks: {
  onCreated: () => void;
  onRenamed: () => void;
  onDeleted: () => void;
}) {
  const watchlists = useWatchlistsQuery();

  // Loaded with the screen; nothing on it reads the answer.
  useStocksQuery();

  const create = useCreateWatchlistMutation({
    onSuccess: callbacks.onCreated,
    onError: failWith('Failed to create watchlist'),
  });
  const rename = useRenameWatchlistMutation({
    onSuccess: callbacks.onRenamed,
    onError: failWith('Failed to rename watchlist'),
  });
  const remove = useDeleteWatchlistMutation({
    onSuccess: callbacks.onDeleted,
    onError: failWith('Failed to delete watchlist'),
  });
  // A refused removal is said, or the user would take the row that stays for a slow list.
  const removeStock = useRemoveWatchlistStockMutation({ onError: failWith('Failed to remove stock') });

  return { watchlists: watchlists.data, create, rename, remove, removeStock };
}
