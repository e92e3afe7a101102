/** The market tab's style sheet, built per token set. */
import { StyleSheet } from 'react-native';

import { withAlpha, type Theme, FIXED_COLORS } from '@/constants/theme';

/**
 * Colors taken from the theme argument change with the token set, while those from FIXED_COLORS
 * stay the same in each. Where two digits are appended to a fixed color, they are a hexadecimal
 * alpha: 15 is 21 of 255, about 8 percent, and 20 is 32 of 255, about 13 percent. This works only
 * while those colors are written as six-digit hex strings.
 */
function createStyles(theme: Theme) {
  // The styles for a selected tab hold just the differences and are placed after the base style in
  // an array, so they override it. The tab bar sets flexGrow to 0 because a horizontal ScrollView
  // would otherwise stretch down the column and take height from the list. The count's minWidth
  // keeps one-digit and two-digit badges about equally wide.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background.main },
    demoBanner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginHorizontal: 16,
      marginTop: 12,
      padding: 10,
      borderRadius: 8,
      backgroundColor: `${FIXED_COLORS.demoOrange}15`,
    },
    demoText: { fontSize: 13, fontWeight: '600', color: FIXED_COLORS.demoOrange },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 16,
      marginTop: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    searchText: { fontSize: 14, color: theme.text.muted },
    tabsBar: { flexGrow: 0, marginTop: 12 },
    tabs: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
    tab: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    tabSelected: { borderColor: theme.primary.green, backgroundColor: withAlpha(theme.primary.green, '20') },
    // A name the user chose stays on one line, cut with an ellipsis past this width.
    tabText: { fontSize: 14, color: theme.text.secondary, maxWidth: 160 },
    tabTextSelected: { color: theme.primary.green, fontWeight: '700' },
    count: {
      minWidth: 20,
      paddingHorizontal: 6,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: theme.background.subtle,
    },
    countSelected: { backgroundColor: theme.primary.green },
    countText: { fontSize: 11, fontWeight: '600', color: theme.text.secondary },
    countTextSelected: { color: FIXED_COLORS.black },
    tabEdit: { paddingLeft: 2 },
    createChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 20,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.border.hover,
    },
    createChipText: { fontSize: 14, color: theme.text.secondary },
    listHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 14,
      paddingBottom: 8,
    },
    hint: { fontSize: 12, color: theme.text.muted },
    livePill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: `${FIXED_COLORS.liveGreen}20`,
    },
    liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: FIXED_COLORS.liveGreen },
    liveText: { fontSize: 11, fontWeight: '700', color: FIXED_COLORS.liveGreen },
    list: { paddingBottom: 24 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
    emptyTitle: { fontSize: 18, fontWeight: '700', color: theme.text.primary, marginTop: 12 },
    emptyText: { fontSize: 14, color: theme.text.muted, marginTop: 6, textAlign: 'center' },
    emptyButton: {
      marginTop: 18,
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderRadius: 10,
      backgroundColor: theme.primary.green,
    },
    emptyButtonText: { fontSize: 15, fontWeight: '700', color: FIXED_COLORS.black },
  });
}

/**
 * Derived from the function, so the tabs component, which receives the sheet as a prop, is checked
 * against the real keys: removing a style that it uses becomes a type error there.
 */
export type MarketStyles = ReturnType<typeof createStyles>;

/**
 * Exports the builder, not a finished sheet, because the theme is known only at render time. Being
 * a module constant, it is the same function on each render, unlike one written inline in the
 * component.
 */
export const marketStyles = createStyles;
