/**
 * The administrators' view of the demo world: three statistics, the demo users
 * with their balances and activity, and activating, deactivating or deleting one.
 * The screen checks the administrator right itself and asks nothing without it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles } from '@/hooks/useThemedStyles';
import { showAlert } from '@/platform/alert';
import { useDemoStatsQuery, useDemoUserMutations, useDemoUsersQuery } from '@/services/queries/admin';
import { useAuthStore } from '@/store/authStore';
import { useTheme } from '@/store/themeStore';
import type { AdminDemoUser } from '@/types/admin';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';

import AdminHeader, { AdminLocked } from './AdminHeader';
import DemoUserCard from './DemoUserCard';
import { isAdmin } from './roles';
import { adminStyles } from './styles';

/**
 * The order here is the order on screen. `as const` keeps the keys as literal types, so reading
 * `stats.data?.[s.key]` is checked against the fields of the statistics.
 */
const STATS = [
  { key: 'total_demo_users', label: 'Total Users', icon: 'people' },
  { key: 'active_demo_users', label: 'Active', icon: 'checkmark-circle' },
  { key: 'total_demo_orders', label: 'Orders', icon: 'swap-horizontal' },
] as const;

/**
 * The check sits in a component of its own because hooks may not be called conditionally: the
 * queries live in `DemoUsers`, which is mounted only past this point. The user is read through a
 * store subscription, so a change of role swaps the views without reopening the screen.
 */
export default function DemoUsersManagement() {
  const admin = isAdmin(useAuthStore((s) => s.user));
  if (!admin) return <Locked />;
  return <DemoUsers />;
}

function Locked() {
  const styles = useThemedStyles(adminStyles);
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <AdminHeader title="Demo Users" />
      <AdminLocked />
    </SafeAreaView>
  );
}

function DemoUsers() {
  const theme = useTheme();
  const styles = useThemedStyles(adminStyles);
  const users = useDemoUsersQuery(true);
  const stats = useDemoStatsQuery(true);
  const { setStatus, remove } = useDemoUserMutations();
  // The mutation objects change as a request progresses, but their `mutate` functions stay the
  // same. Taking those out keeps the callbacks below stable, which the memoised cards rely on to
  // skip redraws.
  const { mutate: sendStatus } = setStatus;
  const { mutate: sendDelete } = remove;
  // A single id rather than a flag per card, so at most one card is open. Because it is an id and
  // not the user object, the card stays open when a reload brings new objects.
  const [expandedId, setExpandedId] = useState<AdminDemoUser['id'] | null>(null);

  // The header button and the pull gesture both end in this one refetch. They reload the users
  // only; the statistics are left as they are.
  const { refetch: refetchUsers } = users;
  const { refreshing, onRefresh } = usePullToRefresh(refetchUsers);

  // Only asks; the request goes out when the second button is pressed. For an active user the
  // alert reads "Deactivate asha?" and confirming sends `isActive: false`.
  const handleToggleStatus = useCallback(
    (user: AdminDemoUser) => {
      const active = user.is_active === true;
      const verb = active ? 'Deactivate' : 'Activate';
      showAlert(`${verb} User`, `${verb} ${user.name ?? ''}?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: verb,
          style: active ? 'destructive' : 'default',
          // Uses the status captured when the alert was opened, so what is sent matches the
          // wording the user agreed to, even if the list is reloaded in between.
          onPress: () => sendStatus({ id: user.id, isActive: !active }),
        },
      ]);
    },
    [sendStatus],
  );

  // Nothing is sent unless "Delete" is confirmed, and then just the id goes out; the name serves
  // only the question.
  const handleDeleteUser = useCallback(
    (user: AdminDemoUser) => {
      showAlert(
        'Delete User',
        `Are you sure you want to delete ${user.name ?? ''}? This action cannot be undone.`,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => sendDelete(user.id) },
        ],
      );
    },
    [sendDelete],
  );

  // The updater form reads the current id when it runs, so the callback needs no dependencies and
  // never changes. Pressing d1 opens it, pressing d2 moves the opening there, and pressing d2
  // again closes it.
  const onCardPress = useCallback(
    (user: AdminDemoUser) => setExpandedId((current) => (current === user.id ? null : user.id)),
    [],
  );

  // Pending means no data yet, fetching means a request is under way; the spinner needs both. A
  // later reload therefore keeps the list on screen, and a query that is paused without data does
  // not spin forever. Either query alone is enough to hold back the list.
  const firstLoad = (users.isPending && users.isFetching) || (stats.isPending && stats.isFetching);
  // Without data the list is empty rather than undefined, so the heading counts 0 and the empty
  // state is shown.
  const list = users.data ?? [];

  // The header stands outside the loading switch, so going back and refreshing stay possible
  // during the first load. The statistics and the heading are part of the list's header and scroll
  // with the users; a missing figure is shown as 0.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <AdminHeader
        title="Demo Users"
        right={
          <TouchableOpacity
            onPress={() => void onRefresh()}
            accessibilityRole="button"
            accessibilityLabel="Refresh demo users"
            hitSlop={10}
          >
            <Ionicons name="refresh" size={22} color={theme.primary.green} />
          </TouchableOpacity>
        }
      />
      {firstLoad ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={theme.primary.green} />
          <Text style={styles.loadingText}>Loading demo users...</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(user) => String(user.id)}
          contentContainerStyle={styles.scroll}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={theme.primary.green}
              colors={[theme.primary.green]}
            />
          }
          ListHeaderComponent={
            <>
              <View style={styles.stats}>
                {STATS.map((s) => (
                  <View key={s.key} style={styles.statCard}>
                    <Ionicons name={s.icon} size={22} color={theme.primary.green} />
                    <Text style={styles.statValue}>{String(stats.data?.[s.key] ?? 0)}</Text>
                    <Text style={styles.statLabel}>{s.label}</Text>
                  </View>
                ))}
              </View>
              <Text style={styles.sectionTitle}>{`All Demo Users (${list.length})`}</Text>
            </>
          }
          renderItem={({ item }) => (
            <DemoUserCard
              user={item}
              expanded={item.id === expandedId}
              onPress={onCardPress}
              onToggleStatus={handleToggleStatus}
              onDelete={handleDeleteUser}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Ionicons name="people-outline" size={44} color={theme.text.muted} />
              <Text style={styles.emptyText}>No demo users found</Text>
            </View>
          }
        />
      )}
    </SafeAreaView>
  );
}
