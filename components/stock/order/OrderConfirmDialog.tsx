/** The confirmation of an order before it is sent. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { BACKDROPS, type Theme, FIXED_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { formatNumber } from '@/utils/formatters';
import { modifyNotice, replacedOrderText, type ModifyTarget } from '@/utils/modifyOrder';

import type { OrderFormState } from '../hooks/useOrderForm';
import { sheetStyles } from './sheetStyles';

/**
 * Everything the dialog shows comes from the caller, including the margin, the funds verdict and
 * the notices. It keeps no state of its own and reports back through `onCancel` and `onConfirm`.
 */
export interface OrderConfirmDialogProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * While true, Confirm is disabled and shows a spinner, so a second press cannot send the order
   * again. Cancel stays pressable.
   */
  placing: boolean;
  name: string;
  form: OrderFormState;
  /**
   * Chooses between the "Lots × Lot Size" row and the plain "Quantity" row.
   */
  isDerivative: boolean;
  lotSize: number;
  ltp: number;
  /**
   * Printed as given; the dialog does not derive it from the quantity and price it shows.
   */
  requiredMargin: number;
  /**
   * The funds row is left out for a sell and while this is null.
   */
  balance: number | null;
  /**
   * Turns the Available Funds row of a buy red.
   */
  insufficient: boolean;
  /** Why the order cannot be sent yet because of the lot size, or null. */
  lotSizeNotice: string | null;
  /** The pending order this one replaces, when the screen was opened to modify one. */
  modify: ModifyTarget;
  theme: Theme;
}

/**
 * One label and value line. A given color applies to both texts; without one, the styles of the
 * sheet decide.
 */
function Row({ label, value, color }: { label: string; value: string; color?: string; theme: Theme }) {
  const s = useThemedStyles(sheetStyles);
  // Becomes false when no color is given, and React Native skips false entries in a style array,
  // so the base style stays untouched.
  const own = color !== undefined && { color };
  return (
    <View style={s.dialogRow}>
      <Text style={[s.dialogLabel, own]}>{label}</Text>
      <Text style={[s.dialogValue, own]}>{value}</Text>
    </View>
  );
}

/**
 * Turns the form's raw texts into the summary the user agrees to. Optional rows appear when their
 * value is known: the replaced order, stop-loss, target, funds and lot size notice. The price is
 * read from the props on each render, so a market order's row follows `ltp` while the dialog is
 * open.
 */
