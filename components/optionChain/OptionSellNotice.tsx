/** The notice that option selling is not open to the account; it lies over the option sheet. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, Text, View } from 'react-native';

import type { Theme } from '@/constants/theme';

import { createStyles } from './sheetStyles';

export default function OptionSellNotice({
  visible,
  onClose,
  theme,
}: {
  visible: boolean;
  onClose: () => void;
  theme: Theme;
}) {
  const styles = createStyles(theme);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.noticeBackdrop}>
        <View style={styles.noticeCard} accessibilityRole="alert">
          <View style={styles.noticeIcon}>
            <Ionicons name="lock-closed" size={30} color={theme.primary.red} />
          </View>
          <Text style={styles.noticeTitle}>Option Selling Restricted</Text>
          <Text style={styles.noticeMessage}>
            Option selling script is not activated in your account type.
          </Text>
          <Text style={styles.noticeHint}>
            Please contact support to upgrade your account for option writing privileges.
          </Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.noticeButton}>
            <Text style={styles.noticeButtonText}>OK, Got it</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
