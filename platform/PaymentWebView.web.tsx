/**
 * Web form of the payment page: an iframe. The page may run its own scripts and
 * forms but cannot navigate the app's window; links that open a new window open
 * outside the app.
 */
import { createElement } from 'react';

import type { PaymentWebViewProps } from './PaymentWebView';

export type { PaymentWebViewProps } from './PaymentWebView';

export default function PaymentWebView({ url, onLoaded, onFailed }: PaymentWebViewProps) {
  return createElement('iframe', {
    src: url,
    title: 'Payment page',
    sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    onLoad: onLoaded,
    onError: onFailed,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