export function OrderConfirmDialog(p: OrderConfirmDialogProps) {
  const { form, theme } = p;
  const s = useThemedStyles(sheetStyles);
  const buy = form.side === 'buy';
  const side = form.side.toUpperCase();
  // The quantity is kept as text in the form, so it is parsed here; empty text gives NaN, which
  // the next line turns into 0.
  const lots = Number.parseInt(form.quantityText, 10);
  // Used in the derivative row alone. With "2" lots of 75 that row reads "2 × 75 = 150".
  const units = (Number.isFinite(lots) ? lots : 0) * p.lotSize;
  // The same choice of price as in estimateMargin: a limit order with "90" typed shows 90, and
  // with the field empty it shows the last price. Keep the two in step, or the price shown will
  // not match the one behind the estimate.
  const shownPrice =
    form.orderKind === 'limit' && form.priceText !== '' ? Number.parseFloat(form.priceText) : p.ltp;
  // The switch counts as well as the text: a price left in the field after the switch is turned
  // off gives null, and its row is not shown. The check for empty text keeps NaN from being
  // printed for a switch that is on with nothing typed.
  const stoploss = form.stoplossOn && form.stoplossText !== '' ? Number.parseFloat(form.stoplossText) : null;
  const target = form.targetOn && form.targetText !== '' ? Number.parseFloat(form.targetText) : null;
  // Can be empty, so both uses below test for it. Its text is shown whether or not it blocks the
  // order.
  const modifyText = modifyNotice(p.modify);
  // Three independent reasons stop Confirm: a request under way, a lot size notice, or a modify
  // notice that blocks. The `!!` turns a missing notice into a plain false. The latter two reasons
  // also give the button its blocked fill, while `placing` alone keeps the buy or sell color
  // behind the spinner.
  const confirmDisabled = p.placing || p.lotSizeNotice !== null || !!modifyText?.blocks;

  return (
    <DialogCard
      visible={p.visible}
      onRequestClose={p.onCancel}
      theme={theme}
      backdropColor={BACKDROPS.strong}
      maxWidth={420}
      cardStyle={s.dialog}
    >
      <View style={[s.dialogHeader, buy ? s.upFill : s.downFill]}>
        <Ionicons name={buy ? 'arrow-up' : 'arrow-down'} size={20} color={FIXED_COLORS.white} />
        <Text style={s.dialogTitle}>Confirm {side} Order</Text>
      </View>
      <View style={s.dialogBody}>
        <Text style={s.dialogName}>{p.name}</Text>
        {p.modify.state === 'pending' ? (
          <>
            <Row label="Replaces Order" value={p.modify.orderId} color={theme.status.warning} theme={theme} />
            <Text style={s.notice}>
              {`Your pending order ${replacedOrderText(p.modify.order)} will be cancelled and replaced by this one.`}
            </Text>
          </>
        ) : null}
        {modifyText ? <Text style={s.notice}>{modifyText.text}</Text> : null}
        <Row label="Order Type" value={form.orderKind.toUpperCase()} theme={theme} />
        <Row label="Order Category" value={form.orderCategory.toUpperCase()} theme={theme} />
        {p.isDerivative ? (
          <Row
            label="Lots × Lot Size"
            value={`${form.quantityText} × ${p.lotSize} = ${units}`}
            theme={theme}
          />
        ) : (
          <Row label="Quantity" value={form.quantityText} theme={theme} />
        )}
        <Row
          label="Price"
          value={`₹${formatNumber(shownPrice)}${form.orderKind === 'market' ? ' (Market)' : ''}`}
          theme={theme}
        />
        {stoploss !== null ? (
          <Row
            label="Stoploss"
            value={`₹${formatNumber(stoploss)}`}
            color={theme.primary.red}
            theme={theme}
          />
        ) : null}
        {target !== null ? (
          <Row label="Target" value={`₹${formatNumber(target)}`} color={theme.primary.green} theme={theme} />
        ) : null}
        <View style={[s.dialogMargin, buy ? s.upTint : s.downTint]}>
          <Text style={s.dialogLabel}>Required Margin</Text>
          <Text style={[s.dialogValue, buy ? s.up : s.down]}>₹{formatNumber(p.requiredMargin)}</Text>
        </View>
        {buy && p.balance !== null ? (
          <Row
            label="Available Funds"
            value={`₹${formatNumber(p.balance)}`}
            color={p.insufficient ? theme.primary.red : undefined}
            theme={theme}
          />
        ) : null}
        {p.lotSizeNotice ? <Text style={s.notice}>{p.lotSizeNotice}</Text> : null}
      </View>
      <View style={s.dialogButtons}>
        <Pressable
          onPress={p.onCancel}
          accessibilityRole="button"
          style={[s.dialogButton, s.dialogButtonCancel]}
        >
          <Text style={s.dialogButtonText}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={p.onConfirm}
          disabled={confirmDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: confirmDisabled }}
          style={[
            s.dialogButton,
            p.lotSizeNotice || modifyText?.blocks ? s.blockedFill : buy ? s.upFill : s.downFill,
            s.dialogButtonConfirm,
          ]}
        >
          {p.placing ? (
            <ActivityIndicator color={FIXED_COLORS.white} />
          ) : (
            <Text style={[s.dialogButtonText, { color: FIXED_COLORS.white }]}>Confirm {side}</Text>
          )}
        </Pressable>
      </View>
    </DialogCard>
  );
}
