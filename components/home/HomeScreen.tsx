/**
 * The Home tab: greeting and notification bell, portfolio card, the live index
 * strip, MCX commodities, top gainers and losers and the first watchlist rows.
 * Rows read their own live prices, so a tick redraws the rows of that key only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import LoadingSpinner from '@/components/common/LoadingSpinner';
import IndexDetailSheet from '@/components/indexSheet/IndexDetailSheet';
import LiveIndicesList from '@/components/indexStrip/LiveIndicesList';
import StockDetailSheet from '@/components/quickOrder/StockDetailSheet';
import ConnectionState from '@/components/prices/ConnectionState';
import PriceSubscription from '@/components/prices/PriceSubscription';
import { LIVE_INDEX_KEYS } from '@/constants/liveIndices';
import { extrasOf } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useAuthStore } from '@/store/authStore';
import { useTheme } from '@/store/themeStore';
import type { Commodity, TopMover } from '@/types/market';
import { equityKey, homeRowKey, moverKey } from '@/utils/livePriceMerge';
import { guardedPnLKeys } from '@/utils/pnl';

import CommodityCard from './CommodityCard';
import HomeHeader from './HomeHeader';
import { unreadCount } from './homeData';
import MoverRow from './MoverRow';
import PortfolioCard from './PortfolioCard';
import { homeStyles } from './styles';
import type { StockPressHandler } from './types';
import { useHomeData } from './useHomeData';
import WatchlistPreviewRow from './WatchlistPreviewRow';

/**
 * Limits the cards drawn, not the keys followed: mcxKeys is built from the whole list.
 */
const MCX_CARDS_SHOWN = 8;
/**
 * Limits the drawn rows in the same way; the keys of the remaining watchlist rows are still
 * subscribed.
 */
const WATCHLIST_ROWS_SHOWN = 3;
/**
 * Stands in for an empty movers list when the source is "unavailable". Exported so that the tests
 * compare with the same text.
 */
export const MARKET_CLOSED_TEXT = 'Market is closed. Data will be available during trading hours.';

/**
 * Keeps the entries that look like exchange-prefixed keys and narrows the type to string.
 * "MCX:GOLD26FEBFUT" stays, while undefined, an empty string and a bare "500325" are dropped.
 */
const withColon = (keys: readonly (string | undefined)[]) =>
  keys.filter((k): k is string => !!k && k.includes(':'));

/**
 * Every hook here has to stay above the loading return further down, since React needs the same
 * hooks in the same order on each render. The value derived from a loaded list is memoized on that
 * list, so a render caused by a sheet opening does not rebuild the key arrays handed to the
 * subscriptions.
 */
