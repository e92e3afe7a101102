/** Market and limit orders of the instrument screen, sent in one step. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import BottomSheet, { SheetCloseButton } from '@/components/common/BottomSheet';
import TextField from '@/components/common/TextField';
import { withAlpha } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { failureText } from '@/services/api/errors';
import { usePlaceOrder } from '@/services/queries/orders';
import { showAlert } from '@/platform/alert';
import { useTheme } from '@/store/themeStore';
import { formatPrice } from '@/utils/formatters';
import { buildOrderBody } from '@/utils/orderBody';
import { INSTRUMENT_QUANTITY, shownQuantity, stepQuantity } from '@/utils/orderQuantity';

import { checkInstrumentOrder, tradeTypeOfSegment } from './instrumentOrder';
import { instrumentStyles, WHITE } from './styles';

/**
 * The owner of the modal holds these values. Quantity and limit price stay as typed text, so an
 * empty or half-typed field can exist; they become numbers when the order is checked.
 */
export interface OrderModalValues {
  visible: boolean;
  side: 'buy' | 'sell';
  kind: 'market' | 'limit';
  /**
   * Counted in lots, not units: 2 with a lot size of 75 stands for 150 units.
   */
  quantity: string;
  limitPrice: string;
}

export interface InstrumentOrderModalProps {
  values: OrderModalValues;
  /**
   * Receives only the fields that changed. The owner must merge them into the current values,
   * since replacing the whole object would lose the rest.
   */
  onChange: (patch: Partial<OrderModalValues>) => void;
  /** The decoded key of the instrument the screen shows: the order's `stock_id`. */
  instrumentKey: string;
  /**
   * Appears in the title only; the order identifies the instrument by its key.
   */
  symbol: string;
  /**
   * Decides the trade type of the order when it is sent.
   */
  segment: string | undefined;
  /**
   * Feeds the displayed price and total and is not handed to the order body.
   */
  lastPrice: number;
  /**
   * Multiplies the displayed total, and is named beside the quantity when above 1. The order
   * itself carries lots, so this must not be multiplied in again.
   */
  lotSize: number;
  /**
   * Display only; undefined is shown as 0.
   */
  balance: number | undefined;
}

/**
 * A controlled form: fields, buttons and closing all go out through onChange, and the next render
 * shows what the owner made of them. The pending state of the order is the one thing that does not
 * come from the props or the theme.
 */
