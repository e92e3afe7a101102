/** Style sheets of the administrators' screens. */
import { StyleSheet } from 'react-native';

import { FIXED_COLORS, withAlpha, type Theme } from '@/constants/theme';

/** The accent of the administrators' screens (their "main" colour) and their light dividers. */
export const adminAccent = (theme: Theme) => theme.status.info;
/**
 * Also used by the margin settings sheet, for the line under a section header and between its
 * rows, so a change here reaches that screen. The sheet below draws its own header line and card
 * divider with the default border colour instead, so the two kinds of line can differ within one
 * theme.
 */
export const adminDivider = (theme: Theme) => theme.border.hover;

/**
 * Builds the sheet from a theme, for use through a hook that follows theme changes. Some entries
 * are incomplete on purpose of reuse: badge, badgeDot, badgeText, action and actionText set no
 * colour, so the component adds one, with onAccent giving white text for a filled button. Entries
 * with flex 1 share or fill a row: stat cards get equal widths, and cardBody takes what the avatar
 * leaves. A radius of half the size makes circles, 20 for the 40-wide avatar and 3 for the 6-wide
 * dot. In scroll, flexGrow lets short content fill the screen.
 */
export const adminStyles = (theme: Theme) =>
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
    title: { flex: 1, fontSize: 20, fontWeight: '700', color: theme.text.primary },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
    lockedText: { fontSize: 16, fontWeight: '600', color: theme.text.secondary },
    loadingText: { fontSize: 14, color: theme.text.secondary },
    scroll: { padding: 16, gap: 12, flexGrow: 1 },
    stats: { flexDirection: 'row', gap: 10 },
    statCard: {
      flex: 1,
      alignItems: 'center',
      gap: 4,
      paddingVertical: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    statValue: { fontSize: 20, fontWeight: '700', color: theme.text.primary },
    statLabel: { fontSize: 12, color: theme.text.muted },
    sectionTitle: { marginTop: 8, fontSize: 16, fontWeight: '700', color: theme.text.primary },
    card: {
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },
    cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    avatar: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(theme.primary.green, '20'),
    },
    avatarText: { fontSize: 17, fontWeight: '700', color: theme.primary.green },
    cardBody: { flex: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    name: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
    email: { marginTop: 2, fontSize: 13, color: theme.text.secondary },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
    },
    badgeDot: { width: 6, height: 6, borderRadius: 3 },
    badgeText: { fontSize: 11, fontWeight: '600' },
    divider: { height: 1, marginVertical: 12, backgroundColor: theme.border.default },
    detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
    detailLabel: { fontSize: 13, color: theme.text.muted },
    detailValue: { fontSize: 13, fontWeight: '600', color: theme.text.primary },
    actions: { flexDirection: 'row', gap: 10, marginTop: 12 },
    action: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 10,
      borderRadius: 10,
    },
    actionText: { fontSize: 14, fontWeight: '700' },
    empty: { alignItems: 'center', gap: 10, paddingVertical: 40 },
    emptyText: { fontSize: 15, color: theme.text.muted },
    onAccent: { color: FIXED_COLORS.white },
  });
