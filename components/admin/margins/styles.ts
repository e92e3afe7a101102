/** Style sheets of the margin settings screen. */
import { StyleSheet } from 'react-native';

import { FIXED_COLORS, withAlpha, type Theme } from '@/constants/theme';

import { adminAccent, adminDivider } from '../styles';

/**
 * Builds the sheet from a theme, so it has to be built again when the theme changes; components
 * get it through useThemedStyles. The Selected entries and rowLast are partial: they go after
 * their base entry in a style array, where the later value wins. A selected choice changes only
 * its colours and keeps the 1-wide border of the base, so picking it does not shift the layout.
 */
export const marginStyles = (theme: Theme) => {
  // Taken from the shared admin accent, so selected tabs and choices, the edit button and the tint
  // behind the info box change together.
  const accent = adminAccent(theme);
  // The section draws its own border, so rowLast removes the divider that would otherwise lie
  // directly on it. The number entries style the parts of a TextField and are used with row, which
  // supplies the padding and the divider. With height 'auto' the input's size comes from its text
  // and padding. Text on the accent is fixed white in both themes, whereas cancelText follows the
  // theme because its button has the card background.
  return StyleSheet.create({
    tabs: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
    tab: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    tabSelected: { backgroundColor: accent, borderColor: accent },
    tabText: { fontSize: 14, fontWeight: '600', color: theme.text.secondary },
    tabTextSelected: { color: FIXED_COLORS.white },
    content: { padding: 16, gap: 14, paddingBottom: 40 },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    section: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: adminDivider(theme),
    },
    sectionTitle: { fontSize: 16, fontWeight: '700', color: theme.text.primary },
    row: {
      paddingHorizontal: 14,
      paddingVertical: 10,
      gap: 8,
      borderBottomWidth: 1,
      borderBottomColor: adminDivider(theme),
    },
    rowLast: { borderBottomWidth: 0 },
    label: { fontSize: 13, color: theme.text.secondary },
    choices: { flexDirection: 'row', gap: 8 },
    choice: {
      paddingHorizontal: 14,
      paddingVertical: 7,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.subtle,
    },
    choiceSelected: { backgroundColor: accent, borderColor: accent },
    choiceText: { fontSize: 13, fontWeight: '600', color: theme.text.secondary },
    choiceTextSelected: { color: FIXED_COLORS.white },
    numberRow: { marginBottom: 0 },
    numberLabel: { fontWeight: 'normal', marginBottom: 0 },
    numberBox: {
      height: 'auto',
      gap: 6,
      paddingHorizontal: 12,
      borderRadius: 8,
      borderColor: theme.border.default,
    },
    numberInput: { height: 'auto', paddingVertical: 8 },
    numberError: { marginTop: 0 },
    suffix: { fontSize: 14, fontWeight: '600', color: theme.text.muted },
    info: {
      flexDirection: 'row',
      gap: 10,
      padding: 14,
      borderRadius: 12,
      backgroundColor: withAlpha(accent, '15'),
    },
    infoText: { flex: 1, fontSize: 13, lineHeight: 19, color: theme.text.secondary },
    buttons: { flexDirection: 'row', gap: 10 },
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 12,
    },
    editButton: { backgroundColor: accent },
    cancelButton: { borderWidth: 1, borderColor: theme.border.hover, backgroundColor: theme.background.card },
    buttonText: { fontSize: 15, fontWeight: '700', color: FIXED_COLORS.white },
    cancelText: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
  });
};
