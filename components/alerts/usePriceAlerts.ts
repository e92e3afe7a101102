/**
 * The price-alert form and its two sheets. The form lives as long as the alerts
 * modal is mounted: closing the create sheet or the picker keeps it, and only a
 * successful create clears it.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { useAlertMutations } from '@/services/queries/alerts';
import type { AlertDirection, AlertStock, PriceAlert } from '@/types/alerts';
import { parseDecimalText } from '@/utils/numbers';

export function usePriceAlerts() {
  const { create, toggle, remove } = useAlertMutations();
  const [stock, setStock] = useState<AlertStock | null>(null);
  const [targetText, setTargetText] = useState('');
  const [alertType, setAlertType] = useState<AlertDirection>('above');
  const [search, setSearch] = useState('');
  const [createOpen, setCreateOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Presses of "Create" while a create is on its way are ignored.
  const creating = useRef(false);

  const resetForm = useCallback(() => {
    setStock(null);
    setTargetText('');
    setAlertType('above');
    setSearch('');
  }, []);

  const handleCreate = useCallback(() => {
    if (creating.current) return;
    if (!stock || !targetText) {
      showAlert('Error', 'Please select a stock and enter target price');
      return;
    }
    creating.current = true;
    create.mutate(
      { stock_id: stock.symbol, target_price: parseDecimalText(targetText) ?? null, alert_type: alertType },
      {
        onSuccess: () => {
          setCreateOpen(false);
          resetForm();
          showAlert('Success', 'Price alert created successfully');
        },
        onError: (error) => showAlert('Error', failureText(error, 'Failed to create alert')),
        onSettled: () => {
          creating.current = false;
        },
      },
    );
  }, [alertType, create, resetForm, stock, targetText]);

  const pickStock = useCallback((picked: AlertStock) => {
    setStock(picked);
    setPickerOpen(false);
  }, []);

  // Toggle and delete failures are silent: the list keeps its last state.
  const { mutate: sendToggle } = toggle;
  const { mutate: sendDelete } = remove;
  const toggleAlert = useCallback((id: PriceAlert['id']) => sendToggle(id), [sendToggle]);
  const deleteAlert = useCallback((id: PriceAlert['id']) => sendDelete(id), [sendDelete]);

  return {
    stock,
    targetText,
    setTargetText,
    alertType,
    setAlertType,
    search,
    setSearch,
    createOpen,
    openCreate: () => setCreateOpen(true),
    closeCreate: () => setCreateOpen(false),
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    pickStock,
    handleCreate,
    toggleAlert,
    deleteAlert,
  };
}
