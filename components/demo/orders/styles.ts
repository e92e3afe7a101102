/** The demo orders tab's style sheet (built from the set its screen names: the dark one). */
import { StyleSheet } from 'react-native';

import { DEMO_COLORS, withAlpha, type Theme } from '@/constants/theme';

/**
 * Taken from the demo colours and not from the theme argument, so the accent stays the same
 * whichever theme the sheet is built from.
 */
const AMBER = DEMO_COLORS.accent;

/**
 * Builds the sheet from the theme handed in: backgrounds, default borders and ordinary text follow
 * it, while the active tab and the empty state's button use the fixed accent.
 */
export function ordersStyles(theme: Theme) {
  // Some entries hold overrides and work by order: tabActive and tabTextActive carry just what
  // differs, so they must come after tab and tabText in a style array. The tabs share their row
  // equally through flex: 1, as do the values of a card. In content, paddingBottom overrides
  // padding on that side, giving 32 below and 16 elsewhere.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background.main },
    flex: { flex: 1 },
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.background.main,
    },
    tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    tabActive: { borderColor: AMBER, backgroundColor: withAlpha(AMBER, '15') },
    tabText: { fontSize: 14, fontWeight: '600', color: theme.text.secondary },
    tabTextActive: { color: AMBER },
    content: { padding: 16, paddingBottom: 32 },
    card: {
      marginBottom: 10,
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    symbol: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
    sub: { marginTop: 2, fontSize: 12, color: theme.text.muted },
    values: { flexDirection: 'row', marginTop: 12, gap: 8 },
    value: { flex: 1 },
    valueLabel: { fontSize: 11, color: theme.text.muted },
    valueText: { marginTop: 3, fontSize: 13, fontWeight: '600', color: theme.text.primary },
    empty: { alignItems: 'center', gap: 6, paddingVertical: 40 },
    emptyTitle: { marginTop: 6, fontSize: 16, fontWeight: '600', color: theme.text.primary },
    emptyText: { fontSize: 13, color: theme.text.muted, textAlign: 'center' },
    emptyButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginTop: 14,
      paddingHorizontal: 18,
      paddingVertical: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: AMBER,
    },
    emptyButtonText: { fontSize: 14, fontWeight: '600', color: AMBER },
    noteSpacing: { marginTop: 16 },
  });
}
