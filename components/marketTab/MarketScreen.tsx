/**
 * The Market tab: the user's watchlists as tabs, the selected one's stocks with
 * live prices, and the dialogs that create, rename and delete watchlists. A
 * stock is opened by a tap and removed by a swipe to the left.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { FIXED_COLORS } from '@/constants/theme';
import StockDetailSheet from '@/components/quickOrder/StockDetailSheet';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/store/authStore';
import { useTheme } from '@/store/themeStore';
import type { Watchlist, WatchlistStock } from '@/types/market';
import { stockRouteKey } from '@/utils/livePriceMerge';

import ConnectionState from '@/components/prices/ConnectionState';
import { marketStyles } from './marketStyles';
import PriceSubscription from '@/components/prices/PriceSubscription';
import { useWatchlists } from './useWatchlists';
import { CreateWatchlistDialog, EditWatchlistDialog } from './WatchlistDialogs';
import WatchlistRow from './WatchlistRow';
import WatchlistTabs from './WatchlistTabs';

/**
 * Shown by both the create and the rename handler when the typed name is empty after trimming.
 */
const NAME_REQUIRED = 'Please enter a watchlist name';

export default function MarketScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(marketStyles);
  const router = useRouter();
  const isDemoMode = useAuthStore((s) => s.isDemoMode);

  // Null means that the user has picked no tab, not that nothing is shown: the render then falls
  // back to the first watchlist. Ids are held as strings here, so each comparison converts the
  // watchlist's own id first.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [createVisible, setCreateVisible] = useState(false);
  // Cancelling the create dialog only hides it, so a half-typed name is still there when it opens
  // again; the onCreated callback is what clears it.
  const [createName, setCreateName] = useState('');
  const [editVisible, setEditVisible] = useState(false);
  // The watchlist that the edit dialog was opened for. It can differ from the selected one,
  // because a long press on another tab opens the dialog without selecting that tab.
  const [editing, setEditing] = useState<Watchlist | null>(null);
  const [editName, setEditName] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetStock] = useState<{ symbol: string; instrumentKey?: string } | null>(null);

  // The create and rename dialogs are closed from these callbacks, not by the handlers that send
  // the request. Until the hook calls back, the dialog stays open with the typed name, and its
  // pending flag shows as busy.
  const { watchlists, create, rename, remove, removeStock } = useWatchlists({
    onCreated: () => {
      setCreateVisible(false);
      setCreateName('');
    },
    onRenamed: () => {
      setEditVisible(false);
      setEditing(null);
      setEditName('');
    },
    // Going back to null brings the first-watchlist fallback into play. If the id of a deleted
    // watchlist stayed here, it would match nothing in the list, and the screen would say "No
    // watchlists" even with others left.
    onDeleted: () => setSelectedId(null),
  });

  // Memoized so that missing data gives one lasting empty array. A fresh [] on each render would
  // make the live keys below be rebuilt each time.
  const list = useMemo(() => (Array.isArray(watchlists) ? watchlists : []), [watchlists]);
  // With nothing chosen, the first watchlist of the list held now is the selected one.
  const effectiveId = selectedId ?? (list.length > 0 ? String(list[0].id) : null);
  // An id that is not in the list gives undefined here, not the first watchlist: the fallback
  // applies only while selectedId is null.
  const selected = effectiveId === null ? undefined : list.find((w) => String(w.id) === effectiveId);
  // A watchlist without a stocks array counts as an empty one and leads to the "No stocks yet"
  // view.
  const rows = useMemo(() => (Array.isArray(selected?.stocks) ? selected.stocks : []), [selected]);

  // Every stock of every watchlist is followed live, not only the selected one's.
  const liveKeys = useMemo(
    () =>
      list.flatMap((w) =>
        (Array.isArray(w.stocks) ? w.stocks : [])
          .map((s) => s.instrument_key)
          .filter((k): k is string => !!k),
      ),
    [list],
  );

  // Keeps its identity between renders, since renderItem and the memoized rows depend on it. A
  // stock without a name is opened with its symbol as the name.
  const handleStockPress = useCallback(
    (stock: WatchlistStock) => {
      router.push({
        pathname: '/stock/[symbol]',
        params: {
          symbol: stock.symbol,
          instrumentKey: stockRouteKey(stock),
          name: stock.name || stock.symbol,
        },
      });
    },
    [router],
  );

  // Taken from the watchlist that was found, not from selectedId, so the first tab is highlighted
  // when it is shown by fallback, and the value is null when no watchlist matches.
  const selectedKey = selected ? String(selected.id) : null;
  // Only the function is pulled out, so the callback below depends on it and not on the whole
  // removeStock object, which may change while the function stays the same.
  const { mutate: removeStockFrom } = removeStock;
  const handleDeleteStock = useCallback(
    (symbol: string) => {
      if (!selectedKey) return;
      // The swipe only asks; the stock is removed by the destructive button. That button uses the
      // selectedKey captured when the alert opened, so a later change of tab cannot redirect the
      // removal to another watchlist.
      showAlert('Remove Stock', `Remove ${symbol} from watchlist?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Remove',
          style: 'destructive',
          onPress: () => removeStockFrom({ id: selectedKey, symbol }),
        },
      ]);
    },
    [selectedKey, removeStockFrom],
  );

  // Without a selected watchlist the search still opens, with both parameters as empty strings.
  const openSearch = () =>
    router.push({
      pathname: '/search',
      params: { watchlistId: selected ? String(selected.id) : '', watchlistName: selected?.name ?? '' },
    });

  const handleCreateWatchlist = () => {
    // Outer spaces are dropped before the check: "  Tech  " is sent as "Tech", while "   " becomes
    // empty, shows the alert and sends nothing.
    const name = createName.trim();
    if (!name) return showAlert('Error', NAME_REQUIRED);
    create.send(name);
  };

  const handleEditWatchlist = (w: Watchlist) => {
    // The tabs hide the edit button of a default watchlist, but a long press on its tab still
    // arrives here, so this check is what keeps the dialog closed for it.
    if (w.is_default) return showAlert('Info', 'Default watchlist cannot be edited');
    setEditing(w);
    setEditName(w.name ?? '');
    setEditVisible(true);
  };

  const handleRenameWatchlist = () => {
    const name = editName.trim();
    if (!name) return showAlert('Error', NAME_REQUIRED);
    // The id comes from the watchlist being edited, not from the selection, as the two can differ.
    if (editing) rename.send({ id: editing.id, name });
  };

  // The typed name may stay behind: the next opening overwrites it with that watchlist's name.
  const closeEdit = () => {
    setEditVisible(false);
    setEditing(null);
  };

  const handleDeleteWatchlist = () => {
    if (!editing) return;
    // Holds the watchlist named in the question, so the confirm button deletes that same one. The
    // edit dialog's state is left alone until then, and Cancel returns to it unchanged.
    const w = editing;
    showAlert(
      'Delete Watchlist',
      `Are you sure you want to delete "${w.name}"? This action cannot be undone.`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // The dialog closes as soon as the deletion is sent, unlike a rename, which keeps it
          // open until onRenamed runs.
          onPress: () => {
            remove.send(w.id);
            closeEdit();
          },
        },
      ],
    );
  };

  // A new function here makes the list render its rows again, so it changes only with the theme or
  // one of the two handlers. Live ticks do not pass through it; each row reads its own.
  const renderItem = useCallback(
    ({ item }: { item: WatchlistStock }) => (
      <WatchlistRow stock={item} theme={theme} onOpen={handleStockPress} onRemove={handleDeleteStock} />
    ),
    [theme, handleStockPress, handleDeleteStock],
  );

  // The body is one of three views: no watchlist, a watchlist without stocks, or the list. The
  // price subscription stands outside that choice, so switching between the views does not unmount
  // it.
  return (
    <View style={styles.screen}>
      <PriceSubscription keys={liveKeys} />
      {isDemoMode ? (
        <View style={styles.demoBanner}>
          <Ionicons name="flask" size={16} color={FIXED_COLORS.demoOrange} />
          <Text style={styles.demoText}>Virtual Trading Mode</Text>
        </View>
      ) : null}

      <TouchableOpacity style={styles.search} onPress={openSearch} accessibilityRole="search">
        <Ionicons name="search" size={18} color={theme.text.muted} />
        <Text style={styles.searchText}>Search stocks, futures, options...</Text>
      </TouchableOpacity>

      <WatchlistTabs
        watchlists={list}
        selectedId={selectedKey}
        onSelect={(w) => setSelectedId(String(w.id))}
        onEdit={handleEditWatchlist}
        onCreate={() => setCreateVisible(true)}
        styles={styles}
        iconColor={theme.text.secondary}
        activeColor={theme.primary.green}
      />

      {!selected ? (
        <View style={styles.empty}>
          <Ionicons name="list" size={48} color={theme.text.muted} />
          <Text style={styles.emptyTitle}>No watchlists</Text>
          <Text style={styles.emptyText}>Create a watchlist to track your favorite stocks</Text>
          <TouchableOpacity
            style={styles.emptyButton}
            onPress={() => setCreateVisible(true)}
            accessibilityRole="button"
          >
            <Text style={styles.emptyButtonText}>Create Watchlist</Text>
          </TouchableOpacity>
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="star-outline" size={48} color={theme.text.muted} />
          <Text style={styles.emptyTitle}>No stocks yet</Text>
          <Text style={styles.emptyText}>Search and add stocks to this watchlist</Text>
          <TouchableOpacity style={styles.emptyButton} onPress={openSearch} accessibilityRole="button">
            <Text style={styles.emptyButtonText}>Add Stocks</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(s, i) => s.symbol ?? `row-${i}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={7}
          ListHeaderComponent={
            <View style={styles.listHeader}>
              <Text style={styles.hint}>Swipe left to remove</Text>
              <ConnectionState>
                {(connected) =>
                  connected ? (
                    <View style={styles.livePill}>
                      <View style={styles.liveDot} />
                      <Text style={styles.liveText}>Live</Text>
                    </View>
                  ) : null
                }
              </ConnectionState>
            </View>
          }
        />
      )}

      <CreateWatchlistDialog
        visible={createVisible}
        name={createName}
        onNameChange={setCreateName}
        onCancel={() => setCreateVisible(false)}
        onCreate={handleCreateWatchlist}
        busy={create.pending}
        theme={theme}
      />
      <EditWatchlistDialog
        visible={editVisible}
        name={editName}
        onNameChange={setEditName}
        onCancel={closeEdit}
        onSave={handleRenameWatchlist}
        onDelete={handleDeleteWatchlist}
        busy={rename.pending}
        theme={theme}
      />
      <StockDetailSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        symbol={sheetStock?.symbol ?? ''}
        instrumentKey={sheetStock?.instrumentKey}
      />
    </View>
  );
}
