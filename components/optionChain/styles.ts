/** Style sheets of the option chain screen and its rows, built from the active token set. */
import { StyleSheet } from 'react-native';

import { type Theme, withAlpha, FIXED_COLORS } from '@/constants/theme';

/** Every strike row is this high, so the list places any row without measuring. */
export const ROW_HEIGHT = 60;
/** Height of the spot header at the top of the list. */
export const SPOT_HEADER_HEIGHT = 64;
/**
 * Shared by the column heading and the strike cell, which keeps the two aligned. The call and put
 * sides split what is left equally: on a screen 360 wide each gets (360 - 96) / 2 = 132. Neither
 * the heading bar nor the row has horizontal padding; adding it to one of them would shift its
 * columns against the other.
 */
export const STRIKE_CELL_WIDTH = 96;

/**
 * The active and selected variants hold just what differs, so they must follow their base style in
 * a style array. pickerItemSelected recolours a border that pickerItem already draws, so selecting
 * an item does not move the list. The toggle hides its overflow so that the square corners of the
 * active button are cut to the rounded frame. heading and spotChange have no colour of their own
 * and need one from the component. spotWrap must keep its fixed height, because row positions are
 * counted from it; space around the card has to come out of those 64 units.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.background.main },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      gap: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.border.default,
    },
    iconButton: { padding: 4 },
    roundIcon: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.background.subtle,
    },
    toggle: {
      flexDirection: 'row',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.border.default,
      overflow: 'hidden',
    },
    toggleButton: { paddingHorizontal: 12, paddingVertical: 7 },
    toggleActive: { backgroundColor: theme.primary.green },
    toggleText: { fontSize: 13, fontWeight: '700', color: theme.text.secondary },
    toggleTextActive: { color: FIXED_COLORS.black },
    expiryButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 7,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    expiryText: { flexShrink: 1, fontSize: 13, fontWeight: '600', color: theme.text.primary },
    weekBadge: {
      width: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(theme.primary.green, '20'),
    },
    weekBadgeText: { fontSize: 10, fontWeight: '700', color: theme.primary.green },
    headings: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      backgroundColor: theme.background.card,
      borderBottomWidth: 1,
      borderBottomColor: theme.border.default,
    },
    heading: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: '600' },
    headingStrike: {
      width: STRIKE_CELL_WIDTH,
      textAlign: 'center',
      fontSize: 12,
      fontWeight: '600',
      color: theme.text.secondary,
    },
    bodyLoading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
    bodyLoadingText: { fontSize: 14, color: theme.text.secondary },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 10 },
    emptyTitle: { fontSize: 18, fontWeight: '700', color: theme.text.primary, textAlign: 'center' },
    emptyText: { fontSize: 14, color: theme.text.secondary, textAlign: 'center' },
    emptyHint: { fontSize: 12, color: theme.text.muted, textAlign: 'center' },
    emptyButton: {
      marginTop: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 18,
      paddingVertical: 11,
      borderRadius: 10,
      backgroundColor: theme.primary.green,
    },
    emptyButtonText: { fontSize: 14, fontWeight: '700', color: FIXED_COLORS.black },
    spotWrap: { height: SPOT_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
    spotCard: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    spotLabel: { fontSize: 13, fontWeight: '600', color: theme.text.secondary },
    spotDivider: { fontSize: 13, color: theme.text.dim },
    spotPrice: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
    spotChange: { fontSize: 13, fontWeight: '600' },
    pickerCard: { maxHeight: '70%', borderRadius: 14, padding: 16 },
    pickerTitle: { fontSize: 17, fontWeight: '700', color: theme.text.primary, marginBottom: 12 },
    pickerItem: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.border.default,
      marginBottom: 8,
    },
    pickerItemSelected: {
      backgroundColor: withAlpha(theme.primary.green, '15'),
      borderColor: theme.primary.green,
    },
    pickerItemText: { fontSize: 15, color: theme.text.primary },
    pickerItemTextSelected: { color: theme.primary.green, fontWeight: '700' },
  });

/**
 * The row height includes its hairline border, so rows repeat at exactly 60: below the 64-high
 * spot header, the row with index 10 starts at 64 + 10 * 60 = 664. A vertical margin or a height
 * taken from the content would break that sum. Stretching the children makes the side cells fill
 * the full height, so their tint and touch area leave no gaps. The strike at the money gets a
 * solid accent cell with fixed black text, and strikeTextAtm must come after strikeText to
 * override its colour. changeText and oiText have no colour and rely on up or down.
 */
export const createStrikeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'stretch',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.border.default,
    },
    rowAtm: { backgroundColor: withAlpha(theme.accent.cyan, '10') },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
    cellItmCall: { backgroundColor: withAlpha(theme.primary.green, '08') },
    cellItmPut: { backgroundColor: withAlpha(theme.primary.green, '08') },
    strikeCell: { width: STRIKE_CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
    strikeCellAtm: { backgroundColor: theme.accent.cyan },
    strikeText: { fontSize: 14, fontWeight: '700', color: theme.text.primary },
    strikeTextAtm: { color: FIXED_COLORS.black },
    changeText: { marginTop: 2, fontSize: 11, fontWeight: '600' },
    oiText: { fontSize: 14, fontWeight: '600' },
    up: { color: theme.primary.green },
    down: { color: theme.primary.red },
    volText: { marginTop: 2, fontSize: 11, color: theme.text.muted },
  });

/**
 * Lets the row pass its sheet down to both side cells as a typed prop, so the cells need not build
 * one; it follows the builder's keys by itself.
 */
export type StrikeStyles = ReturnType<typeof createStrikeStyles>;
