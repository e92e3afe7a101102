/**
 * The price alerts feature's place in the profile tab: the count its menu entry
 * shows and the modal the entry opens.
 */
import type { ComponentType } from 'react';

import PriceAlertsView from '@/components/alerts/PriceAlertsModal';
import { useAlertsQuery } from '@/services/queries/alerts';

export interface PriceAlertsModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The number of active price alerts in the cached list; 0 while it is not loaded. */
export function usePriceAlertsActiveCount(): number {
  const alerts = useAlertsQuery();
  return (alerts.data ?? []).filter((a) => a.is_active).length;
}

/** The price alerts modal the "Price Alerts" entry opens; null while there is none. */
export const PriceAlertsModal: ComponentType<PriceAlertsModalProps> | null = PriceAlertsView;
