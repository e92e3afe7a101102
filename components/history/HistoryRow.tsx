/** One row of the history: a fund request or an order. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { withAlpha } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import { formatCurrency, formatDateTime, formatPrice } from '@/utils/formatters';

import { fundDirection } from '../funds/fundRules';
import { historyStyles } from './historyStyles';
import type { HistoryItem } from './historyRules';

/**
 * Accepts `unknown` so that an item without a status yields an empty string instead of throwing.
 * Only the first letter changes: `pending` becomes `Pending`.
 */
function capitalised(text: unknown): string {
  const t = typeof text === 'string' ? text : '';
  return t.charAt(0).toUpperCase() + t.slice(1);
}

function HistoryRow({ item }: { item: HistoryItem }) {
  const theme = useTheme();
  const s = useThemedStyles(historyStyles);
  // Both branches below must set `icon`, `color` and `title`, and the compiler rejects one that
  // doesn't. `qtyLine` and `pnl` start as null because only orders can fill them, and a null
  // leaves its line out of the row.
  let icon: 'arrow-down-circle' | 'arrow-up-circle' | 'trending-up' | 'trending-down';
  let color: string;
  let title: string;
  let qtyLine: string | null = null;
  let amount: number | undefined;
  let pnl: { text: string; color: string } | null = null;
  if (item.itemType === 'fund') {
    // The direction comes from the same rule as the summary cards, so a `bonus` is shown as "Fund
    // Added" and is also counted among the deposits. Any direction other than `in` is drawn as a
    // withdrawal.
    const moneyIn = fundDirection(item.transaction_type) === 'in';
    icon = moneyIn ? 'arrow-down-circle' : 'arrow-up-circle';
    color = moneyIn ? theme.primary.green : theme.primary.red;
    title = moneyIn ? 'Fund Added' : 'Withdrawal';
    amount = item.amount;
  } else {
    const buy = item.order_type === 'buy';
    icon = buy ? 'trending-up' : 'trending-down';
    color = buy ? theme.primary.green : theme.primary.red;
    title = `${String(item.order_type ?? '').toUpperCase()} ${item.stock_symbol ?? ''}`;
    const qty = item.quantity;
    // A missing or zero quantity leaves the line out.
    if (qty) qtyLine = `Qty: ${qty} @ ${formatPrice(item.price)}`;
    amount = item.total_value;
    // This tests whether the key is present, not its value: an order without the field gets no P&L
    // line, while one holding undefined shows a P&L of zero. Zero takes the green colour.
    if ('realized_pnl' in item) {
      const value = item.realized_pnl ?? 0;
      pnl = {
        text: `P&L: ${formatCurrency(value)}`,
        color: value >= 0 ? theme.primary.green : theme.primary.red,
      };
    }
  }
  const fundAmount = item.itemType === 'fund' ? item.amount : undefined;
  const shown = fundAmount ? fundAmount : amount;
  const status = item.status;
  // Success and warning are listed by name; every other status, such as `rejected` or a missing
  // one, falls through to the error colour.
  const statusColor =
    status === 'completed' || status === 'approved' || status === 'squared_off'
      ? theme.status.success
      : status === 'pending'
        ? theme.status.warning
        : theme.status.error;
  return (
    <View style={s.row}>
      <View style={[s.rowIcon, { backgroundColor: withAlpha(color, '20') }]}>
        <Ionicons name={icon} size={20} color={color} />
      </View>
      <View style={s.rowBody}>
        <Text style={s.rowTitle}>{title}</Text>
        <Text style={s.rowSub}>{formatDateTime(item.created_at)}</Text>
        {qtyLine ? <Text style={s.rowSub}>{qtyLine}</Text> : null}
      </View>
      <View style={s.rowRight}>
        <Text style={s.rowAmount}>{formatCurrency(shown)}</Text>
        {pnl ? <Text style={{ color: pnl.color, fontSize: 12 }}>{pnl.text}</Text> : null}
        <Text style={{ color: statusColor, fontSize: 12, fontWeight: '600' }}>{capitalised(status)}</Text>
      </View>
    </View>
  );
}

/**
 * `memo` compares `item` by reference, so a changed record must arrive as a new object. Altering
 * one in place would leave the old row on screen.
 */
export default memo(HistoryRow);
