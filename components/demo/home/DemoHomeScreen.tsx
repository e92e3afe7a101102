/**
 * The demo home: the virtual balances with the live open result, the market
 * status, the live index strip, the top movers, and ways into search, the
 * stock screen and the demo portfolio. Follows the chosen theme; the demo
 * colours stay fixed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import SearchField from '@/components/common/SearchField';
import LiveIndicesList from '@/components/indexStrip/LiveIndicesList';
import ConnectionState from '@/components/prices/ConnectionState';
import { DEMO_COLORS, withAlpha } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useDemoMarketQuery, useDemoPortfolioWithPositionsQuery } from '@/services/queries/demo';
import { useAuthStore } from '@/store/authStore';
import { useTheme } from '@/store/themeStore';
import type { DemoPosition } from '@/types/demo';
import type { TopMover } from '@/types/market';
import { positionsWithStatus } from '../demoPnL';
import { equityKey } from '@/utils/instrumentKey';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';

import { DemoNote, useDemoOpenTotal, useLoadFailureLog } from '../common/DemoWidgets';
import { demoBalance, demoMargin, formatDemoSigned, formatDemoUnsigned } from '../demoAccount';
import { MoverRow, PositionRow, type OpenStock } from './DemoHomeRows';
import { isMarketOpen } from './marketStatus';
import { demoHomeStyles } from './styles';

const AMBER = DEMO_COLORS.accent;
/**
 * Caps the positions card. The slice takes the first three in the order that positionsWithStatus
 * gives, so with five open positions two are reached only through "See All".
 */
const POSITIONS_SHOWN = 3;

/**
 * A component of its own because it calls the hook for the open total. When the total changes
 * through that hook, this text redraws and the rest of the screen does not have to.
 */
function TodaysPnL({ open }: { open: readonly DemoPosition[] }) {
  const styles = useThemedStyles(demoHomeStyles);
  // The text and the direction come from the same call, so the sign and the colour cannot disagree
  // within a draw.
  const { text, up } = formatDemoSigned(useDemoOpenTotal(open));
  return (
    <Text style={[styles.figureValue, { color: up ? DEMO_COLORS.profit : DEMO_COLORS.loss }]}>{text}</Text>
  );
}

/**
 * The label is also part of the testID, so rewording it changes the id that tests look up: "Margin
 * Used" gives "demo-figure-Margin Used".
 */
