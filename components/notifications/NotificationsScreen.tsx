/**
 * The signed-in user's notifications: tap one to mark it read (the home bell
 * follows, it reads the same cached list), and open a fund notification or a
 * long message whole in a sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LoadingSpinner from '@/components/common/LoadingSpinner';
import { useBackWithFallback } from '@/components/common/useBackWithFallback';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useMarkNotificationReadMutation, useNotificationsQuery } from '@/services/queries/notifications';
import { useTheme } from '@/store/themeStore';
import type { AppNotification } from '@/types/account';

import NotificationCard from './NotificationCard';
import NotificationDetailSheet from './NotificationDetailSheet';
import { shouldShowReadMore } from './notifications';
import { notificationStyles } from './styles';

type Id = AppNotification['id'];

/**
 * Drops null, plain values and objects without a string or number id, since the id serves as list
 * key and as the argument of the mark-read request. An id of 0 passes, because only its type is
 * tested.
 */
const isNotification = (n: unknown): n is AppNotification =>
  !!n && typeof n === 'object' && ['string', 'number'].includes(typeof (n as AppNotification).id);

export default function NotificationsScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(notificationStyles);
  const query = useNotificationsQuery();
  const markRead = useMarkNotificationReadMutation();
  const [selected, setSelected] = useState<AppNotification | null>(null);
  // Kept apart from selected, so closing the sheet leaves its notification in place instead of
  // blanking the text.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A notification whose mark-read request is on its way is not sent again.
  const marking = useRef(new Set<Id>());

  // Anything but an array counts as an empty list, which makes the FlatList show its empty state.
  const list = Array.isArray(query.data) ? query.data.filter(isNotification) : [];
  // The pull-down indicator shows for any refetch over data already there. The very first load is
  // left to the full-screen spinner below.
  const refreshing = query.isFetching && query.data !== undefined;

  // Has no dependencies, so it keeps its identity and the memoised cards are not redrawn when the
  // sheet opens or closes.
  const openSheet = useCallback((n: AppNotification) => {
    setSelected(n);
    setSheetOpen(true);
  }, []);

  // The mutation object changes as the request progresses, but its mutate function is stable.
  // Depending on mutate alone keeps handlePress stable as well.
  const { mutate } = markRead;
  const handlePress = useCallback(
    (n: AppNotification) => {
      // The set lives in a ref because a ref changes at once. With state, a second tap before the
      // next render would still see the old value and send the request twice.
      if (n.is_read !== true && !marking.current.has(n.id)) {
        marking.current.add(n.id);
        mutate(n.id, { onSettled: () => marking.current.delete(n.id) });
      }
      // Independent of the marking above: a read fund notification only opens, an unread short
      // order is only marked, and an unread fund notification does both.
      if (shouldShowReadMore(n)) openSheet(n);
    },
    [mutate, openSheet],
  );

  // A hook, so it has to stand before the early return below; React needs the same hooks in the
  // same order on every render.
  const goBack = useBackWithFallback('/(tabs)');

  // A query that is paused, for example while offline, is pending without fetching. It falls
  // through to the empty list instead of spinning with no end in sight, and pulling down can then
  // ask again.
  if (query.isPending && query.data === undefined && query.fetchStatus === 'fetching') {
    return <LoadingSpinner fullScreen message="Loading notifications..." />;
  }

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
        >
          <Ionicons name="arrow-back" size={24} color={theme.text.primary} />
        </TouchableOpacity>
        <Text style={styles.title}>Notifications</Text>
      </View>
      <FlatList
        data={list}
        keyExtractor={(n) => String(n.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <NotificationCard notification={item} onPress={handlePress} onReadMore={openSheet} />
        )}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void query.refetch()}
            tintColor={theme.primary.green}
            colors={[theme.primary.green]}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Ionicons name="notifications-off-outline" size={56} color={theme.text.muted} />
            <Text style={styles.emptyTitle}>No notifications yet</Text>
            <Text style={styles.emptyText}>
              You&apos;ll receive updates about your orders, price alerts, and more
            </Text>
          </View>
        }
      />
      <NotificationDetailSheet
        visible={sheetOpen}
        notification={selected}
        onClose={() => setSheetOpen(false)}
      />
    </SafeAreaView>
  );
}
