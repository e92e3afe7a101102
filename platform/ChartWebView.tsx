/**
 * The web view that shows the chart page: the app's own page only. It never
 * navigates away from it, never loads plain content into it, reads no files,
 * and hands the screen only messages it could parse.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import type * as WebViewModule from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from '@/utils/log';

/** The web view component, or null when this device has none (its native part is missing). */
function loadWebView(): typeof WebViewModule.default | null {
  try {
    // Loaded here, not imported, so a device without the native part still opens the chart screen.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('react-native-webview') as typeof WebViewModule;
    return mod.default ?? mod.WebView ?? null;
  } catch {
    return null;
  }
}

const WebView = loadWebView();

/** Whether the chart page can be shown on this device. */
export const chartWebViewAvailable = WebView !== null;

if (!chartWebViewAvailable) log.warn('[Chart] No web view on this device: the chart is not available');

export interface ChartWebViewProps {
  html: string;
  /** Runs on the page after each load. */
  injectedJavaScript?: string;
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The page is loaded as text; any other address is refused. */
export function isOwnPageRequest(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:');
}

export function ChartWebView({ html, injectedJavaScript, onMessage, style }: ChartWebViewProps) {
  if (!WebView) return null;
  return (
    <WebView
      style={style}
      source={{ html, baseUrl: 'about:blank' }}
      // Every address reaches the check below (a refused origin would otherwise be opened outside).
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(req: ShouldStartLoadRequest) => isOwnPageRequest(req.url)}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsBackForwardNavigationGestures={false}
      androidLayerType="hardware"
      injectedJavaScript={injectedJavaScript}
      onMessage={(e: WebViewModule.WebViewMessageEvent) => onMessage?.(e.nativeEvent.data)}
    />
  );
}
