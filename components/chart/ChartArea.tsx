/*
 * Fills the middle of the chart screen with one of four views chosen from the chart state it is
 * given: a spinner, an error text with Retry, a plain notice, or the web page that draws the
 * chart. It keeps no state of its own, so a change appears only when the owner of the chart state
 * renders again. The page gets its html and the phone's view script as props, and what it posts
 * back goes to parseChartPageMessage.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';
import { ChartWebView, chartWebViewAvailable } from '@/platform/ChartWebView';

import { parseChartPageMessage } from './pageMessages';
import { chartStyles } from './styles';
import { type FullChartState } from './useFullChart';

/** Runs on the page after each load: viewport and touch settings of the phone. */
export const CHART_VIEW_SCRIPT = `(function () {
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) { meta = document.createElement('meta'); meta.name = 'viewport'; document.head.appendChild(meta); }
  meta.content = 'width=device-width, initial-scale=1.0, maximum-scale=10.0, user-scalable=yes';
  document.documentElement.style.touchAction = 'auto';
  document.body.style.touchAction = 'auto';
  document.body.style.userSelect = 'none';
  document.body.style.webkitUserSelect = 'none';
  document.body.style.overflow = 'hidden';
  ['chart-container', 'main-chart'].forEach(function (id) {
    var el = document.getElementById(id);
    if (el) el.style.touchAction = 'auto';
  });
})();
true;`;

export function ChartArea({ chart }: { chart: FullChartState }) {
  const s = useThemedStyles(chartStyles, chart.colors);
  let content;
  // The order of these tests matters. Loading wins over an error, and an error wins over the
  // missing web view, so a failed load can still be retried where the chart itself cannot be
  // drawn.
  if (chart.loading) {
    content = (
      <View style={s.centre}>
        <ActivityIndicator size="large" color={chart.colors.accent} />
        <Text style={s.secondaryText}>Loading chart...</Text>
      </View>
    );
  } else if (chart.errorText) {
    content = (
      <View style={s.centre}>
        <Ionicons name="warning-outline" size={40} color={chart.colors.bearish} />
        <Text style={s.secondaryText}>{chart.errorText}</Text>
        <Pressable style={s.retryButton} onPress={chart.retry} accessibilityRole="button">
          <Text style={s.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (!chartWebViewAvailable) {
    content = (
      <View style={s.centre}>
        <Text style={s.secondaryText}>Chart not available</Text>
      </View>
    );
  } else {
    // A changed webViewKey makes React drop the mounted web view and create another one, so the
    // page starts from scratch; with the same key the view stays mounted.
    content = (
      <ChartWebView
        key={chart.webViewKey}
        html={chart.html}
        injectedJavaScript={CHART_VIEW_SCRIPT}
        onMessage={(data) => parseChartPageMessage(data)}
      />
    );
  }
  return <View style={s.chartArea}>{content}</View>;
}
