/**
 * The price alerts feature's place in the profile tab: the count its menu entry
 * shows and the modal the entry opens. The price alerts feature fills both in;
 * until then the entry counts no alerts and opens nothing.
 */
import type { ComponentType } from 'react';

export interface PriceAlertsModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The number of active price alerts in the cached list; 0 while it is not loaded. */
export function usePriceAlertsActiveCount(): number {
  return 0;
}

/** The price alerts modal the "Price Alerts" entry opens; null while there is none. */
export const PriceAlertsModal: ComponentType<PriceAlertsModalProps> | null = null;
