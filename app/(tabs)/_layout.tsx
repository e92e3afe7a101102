// Interim tab shell: the five main tabs with their titles.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';

import { useTheme } from '@/store/themeStore';

const TABS = [
  { name: 'index', title: 'Home', header: 'Kestrava', icon: 'home' },
  { name: 'market', title: 'Market', header: 'NSE & BSE Stocks', icon: 'stats-chart' },
  { name: 'portfolio', title: 'Portfolio', header: 'My Portfolio', icon: 'pie-chart' },
  { name: 'orders', title: 'Orders', header: 'Orders & Positions', icon: 'list' },
  { name: 'profile', title: 'Profile', header: 'My Profile', icon: 'person' },
] as const;

export default function TabLayout() {
  const theme = useTheme();
  return (
    <Tabs
      screenOptions={{
        headerStyle: { backgroundColor: theme.background.main },
        headerTintColor: theme.text.primary,
        tabBarStyle: { backgroundColor: theme.background.main, borderTopColor: theme.border.default },
        tabBarActiveTintColor: theme.primary.green,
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
            tabBarIcon: ({ color, size }) => <Ionicons name={t.icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tabs>
  );
}