export function InstrumentOrderModal(p: InstrumentOrderModalProps) {
  const s = useThemedStyles(instrumentStyles);
  const theme = useTheme();
  const place = usePlaceOrder();
  const { values, onChange } = p;
  const sideText = values.side === 'buy' ? 'Buy' : 'Sell';
  // Patches nothing but visibility, which is why typed values survive a close.
  const close = () => onChange({ visible: false });

  // Checks the input, builds the body from the checked numbers, then sends it. Invalid input ends
  // in an alert with no request made.
  const handlePlaceOrder = () => {
    // While an order is on its way a press ends here, before validation, so it raises no alert
    // either.
    if (place.pending) return;
    // From here on the parsed numbers count, not the text: a typed 2.7 goes out as 2 lots.
    const check = checkInstrumentOrder(values.quantity, values.kind, values.limitPrice);
    if (!check.ok) {
      showAlert('Error', check.message);
      return;
    }
    place.send(
      buildOrderBody({
        form: 'instrument',
        instrumentKey: p.instrumentKey,
        side: values.side,
        trigger: values.kind,
        quantity: check.quantity,
        limitPrice: check.limitPrice,
        tradeType: tradeTypeOfSegment(p.segment),
      }),
      {
        // The sheet closes only once the server has accepted the order; the typed quantity and
        // price stay with the owner.
        onSuccess: () => {
          onChange({ visible: false });
          showAlert('Success', 'Order placed successfully!');
        },
        // Visibility is left alone, so the user can correct the values and press again. A refusal
        // with the detail "Insufficient funds" shows that text.
        onError: (e) => showAlert('Error', failureText(e, 'Failed to place order')),
      },
    );
  };

  // An estimate at the last price, even for a limit order: 100 × 2 lots × 75 gives 15,000. The
  // quantity goes through the shared quantity rule, so unfinished text still yields a figure.
  const total = p.lastPrice * shownQuantity(values.quantity, INSTRUMENT_QUANTITY) * p.lotSize;
  // A press on the backdrop is ignored, so a stray touch cannot dismiss a half-filled form; the
  // close icon and the sheet's own close request both run close. The limit field is rendered for
  // limit orders only, yet its text stays in the values when the user switches to market and back.
  // Both stepper buttons work from the current text, so an empty field counts as 1 and plus gives
  // 2, while minus stops at 1. During sending the place button is disabled and swaps its label for
  // a spinner.
  return (
    <BottomSheet
      visible={values.visible}
      onClose={close}
      theme={theme}
      backdropCloses={false}
      backdropColor={withAlpha(theme.background.main, 'B3')}
      maxHeightRatio={0.8}
      radius={16}
      handle={false}
      avoidKeyboard
      sheetStyle={s.sheet}
    >
      <View style={s.sheetHeader}>
        <Text style={s.sheetTitle}>
          {sideText} {p.symbol}
        </Text>
        <SheetCloseButton onPress={close} theme={theme} color={theme.text.primary} size={22} />
      </View>
      <View style={s.row}>
        <Text style={s.label}>Current Price</Text>
        <Text style={s.value}>{formatPrice(p.lastPrice)}</Text>
      </View>
      <Text style={s.label}>Order Type</Text>
      <View style={s.toggleRow}>
        {(['market', 'limit'] as const).map((k) => (
          <Pressable
            key={k}
            style={[s.toggle, values.kind === k && s.toggleOn]}
            onPress={() => onChange({ kind: k })}
            accessibilityRole="button"
            accessibilityState={{ selected: values.kind === k }}
          >
            <Text style={[s.toggleText, values.kind === k && s.toggleTextOn]}>
              {k === 'market' ? 'Market' : 'Limit'}
            </Text>
          </Pressable>
        ))}
      </View>
      {values.kind === 'limit' ? (
        <>
          <Text style={s.label}>Limit Price</Text>
          <TextField
            theme={theme}
            containerStyle={s.input}
            inputStyle={s.inputText}
            value={values.limitPrice}
            onChangeText={(t) => onChange({ limitPrice: t })}
            placeholder="Enter limit price"
            keyboardType="decimal-pad"
            accessibilityLabel="Limit price"
          />
        </>
      ) : null}
      <Text style={s.label}>Quantity {p.lotSize > 1 ? `(Lot size: ${p.lotSize})` : ''}</Text>
      <View style={s.stepper}>
        <Pressable
          style={s.stepButton}
          onPress={() => onChange({ quantity: stepQuantity(values.quantity, -1, INSTRUMENT_QUANTITY).text })}
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
        >
          <Ionicons name="remove" size={20} color={theme.text.primary} />
        </Pressable>
        <TextField
          theme={theme}
          blockStyle={s.stepInput}
          containerStyle={s.input}
          inputStyle={[s.inputText, s.stepInputText]}
          value={values.quantity}
          onChangeText={(t) => onChange({ quantity: t })}
          keyboardType="number-pad"
          accessibilityLabel="Quantity"
        />
        <Pressable
          style={s.stepButton}
          onPress={() => onChange({ quantity: stepQuantity(values.quantity, 1, INSTRUMENT_QUANTITY).text })}
          accessibilityRole="button"
          accessibilityLabel="Increase quantity"
        >
          <Ionicons name="add" size={20} color={theme.text.primary} />
        </Pressable>
      </View>
      <View style={s.row}>
        <Text style={s.label}>Total Value</Text>
        <Text style={s.value}>{formatPrice(total)}</Text>
      </View>
      <View style={s.row}>
        <Text style={s.label}>Available Balance</Text>
        <Text style={s.value}>{formatPrice(p.balance ?? 0)}</Text>
      </View>
      <Pressable
        style={[
          s.placeButton,
          values.side === 'buy' ? s.buyButton : s.sellButton,
          place.pending && s.placeButtonBusy,
        ]}
        onPress={handlePlaceOrder}
        disabled={place.pending}
        accessibilityRole="button"
        accessibilityState={{ disabled: place.pending, busy: place.pending }}
      >
        {place.pending ? (
          <ActivityIndicator color={WHITE} />
        ) : (
          <Text style={s.actionText}>Place {sideText} Order</Text>
        )}
      </Pressable>
    </BottomSheet>
  );
}
