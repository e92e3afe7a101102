/** The notice that option selling is not open to the account; it lies over the option sheet. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { BACKDROPS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { createStyles } from './sheetStyles';

/**
 * Holds no state of its own: the option sheet decides when it shows, and both the button and the
 * dialog's own close request end in the same onClose. That callback hides just the notice, so the
 * user returns to the sheet beneath it.
 */
export default function OptionSellNotice({
  visible,
  onClose,
  theme,
}: {
  visible: boolean;
  onClose: () => void;
  theme: Theme;
}) {
  // The styles come from the sheet's style factory, built with the theme handed in, so the notice
  // and the icon colour below follow the same theme.
  const styles = useThemedStyles(createStyles, theme);
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onClose}
      theme={theme}
      backdropColor={BACKDROPS.dense}
      maxWidth={340}
      cardStyle={styles.noticeCard}
      cardProps={{ accessibilityRole: 'alert' }}
    >
      <View style={styles.noticeIcon}>
        <Ionicons name="lock-closed" size={30} color={theme.primary.red} />
      </View>
      <Text style={styles.noticeTitle}>Option Selling Restricted</Text>
      <Text style={styles.noticeMessage}>Option selling script is not activated in your account type.</Text>
      <Text style={styles.noticeHint}>
        Please contact support to upgrade your account for option writing privileges.
      </Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.noticeButton}>
        <Text style={styles.noticeButtonText}>OK, Got it</Text>
      </Pressable>
    </DialogCard>
  );
}
