/** The chat tab: the bot conversation, the hand-off to a support executive, and the input row. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import TextField from '@/components/common/TextField';
import { CHAT_INPUT_MAX_LENGTH } from '@/constants/support';
import { FIXED_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { helpStyles } from './styles';
import type { ChatMessage } from './useSupportChat';

/**
 * The conversation is kept by the caller. This tab shows it and reports typing and presses, so the
 * input empties only when the caller passes a new inputText.
 */
export interface ChatTabProps {
  messages: ChatMessage[];
  inputText: string;
  onChangeInput: (text: string) => void;
  /**
   * Decided by the caller; here it drives the button's disabled state, its style and the icon
   * colour together.
   */
  canSend: boolean;
  onSend: () => void;
  /**
   * Shows the typing bubble below the last message. It isn't a message, so it doesn't count
   * towards the scrolling.
   */
  botTyping: boolean;
  onContactExecutive: () => void;
}

export default function ChatTab({
  messages,
  inputText,
  onChangeInput,
  canSend,
  onSend,
  botTyping,
  onContactExecutive,
}: ChatTabProps) {
  const theme = useTheme();
  const styles = useThemedStyles(helpStyles);
  // Needed to scroll the list by command; it is null until the list is mounted, hence the optional
  // call in the effect.
  const list = useRef<FlatList<ChatMessage>>(null);
  // Starts at the count present on mount, which is how the effect tells the first run from a real
  // change. A ref fits because updating it must not cause a render.
  const shownCount = useRef(messages.length);

  // Scroll to the end when a message is added, not when the tab opens.
  useEffect(() => {
    // Opening with 3 messages compares 3 with 3 and stops. When a fourth arrives, 4 differs from
    // 3, the count is stored and the list scrolls.
    if (messages.length === shownCount.current) return;
    // Stored before scrolling, so the next run compares with the count already handled.
    shownCount.current = messages.length;
    list.current?.scrollToEnd({ animated: true });
  }, [messages.length]);

  // List keys join the id with the index, so two messages with the same id still get different
  // keys. This suits a list that grows at its end: putting a message in front would shift the
  // indexes and remount the rows. The typing bubble is the list's footer, so it scrolls along with
  // the messages, while the support button and the input row stay fixed below. maxLength caps the
  // typed text in the field itself.
  return (
    <KeyboardAvoidingView
      style={styles.chat}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={(m, i) => `${m.id}-${i}`}
        contentContainerStyle={styles.messages}
        renderItem={({ item }) => <Bubble message={item} />}
        ListFooterComponent={
          botTyping ? (
            <View style={styles.row}>
              <BotAvatar />
              <View style={[styles.bubble, styles.bubbleBot, styles.typing]}>
                <ActivityIndicator size="small" color={theme.primary.green} />
                <Text style={styles.typingText}>Typing...</Text>
              </View>
            </View>
          ) : null
        }
      />
      <TouchableOpacity style={styles.executive} onPress={onContactExecutive} accessibilityRole="button">
        <Ionicons name="logo-whatsapp" size={22} color={FIXED_COLORS.whatsapp} />
        <Text style={styles.executiveText}>Talk to Support Executive</Text>
        <Ionicons name="chevron-forward" size={18} color={theme.text.muted} />
      </TouchableOpacity>
      <View style={styles.inputRow}>
        <TextField
          theme={theme}
          blockStyle={styles.inputBlock}
          containerStyle={styles.inputBox}
          inputStyle={styles.input}
          value={inputText}
          onChangeText={onChangeInput}
          placeholder="Type your message..."
          multiline
          maxLength={CHAT_INPUT_MAX_LENGTH}
          accessibilityLabel="Message"
        />
        <TouchableOpacity
          style={[styles.send, !canSend && styles.sendDisabled]}
          onPress={onSend}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Send message"
          accessibilityState={{ disabled: !canSend }}
        >
          <Ionicons name="send" size={18} color={canSend ? FIXED_COLORS.black : theme.text.muted} />
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Shared by bot messages and the typing bubble, so both line up the same way when the answer
 * replaces the indicator.
 */
function BotAvatar() {
  const theme = useTheme();
  const styles = useThemedStyles(helpStyles);
  return (
    <View style={styles.avatar}>
      <Ionicons name="chatbubble-ellipses" size={16} color={theme.primary.green} />
    </View>
  );
}

/**
 * Reads the styles itself, so the list only has to hand over the message.
 */
function Bubble({ message }: { message: ChatMessage }) {
  const styles = useThemedStyles(helpStyles);
  // User messages return early with their own row style and no avatar; everything else is drawn as
  // coming from the bot.
  if (message.isUser) {
    return (
      <View style={[styles.row, styles.rowUser]}>
        <View style={[styles.bubble, styles.bubbleUser]}>
          <Text style={styles.bubbleTextUser}>{message.text}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <BotAvatar />
      <View style={[styles.bubble, styles.bubbleBot]}>
        <Text style={styles.bubbleTextBot}>{message.text}</Text>
      </View>
    </View>
  );
}
