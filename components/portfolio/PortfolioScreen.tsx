/** The portfolio tab: balances, booked and open profit and loss, trade statistics and a holdings preview. */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import LoadingSpinner from '@/components/common/LoadingSpinner';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import BalanceCard, { type BalanceAction } from './BalanceCard';
import HoldingsPreview from './HoldingsPreview';
import PeriodSelector from './PeriodSelector';
import StatsSections from './StatsSections';
import { portfolioStyles } from './styles';
import { usePortfolioScreen } from './usePortfolioScreen';

/**
 * State and figures come from usePortfolioScreen; what is left here is navigation and the choice
 * between the spinner and the content.
 */
export default function PortfolioScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(portfolioStyles);
  const router = useRouter();
  const screen = usePortfolioScreen();

  // Memoized because BalanceCard is wrapped in memo and would redraw with every new callback.
  const onAction = useCallback(
    (action: BalanceAction) => {
      // The default branch also takes any action added to BalanceAction later, without a type
      // error, so a new link needs its own case to lead elsewhere.
      switch (action) {
        case 'funds':
          // The flag is the text 'true', not a boolean, because route parameters travel as
          // strings; the receiving screen has to compare it as text.
          router.push({ pathname: '/(tabs)/profile', params: { openFunds: 'true' } });
          break;
        case 'orders':
          router.push('/(tabs)/orders');
          break;
        default:
          // Trade and Watchlist both lead to the watchlists of the market tab.
          router.push('/(tabs)/market');
      }
    },
    [router],
  );
  const onSeeAll = useCallback(() => router.push('/(tabs)/market'), [router]);
  // The symbol is passed as a parameter and not pasted into the path, which leaves it to the
  // router to place names such as "M&M" in the dynamic segment.
  const onOpenHolding = useCallback(
    (symbol: string) => router.push({ pathname: '/stock/[symbol]', params: { symbol } }),
    [router],
  );

  // This return has to stay below all the hooks. Moving it up would change the number of hooks
  // between the loading render and the next one, and React would throw.
  if (screen.showSpinner) return <LoadingSpinner fullScreen message="Loading analytics..." />;

  // A missing portfolio or a holdings field that is not an array becomes an empty list, and the
  // preview, heading included, is then left out. Only the list is checked at this point, not its
  // elements.
  const holdings = Array.isArray(screen.portfolio?.holdings) ? screen.portfolio.holdings : [];

  return (
    <ScrollView
      testID="portfolio-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={screen.refreshing}
          onRefresh={screen.onRefresh}
          tintColor={theme.primary.green}
          colors={[theme.primary.green]}
        />
      }
    >
      <BalanceCard
        portfolio={screen.portfolio}
        positions={screen.positions}
        todayPnL={screen.todayPnL}
        onAction={onAction}
        theme={theme}
      />
      <PeriodSelector selected={screen.period} counts={screen.counts} onSelect={screen.setPeriod} />
      <StatsSections stats={screen.stats} theme={theme} />
      {holdings.length > 0 ? (
        <HoldingsPreview
          holdings={holdings}
          onSeeAll={onSeeAll}
          onOpenHolding={onOpenHolding}
          theme={theme}
        />
      ) : null}
    </ScrollView>
  );
}
