/** The demo sign-up's style sheet (built from the set its screen names: the dark one). */
import { StyleSheet } from 'react-native';

import { DEMO_COLORS, withAlpha, type Theme } from '@/constants/theme';

/**
 * The demo colors come from constants and not from the theme argument, so they stay the same
 * whichever set is passed in.
 */
const AMBER = DEMO_COLORS.accent;
/**
 * Marks the "OTP sent to" box, which repeats the amber banner's pattern: the same color for text,
 * border and ground, the latter two through withAlpha with the suffixes '40' and '15'.
 */
const GREEN = DEMO_COLORS.profit;

/**
 * A function of the theme, so useThemedStyles can build the sheet from the set it is given. Field
 * and input both use an automatic height, which leaves the input's vertical padding of 14 to
 * decide how tall it is. submitBusy holds only the opacity because it is layered over submit. The
 * flex of infoText makes the long note wrap beside its icon instead of running out of the row.
 */
export function registerStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background.main },
    flex: { flex: 1 },
    content: { padding: 20, paddingBottom: 40 },
    back: { width: 40, height: 40, justifyContent: 'center', marginBottom: 12 },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: withAlpha(AMBER, '40'),
      backgroundColor: withAlpha(AMBER, '15'),
    },
    bannerText: { fontSize: 12, fontWeight: '700', color: AMBER, letterSpacing: 0.5 },
    title: { marginTop: 16, fontSize: 28, fontWeight: '700', color: AMBER },
    subtitle: { marginTop: 6, fontSize: 15, color: theme.text.secondary },
    form: { marginTop: 24, gap: 14 },
    field: {
      height: 'auto',
      borderColor: theme.border.default,
    },
    input: { height: 'auto', paddingVertical: 14 },
    submit: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      marginTop: 6,
      paddingVertical: 15,
      borderRadius: 12,
      backgroundColor: AMBER,
    },
    submitBusy: { opacity: 0.6 },
    submitText: { fontSize: 16, fontWeight: '700', color: DEMO_COLORS.onAccent },
    sentBox: {
      alignItems: 'center',
      gap: 4,
      padding: 16,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: withAlpha(GREEN, '40'),
      backgroundColor: withAlpha(GREEN, '15'),
    },
    sentText: { fontSize: 14, color: theme.text.secondary },
    sentEmail: { fontSize: 15, fontWeight: '700', color: GREEN },
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 8,
    },
    link: { fontSize: 14, fontWeight: '600', color: AMBER },
    resendOff: { fontSize: 14, color: theme.text.muted },
    info: {
      flexDirection: 'row',
      gap: 10,
      marginTop: 28,
      padding: 14,
      borderRadius: 12,
      backgroundColor: withAlpha(AMBER, '10'),
    },
    infoText: { flex: 1, fontSize: 13, lineHeight: 19, color: theme.text.secondary },
  });
}
