/** One demo user: name, status and e-mail; expanded, the balances and activity and the two actions. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { FIXED_COLORS, withAlpha } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { AdminDemoUser } from '@/types/admin';
import { formatCurrencyFull, formatDateTime } from '@/utils/formatters';

import { adminStyles } from './styles';

/**
 * The card keeps no state: the parent decides through `expanded` whether it is open, and a press
 * only reports back. Each callback receives the whole user, so the parent can pass the same three
 * functions to every card instead of building new ones per row.
 */
export interface DemoUserCardProps {
  user: AdminDemoUser;
  expanded: boolean;
  onPress: (user: AdminDemoUser) => void;
  onToggleStatus: (user: AdminDemoUser) => void;
  onDelete: (user: AdminDemoUser) => void;
}

/** The avatar letter: the name's first character upper-cased, "D" without a name. */
export function avatarLetter(name: unknown): string {
  // Takes `unknown`, so a missing or non-text name ends at "D" rather than throwing on `charAt`.
  // "asha" gives "A", and an empty name gives "D".
  return typeof name === 'string' && name.length > 0 ? name.charAt(0).toUpperCase() : 'D';
}

function DemoUserCard({ user, expanded, onPress, onToggleStatus, onDelete }: DemoUserCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(adminStyles);
  // Only an exact `true` counts as active, so a missing status shows as inactive. The list
  // screen's toggle handler uses the same test; keep the two alike, or the button could say
  // "Activate" while the confirmation says "Deactivate".
  const active = user.is_active === true;
  const statusColor = active ? FIXED_COLORS.statusActive : FIXED_COLORS.statusInactive;
  // The badge takes the colour of the present status, the toggle button that of the status it
  // leads to. An active user therefore has a badge in the active colour above a red "Deactivate"
  // button.
  const red = FIXED_COLORS.statusInactive;
  const green = FIXED_COLORS.statusActive;
  // The fallback to 0 serves only the colour comparison below; the formatter gets the raw value. A
  // margin of 1500 is drawn in red, while 0 or a missing one gets the secondary text colour.
  const margin = user.margin_used ?? 0;
  // Each row is label, text and an optional colour; without a colour the style sheet's own one
  // stays. The label doubles as the React key, so two rows must not share one. The counts are
  // compared with `undefined` rather than tested for truth, so 0 orders shows "0" and a missing
  // count leaves the value blank.
  const details: [string, string, string?][] = [
    ['Virtual Balance', formatCurrencyFull(user.virtual_balance), theme.primary.green],
    ['Available Balance', formatCurrencyFull(user.available_balance)],
    [
      'Margin Used',
      formatCurrencyFull(user.margin_used),
      margin > 0 ? theme.primary.red : theme.text.secondary,
    ],
    ['Orders', user.order_count === undefined ? '' : String(user.order_count)],
    ['Open Positions', user.open_positions === undefined ? '' : String(user.open_positions)],
    ['Phone', user.phone ? user.phone : 'N/A'],
    ['Created', formatDateTime(user.created_at)],
  ];
  // Added last and only when there is a login to show, so a user who has none gets no such row at
  // all.
  if (user.last_login) details.push(['Last Login', formatDateTime(user.last_login)]);

  // The two action buttons lie inside the pressable card. The innermost touchable takes the press,
  // so tapping "Delete" does not also fold the card.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(user)}
      accessibilityRole="button"
      accessibilityLabel={`${user.name ?? ''} ${user.email ?? ''}`.trim()}
      accessibilityState={{ expanded }}
    >
      <View style={styles.cardTop}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{avatarLetter(user.name)}</Text>
        </View>
        <View style={styles.cardBody}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {user.name ?? ''}
            </Text>
            <View style={[styles.badge, { backgroundColor: withAlpha(statusColor, '20') }]}>
              <View style={[styles.badgeDot, { backgroundColor: statusColor }]} />
              <Text style={[styles.badgeText, { color: statusColor }]}>{active ? 'Active' : 'Inactive'}</Text>
            </View>
          </View>
          <Text style={styles.email}>{user.email ?? ''}</Text>
        </View>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={theme.text.muted} />
      </View>
      {expanded ? (
        <>
          <View style={styles.divider} />
          {details.map(([label, value, color]) => (
            <View key={label} style={styles.detail}>
              <Text style={styles.detailLabel}>{label}</Text>
              <Text style={[styles.detailValue, color ? { color } : null]}>{value}</Text>
            </View>
          ))}
          <View style={styles.actions}>
            <TouchableOpacity
              style={[styles.action, { backgroundColor: withAlpha(active ? red : green, '20') }]}
              onPress={() => onToggleStatus(user)}
              accessibilityRole="button"
            >
              <Ionicons
                name={active ? 'close-circle' : 'checkmark-circle'}
                size={18}
                color={active ? red : green}
              />
              <Text style={[styles.actionText, { color: active ? red : green }]}>
                {active ? 'Deactivate' : 'Activate'}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.action, { backgroundColor: withAlpha(red, '20') }]}
              onPress={() => onDelete(user)}
              accessibilityRole="button"
            >
              <Ionicons name="trash" size={18} color={red} />
              <Text style={[styles.actionText, { color: red }]}>Delete</Text>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * `memo` compares the props shallowly, which pays off because the list passes stable callbacks and
 * a plain boolean. Opening another card then redraws the one that opens and the one that closes,
 * as long as the other user objects stay the same.
 */
export default memo(DemoUserCard);