export default function HomeScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(homeStyles);
  const router = useRouter();
  const isDemoMode = useAuthStore((s) => s.isDemoMode);
  const userName = useAuthStore((s) => s.user?.name);
  const demoName = useAuthStore((s) => s.demoUser?.name);
  // The dashboard's load fills data and drives loading and refreshing. Positions and notifications
  // arrive beside it, so they can change without a pull.
  const { data, loading, refreshing, onRefresh, positions, notifications } = useHomeData();

  // What a sheet shows and whether it is visible are kept apart. Closing only clears the flag, so
  // the sheet stays mounted with its last index and receives visible as false instead of vanishing
  // from the tree. Nothing is mounted until a first index has been chosen.
  const [chosenIndex, setChosenIndex] = useState<{ id: string; name: string } | null>(null);
  const [indexSheetVisible, setIndexSheetVisible] = useState(false);
  // The same split for the quick stock sheet: the stock remains set after closing and is replaced
  // by the next press that asks for a sheet.
  const [quickStock, setQuickStock] = useState<{ symbol: string; instrumentKey?: string } | null>(null);
  const [quickSheetVisible, setQuickSheetVisible] = useState(false);

  // Shared by the commodity, mover and watchlist rows. Its identity must stay stable, because
  // memoized rows would otherwise redraw on every render of this screen; the state setters are
  // stable, so the router is its one dependency.
  const handleStockPress = useCallback<StockPressHandler>(
    (symbol, instrumentKey, name, openAsSheet) => {
      // A press asking for the sheet stops here, so it never also opens the stock page.
      if (openAsSheet) {
        setQuickStock({ symbol, instrumentKey });
        setQuickSheetVisible(true);
        return;
      }
      // Empty strings fall back just like missing values. A press on WIPRO without an instrument
      // key sends NSE:WIPRO-EQ, and a missing name is replaced by the symbol.
      router.push({
        pathname: '/stock/[symbol]',
        params: { symbol, instrumentKey: instrumentKey || equityKey(symbol), name: name || symbol },
      });
    },
    [router],
  );

  // The strip reports an index by its name alone, so the name serves as the id as well.
  const handleIndexPress = useCallback((name: string) => {
    setChosenIndex({ id: name, name });
    setIndexSheetVisible(true);
  }, []);
  const closeIndexSheet = useCallback(() => setIndexSheetVisible(false), []);
  const closeQuickSheet = useCallback(() => setQuickSheetVisible(false), []);

  // Built with the same moverKey that MoverRow reads its tick by. If the two differed, a row would
  // wait for prices under a key that was not subscribed here.
  const gainerKeys = useMemo(() => data.gainers.map(moverKey), [data.gainers]);
  const loserKeys = useMemo(() => data.losers.map(moverKey), [data.losers]);
  const moverKeys = useMemo(() => [...gainerKeys, ...loserKeys], [gainerKeys, loserKeys]);
  // A row may yield no key, and such rows are left out of the subscription. The rows past the
  // preview limit are included.
  const watchlistKeys = useMemo(
    () => data.watchlist.map(homeRowKey).filter((k): k is string => !!k),
    [data.watchlist],
  );
  // A commodity's symbol is itself the price key, so one without a colon cannot be followed and
  // keeps the values the server sent.
  const mcxKeys = useMemo(() => withColon(data.commodities.map((c) => c.symbol)), [data.commodities]);
  // The portfolio card's open profit follows the positions it sums, under the keys it reads them by.
  const positionKeys = useMemo(() => guardedPnLKeys(positions), [positions]);

  // The index strip's keys are followed from the moment the screen opens, not once the load ends.
  const indexSubscription = <PriceSubscription keys={LIVE_INDEX_KEYS} />;
  // Has to come after the last hook. The index subscription is rendered in this branch as well, so
  // the strip's prices can start arriving while the spinner is showing.
  if (loading)
    return (
      <>
        {indexSubscription}
        <LoadingSpinner fullScreen message="Loading market data..." />
      </>
    );

  const unread = unreadCount(notifications);
  // Either name may be undefined; HomeHeader supplies the fallback.
  const greeting = isDemoMode ? demoName : userName;

  // The order matters: a failed request is reported as such whatever the source says. After that,
  // an empty list from a "live" source reads "No data available", and only "unavailable" reads as
  // a closed market.
  const moverEmptyText = data.moversFailed
    ? 'Could not load top movers. Pull down to try again.'
    : data.moversSource !== 'unavailable'
      ? 'No data available'
      : MARKET_CLOSED_TEXT;

  // Used for gainers and losers alike, which share one request and therefore one failure flag. The
  // index in the row key keeps keys unique when symbols repeat or are missing: two rows without a
  // symbol become "undefined-0" and "undefined-1".
  const renderMovers = (list: TopMover[]) =>
    list.length > 0 ? (
      list.map((m, i) => (
        <MoverRow key={`${m.symbol}-${i}`} mover={m} theme={theme} onPress={handleStockPress} />
      ))
    ) : (
      <Text style={data.moversFailed ? styles.failedText : styles.emptyText}>{moverEmptyText}</Text>
    );

  // Sections choose between content, a failure text and nothing. The portfolio and the watchlist
  // test for content first, so a failure flag shows its message only when there is nothing to
  // draw, and an empty watchlist that loaded well is left out entirely. Commodities have no
  // failure text and simply disappear when the list is empty. Their badge reads "Real-time" while
  // connected, and "Live" in the waiting style when the MCX answer was authenticated but the
  // connection is down.
  return (
    <View style={styles.screen}>
      {indexSubscription}
      <PriceSubscription keys={moverKeys} />
      <PriceSubscription keys={withColon(gainerKeys)} logTag="[TopGainers]" />
      <PriceSubscription keys={withColon(loserKeys)} logTag="[TopLosers]" />
      <PriceSubscription keys={watchlistKeys} logTag="[Watchlist]" />
      <PriceSubscription keys={mcxKeys} logTag="[MCX]" />
      <PriceSubscription keys={positionKeys} />

      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.primary.green}
            colors={[theme.primary.green]}
          />
        }
      >
        <HomeHeader
          name={greeting}
          isDemoMode={isDemoMode}
          unread={unread}
          onBellPress={() => router.push('/notifications')}
          theme={theme}
        />

        {data.portfolio ? (
          <PortfolioCard
            portfolio={data.portfolio}
            positions={positions}
            onPress={() => router.push('/(tabs)/portfolio')}
            theme={theme}
          />
        ) : data.portfolioFailed ? (
          <View style={styles.failedCard}>
            <Text style={styles.failedText}>Could not load your portfolio. Pull down to try again.</Text>
          </View>
        ) : null}

        <View style={styles.section}>
          <View style={styles.sectionHeader}>
            <View style={styles.sectionTitleRow}>
              <Text style={styles.sectionTitlePlain}>Market Indices</Text>
              <ConnectionState>
                {(connected) =>
                  connected ? (
                    <View style={styles.liveBadge}>
                      <Text style={styles.liveBadgeText}>Real-time</Text>
                    </View>
                  ) : null
                }
              </ConnectionState>
            </View>
          </View>
          <LiveIndicesList onIndexPress={handleIndexPress} />
        </View>

        {data.commodities.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.sectionHeader}>
              <View style={styles.sectionTitleRow}>
                <Ionicons name="diamond" size={16} color={extrasOf(theme).gold} />
                <Text style={styles.sectionTitle}>MCX Commodities</Text>
                <ConnectionState>
                  {(connected) =>
                    data.mcxAuthenticated || connected ? (
                      <View style={[styles.liveBadge, !connected && styles.liveBadgeWaiting]}>
                        <Text style={[styles.liveBadgeText, !connected && styles.liveBadgeTextWaiting]}>
                          {connected ? 'Real-time' : 'Live'}
                        </Text>
                      </View>
                    ) : null
                  }
                </ConnectionState>
              </View>
            </View>
            <FlatList<Commodity>
              horizontal
              showsHorizontalScrollIndicator={false}
              data={data.commodities.slice(0, MCX_CARDS_SHOWN)}
              keyExtractor={(c, i) => `${c.symbol}-${i}`}
              contentContainerStyle={styles.hList}
              renderItem={({ item }) => (
                <CommodityCard commodity={item} theme={theme} onPress={handleStockPress} />
              )}
            />
          </View>
        ) : null}

        <View style={styles.section}>
          <View style={styles.sectionHeader}>
            <View style={styles.sectionTitleRow}>
              <Ionicons name="trending-up" size={18} color={theme.primary.green} />
              <Text style={styles.sectionTitle}>Top Gainers</Text>
              {data.moversSource === 'live' ? (
                <View style={styles.liveBadge}>
                  <Text style={styles.liveBadgeText}>Live</Text>
                </View>
              ) : null}
            </View>
          </View>
          {renderMovers(data.gainers)}
        </View>

        <View style={styles.section}>
          <View style={styles.sectionHeader}>
            <View style={styles.sectionTitleRow}>
              <Ionicons name="trending-down" size={18} color={theme.primary.red} />
              <Text style={styles.sectionTitle}>Top Losers</Text>
            </View>
          </View>
          {renderMovers(data.losers)}
        </View>

        {data.watchlist.length > 0 || data.watchlistFailed ? (
          <View style={styles.section}>
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionTitlePlain}>Your Watchlist</Text>
              {data.watchlist.length > 0 ? (
                <TouchableOpacity onPress={() => router.push('/(tabs)/market')} accessibilityRole="link">
                  <Text style={styles.seeAll}>See All</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            {data.watchlist.length > 0 ? (
              data.watchlist
                .slice(0, WATCHLIST_ROWS_SHOWN)
                .map((row, i) => (
                  <WatchlistPreviewRow
                    key={`${row.symbol}-${i}`}
                    row={row}
                    theme={theme}
                    onPress={handleStockPress}
                  />
                ))
            ) : (
              <Text style={styles.failedText}>Could not load your watchlist. Pull down to try again.</Text>
            )}
          </View>
        ) : null}
      </ScrollView>

      {chosenIndex ? (
        <IndexDetailSheet
          visible={indexSheetVisible}
          onClose={closeIndexSheet}
          indexId={chosenIndex.id}
          indexName={chosenIndex.name}
        />
      ) : null}
      {quickStock ? (
        <StockDetailSheet
          visible={quickSheetVisible}
          onClose={closeQuickSheet}
          symbol={quickStock.symbol}
          instrumentKey={quickStock.instrumentKey}
        />
      ) : null}
    </View>
  );
}
