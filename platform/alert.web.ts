/**
 * Web form of the alert layer: the platform alert does nothing in a browser, so
 * alerts are queued here and drawn by the AlertHost at the root of the app.
 */
import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

export type { AlertButton, AlertButtonStyle } from './alertTypes';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
