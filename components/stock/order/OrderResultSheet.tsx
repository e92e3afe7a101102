/** The outcome of an order: a green tick or a red cross, its title and its message. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import BottomSheet from '@/components/common/BottomSheet';
import { BACKDROPS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import type { OrderOutcome } from '../orderResult';
import { sheetStyles } from './sheetStyles';

/**
 * Visibility and result are separate because the two ways of closing treat the result differently,
 * so the owner has to hold both.
 */
export interface OrderResultSheetProps {
  visible: boolean;
  /**
   * Null when there is no outcome to show, which also keeps the sheet closed even if `visible` is
   * true.
   */
  result: OrderOutcome | null;
  /** "OK": hide and drop the result. */
  onOk: () => void;
  /** Backdrop or back action: hide and keep the result. */
  onHide: () => void;
  theme: Theme;
}

/**
 * The null check is made twice: once to keep the sheet closed, and once around the content, so
 * that dropping the result on "OK" cannot lead to reading a title from null.
 */
export function OrderResultSheet({ visible, result, onOk, onHide, theme }: OrderResultSheetProps) {
  const s = useThemedStyles(sheetStyles);
  // Optional chaining is needed because this runs before the null check below; without a result it
  // yields red, but no badge is drawn then.
  const color = result?.success ? theme.primary.green : theme.primary.red;
  return (
    <BottomSheet
      visible={visible && result !== null}
      onClose={onHide}
      theme={theme}
      backdropLabel="Hide order result"
      backdropColor={BACKDROPS.medium}
      radius={20}
      handle={false}
    >
      {result ? (
        <View style={s.resultSheet} accessibilityRole="summary">
          <View style={[s.resultBadge, result.success ? s.upTint : s.downTint]}>
            <Ionicons name={result.success ? 'checkmark' : 'close'} size={36} color={color} />
          </View>
          <Text style={s.resultTitle}>{result.title}</Text>
          <Text style={s.resultMessage}>{result.message}</Text>
          <Pressable
            onPress={onOk}
            accessibilityRole="button"
            style={[s.resultButton, result.success ? s.upFill : s.downFill]}
          >
            <Text style={s.placeButtonText}>OK</Text>
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}
