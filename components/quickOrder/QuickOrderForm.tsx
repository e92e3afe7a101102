/** The quick order form: side, market or limit, quantity and a swipe to confirm. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';

import BottomSheet, { SheetCloseButton } from '@/components/common/BottomSheet';
import TextField from '@/components/common/TextField';
import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { formatNumber } from '@/utils/formatters';
import type { OrderSide } from '@/types/trading';
import { QUICK_SHEET_QUANTITY, stepQuantity } from '@/utils/orderQuantity';

import { orderPrice, parseQuantity, type QuickTrigger } from './quickOrder';
import { sheetStyles } from './styles';
import { SwipeConfirmButton } from '@/components/motion/lazyAnimated';

/**
 * The form is fully controlled and keeps no order state. The parent has to pass each changed value
 * back through the matching prop, or the fields go on showing the old one.
 */
export interface QuickOrderFormProps {
  visible: boolean;
  onClose: () => void;
  symbol: string;
  side: OrderSide;
  /**
   * Decides whether the limit price field is shown. Switching to market hides the field but does
   * not clear limitText, so switching back brings the earlier entry up again.
   */
  trigger: QuickTrigger;
  onTriggerChange: (t: QuickTrigger) => void;
  /**
   * Text rather than a number, so that an empty field stays distinct from a typed 0.
   */
  quantityText: string;
  /**
   * Receives the complete new text, not a difference. Typed input is stripped to digits first, so
   * a pasted "1,500" arrives as "1500"; the two stepper buttons send the text worked out by
   * stepQuantity.
   */
  onQuantityChange: (t: string) => void;
  /**
   * Passed on as typed: unlike the quantity, it is not filtered here.
   */
  limitText: string;
  onLimitChange: (t: string) => void;
  /**
   * Must be a number, because toFixed is called on it for the limit placeholder: 100 gives
   * "100.00".
   */
  price: number;
  /**
   * Undefined while the portfolio has not been read, and shown as 0 then. The form only displays
   * it and compares nothing against it.
   */
  balance: number | undefined;
  /**
   * Changes the banner and the footnote only. The swipe stays enabled, so turning the order down
   * is left to onSubmit.
   */
  marketClosed: boolean;
  /**
   * Shown as the swipe button's loading state.
   */
  placing: boolean;
  /**
   * Carries no values: the parent reads the side, quantity and price from its own state, the same
   * state that fills these props.
   */
  onSubmit: () => void;
  theme: Theme;
}

/**
 * Derives three values from the texts on each render: the parsed quantity, whether it may be
 * submitted, and the total. The total row and the swipe button both depend on hasQuantity, so they
 * become available together.
 */
export default function QuickOrderForm(p: QuickOrderFormProps) {
  const styles = useThemedStyles(sheetStyles, p.theme);
  const quantity = parseQuantity(p.quantityText);
  // An empty text, a zero and a NaN all fail this test, which hides the total and disables the
  // swipe.
  const hasQuantity = p.quantityText !== '' && quantity > 0;
  // Undefined only for an empty text. The total row is rendered only with hasQuantity, which rules
  // that case out, so the cast to number there holds. With an order price of 100 and "2" typed,
  // the total is 200.
  const total = p.quantityText !== '' ? orderPrice(p.trigger, p.limitText, p.price) * quantity : undefined;
  return (
    <BottomSheet
      visible={p.visible}
      onClose={p.onClose}
      theme={p.theme}
      backdropLabel="Close order form"
      maxHeightRatio={0.85}
      handle={false}
      avoidKeyboard
      sheetStyle={styles.form}
    >
      <View style={styles.formHeader}>
        <Text style={styles.formTitle}>
          {p.side === 'buy' ? 'Buy' : 'Sell'} {p.symbol}
        </Text>
        <SheetCloseButton onPress={p.onClose} theme={p.theme} label="Close order form" />
      </View>
      {p.marketClosed ? (
        <View style={styles.closedBanner}>
          <Text style={styles.closedBannerText}>Market is closed. Orders will be rejected.</Text>
        </View>
      ) : null}
      <View style={styles.infoRow}>
        <Text style={styles.infoLabel}>Current Price</Text>
        <Text style={styles.infoValue}>₹{formatNumber(p.price)}</Text>
      </View>
      <View style={styles.infoRow}>
        <Text style={styles.infoLabel}>Available Balance</Text>
        <Text style={styles.infoValue}>₹{formatNumber(p.balance ?? 0)}</Text>
      </View>

      <Text style={styles.fieldLabel}>Order Type</Text>
      <View style={styles.toggles}>
        {(['market', 'limit'] as const).map((t) => (
          <TouchableOpacity
            key={t}
            style={[styles.toggle, p.trigger === t && styles.toggleActive]}
            onPress={() => p.onTriggerChange(t)}
            accessibilityRole="button"
            accessibilityState={{ selected: p.trigger === t }}
          >
            <Text style={[styles.toggleText, p.trigger === t && styles.toggleTextActive]}>
              {t === 'market' ? 'Market' : 'Limit'}
            </Text>
          </TouchableOpacity>
        ))}
      </View>

      {p.trigger === 'limit' ? (
        <>
          <Text style={styles.fieldLabel}>Limit Price</Text>
          <TextField
            theme={p.theme}
            containerStyle={styles.inputRow}
            inputStyle={styles.input}
            left={<Text style={styles.prefix}>₹</Text>}
            value={p.limitText}
            onChangeText={p.onLimitChange}
            keyboardType="decimal-pad"
            placeholder={p.price.toFixed(2)}
            accessibilityLabel="Limit Price"
          />
        </>
      ) : null}

      <Text style={styles.fieldLabel}>Quantity</Text>
      <TextField
        theme={p.theme}
        containerStyle={styles.inputRow}
        inputStyle={styles.input}
        left={
          <TouchableOpacity
            style={styles.stepper}
            onPress={() => p.onQuantityChange(stepQuantity(p.quantityText, -1, QUICK_SHEET_QUANTITY).text)}
            accessibilityLabel="Decrease quantity"
          >
            <Ionicons name="remove" size={20} color={p.theme.text.primary} />
          </TouchableOpacity>
        }
        right={
          <TouchableOpacity
            style={styles.stepper}
            onPress={() => p.onQuantityChange(stepQuantity(p.quantityText, 1, QUICK_SHEET_QUANTITY).text)}
            accessibilityLabel="Increase quantity"
          >
            <Ionicons name="add" size={20} color={p.theme.text.primary} />
          </TouchableOpacity>
        }
        value={p.quantityText}
        onChangeText={(t) => p.onQuantityChange(t.replace(/[^0-9]/g, ''))}
        keyboardType="number-pad"
        placeholder="0"
        accessibilityLabel="Quantity"
      />

      {hasQuantity ? (
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Total Value</Text>
          <Text style={styles.totalValue}>₹{formatNumber(total as number)}</Text>
        </View>
      ) : null}

      <View style={styles.swipe}>
        <SwipeConfirmButton
          onSwipeComplete={p.onSubmit}
          type={p.side}
          disabled={!hasQuantity}
          loading={p.placing}
          theme={p.theme}
        />
      </View>
      <Text style={styles.footnote}>
        {p.marketClosed
          ? 'Market is closed. Swipe to attempt order.'
          : 'Swipe to confirm. Paper trading only.'}
      </Text>
    </BottomSheet>
  );
}
