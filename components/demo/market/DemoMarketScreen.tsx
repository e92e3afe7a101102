/**
 * The demo market tab: the demo user's watchlists as tabs, the selected one's
 * stocks as swipeable rows with live prices, and the dialogs that create,
 * rename and delete watchlists. Stocks are added on the search screen, opened
 * on the selected watchlist. Follows the chosen theme; the accent is the demo amber.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import PriceSubscription from '@/components/prices/PriceSubscription';
import ConnectionState from '@/components/prices/ConnectionState';
import { SwipeableStockItem } from '@/components/motion/lazyAnimated';
import { DEMO_COLORS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { usePriceTick } from '@/services/marketData';
import {
  useCreateWatchlistMutation,
  useDeleteWatchlistMutation,
  useRemoveWatchlistStockMutation,
  useRenameWatchlistMutation,
  useWatchlistsQuery,
} from '@/services/queries/watchlists';
import { useTheme } from '@/store/themeStore';
import type { Watchlist, WatchlistStock } from '@/types/market';
import { equityKey } from '@/utils/instrumentKey';

import { demoRowStock, demoWatchlistKeys } from './demoWatchlist';
import { CreateDemoWatchlistDialog, EditDemoWatchlistDialog } from './DemoWatchlistDialogs';
import { demoMarketStyles } from './styles';

const AMBER = DEMO_COLORS.accent;

/**
 * Takes the fallback text and returns the handler a mutation calls with its error. A refusal that
 * carries a detail shows that detail; one without it shows the fallback, such as "Failed to create
 * watchlist".
 */
const failWith = (fallback: string) => (error: unknown) => showAlert('Error', failureText(error, fallback));

/**
 * Each row reads its own price, so a tick redraws that row and not the list. The memo helps only
 * while theme, onOpen and onRemove keep their identity, which is why the screen wraps both
 * handlers in useCallback.
 */
const DemoStockRow = memo(function DemoStockRow({
  stock,
  theme,
  onOpen,
  onRemove,
}: {
  stock: WatchlistStock;
  theme: Theme;
  onOpen: (stock: WatchlistStock) => void;
  onRemove: (symbol: string) => void;
}) {
  const key = stock.instrument_key ?? '';
  // A missing or empty key reaches the hook as null. The hook is called either way, since React
  // does not allow a hook call to be skipped on some renders.
  const tick = usePriceTick(key || null);
  // Lays the tick over the stored stock. For a stock stored at 2950 with 0.17 percent, a tick of
  // 2960 whose change is 0 shows 2,960.00 and still +0.17%.
  const shown = useMemo(() => demoRowStock(stock, tick), [stock, tick]);
  // Hands on the stored stock, not the merged one, so the callback does not change with every
  // tick.
  const onPress = useCallback(() => onOpen(stock), [onOpen, stock]);
  const onDelete = useCallback(() => onRemove(stock.symbol ?? ''), [onRemove, stock.symbol]);
  return <SwipeableStockItem stock={shown} onPress={onPress} onDelete={onDelete} theme={theme} />;
});

