/** The headers above the three pages of the orders tab. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ORDER_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { Order, Position } from '@/types/trading';

import { headerAmount } from './orderCardFigures';
import SearchBox from './SearchBox';
import { ordersStyles } from './styles';
import { useLiveTotalPnL } from './useLiveTotalPnL';

/**
 * Finiteness is tested before the sign, because NaN >= 0 is false and would be coloured as a loss,
 * while Infinity >= 0 is true and would pass for a gain. So 0 is drawn as up, -5 as down and NaN
 * as unknown.
 */
function HeaderAmount({ value }: { value: number }) {
  const s = useThemedStyles(ordersStyles);
  return (
    <Text style={[s.summaryAmount, !Number.isFinite(value) ? s.unknown : value >= 0 ? s.up : s.down]}>
      {headerAmount(value)}
    </Text>
  );
}

/**
 * The live total is read in this small component so that a state change inside the hook redraws
 * the amount alone and not the search box and button of ActiveHeader.
 */
function TotalPnL({ positions }: { positions: readonly Position[] }) {
  return <HeaderAmount value={useLiveTotalPnL(positions)} />;
}

export interface ActiveHeaderProps {
  positions: readonly Position[];
  search: string;
  onSearch: (text: string) => void;
  onExitAll: () => void;
  /**
   * While true, the button is disabled and shows a spinner in place of its label; the parent must
   * clear it when the run ends.
   */
  exitAllRunning: boolean;
}

/**
 * With no positions the whole header disappears, the search box included. The list passed here
 * therefore has to be the one before the search is applied: with a filtered list, a search without
 * a match would remove the very box that holds its text.
 */
export const ActiveHeader = memo(function ActiveHeader({
  positions,
  search,
  onSearch,
  onExitAll,
  exitAllRunning,
}: ActiveHeaderProps) {
  // Hooks must run in the same order on each render, so this call stays above the early return.
  const s = useThemedStyles(ordersStyles);
  if (positions.length === 0) return null;
  return (
    <View style={s.header}>
      <View style={s.summaryCard}>
        <Text style={s.summaryLabel}>Total P/L</Text>
        <TotalPnL positions={positions} />
      </View>
      <View style={s.headerRow}>
        <SearchBox value={search} onChange={onSearch} placeholder="Search positions..." />
        <Pressable
          onPress={onExitAll}
          disabled={exitAllRunning}
          accessibilityRole="button"
          accessibilityLabel="Exit All"
          accessibilityState={{ disabled: exitAllRunning, busy: exitAllRunning }}
          style={[s.exitAllButton, exitAllRunning && s.disabled]}
        >
          {exitAllRunning ? (
            <ActivityIndicator size="small" color={ORDER_COLORS.white} />
          ) : (
            <>
              <Ionicons name="exit-outline" size={16} color={ORDER_COLORS.white} />
              <Text style={s.whiteText}>Exit All</Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
});

export interface PendingHeaderProps {
  pendingOrders: readonly Order[];
  search: string;
  onSearch: (text: string) => void;
  onCancelAll: () => void;
  /**
   * Has the same role as exitAllRunning has for ActiveHeader: it blocks a second press and marks
   * the button as busy for screen readers.
   */
  cancelAllRunning: boolean;
}

/**
 * Cancel All appears from two orders upwards; a single order leaves just the search box in that
 * row. As in ActiveHeader, an empty list removes the header as a whole, so a filtered list would
 * take the search box away with it.
 */
export const PendingHeader = memo(function PendingHeader({
  pendingOrders,
  search,
  onSearch,
  onCancelAll,
  cancelAllRunning,
}: PendingHeaderProps) {
  const theme = useTheme();
  const s = useThemedStyles(ordersStyles);
  if (pendingOrders.length === 0) return null;
  // An order without the flag counts as an ordinary one. Because the other part is found by
  // subtraction, the two parts add up to the total: 5 orders with 2 brackets give "2 SL/TGT" and
  // "3 Limit/Stop", and a part of 0 is left out.
  const brackets = pendingOrders.filter((o) => o.is_bracket_order === true).length;
  const others = pendingOrders.length - brackets;
  return (
    <View style={s.header}>
      <View style={s.summaryCard}>
        <Text style={s.summaryLabel}>Pending Orders</Text>
        <Text style={s.summaryCount}>{pendingOrders.length}</Text>
        <View style={s.splitRow}>
          {brackets > 0 ? (
            <View style={s.splitItem}>
              <Ionicons name="git-branch-outline" size={12} color={theme.text.muted} />
              <Text style={s.splitText}> {brackets} SL/TGT</Text>
            </View>
          ) : null}
          {others > 0 ? (
            <View style={s.splitItem}>
              <Ionicons name="time-outline" size={12} color={theme.text.muted} />
              <Text style={s.splitText}> {others} Limit/Stop</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={s.headerRow}>
        <SearchBox value={search} onChange={onSearch} placeholder="Search pending orders..." />
        {pendingOrders.length > 1 ? (
          <Pressable
            onPress={onCancelAll}
            disabled={cancelAllRunning}
            accessibilityRole="button"
            accessibilityLabel="Cancel All"
            accessibilityState={{ disabled: cancelAllRunning, busy: cancelAllRunning }}
            style={[s.cancelAllButton, cancelAllRunning && s.disabled]}
          >
            {cancelAllRunning ? (
              <ActivityIndicator size="small" color={theme.primary.red} />
            ) : (
              <>
                <Ionicons name="trash-outline" size={16} color={theme.primary.red} />
                <Text style={s.cancelAllText}>Cancel All</Text>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

export interface CompletedHeaderProps {
  trades: readonly Order[];
  /**
   * Summed by the caller and not from trades here, so both props have to describe the same set of
   * records.
   */
  realizedPnL: number;
  search: string;
  onSearch: (text: string) => void;
}

/**
 * Unlike the other two headers this one stays when the list is empty, so a day without exits still
 * shows its amount and "0 trades completed today"; the search box alone is dropped.
 */
export const CompletedHeader = memo(function CompletedHeader({
  trades,
  realizedPnL,
  search,
  onSearch,
}: CompletedHeaderProps) {
  const s = useThemedStyles(ordersStyles);
  return (
    <View style={s.header}>
      <View style={s.summaryCard}>
        <Text style={s.summaryLabel}>{"Today's Realized P/L"}</Text>
        <HeaderAmount value={realizedPnL} />
        <Text style={s.summaryNote}>{trades.length} trades completed today</Text>
      </View>
      {trades.length > 0 ? (
        <View style={s.headerRow}>
          <SearchBox value={search} onChange={onSearch} placeholder={"Search today's trades..."} />
        </View>
      ) : null}
    </View>
  );
});
