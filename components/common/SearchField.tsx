/**
 * The search box of a screen or a list: the shared text field with a magnifier
 * before the text and, while it holds text, a clear button after it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import TextField, { type TextFieldProps } from './TextField';

export interface SearchFieldProps extends Omit<TextFieldProps, 'right' | 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (text: string) => void;
  /** What the clear button does; it empties the box when absent. */
  onClear?: () => void;
  /** What a screen reader calls the clear button. */
  clearLabel?: string;
}

export default function SearchField({
  value,
  onChangeText,
  onClear,
  clearLabel = 'Clear search',
  theme,
  glyph = 'search',
  glyphSize = 18,
  containerStyle,
  inputStyle,
  ...input
}: SearchFieldProps) {
  const styles = useThemedStyles(searchFieldStyles, theme);
  return (
    <TextField
      theme={theme}
      glyph={glyph}
      glyphSize={glyphSize}
      value={value}
      onChangeText={onChangeText}
      containerStyle={[styles.box, containerStyle]}
      inputStyle={[styles.input, inputStyle]}
      right={
        value ? (
          <Pressable
            onPress={onClear ?? (() => onChangeText(''))}
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={18} color={theme.text.muted} />
          </Pressable>
        ) : null
      }
      {...input}
    />
  );
}

function searchFieldStyles(theme: Theme) {
  return StyleSheet.create({
    box: { height: 'auto', gap: 8, paddingHorizontal: 12, borderColor: theme.border.default },
    input: { height: 'auto', paddingVertical: 12 },
  });
}
