/** The three tabs of the orders tab with their counts, and the indicator that springs under the chosen one. */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';

import { ordersStyles, TAB_WIDTH } from './styles';
import { ORDER_TABS, type OrdersTab } from './tabSwipe';

/**
 * Draws one tab per entry of ORDER_TABS and keeps no choice of its own. A press only reports the
 * tab through onSelect; the indicator moves once the new activeTab comes back as a prop, so a
 * change made by a swipe moves it in the same way.
 */
const LABELS: Record<OrdersTab, string> = { active: 'Active', pending: 'Pending', completed: 'Completed' };

export interface OrdersTabBarProps {
  activeTab: OrdersTab;
  counts: Record<OrdersTab, number>;
  onSelect: (tab: OrdersTab) => void;
}

function OrdersTabBar({ activeTab, counts, onSelect }: OrdersTabBarProps) {
  const s = useThemedStyles(ordersStyles);
  // Made once and kept for the life of the bar, so each spring starts from where the indicator is
  // now.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The target is the tab's index times the fixed width: index 2 gives 2 × TAB_WIDTH. This holds
    // only while each tab is drawn exactly that wide. The native driver is left off on the web,
    // which has none.
    Animated.spring(offset, {
      toValue: ORDER_TABS.indexOf(activeTab) * TAB_WIDTH,
      tension: 50,
      friction: 10,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [activeTab, offset]);

  return (
    <View style={s.tabBar} role="tablist">
      {ORDER_TABS.map((tab) => {
        const selected = tab === activeTab;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab)}
            style={s.tab}
            testID={`orders-tab-${tab}`}
          >
            <Text style={[s.tabLabel, selected && s.tabLabelActive]}>{LABELS[tab]}</Text>
            <View style={[s.tabBadge, selected && s.tabBadgeActive]}>
              <Text style={[s.tabBadgeText, selected && s.tabBadgeTextActive]}>{counts[tab]}</Text>
            </View>
          </Pressable>
        );
      })}
      <Animated.View style={[s.indicator, { width: TAB_WIDTH, transform: [{ translateX: offset }] }]} />
    </View>
  );
}

export default memo(OrdersTabBar);
