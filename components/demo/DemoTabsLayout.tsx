/**
 * The demo world's tab shell: the demo banner across the top and the tab
 * navigator below it. It always draws with the dark token set. Unlike the main
 * shell it runs no session validator and shows no virtual-account banner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabBarMetrics } from '@/components/navigation/TabLayout';
import { darkTheme, DEMO_COLORS, withAlpha } from '@/constants/theme';

/**
 * Fixed at module load instead of read through a theme hook, so the shell stays dark whatever
 * theme is chosen, and the style sheet at the bottom can use it outside any component.
 */
const theme = darkTheme;
const AMBER = DEMO_COLORS.accent;

/**
 * Each name must match a route in this group, since it is both the React key and the Tabs.Screen
 * name. The title labels the tab while header is the longer text at the top of the screen. The
 * const assertion keeps the icon names as literals, which the typed name prop of Ionicons needs.
 */
export const DEMO_TABS = [
  { name: 'index', title: 'Home', header: 'Kestrava Demo', icon: 'home' },
  { name: 'market', title: 'Market', header: 'NSE & BSE Stocks', icon: 'stats-chart' },
  { name: 'portfolio', title: 'Portfolio', header: 'My Portfolio', icon: 'pie-chart' },
  { name: 'orders', title: 'Orders', header: 'Orders & Positions', icon: 'list' },
  { name: 'profile', title: 'Profile', header: 'My Profile', icon: 'person' },
] as const;

function DemoBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>DEMO</Text>
    </View>
  );
}

/**
 * Defined once at module level, so all five tabs share one function and a redraw of the shell
 * hands the navigator the same headerRight again.
 */
const renderBadge = () => <DemoBadge />;

/**
 * The top inset is spent once, as padding above the banner. That is why headerStatusBarHeight is 0
 * below: otherwise each tab's header would leave room for the status bar a second time, under the
 * banner.
 */
export default function DemoTabsLayout() {
  const insets = useSafeAreaInsets();
  // Height and bottom padding both derive from the bottom inset and must be used together, so that
  // icons and labels stay clear of the system's gesture area.
  const bar = tabBarMetrics(insets.bottom);
  return (
    <View style={styles.root}>
      <View style={{ paddingTop: insets.top, backgroundColor: theme.background.main }}>
        <View style={styles.banner}>
          <Ionicons name="game-controller" size={14} color={AMBER} />
          <Text style={styles.bannerText}>DEMO MODE - Virtual Trading</Text>
        </View>
      </View>
      {/* Routes of the group that are not declared here (the trade page) follow the five under their own names. */}
      <Tabs
        screenOptions={{
          headerStyle: { backgroundColor: theme.background.main },
          headerTintColor: theme.text.primary,
          headerTitleStyle: { color: theme.text.primary, fontWeight: '600' },
          headerStatusBarHeight: 0,
          tabBarStyle: {
            backgroundColor: theme.background.main,
            borderTopWidth: 1,
            borderTopColor: DEMO_COLORS.tabBarBorder,
            height: bar.height,
            paddingBottom: bar.paddingBottom,
            paddingTop: 8,
          },
          tabBarActiveTintColor: AMBER,
          tabBarInactiveTintColor: theme.text.muted,
          tabBarLabelStyle: { fontSize: 11, fontWeight: '500', flexShrink: 0 },
        }}
      >
        {DEMO_TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.title,
              headerTitle: tab.header,
              headerRight: renderBadge,
              // The navigator supplies the colour from the two tint options above: amber for the
              // focused tab, muted for the others.
              tabBarIcon: ({ color, size }) => <Ionicons name={tab.icon} color={color} size={size} />,
            }}
          />
        ))}
      </Tabs>
    </View>
  );
}

/**
 * Evaluated when the module loads, so theme and AMBER have to be declared above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.background.main },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    backgroundColor: withAlpha(AMBER, '20'),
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
    backgroundColor: withAlpha(AMBER, '20'),
  },
  badgeText: { color: AMBER, fontWeight: '700', fontSize: 11 },
});
