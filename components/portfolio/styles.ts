/** The portfolio tab's style sheet, built once per token set. */
import { StyleSheet } from 'react-native';

import { withAlpha, type Theme } from '@/constants/theme';

/**
 * Colours are read from `theme` during the call, so a sheet keeps the ones it was built with and a
 * changed theme needs another call. Each call also creates a new sheet; a component should hold on
 * to the result for as long as its theme stays the same instead of calling this on every render.
 * Sizes and spacing are fixed numbers that do not depend on the theme. The wallet tile and the
 * funds pill take their background from the same `withAlpha` expression, so a new tint has to be
 * set in both places to keep them matching.
 */
export function portfolioStyles(theme: Theme) {
  // Several entries are incomplete by design and need a second style beside them. `pillSelected`
  // and `pillTextSelected` hold only colours and must come after the base style in a style array,
  // where the later entry wins. `netValue`, `pairValue`, `trendText`, `splitText` and
  // `holdingPercent` set no text colour, and `badge`, `metricTile` and `roundTile` set no
  // background, so those are left to the place of use. `progressTrack` has no height and
  // `progressFill` no width. Round tiles use half their side as radius, 22 for 44 and 18 for 36,
  // so change both numbers together.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background.main },
    content: { padding: 16, paddingBottom: 32 },
    card: {
      backgroundColor: theme.background.card,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.border.default,
      padding: 16,
      marginBottom: 12,
    },

    // Balance card
    balanceHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    walletTile: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(theme.primary.green, '20'),
    },
    fundsPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 20,
      backgroundColor: withAlpha(theme.primary.green, '20'),
    },
    fundsPillText: { fontSize: 13, fontWeight: '600', color: theme.primary.green },
    label: { fontSize: 12, color: theme.text.muted },
    balanceLabel: { fontSize: 13, color: theme.text.secondary, marginTop: 16 },
    balanceValue: { fontSize: 30, fontWeight: '700', color: theme.text.primary, marginTop: 4 },
    figureRow: { flexDirection: 'row', marginTop: 16, gap: 12 },
    figure: { flex: 1 },
    figureValue: { fontSize: 15, fontWeight: '600', color: theme.text.primary, marginTop: 4 },
    actionRow: { flexDirection: 'row', gap: 10, marginTop: 18 },
    action: {
      flex: 1,
      alignItems: 'center',
      gap: 4,
      paddingVertical: 10,
      borderRadius: 12,
      backgroundColor: theme.background.subtle,
    },
    actionText: { fontSize: 12, fontWeight: '600', color: theme.text.primary },

    // Period selector
    pillRow: { flexDirection: 'row', gap: 8, marginBottom: 16 },
    pill: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 8,
      borderRadius: 12,
      backgroundColor: theme.background.card,
      borderWidth: 1,
      borderColor: theme.border.default,
    },
    pillSelected: { backgroundColor: theme.primary.green, borderColor: theme.primary.green },
    pillLabel: { fontSize: 12, fontWeight: '600', color: theme.text.secondary },
    pillCount: { fontSize: 11, marginTop: 2, color: theme.text.muted },
    pillTextSelected: { color: theme.text.onAccent },

    // Sections
    sectionTitle: {
      fontSize: 16,
      fontWeight: '700',
      color: theme.text.primary,
      marginBottom: 10,
      marginTop: 4,
    },
    metricRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
    metricCard: {
      flex: 1,
      backgroundColor: theme.background.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: theme.border.default,
      padding: 14,
    },
    metricTile: {
      width: 36,
      height: 36,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 10,
    },
    metricTitle: { fontSize: 12, color: theme.text.muted },
    metricValue: { fontSize: 20, fontWeight: '700', color: theme.text.primary, marginTop: 4 },
    metricSubtitle: { fontSize: 11, color: theme.text.secondary, marginTop: 2 },
    trendRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
    trendText: { fontSize: 12, fontWeight: '600' },

    netRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    netValue: { fontSize: 24, fontWeight: '700', marginTop: 4 },
    badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
    splitRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
    splitText: { fontSize: 13, fontWeight: '600' },
    splitBar: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden' },
    pairRow: { flexDirection: 'row', gap: 12, marginTop: 16 },
    pairItem: { flex: 1 },
    pairLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    pairValue: { fontSize: 15, fontWeight: '700', marginTop: 4 },

    distributionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
    distributionSide: { alignItems: 'center', width: 64 },
    roundTile: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    count: { fontSize: 18, fontWeight: '700', color: theme.text.primary, marginTop: 4 },
    countLabel: { fontSize: 11, color: theme.text.muted },
    grow: { flex: 1 },
    cardTitle: { fontSize: 14, fontWeight: '600', color: theme.text.primary },
    breakdownRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
    breakdownItem: { alignItems: 'center', flex: 1 },
    typeRow: { flexDirection: 'row', gap: 12, marginTop: 12 },
    typeBox: { flex: 1, padding: 12, borderRadius: 12, backgroundColor: theme.background.subtle, gap: 6 },
    typeHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    volumeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    volumeValue: { fontSize: 20, fontWeight: '700', color: theme.text.primary, marginTop: 2 },

    // Holdings preview
    holdingsHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
      marginBottom: 10,
    },
    link: { fontSize: 13, fontWeight: '600', color: theme.primary.green },
    holdingRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.border.default,
    },
    holdingSymbol: { fontSize: 15, fontWeight: '600', color: theme.text.primary },
    holdingSub: { fontSize: 12, color: theme.text.muted, marginTop: 2 },
    holdingRight: { alignItems: 'flex-end' },
    holdingPrice: { fontSize: 15, fontWeight: '600', color: theme.text.primary },
    holdingPercent: { fontSize: 12, fontWeight: '600', marginTop: 2 },

    progressTrack: { width: '100%', overflow: 'hidden' },
    progressFill: { height: '100%' },
  });
}

/**
 * Derived from the function instead of written by hand, so an entry added, renamed or removed
 * above changes this type at once, and code that still reads an old name through it fails type
 * checking. It describes the whole sheet, which lets a component accept the finished sheet as one
 * typed value without calling `portfolioStyles` itself. As a type it is erased at run time and
 * creates no sheet. Giving the function an explicit, looser return type would weaken it: the exact
 * entry names would be lost here too.
 */
export type PortfolioStyles = ReturnType<typeof portfolioStyles>;
