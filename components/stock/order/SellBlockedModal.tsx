/** The notice that option contracts cannot be sold from this account type. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { BACKDROPS, type Theme } from '@/constants/theme';

import { sheetStyles as s } from './sheetStyles';

export function SellBlockedModal({
  visible,
  onClose,
  theme,
}: {
  visible: boolean;
  onClose: () => void;
  theme: Theme;
}) {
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
      <Text style={[s.noticeTitle, { color: theme.text.primary }]}>Option Selling Restricted</Text>
      <Text style={[s.noticeText, { color: theme.primary.red }]}>
        Option selling script is not activated in your account type.
      </Text>
      <Text style={[s.noticeText, { color: theme.text.secondary }]}>
        Please contact support to upgrade your account for option writing privileges.
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        style={[s.resultButton, { backgroundColor: theme.primary.red }]}
      >
        <Text style={s.placeButtonText}>OK, Got it</Text>
      </Pressable>
    </DialogCard>
  );
}
