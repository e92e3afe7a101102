/**
 * Explains the virtual-money account. It can be made to demand an acknowledgement
 * (no close button, back key ignored) and a ticked box before its button works.
 * The host owns `visible` and changes it in `onClose` / `onAcknowledge`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { withAlpha, FIXED_COLORS, BACKDROPS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

/**
 * Each text is also the React key of its row, so no two points may be equal.
 */
export const DISCLAIMER_POINTS = [
  'Live market prices from NSE / BSE / MCX feed.',
  'All trading features available — SL / Target / Brackets.',
  'Withdrawals are disabled — virtual money cannot be cashed out.',
  'You can instantly top-up virtual funds (up to ₹1 crore per top-up).',
] as const;

/**
 * The three flags are independent and default to false, which gives the plain form with a close
 * button and 'Got it'.
 */
export interface VirtualAccountDisclaimerModalProps {
  visible: boolean;
  /**
   * Called by the close button, by the back key when not forced, and by the main button unless an
   * acknowledgement takes its place.
   */
  onClose: () => void;
  /**
   * Blocks only the close button and the back key. The main button still works, so the user has a
   * way out.
   */
  forceAcknowledge?: boolean;
  /**
   * Changes the main button's label and colours and lets it call `onAcknowledge`. Without this
   * flag `onAcknowledge` is not called, even when given.
   */
  showAcknowledgeCTA?: boolean;
  /**
   * Called in place of `onClose`, not in addition to it, so a host that passes it has to hide the
   * modal here too.
   */
  onAcknowledge?: () => void;
  /**
   * Shows the tick row and keeps the main button disabled until it is ticked.
   */
  requireCheckbox?: boolean;
}

export default function VirtualAccountDisclaimerModal({
  visible,
  onClose,
  forceAcknowledge = false,
  showAcknowledgeCTA = false,
  onAcknowledge,
  requireCheckbox = false,
}: VirtualAccountDisclaimerModalProps) {
  const theme = useTheme();
  const styles = useThemedStyles(disclaimerStyles);
  // The tick stays inside the modal; the host learns of it only through the callback that the
  // enabled button makes.
  const [ticked, setTicked] = useState(false);
  // The tick is cleared every time the modal is shown again.
  const [shownFor, setShownFor] = useState(visible);
  // State is adjusted during render, so React renders again before anything is painted and an old
  // tick never flashes up, as it could with an effect. Storing the new `visible` is what makes
  // this condition false on the next pass; without that the component would render in an endless
  // loop.
  if (shownFor !== visible) {
    setShownFor(visible);
    // Hiding leaves the tick as it is, so the box and the button do not change while the modal
    // goes away. For true, false, true the tick is cleared at the last step.
    if (visible) setTicked(false);
  }

  // Without the tick row the button is enabled from the start, whatever `ticked` holds.
  const enabled = !requireCheckbox || ticked;
  // The handler checks `enabled` itself as well as the button's `disabled`, so neither callback
  // can run before the tick. If the acknowledging button is shown without an `onAcknowledge`, it
  // closes the modal and does not end up doing nothing.
  const onPrimary = () => {
    if (!enabled) return;
    if (showAcknowledgeCTA && onAcknowledge) onAcknowledge();
    else onClose();
  };

  const primaryLabel = showAcknowledgeCTA ? 'I Understand' : 'Got it';
  // Four cases: the acknowledging button is amber when enabled and a see-through dark panel colour
  // when not; the plain one is the theme's green or a dark border colour.
  const primaryColor = showAcknowledgeCTA
    ? enabled
      ? FIXED_COLORS.virtualAmber
      : withAlpha(FIXED_COLORS.virtualPanelDark, 'B3')
    : enabled
      ? theme.primary.green
      : FIXED_COLORS.virtualBorderDark;

  // Only the explanation scrolls. The tick row and the main button come after the ScrollView, so
  // they stay in view however long the text is.
  return (
    <DialogCard
      visible={visible}
      onRequestClose={() => {
        // When forced, the request is swallowed here, which leaves the main button as the only
        // control that calls the host.
        if (!forceAcknowledge) onClose();
      }}
      theme={theme}
      backdropColor={BACKDROPS.heavy}
      maxWidth={420}
    >
      <View style={styles.headerRow}>
        <View style={styles.warnCircle}>
          <Ionicons name="warning" size={22} color={FIXED_COLORS.darkText} />
        </View>
        {!forceAcknowledge ? (
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
            <Ionicons name="close" size={24} color={theme.text.muted} />
          </Pressable>
        ) : null}
      </View>

      <Text style={styles.title}>Virtual Trading Account</Text>
      <View style={styles.divider} />

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.paragraph}>
          {'This is a '}
          <Text style={styles.bold}>{'virtual trading account'}</Text>
          {'. '} <Text style={styles.bold}>{'No real money is involved'}</Text>
          {'. It is meant only for'} <Text style={styles.bold}>{'practising in the live market'}</Text>
          {' using simulated funds.'}
        </Text>

        <View style={styles.warningBox}>
          <Ionicons name="alert-circle" size={20} color={FIXED_COLORS.virtualAmber} />
          <Text style={styles.warningText}>
            <Text style={styles.bold}>{'Do NOT make any payment to anyone'}</Text>
            {' claiming to top-up, upgrade or activate this virtual account. '}{' '}
            <Text style={styles.bold}>{'If someone asks you to pay, report it immediately'}</Text>
            {' to our support team.'}
          </Text>
        </View>

        {DISCLAIMER_POINTS.map((point) => (
          <View key={point} style={styles.point}>
            <View style={styles.dot} />
            <Text style={styles.pointText}>{point}</Text>
          </View>
        ))}
      </ScrollView>

      {requireCheckbox ? (
        <Pressable
          onPress={() => setTicked((v) => !v)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          style={[
            styles.tickRow,
            { borderColor: ticked ? FIXED_COLORS.virtualTicked : theme.border.default },
          ]}
        >
          <View
            style={[
              styles.box,
              { borderColor: ticked ? FIXED_COLORS.virtualTicked : theme.text.muted },
              ticked && styles.boxTicked,
            ]}
          >
            {ticked ? <Ionicons name="checkmark" size={14} color={FIXED_COLORS.white} /> : null}
          </View>
          <Text style={styles.tickText}>I have read and understood the virtual account disclaimer.</Text>
        </Pressable>
      ) : null}

      <Pressable
        onPress={onPrimary}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={primaryLabel}
        accessibilityState={{ disabled: !enabled }}
        style={[styles.primary, { backgroundColor: primaryColor }]}
      >
        <Text style={styles.primaryText}>{primaryLabel}</Text>
      </Pressable>
    </DialogCard>
  );
}

