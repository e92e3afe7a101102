import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { FIXED_COLORS } from '@/constants/theme';
import { useTheme } from '@/store/themeStore';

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
        <Ionicons name="game-controller" size={14} color={FIXED_COLORS.demoAmber} />
        <Text style={styles.bannerText}>DEMO MODE - Virtual Trading</Text>
      </View>
      <Tabs
        screenOptions={{
          headerStyle: { backgroundColor: theme.background.main },
          headerTintColor: theme.text.primary,
          headerTitleStyle: { fontWeight: '600' },
          tabBarStyle: { backgroundColor: theme.background.main, borderTopColor: FIXED_COLORS.demoBorder },
          tabBarActiveTintColor: FIXED_COLORS.demoAmber,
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
    backgroundColor: FIXED_COLORS.demoBannerTint,
    borderBottomWidth: 1,
    borderBottomColor: FIXED_COLORS.demoAmber,
  },
  bannerText: { color: FIXED_COLORS.demoAmber, fontWeight: '700', fontSize: 12 },
  badge: {
    marginRight: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: FIXED_COLORS.demoAmber,
    backgroundColor: FIXED_COLORS.demoBadgeTint,
  },
  badgeText: { color: FIXED_COLORS.demoAmber, fontWeight: '700', fontSize: 11 },
});
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
