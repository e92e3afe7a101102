/** The search field of a page header, with a clear button while it holds text. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, TextInput, View } from 'react-native';

import { useTheme } from '@/store/themeStore';

import { ordersStyles } from './styles';

export interface SearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}

export default function SearchBox({ value, onChange, placeholder }: SearchBoxProps) {
  const theme = useTheme();
  const s = ordersStyles(theme);
  return (
    <View style={s.searchBox}>
      <Ionicons name="search-outline" size={18} color={theme.text.muted} />
      <TextInput
        style={s.searchInput}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.text.muted}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
      />
      {value ? (
        <Pressable
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
        >
          <Ionicons name="close-circle" size={18} color={theme.text.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}
