/** The slide-up order form of the stock screen. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import BottomSheet, { SheetCloseButton } from '@/components/common/BottomSheet';
import TextField from '@/components/common/TextField';
import LivePriceText from '@/components/prices/LivePrice';
import { BACKDROPS, FIXED_COLORS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { liveReferencePrice, type ProtectionKind } from '@/utils/orderValidation';
import type { TradeType, TriggerType } from '@/types/trading';

import type { OrderFormActions, OrderFormState } from '../hooks/useOrderForm';
import { ORDER_SHEET_HEIGHT_RATIO } from '../layout';
import { MarginBox } from './MarginBox';
import { PriceField } from './PriceField';
import { ProtectionSection } from './ProtectionSection';
import { sheetStyles } from './sheetStyles';

/**
 * The sheet is controlled from outside: values come in through `form` and the figures beside it,
 * and every edit goes out through `actions`. Only the texts and flags needed for display are
 * derived here.
 */
export interface OrderSheetProps {
  visible: boolean;
  onClose: () => void;
  name: string;
  /**
   * Live last price. It feeds the LTP line and the reference price of the stop-loss and target
   * rows.
   */
  ltp: number;
  isDerivative: boolean;
  /**
   * Units per lot; 0 or less is treated as not loaded yet, which shows "loading…" in the label and
   * hides the total.
   */
  lotSize: number;
  /** Why the order cannot be confirmed yet because of the lot size, or null. */
  lotSizeNotice: string | null;
  /** Position mode: which protection is being added. */
  positionBadge: 'stoploss' | 'target' | null;
  /**
   * Shown as a hint beside the quantity, or left out when null. The sheet itself does not cap the
   * typed number.
   */
  maxQuantity: number | null;
  /**
   * Prices and quantity are held as typed text, so a half-typed or empty field can be shown
   * unchanged; parsing happens where a number is needed.
   */
  form: OrderFormState;
  actions: OrderFormActions;
  /**
   * A locked row has its switch disabled and explains why. The same holds for `targetLocked`.
   */
  stoplossLocked: boolean;
  targetLocked: boolean;
  requiredMargin: number;
  /**
   * Puts a spinner in place of the margin figure; it does not disable the place button.
   */
  marginLoading: boolean;
  balance: number | null;
  /**
   * Disables the place button and brings up the shortfall warning in the margin box.
   */
  insufficient: boolean;
  /**
   * Disables the place button and swaps its label for a spinner.
   */
  placing: boolean;
  onPlace: () => void;
  theme: Theme;
}

/**
 * Pairs of stored value and visible label, drawn in this order. The first element goes back to the
 * form, so a label can be reworded without touching the order.
 */
const CATEGORIES: [TradeType, string][] = [
  ['intraday', 'Intraday'],
  ['longterm', 'Longterm'],
];
/**
 * Choosing 'market' hides the price field. The other two share one field and one `priceText`, with
 * just the labels changing between limit and stop.
 */
const KINDS: [TriggerType, string][] = [
  ['market', 'Market'],
  ['limit', 'Limit'],
  ['stop', 'Stop'],
];

/**
 * A row of buttons of which the one matching `selected` is highlighted. The type parameter ties
 * the options, the selection and the callback to one union, so order types cannot be mixed up with
 * categories. It holds no selection itself: the highlight moves when the parent passes a new
 * `selected`.
 */
