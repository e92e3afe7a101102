/**
 * The main button of a form or dialog. While `loading` it shows a spinner in
 * place of its label and ignores presses, as it does while `disabled`; both
 * states dim it. A pressed button dims a little while the finger is down.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FIXED_COLORS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  theme: Theme;
  loading?: boolean;
  disabled?: boolean;
  /** The button's fill; the set's green when absent. */
  color?: string;
  /** The label's and the spinner's colour; black when absent. */
  textColor?: string;
  /** What a screen reader calls the button; the label when absent. */
  accessibilityLabel?: string;
  /** The opacity of a disabled or loading button. */
  dimmedOpacity?: number;
  /** Whether the button is drawn dimmed; by default while it is disabled or loading. */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function PrimaryButton({
  label,
  onPress,
  theme,
  loading = false,
  disabled = false,
  color,
  textColor = FIXED_COLORS.black,
  accessibilityLabel,
  dimmedOpacity = 0.6,
  dimmed,
  style,
  testID,
}: PrimaryButtonProps) {
  const styles = useThemedStyles(primaryButtonStyles, theme);
  const off = disabled || loading;
  const drawDimmed = dimmed ?? off;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: off, busy: loading }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        color != null && { backgroundColor: color },
        pressed && !off && styles.pressed,
        drawDimmed && { opacity: dimmedOpacity },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
      )}
    </Pressable>
  );
}

function primaryButtonStyles(theme: Theme) {
  return StyleSheet.create({
    button: {
      height: 52,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary.green,
    },
    pressed: { opacity: 0.85 },
    label: { fontSize: 16, fontWeight: '700' },
  });
}
