/** The red banner of a form that says why the last attempt failed. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { withAlpha, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

/**
 * Draws the banner whatever `text` holds, even an empty string, so a caller leaves the component
 * out when there is nothing to report. The caller's `style` comes last in the array and therefore
 * wins over the box's own values, such as the margin of 14 below it.
 */
export default function FormError({
  text,
  theme,
  glyph = 'alert-circle',
  style,
}: {
  text: string;
  theme: Theme;
  glyph?: ComponentProps<typeof Ionicons>['name'];
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useThemedStyles(formErrorStyles, theme);
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      <Ionicons name={glyph} size={18} color={theme.primary.red} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text makes a long sentence wrap beside the glyph instead of running past the
 * row's edge.
 */
function formErrorStyles(theme: Theme) {
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 10,
      borderWidth: 1,
      marginBottom: 14,
      borderColor: withAlpha(theme.primary.red, '40'),
      backgroundColor: withAlpha(theme.primary.red, '15'),
    },
    text: { flex: 1, fontSize: 13, color: theme.primary.red },
  });
}
