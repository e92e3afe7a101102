/** Style sheets of the full-chart screen, built once per chart colour set. */
import { StyleSheet } from 'react-native';

import { CHART_FIXED_COLORS, type ChartColorSet, withAlpha } from '@/constants/theme';

/**
 * Turns one colour set into the whole sheet. Colours read from `c` follow the set, while those
 * from `CHART_FIXED_COLORS` are the same for every set. Styles such as `toolButtonActive`,
 * `textButtonLabelOn` and `timeframeLabelSelected` hold only what differs from their base style,
 * so they belong after it in a style array, where later entries win: `textButtonLabel` followed by
 * `textButtonLabelOn` keeps size 13 and weight 600 and changes only the colour.
 */
function build(c: ChartColorSet) {
  // The dropdown is taken out of the layout by its absolute position and stacked with `zIndex` 10;
  // Android also needs `elevation` to draw it above its siblings. It fixes `top` but no `left` or
  // `right`, so a particular column has to be set where it is used. `change`, `swatch` and
  // `actionButton` likewise carry no colour of their own. The `gap` entry is a style for a
  // stretching spacer, not the spacing property of the same name.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.background },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 6,
      backgroundColor: withAlpha(CHART_FIXED_COLORS.demoBanner, '20'),
    },
    bannerText: { color: CHART_FIXED_COLORS.demoBanner, fontSize: 12, fontWeight: '600' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      gap: 12,
      backgroundColor: c.background,
    },
    headerMiddle: { flex: 1 },
    title: { color: c.text, fontSize: 16, fontWeight: '700' },
    priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
    price: { color: c.text, fontSize: 14, fontWeight: '600' },
    change: { fontSize: 12, fontWeight: '600' },
    toolbar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 10,
      paddingVertical: 8,
      backgroundColor: c.cardBg,
      borderBottomWidth: 1,
      borderBottomColor: c.border,
      zIndex: 2,
    },
    timeframeButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 6,
      backgroundColor: CHART_FIXED_COLORS.timeframe,
    },
    timeframeText: { color: CHART_FIXED_COLORS.white, fontSize: 13, fontWeight: '700' },
    toolButton: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 6,
      borderRadius: 6,
    },
    toolButtonActive: { backgroundColor: withAlpha(c.accent, '30') },
    textButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6 },
    textButtonOn: { backgroundColor: c.accent },
    textButtonLabel: { color: c.text, fontSize: 13, fontWeight: '600' },
    textButtonLabelOn: { color: CHART_FIXED_COLORS.white },
    textButtonLabelOff: { color: c.textSecondary },
    gap: { flex: 1 },
    body: { flex: 1 },
    chartArea: { flex: 1, backgroundColor: c.chartBg },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
    secondaryText: { color: c.textSecondary, fontSize: 14, textAlign: 'center' },
    retryButton: { backgroundColor: c.accent, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
    retryText: { color: CHART_FIXED_COLORS.white, fontWeight: '700' },
    dropdown: {
      position: 'absolute',
      top: 0,
      minWidth: 170,
      backgroundColor: c.dropdownBg,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: 8,
      paddingVertical: 4,
      zIndex: 10,
      elevation: 10,
    },
    dropdownRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 14,
      paddingVertical: 10,
    },
    dropdownLabel: { flex: 1, color: c.text, fontSize: 14 },
    timeframeRowSelected: { backgroundColor: withAlpha(CHART_FIXED_COLORS.timeframe, '30') },
    timeframeLabelSelected: { color: CHART_FIXED_COLORS.timeframe, fontWeight: '700' },
    toolRowSelected: { backgroundColor: withAlpha(c.accent, '20') },
    toolLabelSelected: { color: c.accent, fontWeight: '700' },
    sheet: {
      backgroundColor: c.cardBg,
      borderWidth: 1,
      borderColor: c.border,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingBottom: 16,
    },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: c.border,
    },
    sheetTitle: { color: c.text, fontSize: 16, fontWeight: '700' },
    indicatorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    indicatorRowOn: { backgroundColor: withAlpha(c.accent, '15') },
    indicatorTexts: { flex: 1 },
    indicatorLabel: { color: c.text, fontSize: 14, fontWeight: '600' },
    indicatorDescription: { color: c.textSecondary, fontSize: 12, marginTop: 2 },
    toggle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.border,
    },
    toggleOn: { backgroundColor: c.accent },
    legendBar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 6,
      gap: 12,
      backgroundColor: c.cardBg,
      borderTopWidth: 1,
      borderTopColor: c.border,
    },
    swatchRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    swatch: { width: 10, height: 10, borderRadius: 2 },
    legendText: { color: c.textSecondary, fontSize: 11 },
    clock: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
    actionBar: { flexDirection: 'row', gap: 10, padding: 10, backgroundColor: c.cardBg },
    actionButton: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
    actionText: { color: CHART_FIXED_COLORS.white, fontSize: 15, fontWeight: '800' },
  });
}

/**
 * Derived from `build`, so a style added or renamed there reaches the type at once and a misspelt
 * key fails the type check.
 */
export type ChartStyles = ReturnType<typeof build>;

/**
 * Keyed by the identity of the colour set object, not by its values: two equal sets are two keys,
 * and a set created anew on each render would miss every time. The keys are held weakly, so the
 * cache does not keep an unused set alive.
 */
const cache = new WeakMap<ChartColorSet, ChartStyles>();

/**
 * Returns the same sheet object for the same colour set, so memoised components that receive it
 * see a change only when the set changes. For example, a first call with the dark set builds a
 * sheet, a call with the light set builds a second, and going back to dark returns the first. The
 * sheet is shared by all callers and must not be altered, and editing a colour set in place after
 * its first use has no effect here.
 */
export function chartStyles(colors: ChartColorSet): ChartStyles {
  let styles = cache.get(colors);
  if (!styles) {
    styles = build(colors);
    cache.set(colors, styles);
  }
  return styles;
}
