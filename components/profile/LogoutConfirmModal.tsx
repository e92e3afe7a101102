/** "Are you sure you want to logout?" with Cancel and Logout; the back action closes it. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/store/themeStore';

import { profileStyles } from './styles';

interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export default function LogoutConfirmModal({ visible, onCancel, onConfirm }: Props) {
  const theme = useTheme();
  const s = profileStyles(theme);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={s.backdrop}>
        <View style={s.dialog} accessibilityViewIsModal>
          <View style={s.dialogTile}>
            <Ionicons name="log-out-outline" size={28} color={theme.primary.red} />
          </View>
          <Text style={s.dialogTitle} accessibilityRole="header">
            Logout
          </Text>
          <Text style={s.dialogText}>Are you sure you want to logout?</Text>
          <View style={s.dialogButtons}>
            <TouchableOpacity style={s.dialogCancel} onPress={onCancel} accessibilityRole="button">
              <Text style={s.dialogCancelText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity style={s.dialogConfirm} onPress={onConfirm} accessibilityRole="button">
              <Text style={s.dialogConfirmText}>Logout</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
