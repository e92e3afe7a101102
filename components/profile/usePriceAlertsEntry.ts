/** Whether the price alerts modal is open. */
import { useCallback, useState } from 'react';

export function usePriceAlertsEntry() {
  const [visible, setVisible] = useState(false);
  return {
    visible,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
  };
}
