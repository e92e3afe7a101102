/** One notification whole, in a sheet over the list; the close button, "Done" and the back action close it. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { AppNotification } from '@/types/account';
import { formatDateTime } from '@/utils/formatters';

import { notificationStyles } from './styles';

export interface NotificationDetailSheetProps {
  visible: boolean;
  notification: AppNotification | null;
  onClose: () => void;
}

export default function NotificationDetailSheet({
  visible,
  notification,
  onClose,
}: NotificationDetailSheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(notificationStyles);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable style={{ flex: 1 }} onPress={onClose} accessibilityLabel="Close notification" />
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>{notification?.title ?? ''}</Text>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
            >
              <Ionicons name="close" size={24} color={theme.text.secondary} />
            </TouchableOpacity>
          </View>
          <ScrollView>
            <Text style={styles.sheetMessage}>{notification?.message ?? ''}</Text>
            <Text style={styles.sheetTime}>{formatDateTime(notification?.created_at)}</Text>
          </ScrollView>
          <TouchableOpacity style={styles.done} onPress={onClose} accessibilityRole="button">
            <Text style={styles.doneText}>Done</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
