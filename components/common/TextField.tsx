/**
 * The text field of every form: a bordered row in the set's input colours with
 * an optional glyph or sign (such as "₹") before the text, an optional control
 * after it (such as the show-password eye), an optional label above it and a
 * red border on error.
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

type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  theme: Theme;
  label?: string;
  glyph?: Glyph;
  glyphSize?: number;
  /** Drawn before the text, after the glyph (a currency sign). */
  left?: ReactNode;
  right?: ReactNode;
  /** A red border marks a field whose value was refused. */
  invalid?: boolean;
  /** The row around the text (height, rounding, spacing). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The text itself (size, alignment). */
  inputStyle?: StyleProp<TextStyle>;
  /** The block around the label and the row. */
  blockStyle?: StyleProp<ViewStyle>;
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
    containerStyle,
    inputStyle,
    blockStyle,
    placeholderTextColor,
    ...input
  },
  ref,
) {
  const row = (
    <View
      style={[
        styles.field,
        {
          borderColor: invalid ? theme.primary.red : theme.border.hover,
          backgroundColor: theme.background.input,
        },
        containerStyle,
      ]}
    >
      {glyph ? <Ionicons name={glyph} size={glyphSize} color={theme.text.muted} /> : null}
      {left}
      <TextInput
        ref={ref}
        style={[styles.input, { color: theme.text.primary }, inputStyle]}
        placeholderTextColor={placeholderTextColor ?? theme.text.muted}
        {...input}
      />
      {right}
    </View>
  );
  if (!label) return <View style={blockStyle}>{row}</View>;
  return (
    <View style={[styles.block, blockStyle]}>
      <Text style={[styles.label, { color: theme.text.secondary }]}>{label}</Text>
      {row}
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

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: { fontSize: 13, fontWeight: '500', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 52,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  input: { flex: 1, fontSize: 15, height: '100%' },
});
