/**
 * The payment page inside the app. It is handed nothing (no token, no script
 * bridge); a navigation that leaves the page's own origin opens outside the app.
 */
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { staysOnOrigin } from '@/utils/paymentPage';

export interface PaymentWebViewProps {
  url: string;
  onLoaded: () => void;
  onFailed: () => void;
}

export default function PaymentWebView({ url, onLoaded, onFailed }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={{ flex: 1 }}
      onLoadEnd={onLoaded}
      onError={onFailed}
      onHttpError={onFailed}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (staysOnOrigin(url, request.url)) return true;
        void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
    />
  );
}
