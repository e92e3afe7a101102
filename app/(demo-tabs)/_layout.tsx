import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/store/themeStore';

const AMBER = '#FFB800';

function DemoBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>DEMO</Text>
    </View>
  );
}

const TABS = [
  { name: 'index', title: 'Home', header: 'Kestrava Demo', icon: 'home' },
  { name: 'market', title: 'Market', header: 'NSE & BSE Stocks', icon: 'stats-chart' },
  { name: 'portfolio', title: 'Portfolio', header: 'My Portfolio', icon: 'pie-chart' },
  { name: 'orders', title: 'Orders', header: 'Orders & Positions', icon: 'list' },
  { name: 'profile', title: 'Profile', header: 'My Profile', icon: 'person' },
] as const;

export default function DemoTabsLayout() {
  const theme = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.background.main }}>
      <View style={styles.banner}>
        <Ionicons name="game-controller" size={14} color={AMBER} />
        <Text style={styles.bannerText}>DEMO MODE - Virtual Trading</Text>
      </View>
      <Tabs
        screenOptions={{
          headerStyle: { backgroundColor: theme.background.main },
          headerTintColor: theme.text.primary,
          headerTitleStyle: { fontWeight: '600' },
          tabBarStyle: { backgroundColor: theme.background.main, borderTopColor: 'rgba(255, 184, 0, 0.3)' },
          tabBarActiveTintColor: AMBER,
          tabBarInactiveTintColor: theme.text.muted,
        }}
      >
        {TABS.map((t) => (
          <Tabs.Screen
            key={t.name}
            name={t.name}
            options={{
              title: t.title,
              headerTitle: t.header,
              headerRight: () => <DemoBadge />,
              tabBarIcon: ({ color, size }) => <Ionicons name={t.icon} color={color} size={size} />,
            }}
          />
        ))}
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    backgroundColor: 'rgba(255, 184, 0, 0.12)',
    borderBottomWidth: 1,
    borderBottomColor: AMBER,
  },
  bannerText: { color: AMBER, fontWeight: '700', fontSize: 12 },
  badge: {
    marginRight: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AMBER,
    backgroundColor: 'rgba(255, 184, 0, 0.15)',
  },
  badgeText: { color: AMBER, fontWeight: '700', fontSize: 11 },
});
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
