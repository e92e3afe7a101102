/** The outcome of an order: a green tick or a red cross, its title and its message. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import BottomSheet from '@/components/common/BottomSheet';
import { BACKDROPS, withAlpha, type Theme } from '@/constants/theme';

import type { OrderOutcome } from '../orderResult';
import { sheetStyles as s } from './sheetStyles';

export interface OrderResultSheetProps {
  visible: boolean;
  result: OrderOutcome | null;
  /** "OK": hide and drop the result. */
  onOk: () => void;
  /** Backdrop or back action: hide and keep the result. */
  onHide: () => void;
  theme: Theme;
}

export function OrderResultSheet({ visible, result, onOk, onHide, theme }: OrderResultSheetProps) {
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
          <View style={[s.resultBadge, { backgroundColor: withAlpha(color, '20') }]}>
            <Ionicons name={result.success ? 'checkmark' : 'close'} size={36} color={color} />
          </View>
          <Text style={[s.resultTitle, { color: theme.text.primary }]}>{result.title}</Text>
          <Text style={[s.resultMessage, { color: theme.text.secondary }]}>{result.message}</Text>
          <Pressable
            onPress={onOk}
            accessibilityRole="button"
            style={[s.resultButton, { backgroundColor: color }]}
          >
            <Text style={s.placeButtonText}>OK</Text>
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}
