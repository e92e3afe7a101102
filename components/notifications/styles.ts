/** Style sheets of the notifications screen and its detail sheet. */
import { StyleSheet } from 'react-native';

import { withAlpha, type Theme } from '@/constants/theme';

/**
 * Builds one sheet from the given theme for the list screen, its cards and the detail sheet, so a
 * renamed key affects all three. cardUnread is laid over card and replaces just the border and
 * background colours. cardTitle may shrink, so a long title is cut and leaves room for the dot
 * beside it. flexGrow on list stretches the content to the full height, which gives empty, with
 * its flex of 1, the space to centre itself in; without it the empty state would sit at the top.
 */
export const notificationStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.background.main },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.border.default,
    },
    title: { fontSize: 20, fontWeight: '700', color: theme.text.primary },
    list: { padding: 16, gap: 10, flexGrow: 1 },
    card: {
      flexDirection: 'row',
      gap: 12,
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    cardUnread: {
      borderColor: withAlpha(theme.primary.green, '30'),
      backgroundColor: withAlpha(theme.primary.green, '08'),
    },
    iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    body: { flex: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    cardTitle: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: theme.text.primary },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.primary.green },
    message: { marginTop: 4, fontSize: 13, lineHeight: 18, color: theme.text.secondary },
    readMore: { marginTop: 4, fontSize: 13, fontWeight: '600', color: theme.primary.green },
    time: { marginTop: 6, alignSelf: 'flex-end', fontSize: 11, color: theme.text.muted },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 32 },
    emptyTitle: { fontSize: 17, fontWeight: '600', color: theme.text.primary },
    emptyText: { fontSize: 14, textAlign: 'center', color: theme.text.muted },

    sheet: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
    sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
    sheetTitle: { flex: 1, fontSize: 18, fontWeight: '700', color: theme.text.primary },
    sheetMessage: { fontSize: 15, lineHeight: 22, color: theme.text.secondary },
    sheetTime: { marginTop: 12, fontSize: 12, color: theme.text.muted },
    done: { marginTop: 16 },
  });
