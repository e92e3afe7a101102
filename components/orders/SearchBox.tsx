/** The search field of a page header, with a clear button while it holds text. */
import SearchField from '@/components/common/SearchField';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { ordersStyles } from './styles';

/**
 * The text is controlled by the caller: an edit goes out through onChange and shows once it comes
 * back as value.
 */
export interface SearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Also serves as the accessibility label, so it should still make sense when read aloud without
   * the field.
   */
  placeholder: string;
}

export default function SearchBox({ value, onChange, placeholder }: SearchBoxProps) {
  const theme = useTheme();
  const s = useThemedStyles(ordersStyles);
  // Correction and capitalisation are off so that typed symbols are not rewritten.
  return (
    <SearchField
      theme={theme}
      glyph="search-outline"
      blockStyle={s.searchBlock}
      containerStyle={s.searchBox}
      inputStyle={s.searchInput}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
}
