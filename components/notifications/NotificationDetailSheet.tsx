/** One notification whole, in a sheet over the list; the close button, "Done" and the back action close it. */
import { ScrollView, Text, View } from 'react-native';

import BottomSheet, { SheetCloseButton } from '@/components/common/BottomSheet';
import PrimaryButton from '@/components/common/PrimaryButton';
import { BACKDROPS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { AppNotification } from '@/types/account';
import { formatDateTime } from '@/utils/formatters';

import { notificationStyles } from './styles';

export interface NotificationDetailSheetProps {
  visible: boolean;
  /**
   * Null until a first notification is chosen, hence the fallbacks to an empty string. The screen
   * leaves the last one here after closing and changes only visible.
   */
  notification: AppNotification | null;
  onClose: () => void;
}

/**
 * Keeps no state: the parent must set visible to false in onClose, or the sheet stays open. The
 * title row and the "Done" button sit outside the ScrollView, so a long message scrolls between
 * them and both ways to close stay on view. The time is inside it and scrolls along with the
 * message.
 */
export default function NotificationDetailSheet({
  visible,
  notification,
  onClose,
}: NotificationDetailSheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(notificationStyles);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      theme={theme}
      backdropLabel="Close notification"
      maxHeightRatio={0.7}
      backdropColor={BACKDROPS.deep}
      radius={20}
      handle={false}
      sheetStyle={styles.sheet}
    >
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>{notification?.title ?? ''}</Text>
        <SheetCloseButton onPress={onClose} theme={theme} />
      </View>
      <ScrollView>
        <Text style={styles.sheetMessage}>{notification?.message ?? ''}</Text>
        <Text style={styles.sheetTime}>{formatDateTime(notification?.created_at)}</Text>
      </ScrollView>
      <PrimaryButton label="Done" onPress={onClose} theme={theme} style={styles.done} />
    </BottomSheet>
  );
}
