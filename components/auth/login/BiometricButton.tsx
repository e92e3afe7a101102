/*
 * Draws one pressable whose text, icon, colour and border follow the props, and keeps no state of
 * its own. The caller decides when a press is allowed and handles it through onPress; while busy,
 * a spinner takes the place of icon and text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { withAlpha, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

interface Props {
  kind: string;
  enabled: boolean;
  /**
   * Blocks presses by itself, whatever disabled says.
   */
  busy: boolean;
  disabled: boolean;
  /**
   * Only fades the button to half opacity; the caller must also set disabled to stop presses while
   * offline.
   */
  offline: boolean;
  onPress: () => void;
  theme: Theme;
}

/** The biometric sign-in button: "Login with {kind}" once enabled, "Use {kind}" before. */
export default function BiometricButton({ kind, enabled, busy, disabled, offline, onPress, theme }: Props) {
  const styles = useThemedStyles(createStyles, theme);
  // The match is case-sensitive and on part of the text: "Face ID" gives the scan glyph, while
  // "Fingerprint" or an empty string falls back to the fingerprint.
  const glyph = kind.includes('Face') ? 'scan-outline' : 'finger-print';
  const label = enabled ? `Login with ${kind}` : `Use ${kind}`;
  const tint = enabled ? theme.primary.green : theme.text.muted;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={busy ? `${label} in progress` : label}
      style={[
        styles.button,
        enabled && {
          borderColor: theme.primary.green,
          backgroundColor: withAlpha(theme.primary.green, '10'),
        },
        offline && styles.dimmed,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={theme.primary.green} />
      ) : (
        <>
          <Ionicons name={glyph} size={22} color={tint} />
          <Text style={[styles.label, { color: tint }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      marginTop: 20,
      height: 52,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.hover,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
    },
    label: { fontSize: 15, fontWeight: '600' },
    dimmed: { opacity: 0.5 },
  });
