/**
 * The shell around the five main screens of the real world: the virtual-account
 * banner above the tabs, a header per tab, the tab bar, the once-per-visit
 * disclaimer of a virtual-money account, and the session validator.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VirtualAccountBanner } from '@/components/motion/lazyAnimated';
import VirtualAccountDisclaimerModal from '@/components/virtualAccount/VirtualAccountDisclaimerModal';
import { useSessionValidator } from '@/hooks/useSessionValidator';
import { useAuthStore } from '@/store/authStore';
import { useTheme } from '@/store/themeStore';

/**
 * One entry per tab, in the order they are given to Tabs. The name has to match a route of the tab
 * group; title labels the tab and header heads its screen. The const assertion keeps the icon
 * names as literals, which the Ionicons name prop needs to type-check.
 */
export const MAIN_TABS = [
  { name: 'index', title: 'Home', header: 'Kestrava', icon: 'home' },
  { name: 'market', title: 'Market', header: 'NSE & BSE Stocks', icon: 'stats-chart' },
  { name: 'portfolio', title: 'Portfolio', header: 'My Portfolio', icon: 'pie-chart' },
  { name: 'orders', title: 'Orders', header: 'Orders & Positions', icon: 'list' },
  { name: 'profile', title: 'Profile', header: 'My Profile', icon: 'person' },
] as const;

/** Tab bar height and bottom padding for a bottom safe-area inset. */
export function tabBarMetrics(bottomInset: number): { height: number; paddingBottom: number } {
  // A negative inset counts as 0, so the bar is never lower than 60.
  const inset = Math.max(bottomInset, 0);
  // The height grows by the whole inset, while the padding is the larger of the inset and 8: 24
  // gives 84 and 24, but 4 gives 64 and 8.
  return { height: 60 + inset, paddingBottom: Math.max(inset, 8) };
}

/**
 * The top inset is spent once, by the view around the banner; the headers set
 * headerStatusBarHeight to 0 because they would otherwise add it again. The bottom inset goes into
 * the tab bar through tabBarMetrics.
 */
export default function TabLayout() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Selects the account type alone, so other changes to the user record do not redraw the shell
  // through this subscription. Undefined while there is no user.
  const accountType = useAuthStore((s) => s.user?.account_type);
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);
  // A ref, not state: setting it causes no render, and it starts false again on a new mount, so
  // the disclaimer opens at most once per mount.
  const disclaimerShown = useRef(false);

  useSessionValidator();

  // Runs after the mount and whenever the account type changes, so a user record that arrives late
  // is covered too. Going from demo to real and back does not open the modal again, since the ref
  // stays true.
  useEffect(() => {
    if (!disclaimerShown.current && accountType === 'demo') {
      disclaimerShown.current = true;
      setDisclaimerVisible(true);
    }
  }, [accountType]);

  const bar = tabBarMetrics(insets.bottom);

  return (
    <View style={{ flex: 1, backgroundColor: theme.background.main }}>
      <View style={{ paddingTop: insets.top, backgroundColor: theme.background.main }}>
        <VirtualAccountBanner />
      </View>
      <Tabs
        screenOptions={{
          headerStyle: { backgroundColor: theme.background.main, borderBottomColor: theme.border.default },
          headerTintColor: theme.text.primary,
          headerTitleStyle: { color: theme.text.primary, fontWeight: '600' },
          headerStatusBarHeight: 0,
          tabBarStyle: {
            backgroundColor: theme.background.main,
            borderTopWidth: 1,
            borderTopColor: theme.border.default,
            height: bar.height,
            paddingBottom: bar.paddingBottom,
            paddingTop: 8,
          },
          tabBarActiveTintColor: theme.primary.green,
          tabBarInactiveTintColor: theme.text.muted,
          // The label keeps its own height: in a 60-high bar the item's default padding would squeeze it away.
          tabBarLabelStyle: { fontSize: 11, fontWeight: '500', flexShrink: 0 },
        }}
      >
        {MAIN_TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.title,
              headerTitle: tab.header,
              // The navigator passes the active or inactive tint set in screenOptions as color.
              tabBarIcon: ({ color, size }) => <Ionicons name={tab.icon} color={color} size={size} />,
            }}
          />
        ))}
      </Tabs>
      <VirtualAccountDisclaimerModal
        visible={disclaimerVisible}
        onClose={() => setDisclaimerVisible(false)}
        forceAcknowledge
        requireCheckbox
      />
    </View>
  );
}