function Figure({ label, children }: { label: string; children: ReactNode }) {
  const styles = useThemedStyles(demoHomeStyles);
  return (
    <View style={styles.figure} testID={`demo-figure-${label}`}>
      <Text style={styles.figureLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Draws one mover list under its heading. The heading and "See All" stay when the list is empty,
 * and the card then takes the extra emptyCard style. Row keys join the symbol and the index, so a
 * symbol that occurs twice still gets two different keys.
 */
function MoverSection({
  title,
  filter,
  movers,
  kind,
  onOpen,
  onSeeAll,
}: {
  title: string;
  /**
   * Handed back to onSeeAll unchanged and put into the search address without encoding, so it has
   * to be a plain word such as "gainers".
   */
  filter: string;
  movers: TopMover[];
  /**
   * Not used for the section's own look; it is passed on to each MoverRow.
   */
  kind: 'gainer' | 'loser';
  onOpen: OpenStock;
  onSeeAll: (filter: string) => void;
}) {
  const styles = useThemedStyles(demoHomeStyles);
  return (
    <View>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <TouchableOpacity onPress={() => onSeeAll(filter)} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.seeAll}>See All</Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.card, movers.length === 0 && styles.emptyCard]}>
        {movers.map((m, i) => (
          <MoverRow key={`${m.symbol}-${i}`} mover={m} kind={kind} first={i === 0} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
}

export default function DemoHomeScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(demoHomeStyles);
  const router = useRouter();
  // Second source for the name and the two balances: its values are passed to demoBalance beside
  // those of the loaded portfolio, which may be absent.
  const demoUser = useAuthStore((s) => s.demoUser);
  const account = useDemoPortfolioWithPositionsQuery();
  const market = useDemoMarketQuery();
  const [search, setSearch] = useState('');
  // A failed portfolio load has no view of its own. Once loading ends, the screen draws with the
  // values it has.
  useLoadFailureLog('[Demo] Failed to fetch demo portfolio:', account.error);

  const positions = account.data?.positions;
  // Typing in the search field redraws this screen on every keystroke. The memo keeps the same
  // array until the loaded positions change, so the filter does not run again each time.
  const open = useMemo(() => positionsWithStatus(positions, 'open'), [positions]);

  // Shared by the round button and the keyboard's search key. Surrounding blanks are cut and the
  // rest is encoded: " M&M " opens /search?q=M%26M, where a bare "&" would end the value after the
  // first "M". Blank text opens /search without a query.
  const handleSearch = useCallback(() => {
    const text = search.trim();
    router.push(text ? `/search?q=${encodeURIComponent(text)}` : '/search');
  }, [router, search]);

  // Opens a stock from a position row or a mover row. The "||" also replaces an empty
  // instrumentKey, not just a missing one, with the key that equityKey builds from the symbol.
  const handleStockPress = useCallback<OpenStock>(
    (symbol, instrumentKey) =>
      router.push({
        pathname: '/stock/[symbol]',
        params: { symbol, instrumentKey: instrumentKey || equityKey(symbol) },
      }),
    [router],
  );
  const seeAllMovers = useCallback((filter: string) => router.push(`/search?filter=${filter}`), [router]);

  // The refetch functions are taken out of the query results so that the refresh callback depends
  // on these two functions and not on the whole result objects.
  const { refetch: refetchAccount } = account;
  const { refetch: refetchMarket } = market;
  // Both reloads start together. The joined promise resolves when the account and the market have
  // both answered, and rejects as soon as one of them rejects.
  const { refreshing, onRefresh } = usePullToRefresh(
    useCallback(() => Promise.all([refetchAccount(), refetchMarket()]), [refetchAccount, refetchMarket]),
  );

  // Either query still loading holds back the whole screen. React needs the same hooks in the same
  // order on every render, so every hook call of this component has to stay above this return.
  if (account.isLoading || market.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={AMBER} />
        <Text style={styles.loadingText}>Loading Demo Dashboard...</Text>
      </View>
    );
  }

  // Undefined when the account has no data, which is why each balance below is read with "?.".
  const p = account.data?.portfolio;
  // Only the exact words "open" and "live" count. With no market data the status is undefined, the
  // dot takes the loss colour and the row reads "Market Closed".
  const marketOpen = isMarketOpen(market.data?.marketStatus);
  // The empty arrays let MoverSection read length and call map without a check when the market
  // answer is missing.
  const gainers = market.data?.gainers ?? [];
  const losers = market.data?.losers ?? [];

  // With "handled", a tap on a button while the keyboard is up reaches that button instead of just
  // closing the keyboard. The open positions block is left out when there are none, while both
  // mover sections are always drawn. A position is keyed by its id unless that is undefined, so an
  // id of 0 still counts; the index stands in otherwise.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={AMBER} colors={[AMBER]} />
      }
    >
      <View style={styles.banner}>
        <Ionicons name="game-controller" size={18} color={AMBER} />
        <Text style={styles.bannerText}>Virtual Trading Mode - No Real Money</Text>
      </View>

      <View style={styles.welcome}>
        <View style={styles.flex}>
          <Text style={styles.welcomeLabel}>Welcome back,</Text>
          <Text style={styles.welcomeName} numberOfLines={1} ellipsizeMode="tail">
            {demoUser?.name || 'Demo User'}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.roundButton}
          onPress={handleSearch}
          accessibilityRole="button"
          accessibilityLabel="Search"
        >
          <Ionicons name="search" size={20} color={theme.text.primary} />
        </TouchableOpacity>
      </View>

      <SearchField
        theme={theme}
        containerStyle={styles.searchBar}
        value={search}
        onChangeText={setSearch}
        placeholder="Search stocks, indices..."
        returnKeyType="search"
        onSubmitEditing={handleSearch}
        clearLabel="Clear"
      />

      <View style={styles.balanceCard}>
        <View style={styles.balanceTop}>
          <Text style={styles.balanceLabel}>Virtual Balance</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>VIRTUAL</Text>
          </View>
        </View>
        <Text style={styles.balanceValue}>
          {formatDemoUnsigned(demoBalance(p?.virtual_balance, demoUser?.virtual_balance))}
        </Text>
        <View style={styles.figures}>
          <Figure label="Available">
            <Text style={styles.figureValue}>
              {formatDemoUnsigned(demoBalance(p?.available_balance, demoUser?.available_balance))}
            </Text>
          </Figure>
          <Figure label="Margin Used">
            <Text style={styles.figureValue}>{formatDemoUnsigned(demoMargin(p?.margin_used))}</Text>
          </Figure>
          <Figure label="Today's P&L">
            <TodaysPnL open={open} />
          </Figure>
        </View>
      </View>

      <View style={styles.statusRow}>
        <View style={[styles.dot, { backgroundColor: marketOpen ? DEMO_COLORS.profit : DEMO_COLORS.loss }]} />
        <Text style={styles.statusText}>{`Market ${marketOpen ? 'Open' : 'Closed'}`}</Text>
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
      </View>

      <LiveIndicesList />

      {open.length > 0 ? (
        <View>
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>Open Positions</Text>
            <TouchableOpacity
              onPress={() => router.push('/(demo-tabs)/portfolio')}
              accessibilityRole="button"
              hitSlop={8}
            >
              <Text style={styles.seeAll}>See All</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.card}>
            {open.slice(0, POSITIONS_SHOWN).map((pos, i) => (
              <PositionRow
                key={pos.id !== undefined ? String(pos.id) : `open-${i}`}
                position={pos}
                first={i === 0}
                onOpen={handleStockPress}
              />
            ))}
          </View>
        </View>
      ) : null}

      <MoverSection
        title="Top Gainers"
        filter="gainers"
        movers={gainers}
        kind="gainer"
        onOpen={handleStockPress}
        onSeeAll={seeAllMovers}
      />
      <MoverSection
        title="Top Losers"
        filter="losers"
        movers={losers}
        kind="loser"
        onOpen={handleStockPress}
        onSeeAll={seeAllMovers}
      />

      <DemoNote
        text="This is a demo account. All trades use virtual money. Real market data is displayed."
        textColor={theme.text.secondary}
        background={withAlpha(AMBER, '10')}
      />
    </ScrollView>
  );
}
