/**
 * The demo portfolio tab: the virtual balances with the open positions' total,
 * each open position at its live price, and the last closed positions. It
 * shows only; nothing here changes a position. Always drawn in the dark set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { darkTheme, DEMO_COLORS, withAlpha } from '@/constants/theme';
import { useDemoPortfolioWithPositionsQuery } from '@/services/queries/demo';
import { useAuthStore } from '@/store/authStore';
import type { DemoPosition } from '@/types/demo';
import { positionsWithStatus } from '../demoPnL';
import { formatFixed } from '@/utils/formatters';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import {
  DemoNote,
  PnLText,
  SideBadge,
  useDemoOpenTotal,
  useDemoPositionPnL,
  useLoadFailureLog,
} from '../common/DemoWidgets';
import { demoBalance, demoMargin, formatDemoSummary, formatPlainPrice } from '../demoAccount';
import { portfolioStyles } from './styles';

// Drawn dark whatever the theme choice; its parts build their styles from this set.
const theme = darkTheme;
const AMBER = DEMO_COLORS.accent;
/**
 * Limits the cards, not the count: with 7 closed positions the heading says 7 and the first five
 * of the list are drawn.
 */
const CLOSED_SHOWN = 5;

/**
 * Skips a redraw while position and onOpen stay the same, which is why the screen hands down a
 * memoized openStock; a new function on each render would undo it. The live figures come from a
 * hook inside the card, so the screen passes no prices.
 */
