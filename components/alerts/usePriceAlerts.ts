/**
 * The price-alert form and its two sheets. The form lives as long as the alerts
 * modal is mounted: closing the create sheet or the picker keeps it, and only a
 * successful create clears it.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { useInFlight } from '@/services/inFlight';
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
  // Presses of "Create" while a create is on its way are ignored; the button itself stays as it is.
  const { running, run } = useInFlight();

  const resetForm = useCallback(() => {
    setStock(null);
    setTargetText('');
    setAlertType('above');
    setSearch('');
  }, []);

  const { mutateAsync: sendCreate } = create;
  const handleCreate = useCallback(() => {
    if (running()) return;
    if (!stock || !targetText) {
      showAlert('Error', 'Please select a stock and enter target price');
      return;
    }
    const request = {
      stock_id: stock.symbol,
      target_price: parseDecimalText(targetText) ?? null,
      alert_type: alertType,
    };
    void run(async () => {
      try {
        await sendCreate(request);
      } catch (error) {
        showAlert('Error', failureText(error, 'Failed to create alert'));
        return;
      }
      setCreateOpen(false);
      resetForm();
      showAlert('Success', 'Price alert created successfully');
    });
  }, [alertType, running, run, sendCreate, resetForm, stock, targetText]);

  const pickStock = useCallback((picked: AlertStock) => {
    setStock(picked);
    setPickerOpen(false);
  }, []);

  // Toggle and delete failures are silent: the list keeps its last state.
  const { mutate: sendToggle } = toggle;
  const { mutateAsync: sendDelete } = remove;
  const toggleAlert = useCallback((id: PriceAlert['id']) => sendToggle(id), [sendToggle]);
  /** Settles when the delete's answer is in, failed or not. */
  const deleteAlert = useCallback(
    (id: PriceAlert['id']) =>
      sendDelete(id).then(
        () => undefined,
        () => undefined,
      ),
    [sendDelete],
  );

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
