/** The dashboard's style sheet, built once per token set and shared by its rows. */
import { StyleSheet } from 'react-native';

import { EXTRA_COLORS, type Theme } from '@/constants/theme';

/**
 * Must stay a six-digit hex colour: the demo styles append two hex digits to it as alpha.
 * "#FF8C00" with "20" becomes "#FF8C0020", an opacity of 32/255 or about 13%; "15" gives 21/255,
 * about 8%. A colour name or an rgb() value would break both tints.
 */
export const DEMO_ORANGE = '#FF8C00';

/**
 * Everything that varies with the theme is read from the argument, because homeStyles keeps the
 * result for as long as the theme object lives. A value read here from other changing state would
 * be frozen at the first build. theme.primary.green also gets an alpha suffix, in walletIcon and
 * liveBadge, so it has to be a six-digit hex colour in each theme.
 */
function createStyles(theme: Theme) {
  // Some entries depend on each other. The bell and wallet circles have a radius of half their
  // side (42 and 21, 40 and 20), so the numbers must change together. The bell badge sets a
  // minimum width of 18 plus side padding, so one digit sits in a circle and a longer text such as
  // "99+" widens it to a pill. changeBadgeRight overrides the alignSelf of changeBadge and must
  // come after it in a style array. The elevated colour comes from EXTRA_COLORS and is the same
  // for each theme.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background.main },
    content: { paddingBottom: 32 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 8,
    },
    greetingLabel: { fontSize: 13, color: theme.text.secondary },
    nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
    greetingName: { fontSize: 22, fontWeight: '700', color: theme.text.primary },
    demoBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: `${DEMO_ORANGE}20`,
    },
    demoBadgeText: { marginLeft: 4, fontSize: 11, fontWeight: '600', color: DEMO_ORANGE },
    demoBanner: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginBottom: 8,
      padding: 10,
      borderRadius: 8,
      backgroundColor: `${DEMO_ORANGE}15`,
    },
    demoBannerText: { marginLeft: 8, fontSize: 12, color: DEMO_ORANGE, flex: 1 },
    bell: {
      width: 42,
      height: 42,
      borderRadius: 21,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.background.card,
      borderWidth: 1,
      borderColor: theme.border.default,
    },
    bellBadge: {
      position: 'absolute',
      top: -2,
      right: -2,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.status.error,
    },
    bellBadgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },

    portfolioCard: {
      marginHorizontal: 16,
      marginTop: 8,
      padding: 16,
      borderRadius: 16,
      backgroundColor: theme.background.card,
      borderWidth: 1,
      borderColor: theme.border.default,
    },
    portfolioTop: { flexDirection: 'row', alignItems: 'center' },
    portfolioLabel: { fontSize: 12, color: theme.text.secondary },
    portfolioValue: { fontSize: 22, fontWeight: '700', color: theme.text.primary, marginTop: 2 },
    portfolioRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 14,
      paddingTop: 12,
      borderTopWidth: 1,
      borderTopColor: theme.border.default,
    },
    figure: { flex: 1 },
    figureLabel: { fontSize: 11, color: theme.text.muted },
    figureValue: { fontSize: 14, fontWeight: '600', color: theme.text.primary, marginTop: 2 },
    walletIcon: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
      backgroundColor: `${theme.primary.green}20`,
    },

    section: { marginTop: 20 },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      marginBottom: 10,
    },
    sectionTitleRow: { flexDirection: 'row', alignItems: 'center' },
    sectionTitle: { fontSize: 17, fontWeight: '700', color: theme.text.primary, marginLeft: 6 },
    sectionTitlePlain: { fontSize: 17, fontWeight: '700', color: theme.text.primary },
    liveBadge: {
      marginLeft: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: `${theme.primary.green}20`,
    },
    liveBadgeText: { fontSize: 11, fontWeight: '600', color: theme.primary.green },
    seeAll: { fontSize: 13, fontWeight: '600', color: theme.primary.green },
    emptyText: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 13, color: theme.text.muted },
    failedText: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 13, color: theme.status.warning },
    failedCard: {
      marginHorizontal: 16,
      marginTop: 8,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.card,
    },

    hList: { paddingHorizontal: 16, gap: 12 },
    mcxCard: {
      width: 150,
      padding: 12,
      borderRadius: 12,
      backgroundColor: theme.background.card,
      borderWidth: 1,
      borderColor: theme.border.default,
    },
    mcxTitle: { fontSize: 13, fontWeight: '600', color: theme.text.secondary, marginBottom: 6 },
    mcxChange: { fontSize: 12, marginTop: 4 },

    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginBottom: 8,
      padding: 14,
      borderRadius: 12,
      backgroundColor: theme.background.card,
      borderWidth: 1,
      borderColor: theme.border.default,
    },
    rowLeft: { flex: 1, marginRight: 12 },
    rowSymbol: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
    rowName: { fontSize: 12, color: theme.text.muted, marginTop: 2 },
    rowRight: { alignItems: 'flex-end' },
    changeBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
    },
    changeBadgeRight: { alignSelf: 'flex-end' },
    changeText: { fontSize: 12, fontWeight: '600', marginLeft: 2 },
    elevated: { backgroundColor: EXTRA_COLORS.elevated },
  });
}

/**
 * Derived from the builder, so a style added to or removed from createStyles changes this type
 * without a second edit.
 */
export type HomeStyles = ReturnType<typeof createStyles>;

/**
 * Keyed by the identity of the theme object, not by its contents: two equal but separate objects
 * get separate sheets, and a theme changed in place would keep its old one. The weak keys let a
 * sheet be collected once nothing else holds its theme.
 */
const cache = new WeakMap<Theme, HomeStyles>();

/**
 * Returns the same sheet object for the same theme object, so components that call it with one
 * theme share one set of styles. Callers must not modify the result, since the change would show
 * in all of them.
 */
export function homeStyles(theme: Theme): HomeStyles {
  // The first call for a theme finds nothing, builds the sheet and stores it; later calls with
  // that theme skip the build.
  let s = cache.get(theme);
  if (!s) {
    s = createStyles(theme);
    cache.set(theme, s);
  }
  return s;
}