const OpenPositionCard = memo(function OpenPositionCard({
  position,
  onOpen,
}: {
  position: DemoPosition;
  onOpen: (symbol: string) => void;
}) {
  const styles = useThemedStyles(portfolioStyles, theme);
  // Gives both the price shown as LTP and the result shown as P&L, so the two figures of a card
  // rest on the same price. Without a live or server price that is the average: an entry at 100
  // shows ₹100.00 and +₹0 (0.0%).
  const pnl = useDemoPositionPnL(position);
  // Also part of the card's testID, so a position without a symbol gets "demo-position-" with
  // nothing after it.
  const symbol = position.stock_symbol ?? '';
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onOpen(symbol)}
      accessibilityRole="button"
      testID={`demo-position-${symbol}`}
    >
      <View style={styles.cardHeader}>
        <View style={styles.flex}>
          <Text style={styles.symbol}>{symbol}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {position.stock_name ?? ''}
          </Text>
        </View>
        <SideBadge side={position.order_type} />
      </View>
      <View style={styles.values}>
        <Value label="Qty" value={String(position.quantity ?? '')} />
        <Value label="Avg" value={`₹${formatPlainPrice(position.entry_price)}`} />
        <Value label="LTP" value={`₹${formatFixed(pnl.price, 2)}`} />
        <View style={styles.value}>
          <Text style={styles.valueLabel}>P&L</Text>
          <PnLText pnl={pnl} style={styles.valueText} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * A function declaration is hoisted, so the card above can use it although it stands below.
 */
function Value({ label, value }: { label: string; value: string }) {
  const styles = useThemedStyles(portfolioStyles, theme);
  return (
    <View style={styles.value}>
      <Text style={styles.valueLabel}>{label}</Text>
      <Text style={styles.valueText}>{value}</Text>
    </View>
  );
}

/**
 * Puts the whole trade on one line from stored figures, with no live price: quantity 1, entry 100
 * and exit 90 read "1 @ ₹100.00 → ₹90.00".
 */
function ClosedPositionCard({ position }: { position: DemoPosition }) {
  const styles = useThemedStyles(portfolioStyles, theme);
  // A position without a realised result counts as 0 and so is shown as "+₹0" in the profit
  // colour.
  const realized = position.realized_pnl ?? 0;
  // Zero counts as up. Just the plus is added by hand, as a negative number brings its own minus:
  // -40 is written "₹-40" and 40 "+₹40".
  const up = realized >= 0;
  return (
    <View style={styles.closedCard}>
      <View style={styles.flex}>
        <Text style={styles.symbol}>{position.stock_symbol ?? ''}</Text>
        <Text style={styles.name}>
          {`${position.quantity ?? ''} @ ₹${formatPlainPrice(position.entry_price)} → ₹${formatPlainPrice(position.exit_price)}`}
        </Text>
      </View>
      <Text style={[styles.realized, { color: up ? DEMO_COLORS.profit : DEMO_COLORS.loss }]}>
        {`${up ? '+' : ''}₹${formatFixed(realized, 0)}`}
      </Text>
    </View>
  );
}

/**
 * Draws the balances it is given and works out the P&L itself from the open positions. The total
 * is thus read here and not in the screen, which hands over the list alone. Closed positions are
 * not part of it.
 */
function Summary({
  portfolioValue,
  available,
  invested,
  open,
}: {
  portfolioValue: number;
  available: number;
  invested: number;
  open: readonly DemoPosition[];
}) {
  const styles = useThemedStyles(portfolioStyles, theme);
  const total = useDemoOpenTotal(open);
  // Decides the sign and the colour together, so they cannot disagree. With no open positions the
  // total is 0, which shows "+₹0"; a total of -100000 shows "₹-1,00,000" without a plus.
  const up = total >= 0;
  return (
    <View style={styles.summary}>
      <View style={styles.summaryTop}>
        <Text style={styles.summaryLabel}>Portfolio Value</Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>DEMO</Text>
        </View>
      </View>
      <Text style={styles.summaryValue} testID="demo-portfolio-value">
        {formatDemoSummary(portfolioValue)}
      </Text>
      <View style={styles.summaryRow}>
        <Figure label="Available" value={formatDemoSummary(available)} />
        <Figure label="Invested" value={formatDemoSummary(invested)} />
        <Figure
          label="P&L"
          value={`${up ? '+' : ''}${formatDemoSummary(total)}`}
          color={up ? DEMO_COLORS.profit : DEMO_COLORS.loss}
        />
      </View>
    </View>
  );
}

/**
 * The label doubles as the end of the testID, so renaming "Available" also changes
 * "demo-summary-Available", by which the tests find it. The colour, when given, overrides the one
 * in the base style.
 */
function Figure({ label, value, color }: { label: string; value: string; color?: string }) {
  const styles = useThemedStyles(portfolioStyles, theme);
  return (
    <View style={styles.figure} testID={`demo-summary-${label}`}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/**
 * Loads the portfolio and the positions with one query, splits the positions by status, and draws
 * everything as a single list: the summary as its header, the open positions as its rows, the
 * closed ones as its footer. All of it therefore scrolls and refreshes together.
 */
export default function DemoPortfolioScreen() {
  const styles = useThemedStyles(portfolioStyles, theme);
  const router = useRouter();
  // Selects the one number and not the whole user, and is undefined when no demo user is stored.
  // It backs up the portfolio value alone; the available balance below is not given it.
  const storedBalance = useAuthStore((s) => s.demoUser?.virtual_balance);
  const account = useDemoPortfolioWithPositionsQuery();
  useLoadFailureLog('[Demo] Failed to load demo portfolio:', account.error);

  const positions = account.data?.positions;
  // Open and closed are picked separately, so a position with another status, such as "pending",
  // falls into neither. The memoized array serves the rows, the heading's count and the summary's
  // total alike.
  const open = useMemo(() => positionsWithStatus(positions, 'open'), [positions]);
  const closed = useMemo(() => positionsWithStatus(positions, 'closed'), [positions]);

  // Keeps the same function between renders as long as the router does, which the memoized cards
  // need in order to skip redraws.
  const openStock = useCallback(
    (symbol: string) => router.push({ pathname: '/stock/[symbol]', params: { symbol } }),
    [router],
  );

  const { refetch } = account;
  // The wrapper hangs on refetch alone, so a new query result object does not by itself make a new
  // callback.
  const { refreshing, onRefresh } = usePullToRefresh(useCallback(() => refetch(), [refetch]));

  // Stands after the hooks so that the loading render runs the same ones, in the same order, as
  // the renders that follow.
  if (account.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={AMBER} />
      </View>
    );
  }

  // Undefined when a first load failed, so the fields below are read with ?. and the screen still
  // draws, with the balances falling back.
  const p = account.data?.portfolio;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={open}
      keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `open-${index}`)}
      renderItem={({ item }) => <OpenPositionCard position={item} onOpen={openStock} />}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={AMBER} colors={[AMBER]} />
      }
      ListHeaderComponent={
        <>
          <Summary
            portfolioValue={demoBalance(p?.virtual_balance, storedBalance)}
            available={demoBalance(p?.available_balance)}
            invested={demoMargin(p?.margin_used)}
            open={open}
          />
          <Text style={styles.section}>{`Open Positions (${open.length})`}</Text>
        </>
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Ionicons name="briefcase-outline" size={40} color={theme.text.muted} />
          <Text style={styles.emptyTitle}>No open positions</Text>
          <Text style={styles.emptyText}>Start trading to see your positions here</Text>
        </View>
      }
      ListFooterComponent={
        <>
          {closed.length > 0 ? (
            <>
              <Text style={styles.section}>{`Closed Positions (${closed.length})`}</Text>
              {closed.slice(0, CLOSED_SHOWN).map((c, i) => (
                <ClosedPositionCard key={c.id !== undefined ? String(c.id) : `closed-${i}`} position={c} />
              ))}
            </>
          ) : null}
          <DemoNote
            text="All positions are simulated with virtual money."
            textColor={theme.text.secondary}
            background={withAlpha(AMBER, '10')}
            style={styles.noteSpacing}
          />
        </>
      }
    />
  );
}
