/** The orders tab's result dialog: a badge, a title, the text and one OK button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, Text, View } from 'react-native';

import { useTheme } from '@/store/themeStore';

import { dialogStyles } from './dialogStyles';
import { messageStyle, type MessageOutcome } from './messageStyle';

export interface MessageModalProps {
  visible: boolean;
  text: string;
  outcome?: MessageOutcome;
  onClose: () => void;
}

export default function MessageModal({ visible, text, outcome, onClose }: MessageModalProps) {
  const s = dialogStyles(useTheme());
  const look = messageStyle(outcome, text);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.backdrop}>
        <View style={s.card} accessibilityRole="alert" testID="orders-message">
          <View style={[s.iconCircle, { backgroundColor: look.badgeColor }]}>
            <Ionicons name={look.icon} size={30} color={look.iconColor} />
          </View>
          <Text style={s.title}>{look.title}</Text>
          <Text style={s.text}>{text}</Text>
          <View style={s.buttons}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="OK"
              style={[s.button, { backgroundColor: look.buttonColor }]}
            >
              <Text style={s.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
