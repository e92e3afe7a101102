/**
 * Instrument search across every segment. Results are ordered by segment and
 * contract; a tap opens the stock, the row's button adds the instrument to the
 * watchlist the market tab opened the screen with.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SearchField from '@/components/common/SearchField';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useInstrumentSearchQuery, usePopularInstrumentsQuery } from '@/services/queries/markets';
import { useRefreshWatchlists } from '@/services/queries/watchlists';
import { useTheme } from '@/store/themeStore';
import type { Instrument } from '@/types/market';

import InstrumentSearchRow from './InstrumentSearchRow';
import { addKeyOf } from './searchAdd';
import { sortInstruments } from './searchOrder';
import { searchStyles } from './searchStyles';

export const SEARCH_DEBOUNCE_MS = 300;
/**
 * Below this length the popular list stays on screen and no search is sent.
 */
const MIN_QUERY_LENGTH = 2;
const SEARCH_LIMIT = 100;
const POPULAR_SHOWN = 15;

/**
 * A route param can arrive as a list when it is repeated; the first value counts. ['7', '8'] gives
 * '7', and a missing param gives ''.
 */
const param = (v: string | string[] | undefined) => (Array.isArray(v) ? (v[0] ?? '') : (v ?? ''));

export default function UniversalSearchScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(searchStyles);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ watchlistId?: string; watchlistName?: string }>();
  const watchlistId = param(params.watchlistId);
  const watchlistName = param(params.watchlistName);

  const [inputText, setInputText] = useState('');
  // Trails inputText by the debounce. The field shows inputText, while the query and the choice of
  // list follow searchText, so the list does not switch on each keystroke.
  const [searchText, setSearchText] = useState('');
  // Lives as long as the screen stays mounted, so checks outlast a change of the search text.
  const [addedKeys, setAddedKeys] = useState<ReadonlySet<string>>(() => new Set());

  // Each change cancels the timer of the one before, and so does leaving the screen. With "RE"
  // typed at 0 ms and "REL" at 200 ms, only "REL" is searched, at 500 ms.
  useEffect(() => {
    const t = setTimeout(() => setSearchText(inputText), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(t);
  }, [inputText]);

  // Both texts are emptied, because with the field alone the old results would stay for another
  // 300 ms.
  const clear = () => {
    setInputText('');
    setSearchText('');
  };

  const searching = searchText.length >= MIN_QUERY_LENGTH;
  // Asked for whatever the search text is, so the list can be ready when the user clears the
  // search.
  const popular = usePopularInstrumentsQuery();
  const search = useInstrumentSearchQuery(searchText, SEARCH_LIMIT, { enabled: searching });

  // Sorts again only when the answer changes. sortInstruments works on a copy, so the answer held
  // by the query keeps its own order.
  const results = useMemo(() => {
    const list = search.data?.instruments;
    return Array.isArray(list) ? sortInstruments(list) : [];
  }, [search.data]);
  const popularList = useMemo(() => {
    const list = popular.data?.stocks;
    return Array.isArray(list) ? list.slice(0, POPULAR_SHOWN) : [];
  }, [popular.data]);

  const navigateToInstrument = useCallback(
    (item: Instrument) => {
      // A missing symbol becomes ''. The key and name below use || so that an empty text falls
      // through to the next choice too.
      const symbol = item.trading_symbol ?? '';
      router.push({
        pathname: '/stock/[symbol]',
        params: {
          symbol,
          instrumentKey: item.instrument_key || item.fyers_symbol || '',
          name: item.name || symbol,
        },
      });
    },
    [router],
  );

  // The watchlists of the session's world go stale (the demo world keeps its own key).
  const refreshWatchlists = useRefreshWatchlists();
  const handleAddSuccess = useCallback(
    (key: string) => {
      // Must be a new set: React compares state by reference, so adding to the old one would
      // neither render again nor renew renderItem, and the row would not turn into the check.
      setAddedKeys((prev) => new Set(prev).add(key));
      refreshWatchlists();
    },
    [refreshWatchlists],
  );

  // addedKeys is among the dependencies because each row's check is worked out here from the key
  // that addKeyOf gives.
  const renderItem = useCallback(
    ({ item }: { item: Instrument }) => (
      <InstrumentSearchRow
        item={item}
        theme={theme}
        targetWatchlistId={watchlistId}
        targetWatchlistName={watchlistName}
        onNavigate={navigateToInstrument}
        onAddSuccess={handleAddSuccess}
        isAlreadyAdded={addedKeys.has(addKeyOf(item))}
      />
    ),
    [theme, watchlistId, watchlistName, navigateToInstrument, handleAddSuccess, addedKeys],
  );
  // The index keeps keys unique when two items share an add key or have none at all.
  const keyExtractor = useCallback((item: Instrument, i: number) => `${addKeyOf(item)}-${i}`, []);

  let body;
  // Has to come first: while the answer is under way the results are empty, and the later branch
  // would already say that nothing was found.
  if (searching && search.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={theme.primary.green} />
        <Text style={styles.muted}>Searching...</Text>
      </View>
    );
  } else if (searching && results.length > 0) {
    // With "handled", a tap on a row works while the keyboard is open instead of merely closing
    // it.
    body = (
      <FlatList
        data={results}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={addedKeys}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Text style={styles.count}>{`${results.length} results`}</Text>}
        initialNumToRender={15}
        windowSize={7}
      />
    );
  } else if (searching) {
    body = (
      <View style={styles.center}>
        <Ionicons name="search" size={48} color={theme.text.muted} />
        <Text style={styles.muted}>No results found</Text>
      </View>
    );
  } else {
    // The heading stays up while the popular list loads, with a small spinner under it in place of
    // rows.
    body = (
      <FlatList
        data={popularList}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={addedKeys}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            <Text style={styles.heading}>Popular Stocks</Text>
            {popular.isLoading ? <ActivityIndicator size="small" color={theme.primary.green} /> : null}
          </>
        }
      />
    );
  }

  // The footer comes after the body, so it is drawn over the list; with pointerEvents "none"
  // touches pass through it to the rows beneath.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <SearchField
        theme={theme}
        containerStyle={styles.searchBox}
        value={inputText}
        onChangeText={setInputText}
        onClear={clear}
        placeholder="Search stocks, futures, options..."
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="search"
      />
      {body}
      {watchlistName ? (
        <View style={styles.footer} pointerEvents="none">
          <Text style={styles.footerText} numberOfLines={1} ellipsizeMode="tail">
            Adding to: {watchlistName}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
