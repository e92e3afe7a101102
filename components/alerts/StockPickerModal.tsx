/** The alert form's stock picker: a search box and the matching stocks; a tap picks one. */
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import TextField from '@/components/common/TextField';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useAlertStocksQuery } from '@/services/queries/alerts';
import { useTheme } from '@/store/themeStore';
import type { AlertStock } from '@/types/alerts';
import { formatPrice } from '@/utils/formatters';

import AlertSheet from './AlertSheet';
import { alertStyles } from './styles';

/**
 * The sheet is fully controlled: its open state and search text come in as props, and changes go
 * out through the callbacks.
 */
export interface StockPickerModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Kept by usePriceAlerts, so the text is still there when the picker is reopened; a successful
   * create clears it.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Receives the whole stock, not just its symbol. The picker does not call onClose after a tap,
   * so the handler must close it, as pickStock does.
   */
  onPick: (stock: AlertStock) => void;
}

/**
 * Rows are keyed by symbol, so symbols must be unique within a result. The list's "handled" tap
 * setting lets the first tap on a row pick it while the keyboard is still up, instead of merely
 * dismissing the keyboard.
 */
export default function StockPickerModal({
  visible,
  onClose,
  search,
  onSearch,
  onPick,
}: StockPickerModalProps) {
  const theme = useTheme();
  const styles = useThemedStyles(alertStyles);
  // Takes the text as typed, with no delay or trimming here.
  const stocks = useAlertStocksQuery(search, visible);
  return (
    <AlertSheet visible={visible} title="Select Stock" onClose={onClose}>
      <TextField
        theme={theme}
        glyph="search"
        glyphSize={18}
        containerStyle={styles.searchBox}
        inputStyle={styles.searchInput}
        value={search}
        onChangeText={onSearch}
        placeholder="Search stocks..."
        autoCapitalize="characters"
        accessibilityLabel="Search stocks"
      />
      <FlatList
        data={stocks.data ?? []}
        keyExtractor={(s) => s.symbol}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.stockRow} onPress={() => onPick(item)} accessibilityRole="button">
            <View style={styles.rowBody}>
              <Text style={styles.symbol}>{item.symbol}</Text>
              {item.name ? <Text style={styles.stockName}>{item.name}</Text> : null}
            </View>
            <Text style={styles.stockPrice}>{formatPrice(item.current_price)}</Text>
          </TouchableOpacity>
        )}
      />
    </AlertSheet>
  );
}
