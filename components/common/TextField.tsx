/**
 * The text field of every form: a bordered row in the set's input colours with
 * an optional glyph or control before the text (such as a rupee sign or a
 * stepper), an optional control after it (such as the show-password eye), an
 * optional label above it, and a red border on error with the error's sentence
 * below the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  theme: Theme;
  label?: string;
  glyph?: Glyph;
  glyphSize?: number;
  /** What stands before the text, after the glyph. */
  left?: ReactNode;
  right?: ReactNode;
  /** A red border marks a field whose value was refused; it wins over the row's own border colour. */
  invalid?: boolean;
  /** Why the value was refused, shown in red below the row; a non-empty one also marks the field. */
  error?: string;
  /** The smaller field of a dialog or a sheet: as high as its text, less rounded. */
  compact?: boolean;
  /** The row around the text (height, rounding, spacing). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The text itself (size, alignment). */
  inputStyle?: StyleProp<TextStyle>;
  /** The block around the label, the row and the error. */
  blockStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    theme,
    label,
    glyph,
    glyphSize = 20,
    left,
    right,
    invalid,
    error,
    compact = false,
    containerStyle,
    inputStyle,
    blockStyle,
    labelStyle,
    errorStyle,
    placeholderTextColor,
    ...input
  },
  ref,
) {
  const styles = useThemedStyles(textFieldStyles, theme);
  const marked = invalid || !!error;
  const row = (
    <View
      style={[styles.field, compact && styles.compactField, containerStyle, marked && styles.fieldMarked]}
    >
      {glyph ? <Ionicons name={glyph} size={glyphSize} color={theme.text.muted} /> : null}
      {left}
      <TextInput
        ref={ref}
        style={[styles.input, compact && styles.compactInput, inputStyle]}
        placeholderTextColor={placeholderTextColor ?? theme.text.muted}
        {...input}
      />
      {right}
    </View>
  );
  return (
    <View style={[label ? styles.block : null, blockStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      {row}
      {error ? <Text style={[styles.error, errorStyle]}>{error}</Text> : null}
    </View>
  );
});

export default TextField;

/** The eye after a password field that shows or hides the text. */
export function PasswordToggle({
  shown,
  onToggle,
  theme,
  shownGlyph = 'eye-outline',
  hiddenGlyph = 'eye-off-outline',
}: {
  shown: boolean;
  onToggle: () => void;
  theme: Theme;
  shownGlyph?: Glyph;
  hiddenGlyph?: Glyph;
}) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      hitSlop={8}
    >
      <Ionicons name={shown ? shownGlyph : hiddenGlyph} size={20} color={theme.text.muted} />
    </Pressable>
  );
}

function textFieldStyles(theme: Theme) {
  return StyleSheet.create({
    block: { marginBottom: 14 },
    label: { fontSize: 13, fontWeight: '500', marginBottom: 6, color: theme.text.secondary },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      height: 52,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.border.hover,
      backgroundColor: theme.background.input,
    },
    fieldMarked: { borderColor: theme.primary.red },
    input: { flex: 1, fontSize: 15, height: '100%', color: theme.text.primary },
    compactField: { height: 'auto', borderRadius: 10, paddingHorizontal: 12 },
    compactInput: { height: 'auto', paddingVertical: 10 },
    error: { fontSize: 12, marginTop: 6, color: theme.primary.red },
  });
}
