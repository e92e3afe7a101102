/** The new-alert form: the stock, above or below, and the target price. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';

import TextField from '@/components/common/TextField';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { AlertDirection, AlertStock } from '@/types/alerts';
import { formatPrice } from '@/utils/formatters';

import AlertSheet from './AlertSheet';
import { alertStyles } from './styles';

/**
 * The form is fully controlled: stock, direction and text belong to the parent, so closing or
 * hiding the sheet does not clear them by itself. The parent resets them when it wants an empty
 * form.
 */
export interface CreateAlertModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called on each press, also with no stock or an empty price. The button is never disabled here,
   * so checking the input and ignoring repeated presses is up to the parent.
   */
  onCreate: () => void;
  /**
   * While null, the selector shows its placeholder and the current price line is left out.
   */
  stock: AlertStock | null;
  onSelectStock: () => void;
  alertType: AlertDirection;
  onAlertType: (t: AlertDirection) => void;
  /**
   * The price exactly as typed. It stays text so that unfinished input such as "2800." is not
   * rewritten under the user's fingers; turning it into a number is left to the parent.
   */
  targetText: string;
  onTargetText: (t: string) => void;
}

/**
 * The order here is the order on screen. The value is both what a press reports and what is
 * compared with alertType to find the chosen button.
 */
const TYPES: { value: AlertDirection; label: string; icon: 'trending-up' | 'trending-down' }[] = [
  { value: 'above', label: 'Above', icon: 'trending-up' },
  { value: 'below', label: 'Below', icon: 'trending-down' },
];

/**
 * Lays the form out inside AlertSheet, with "Create" as the header's right action. Picking a stock
 * happens outside: the selector only calls onSelectStock, and the result comes back through the
 * stock prop.
 */
export default function CreateAlertModal(props: CreateAlertModalProps) {
  const {
    visible,
    onClose,
    onCreate,
    stock,
    onSelectStock,
    alertType,
    onAlertType,
    targetText,
    onTargetText,
  } = props;
  const theme = useTheme();
  const styles = useThemedStyles(alertStyles);
  return (
    <AlertSheet
      visible={visible}
      title="Create Alert"
      onClose={onClose}
      right={
        <TouchableOpacity onPress={onCreate} accessibilityRole="button" hitSlop={10}>
          <Text style={styles.createText}>Create</Text>
        </TouchableOpacity>
      }
    >
      <View style={styles.form}>
        <Text style={styles.label}>Select Stock</Text>
        <TouchableOpacity style={styles.selector} onPress={onSelectStock} accessibilityRole="button">
          {stock ? (
            <View>
              <Text style={styles.symbol}>{stock.symbol}</Text>
              {stock.name ? <Text style={styles.stockName}>{stock.name}</Text> : null}
            </View>
          ) : (
            <Text style={styles.placeholder}>Tap to select stock</Text>
          )}
          <Ionicons name="chevron-forward" size={18} color={theme.text.muted} />
        </TouchableOpacity>

        <Text style={styles.label}>Alert Type</Text>
        <View style={styles.types}>
          {TYPES.map((t) => {
            const chosen = t.value === alertType;
            // Only the chosen direction gets a colour. With "below" chosen, the falling arrow is
            // red and the rising one muted; with "above" chosen, the rising arrow is green and the
            // falling one muted.
            const glyph = !chosen
              ? theme.text.muted
              : t.value === 'above'
                ? theme.primary.green
                : theme.primary.red;
            return (
              <TouchableOpacity
                key={t.value}
                style={[styles.typeButton, chosen && styles.typeChosen]}
                onPress={() => onAlertType(t.value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
              >
                <Ionicons name={t.icon} size={18} color={glyph} />
                <Text style={[styles.typeLabel, chosen && styles.typeLabelChosen]}>{t.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>

        <Text style={styles.label}>Target Price</Text>
        <TextField
          theme={theme}
          left={<Text style={styles.rupee}>₹</Text>}
          containerStyle={styles.priceBox}
          inputStyle={styles.priceInput}
          value={targetText}
          onChangeText={onTargetText}
          placeholder="Enter target price"
          keyboardType="decimal-pad"
          accessibilityLabel="Target price"
        />
        {stock ? (
          <Text style={styles.currentPrice}>{`Current price: ${formatPrice(stock.current_price)}`}</Text>
        ) : null}
      </View>
    </AlertSheet>
  );
}
