/** Style sheet of the option sheet and its selling notice, built from the active token set. */
import { Dimensions, StyleSheet } from 'react-native';

import { cachedByTheme } from '@/hooks/useThemedStyles';
import { type Theme, withAlpha, FIXED_COLORS, BACKDROPS } from '@/constants/theme';

/** The window height that bounds the sheet, read once. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

function build(theme: Theme) {
  return StyleSheet.create({
    overlay: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: BACKDROPS.medium,
    },
    sheet: {
      maxHeight: WINDOW_HEIGHT * 0.75,
      backgroundColor: theme.background.card,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderWidth: 1,
      borderBottomWidth: 0,
      borderColor: theme.border.default,
      paddingBottom: 16,
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      marginTop: 8,
      marginBottom: 4,
      backgroundColor: theme.border.hover,
    },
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
    noticeBackdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 28,
      backgroundColor: BACKDROPS.dense,
    },
    noticeCard: {
      width: '100%',
      maxWidth: 340,
      alignItems: 'center',
      gap: 10,
      padding: 24,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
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

export const createStyles = cachedByTheme(build);

export type SheetStyles = ReturnType<typeof createStyles>;
