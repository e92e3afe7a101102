/** Style sheet of the option sheet and its selling notice, built from the active token set. */
import { StyleSheet } from 'react-native';

import { type Theme, withAlpha, FIXED_COLORS } from '@/constants/theme';

/**
 * Several styles are halves that need a partner. kindBadge holds padding and radius but no
 * background, while callBadge and putBadge hold nothing but a background; changeBadge pairs with
 * upGround or downGround in the same way. kindText, changeText, depthHeading and depthPrice set no
 * colour, so the component must add one, for which up and down exist. Text on filled buttons takes
 * a fixed black or white, because the fill stays a strong green or red whatever the surrounding
 * text colour is.
 */
function build(theme: Theme) {
  // header, content and buttons each bring their own horizontal inset of 20, so they belong side
  // by side in the sheet; buttons nested in content would be inset by 40. The sell button's 1.5
  // border adds 3 to its natural height, and the row's default stretch gives the borderless buy
  // button the same height. noticeIcon is a circle because its radius, 32, is half of its side,
  // 64: change them together.
  return StyleSheet.create({
    sheet: { paddingBottom: 16 },
    header: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingTop: 8,
      paddingBottom: 12,
    },
    headerLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    strike: { fontSize: 26, fontWeight: '700', color: theme.text.primary },
    kindBadge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
    kindText: { fontSize: 12, fontWeight: '700' },
    callBadge: { backgroundColor: withAlpha(theme.primary.green, '20') },
    putBadge: { backgroundColor: withAlpha(theme.primary.red, '20') },
    up: { color: theme.primary.green },
    down: { color: theme.primary.red },
    upGround: { backgroundColor: withAlpha(theme.primary.green, '15') },
    downGround: { backgroundColor: withAlpha(theme.primary.red, '15') },
    subtitle: { marginTop: 4, fontSize: 13, color: theme.text.secondary },
    content: { paddingHorizontal: 20 },
    ltpBlock: { alignItems: 'center', paddingVertical: 12, gap: 6 },
    label: { fontSize: 12, fontWeight: '600', color: theme.text.muted },
    changeBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 12,
    },
    changeText: { fontSize: 13, fontWeight: '700' },
    sectionTitle: {
      marginTop: 16,
      marginBottom: 10,
      fontSize: 15,
      fontWeight: '700',
      color: theme.text.primary,
    },
    ohlcRow: { flexDirection: 'row', justifyContent: 'space-between' },
    ohlcCell: { flex: 1, alignItems: 'center', gap: 6 },
    ohlcValue: { fontSize: 14, fontWeight: '600', color: theme.text.primary },
    depth: { flexDirection: 'row' },
    depthSide: { flex: 1, gap: 8 },
    depthDivider: {
      width: StyleSheet.hairlineWidth,
      marginHorizontal: 12,
      backgroundColor: theme.border.default,
    },
    depthHeading: { fontSize: 13, fontWeight: '700' },
    depthRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 20 },
    depthQty: { fontSize: 13, color: theme.text.muted },
    depthPrice: { fontSize: 13, fontWeight: '600' },
    buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 16 },
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 13,
      borderRadius: 10,
    },
    buyButton: { backgroundColor: theme.primary.green },
    buyText: { fontSize: 15, fontWeight: '700', color: FIXED_COLORS.black },
    sellButton: { borderWidth: 1.5, borderColor: theme.primary.red },
    sellText: { fontSize: 15, fontWeight: '700', color: theme.primary.red },
    noticeCard: { alignItems: 'center', gap: 10, padding: 24 },
    noticeIcon: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(theme.primary.red, '20'),
    },
    noticeTitle: { fontSize: 18, fontWeight: '700', color: theme.text.primary, textAlign: 'center' },
    noticeMessage: { fontSize: 14, fontWeight: '600', color: theme.primary.red, textAlign: 'center' },
    noticeHint: { fontSize: 12, color: theme.text.secondary, textAlign: 'center' },
    noticeButton: {
      marginTop: 8,
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 10,
      backgroundColor: theme.primary.red,
    },
    noticeButtonText: { fontSize: 15, fontWeight: '700', color: FIXED_COLORS.white },
  });
}

/**
 * Each call builds a new sheet and nothing is cached here, so a component should keep the result
 * per theme rather than call this directly on every render.
 */
export const createStyles = build;

/**
 * Derived from the builder, so a renamed or removed style shows up as a type error wherever it is
 * still read.
 */
export type SheetStyles = ReturnType<typeof createStyles>;