export default function DemoMarketScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(demoMarketStyles);
  const router = useRouter();

  // Null means that the user has chosen nothing, and the first list then counts as selected. Ids
  // are held as strings, so every comparison goes through String.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [createVisible, setCreateVisible] = useState(false);
  // Kept apart from the visibility, so text typed before the close icon was pressed is there again
  // when the dialog reopens.
  const [createName, setCreateName] = useState('');
  const [editVisible, setEditVisible] = useState(false);
  // The watchlist that was long-pressed, which need not be the selected one. Hiding the dialog
  // does not clear it; only a successful rename does.
  const [editing, setEditing] = useState<Watchlist | null>(null);
  const [editName, setEditName] = useState('');

  const query = useWatchlistsQuery();
  // Anything but an array counts as no watchlists. The memo also keeps one and the same empty
  // array between renders, so the values derived from it are not computed again.
  const list = useMemo(() => (Array.isArray(query.data) ? query.data : []), [query.data]);
  // Built from all lists and not just the selected one, so switching tabs leaves the price
  // subscription as it is.
  const liveKeys = useMemo(() => demoWatchlistKeys(list), [list]);

  // Stocks are added on the search screen; coming back shows them.
  const { refetch } = query;
  // A ref and not state, because noting the first focus must not cause another render.
  const focusedOnce = useRef(false);
  // The callback has to be memoized: useFocusEffect runs its effect again whenever it gets a new
  // function while the screen has focus, which would reload on every render.
  useFocusEffect(
    useCallback(() => {
      // The first focus finds false and only sets the mark, as the query already loads on
      // mounting. Each later focus reloads. Setting the mark before this check would add a second
      // request at the start.
      if (focusedOnce.current) void refetch();
      focusedOnce.current = true;
    }, [refetch]),
  );

  // With nothing chosen, the first watchlist of the list is the selected one.
  const activeId = selectedId ?? (list.length > 0 ? String(list[0].id) : null);
  // Undefined when there is no list, or when the selected id is not in the loaded ones. The rows
  // are then empty and the empty view is shown.
  const shown = activeId === null ? undefined : list.find((w) => String(w.id) === activeId);
  const rows = useMemo(() => (Array.isArray(shown?.stocks) ? shown.stocks : []), [shown]);

  // The dialog closes and its text is cleared only on success. The selection does not move to the
  // new watchlist.
  const create = useCreateWatchlistMutation({
    onSuccess: () => {
      setCreateVisible(false);
      setCreateName('');
    },
    onError: failWith('Failed to create watchlist'),
  });
  const rename = useRenameWatchlistMutation({
    onSuccess: () => {
      setEditVisible(false);
      setEditing(null);
      setEditName('');
    },
    onError: failWith('Failed to rename watchlist'),
  });
  // Drops the chosen id, so the first watchlist is selected again. Keeping the id of a deleted
  // list would match nothing and leave the body empty. The reset happens even if the deleted list
  // was not the selected one.
  const remove = useDeleteWatchlistMutation({
    onSuccess: () => setSelectedId(null),
    onError: failWith('Failed to delete watchlist'),
  });
  const removeStock = useRemoveWatchlistStockMutation({ onError: failWith('Failed to remove stock') });

  // The "||" operators replace empty strings as well as missing values: the key is then built from
  // the symbol, and the symbol stands in for the name.
  const handleStockPress = useCallback(
    (stock: WatchlistStock) =>
      router.push({
        pathname: '/stock/[symbol]',
        params: {
          symbol: stock.symbol ?? '',
          instrumentKey: stock.instrument_key || equityKey(stock.symbol ?? ''),
          name: stock.name || stock.symbol || '',
        },
      }),
    [router],
  );

  // Taken out of the mutation object so that handleDeleteStock, and with it renderStock and the
  // rows, depends on this function alone.
  const { mutate: removeStockFrom } = removeStock;
  const handleDeleteStock = useCallback(
    (symbol: string) => {
      // With no watchlist selected there is nothing to remove from. Past this check the id is
      // fixed for the question, so "Remove" acts on the list that was selected when the question
      // was asked.
      if (activeId === null) return;
      const id = activeId;
      showAlert('Remove Stock', `Remove ${symbol} from watchlist?`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: () => removeStockFrom({ id, symbol }) },
      ]);
    },
    [activeId, removeStockFrom],
  );

  // Passes the selected list along as the target for added stocks. With none selected, both
  // parameters are empty strings.
  const openSearch = () =>
    router.push({
      pathname: '/search',
      params: { watchlistId: activeId ?? '', watchlistName: shown?.name ?? '' },
    });

  const handleCreate = () => {
    // The dialog disables its button for a blank name; this check keeps the same rule at the point
    // of sending.
    if (!createName.trim()) return;
    // Sent as typed, so "  Banks " keeps its blanks. Rename trims instead.
    create.send(createName);
  };

  // Fills the field with the current name, so a rename starts from it. Text left from an earlier
  // edit is overwritten.
  const handleEditWatchlist = (w: Watchlist) => {
    setEditing(w);
    setEditName(w.name ?? '');
    setEditVisible(true);
  };

  // Needs both a chosen watchlist and a name that is not blank. The trimmed name is sent: " Core "
  // becomes "Core".
  const handleRenameSubmit = () => {
    const name = editName.trim();
    if (!editing || !name) return;
    rename.send({ id: editing.id, name });
  };

  // Only asks the question. The request is sent when "Delete" is pressed in the alert, and
  // "Cancel" changes nothing.
  const handleDeleteWatchlist = (w: Watchlist) => {
    showAlert('Delete Watchlist', `Delete "${w.name}" and all its stocks?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => remove.send(w.id) },
    ]);
  };

  // Stays the same function until the theme, the router or the selected list changes, so opening a
  // dialog or typing a name does not redraw the memoized rows.
  const renderStock = useCallback(
    ({ item }: { item: WatchlistStock }) => (
      <DemoStockRow stock={item} theme={theme} onOpen={handleStockPress} onRemove={handleDeleteStock} />
    ),
    [theme, handleStockPress, handleDeleteStock],
  );

  // The subscription stands outside the loading, empty and list branches, so it is kept whichever
  // of them is drawn. List keys join symbol and index, so a symbol listed twice does not clash.
  return (
    <View style={styles.screen}>
      <PriceSubscription keys={liveKeys} />
      <View style={styles.banner}>
        <Ionicons name="game-controller" size={16} color={AMBER} />
        <Text style={styles.bannerText}>Virtual Trading Mode</Text>
      </View>

      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Watchlists
        </Text>
        <ConnectionState>
          {(connected) =>
            connected ? (
              <View style={styles.live}>
                <View style={styles.liveDot} />
                <Text style={styles.liveText}>LIVE</Text>
              </View>
            ) : null
          }
        </ConnectionState>
        <TouchableOpacity
          style={styles.roundButton}
          onPress={openSearch}
          accessibilityRole="button"
          accessibilityLabel="Search stocks"
        >
          <Ionicons name="search" size={20} color={theme.text.primary} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.roundButton}
          onPress={() => setCreateVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Add watchlist"
        >
          <Ionicons name="add" size={22} color={AMBER} />
        </TouchableOpacity>
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabsBar}
        contentContainerStyle={styles.tabs}
      >
        {list.map((w) => {
          const selected = String(w.id) === activeId;
          // A watchlist whose stocks are not an array shows a count of 0.
          const count = Array.isArray(w.stocks) ? w.stocks.length : 0;
          return (
            <TouchableOpacity
              key={String(w.id)}
              style={[styles.tab, selected && styles.tabSelected]}
              onPress={() => setSelectedId(String(w.id))}
              onLongPress={() => handleEditWatchlist(w)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityHint="Long press to edit"
            >
              <Text
                style={[styles.tabName, selected && styles.tabSelectedText]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {w.name}
              </Text>
              <Text style={[styles.tabCount, selected && styles.tabSelectedText]}>{count}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>

      {query.isLoading ? (
        <Text style={styles.loading}>Loading watchlists...</Text>
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="list" size={48} color={theme.text.muted} />
          <Text style={styles.emptyTitle}>No stocks in watchlist</Text>
          <Text style={styles.emptyText}>Tap the search icon to add stocks</Text>
          <TouchableOpacity style={styles.emptyButton} onPress={openSearch} accessibilityRole="button">
            <Ionicons name="search" size={16} color={AMBER} />
            <Text style={styles.emptyButtonText}>Search Stocks</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(s, i) => `${s.symbol}-${i}`}
          renderItem={renderStock}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
          ListFooterComponent={
            <Text style={styles.footer}>Swipe left to delete • Long press watchlist tab to edit</Text>
          }
        />
      )}

      <CreateDemoWatchlistDialog
        visible={createVisible}
        name={createName}
        onNameChange={setCreateName}
        onClose={() => setCreateVisible(false)}
        onConfirm={handleCreate}
        busy={create.pending}
      />
      <EditDemoWatchlistDialog
        visible={editVisible}
        name={editName}
        onNameChange={setEditName}
        onClose={() => setEditVisible(false)}
        onConfirm={handleRenameSubmit}
        busy={rename.pending}
        canDelete={!!editing && !editing.is_default}
        onDelete={() => {
          // Hides the edit dialog before the alert opens, so "Cancel" in the alert leaves both
          // closed. The chosen watchlist is still set at this point, because hiding does not clear
          // it.
          setEditVisible(false);
          if (editing) handleDeleteWatchlist(editing);
        }}
      />
    </View>
  );
}
