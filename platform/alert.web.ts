/**
 * Web form of the alert layer: the platform alert does nothing in a browser, so
 * alerts are queued here and drawn by the AlertHost (components/common) at the root of the app.
 */
import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

/** The in-app dialog closes through its buttons only; `options` matter to the phone's dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  _options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons);
}
