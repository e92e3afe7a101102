/** The search screen's style sheet, built per token set. */
import { StyleSheet } from 'react-native';

import { FIXED_COLORS } from '@/constants/theme';
import type { Theme } from '@/constants/theme';

/**
 * Colours come from the given theme, except the footer's green, which is fixed and so stays the
 * same in every theme.
 */
function createStyles(theme: Theme) {
  // The footer floats 16 above the bottom edge, over the list, so the list has a bottom padding of
  // 96 that lets its last row scroll clear of it. The footer's background is its text colour with
  // "20" appended as the alpha part, about 13 percent opaque; that works only while liveGreen is a
  // six-digit hex colour.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background.main },
    searchBox: { margin: 16 },
    center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 12 },
    muted: { fontSize: 14, color: theme.text.muted },
    count: { paddingHorizontal: 16, paddingBottom: 8, fontSize: 13, color: theme.text.secondary },
    heading: {
      paddingHorizontal: 16,
      paddingBottom: 8,
      fontSize: 16,
      fontWeight: '700',
      color: theme.text.primary,
    },
    list: { paddingBottom: 96 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginBottom: 8,
      paddingLeft: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
    exchange: {
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 4,
      minWidth: 40,
      alignItems: 'center',
    },
    exchangeText: { fontSize: 10, fontWeight: '700' },
    texts: { flex: 1 },
    symbol: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
    name: { fontSize: 12, color: theme.text.muted, marginTop: 2 },
    meta: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
    typeBadge: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 4 },
    typeText: { fontSize: 10, fontWeight: '700' },
    strike: { fontSize: 11, color: theme.text.secondary },
    add: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: 56,
    },
    footer: {
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 16,
      padding: 12,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: `${FIXED_COLORS.liveGreen}20`,
    },
    footerText: { fontSize: 14, fontWeight: '600', color: FIXED_COLORS.liveGreen },
  });
}

/**
 * Exports the function and not a finished sheet: the screen hands it to useThemedStyles, and a
 * sheet built once here would be stuck with the colours of one theme.
 */
export const searchStyles = createStyles;
