/** The question asked before every pending order is cancelled. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { ORDER_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { DIALOG_BACKDROP, DIALOG_MAX_WIDTH, dialogStyles } from './dialogStyles';

export interface CancelAllConfirmModalProps {
  visible: boolean;
  /**
   * Goes into the question text and nothing else; the dialog does not check it, so the caller
   * decides whether zero orders should open it.
   */
  count: number;
  /**
   * Also answers the dialog's own close request, so dismissing it counts as No.
   */
  onNo: () => void;
  /**
   * The dialog neither cancels orders nor hides itself: the caller does both and then sets visible
   * to false.
   */
  onYes: () => void;
}

export default function CancelAllConfirmModal({ visible, count, onNo, onYes }: CancelAllConfirmModalProps) {
  const theme = useTheme();
  const s = useThemedStyles(dialogStyles);
  // The circle's tint is made by appending two alpha digits to the colour string, which works as
  // long as that constant is a six-digit hex colour.
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onNo}
      theme={theme}
      backdropColor={DIALOG_BACKDROP}
      maxWidth={DIALOG_MAX_WIDTH}
      cardStyle={s.card}
    >
      <View style={[s.iconCircle, { backgroundColor: `${ORDER_COLORS.cancelAllCircle}20` }]}>
        <Ionicons name="trash" size={28} color={theme.primary.red} />
      </View>
      <Text style={s.title}>Cancel All Orders?</Text>
      <Text style={s.text}>
        {`Are you sure you want to cancel all ${count} pending orders? This action cannot be undone.`}
      </Text>
      <View style={s.buttons}>
        <Pressable onPress={onNo} accessibilityRole="button" style={[s.button, s.secondaryButton]}>
          <Text style={s.secondaryText}>No</Text>
        </Pressable>
        <Pressable onPress={onYes} accessibilityRole="button" style={[s.button, s.dangerButton]}>
          <Text style={s.buttonText}>Yes, Cancel All</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}