function Chips<T extends string>({
  options,
  selected,
  onSelect,
  theme,
}: {
  /**
   * The values serve as React keys, so each may appear once in the list.
   */
  options: [T, string][];
  selected: T;
  /**
   * Also called when the chip already selected is pressed, so the handler must cope with an
   * unchanged value.
   */
  onSelect: (value: T) => void;
  theme: Theme;
}) {
  const s = useThemedStyles(sheetStyles);
  return (
    <View style={s.chips}>
      {options.map(([value, label]) => {
        const on = value === selected;
        return (
          <Pressable
            key={value}
            onPress={() => onSelect(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[s.chip, on ? s.chipOn : s.chipOff]}
          >
            <Text style={[s.chipText, on ? s.chipTextOn : s.chipTextOff]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Lays out the whole form in a scrolling sheet, in the order category, type, price, quantity,
 * protection, margin and place button. Pressing the button calls `onPlace` and nothing else;
 * checking and sending are left to the caller.
 */
export function OrderSheet(p: OrderSheetProps) {
  const { form, actions, theme } = p;
  const s = useThemedStyles(sheetStyles);
  const buy = form.side === 'buy';
  // Used for the "Total" text alone. An empty field parses to NaN and is shown as 0 there, while
  // "2" with a lot size of 75 shows 150.
  const lots = Number.parseInt(form.quantityText, 10);
  // One reference price is worked out per render and handed to both protection rows, so their
  // quick prices and estimates start from the same number.
  const reference = liveReferencePrice(form, p.ltp);
  // Shares count one unit each, whatever `lotSize` holds; derivatives multiply by the lot size, as
  // estimateMargin does. While the lot size is 0 the factor is 0 too.
  const lotFactor = p.isDerivative ? p.lotSize : 1;
  // Leaves out `placing` on purpose of color: a blocked button gets the blocked fill, while one
  // that is sending keeps its buy or sell color. Both cases disable it.
  const blocked = p.insufficient || p.lotSizeNotice !== null;
  // Reads "LOTS: (75 qty)" for a derivative with a lot size of 75, and "QTY" for shares.
  const quantityLabel = p.isDerivative ? `LOTS: (${p.lotSize > 0 ? `${p.lotSize} qty` : 'loading…'})` : 'QTY';
  // Builds one protection row, choosing the matching half of the form by `kind`. It is called as a
  // plain function, not used as a component: a component defined inside render would be a new type
  // each time, and React would remount the row and drop the focus of its text field. The handlers
  // are passed on unwrapped and receive `kind` from the row, because inline arrows would be new on
  // each render and defeat the row's memo.
  const protection = (kind: ProtectionKind) => {
    const stoploss = kind === 'stoploss';
    return (
      <ProtectionSection
        kind={kind}
        on={stoploss ? form.stoplossOn : form.targetOn}
        locked={stoploss ? p.stoplossLocked : p.targetLocked}
        text={stoploss ? form.stoplossText : form.targetText}
        message={form.messages[kind]}
        side={form.side}
        reference={reference}
        quantityText={form.quantityText}
        lotFactor={lotFactor}
        showEstimate={p.positionBadge === null}
        onToggle={actions.toggle}
        onChange={actions.changeProtection}
        onChip={actions.pickChip}
        theme={theme}
      />
    );
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a chip or button works while the
  // keyboard is open instead of just closing it. Under the quantity field there is room for one
  // line: an error about the quantity comes before the lot size notice.
  return (
    <BottomSheet
      visible={p.visible}
      onClose={p.onClose}
      theme={theme}
      backdropLabel="Close order form"
      maxHeightRatio={ORDER_SHEET_HEIGHT_RATIO}
      backdropColor={BACKDROPS.medium}
      radius={20}
      handle={false}
      avoidKeyboard
      sheetStyle={s.sheet}
    >
      <ScrollView contentContainerStyle={s.sheetContent} keyboardShouldPersistTaps="handled">
        <View style={s.header}>
          <View style={s.headerMain}>
            <Text style={s.title} numberOfLines={2}>
              {buy ? 'Buy' : 'Sell'} {p.name}
            </Text>
            <View style={s.ltpRow}>
              <Text style={s.ltpLabel}>LTP</Text>
              <LivePriceText
                price={p.ltp}
                fontSize={18}
                fontWeight="700"
                color={theme.text.primary}
                decimals={2}
              />
            </View>
            <View style={s.badgeRow}>
              {p.isDerivative && p.lotSize > 1 ? (
                <View style={s.badge}>
                  <Text style={s.badgeText}>Lot Size: {p.lotSize}</Text>
                </View>
              ) : null}
              {p.positionBadge ? (
                <View style={s.badge}>
                  <Ionicons
                    name={p.positionBadge === 'stoploss' ? 'shield-checkmark' : 'flag'}
                    size={12}
                    color={p.positionBadge === 'stoploss' ? theme.primary.red : theme.primary.green}
                  />
                  <Text style={[s.badgeText, p.positionBadge === 'stoploss' ? s.down : s.up]}>
                    {p.positionBadge === 'stoploss' ? 'Add Stop Loss' : 'Add Take Profit'} for Position
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
          <SheetCloseButton onPress={p.onClose} theme={theme} />
        </View>

        <Text style={s.label}>ORDER CATEGORY</Text>
        <Chips
          options={CATEGORIES}
          selected={form.orderCategory}
          onSelect={actions.setOrderCategory}
          theme={theme}
        />

        <Text style={s.label}>ORDER TYPE</Text>
        <Chips options={KINDS} selected={form.orderKind} onSelect={actions.setOrderKind} theme={theme} />

        {form.orderKind !== 'market' ? (
          <>
            <Text style={s.label}>{form.orderKind === 'limit' ? 'LIMIT PRICE' : 'STOP PRICE'}</Text>
            <PriceField
              theme={theme}
              value={form.priceText}
              onChangeText={actions.setPriceText}
              accessibilityLabel={form.orderKind === 'limit' ? 'Limit price' : 'Stop price'}
              error={form.messages.price}
            />
          </>
        ) : null}

        <View style={s.labelRow}>
          <Text style={s.label}>{quantityLabel}</Text>
          {p.isDerivative && p.lotSize > 0 ? (
            <Text style={s.labelAside}>Total: {(Number.isFinite(lots) ? lots : 0) * p.lotSize} qty</Text>
          ) : null}
          {p.maxQuantity !== null ? (
            <Text style={s.labelAside}>Max: {p.maxQuantity} (position size)</Text>
          ) : null}
        </View>
        <View style={s.qtyRow}>
          <Pressable
            onPress={() => actions.stepQuantity(-1)}
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            style={s.qtyButton}
          >
            <Ionicons name="remove" size={20} color={theme.text.primary} />
          </Pressable>
          <TextField
            theme={theme}
            blockStyle={s.qtyField}
            containerStyle={s.qtyBox}
            inputStyle={s.qtyInput}
            invalid={!!form.messages.quantity}
            value={form.quantityText}
            onChangeText={actions.typeQuantity}
            keyboardType="number-pad"
            placeholder="0"
            placeholderTextColor={theme.text.dim}
            accessibilityLabel="Quantity"
          />
          <Pressable
            onPress={() => actions.stepQuantity(1)}
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            style={s.qtyButton}
          >
            <Ionicons name="add" size={20} color={theme.text.primary} />
          </Pressable>
        </View>
        {form.messages.quantity ? (
          <Text style={s.error}>{form.messages.quantity}</Text>
        ) : p.lotSizeNotice ? (
          <Text style={s.notice}>{p.lotSizeNotice}</Text>
        ) : null}

        {protection('stoploss')}
        {protection('target')}

        <MarginBox
          side={form.side}
          required={p.requiredMargin}
          loading={p.marginLoading}
          balance={p.balance}
          insufficient={p.insufficient}
          theme={theme}
        />

        <Pressable
          onPress={p.onPlace}
          disabled={p.placing || blocked}
          accessibilityRole="button"
          accessibilityState={{ disabled: p.placing || blocked }}
          style={[s.placeButton, blocked ? s.blockedFill : buy ? s.upFill : s.downFill]}
        >
          {p.placing ? (
            <ActivityIndicator color={FIXED_COLORS.white} />
          ) : (
            <>
              <Ionicons name={buy ? 'arrow-up' : 'arrow-down'} size={18} color={FIXED_COLORS.white} />
              <Text style={s.placeButtonText}>{buy ? 'PLACE BUY ORDER' : 'PLACE SELL ORDER'}</Text>
            </>
          )}
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}
