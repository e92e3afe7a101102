/** "Recent Transactions" with their status chips and cancel, and the administrators' "Pending Approvals". */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { ACCOUNT_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme, useThemeStore } from '@/store/themeStore';
import type { FundTransaction } from '@/types/funds';
import { formatCurrency, formatDateTime } from '@/utils/formatters';

import { fundDirection, fundStatusChip, RECENT_FUND_REQUESTS } from './fundRules';
import { fundsStyles } from './fundsStyles';
import type { FundRequests } from './useFundRequests';

/**
 * Accepts an unknown status because fundStatusChip settles label, icon and colors for whatever
 * value arrives.
 */
function StatusChip({ status }: { status: unknown }) {
  const s = useThemedStyles(fundsStyles);
  // The store hook sits inside the argument list but still runs on each render, so the order of
  // hooks holds.
  const chip = fundStatusChip(
    status,
    useThemeStore((st) => st.isDark),
  );
  return (
    <View style={[s.chip, { backgroundColor: chip.ground }]}>
      <Ionicons name={chip.icon} size={11} color={chip.color} />
      <Text style={[s.chipText, { color: chip.color }]}>{chip.label}</Text>
    </View>
  );
}

/**
 * One transaction in the recent list. Expansion and cancellation are read from the shared requests
 * object by id, so the row keeps no state and follows whatever that object says.
 */
