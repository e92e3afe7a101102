/** Style sheet of the quick order sheet and its order form, built per token set. */
import { Dimensions, StyleSheet } from 'react-native';

import { withAlpha, type Theme } from '@/constants/theme';

/**
 * Read once when the module loads, so the limits below do not follow a later rotation or window
 * resize. For a window 800 high, the sheet may grow to 600 and the form to 680.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Kept private so that callers go through sheetStyles and its cache. The badge, badgeText,
 * changeBadge, changeText, depthHead and depthPrice styles leave the colour to the component,
 * since it depends on the data shown. toggleActive and toggleTextActive are overrides that must
 * come after their base style; the base toggle already has a border of width 1, so activating one
 * changes colours without moving its neighbours.
 */
function createStyles(theme: Theme) {
  // The trade bar is positioned absolutely at the bottom and takes no space in the layout, so
  // scrolling content above it needs bottom room of its own or its last lines end up underneath.
  // That room is the bar's padding, 2 * 16, plus the button's, 2 * 14, which is 60 before the text
  // height and the sell border. The two buttons end up equally high because the row stretches its
  // children, although just one has a border.
  return StyleSheet.create({
    overlay: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    sheet: {
      maxHeight: WINDOW_HEIGHT * 0.75,
      backgroundColor: theme.background.card,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
    form: {
      maxHeight: WINDOW_HEIGHT * 0.85,
      backgroundColor: theme.background.card,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      padding: 20,
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      marginTop: 10,
      backgroundColor: theme.border.hover,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: 20,
      paddingTop: 14,
      paddingBottom: 8,
    },
    symbol: { fontSize: 22, fontWeight: '700', color: theme.text.primary },
    badges: { flexDirection: 'row', gap: 6, marginTop: 4 },
    badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6 },
    badgeText: { fontSize: 11, fontWeight: '700' },
    name: { fontSize: 13, color: theme.text.secondary, marginTop: 4 },
    body: { paddingHorizontal: 20 },
    section: { marginTop: 16 },
    sectionLabel: { fontSize: 12, fontWeight: '600', color: theme.text.muted, marginBottom: 8 },
    changeBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: 6,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 6,
      gap: 2,
    },
    changeText: { fontSize: 13, fontWeight: '600' },
    ohlcRow: { flexDirection: 'row', justifyContent: 'space-between' },
    ohlcCell: { flex: 1 },
    ohlcLabel: { fontSize: 11, color: theme.text.muted, marginBottom: 4 },
    ohlcValue: { fontSize: 14, fontWeight: '600', color: theme.text.primary },
    depthCols: { flexDirection: 'row', gap: 16 },
    depthCol: { flex: 1 },
    depthHead: { fontSize: 12, fontWeight: '700', marginBottom: 6 },
    depthRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, gap: 6 },
    depthQty: { fontSize: 12, color: theme.text.secondary },
    depthPrice: { fontSize: 12, fontWeight: '600' },
    muted: { fontSize: 12, color: theme.text.muted },
    actions: { flexDirection: 'row', gap: 12, marginTop: 20 },
    action: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.border.hover,
    },
    actionText: { fontSize: 14, fontWeight: '600', color: theme.text.primary },
    trade: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      gap: 12,
      padding: 16,
      backgroundColor: theme.background.card,
    },
    buy: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 14,
      borderRadius: 10,
      backgroundColor: theme.primary.green,
    },
    buyText: { fontSize: 16, fontWeight: '700', color: '#000000' },
    sell: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 14,
      borderRadius: 10,
      borderWidth: 1.5,
      borderColor: theme.primary.red,
    },
    sellText: { fontSize: 16, fontWeight: '700', color: theme.primary.red },
    formHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    formTitle: { fontSize: 20, fontWeight: '700', color: theme.text.primary },
    closedBanner: {
      padding: 10,
      borderRadius: 8,
      marginBottom: 12,
      backgroundColor: withAlpha(theme.primary.red, '20'),
    },
    closedBannerText: { fontSize: 13, color: theme.primary.red, fontWeight: '600' },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
    infoLabel: { fontSize: 13, color: theme.text.secondary },
    infoValue: { fontSize: 13, fontWeight: '600', color: theme.text.primary },
    fieldLabel: {
      fontSize: 13,
      fontWeight: '600',
      color: theme.text.secondary,
      marginTop: 14,
      marginBottom: 6,
    },
    toggles: { flexDirection: 'row', gap: 8 },
    toggle: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 10,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.border.default,
    },
    toggleActive: { borderColor: theme.primary.green, backgroundColor: withAlpha(theme.primary.green, '20') },
    toggleText: { fontSize: 14, color: theme.text.secondary },
    toggleTextActive: { color: theme.primary.green, fontWeight: '700' },
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.border.default,
      backgroundColor: theme.background.input,
      paddingHorizontal: 10,
    },
    input: { flex: 1, paddingVertical: 10, fontSize: 16, color: theme.text.primary, textAlign: 'center' },
    prefix: { fontSize: 16, color: theme.text.secondary },
    stepper: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
    totalLabel: { fontSize: 14, color: theme.text.secondary },
    totalValue: { fontSize: 16, fontWeight: '700', color: theme.text.primary },
    swipe: { marginTop: 16 },
    footnote: { fontSize: 12, color: theme.text.muted, textAlign: 'center', marginTop: 10 },
  });
}

/**
 * Follows the builder's keys, so no separate list of styles has to be maintained.
 */
export type SheetStyles = ReturnType<typeof createStyles>;
/**
 * Keyed by the identity of the token object, not by its content: an equal copy of a theme counts
 * as a new key and gets a sheet of its own. The weak key lets an entry be collected once nothing
 * else holds that theme.
 */
const cache = new WeakMap<Theme, SheetStyles>();

/**
 * Returns the same object for the same theme, so it can be called on every render and passed to
 * memoised children. A theme must not be changed in place after its first use, because the cached
 * sheet keeps the old colours.
 */
export function sheetStyles(theme: Theme): SheetStyles {
  let s = cache.get(theme);
  // Switching from theme A to B and back to A builds two sheets, not three, as long as the object
  // for A is reused. A stored sheet is an object and so truthy; an empty result means this theme
  // has no entry yet.
  if (!s) {
    s = createStyles(theme);
    cache.set(theme, s);
  }
  return s;
}
