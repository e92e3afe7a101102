/** "Are you sure you want to logout?" with Cancel and Logout; the back action closes it. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { ACCOUNT_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { profileStyles } from './styles';

/**
 * The caller owns visibility: neither button hides the dialog here, so both callbacks must lead to
 * visible becoming false if it is to close.
 */
interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Cancel and the dialog's own close request share onCancel, so leaving by either way has the same
 * effect. Only the Logout button reaches onConfirm, and this component does no sign-out work
 * itself.
 */
export default function LogoutConfirmModal({ visible, onCancel, onConfirm }: Props) {
  // The theme is handed on to DialogCard as well as colouring the icon, so the card and its
  // content follow the same theme.
  const theme = useTheme();
  const s = useThemedStyles(profileStyles);
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onCancel}
      theme={theme}
      backdropColor={ACCOUNT_COLORS.backdrop}
      cardStyle={s.dialogCard}
      cardProps={{ accessibilityViewIsModal: true }}
    >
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
    </DialogCard>
  );
}
