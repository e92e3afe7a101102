/** The dialog that changes the price of a pending order. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { ORDER_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { Order } from '@/types/trading';

import { modifyLabels } from './bracketRules';
import { plainPrice } from './orderCardFigures';
import { DIALOG_BACKDROP, DIALOG_MAX_WIDTH, dialogStyles } from './dialogStyles';
import PriceInput from './PriceInput';

export interface ModifyOrderModalProps {
  visible: boolean;
  /**
   * Null keeps the dialog hidden even while visible is true.
   */
  order: Order | null;
  /**
   * Held by the parent as typed text and not as a number, so a half-typed "95." is not rewritten
   * under the user's cursor.
   */
  priceText: string;
  onChangePrice: (text: string) => void;
  /**
   * Disables Update and shows its spinner; Cancel and the back action stay usable during the
   * request.
   */
  updating: boolean;
  /** The Cancel button: hides the dialog and forgets the order and the text. */
  onCancel: () => void;
  /** The back action: hides the dialog only. */
  onBack: () => void;
  /**
   * Gets no arguments, so the parent must take the order and the price text from its own state.
   */
  onUpdate: () => void;
}

/**
 * A fully controlled dialog: each change goes out through a callback and returns as a prop. The
 * line with the current price appears just for an order that has a bracket_type, where 'stop_loss'
 * is labelled "SL" and another value "Target". Its amount comes from plainPrice, which is given
 * the limit, stop and plain price in that order.
 */
export default function ModifyOrderModal({
  visible,
  order,
  priceText,
  onChangePrice,
  updating,
  onCancel,
  onBack,
  onUpdate,
}: ModifyOrderModalProps) {
  const theme = useTheme();
  const s = useThemedStyles(dialogStyles);
  // The title and the input label come from the same call, so they describe the same kind of
  // order. The result is null exactly when there is no order, and the markup tests both so that
  // TypeScript can narrow both.
  const labels = order ? modifyLabels(order) : null;
  return (
    <DialogCard
      visible={visible && order !== null}
      onRequestClose={onBack}
      theme={theme}
      backdropColor={DIALOG_BACKDROP}
      maxWidth={DIALOG_MAX_WIDTH}
      cardStyle={s.card}
    >
      {order && labels ? (
        <>
          <View style={[s.iconCircle, s.modifyCircle]}>
            <Ionicons name="create" size={26} color={theme.accent.purple} />
          </View>
          <Text style={s.title}>{labels.title}</Text>
          <Text style={s.line}>
            {`${order.stock_name || order.stock_symbol || ''} • ${(order.order_type ?? '').toUpperCase()} • ${order.quantity ?? ''} qty`}
          </Text>
          {order.bracket_type ? (
            <Text style={s.line}>
              {`Current ${order.bracket_type === 'stop_loss' ? 'SL' : 'Target'}: ₹${plainPrice(order.limit_price, order.stop_price, order.price)}`}
            </Text>
          ) : null}
          <Text style={s.label}>{labels.inputLabel}</Text>
          <PriceInput
            value={priceText}
            onChangeText={onChangePrice}
            placeholder="Enter new price"
            accessibilityLabel={labels.inputLabel}
          />
          <View style={s.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={[s.button, s.secondaryButton]}>
              <Text style={s.secondaryText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onUpdate}
              disabled={updating}
              accessibilityRole="button"
              accessibilityLabel="Update"
              accessibilityState={{ disabled: updating, busy: updating }}
              style={[s.button, s.modifyButton, updating && s.busy]}
            >
              {updating ? (
                <ActivityIndicator size="small" color={ORDER_COLORS.white} />
              ) : (
                <Text style={s.buttonText}>Update</Text>
              )}
            </Pressable>
          </View>
        </>
      ) : null}
    </DialogCard>
  );
}
