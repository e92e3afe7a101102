/**
 * The acknowledgement every visitor gives before the demo sign-up form: what a
 * demo account is and is not. Nothing of it is stored, so it shows, unticked,
 * each time the sign-up opens. The back action leaves the sign-up instead of
 * skipping the acknowledgement.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';

import { DEMO_COLORS, withAlpha, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

const AMBER = DEMO_COLORS.accent;
/**
 * Marks the plain statements and the ticked box; the warning line uses amber instead.
 */
const GREEN = DEMO_COLORS.profit;

/**
 * Each line is cut into three parts, of which the middle one is drawn bold and amber. The spaces
 * between words belong to the outer parts: 'This is a ' + 'DEMO account' + ' for practicing stock
 * trading'. A line that starts with its strong part has '' in front, so the middle stays at index
 * 1. That middle part is also the React key of the line, so no two lines may share it.
 */
const LINES: { icon: 'checkmark-circle' | 'alert-circle'; parts: [string, string, string] }[] = [
  { icon: 'checkmark-circle', parts: ['This is a ', 'DEMO account', ' for practicing stock trading'] },
  { icon: 'checkmark-circle', parts: ['', 'NO real money', ' is involved in demo trading'] },
  { icon: 'checkmark-circle', parts: ["You'll receive ", '₹10,00,000 virtual balance', ' for practice'] },
  {
    icon: 'checkmark-circle',
    parts: ['All features are for ', 'learning and demonstration', ' purposes only'],
  },
  { icon: 'alert-circle', parts: ['Virtual profits/losses ', 'cannot be converted', ' to real money'] },
];

export interface CompliancePopupProps {
  /** The token set of the screen it opens over. */
  theme: Theme;
  visible: boolean;
  /**
   * Reached only with the box ticked, because the button is disabled until then.
   */
  onContinue: () => void;
  /**
   * Called when the card asks to close, such as by the back action. The popup does not hide
   * itself, so the owner has to act on this.
   */
  onLeave: () => void;
}

/**
 * The owner controls whether the popup shows; the popup itself keeps nothing but the tick.
 */
export default function CompliancePopup({ theme, visible, onContinue, onLeave }: CompliancePopupProps) {
  // The theme is handed on explicitly, so the sheet is built from the same token set that the card
  // and the checkbox icon use, not from one chosen elsewhere.
  const styles = useThemedStyles(compliancePopupStyles, theme);
  // Lives as long as the component stays mounted. It is a fresh mount that brings back the empty
  // box; switching `visible` off and on would keep an earlier tick.
  const [ticked, setTicked] = useState(false);
  // The tick drives the whole lower part: the checkbox icon and its colour, the button's disabled
  // state and the muted look. The same value goes into the accessibility states, so a screen
  // reader is told what the colours show. The row toggles on each press, so a tick can be taken
  // back and the button is then disabled again.
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onLeave}
      theme={theme}
      backdropColor={DEMO_COLORS.popupOverlay}
      maxWidth={400}
      borderColor={withAlpha(AMBER, '40')}
      cardStyle={styles.card}
      cardProps={{ accessibilityViewIsModal: true }}
    >
      <View style={styles.iconRing}>
        <Ionicons name="game-controller" size={36} color={AMBER} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Virtual Trading Account
      </Text>
      {LINES.map(({ icon, parts }) => (
        <View key={parts[1]} style={styles.line}>
          <Ionicons name={icon} size={18} color={icon === 'alert-circle' ? AMBER : GREEN} />
          <Text style={styles.lineText}>
            {parts.map((p, i) =>
              i === 1 ? (
                <Text key={i} style={styles.strong}>
                  {p}
                </Text>
              ) : (
                <Fragment key={i}>{p}</Fragment>
              ),
            )}
          </Text>
        </View>
      ))}
      <Pressable
        style={styles.checkRow}
        onPress={() => setTicked((t) => !t)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
      >
        <Ionicons
          name={ticked ? 'checkbox' : 'square-outline'}
          size={22}
          color={ticked ? GREEN : theme.text.muted}
        />
        <Text style={styles.checkText}>I understand this is a virtual trading account for practice only</Text>
      </Pressable>
      <TouchableOpacity
        style={[styles.button, !ticked && styles.buttonOff]}
        onPress={onContinue}
        disabled={!ticked}
        accessibilityRole="button"
        accessibilityState={{ disabled: !ticked }}
      >
        <Text style={[styles.buttonText, !ticked && styles.buttonTextOff]}>Continue to Registration</Text>
      </TouchableOpacity>
    </DialogCard>
  );
}

/**
 * A function declaration, so the component above can refer to it before this point.
 */
function compliancePopupStyles(theme: Theme) {
  // The ring is a circle because its radius, 36, is half of its 72 by 72 size. `buttonOff` and
  // `buttonTextOff` hold just the colours that differ and are listed after the base styles, where
  // the later entry wins; in the reverse order an unticked button would look active.
  return StyleSheet.create({
    card: { padding: 22, borderRadius: 20 },
    iconRing: {
      alignSelf: 'center',
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(AMBER, '20'),
      marginBottom: 12,
    },
    title: {
      fontSize: 20,
      fontWeight: '700',
      color: theme.text.primary,
      textAlign: 'center',
      marginBottom: 16,
    },
    line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 10 },
    lineText: { flex: 1, fontSize: 14, lineHeight: 20, color: theme.text.secondary },
    strong: { color: AMBER, fontWeight: '700' },
    checkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginTop: 8,
      padding: 12,
      borderRadius: 12,
      backgroundColor: theme.background.input,
    },
    checkText: { flex: 1, fontSize: 13, color: theme.text.primary },
    button: {
      marginTop: 16,
      paddingVertical: 14,
      borderRadius: 12,
      alignItems: 'center',
      backgroundColor: AMBER,
    },
    buttonOff: { backgroundColor: theme.background.input },
    buttonText: { fontSize: 16, fontWeight: '700', color: DEMO_COLORS.onAccent },
    buttonTextOff: { color: theme.text.muted },
  });
}
