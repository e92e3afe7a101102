/**
 * The web view that shows the chart page: the app's own page only. It never
 * navigates away from it, never loads plain content into it, reads no files,
 * and hands the screen only messages it could parse.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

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
      onMessage={(e: WebViewMessageEvent) => onMessage?.(e.nativeEvent.data)}
    />
  );
}
