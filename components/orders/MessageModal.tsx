/** The orders tab's result dialog: a badge, a title, the text and one OK button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { DIALOG_BACKDROP, DIALOG_MAX_WIDTH, dialogStyles } from './dialogStyles';
import { messageStyle, type MessageOutcome } from './messageStyle';

export interface MessageModalProps {
  visible: boolean;
  /**
   * Serves twice: it is the body of the dialog, and messageStyle receives it along with the
   * outcome.
   */
  text: string;
  outcome?: MessageOutcome;
  /**
   * Called by the OK button and by the system's close request. The dialog doesn't hide itself, so
   * the parent has to set visible to false here.
   */
  onClose: () => void;
}

export default function MessageModal({ visible, text, outcome, onClose }: MessageModalProps) {
  const theme = useTheme();
  const s = useThemedStyles(dialogStyles);
  // One object supplies the badge colour, the icon with its colour, the title and the button
  // colour, which keeps these parts in agreement. A new kind of message is therefore added in
  // messageStyle and not in the markup below.
  const look = messageStyle(outcome, text);
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onClose}
      theme={theme}
      backdropColor={DIALOG_BACKDROP}
      maxWidth={DIALOG_MAX_WIDTH}
      cardStyle={s.card}
      cardProps={{ accessibilityRole: 'alert', testID: 'orders-message' }}
    >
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
    </DialogCard>
  );
}
