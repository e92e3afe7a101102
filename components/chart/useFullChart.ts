/** The full-chart screen's state: timeframe, switches, tool, scale mode, dropdowns and history. */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import {
  type ChartIndicator,
  type ChartTimeframe,
  DEFAULT_TIMEFRAME,
  type DrawingToolId,
  INDICATORS,
  type IndicatorId,
  type PriceScaleMode,
} from '@/constants/chart';
import { ChartColors } from '@/constants/theme';
import { chartErrorText, useChartHistory } from '@/services/queries/chart';
import { useAuthStore } from '@/store/authStore';
import { useThemeStore } from '@/store/themeStore';
import { type HistorySummary } from '@/utils/chartCandles';
import { toInstrumentKey } from '@/utils/instrumentKey';

import { stockSymbolOfKey } from './chartText';
import { generateChartHTML } from './page/generateChartHTML';

/**
 * Data runs from the symbol to an instrument key, then with the timeframe into the history query,
 * whose candles join the switches, tool, scale mode and colours in the page's HTML. The returned
 * object is all a view needs: values to draw and handlers that change the state behind them.
 */
export function useFullChart(symbol: string, name: string) {
  const router = useRouter();
  const isDark = useThemeStore((s) => s.isDark);
  const isDemoMode = useAuthStore((s) => s.isDemoMode);
  const colors = isDark ? ChartColors.dark : ChartColors.light;

  const [timeframe, setTimeframe] = useState<ChartTimeframe>(DEFAULT_TIMEFRAME);
  // Each entry is copied, so the state shares no objects with the `INDICATORS` constant; the
  // function form makes React do this only on mount.
  const [indicators, setIndicators] = useState<ChartIndicator[]>(() => INDICATORS.map((i) => ({ ...i })));
  const [drawingTool, setDrawingTool] = useState<DrawingToolId | null>(null);
  const [scaleMode, setScaleMode] = useState<PriceScaleMode>('auto');
  const [timeframeOpen, setTimeframeOpen] = useState(false);
  const [drawingOpen, setDrawingOpen] = useState(false);
  const [indicatorSheetOpen, setIndicatorSheetOpen] = useState(false);

  const instrumentKey = toInstrumentKey(symbol);
  const history = useChartHistory(instrumentKey, timeframe);
  // The header keeps the figures of the last successful load.
  const [summary, setSummary] = useState<HistorySummary | null>(null);
  const loaded = history.data;
  const [seen, setSeen] = useState(loaded);
  // Setting state during render makes React run the hook again before it draws the children.
  // `seen` holds the data object already handled, so the condition is false on that second run and
  // no loop starts. When the data becomes undefined or has no summary, `summary` is left as it
  // was.
  if (loaded !== seen) {
    setSeen(loaded);
    if (loaded?.summary) setSummary(loaded.summary);
  }

  // An empty symbol loads nothing and keeps the loading view.
  const loading = !instrumentKey || history.isFetching;
  // An earlier failure stays hidden while a refetch runs, so a retry shows loading and not the old
  // error.
  const errorText = !loading && history.isError ? chartErrorText(history.error) : null;
  // Memoised because a fresh `[]` on each render would count as a changed dependency and rebuild
  // the HTML every time.
  const candles = useMemo(() => loaded?.candles ?? [], [loaded]);

  const toggleIndicator = useCallback((id: IndicatorId) => {
    setIndicators((list) => list.map((i) => (i.id === id ? { ...i, enabled: !i.enabled } : i)));
  }, []);

  const handleTimeframeSelect = useCallback((row: ChartTimeframe) => {
    // Returning the current object for an equal value leaves the state unchanged, so picking the
    // active timeframe rebuilds nothing; the dropdown closes either way.
    setTimeframe((current) => (current.value === row.value ? current : row));
    setTimeframeOpen(false);
  }, []);

  const handleDrawingToolSelect = useCallback((id: DrawingToolId) => {
    // Choosing the active tool a second time switches it off.
    setDrawingTool((current) => (current === id ? null : id));
    setDrawingOpen(false);
  }, []);

  // Each of the two toggles closes the other dropdown, so both are never open together.
  const toggleTimeframeDropdown = useCallback(() => {
    setTimeframeOpen((open) => !open);
    setDrawingOpen(false);
  }, []);
  const toggleDrawingDropdown = useCallback(() => {
    setDrawingOpen((open) => !open);
    setTimeframeOpen(false);
  }, []);
  const closeDropdowns = useCallback(() => {
    setTimeframeOpen(false);
    setDrawingOpen(false);
  }, []);
  const openIndicatorSheet = useCallback(() => {
    closeDropdowns();
    setIndicatorSheetOpen(true);
  }, [closeDropdowns]);

  const trade = useCallback(
    (side: 'buy' | 'sell') => {
      const stockSymbol = stockSymbolOfKey(instrumentKey);
      router.push({
        pathname: '/stock/[symbol]',
        params: {
          symbol: stockSymbol,
          instrumentKey,
          name: name || stockSymbol,
          showOrderModal: 'true',
          prefillTradeType: side,
        },
      });
    },
    [instrumentKey, name, router],
  );

  // Any listed dependency yields new HTML, but `webViewKey` below covers fewer of them: a new
  // drawing tool, candle list or colour set changes `html` and leaves the key as it was.
  const html = useMemo(
    () =>
      generateChartHTML({
        candles,
        indicators,
        timeframe,
        drawingTool,
        priceScaleMode: scaleMode,
        colors,
        isDark,
      }),
    [candles, indicators, timeframe, drawingTool, scaleMode, colors, isDark],
  );

  // A new page for another timeframe, set of switches or scale mode.
  const webViewKey = [
    timeframe.value,
    ...indicators.filter((i) => i.enabled).map((i) => i.id),
    scaleMode,
  ].join('|');

  return {
    colors,
    isDark,
    isDemoMode,
    title: symbol || 'Chart',
    price: summary?.price,
    change: summary?.change,
    changePercent: summary?.changePercent,
    timeframe,
    indicators,
    drawingTool,
    scaleMode,
    timeframeOpen,
    drawingOpen,
    indicatorSheetOpen,
    loading,
    errorText,
    html,
    webViewKey,
    toggleIndicator,
    handleTimeframeSelect,
    handleDrawingToolSelect,
    toggleTimeframeDropdown,
    toggleDrawingDropdown,
    closeDropdowns,
    openIndicatorSheet,
    // The inline handlers from here on are new functions on every render, unlike the `useCallback`
    // ones above, so they would defeat a memoised child.
    closeIndicatorSheet: () => setIndicatorSheetOpen(false),
    setScaleMode,
    retry: () => void history.refetch(),
    handleBuy: () => trade('buy'),
    handleSell: () => trade('sell'),
    // With no earlier screen to return to, the root route replaces this one, so the chart is not
    // left behind it in the history.
    goBack: () => (router.canGoBack() ? router.back() : router.replace('/')),
  };
}

export type FullChartState = ReturnType<typeof useFullChart>;
