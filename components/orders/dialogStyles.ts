/** Style sheets of the orders tab's centred dialogs and entry sheets. */
import { StyleSheet } from 'react-native';

import { ORDER_COLORS, withAlpha, type Theme } from '@/constants/theme';

/** The dimmed backdrop and the card width of the tab's centred dialogs. */
export const DIALOG_BACKDROP = withAlpha(ORDER_COLORS.backdrop, '99');
/**
 * A plain number, which React Native reads as density-independent pixels, so the limit does not
 * grow with the screen.
 */
export const DIALOG_MAX_WIDTH = 380;

/**
 * Builds a new sheet from the theme on each call, so a caller that runs it on every render should
 * memoize the result per theme. Text on the filled buttons takes the fixed white of ORDER_COLORS,
 * while the secondary button follows the theme for its fill, border and text. The icon circle's
 * radius of 28 is half its side of 56; change them together or it stops being round. The input
 * drops its vertical padding and takes an automatic height so that the 46-high row around it sets
 * the size. `inputRow` gives a border colour without a width, so the width has to come from
 * another style.
 */
export const dialogStyles = (t: Theme) =>
  StyleSheet.create({
    card: { alignItems: 'center' },
    iconCircle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
    modifyCircle: { backgroundColor: withAlpha(t.accent.purple, '20') },
    title: { marginTop: 12, fontSize: 18, fontWeight: '700', color: t.text.primary, textAlign: 'center' },
    text: { marginTop: 8, fontSize: 14, color: t.text.secondary, textAlign: 'center', lineHeight: 20 },
    line: { marginTop: 6, fontSize: 13, color: t.text.secondary, textAlign: 'center' },
    label: { alignSelf: 'flex-start', marginTop: 16, marginBottom: 6, fontSize: 12, color: t.text.muted },
    inputBlock: { alignSelf: 'stretch' },
    inputRow: { height: 46, gap: 4, paddingHorizontal: 12, borderRadius: 10, borderColor: t.border.default },
    rupee: { fontSize: 16, color: t.text.secondary },
    input: { height: 'auto', fontSize: 16, paddingVertical: 0 },
    buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 10, marginTop: 18 },
    button: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    secondaryButton: { backgroundColor: t.background.subtle, borderWidth: 1, borderColor: t.border.default },
    modifyButton: { backgroundColor: t.accent.purple },
    dangerButton: { backgroundColor: t.primary.red },
    buttonText: { fontSize: 15, fontWeight: '700', color: ORDER_COLORS.white },
    secondaryText: { fontSize: 15, fontWeight: '600', color: t.text.primary },
    busy: { opacity: 0.6 },
    // Entry sheets
    sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    sheetTitle: { fontSize: 18, fontWeight: '700', color: t.text.primary },
    sheetSubtitle: { marginTop: 4, fontSize: 13, color: t.text.secondary },
    hint: { marginTop: 12, fontSize: 13, fontWeight: '600' },
    wideButton: {
      marginTop: 18,
      height: 48,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
