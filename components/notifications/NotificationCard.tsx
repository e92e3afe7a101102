/** One notification of the list: kind icon, title with the unread dot, two lines of message, time. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { withAlpha } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { AppNotification } from '@/types/account';
import { formatDateTime } from '@/utils/formatters';

import { getNotificationIcon, shouldShowReadMore } from './notifications';
import { notificationStyles } from './styles';

/**
 * Both callbacks get the notification itself, so the list can hand the same two functions to each
 * card.
 */
export interface NotificationCardProps {
  notification: AppNotification;
  onPress: (n: AppNotification) => void;
  onReadMore: (n: AppNotification) => void;
}

/**
 * The link inside the card has its own press handler. The innermost pressable takes the touch, so
 * a tap on "Read more..." calls onReadMore without onPress, while a tap elsewhere on the card
 * calls onPress.
 */
function NotificationCard({ notification, onPress, onReadMore }: NotificationCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(notificationStyles);
  const icon = getNotificationIcon(notification, theme);
  // Only a literal true counts as read. A missing or null flag shows the dot, matching the test
  // the screen makes before it sends a mark-read request.
  const unread = notification.is_read !== true;
  // The declared type does not bind the server at run time. A title that is not a string becomes
  // empty here, because an object as a child of Text would make React throw.
  const title = typeof notification.title === 'string' ? notification.title : '';
  const message = typeof notification.message === 'string' ? notification.message : '';
  return (
    <Pressable
      style={[styles.card, unread && styles.cardUnread]}
      onPress={() => onPress(notification)}
      accessibilityRole="button"
      accessibilityLabel={unread ? `${title}, unread` : title}
    >
      <View style={[styles.iconCircle, { backgroundColor: withAlpha(icon.color, '20') }]}>
        <Ionicons name={icon.name} size={22} color={icon.color} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.cardTitle} numberOfLines={1}>
            {title}
          </Text>
          {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
        </View>
        {message ? (
          <Text style={styles.message} numberOfLines={2}>
            {message}
          </Text>
        ) : null}
        {shouldShowReadMore(notification) ? (
          <Text style={styles.readMore} onPress={() => onReadMore(notification)} accessibilityRole="link">
            Read more...
          </Text>
        ) : null}
        <Text style={styles.time}>{formatDateTime(notification.created_at)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so it saves work only while the parent passes stable callbacks.
 * An inline function for onPress or onReadMore would redraw each card on each render of the
 * screen.
 */
export default memo(NotificationCard);
