/** The notice that option contracts cannot be sold from this account type. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { BACKDROPS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { sheetStyles } from './sheetStyles';

/**
 * Holds no state of its own. The OK button and the dialog's close request both only call
 * `onClose`, so the host has to set `visible` to false there, or the notice stays on screen.
 */
export function SellBlockedModal({
  visible,
  onClose,
  theme,
}: {
  visible: boolean;
  onClose: () => void;
  theme: Theme;
}) {
  // The styles are taken from the shared `sheetStyles`, so renaming or removing `noticeBox`,
  // `noticeTitle`, `resultButton` or `downFill` there breaks this notice as well.
  const s = useThemedStyles(sheetStyles);
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onClose}
      theme={theme}
      backdropColor={BACKDROPS.strong}
      maxWidth={380}
      cardStyle={s.noticeBox}
    >
      <Ionicons name="lock-closed" size={40} color={theme.primary.red} />
      <Text style={s.noticeTitle}>Option Selling Restricted</Text>
      <Text style={[s.noticeText, s.down]}>Option selling script is not activated in your account type.</Text>
      <Text style={s.noticeText}>
        Please contact support to upgrade your account for option writing privileges.
      </Text>
      <Pressable onPress={onClose} accessibilityRole="button" style={[s.resultButton, s.downFill]}>
        <Text style={s.placeButtonText}>OK, Got it</Text>
      </Pressable>
    </DialogCard>
  );
}
