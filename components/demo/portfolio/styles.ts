/** The demo portfolio tab's style sheet (built from the set its screen names: the dark one). */
import { StyleSheet } from 'react-native';

import { DEMO_COLORS, withAlpha, type Theme } from '@/constants/theme';

/**
 * A fixed demo colour, taken from no theme argument. The summary box, the tag and the large
 * summary value keep this hue whichever theme is passed in, while the plain text, cards and
 * borders follow the theme.
 */
const AMBER = DEMO_COLORS.accent;

/**
 * Each call builds a new sheet from the given theme, so a caller should keep the result for as
 * long as its theme stays the same. The style `realized` sets size and weight but no colour, so
 * text using it has to supply one of its own.
 */
export function portfolioStyles(theme: Theme) {
  // `figure` and `value` carry `flex: 1`, so the cells of a row share the width left after its
  // gaps of 8: three cells in a row 316 wide get (316 - 2 * 8) / 3 = 100 each, however long their
  // text is. `card` and `closedCard` repeat the same margin, padding, radius, border and fill, so
  // a change to one needs the same change in the other to keep them alike; only `closedCard` lays
  // its children out in a row.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background.main },
    content: { padding: 16, paddingBottom: 32 },
    flex: { flex: 1 },
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.background.main,
    },
    summary: {
      padding: 18,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: withAlpha(AMBER, '40'),
      backgroundColor: withAlpha(AMBER, '10'),
    },
    summaryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    summaryLabel: { fontSize: 14, color: theme.text.secondary },
    tag: {
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: withAlpha(AMBER, '25'),
    },
    tagText: { fontSize: 11, fontWeight: '700', color: AMBER },
    summaryValue: { marginTop: 6, fontSize: 30, fontWeight: '700', color: AMBER },
    summaryRow: { flexDirection: 'row', marginTop: 16, gap: 8 },
    figure: { flex: 1 },
    figureLabel: { fontSize: 12, color: theme.text.muted },
    figureValue: { marginTop: 4, fontSize: 14, fontWeight: '600', color: theme.text.primary },
    section: { marginTop: 22, marginBottom: 10, fontSize: 16, fontWeight: '700', color: theme.text.primary },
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
    name: { marginTop: 2, fontSize: 12, color: theme.text.muted },
    values: { flexDirection: 'row', marginTop: 12, gap: 8 },
    value: { flex: 1 },
    valueLabel: { fontSize: 11, color: theme.text.muted },
    valueText: { marginTop: 3, fontSize: 13, fontWeight: '600', color: theme.text.primary },
    closedCard: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 10,
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    realized: { fontSize: 15, fontWeight: '700' },
    empty: {
      alignItems: 'center',
      gap: 6,
      padding: 28,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    emptyTitle: { marginTop: 6, fontSize: 15, fontWeight: '600', color: theme.text.primary },
    emptyText: { fontSize: 13, color: theme.text.muted, textAlign: 'center' },
    noteSpacing: { marginTop: 20 },
  });
}
