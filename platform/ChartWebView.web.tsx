/**
 * In the browser the chart page is a sandboxed frame: scripts run, but the page
 * has an origin of its own, cannot navigate the app, open windows or reach storage.
 */
import { createElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface ChartWebViewProps {
  html: string;
  injectedJavaScript?: string;
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A browser can always show the page in a frame. */
export const chartWebViewAvailable = true;

export function isOwnPageRequest(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:');
}

export function ChartWebView({ html, style }: ChartWebViewProps) {
  const flat = StyleSheet.flatten([{ flex: 1, borderWidth: 0, width: '100%', height: '100%' }, style]);
  return createElement('iframe', {
    title: 'Price chart',
    srcDoc: html,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    style: flat,
  });
}