/**
 * Text and borders follow the theme, while the `FIXED_COLORS` entries are the same in every theme.
 * Colours that depend on the tick or on the button's state are not here but are added inline at
 * render. `body` is limited to a height of 360, beyond which the text scrolls.
 */
function disclaimerStyles(theme: Theme) {
  return StyleSheet.create({
    headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    warnCircle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: FIXED_COLORS.virtualGold,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: 19, fontWeight: '700', marginTop: 14, color: theme.text.primary },
    divider: { height: 1, marginVertical: 14, backgroundColor: theme.border.default },
    body: { maxHeight: 360 },
    bodyContent: { gap: 14 },
    paragraph: { fontSize: 14, lineHeight: 21, color: theme.text.secondary },
    bold: { fontWeight: '700', color: theme.text.primary },
    warningBox: {
      flexDirection: 'row',
      gap: 10,
      padding: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: FIXED_COLORS.virtualAmber,
      backgroundColor: withAlpha(FIXED_COLORS.virtualAmber, '14'),
    },
    warningText: { flex: 1, fontSize: 13, lineHeight: 19, color: theme.text.secondary },
    point: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: FIXED_COLORS.virtualAmber, marginTop: 7 },
    pointText: { flex: 1, fontSize: 13, lineHeight: 20, color: theme.text.secondary },
    tickRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginTop: 16,
      padding: 12,
      borderRadius: 10,
      borderWidth: 1,
    },
    box: {
      width: 20,
      height: 20,
      borderRadius: 4,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxTicked: { backgroundColor: FIXED_COLORS.virtualTicked },
    tickText: { flex: 1, fontSize: 13, color: theme.text.primary },
    primary: { marginTop: 16, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    primaryText: { color: FIXED_COLORS.darkText, fontSize: 15, fontWeight: '700' },
  });
}
