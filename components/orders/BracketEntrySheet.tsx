/** The entry of a new stop-loss or take-profit order for the selected position. */
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import BottomSheet, { SheetCloseButton } from '@/components/common/BottomSheet';
import { ORDER_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { usePriceTick } from '@/services/marketData';
import { useTheme } from '@/store/themeStore';
import type { Position } from '@/types/trading';
import { formatFixed } from '@/utils/formatters';
import { isLong } from '@/utils/pnl';

import { positionReferencePrice, type BracketKind } from './bracketRules';
import { DIALOG_BACKDROP, dialogStyles } from './dialogStyles';
import PriceInput from './PriceInput';

export interface BracketEntrySheetProps {
  kind: BracketKind;
  visible: boolean;
  /**
   * With no position the sheet frame is still rendered but its body stays empty.
   */
  position: Position | null;
  /**
   * The caller owns the typed text. onPlace passes no value, so parsing and checking the price
   * against the rules happens outside this component; the hints here are guidance, not a check.
   */
  priceText: string;
  onChangePrice: (text: string) => void;
  placing: boolean;
  onClose: () => void;
  onPlace: () => void;
}

/**
 * Indexed directly by kind, so a further bracket kind needs an entry here. Each kind has a hint
 * per direction because the allowed side of the price flips between long and short positions.
 */
const TEXTS = {
  stop_loss: {
    title: 'Set Stop Loss',
    hintLong: '\u2B07\uFE0F SL must be BELOW LTP',
    hintShort: '\u2B06\uFE0F SL must be ABOVE LTP',
    label: 'Stop Loss Price',
    button: 'Place Stop Loss',
  },
  target: {
    title: 'Set Take Profit',
    hintLong: '\u2B06\uFE0F Target must be ABOVE LTP',
    hintShort: '\u2B07\uFE0F Target must be BELOW LTP',
    label: 'Target Price',
    button: 'Place Take Profit',
  },
} as const;

/**
 * Indian digit grouping with at least two decimals: 123456.5 becomes 1,23,456.50.
 */
function grouped(value: number): string {
  return value.toLocaleString('en-IN', { minimumFractionDigits: 2 });
}

export default function BracketEntrySheet({
  kind,
  visible,
  position,
  priceText,
  onChangePrice,
  placing,
  onClose,
  onPlace,
}: BracketEntrySheetProps) {
  const theme = useTheme();
  const s = useThemedStyles(dialogStyles);
  // The hook has to run on every render, so a hidden sheet or a missing position passes null
  // instead of skipping the call. An empty instrument key falls through to the stock symbol.
  const tick = usePriceTick(
    visible && position ? position.instrument_key || position.stock_symbol || null : null,
  );
  const t = TEXTS[kind];
  const color = kind === 'stop_loss' ? theme.primary.red : theme.primary.green;
  // The fallbacks here and for ltp merely keep the hooks and constants free of null checks;
  // without a position nothing that uses them is drawn.
  const long = position ? isLong(position.order_type) : true;
  // One reference price feeds both the subtitle and the placeholder, so the two cannot disagree.
  // Before the first tick the live price is undefined and the helper has just the position to work
  // from.
  const ltp = position ? positionReferencePrice(position, tick?.ltp) : 0;
  // A stop loss lies on the losing side, a target on the winning side. Long with stop loss gives
  // below, long with target above; short with stop loss gives above, short with target below. This
  // must agree with the hints in TEXTS.
  const below = kind === 'stop_loss' ? long : !long;

  // The body is pressable to catch taps between the fields, and is marked as not accessible so
  // that screen readers reach the input and buttons inside it one by one. While an order is being
  // placed the button is disabled, which stops a second tap from sending it again; closing stays
  // possible.
  return (
    // A tap outside the fields only hides the keyboard: the sheet closes by its close button or back.
    <BottomSheet
      visible={visible}
      onClose={onClose}
      theme={theme}
      backdropCloses={false}
      onBackdropPress={Keyboard.dismiss}
      backdropColor={DIALOG_BACKDROP}
      radius={20}
      handle={false}
      avoidKeyboard
      maxHeightRatio={1}
    >
      {position ? (
        <Pressable style={local.body} onPress={Keyboard.dismiss} accessible={false}>
          <View style={s.sheetHeader}>
            <Text style={s.sheetTitle}>{t.title}</Text>
            <SheetCloseButton onPress={onClose} theme={theme} color={theme.text.primary} />
          </View>
          <Text style={s.sheetSubtitle}>
            {`${position.stock_name ?? ''} • ${position.quantity ?? 1} qty • LTP: ₹${grouped(ltp)}`}
          </Text>
          <Text style={[s.hint, { color }]}>{long ? t.hintLong : t.hintShort}</Text>
          <Text style={s.label}>{t.label}</Text>
          <PriceInput
            value={priceText}
            onChangeText={onChangePrice}
            placeholder={`${below ? 'Below' : 'Above'} ${formatFixed(ltp, 2)}`}
            accessibilityLabel={t.label}
          />
          <Pressable
            onPress={onPlace}
            disabled={placing}
            accessibilityRole="button"
            accessibilityLabel={t.button}
            accessibilityState={{ disabled: placing, busy: placing }}
            style={[s.wideButton, { backgroundColor: color }, placing && s.busy]}
          >
            {placing ? (
              <ActivityIndicator size="small" color={ORDER_COLORS.white} />
            ) : (
              <Text style={s.buttonText}>{t.button}</Text>
            )}
          </Pressable>
        </Pressable>
      ) : null}
    </BottomSheet>
  );
}

const local = StyleSheet.create({ body: { padding: 20, paddingBottom: 32 } });