function FundTransactionRow({ tx, requests }: { tx: FundTransaction; requests: FundRequests }) {
  const theme = useTheme();
  const isDark = useThemeStore((st) => st.isDark);
  const s = useThemedStyles(fundsStyles);
  // Two-way choice: any direction other than 'in' is drawn as a withdrawal, with a red up arrow
  // and a minus sign.
  const moneyIn = fundDirection(tx.transaction_type) === 'in';
  const color = moneyIn ? theme.primary.green : theme.primary.red;
  // Only this exact status makes the row pressable and gives it a chevron.
  const pending = tx.status === 'pending';
  // Needs all three: a row without an id never expands, and an open row closes by itself once its
  // status is no longer pending, even if expandedId still names it.
  const expanded = pending && tx.id !== undefined && requests.expandedId === tx.id;
  const cancelling = tx.id !== undefined && requests.cancellingId === tx.id;
  // Null adds nothing to the style array, so a closed row keeps the border of s.row.
  const border = expanded
    ? { borderColor: isDark ? ACCOUNT_COLORS.expandedBorderDark : ACCOUNT_COLORS.expandedBorderLight }
    : null;
  // Built once and used twice below: inside a Pressable for a pending row, bare for the others,
  // which then are not announced as buttons.
  const main = (
    <View style={s.rowMain}>
      <View style={[s.rowIcon, moneyIn ? s.rowIconIn : s.rowIconOut]}>
        <Ionicons name={moneyIn ? 'arrow-down' : 'arrow-up'} size={18} color={color} />
      </View>
      <View style={s.rowBody}>
        <Text style={s.rowTitle}>{moneyIn ? 'Fund Added' : 'Withdrawal'}</Text>
        <Text style={s.rowSub}>{tx.created_at ? formatDateTime(tx.created_at) : 'N/A'}</Text>
        {tx.remarks ? (
          <Text style={s.rowSub} numberOfLines={1}>
            {tx.remarks}
          </Text>
        ) : null}
      </View>
      <View style={s.rowRight}>
        <Text style={[s.rowAmount, moneyIn ? s.amountIn : s.amountOut]}>
          {moneyIn ? '+' : '-'}
          {formatCurrency(tx.amount)}
        </Text>
        <StatusChip status={tx.status} />
        {pending ? (
          <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={theme.text.muted} />
        ) : null}
      </View>
    </View>
  );
  // The expanded part is a sibling of the Pressable and claims touches that start in it, so a tap
  // beside the cancel button does not toggle the row. The button passes the row to
  // handleRequestCancelTx; the cancellation itself is started by handleConfirmCancelTx from the
  // dialog.
  return (
    <View style={[s.row, border]}>
      {pending ? (
        <Pressable
          onPress={() => requests.handleToggleExpandTx(tx)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
        >
          {main}
        </Pressable>
      ) : (
        main
      )}
      {expanded ? (
        <View onStartShouldSetResponder={() => true}>
          <TouchableOpacity
            style={[s.cancelRequest, cancelling && s.faded]}
            onPress={() => requests.handleRequestCancelTx(tx)}
            disabled={cancelling}
            accessibilityRole="button"
            accessibilityLabel="Cancel Request"
          >
            {cancelling ? (
              <ActivityIndicator size="small" color={ACCOUNT_COLORS.cancelBlue} />
            ) : (
              <Ionicons name="close-circle-outline" size={16} color={ACCOUNT_COLORS.cancelBlue} />
            )}
            <Text style={s.cancelRequestText}>{cancelling ? 'Cancelling…' : 'Cancel Request'}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the first RECENT_FUND_REQUESTS entries in the order they arrive. Nothing is sorted here,
 * so the caller has to pass the list in display order. An undefined list and an empty one both
 * give the "No transactions yet" card.
 */
export function RecentTransactions({
  list,
  requests,
}: {
  list: FundTransaction[] | undefined;
  requests: FundRequests;
}) {
  const theme = useTheme();
  const s = useThemedStyles(fundsStyles);
  // Entries without an id are keyed by position with a letter in front, such as "i2" for the
  // third, so that such a key cannot equal the numeric id 2 of another row.
  return (
    <View>
      <View style={s.heading}>
        <Ionicons name="receipt-outline" size={18} color={theme.text.primary} />
        <Text style={s.headingText}>Recent Transactions</Text>
      </View>
      {!list || list.length === 0 ? (
        <View style={[s.card, s.empty]}>
          <Ionicons name="document-text-outline" size={26} color={theme.text.muted} />
          <Text style={s.emptyText}>No transactions yet</Text>
        </View>
      ) : (
        list
          .slice(0, RECENT_FUND_REQUESTS)
          .map((tx, i) => <FundTransactionRow key={String(tx.id ?? `i${i}`)} tx={tx} requests={requests} />)
      )}
    </View>
  );
}

/**
 * Draws a card with two decisions for each entry of the list. Neither status nor role is tested
 * here, so the list must already be limited to requests that await a decision by this user.
 */
export function PendingApprovals({
  list,
  requests,
}: {
  list: FundTransaction[] | undefined;
  requests: FundRequests;
}) {
  const s = useThemedStyles(fundsStyles);
  // Stands after the hook call, so the hooks run in the same order whether or not there are
  // entries. With nothing to decide, the heading disappears too.
  if (!list || list.length === 0) return null;
  return (
    <View>
      <View style={s.heading}>
        <Ionicons name="hourglass-outline" size={18} color={ACCOUNT_COLORS.amber} />
        <Text style={s.headingText}>Pending Approvals</Text>
        <View style={s.badge}>
          <Text style={s.badgeText}>{list.length}</Text>
        </View>
      </View>
      {list.map((tx, i) => {
        const moneyIn = fundDirection(tx.transaction_type) === 'in';
        // Looked up per id, so several cards can be busy at the same time without locking the
        // rest. An entry without an id never counts as busy.
        const busy = tx.id !== undefined && requests.deciding.has(tx.id);
        // The || also catches an empty name. Such a card reads "Unknown User" with the avatar
        // letter U, while "ada" gives the letter A.
        const name = tx.user_name || 'Unknown User';
        // Both buttons share one busy flag, so a running approval also locks the rejection of the
        // same request. Their accessibility labels include the name, because the visible words are
        // the same on each card.
        return (
          <View key={String(tx.id ?? `p${i}`)} style={s.approvalCard}>
            <View style={s.rowMain}>
              <View style={s.avatar}>
                <Text style={s.avatarText}>{(tx.user_name || 'U').charAt(0).toUpperCase()}</Text>
              </View>
              <View style={s.rowBody}>
                <Text style={s.rowTitle} numberOfLines={1} ellipsizeMode="tail">
                  {name}
                </Text>
                <Text style={s.rowSub}>{moneyIn ? 'Deposit Request' : 'Withdrawal Request'}</Text>
              </View>
              <Text style={[s.rowAmount, moneyIn ? s.amountIn : s.amountOut]}>
                {formatCurrency(tx.amount)}
              </Text>
            </View>
            <View style={s.decisionRow}>
              <TouchableOpacity
                style={[s.decision, s.approve, busy && s.faded]}
                onPress={() => requests.approve(tx)}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel={`Approve ${name}`}
                accessibilityState={{ disabled: busy, busy }}
              >
                <Ionicons name="checkmark" size={16} color={ACCOUNT_COLORS.white} />
                <Text style={s.decisionText}>Approve</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[s.decision, s.reject, busy && s.faded]}
                onPress={() => requests.reject(tx)}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel={`Reject ${name}`}
                accessibilityState={{ disabled: busy, busy }}
              >
                <Ionicons name="close" size={16} color={ACCOUNT_COLORS.white} />
                <Text style={s.decisionText}>Reject</Text>
              </TouchableOpacity>
            </View>
          </View>
        );
      })}
    </View>
  );
}
